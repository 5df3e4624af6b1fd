/*
 * Holds the Indonesian wording of the pen-selling game as plain data, from the opening story to
 * the closing report. Keys connect the parts: the five topics under questions return in the
 * answers of each need, so a question about "trouble" has a matching "trouble" clue. Each need
 * also carries a plain statement of the problem, notes that hint at it, a reply to a wrong offer
 * and a tempting but wrong sales line. Characters are put together from a first name, a role for
 * the place kind and a manner of speaking. Gaps in braces must keep their exact spelling, since
 * they are not Indonesian words to translate.
 */
import type { Content } from './content';

/**
 * Indonesian needs no {g:...|...} markers here, because the spoken lines read the same for both
 * genders. The gender on first names still matters for roles: "mahasiswi" and "mahasiswa", or
 * "pustakawati" and "pustakawan", while the other pairs repeat one word. {pen} stands without an
 * article and often opens a sentence, so a pen name must read well in first position. Each lure
 * describes another need's strength, as when the erasable one offers four colours. Dialogue keeps
 * the formal "Anda", while the share text and the handwritten notes use familiar forms such as
 * "kamu" and "penamu".
 */
export const id: Content = {
  code: 'id',
  story: [
    [
      {
        name: 'PT Stylora',
        text: 'Selamat datang di PT Stylora, pembuat pena bagus sejak dahulu kala. Hari ini hari pertama Anda sebagai tenaga penjual.',
      },
      {
        name: 'PT Stylora',
        text: 'PT Stylora sudah membuat pena selama seratus tahun, dan hari ini Anda diterima bekerja. Hari pertama Anda dimulai sekarang.',
      },
    ],
    [
      {
        name: 'Kotak pertama Anda',
        text: 'Bos menyerahkan sekotak pena. "Cari tahu apa yang dibutuhkan orang, lalu tawarkan pena yang tepat. Semoga berhasil!"',
      },
      {
        name: 'Sang bos',
        text: '"Aturannya cuma satu," kata bos sambil menyerahkan contoh pena. "Tanya dulu, jual belakangan. Tak ada yang membeli pena yang tidak dibutuhkannya."',
      },
    ],
    [
      {
        name: 'Di kota',
        text: 'Alamat pertama Anda: {place}. Di balik pintunya, pelanggan pertama Anda sudah menunggu.',
      },
      {
        name: 'Di perjalanan',
        text: 'Bus berhenti tepat di depan {place}. Seseorang di dalam sana butuh pena, tapi belum menyadarinya.',
      },
    ],
    [
      {
        name: 'Silakan masuk',
        text: 'Berkelilinglah, baca catatan, ajak semua orang bicara, dan dengarkan baik-baik. Pena yang menjawab kebutuhan nyata akan laku dengan sendirinya.',
      },
      {
        name: 'Dengarkan dulu',
        text: 'Setiap orang di {place} punya masalah sendiri dengan pena. Tanyakan hari mereka, dengarkan, baru tawarkan.',
      },
    ],
  ],
  titleMessage: 'Setiap pena punya pemiliknya.',
  shareText: 'Saya menjual pena PT Stylora di Quorvel. Bisakah kamu mengalahkan skor saya?',
  steps: {
    story: 'Menulis cerita…',
    map: 'Menggambar tempat…',
    names: 'Berkenalan dengan orang-orang…',
    items: 'Menaruh catatan…',
    pictures: 'Melukis semua orang…',
    ready: 'Siap. Semoga berhasil!',
  },
  loadingFailed: 'Permainan tidak dapat disiapkan. Silakan kembali dan coba lagi.',
  places: {
    cafe: ['Kafe Lumen', 'Ketel Tembaga', 'Kedai Biji Kopi'],
    bookshop: ['Toko Buku Lipatan Halaman', 'Toko Buku Bab Terakhir', 'Toko Buku Lentera Kertas'],
    office: ['Kantor Angin Utara', 'Biro Garis Terang', 'Ruang Kerja Bersama Pelabuhan'],
    library: ['Perpustakaan Jalan Cemara', 'Rak Sunyi', 'Ruang Baca Kota'],
    studio: ['Studio Botol Tinta', 'Desain Pintu Biru', 'Sanggar Pasir'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'kasir', m: 'kasir' },
      { f: 'pelanggan tetap', m: 'pelanggan tetap' },
      { f: 'koki kue', m: 'koki kue' },
      { f: 'manajer', m: 'manajer' },
      { f: 'mahasiswi', m: 'mahasiswa' },
    ],
    bookshop: [
      { f: 'penjual buku', m: 'penjual buku' },
      { f: 'penyair', m: 'penyair' },
      { f: 'pemilik toko', m: 'pemilik toko' },
      { f: 'kolektor', m: 'kolektor' },
      { f: 'mahasiswi', m: 'mahasiswa' },
      { f: 'ilustrator', m: 'ilustrator' },
    ],
    office: [
      { f: 'akuntan', m: 'akuntan' },
      { f: 'resepsionis', m: 'resepsionis' },
      { f: 'ketua proyek', m: 'ketua proyek' },
      { f: 'pemagang', m: 'pemagang' },
      { f: 'pengacara', m: 'pengacara' },
      { f: 'desainer', m: 'desainer' },
    ],
    library: [
      { f: 'pustakawati', m: 'pustakawan' },
      { f: 'peneliti', m: 'peneliti' },
      { f: 'arsiparis', m: 'arsiparis' },
      { f: 'mahasiswi', m: 'mahasiswa' },
      { f: 'pensiunan guru', m: 'pensiunan guru' },
      { f: 'penulis', m: 'penulis' },
    ],
    studio: [
      { f: 'arsitek', m: 'arsitek' },
      { f: 'pelukis', m: 'pelukis' },
      { f: 'fotografer', m: 'fotografer' },
      { f: 'pemagang', m: 'pemagang' },
      { f: 'kepala studio', m: 'kepala studio' },
      { f: 'kaligrafer', m: 'kaligrafer' },
    ],
  },
  firstNames: [
    { name: 'Siti', gender: 'f' },
    { name: 'Budi', gender: 'm' },
    { name: 'Dewi', gender: 'f' },
    { name: 'Agus', gender: 'm' },
    { name: 'Putri', gender: 'f' },
    { name: 'Rizky', gender: 'm' },
    { name: 'Ayu', gender: 'f' },
    { name: 'Dimas', gender: 'm' },
    { name: 'Ratna', gender: 'f' },
    { name: 'Bayu', gender: 'm' },
    { name: 'Intan', gender: 'f' },
    { name: 'Eko', gender: 'm' },
    { name: 'Sari', gender: 'f' },
    { name: 'Hendra', gender: 'm' },
    { name: 'Wulan', gender: 'f' },
    { name: 'Fajar', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Halo! Saya {name}, {role} di sini. Ada yang bisa saya bantu?',
        'Wah, halo! Saya {name}, {role} di {place}. Senang sekali bertemu Anda!',
      ],
      answer: ['Haha, pertanyaan bagus! {clue}', 'Hmm, coba saya pikir… {clue}', 'Oh, gampang! {clue}'],
      accept: [
        'Wah, ini persis yang saya butuhkan! Saya ambil {pen}!',
        'Sempurna! {pen} jadi milik saya. Terima kasih!',
      ],
      reject: [
        'Hmm, kedengarannya bagus, tapi bukan untuk saya.',
        'Maaf, sepertinya itu tidak membantu saya.',
      ],
      leave: ['Senang mengobrol dengan Anda, tapi saya harus kembali bekerja. Dah!'],
      tired: ['Astaga, lihat jamnya! Senang sekali mengobrol, tapi saya harus kembali bekerja. Dah!'],
      reviewBought: [
        'Ramah dan membantu: {pen} pas sekali untuk saya!',
        'Saya suka sekali {pen} baru saya. Mampir lagi kapan-kapan!',
        'Obrolan yang menyenangkan, dan {pen} sempurna.',
      ],
      reviewRefused: [
        'Orangnya baik, tapi penanya tidak cocok dengan kebutuhan saya.',
        'Enak diajak mengobrol, sayang penanya kurang pas.',
        'Baik sekali, tapi tak satu pun tawarannya untuk saya.',
      ],
      reviewUntouched: [
        'Kami tidak sempat bicara soal pena. Mungkin lain kali!',
        'Sapaan ceria, dan cuma itu.',
        'Padahal saya ingin mengobrol lebih lama!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. Waktu saya dua menit. Silakan.', 'Ya? Saya {name}. Singkat saja, ya.'],
      answer: ['Singkatnya: {clue}', '{clue} Pertanyaan berikutnya.', 'Jawaban singkat: {clue}'],
      accept: ['Baik. Itu menyelesaikan masalah saya. Saya ambil {pen}.', 'Bagus, {pen} cocok. Saya beli.'],
      reject: ['Tidak. Bukan itu yang saya perlukan.', 'Itu tidak membantu saya. Ada lagi?'],
      leave: ['Waktu saya habis. Permisi.'],
      tired: ['Cukup pertanyaannya. Saya banyak kerjaan. Permisi.'],
      reviewBought: [
        'Efisien. Masalah saya beres dengan {pen}.',
        'Cepat dan langsung ke pokok. {pen} bekerja dengan baik.',
        'Tidak buang waktu. {pen} pena yang bagus.',
      ],
      reviewRefused: [
        'Membuang waktu saya dengan pena yang salah.',
        'Seharusnya mendengarkan dulu sebelum menjual.',
        'Terlalu banyak tawaran, tak ada yang tepat.',
      ],
      reviewUntouched: [
        'Hari ini tak sempat mengobrol.',
        'Bertemu, menyapa, kembali bekerja.',
        'Mungkin lain hari.',
      ],
    },
    grumpy: {
      intro: [
        'Apa lagi? Saya {name}, {role}. Dan tidak, saya tidak butuh apa-apa.',
        'Hmph. {name}. {role}. Mau apa?',
      ],
      answer: ['Kalau memang harus tahu… {clue}', 'Baiklah. {clue} Puas?', 'Hmph. {clue}'],
      accept: ['Hmph… ya sudah, {pen} mungkin memang berguna. Saya beli.', 'Hm. {pen}. Baiklah, saya beli.'],
      reject: ['Tidak berguna. Coba dengarkan sekali-sekali.', 'Tidak. Untuk apa saya mau itu?'],
      leave: ['Cukup. Tinggalkan saya sendiri.'],
      tired: ['Pertanyaannya sudah cukup. Sekarang tinggalkan saya sendiri.'],
      reviewBought: [
        'Anehnya, {pen} lumayan juga. Jangan bilang siapa-siapa saya bilang begitu.',
        '{pen} berfungsi. Setidaknya itu sesuatu.',
        'Baiklah. {pen} memang pilihan tepat. Hmph.',
      ],
      reviewRefused: [
        'Memaksa. Tidak mendengarkan.',
        'Mencoba menjual barang yang salah. Dua kali.',
        'Banyak bicara, tidak mau mendengar.',
      ],
      reviewUntouched: [
        'Bagus. Tidak ada yang mengganggu saya.',
        'Menyapa. Pergi. Sempurna.',
        'Tidak ada yang perlu dilaporkan. Bagus.',
      ],
    },
    shy: {
      intro: [
        'Oh… halo. Saya {name}. Saya bekerja sebagai {role} di sini.',
        'Eh, hai. {name}… {role}. Ada yang bisa dibantu?',
      ],
      answer: ['Yah… {clue}', 'Mungkin… {clue}', 'Eh… {clue}'],
      accept: [
        'Oh… perhatian sekali. Ya, saya mau {pen}, tolong.',
        'Anda mendengarkan saya… terima kasih. Saya ambil {pen}.',
      ],
      reject: ['Oh… saya tidak yakin itu untuk saya. Maaf.', 'Eh… sepertinya tidak. Maaf.'],
      leave: ['Saya… sepertinya saya harus pergi sekarang. Maaf.'],
      tired: ['Saya… sepertinya cuma itu yang bisa saya ceritakan hari ini. Maaf.'],
      reviewBought: [
        'Saya benar-benar didengarkan. {pen} indah sekali.',
        'Saya bahkan tidak perlu meminta. {pen} pas sekali.',
        'Sabar dan baik hati. Saya pakai {pen} setiap hari.',
      ],
      reviewRefused: [
        'Baik, tapi agak berlebihan untuk saya.',
        'Saya tidak tahu cara menolak… penanya bukan untuk saya.',
        'Niatnya baik, saya rasa.',
      ],
      reviewUntouched: [
        'Saya terlalu malu untuk banyak bicara.',
        'Kami cuma saling menyapa.',
        'Mungkin lain kali saya akan bicara lebih banyak.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Hampir seharian saya di luar, apa pun cuacanya.',
          'Hujan deras pun saya tetap di luar, berjalan dari pintu ke pintu.',
        ],
        place: [
          'Kebanyakan di luar: di depan pintu, di halte bus, di atas lutut.',
          'Di luar ruangan. Gerimis sedikit saja, halaman saya langsung basah.',
        ],
        trouble: [
          'Minggu lalu hujan, dan catatan saya jadi genangan biru.',
          'Setetes air saja, tintanya meleleh di halaman. Saya tidak bisa membaca satu kata pun.',
        ],
        writing: [
          'Kebanyakan daftar. Alamat, jam, siapa menandatangani apa.',
          'Catatan pendek untuk diri sendiri. Tidak panjang, tapi harus bisa dibaca nanti.',
        ],
        priority: ['Bisa memercayai catatan saya di akhir hari.', 'Jujur? Pulang tepat waktu.'],
      },
      plain: 'Saya butuh tinta yang tidak luntur kalau kertasnya basah.',
      notes: [
        {
          title: 'Catatan basah',
          content: 'Catatan yang luntur: "{name}, daftar antaranmu basah lagi. Tidak ada yang bisa dibaca!"',
        },
        {
          title: 'Prakiraan cuaca',
          content:
            '"Hujan sepanjang minggu." Di bawahnya, dengan tinta yang luntur: "{name}: bawa kantong plastik untuk catatan."',
        },
      ],
      miss: 'Bukan itu. Masalah saya lebih soal cuaca.',
      lure: '{pen} kering begitu cepat sehingga halaman Anda tak pernah basah lebih dari sedetik.',
    },
    quickdry: {
      answers: {
        day: [
          'Sibuk. Satu tugas demi satu tugas, seperti semua orang.',
          'Saya mulai pagi-pagi dan waktu berlalu cepat.',
        ],
        place: ['Kebanyakan di meja saya.', 'Di mana saja yang permukaannya datar.'],
        trouble: [
          'Tangan saya terseret di atas tinta yang masih basah dan semuanya belepotan.',
          'Lengan baju saya selalu biru. Tintanya masih basah waktu tangan saya sampai di sana.',
        ],
        writing: [
          'Saya menulis cepat, dan saya kidal.',
          'Berlembar-lembar catatan kilat, baris demi baris tanpa jeda.',
        ],
        priority: [
          'Kecepatan. Saya tidak bisa menunggu tinta kering sebelum baris berikutnya.',
          'Halaman bersih, ditulis secepat mungkin.',
        ],
      },
      plain: 'Saya butuh tinta yang langsung kering begitu menyentuh kertas.',
      notes: [
        {
          title: 'Memo belepotan',
          content: 'Memo penuh noda. Seseorang menulis: "Maaf, {name}, aku membuatnya belepotan lagi."',
        },
        {
          title: 'Nota binatu',
          content: '"Satu kemeja, tinta di lengan kiri. Ketiga kalinya bulan ini. Pemilik: {name}."',
        },
      ],
      miss: 'Bukan… masalah saya sebenarnya tinta yang belepotan.',
      lure: '{pen} bisa mengimbangi Anda: menulis cepat berbulan-bulan dengan satu isi ulang.',
    },
    longlife: {
      answers: {
        day: [
          'Saya menulis seharian, halaman demi halaman.',
          'Hari biasa berarti satu buku tulis penuh. Kadang dua.',
        ],
        place: ['Di meja besar dekat jendela.', 'Di rumah atau di sini, tidak terlalu penting.'],
        trouble: [
          'Pena saya selalu habis di tengah kalimat.',
          'Saya membeli pena sekotak-sekotak, dan dalam beberapa hari sudah kosong.',
        ],
        writing: [
          'Teks panjang. Laporan, surat, bab-bab utuh.',
          'Semuanya tulisan tangan, dan banyak sekali.',
        ],
        priority: ['Menyelesaikan apa yang saya mulai.', 'Satu jam tenang tanpa ada yang mengganggu.'],
      },
      plain: 'Saya butuh pena yang awet berbulan-bulan tanpa habis.',
      notes: [
        {
          title: 'Daftar belanja',
          content: '"Beli pena lagi untuk {name}. LAGI. Sudah kotak kelima bulan ini."',
        },
        {
          title: 'Kotak kosong',
          content: 'Kotak pena kosong, dengan catatan yang ditempel: "Dihabiskan {name}. Dalam seminggu."',
        },
      ],
      miss: 'Masalahnya, pena saya tidak pernah awet.',
      lure: '{pen} sangat ringan, jadi Anda bisa menulis seharian.',
    },
    light: {
      answers: {
        day: [
          'Menjelang malam, tangan saya sakit sekali.',
          'Setelah hari yang panjang, jari saya pegal sampai susah memegang cangkir.',
        ],
        place: ['Di konter, sambil berdiri.', 'Di sana-sini, di mana pun saya dibutuhkan.'],
        trouble: [
          'Pena yang berat membuat jari saya lelah setelah beberapa baris.',
          'Pena saya berat seperti batu. Pergelangan tangan saya protes setelah satu halaman.',
        ],
        writing: ['Formulir, daftar, yang biasa-biasa.', 'Sedikit dari segala hal, setiap hari.'],
        priority: [
          'Menulis berjam-jam tanpa tangan sakit.',
          'Kenyamanan. Apa saja yang tidak membuat tangan lelah.',
        ],
      },
      plain: 'Saya butuh pena yang begitu ringan sampai saya bisa menulis berjam-jam.',
      notes: [
        {
          title: 'Surat dokter',
          content: '"{name}: istirahatkan tangan yang dipakai menulis dan hindari alat yang berat."',
        },
        {
          title: 'Struk apotek',
          content: '"Krim pergelangan tangan, satu tabung. Penyangga pergelangan, satu. Pelanggan: {name}."',
        },
      ],
      miss: 'Bukan itu. Tangan saya cepat sekali lelah…',
      lure: '{pen} tampak anggun di tangan siapa pun.',
    },
    elegant: {
      answers: {
        day: [
          'Tiap minggu saya bertemu klien penting.',
          'Kebanyakan rapat. Dengan orang-orang berjas yang sangat mahal.',
        ],
        place: ['Di ruang rapat, di depan orang banyak.', 'Di meja saya, atau berhadapan dengan klien.'],
        trouble: [
          'Pena saya baik-baik saja, saya rasa.',
          'Tidak ada yang rusak. Hanya saja… penanya murahan.',
        ],
        writing: [
          'Kebanyakan tanda tangan saya, di kontrak, di depan klien.',
          'Tanda tangan. Pena murahan saya memalukan waktu saya tanda tangan.',
        ],
        priority: ['Memberi kesan yang baik.', 'Tampil rapi saat penting, sampai detail terkecil.'],
      },
      plain: 'Saya butuh pena yang tampak anggun waktu saya tanda tangan.',
      notes: [
        {
          title: 'Jadwal rapat',
          content:
            '"Jumat: penandatanganan kontrak dengan klien terbesar kita. Yang tanda tangan: {name}. Tampil rapi!"',
        },
        {
          title: 'Masukan klien',
          content:
            '"Rapatnya bagus. Tapi {name} tanda tangan pakai pena plastik bekas digigit. Bisa diperbaiki?"',
        },
      ],
      miss: 'Belum tepat. Ini soal memberi kesan yang baik.',
      lure: '{pen} bisa dijepit di jas Anda, siap untuk setiap klien.',
    },
    pocket: {
      answers: {
        day: [
          'Saya selalu berdiri, mondar-mandir.',
          'Saya tidak pernah duduk. Seharian dari ujung gedung ke ujung lainnya.',
        ],
        place: [
          'Sambil jalan, di mana pun saya berada.',
          'Kebanyakan berdiri, dengan buku catatan ditempel ke dinding.',
        ],
        trouble: [
          'Pena saya jatuh dari saku dan hilang di mana-mana.',
          'Tadi pagi saya punya pena. Sekarang? Entah ke mana.',
        ],
        writing: ['Pengingat singkat.', 'Satu kata di sini, satu angka di sana.'],
        priority: ['Tidak membuang waktu.', 'Semua yang saya perlukan ada dalam jangkauan.'],
      },
      plain: 'Saya butuh pena dengan jepitan kuat yang tetap menempel di saku.',
      notes: [
        {
          title: 'Barang temuan',
          content: '"Barang temuan: tiga pena, semuanya milik {name}. Lagi."',
        },
        {
          title: 'Kertas tempel',
          content: '"{name}, penamu kutemukan di bawah sofa. Satu lagi di tempat sampah."',
        },
      ],
      miss: 'Bukan. Masalah saya, pena saya terus-terusan hilang.',
      lure: '{pen} bisa menulis di luar dalam cuaca apa pun, di mana pun Anda berada sambil jalan.',
    },
    colour: {
      answers: {
        day: ['Biasanya tenang. Saya suka rutinitas.', 'Sama seperti kemarin, dan saya suka begitu.'],
        place: [
          'Di meja yang penuh segala macam catatan.',
          'Di depan kalender dinding, tempat semua rencana saya tulis.',
        ],
        trouble: ['Pena saya baik-baik saja.', 'Sungguh, tidak ada masalah dengan pena saya.'],
        writing: [
          'Rencana, daftar, ide. Saya suka catatan saya rapi.',
          'Semuanya kelihatan sama dalam biru polos; saya tidak bisa menemukan apa-apa.',
        ],
        priority: [
          'Keteraturan. Melihat sekilas mana yang mendesak.',
          'Menemukan catatan yang tepat tanpa harus mencari-cari.',
        ],
      },
      plain: 'Saya butuh beberapa warna dalam satu pena untuk memilah catatan saya.',
      notes: [
        {
          title: 'Rencana warna',
          content:
            '"Rencana {name}: merah untuk mendesak, hijau untuk selesai, biru untuk ide. Butuh warna lagi!"',
        },
        {
          title: 'Wadah pena',
          content: 'Wadah berisi dua belas pena warna-warni, berlabel: "{name}. Jangan dipinjam."',
        },
      ],
      miss: 'Hmm, bukan. Saya ingin catatan saya lebih mudah dipilah.',
      lure: 'Dengan {pen}, Anda bisa menghapus catatan dan menulisnya lagi dengan rapi.',
    },
    erasable: {
      answers: {
        day: [
          'Rencana saya berubah terus.',
          'Yang benar jam sembilan, sudah salah jam sepuluh. Setiap hari.',
        ],
        place: ['Di agenda saya, di meja.', 'Di mana pun agenda saya terbuka.'],
        trouble: [
          'Halaman saya penuh coretan dan kelihatan berantakan.',
          'Salah sedikit, seluruh halaman rusak.',
        ],
        writing: [
          'Jadwal dan rencana, yang terus saya tulis ulang.',
          'Jadwal. Lalu koreksi untuk jadwal itu.',
        ],
        priority: ['Membuat semua orang senang.', 'Sekali-sekali, hari tanpa kejutan.'],
      },
      plain: 'Saya butuh pena yang tintanya bisa dihapus dan diperbaiki.',
      notes: [
        {
          title: 'Jadwal berantakan',
          content: 'Jadwal yang penuh coretan sampai tak terbaca. Tertanda: {name}.',
        },
        {
          title: 'Cairan koreksi',
          content: 'Botol cairan koreksi yang kosong. Labelnya: "Milik {name}. Yang keempat bulan ini."',
        },
      ],
      miss: 'Itu tidak membantu. Saya harus terus-menerus membetulkan.',
      lure: '{pen} punya empat warna untuk menandai setiap perubahan rencana Anda.',
    },
  },
  pitches: {
    waterproof: [
      '{pen} bertinta tahan air: hujan atau kopi, tak ada yang membuatnya luntur.',
      'Dengan {pen}, halaman yang basah tetap terbaca.',
    ],
    quickdry: [
      '{pen} kering dalam sedetik, jadi tak ada yang belepotan.',
      'Tinta {pen} sudah kering sebelum tangan Anda sampai.',
    ],
    longlife: [
      '{pen} punya isi ulang raksasa yang awet berbulan-bulan.',
      'Satu {pen} menulis lebih banyak halaman daripada sekotak pena biasa.',
    ],
    light: [
      '{pen} nyaris tak berbobot: Anda bisa menulis berjam-jam.',
      '{pen} seringan bulu, jadi tangan Anda tak pernah lelah.',
    ],
    elegant: [
      '{pen} terbuat dari logam mengilap, sempurna untuk menandatangani kontrak.',
      'Setiap klien memperhatikan {pen} waktu Anda tanda tangan.',
    ],
    pocket: [
      '{pen} punya jepitan baja yang tak pernah lepas dari saku.',
      'Jepitkan {pen}, dan Anda tak akan kehilangannya lagi.',
    ],
    colour: [
      '{pen} punya empat warna dalam satu badan.',
      'Merah, hijau, biru, dan hitam: {pen} memilah catatan untuk Anda.',
    ],
    erasable: [
      'Dengan {pen}, tinta bisa dihapus dan kesalahan apa pun bisa diperbaiki.',
      'Tinta {pen} terhapus bersih, jadi rencana boleh berubah.',
    ],
  },
  greetings: [
    'Halo, {name}! Saya dari PT Stylora. Ada waktu sebentar?',
    'Selamat siang, {name}! Boleh saya bertanya sesuatu?',
  ],
  meet: ['{name}, {role}', 'Ada {name} ({role}) di sini'],
  questions: {
    day: [
      'Seperti apa hari biasa Anda?',
      'Bagaimana Anda menghabiskan hari kerja?',
      'Apa yang membuat Anda sibuk di sini?',
    ],
    place: ['Biasanya Anda menulis di mana?', 'Anda di mana waktu mencatat?', 'Apakah Anda menulis di meja?'],
    trouble: [
      'Apa yang terjadi terakhir kali pena mengecewakan Anda?',
      'Apa yang mengganggu dari pena Anda?',
      'Pernahkah pena merusak pekerjaan Anda?',
    ],
    writing: [
      'Apa yang paling sering Anda tulis?',
      'Hal apa saja yang Anda tulis?',
      'Apakah Anda banyak menulis?',
    ],
    priority: [
      'Apa yang paling penting bagi Anda dalam bekerja?',
      'Adakah yang bisa membuat pekerjaan Anda lebih mudah?',
      'Pena seperti apa yang sempurna bagi Anda?',
    ],
  },
  followUps: [
    'Bisa ceritakan lebih banyak?',
    'Kenapa itu jadi masalah bagi Anda?',
    'Kalau begitu, apa yang paling membantu Anda?',
  ],
  gameMessageDefault: 'Temukan orang yang butuh pena.',
  noteButton: 'Tutup',
  decor: {
    shelf: { title: 'Rak', content: 'Barang-barang tersusun rapi. Tak ada soal pena di sini.' },
    board: {
      title: 'Papan pengumuman',
      content: 'Kiat Stylora: tanya dulu, tawarkan belakangan. Orang membeli apa yang memenuhi kebutuhannya.',
    },
  },
  notices: {
    accepted: '{name} membeli {pen}!',
    left: '{name} mengakhiri percakapan.',
    replyFailed: 'Ada yang salah. Silakan coba lagi.',
  },
  complete: {
    title: 'Hari selesai',
    messages: [
      'Luar biasa! Setiap pena menemukan pemiliknya.',
      'Bagus sekali! Sebagian besar pena menemukan rumahnya.',
      'Lumayan untuk hari pertama.',
      'Hari yang berat. Besok pasti lebih baik.',
    ],
    info: 'Pena terjual: {accepted} dari {total}. Tawaran salah: {wrong}. Pertanyaan: {asked}.',
    reportTitle: 'Kata para pelanggan',
    scoreTitle: 'Skor',
    confirm: 'Selesai',
  },
  engineInfo: 'Permainan ini ditulis oleh mesin cerita luring milik Stylora sendiri.',
};
