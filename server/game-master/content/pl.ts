/*
 * Supplies the Polish text of the same game as one constant object, shaped by `Content` like the
 * Norwegian one, so the two differ in wording and not in structure. Polish inflects for gender and
 * case, and the text deals with both. Where a speaker's own words depend on gender, the string
 * holds both forms as `{g:feminine|masculine}`, in that order. Names of pens and people are placed
 * where they can stay in their base form, since a placeholder can't be declined. `genderOfName`
 * and `roleFor` turn a first name into the fitting job title from `roles`.
 */
import type { Content } from './content';

/**
 * Gender matters here: Marta is 'f' in `firstNames`, so the first office role reads 'księgowa',
 * while a name not in the table falls back to 'm' and reads 'księgowy'. In
 * `{g:potrzebowałam|potrzebowałem}` swapping the halves would give her the masculine verb. The
 * noun before `{pen}` carries the case ('długopisem {pen}', 'długopisowi {pen}'), and notes use
 * labels such as 'Do: {name}', so dropping these words would leave an undeclined name in a wrong
 * case. Notices use the present tense ('{name} bierze') because a past verb would need a gender.
 * Each `lure` must keep praising another need's quality: light borrows elegance, pocket borrows
 * weatherproof ink.
 */
export const pl: Content = {
  code: 'pl',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Witamy w firmie Stylora Inc., która od zawsze robi piękne długopisy. Dziś twój pierwszy dzień w dziale sprzedaży.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. robi długopisy od stu lat, a dziś przyjmuje do pracy ciebie. Twój pierwszy dzień zaczyna się teraz.',
      },
    ],
    [
      {
        name: 'Twoje pierwsze pudełko',
        text: 'Szefowa wręcza ci pudełko długopisów. „Dowiedz się, czego ludzie potrzebują, i zaproponuj właściwy długopis. Powodzenia!”',
      },
      {
        name: 'Szefowa',
        text: '„Jedna zasada” – mówi szefowa, podając ci próbki. „Najpierw pytaj, potem sprzedawaj. Nikt nie kupi długopisu, którego nie potrzebuje”.',
      },
    ],
    [
      {
        name: 'W mieście',
        text: 'Twój pierwszy adres: {place}. Za tymi drzwiami czekają twoi pierwsi klienci.',
      },
      {
        name: 'Po drodze',
        text: 'Autobus staje tuż przed wejściem: {place}. Ktoś tam w środku potrzebuje długopisu, tylko jeszcze o tym nie wie.',
      },
    ],
    [
      {
        name: 'Wejdź',
        text: 'Rozejrzyj się, czytaj karteczki, rozmawiaj ze wszystkimi i słuchaj uważnie. Długopis, który odpowiada na prawdziwą potrzebę, sprzedaje się sam.',
      },
      {
        name: 'Najpierw słuchaj',
        text: '{place}: tutaj każdy ma swoje kłopoty z długopisami. Zapytaj o ich dzień, posłuchaj i dopiero wtedy coś zaproponuj.',
      },
    ],
  ],
  titleMessage: 'Każdy długopis ma swojego człowieka.',
  shareText: 'Sprzedaję długopisy dla firmy Stylora Inc. w grze Quorvel. Pobijesz mój wynik?',
  steps: {
    story: 'Piszemy historię…',
    map: 'Rysujemy miejsce…',
    names: 'Poznajemy ludzi…',
    items: 'Zostawiamy karteczki…',
    pictures: 'Malujemy portrety…',
    ready: 'Gotowe. Powodzenia!',
  },
  loadingFailed: 'Nie udało się przygotować gry. Wróć i spróbuj jeszcze raz.',
  places: {
    cafe: ['Kawiarnia Lumen', 'Miedziany Czajnik', 'Kawiarnia Ziarenko'],
    bookshop: ['Księgarnia Ośle Ucho', 'Księgarnia Ostatni Rozdział', 'Papierowa Latarnia'],
    office: ['Biura Północny Wiatr', 'Agencja Jasna Linia', 'Wspólne Biuro przy Porcie'],
    library: ['Biblioteka przy Wiązowej', 'Ciche Regały', 'Miejska Czytelnia'],
    studio: ['Pracownia Kałamarz', 'Pracownia Niebieskie Drzwi', 'Pracownia Piasek'],
  },
  roles: {
    cafe: [
      { f: 'baristka', m: 'barista' },
      { f: 'kasjerka', m: 'kasjer' },
      { f: 'stała bywalczyni', m: 'stały bywalec' },
      { f: 'cukierniczka', m: 'cukiernik' },
      { f: 'kierowniczka', m: 'kierownik' },
      { f: 'studentka', m: 'student' },
    ],
    bookshop: [
      { f: 'księgarka', m: 'księgarz' },
      { f: 'poetka', m: 'poeta' },
      { f: 'właścicielka', m: 'właściciel' },
      { f: 'kolekcjonerka', m: 'kolekcjoner' },
      { f: 'studentka', m: 'student' },
      { f: 'ilustratorka', m: 'ilustrator' },
    ],
    office: [
      { f: 'księgowa', m: 'księgowy' },
      { f: 'recepcjonistka', m: 'recepcjonista' },
      { f: 'kierowniczka projektu', m: 'kierownik projektu' },
      { f: 'stażystka', m: 'stażysta' },
      { f: 'prawniczka', m: 'prawnik' },
      { f: 'projektantka', m: 'projektant' },
    ],
    library: [
      { f: 'bibliotekarka', m: 'bibliotekarz' },
      { f: 'badaczka', m: 'badacz' },
      { f: 'archiwistka', m: 'archiwista' },
      { f: 'studentka', m: 'student' },
      { f: 'nauczycielka na emeryturze', m: 'nauczyciel na emeryturze' },
      { f: 'pisarka', m: 'pisarz' },
    ],
    studio: [
      { f: 'architektka', m: 'architekt' },
      { f: 'malarka', m: 'malarz' },
      { f: 'fotografka', m: 'fotograf' },
      { f: 'stażystka', m: 'stażysta' },
      { f: 'szefowa pracowni', m: 'szef pracowni' },
      { f: 'kaligrafka', m: 'kaligraf' },
    ],
  },
  firstNames: [
    { name: 'Anna', gender: 'f' },
    { name: 'Bartosz', gender: 'm' },
    { name: 'Katarzyna', gender: 'f' },
    { name: 'Dawid', gender: 'm' },
    { name: 'Ewa', gender: 'f' },
    { name: 'Filip', gender: 'm' },
    { name: 'Magdalena', gender: 'f' },
    { name: 'Jakub', gender: 'm' },
    { name: 'Zofia', gender: 'f' },
    { name: 'Kamil', gender: 'm' },
    { name: 'Agnieszka', gender: 'f' },
    { name: 'Łukasz', gender: 'm' },
    { name: 'Marta', gender: 'f' },
    { name: 'Michał', gender: 'm' },
    { name: 'Aleksandra', gender: 'f' },
    { name: 'Piotr', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Cześć! Mam na imię {name}, pracuję tu jako {role}. W czym mogę pomóc?',
        'O, dzień dobry! {name}, {role}. {place} to mój drugi dom! Miło cię poznać!',
      ],
      answer: ['Ha, dobre pytanie! {clue}', 'No to niech pomyślę… {clue}', 'Och, to proste! {clue}'],
      accept: [
        'Och, właśnie tego {g:potrzebowałam|potrzebowałem}! Biorę długopis {pen}!',
        'Idealnie! Długopis {pen} jest mój. Dziękuję!',
      ],
      reject: ['Hm, brzmi fajnie, ale to nie do końca dla mnie.', 'Przepraszam, chyba by mi to nie pomogło.'],
      leave: ['Miło się gadało, ale muszę wracać do pracy. Pa!'],
      tired: ['O rany, która to godzina! Miło się rozmawiało, ale muszę wracać do pracy. Pa!'],
      reviewBought: [
        'Sama życzliwość i pomoc: długopis {pen} pasuje do mnie idealnie!',
        'Uwielbiam mój nowy długopis {pen}. Zapraszam ponownie!',
        'Świetna rozmowa, a długopis {pen} jest idealny.',
      ],
      reviewRefused: [
        'Miła osoba, ale długopisy nie pasowały do moich potrzeb.',
        'Miło się rozmawiało, szkoda tylko długopisów.',
        'Bardzo uprzejmie, ale nic z tej oferty nie było dla mnie.',
      ],
      reviewUntouched: [
        'Właściwie nie rozmawialiśmy o długopisach. Może następnym razem!',
        'Wesołe „dzień dobry” i tyle.',
        'Chętnie {g:pogadałabym|pogadałbym} dłużej!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. Mam dwie minuty. Słucham.', 'Tak? Mam na imię {name}. Tylko szybko, proszę.'],
      answer: ['W skrócie: {clue}', '{clue} Następne pytanie.', 'Krótko: {clue}'],
      accept: [
        'Dobrze. To rozwiązuje mój problem. Biorę długopis {pen}.',
        'Dobra, długopis {pen} się sprawdzi. Biorę.',
      ],
      reject: ['Nie. Nie tego potrzebuję.', 'To mi nie pomoże. Coś jeszcze?'],
      leave: ['Nie mam już czasu. Do widzenia.'],
      tired: ['Dość pytań. Mam robotę. Do widzenia.'],
      reviewBought: [
        'Konkretnie. Problem rozwiązany dzięki długopisowi {pen}.',
        'Szybko i na temat. Długopis {pen} robi, co trzeba.',
        'Zero straconego czasu. Dobry długopis, ten {pen}.',
      ],
      reviewRefused: [
        'Strata czasu na niewłaściwe długopisy.',
        'Trzeba było najpierw słuchać, a potem sprzedawać.',
        'Za dużo ofert, żadna trafiona.',
      ],
      reviewUntouched: [
        'Dziś nie było czasu na pogawędki.',
        'Dzień dobry i z powrotem do pracy.',
        'Może innym razem.',
      ],
    },
    grumpy: {
      intro: ['No co znowu? {name}, {role}. I nie, niczego nie potrzebuję.', 'Phi. {name}. {role}. Czego?'],
      answer: ['Skoro musisz wiedzieć… {clue}', 'No dobra. {clue} Wystarczy?', 'Phi. {clue}'],
      accept: [
        'Phi… no dobra, długopis {pen} może się nawet przydać. Biorę.',
        'No. Długopis {pen}. Niech będzie, kupuję.',
      ],
      reject: ['Bez sensu. Spróbuj choć raz posłuchać.', 'Nie. Po co mi to?'],
      leave: ['Dość tego. Daj mi spokój.'],
      tired: ['Dość już tych pytań. Daj mi teraz spokój.'],
      reviewBought: [
        'O dziwo, długopis {pen} nie jest zły. Tylko nikomu nie mów.',
        'Długopis {pen} działa. To już coś.',
        'No dobra. Długopis {pen} to był dobry wybór. Phi.',
      ],
      reviewRefused: [
        'Nachalność. Zero słuchania.',
        'Próby wciśnięcia mi nie tego, co trzeba. Dwa razy.',
        'Dużo gadania, zero słuchania.',
      ],
      reviewUntouched: [
        'Dobrze. Nikt mi nie przeszkadzał.',
        'Powitanie. Wyjście. Idealnie.',
        'Nic do zgłoszenia. I dobrze.',
      ],
    },
    shy: {
      intro: [
        'Och… dzień dobry. Mam na imię {name}. Pracuję tu jako {role}.',
        'Eee, cześć. {name}… {role}. Mogę w czymś pomóc?',
      ],
      answer: ['No cóż… {clue}', 'Chyba… {clue}', 'Eee… {clue}'],
      accept: [
        'Och… to naprawdę miłe. Tak, poproszę długopis {pen}.',
        'Ktoś mnie wreszcie słucha… dziękuję. Biorę długopis {pen}.',
      ],
      reject: ['Och… nie wiem, czy to dla mnie. Przepraszam.', 'Eee… chyba nie. Przepraszam.'],
      leave: ['Ja… chyba muszę już iść. Przepraszam.'],
      tired: ['Ja… chyba nic więcej dziś nie powiem. Przepraszam.'],
      reviewBought: [
        'Ktoś mnie naprawdę wysłuchał. Długopis {pen} jest śliczny.',
        'Nawet nie {g:musiałam|musiałem} prosić. Długopis {pen} jest w sam raz.',
        'Cierpliwość i życzliwość. Używam długopisu {pen} codziennie.',
      ],
      reviewRefused: [
        'Uprzejmie, ale trochę za dużo jak dla mnie.',
        'Nie {g:wiedziałam|wiedziałem}, jak odmówić… te długopisy nie były dla mnie.',
        'Chyba w dobrej wierze.',
      ],
      reviewUntouched: [
        '{g:Byłam|Byłem} zbyt {g:nieśmiała|nieśmiały}, żeby dużo mówić.',
        'Tylko się przywitaliśmy.',
        'Może następnym razem powiem więcej.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Prawie cały dzień spędzam na dworze, bez względu na pogodę.',
          'Nawet kiedy leje, chodzę od drzwi do drzwi.',
        ],
        place: [
          'Zwykle na dworze: na schodach, na przystankach, na kolanie.',
          'Pod gołym niebem. Kiedy mży, kartka moknie w kilka sekund.',
        ],
        trouble: [
          'W zeszłym tygodniu padało i moje notatki zamieniły się w niebieskie kałuże.',
          'Jedna kropla wody i tusz spływa po kartce. Nie dało się przeczytać ani słowa.',
        ],
        writing: [
          'Głównie listy. Adresy, godziny, kto co pokwitował.',
          'Krótkie notatki dla siebie. Nic długiego, ale potem muszę je przeczytać.',
        ],
        priority: [
          'Żebym pod koniec dnia {g:mogła|mógł} polegać na swoich notatkach.',
          'Szczerze? Wrócić do domu na czas.',
        ],
      },
      plain: 'Potrzebuję tuszu, który się nie rozmazuje, kiedy papier zmoknie.',
      notes: [
        {
          title: 'Przemoczona karteczka',
          content:
            'Rozmazana karteczka: „Do: {name}. Twoja lista dostaw znowu zmokła. Nic nie da się odczytać!”',
        },
        {
          title: 'Prognoza pogody',
          content:
            '„Deszcz przez cały tydzień”. Poniżej, rozmytym tuszem: „Dla: {name}. Weź foliową torebkę na notatki”.',
        },
      ],
      miss: 'Nie o to chodzi. Mój problem ma więcej wspólnego z pogodą.',
      lure: 'Długopis {pen} schnie tak szybko, że kartka nigdy nie jest mokra dłużej niż sekundę.',
    },
    quickdry: {
      answers: {
        day: ['Pracowity. Jedno zadanie za drugim, jak u wszystkich.', 'Zaczynam wcześnie, a godziny lecą.'],
        place: ['Zwykle przy biurku.', 'Właściwie wszędzie, gdzie jest płaska powierzchnia.'],
        trouble: [
          'Ręka przeciąga się po świeżym tuszu i wszystko się rozmazuje.',
          'Mam wiecznie niebieski rękaw. Tusz jest jeszcze wilgotny, kiedy dociera do niego ręka.',
        ],
        writing: [
          'Piszę szybko, a do tego jestem {g:leworęczna|leworęczny}.',
          'Całe strony szybkich notatek, linijka za linijką.',
        ],
        priority: [
          'Szybkość. Nie mogę czekać na tusz przed następną linijką.',
          'Czyste strony, pisane w pełnym tempie.',
        ],
      },
      plain: 'Potrzebuję tuszu, który wysycha w chwili, gdy dotknie papieru.',
      notes: [
        {
          title: 'Rozmazana notatka',
          content: 'Notatka cała w smugach. Ktoś dopisał: „Przepraszam, znowu rozmazane. Do: {name}”.',
        },
        {
          title: 'Kwit z pralni',
          content: '„Jedna koszula, tusz na lewym rękawie. Trzeci raz w tym miesiącu. Zamawia: {name}”.',
        },
      ],
      miss: 'Nie… mój kłopot to raczej rozmazywanie.',
      lure: 'Długopis {pen} dotrzyma ci kroku: piszesz szybko przez wiele miesięcy na jednym wkładzie.',
    },
    longlife: {
      answers: {
        day: ['Piszę cały dzień, strona za stroną.', 'Zwykły dzień to cały zeszyt. Czasem dwa.'],
        place: ['Przy dużym stole przy oknie.', 'W domu albo tutaj, wszystko jedno.'],
        trouble: [
          'Moje długopisy zawsze się wypisują w połowie zdania.',
          'Kupuję długopisy całymi pudełkami, a po kilku dniach są puste.',
        ],
        writing: ['Długie teksty. Raporty, listy, całe rozdziały.', 'Wszystko ręcznie, i to dużo.'],
        priority: ['Kończyć to, co zaczynam.', 'Godzina spokoju, kiedy nikt mi nie przerywa.'],
      },
      plain: 'Potrzebuję długopisu, który starcza na wiele miesięcy i się nie wypisuje.',
      notes: [
        {
          title: 'Lista zakupów',
          content: '„Kupić więcej długopisów. Dla: {name}. ZNOWU. To już piąte pudełko w tym miesiącu”.',
        },
        {
          title: 'Puste pudełko',
          content:
            'Puste pudełko po długopisach z przyklejoną kartką: „Wszystkie zużyte w tydzień. Kto? {name}”.',
        },
      ],
      miss: 'Kłopot w tym, że moje długopisy nigdy długo nie wytrzymują.',
      lure: 'Długopis {pen} jest tak lekki, że można nim pisać cały dzień.',
    },
    light: {
      answers: {
        day: ['Wieczorem ręka naprawdę mnie boli.', 'Po długim dniu bolą mnie palce i ledwo utrzymam kubek.'],
        place: ['Przy ladzie, na stojąco.', 'Tu i tam, gdzie akurat jestem {g:potrzebna|potrzebny}.'],
        trouble: [
          'Ciężkie długopisy męczą mi palce już po kilku linijkach.',
          'Mój długopis waży tyle co kamień. Nadgarstek protestuje po jednej stronie.',
        ],
        writing: ['Formularze, listy, to co zwykle.', 'Wszystkiego po trochu, codziennie.'],
        priority: ['Pisać godzinami, żeby ręka nie bolała.', 'Wygoda. Wszystko, co nie męczy ręki.'],
      },
      plain: 'Potrzebuję długopisu tak lekkiego, żebym {g:mogła|mógł} pisać godzinami.',
      notes: [
        {
          title: 'Kartka od lekarza',
          content: '„Dla: {name}. Oszczędzać rękę, którą się pisze, unikać ciężkich narzędzi”.',
        },
        {
          title: 'Paragon z apteki',
          content: '„Maść na nadgarstek, jedna tubka. Opaska na nadgarstek, jedna. Kupuje: {name}”.',
        },
      ],
      miss: 'Nie o to chodzi. Ręka tak mi się męczy…',
      lure: 'Długopis {pen} sprawia, że każda ręka wygląda elegancko.',
    },
    elegant: {
      answers: {
        day: [
          'Co tydzień spotykam się z ważnymi klientami.',
          'Głównie spotkania. Z ludźmi w bardzo drogich garniturach.',
        ],
        place: ['W salach konferencyjnych, przy ludziach.', 'Przy biurku albo naprzeciwko klienta.'],
        trouble: ['Moje długopisy chyba działają.', 'Nic się nie psuje. To po prostu… tanie długopisy.'],
        writing: [
          'Głównie mój podpis, na umowach, przy klientach.',
          'Podpisy. Przy podpisywaniu mój tani długopis to wstyd.',
        ],
        priority: ['Zrobić dobre wrażenie.', 'Wyglądać nienagannie, kiedy to ważne, w każdym szczególe.'],
      },
      plain: 'Potrzebuję długopisu, który wygląda elegancko, kiedy się podpisuję.',
      notes: [
        {
          title: 'Plan spotkań',
          content: '„Piątek: podpisanie umowy z naszym największym klientem. Podpisuje: {name}. Elegancko!”',
        },
        {
          title: 'Opinia klienta',
          content:
            '„Świetne spotkanie. Ale umowę podpisano pogryzionym plastikowym długopisem. Podpis: {name}. Da się to zmienić?”',
        },
      ],
      miss: 'Nie całkiem. Chodzi o to, żeby zrobić dobre wrażenie.',
      lure: 'Długopis {pen} przypniesz do marynarki, gotowy na spotkania z ważnymi klientami.',
    },
    pocket: {
      answers: {
        day: [
          'Ciągle jestem na nogach, biegam w tę i z powrotem.',
          'Nigdy nie siadam. Z jednego końca budynku na drugi, przez cały dzień.',
        ],
        place: ['W biegu, gdziekolwiek akurat jestem.', 'Zwykle na stojąco, z notesem opartym o ścianę.'],
        trouble: [
          'Długopisy wypadają mi z kieszeni i gubię je wszędzie.',
          'Rano {g:miałam|miałem} długopis. A teraz? Nie mam pojęcia, gdzie się podział.',
        ],
        writing: ['Szybkie przypomnienia.', 'Tu słowo, tam liczba.'],
        priority: ['Nie tracić czasu.', 'Mieć wszystko, czego potrzebuję, pod ręką.'],
      },
      plain: 'Potrzebuję długopisu z mocnym klipsem, który zostaje w kieszeni.',
      notes: [
        {
          title: 'Biuro rzeczy znalezionych',
          content: '„Znalezione: trzy długopisy, wszystkie z podpisem: {name}. Znowu”.',
        },
        { title: 'Żółta karteczka', content: '„Do: {name}. Twój długopis był pod kanapą. A drugi w koszu”.' },
      ],
      miss: 'Nie. Mój problem polega na tym, że ciągle gubię długopisy.',
      lure: 'Długopis {pen} pisze na dworze w każdą pogodę, nawet w biegu.',
    },
    colour: {
      answers: {
        day: ['Spokojny, zazwyczaj. Lubię rutynę.', 'Taki sam jak wczoraj, i dobrze mi z tym.'],
        place: [
          'Przy biurku zasypanym karteczkami wszelkiego rodzaju.',
          'Przy kalendarzu ściennym, gdzie zapisuję każdy plan.',
        ],
        trouble: ['Moje długopisy są w porządku.', 'Nic się z nimi nie dzieje, naprawdę.'],
        writing: [
          'Plany, listy, pomysły. Lubię, kiedy moje notatki są uporządkowane.',
          'Wszystko na niebiesko wygląda tak samo; niczego nie mogę znaleźć.',
        ],
        priority: [
          'Porządek. Widzieć na pierwszy rzut oka, co jest pilne.',
          'Znaleźć właściwą karteczkę bez szukania.',
        ],
      },
      plain: 'Potrzebuję kilku kolorów w jednym długopisie, żeby porządkować notatki.',
      notes: [
        {
          title: 'Plan kolorów',
          content:
            '„{name} – plan. Czerwony: pilne, zielony: zrobione, niebieski: pomysły. Potrzeba więcej kolorów!”',
        },
        {
          title: 'Kubek na długopisy',
          content:
            'Kubek z dwunastoma długopisami w różnych kolorach i etykietą: „Własność: {name}. Nie pożyczać”.',
        },
      ],
      miss: 'Hm, nie. Chcę, żeby notatki łatwiej było porządkować.',
      lure: 'Z długopisem {pen} możesz wymazać swoje notatki i napisać je od nowa, starannie.',
    },
    erasable: {
      answers: {
        day: [
          'Moje plany ciągle się zmieniają.',
          'Co było aktualne o dziewiątej, o dziesiątej już nie jest. Codziennie.',
        ],
        place: ['W kalendarzu, przy biurku.', 'Tam, gdzie akurat leży otwarty kalendarz.'],
        trouble: [
          'Moje strony są pełne skreśleń i wyglądają jak bałagan.',
          'Jeden błąd i cała strona jest zniszczona.',
        ],
        writing: [
          'Harmonogramy i plany, które ciągle przepisuję.',
          'Rozkłady. A potem poprawki do rozkładów.',
        ],
        priority: ['Żeby wszyscy byli zadowoleni.', 'Dzień bez niespodzianek, dla odmiany.'],
      },
      plain: 'Potrzebuję długopisu, którego tusz mogę wymazać i poprawić.',
      notes: [
        {
          title: 'Pokreślony harmonogram',
          content: 'Harmonogram tak pokreślony, że nie da się go odczytać. Podpis: {name}.',
        },
        {
          title: 'Korektor w płynie',
          content: 'Pusta buteleczka korektora. Na etykiecie: „Własność: {name}. Czwarta w tym miesiącu”.',
        },
      ],
      miss: 'To mi nie pomoże. Ciągle muszę coś poprawiać.',
      lure: 'Długopis {pen} ma cztery kolory: plany się zmieniają, a ty zaznaczasz każdą zmianę.',
    },
  },
  pitches: {
    waterproof: [
      'Długopis {pen} ma wodoodporny tusz: deszcz, kawa, nic go nie rozmaże.',
      'Z długopisem {pen} mokra kartka pozostaje czytelna.',
    ],
    quickdry: [
      'Długopis {pen} schnie w sekundę, więc nic się nie rozmazuje.',
      'Tusz długopisu {pen} jest suchy, zanim dotrze do niego ręka.',
    ],
    longlife: [
      'Długopis {pen} ma ogromny wkład, który starcza na miesiące.',
      'Jeden długopis {pen} zapisze więcej stron niż całe pudełko zwykłych długopisów.',
    ],
    light: [
      'Długopis {pen} prawie nic nie waży: można nim pisać godzinami.',
      'Długopis {pen} jest lekki jak piórko, więc ręka nigdy się nie męczy.',
    ],
    elegant: [
      'Długopis {pen} jest z polerowanego metalu, idealny do podpisywania umów.',
      'Każdy klient zauważy długopis {pen}, kiedy się podpisujesz.',
    ],
    pocket: [
      'Długopis {pen} ma stalowy klips, który nigdy nie puszcza kieszeni.',
      'Przypnij długopis {pen}, a już nigdy go nie zgubisz.',
    ],
    colour: [
      'Długopis {pen} mieści cztery kolory w jednej obudowie.',
      'Czerwony, zielony, niebieski i czarny: długopis {pen} sam porządkuje notatki.',
    ],
    erasable: [
      'Długopisem {pen} można wymazać tusz i poprawić każdy błąd.',
      'Tusz długopisu {pen} ściera się bez śladu, więc plany mogą się zmieniać.',
    ],
  },
  greetings: [
    '{name}? Dzień dobry! Jestem z firmy Stylora Inc. Masz chwilę?',
    'To ty jesteś {name}? Dzień dobry! Mogę o coś zapytać?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) jest tutaj'],
  questions: {
    day: ['Jak wygląda twój zwykły dzień?', 'Jak spędzasz dzień w pracy?', 'Czym się tu zajmujesz?'],
    place: ['Gdzie zwykle piszesz?', 'Gdzie jesteś, kiedy robisz notatki?', 'Piszesz przy biurku?'],
    trouble: [
      'Co się stało ostatnim razem, kiedy zawiódł cię długopis?',
      'Co ci przeszkadza w twoich długopisach?',
      'Czy długopis kiedyś zepsuł ci pracę?',
    ],
    writing: ['Co piszesz najczęściej?', 'Jakie rzeczy piszesz?', 'Dużo piszesz?'],
    priority: [
      'Co jest dla ciebie najważniejsze w pracy?',
      'Czy coś ułatwiłoby ci pracę?',
      'Jaki byłby dla ciebie idealny długopis?',
    ],
  },
  followUps: [
    'Możesz powiedzieć coś więcej?',
    'Dlaczego to dla ciebie problem?',
    'Co w takim razie najbardziej by ci pomogło?',
  ],
  gameMessageDefault: 'Znajdź ludzi, którzy potrzebują długopisu.',
  noteButton: 'Zamknij',
  decor: {
    shelf: { title: 'Półka', content: 'Starannie ułożone rzeczy. Nic o długopisach.' },
    board: {
      title: 'Tablica ogłoszeń',
      content:
        'Rada od Stylory: najpierw pytaj, potem proponuj. Ludzie kupują to, co odpowiada na ich potrzebę.',
    },
  },
  notices: {
    accepted: '{name} bierze długopis {pen}!',
    left: '{name} kończy rozmowę.',
    replyFailed: 'Coś poszło nie tak. Spróbuj jeszcze raz.',
  },
  complete: {
    title: 'Koniec dnia',
    messages: [
      'Znakomicie! Każdy długopis znalazł właściciela.',
      'Dobra robota! Większość długopisów znalazła dom.',
      'Nieźle jak na pierwszy dzień.',
      'Ciężki dzień. Jutro będzie lepiej.',
    ],
    info: 'Sprzedane długopisy: {accepted} z {total}. Chybione oferty: {wrong}. Zadane pytania: {asked}.',
    reportTitle: 'Co powiedzieli klienci',
    scoreTitle: 'Wynik',
    confirm: 'Zakończ',
  },
  engineInfo: 'Tę grę pisze własny silnik opowieści firmy Stylora, działający bez internetu.',
};
