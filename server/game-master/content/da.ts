/*
 * Supplies the Danish wording for the embedded engine as plain data, with no logic of its own. The
 * Content type fixes the keys, and the catalogue's needs, topics, manners and place kinds decide
 * which entries exist. Where an entry is a list, its items are variants of one text, except in
 * places, roles and firstNames, which list different things, and in the story and
 * complete.messages, whose outer order carries meaning. Placeholders such as {name} and {pen} are
 * filled in later, so the sentences around them have to read well with whatever value is put in.
 */
import type { Content } from './content';

/**
 * Each list needs as many items as its English counterpart, and each text the same placeholders,
 * or the content table tests fail for a registered table. Those tests also look for English words:
 * "for" and "to" are allowed in Danish, but "is" or "of" would be reported. In a need's lure,
 * {pen} is the pen from LURES, not the one that fits: under waterproof it is Stylora Swift, hence
 * the talk of fast drying. Answers on topics outside NEED_TOPICS must stay neutral, as elegant
 * does under trouble. Roles repeat one word because these Danish titles do not change with gender.
 */
export const da: Content = {
  code: 'da',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Velkommen til Stylora Inc., der har lavet fine kuglepenne i al evighed. I dag er din første dag som sælger.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. har lavet kuglepenne i hundrede år, og i dag ansætter de dig. Din første dag begynder nu.',
      },
    ],
    [
      {
        name: 'Din første æske',
        text: 'Chefen rækker dig en æske kuglepenne. »Find ud af, hvad folk har brug for, og tilbyd så den rigtige pen. Held og lykke!«',
      },
      {
        name: 'Chefen',
        text: '»Én regel,« siger chefen og giver dig prøverne. »Spørg først, sælg bagefter. Ingen køber en pen, de ikke har brug for.«',
      },
    ],
    [
      {
        name: 'Ude i byen',
        text: 'Din første adresse: {place}. Bag døren venter dine første kunder.',
      },
      {
        name: 'På vejen',
        text: 'Bussen holder lige uden for: {place}. Derinde har nogen brug for en pen uden at vide det endnu.',
      },
    ],
    [
      {
        name: 'Kom indenfor',
        text: 'Gå rundt, læs sedlerne, tal med alle og lyt godt efter. En pen, der dækker et ægte behov, sælger sig selv.',
      },
      {
        name: 'Lyt først',
        text: '{place}: Her har alle deres egne problemer med kuglepenne. Spørg til deres dag, lyt, og tilbyd først derefter.',
      },
    ],
  ],
  titleMessage: 'Hver pen har sit menneske.',
  shareText: 'Jeg sælger kuglepenne for Stylora Inc. i Quorvel. Kan du slå mine point?',
  steps: {
    story: 'Historien skrives…',
    map: 'Stedet tegnes…',
    names: 'Vi hilser på folk…',
    items: 'Sedler lægges frem…',
    pictures: 'Alle bliver malet…',
    ready: 'Klar. Held og lykke!',
  },
  loadingFailed: 'Spillet kunne ikke gøres klar. Gå tilbage, og prøv igen.',
  places: {
    cafe: ['Café Lumen', 'Kobberkedlen', 'Kaffebønnen'],
    bookshop: ['Boghandlen Æseløret', 'Sidste Kapitel', 'Papirlygten'],
    office: ['Nordenvind Kontorer', 'Bureau Lyspunkt', 'Havnens Kontorfællesskab'],
    library: ['Elmegades Bibliotek', 'De Stille Reoler', 'Byens Læsesal'],
    studio: ['Atelier Blækhuset', 'Tegnestuen Den Blå Dør', 'Atelier Sand'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'kassemedarbejder', m: 'kassemedarbejder' },
      { f: 'stamgæst', m: 'stamgæst' },
      { f: 'konditor', m: 'konditor' },
      { f: 'leder', m: 'leder' },
      { f: 'studerende', m: 'studerende' },
    ],
    bookshop: [
      { f: 'boghandler', m: 'boghandler' },
      { f: 'digter', m: 'digter' },
      { f: 'indehaver', m: 'indehaver' },
      { f: 'samler', m: 'samler' },
      { f: 'studerende', m: 'studerende' },
      { f: 'illustrator', m: 'illustrator' },
    ],
    office: [
      { f: 'bogholder', m: 'bogholder' },
      { f: 'receptionsmedarbejder', m: 'receptionsmedarbejder' },
      { f: 'projektleder', m: 'projektleder' },
      { f: 'praktikant', m: 'praktikant' },
      { f: 'advokat', m: 'advokat' },
      { f: 'grafiker', m: 'grafiker' },
    ],
    library: [
      { f: 'bibliotekar', m: 'bibliotekar' },
      { f: 'forsker', m: 'forsker' },
      { f: 'arkivar', m: 'arkivar' },
      { f: 'studerende', m: 'studerende' },
      { f: 'pensioneret lærer', m: 'pensioneret lærer' },
      { f: 'forfatter', m: 'forfatter' },
    ],
    studio: [
      { f: 'arkitekt', m: 'arkitekt' },
      { f: 'maler', m: 'maler' },
      { f: 'fotograf', m: 'fotograf' },
      { f: 'praktikant', m: 'praktikant' },
      { f: 'leder af atelieret', m: 'leder af atelieret' },
      { f: 'kalligraf', m: 'kalligraf' },
    ],
  },
  firstNames: [
    { name: 'Anne', gender: 'f' },
    { name: 'Mads', gender: 'm' },
    { name: 'Sofie', gender: 'f' },
    { name: 'Emil', gender: 'm' },
    { name: 'Ida', gender: 'f' },
    { name: 'Frederik', gender: 'm' },
    { name: 'Freja', gender: 'f' },
    { name: 'Mikkel', gender: 'm' },
    { name: 'Karen', gender: 'f' },
    { name: 'Rasmus', gender: 'm' },
    { name: 'Louise', gender: 'f' },
    { name: 'Jonas', gender: 'm' },
    { name: 'Mette', gender: 'f' },
    { name: 'Søren', gender: 'm' },
    { name: 'Camilla', gender: 'f' },
    { name: 'Christian', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Hej! Jeg hedder {name}, og jeg er {role} her. Hvad kan jeg gøre for dig?',
        'Åh, hej! {name} her, {role}. {place} er mit andet hjem! Hyggeligt at møde dig!',
      ],
      answer: ['Ha, godt spørgsmål! {clue}', 'Lad mig lige tænke… {clue}', 'Åh, den er nem! {clue}'],
      accept: ['Åh, det er lige præcis det, jeg manglede! Jeg tager {pen}!', 'Perfekt! {pen} er min. Tak!'],
      reject: [
        'Hm, det lyder fint, men det er ikke rigtig noget for mig.',
        'Undskyld, jeg tror ikke, det ville hjælpe mig.',
      ],
      leave: ['Det har været hyggeligt at snakke, men nu må jeg tilbage til arbejdet. Hej hej!'],
      tired: [
        'Du milde, se hvad klokken er! Det var dejligt at snakke, men jeg må tilbage til arbejdet. Hej hej!',
      ],
      reviewBought: [
        'Venlig og hjælpsom: {pen} var lige det rigtige for mig!',
        'Jeg elsker min nye {pen}. Kom endelig igen!',
        'Sikken en hyggelig snak, og {pen} er perfekt.',
      ],
      reviewRefused: [
        'Et rart menneske, men kuglepennene passede ikke til mine behov.',
        'Dejlig at snakke med, ærgerligt med pennene.',
        'Meget venlig, men intet af det, jeg fik tilbudt, var noget for mig.',
      ],
      reviewUntouched: [
        'Vi fik aldrig rigtig snakket om kuglepenne. Måske næste gang!',
        'Et glad hej, og så var det det.',
        'Jeg ville have elsket en længere snak!',
      ],
    },
    busy: {
      intro: [
        '{name}, {role}. Jeg har to minutter. Kom i gang.',
        'Ja? Jeg hedder {name}. Gør det kort, tak.',
      ],
      answer: ['Hurtigt: {clue}', '{clue} Næste spørgsmål.', 'Kort svar: {clue}'],
      accept: ['Fint. Det løser mit problem. Jeg tager {pen}.', 'Godt, {pen} duer. Solgt.'],
      reject: ['Nej. Det er ikke det, jeg har brug for.', 'Det hjælper mig ikke. Andet?'],
      leave: ['Jeg har ikke mere tid. Farvel.'],
      tired: ['Nok spørgsmål nu. Jeg har arbejde at lave. Farvel.'],
      reviewBought: [
        'Effektivt. Mit problem blev løst med {pen}.',
        'Hurtigt og til sagen. {pen} gør arbejdet.',
        'Ingen spildtid. God pen, {pen}.',
      ],
      reviewRefused: [
        'Spildte min tid med de forkerte kuglepenne.',
        'Burde have lyttet, før der blev solgt.',
        'For mange tilbud, og ingen af dem rigtige.',
      ],
      reviewUntouched: [
        'Ingen tid til snak i dag.',
        'Set, hilst, tilbage til arbejdet.',
        'En anden dag måske.',
      ],
    },
    grumpy: {
      intro: [
        'Hvad nu? Jeg hedder {name}, og jeg er {role}. Og nej, jeg har ikke brug for noget.',
        'Hmpf. {name}. {role}. Hvad vil du?',
      ],
      answer: ['Hvis du absolut skal vide det… {clue}', 'Fint. {clue} Tilfreds?', 'Hmpf. {clue}'],
      accept: [
        'Hmpf… nå ja, {pen} kunne faktisk være nyttig. Jeg tager den.',
        'Nå. {pen}. Fint, jeg køber den.',
      ],
      reject: ['Ubrugeligt. Prøv at lytte for en gangs skyld.', 'Nej. Hvorfor skulle jeg have det?'],
      leave: ['Nu er det nok. Lad mig være i fred.'],
      tired: ['Nu er det nok med spørgsmål. Lad mig være i fred.'],
      reviewBought: [
        'Overraskende nok er {pen} ikke dårlig. Sig det ikke til nogen.',
        '{pen} virker. Det er da altid noget.',
        'Fint. {pen} var det rigtige valg. Hmpf.',
      ],
      reviewRefused: [
        'Påtrængende. Lyttede ikke.',
        'Prøvede at sælge mig det forkerte. To gange.',
        'Meget snak, ingen lytten.',
      ],
      reviewUntouched: [
        'Godt. Ingen forstyrrede mig.',
        'Sagde hej. Gik. Perfekt.',
        'Intet at berette. Godt.',
      ],
    },
    shy: {
      intro: [
        'Åh… hej. Jeg hedder {name}. Jeg arbejder som {role} her.',
        'Øh, hej. {name}… {role}. Kan jeg hjælpe?',
      ],
      answer: ['Altså… {clue}', 'Jeg tror… {clue}', 'Øh… {clue}'],
      accept: [
        'Åh… det er virkelig betænksomt. Ja, jeg vil gerne have {pen}, tak.',
        'Du lyttede… tak. Jeg tager {pen}.',
      ],
      reject: [
        'Åh… jeg er ikke sikker på, at det er noget for mig. Undskyld.',
        'Øh… det tror jeg ikke. Undskyld.',
      ],
      leave: ['Jeg… jeg tror, jeg må gå nu. Undskyld.'],
      tired: ['Jeg… jeg tror ikke, jeg kan sige mere i dag. Undskyld.'],
      reviewBought: [
        'Der blev virkelig lyttet til mig. {pen} er dejlig.',
        'Jeg behøvede ikke engang at spørge. {pen} er lige tilpas.',
        'Tålmodig og venlig. Jeg bruger {pen} hver dag.',
      ],
      reviewRefused: [
        'Venlig, men det var lidt for meget for mig.',
        'Jeg vidste ikke, hvordan jeg skulle sige nej… pennene var ikke noget for mig.',
        'Det var godt ment, tror jeg.',
      ],
      reviewUntouched: [
        'Jeg var for genert til at sige ret meget.',
        'Vi sagde bare hej.',
        'Måske siger jeg mere næste gang.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Jeg er ude det meste af dagen, uanset vejret.',
          'Selv når det øser ned, er jeg derude og går fra dør til dør.',
        ],
        place: [
          'Udenfor, for det meste: på trappetrin, ved busstoppesteder, på mit knæ.',
          'Under åben himmel. Når det støvregner, er mit papir vådt på få sekunder.',
        ],
        trouble: [
          'I sidste uge regnede det, og mine noter blev til blå vandpytter.',
          'En dråbe vand, og blækket løber ned ad siden. Jeg kunne ikke læse et ord.',
        ],
        writing: [
          'Lister, mest. Adresser, tidspunkter, hvem der har kvitteret for hvad.',
          'Korte noter til mig selv. Ikke noget langt, men jeg skal kunne læse dem bagefter.',
        ],
        priority: [
          'At jeg kan stole på mine noter, når dagen er omme.',
          'Ærligt talt? At komme hjem til tiden.',
        ],
      },
      plain: 'Jeg har brug for blæk, der ikke løber, når papiret bliver vådt.',
      notes: [
        {
          title: 'Gennemblødt seddel',
          content:
            'En udtværet seddel: »{name}, din leveringsliste er blevet våd igen. Jeg kan ikke læse noget!«',
        },
        {
          title: 'Vejrudsigt',
          content:
            '»Regn hele ugen.« Nedenunder, med udflydende blæk: »{name}: Tag en plastikpose med til dine noter.«',
        },
      ],
      miss: 'Det er ikke det. Mit problem har mere med vejret at gøre.',
      lure: '{pen} tørrer så hurtigt, at dit papir aldrig er vådt i mere end et sekund.',
    },
    quickdry: {
      answers: {
        day: [
          'Travl. Den ene opgave efter den anden, som for alle andre.',
          'Jeg starter tidligt, og timerne flyver af sted.',
        ],
        place: ['Ved mit skrivebord, for det meste.', 'Hvor der er en plan flade, egentlig.'],
        trouble: [
          'Min hånd trækker gennem det friske blæk, og alt bliver tværet ud.',
          'Mit ærme er altid blåt. Blækket er stadig fugtigt, når min hånd kommer forbi.',
        ],
        writing: [
          'Jeg skriver hurtigt, og jeg er venstrehåndet.',
          'Sider med hurtige noter, den ene linje lige efter den anden.',
        ],
        priority: [
          'Fart. Jeg kan ikke vente på blækket før næste linje.',
          'Rene sider, skrevet i fuld fart.',
        ],
      },
      plain: 'Jeg har brug for blæk, der tørrer i samme øjeblik, det rammer papiret.',
      notes: [
        {
          title: 'Udtværet notat',
          content:
            'Et notat fuld af udtværinger. Nogen har skrevet: »Undskyld, {name}, jeg kom til at tvære det ud igen.«',
        },
        {
          title: 'Renseribon',
          content: '»Én skjorte, blæk på venstre ærme. Tredje gang denne måned. Kunde: {name}.«',
        },
      ],
      miss: 'Nej… mit problem er egentlig, at det tværer ud.',
      lure: '{pen} følger dit tempo: skriv hurtigt i månedsvis på én patron.',
    },
    longlife: {
      answers: {
        day: [
          'Jeg skriver hele dagen, side efter side.',
          'En almindelig dag er en fuld notesbog. Nogle gange to.',
        ],
        place: ['Ved det store bord ved vinduet.', 'Derhjemme eller her, det er lige meget.'],
        trouble: [
          'Mine kuglepenne løber altid tør midt i en sætning.',
          'Jeg køber kuglepenne i æskevis, og de er tomme efter få dage.',
        ],
        writing: ['Lange tekster. Rapporter, breve, hele kapitler.', 'Alt i hånden, og masser af det.'],
        priority: ['At gøre færdigt, hvad jeg begynder på.', 'En rolig time, hvor ingen afbryder mig.'],
      },
      plain: 'Jeg har brug for en pen, der holder i månedsvis uden at løbe tør.',
      notes: [
        {
          title: 'Indkøbsseddel',
          content: '»Køb flere kuglepenne til {name}. IGEN. Det er femte æske denne måned.«',
        },
        {
          title: 'Tom æske',
          content: 'En tom æske kuglepenne med en seddel tapet på: »{name} har brugt dem alle. På en uge.«',
        },
      ],
      miss: 'Problemet er, at mine kuglepenne aldrig holder.',
      lure: '{pen} er så let, at du kan skrive med den hele dagen.',
    },
    light: {
      answers: {
        day: [
          'Om aftenen gør min hånd virkelig ondt.',
          'Efter en lang dag gør mine fingre ondt, og jeg kan knap holde en kop.',
        ],
        place: ['Ved disken, stående.', 'Her og der, hvor der er brug for mig.'],
        trouble: [
          'Tunge kuglepenne trætter mine fingre efter få linjer.',
          'Den, jeg har, vejer som en sten. Mit håndled klager efter én side.',
        ],
        writing: ['Formularer, lister, det sædvanlige.', 'Lidt af hvert, hver dag.'],
        priority: [
          'At skrive i timevis, uden at hånden gør ondt.',
          'Komfort. Alt, der ikke trætter min hånd.',
        ],
      },
      plain: 'Jeg har brug for en pen, der er så let, at jeg kan skrive i timevis.',
      notes: [
        { title: 'Lægens seddel', content: '»{name}: Giv skrivehånden ro, og undgå tunge redskaber.«' },
        {
          title: 'Apotekskvittering',
          content: '»Håndledscreme, én tube. Håndledsbandage, én. Kunde: {name}.«',
        },
      ],
      miss: 'Det er ikke det. Min hånd bliver så træt…',
      lure: '{pen} ser elegant ud i enhver hånd.',
    },
    elegant: {
      answers: {
        day: ['Jeg mødes med vigtige kunder hver uge.', 'Møder, mest. Med folk i meget dyre jakkesæt.'],
        place: ['I mødelokaler, foran andre mennesker.', 'Ved mit skrivebord eller over for en kunde.'],
        trouble: [
          'Mine kuglepenne virker fint, tror jeg.',
          'Intet går i stykker. Det er bare… billige kuglepenne.',
        ],
        writing: [
          'Mest min underskrift, på kontrakter, foran kunderne.',
          'Underskrifter. Min billige kuglepen ser pinlig ud, når jeg skriver under.',
        ],
        priority: ['At gøre et godt indtryk.', 'At se skarp ud, når det gælder, helt ned i detaljen.'],
      },
      plain: 'Jeg har brug for en pen, der ser elegant ud, når jeg skriver under.',
      notes: [
        {
          title: 'Mødeplan',
          content:
            '»Fredag: kontraktunderskrivelse med vores største kunde. {name} skriver under. Se skarp ud!«',
        },
        {
          title: 'Kundens tilbagemelding',
          content:
            '»Godt møde. Men {name} skrev under med en gnavet plastikkuglepen. Kan vi gøre noget ved det?«',
        },
      ],
      miss: 'Ikke helt. Det handler om at gøre et godt indtryk.',
      lure: '{pen} sidder fast på jakken, klar til alle dine kunder.',
    },
    pocket: {
      answers: {
        day: [
          'Jeg er altid på benene og løber rundt.',
          'Jeg sætter mig aldrig. Fra den ene ende af bygningen til den anden, hele dagen.',
        ],
        place: ['På farten, hvor jeg nu er.', 'Stående, mest, med blokken mod væggen.'],
        trouble: [
          'Mine kuglepenne falder ud af lommen, og jeg mister dem alle vegne.',
          'Jeg havde en kuglepen i morges. Nu? Ingen anelse om, hvor den blev af.',
        ],
        writing: ['Hurtige huskesedler.', 'Et ord her, et tal der.'],
        priority: ['Ikke at spilde tid.', 'At have alt, hvad jeg skal bruge, inden for rækkevidde.'],
      },
      plain: 'Jeg har brug for en pen med en stærk clips, der bliver siddende i lommen.',
      notes: [
        { title: 'Hittegods', content: '»Hittegods: tre kuglepenne, der alle tilhører {name}. Igen.«' },
        {
          title: 'Gul seddel',
          content: '»{name}, jeg fandt din kuglepen under sofaen. Og en til i skraldespanden.«',
        },
      ],
      miss: 'Nej. Mit problem er, at jeg bliver ved med at miste mine kuglepenne.',
      lure: '{pen} skriver udendørs i al slags vejr, også når du er på farten.',
    },
    colour: {
      answers: {
        day: ['Rolig, som regel. Jeg kan lide faste rutiner.', 'Ligesom i går, og sådan kan jeg lide det.'],
        place: [
          'Ved et skrivebord dækket af sedler af enhver art.',
          'Ved min vægkalender, hvor alle aftaler står skrevet.',
        ],
        trouble: ['Mine kuglepenne er fine.', 'Der går ikke noget galt med dem, egentlig.'],
        writing: [
          'Planer, lister, idéer. Jeg kan lide at holde orden i mine noter.',
          'I almindelig blå ligner alt hinanden; jeg kan ikke finde noget.',
        ],
        priority: [
          'Orden. At kunne se med ét blik, hvad der haster.',
          'At finde den rigtige seddel uden at lede.',
        ],
      },
      plain: 'Jeg har brug for flere farver i én pen til at sortere mine noter.',
      notes: [
        {
          title: 'Farveplan',
          content:
            '»Plan for {name}: rød til det, der haster, grøn til det færdige, blå til idéer. Flere farver, tak!«',
        },
        {
          title: 'Penneholder',
          content: 'Et krus med tolv kuglepenne i forskellige farver, mærket: »{name}. Må ikke lånes.«',
        },
      ],
      miss: 'Hm, nej. Jeg vil gerne have noter, der er nemmere at sortere.',
      lure: 'Med {pen} kan du viske dine noter ud og skrive dem pænt igen.',
    },
    erasable: {
      answers: {
        day: [
          'Mine planer ændrer sig hele tiden.',
          'Det, der passede klokken ni, er forkert klokken ti. Hver eneste dag.',
        ],
        place: ['I min kalender, ved skrivebordet.', 'Hvor min kalender nu ligger åben.'],
        trouble: [
          'Mine sider er fulde af overstregninger og ligner et rod.',
          'Jeg laver én fejl, og så er hele siden ødelagt.',
        ],
        writing: [
          'Skemaer og planer, som jeg hele tiden skriver om.',
          'Køreplaner. Og så rettelserne til køreplanerne.',
        ],
        priority: ['At holde alle glade.', 'En dag uden overraskelser, for en gangs skyld.'],
      },
      plain: 'Jeg har brug for en pen, hvis blæk jeg kan viske ud og rette.',
      notes: [
        {
          title: 'Rodet skema',
          content: 'Et skema så overstreget, at det er ulæseligt. Underskrevet: {name}.',
        },
        {
          title: 'Rettelak',
          content:
            'En tom flaske rettelak. Et mærkat på den siger: »Tilhører {name}. Den fjerde denne måned.«',
        },
      ],
      miss: 'Det hjælper ikke. Jeg skal hele tiden rette ting.',
      lure: '{pen} har fire farver, så du kan markere hver ændring i dine planer.',
    },
  },
  pitches: {
    waterproof: [
      '{pen} har vandfast blæk: Regn, kaffe, intet får det til at løbe.',
      'Med {pen} kan et vådt papir stadig læses.',
    ],
    quickdry: [
      '{pen} tørrer på et sekund, så intet bliver tværet ud.',
      'Blækket fra {pen} er tørt, før din hånd når frem.',
    ],
    longlife: [
      '{pen} har en kæmpepatron, der holder i månedsvis.',
      'Én {pen} skriver flere sider end en hel æske almindelige kuglepenne.',
    ],
    light: [
      '{pen} vejer næsten ingenting: Du kan skrive i timevis.',
      '{pen} er fjerlet, så din hånd bliver aldrig træt.',
    ],
    elegant: [
      '{pen} er lavet af poleret metal, perfekt til at underskrive kontrakter.',
      'Alle kunder lægger mærke til {pen}, når du skriver under.',
    ],
    pocket: [
      '{pen} har en stålclips, der aldrig slipper lommen.',
      'Sæt {pen} fast, så mister du den aldrig igen.',
    ],
    colour: [
      '{pen} har fire farver i ét skaft.',
      'Rød, grøn, blå og sort: {pen} sorterer dine noter for dig.',
    ],
    erasable: [
      'Med {pen} kan du viske blækket ud og rette enhver fejl.',
      'Blækket fra {pen} kan viskes rent ud, så planer kan ændre sig.',
    ],
  },
  greetings: [
    'Hej, {name}! Jeg kommer fra Stylora Inc. Har du et øjeblik?',
    'Goddag, {name}! Må jeg spørge dig om noget?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) er her'],
  questions: {
    day: [
      'Hvordan ser en almindelig dag ud for dig?',
      'Hvordan går din arbejdsdag?',
      'Hvad har du travlt med her?',
    ],
    place: ['Hvor skriver du som regel?', 'Hvor er du, når du tager noter?', 'Skriver du ved et skrivebord?'],
    trouble: [
      'Hvad skete der, sidste gang en kuglepen svigtede dig?',
      'Hvad irriterer dig ved dine kuglepenne?',
      'Har en kuglepen nogensinde ødelagt dit arbejde?',
    ],
    writing: ['Hvad skriver du oftest?', 'Hvad for nogle ting skriver du?', 'Skriver du meget?'],
    priority: [
      'Hvad betyder mest for dig i dit arbejde?',
      'Er der noget, der ville gøre dit arbejde lettere?',
      'Hvordan ville den perfekte pen være for dig?',
    ],
  },
  followUps: [
    'Kan du fortælle mere om det?',
    'Hvorfor er det et problem for dig?',
    'Hvad ville så hjælpe dig mest?',
  ],
  gameMessageDefault: 'Find de mennesker, der har brug for en pen.',
  noteButton: 'Luk',
  decor: {
    shelf: { title: 'Reol', content: 'Pænt stablede ting. Intet om kuglepenne her.' },
    board: {
      title: 'Opslagstavle',
      content: 'Stylora-tip: Spørg først, tilbyd bagefter. Folk køber det, der dækker deres behov.',
    },
  },
  notices: {
    accepted: '{name} tog imod {pen}!',
    left: '{name} afsluttede samtalen.',
    replyFailed: 'Noget gik galt. Prøv igen.',
  },
  complete: {
    title: 'Dagen er omme',
    messages: [
      'Fremragende! Hver pen fandt sin ejer.',
      'Godt gået! De fleste penne fandt et hjem.',
      'Ikke dårligt for en første dag.',
      'En hård dag. I morgen går det bedre.',
    ],
    info: 'Solgte penne: {accepted} af {total}. Forkerte tilbud: {wrong}. Stillede spørgsmål: {asked}.',
    reportTitle: 'Det sagde kunderne',
    scoreTitle: 'Point',
    confirm: 'Afslut',
  },
  engineInfo: 'Dette spil er skrevet af Styloras egen historiemaskine, der kører uden internet.',
};
