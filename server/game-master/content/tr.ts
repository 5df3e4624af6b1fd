/*
 * Supplies the Turkish text of a pen-selling game as one plain data object, with no functions and
 * no state. The parts are joined by shared keys: a kind of place links a venue name to its roles,
 * a topic such as trouble links a question to a customer's answers, and a need such as waterproof
 * links those answers, the notes and the sales pitches. Texts mostly come as lists of
 * interchangeable variants, with markers in braces standing where names and numbers go. The import
 * is type-only, so it vanishes at run time and serves just to check the object's shape.
 */
import type { Content } from './content';

/**
 * Turkish case endings follow the vowels of the word they attach to, so no ending is put on a
 * marker. The fixed noun carries it instead: "{pen} kalemini alıyorum" stays grammatical for any
 * pen name, while an ending glued to {pen} would suit only some. {clue} needs a full sentence with
 * its own punctuation, because "{clue} Sonraki soru." continues straight after it. Each lure
 * praises a quality from a different need: the waterproof lure promises fast drying, the quickdry
 * one a long-lasting refill, and colour and erasable point at each other. Rewording one towards
 * its own need would make it a fitting offer.
 */
export const tr: Content = {
  code: 'tr',
  story: [
    [
      {
        name: 'Stylora A.Ş.',
        text: 'Ezelden beri güzel kalemler üreten Stylora şirketine hoş geldiniz. Bugün satış temsilcisi olarak ilk gününüz.',
      },
      {
        name: 'Stylora A.Ş.',
        text: 'Stylora yüz yıldır kalem üretiyor ve bugün sizi işe alıyor. İlk gününüz şimdi başlıyor.',
      },
    ],
    [
      {
        name: 'İlk kutunuz',
        text: 'Patron size bir kutu kalem uzatıyor: "İnsanların neye ihtiyacı olduğunu öğrenin, sonra doğru kalemi önerin. Bol şans!"',
      },
      {
        name: 'Patron',
        text: 'Patron numuneleri uzatırken "Tek bir kural var," diyor. "Önce sorun, sonra satın. Kimse ihtiyacı olmayan bir kalemi almaz."',
      },
    ],
    [
      {
        name: 'Şehirde',
        text: 'İlk adresiniz: {place}. O kapının ardında ilk müşterileriniz bekliyor.',
      },
      {
        name: 'Yolda',
        text: 'Otobüs tam kapının önünde duruyor. Tabelada yazan: {place}. İçeride birinin kaleme ihtiyacı var, ama henüz bilmiyor.',
      },
    ],
    [
      {
        name: 'İçeri girin',
        text: 'Etrafta dolaşın, notları okuyun, herkesle konuşun ve iyi dinleyin. Gerçek bir ihtiyaca cevap veren kalem kendini satar.',
      },
      {
        name: 'Önce dinleyin',
        text: 'Burası {place} ve buradaki herkesin kalemlerle kendi derdi var. Günlerini sorun, dinleyin, ancak ondan sonra önerin.',
      },
    ],
  ],
  titleMessage: 'Her kalemin bir sahibi vardır.',
  shareText: 'Quorvel oyununda Stylora kalemleri satıyorum. Skorumu geçebilir misin?',
  steps: {
    story: 'Hikâye yazılıyor…',
    map: 'Mekân çiziliyor…',
    names: 'İnsanlarla tanışılıyor…',
    items: 'Notlar bırakılıyor…',
    pictures: 'Herkesin resmi yapılıyor…',
    ready: 'Hazır. Bol şans!',
  },
  loadingFailed: 'Oyun hazırlanamadı. Lütfen geri dönüp yeniden deneyin.',
  places: {
    cafe: ['Kafe Lümen', 'Bakır Cezve', 'Çekirdek Kahve'],
    bookshop: ['Kıvrık Sayfa Kitabevi', 'Son Bölüm Kitapçısı', 'Kâğıt Fener Kitabevi'],
    office: ['Poyraz Ofisleri', 'Parlak Çizgi Ajansı', 'Liman Ortak Çalışma Alanı'],
    library: ['Karaağaç Sokağı Kütüphanesi', 'Sessiz Raflar', 'Şehir Okuma Salonu'],
    studio: ['Hokka Stüdyosu', 'Mavi Kapı Tasarım', 'Kum Rengi Atölye'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'kasiyer', m: 'kasiyer' },
      { f: 'müdavim', m: 'müdavim' },
      { f: 'pasta şefi', m: 'pasta şefi' },
      { f: 'müdür', m: 'müdür' },
      { f: 'öğrenci', m: 'öğrenci' },
    ],
    bookshop: [
      { f: 'kitapçı', m: 'kitapçı' },
      { f: 'şair', m: 'şair' },
      { f: 'dükkân sahibi', m: 'dükkân sahibi' },
      { f: 'koleksiyoncu', m: 'koleksiyoncu' },
      { f: 'öğrenci', m: 'öğrenci' },
      { f: 'illüstratör', m: 'illüstratör' },
    ],
    office: [
      { f: 'muhasebeci', m: 'muhasebeci' },
      { f: 'resepsiyonist', m: 'resepsiyonist' },
      { f: 'proje lideri', m: 'proje lideri' },
      { f: 'stajyer', m: 'stajyer' },
      { f: 'avukat', m: 'avukat' },
      { f: 'tasarımcı', m: 'tasarımcı' },
    ],
    library: [
      { f: 'kütüphaneci', m: 'kütüphaneci' },
      { f: 'araştırmacı', m: 'araştırmacı' },
      { f: 'arşivci', m: 'arşivci' },
      { f: 'öğrenci', m: 'öğrenci' },
      { f: 'emekli öğretmen', m: 'emekli öğretmen' },
      { f: 'yazar', m: 'yazar' },
    ],
    studio: [
      { f: 'mimar', m: 'mimar' },
      { f: 'ressam', m: 'ressam' },
      { f: 'fotoğrafçı', m: 'fotoğrafçı' },
      { f: 'stajyer', m: 'stajyer' },
      { f: 'stüdyo yöneticisi', m: 'stüdyo yöneticisi' },
      { f: 'hattat', m: 'hattat' },
    ],
  },
  firstNames: [
    { name: 'Ayşe', gender: 'f' },
    { name: 'Mehmet', gender: 'm' },
    { name: 'Zeynep', gender: 'f' },
    { name: 'Mustafa', gender: 'm' },
    { name: 'Elif', gender: 'f' },
    { name: 'Emre', gender: 'm' },
    { name: 'Fatma', gender: 'f' },
    { name: 'Burak', gender: 'm' },
    { name: 'Selin', gender: 'f' },
    { name: 'Can', gender: 'm' },
    { name: 'Merve', gender: 'f' },
    { name: 'Kerem', gender: 'm' },
    { name: 'Esra', gender: 'f' },
    { name: 'Murat', gender: 'm' },
    { name: 'Gül', gender: 'f' },
    { name: 'Okan', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Merhaba! Ben {name}, {role}. Size nasıl yardımcı olabilirim?',
        'Aa, merhaba! Ben {name}, {role}. Burası da {place}. Tanıştığımıza çok sevindim!',
      ],
      answer: ['Ha, güzel soru! {clue}', 'Hımm, bir düşüneyim… {clue}', 'Aa, o kolay! {clue}'],
      accept: [
        'Aa, tam da ihtiyacım olan şey! {pen} kalemini alıyorum!',
        'Harika! {pen} kalemi artık benim. Teşekkürler!',
      ],
      reject: [
        'Hımm, kulağa hoş geliyor ama pek bana göre değil.',
        'Kusura bakmayın, bunun bana bir faydası olacağını sanmıyorum.',
      ],
      leave: ['Sohbetimiz çok keyifliydi ama artık işime dönmeliyim. Hoşça kalın!'],
      tired: ['Aman, saate bakın! Konuşmak çok güzeldi ama işime dönmem lazım. Hoşça kalın!'],
      reviewBought: [
        'Güler yüzlü ve yardımsever: {pen} kalemi tam bana göreydi!',
        'Yeni {pen} kalemime bayıldım. Yine bekleriz!',
        'Çok tatlı bir sohbetti, {pen} kalemi de kusursuz.',
      ],
      reviewRefused: [
        'İyi biri, ama kalemler ihtiyacıma uymadı.',
        'Sohbet etmek güzeldi, kalemler için yazık.',
        'Çok nazikti, ama önerilenlerin hiçbiri bana göre değildi.',
      ],
      reviewUntouched: [
        'Kalemlerden hiç doğru dürüst konuşmadık. Belki bir dahaki sefere!',
        'Neşeli bir merhaba, o kadar.',
        'Daha uzun sohbet etmeyi çok isterdim!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. İki dakikam var. Buyurun.', 'Evet? Ben {name}. Kısa kesin lütfen.'],
      answer: ['Kısaca: {clue}', '{clue} Sonraki soru.', 'Kısa cevap: {clue}'],
      accept: ['Tamam. Bu sorunumu çözer. {pen} kalemini alıyorum.', 'İyi, {pen} kalemi iş görür. Satıldı.'],
      reject: ['Hayır. İhtiyacım olan bu değil.', 'Bunun bana faydası yok. Başka?'],
      leave: ['Vaktim doldu. Hoşça kalın.'],
      tired: ['Bu kadar soru yeter. İşim var. Hoşça kalın.'],
      reviewBought: [
        'Verimli. {pen} kalemiyle sorunumu çözdü.',
        'Hızlı ve net. {pen} kalemi işini görüyor.',
        'Hiç vakit kaybı yok. {pen} iyi bir kalem.',
      ],
      reviewRefused: [
        'Yanlış kalemlerle vaktimi harcadı.',
        'Satmadan önce dinlemeliydi.',
        'Bir sürü teklif, hiçbiri doğru değil.',
      ],
      reviewUntouched: [
        'Bugün sohbete vaktim yoktu.',
        'Gördüm, selam verdim, işime döndüm.',
        'Belki başka bir gün.',
      ],
    },
    grumpy: {
      intro: [
        'Yine ne var? Ben {name}, {role}. Hem hiçbir şeye ihtiyacım yok.',
        'Hıh. {name}. {role}. Ne istiyorsunuz?',
      ],
      answer: ['Madem bilmek istiyorsunuz… {clue}', 'Peki. {clue} Oldu mu şimdi?', 'Hıh. {clue}'],
      accept: [
        'Hıh… peki, {pen} kalemi gerçekten işe yarayabilir. Alıyorum.',
        'Neyse. {pen} kalemi. Tamam, alırım.',
      ],
      reject: ['İşe yaramaz. Bir kere de dinlemeyi deneyin.', 'Hayır. Bunu neden isteyeyim?'],
      leave: ['Bu kadar yeter. Beni rahat bırakın.'],
      tired: ['Bu kadar soru yeter. Artık beni rahat bırakın.'],
      reviewBought: [
        'Şaşırtıcı ama {pen} kalemi fena değil. Bunu söylediğimi kimseye söylemeyin.',
        '{pen} kalemi çalışıyor. Bu da bir şeydir herhalde.',
        'Peki. {pen} kalemi doğru seçimdi. Hıh.',
      ],
      reviewRefused: [
        'Israrcı. Dinlemedi.',
        'Bana yanlış şeyi satmaya çalıştı. İki kere.',
        'Laf çok, dinlemek yok.',
      ],
      reviewUntouched: [
        'İyi. Kimse beni rahatsız etmedi.',
        'Selam verdi. Gitti. Mükemmel.',
        'Anlatacak bir şey yok. İyi.',
      ],
    },
    shy: {
      intro: [
        'Şey… merhaba. Ben {name}. Burada {role} olarak çalışıyorum.',
        'Ee, merhaba. {name}… {role}. Yardımcı olabilir miyim?',
      ],
      answer: ['Şey… {clue}', 'Sanırım… {clue}', 'Ee… {clue}'],
      accept: [
        'Aa… bu çok düşünceli. Evet, {pen} kalemini isterim lütfen.',
        'Beni dinlediniz… teşekkür ederim. {pen} kalemini alacağım.',
      ],
      reject: [
        'Şey… bunun bana göre olduğundan emin değilim. Özür dilerim.',
        'Ee… sanmıyorum. Özür dilerim.',
      ],
      leave: ['Ben… sanırım artık gitmem gerek. Özür dilerim.'],
      tired: ['Ben… sanırım bugün söyleyebileceklerim bu kadar. Özür dilerim.'],
      reviewBought: [
        'Beni dinledi. {pen} kalemi çok güzel.',
        'Sormama bile gerek kalmadı. {pen} kalemi tam yerinde.',
        'Sabırlı ve nazik. {pen} kalemini her gün kullanıyorum.',
      ],
      reviewRefused: [
        'Nazikti, ama benim için biraz fazlaydı.',
        'Nasıl hayır diyeceğimi bilemedim… kalemler bana göre değildi.',
        'Sanırım iyi niyetliydi.',
      ],
      reviewUntouched: [
        'Çok konuşamayacak kadar utangaçtım.',
        'Sadece merhabalaştık.',
        'Belki bir dahaki sefere daha çok konuşurum.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Hava nasıl olursa olsun günümün çoğu dışarıda geçiyor.',
          'Sağanak yağsa bile dışarıdayım, kapı kapı dolaşırım.',
        ],
        place: [
          'Çoğunlukla dışarıda: kapı önlerinde, otobüs duraklarında, dizimin üstünde.',
          'Açık havada. Biraz çiseledi mi sayfam saniyeler içinde ıslanıyor.',
        ],
        trouble: [
          'Geçen hafta yağmur yağdı, notlarım mavi su birikintilerine döndü.',
          'Bir damla su düşünce mürekkep sayfadan akıyor. Tek kelime okuyamadım.',
        ],
        writing: [
          'Çoğunlukla listeler. Adresler, saatler, kim neyi imzalayıp teslim aldı.',
          'Kendime kısa notlar. Uzun değil, ama sonra okuyabilmem lazım.',
        ],
        priority: ['Gün sonunda notlarıma güvenebilmek.', 'Açıkçası mı? Eve zamanında dönmek.'],
      },
      plain: 'Kâğıt ıslanınca dağılmayan bir mürekkebe ihtiyacım var.',
      notes: [
        {
          title: 'Islak not',
          content: 'Lekeli bir not: "{name}, teslimat listen yine ıslanmış. Hiçbir şey okunmuyor!"',
        },
        {
          title: 'Hava durumu',
          content:
            '"Bütün hafta yağmur." Altında, dağılmış mürekkeple: "{name}: notlar için naylon poşet getir."',
        },
      ],
      miss: 'Mesele o değil. Benim derdim daha çok havayla ilgili.',
      lure: '{pen} kalemi o kadar çabuk kurur ki sayfanız ıslanmaya fırsat bulmaz.',
    },
    quickdry: {
      answers: {
        day: ['Yoğun. Herkes gibi bir iş bitmeden öbürü başlıyor.', 'Erken başlarım ve saatler uçup gider.'],
        place: ['Çoğunlukla masamda.', 'Aslında düz bir yüzey olan her yerde.'],
        trouble: [
          'Elim taze mürekkebin üstünden geçiyor ve her şey bulaşıyor.',
          'Kolum hep mavi. Elim oraya vardığında mürekkep hâlâ ıslak.',
        ],
        writing: [
          'Hızlı yazarım, üstelik solağım.',
          'Sayfalarca hızlı not, bir satırın hemen ardından öbürü.',
        ],
        priority: [
          'Hız. Sonraki satırdan önce mürekkebin kurumasını bekleyemem.',
          'Son hızla yazılmış temiz sayfalar.',
        ],
      },
      plain: 'Kâğıda değdiği anda kuruyan bir mürekkebe ihtiyacım var.',
      notes: [
        {
          title: 'Bulaşmış not',
          content: 'Lekelerle kaplı bir not. Biri şöyle yazmış: "Kusura bakma {name}, yine bulaştırdım."',
        },
        {
          title: 'Kuru temizleme fişi',
          content: '"Bir gömlek, sol kolunda mürekkep. Bu ay üçüncü kez. Müşteri: {name}."',
        },
      ],
      miss: 'Hayır… benim derdim aslında bulaşması.',
      lure: '{pen} kalemi size yetişir: tek yedekle aylarca hızlı yazın.',
    },
    longlife: {
      answers: {
        day: ['Bütün gün yazarım, sayfa sayfa.', 'Sıradan bir gün koca bir defter demek. Bazen iki.'],
        place: ['Pencerenin yanındaki büyük masada.', 'Evde ya da burada, pek fark etmez.'],
        trouble: [
          'Kalemlerim hep cümlenin ortasında bitiyor.',
          'Kalemleri kutuyla alıyorum, birkaç günde boşalıyorlar.',
        ],
        writing: ['Uzun metinler. Raporlar, mektuplar, koca bölümler.', 'Her şey elle, hem de bolca.'],
        priority: ['Başladığım işi bitirmek.', 'Kimsenin bölmediği sessiz bir saat.'],
      },
      plain: 'Aylarca bitmeden yazan bir kaleme ihtiyacım var.',
      notes: [
        {
          title: 'Alışveriş listesi',
          content: '"Yine kalem al. Kimin için? {name}. YİNE. Bu ay beşinci kutu."',
        },
        {
          title: 'Boş kutu',
          content:
            'Boş bir kalem kutusu, üstüne bantlanmış bir not: "Hepsi bir haftada bitti. Kullanan: {name}."',
        },
      ],
      miss: 'Sorun şu ki kalemlerim hiç uzun dayanmıyor.',
      lure: '{pen} kalemi o kadar hafif ki bütün gün yazabilirsiniz.',
    },
    light: {
      answers: {
        day: [
          'Akşama doğru elim gerçekten ağrıyor.',
          'Uzun bir günden sonra parmaklarım sızlıyor, bardağı zor tutuyorum.',
        ],
        place: ['Tezgâhta, ayakta.', 'Orada burada, nerede lazımsam.'],
        trouble: [
          'Ağır kalemler birkaç satırda parmaklarımı yoruyor.',
          'Elimdeki kalem taş gibi ağır. Bir sayfada bileğim şikâyet ediyor.',
        ],
        writing: ['Formlar, listeler, her zamanki şeyler.', 'Her gün her şeyden biraz.'],
        priority: ['Elim ağrımadan saatlerce yazabilmek.', 'Rahatlık. Elimi yormayan her şey.'],
      },
      plain: 'Saatlerce yazabileceğim kadar hafif bir kaleme ihtiyacım var.',
      notes: [
        {
          title: 'Doktor raporu',
          content: '"Hasta: {name}. Yazı yazan eli dinlendirin, ağır aletlerden kaçının."',
        },
        {
          title: 'Eczane fişi',
          content: '"Bilek kremi, bir tüp. Bileklik, bir adet. Müşteri: {name}."',
        },
      ],
      miss: 'O değil. Elim öyle yoruluyor ki…',
      lure: '{pen} kalemi her elde zarif durur.',
    },
    elegant: {
      answers: {
        day: [
          'Her hafta önemli müşterilerle görüşürüm.',
          'Çoğunlukla toplantılar. Çok pahalı takım elbiseli insanlarla.',
        ],
        place: ['Toplantı odalarında, insanların önünde.', 'Masamda ya da bir müşterinin karşısında.'],
        trouble: ['Kalemlerim idare ediyor sanırım.', 'Bozulan bir şey yok. Sadece… ucuz kalemler.'],
        writing: [
          'Çoğunlukla imzam: sözleşmelerde, müşterilerin önünde.',
          'İmzalar. İmza atarken ucuz kalemim utandırıcı görünüyor.',
        ],
        priority: ['İyi bir izlenim bırakmak.', 'Önemli anlarda en küçük ayrıntısına kadar şık görünmek.'],
      },
      plain: 'İmza atarken şık duran bir kaleme ihtiyacım var.',
      notes: [
        {
          title: 'Toplantı planı',
          content: '"Cuma: en büyük müşterimizle sözleşme imzası. İmzalayan: {name}. Şık olun!"',
        },
        {
          title: 'Müşteri yorumu',
          content:
            '"Harika toplantıydı. Ama imza çiğnenmiş plastik bir kalemle atıldı. İmzalayan: {name}. Bunu düzeltebilir miyiz?"',
        },
      ],
      miss: 'Tam değil. Mesele iyi bir izlenim bırakmak.',
      lure: '{pen} kalemi ceketinize takılır, her müşteri görüşmesine hazırdır.',
    },
    pocket: {
      answers: {
        day: ['Hep ayaktayım, koşturup duruyorum.', 'Hiç oturmam. Bütün gün binanın bir ucundan öbür ucuna.'],
        place: ['Yolda, nerede olursam.', 'Çoğunlukla ayakta, not defterini duvara dayayarak.'],
        trouble: [
          'Kalemlerim cebimden düşüyor, her yerde kaybediyorum.',
          'Bu sabah bir kalemim vardı. Şimdi mi? Nereye gitti, hiç bilmiyorum.',
        ],
        writing: ['Kısa hatırlatmalar.', 'Orada bir kelime, burada bir sayı.'],
        priority: ['Vakit kaybetmemek.', 'Lazım olan her şeyin elimin altında olması.'],
      },
      plain: 'Cebimde duran, sağlam klipsli bir kaleme ihtiyacım var.',
      notes: [
        {
          title: 'Kayıp eşya',
          content: '"Kayıp eşya: üç kalem. Hepsinin üstünde yazan isim: {name}. Yine."',
        },
        {
          title: 'Yapışkan not',
          content: '"{name}, kalemini kanepenin altında buldum. Bir tane de çöp kutusunda."',
        },
      ],
      miss: 'Hayır. Benim derdim kalemlerimi sürekli kaybetmem.',
      lure: '{pen} kalemi her havada dışarıda yazar, yolda nerede olursanız olun.',
    },
    colour: {
      answers: {
        day: ['Genelde sakin. Düzenli bir rutini severim.', 'Dünküyle aynı, ben de böyle seviyorum.'],
        place: ['Her türlü notla kaplı bir masada.', 'Duvar takvimimin başında, her plan orada yazılı.'],
        trouble: ['Kalemlerim iyi.', 'Gerçekten, onlarla hiçbir sorun yaşamıyorum.'],
        writing: [
          'Planlar, listeler, fikirler. Notlarımı düzenli tutmayı severim.',
          'Düz mavide her şey aynı görünüyor; hiçbir şeyi bulamıyorum.',
        ],
        priority: ['Düzen. Neyin acil olduğunu bir bakışta görmek.', 'Aramadan doğru notu bulmak.'],
      },
      plain: 'Notlarımı ayırmak için tek kalemde birkaç renge ihtiyacım var.',
      notes: [
        {
          title: 'Renk planı',
          content: '"Kırmızı acil, yeşil bitti, mavi fikirler. Daha çok renk lazım! Planlayan: {name}."',
        },
        {
          title: 'Kalemlik',
          content: 'On iki farklı renk kalemle dolu bir kalemlik, etiketi: "{name}. Ödünç almayın."',
        },
      ],
      miss: 'Hımm, hayır. Notlarımı daha kolay ayırmak istiyorum.',
      lure: '{pen} kalemiyle notlarınızı silip yeniden, tertemiz yazabilirsiniz.',
    },
    erasable: {
      answers: {
        day: [
          'Planlarım sürekli değişiyor.',
          'Saat dokuzda doğru olan, onda yanlış oluyor. Her gün, istisnasız.',
        ],
        place: ['Masadaki ajandamda.', 'Ajandam nerede açıksa orada.'],
        trouble: [
          'Sayfalarım üstü çizili satırlarla dolu, berbat görünüyor.',
          'Bir hata yapıyorum, bütün sayfa mahvoluyor.',
        ],
        writing: [
          'Takvimler ve planlar, hep yeniden yazdığım.',
          'Çizelgeler. Sonra da çizelgelerin düzeltmeleri.',
        ],
        priority: ['Herkesi memnun etmek.', 'Bir kerecik de olsa sürprizsiz bir gün.'],
      },
      plain: 'Mürekkebini silip düzeltebileceğim bir kaleme ihtiyacım var.',
      notes: [
        {
          title: 'Karmakarışık program',
          content: 'Öyle çok üstü çizilmiş ki okunmayan bir program. İmza: {name}.',
        },
        {
          title: 'Daksil',
          content: 'Boş bir daksil şişesi. Üstündeki etiket: "Sahibi: {name}. Bu ay dördüncü."',
        },
      ],
      miss: 'Bu işe yaramaz. Sürekli bir şeyleri düzeltmem gerekiyor.',
      lure: '{pen} kaleminin dört rengi var; planlarınızdaki her değişikliği işaretleyin.',
    },
  },
  pitches: {
    waterproof: [
      '{pen} kaleminin mürekkebi suya dayanıklı: yağmur da kahve de onu dağıtamaz.',
      '{pen} kalemiyle ıslak bir sayfa bile okunur kalır.',
    ],
    quickdry: [
      '{pen} kalemi bir saniyede kurur, hiçbir şey bulaşmaz.',
      '{pen} kaleminin mürekkebi, eliniz oraya varmadan kurur.',
    ],
    longlife: [
      '{pen} kaleminin aylarca dayanan dev bir yedeği var.',
      'Tek bir {pen} kalemi, koca bir kutu sıradan kalemden fazla sayfa yazar.',
    ],
    light: [
      '{pen} kaleminin neredeyse hiç ağırlığı yok: saatlerce yazabilirsiniz.',
      '{pen} kalemi tüy kadar hafif, eliniz hiç yorulmaz.',
    ],
    elegant: [
      '{pen} kalemi cilalı metalden yapılmış, sözleşme imzalamak için birebir.',
      'İmza atarken her müşteri {pen} kalemini fark eder.',
    ],
    pocket: [
      '{pen} kaleminin cebinizi asla bırakmayan çelik bir klipsi var.',
      '{pen} kalemini takın, bir daha asla kaybetmezsiniz.',
    ],
    colour: [
      '{pen} kalemi tek gövdede dört renk taşır.',
      'Kırmızı, yeşil, mavi ve siyah: {pen} kalemi notlarınızı sizin yerinize ayırır.',
    ],
    erasable: [
      '{pen} kalemiyle mürekkebi silip her hatayı düzeltebilirsiniz.',
      '{pen} kaleminin mürekkebi tertemiz silinir, planlar değişebilir.',
    ],
  },
  greetings: [
    'Merhaba {name}! Stylora şirketinden geliyorum. Bir dakikanız var mı?',
    'İyi günler {name}! Size bir şey sorabilir miyim?',
  ],
  meet: ['{name}, {role}', 'Burada: {name} ({role})'],
  questions: {
    day: [
      'Sıradan bir gününüz nasıl geçer?',
      'İş gününüzü nasıl geçirirsiniz?',
      'Burada sizi en çok ne meşgul ediyor?',
    ],
    place: ['Genelde nerede yazarsınız?', 'Not alırken neredesiniz?', 'Masada mı yazarsınız?'],
    trouble: [
      'Bir kalem sizi en son ne zaman yarı yolda bıraktı?',
      'Kalemlerinizde sizi rahatsız eden ne?',
      'Hiç kalem yüzünden işiniz mahvoldu mu?',
    ],
    writing: ['En sık ne yazarsınız?', 'Ne tür şeyler yazarsınız?', 'Çok yazar mısınız?'],
    priority: [
      'İşinizde sizin için en önemli şey ne?',
      'İşinizi kolaylaştıracak bir şey var mı?',
      'Sizin için kusursuz kalem nasıl olurdu?',
    ],
  },
  followUps: [
    'Bunu biraz daha anlatır mısınız?',
    'Bu neden sizin için bir sorun?',
    'O zaman size en çok ne yardımcı olur?',
  ],
  gameMessageDefault: 'Kaleme ihtiyacı olan insanları bulun.',
  noteButton: 'Kapat',
  decor: {
    shelf: { title: 'Raf', content: 'Düzgünce istiflenmiş eşyalar. Burada kalemle ilgili bir şey yok.' },
    board: {
      title: 'İlan panosu',
      content: 'Stylora ipucu: önce sorun, sonra önerin. İnsanlar ihtiyaçlarını karşılayanı satın alır.',
    },
  },
  notices: {
    accepted: 'Satış tamam: {name}, {pen} kalemini aldı!',
    left: 'Konuşma bitti: {name} ayrıldı.',
    replyFailed: 'Bir şeyler ters gitti. Lütfen yeniden deneyin.',
  },
  complete: {
    title: 'Gün bitti',
    messages: [
      'Olağanüstü! Her kalem sahibini buldu.',
      'Aferin! Kalemlerin çoğu yuvasını buldu.',
      'İlk gün için fena değil.',
      'Zor bir gündü. Yarın daha iyi olacak.',
    ],
    info: 'Satılan kalem: {accepted}/{total}. Yanlış teklif: {wrong}. Sorulan soru: {asked}.',
    reportTitle: 'Müşteriler ne dedi',
    scoreTitle: 'Puan',
    confirm: 'Bitir',
  },
  engineInfo: 'Bu oyunu Stylora şirketinin kendi çevrim dışı hikâye motoru yazıyor.',
};
