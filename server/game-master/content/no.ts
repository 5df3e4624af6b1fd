/*
 * Supplies the Norwegian text of the pen-selling game as one constant object with no logic of its
 * own. Customers' lines are grouped by temperament under `manners` and by what they lack under
 * `needs`, and `pitches` uses the same eight need keys, so a need and its matching sales line are
 * found by one key. Most slots hold several interchangeable wordings. Variable parts stand in
 * braces, such as `{name}`, `{role}` or `{pen}`, and must keep their exact spelling through any
 * rewording. `genderOfName` reads `firstNames`, and its result lets `roleFor` pick one of the two
 * forms in a `roles` entry.
 */
import type { Content } from './content';

/**
 * Each `lure` praises a quality that belongs to another need, so it must not answer its own:
 * waterproof borrows from quickdry, quickdry from longlife, longlife from light, light from
 * elegant, elegant from pocket and pocket from waterproof, while colour and erasable swap.
 * Rewording one means checking it against `pitches` for both needs. Both forms of every role are
 * equal here, so Ingrid ('f') and a name absent from `firstNames` (falling back to 'm') both get
 * 'barista' from the first cafe entry. Names must stay unique, because the lookup stops at the
 * first match. `complete.messages` runs from best day to worst, so its order carries meaning.
 */
export const no: Content = {
  code: 'no',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Velkommen til Stylora Inc., som har laget fine penner siden tidenes morgen. I dag er din første dag som selger.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. har laget penner i hundre år, og i dag ansetter de deg. Din første dag begynner nå.',
      },
    ],
    [
      {
        name: 'Din første eske',
        text: 'Sjefen gir deg en eske penner. «Finn ut hva folk trenger, og tilby så den riktige pennen. Lykke til!»',
      },
      {
        name: 'Sjefen',
        text: '«Én regel», sier sjefen og gir deg prøvene. «Spør først, selg etterpå. Ingen kjøper en penn de ikke trenger.»',
      },
    ],
    [
      {
        name: 'Ute i byen',
        text: 'Din første adresse: {place}. Bak døren venter dine første kunder.',
      },
      {
        name: 'På veien',
        text: 'Bussen stopper rett utenfor: {place}. Der inne trenger noen en penn uten å vite det ennå.',
      },
    ],
    [
      {
        name: 'Kom inn',
        text: 'Gå rundt, les lappene, snakk med alle og lytt godt. En penn som dekker et ekte behov, selger seg selv.',
      },
      {
        name: 'Lytt først',
        text: '{place}: Her har alle sitt eget trøbbel med penner. Spør om dagen deres, lytt, og tilby først etterpå.',
      },
    ],
  ],
  titleMessage: 'Hver penn har sitt menneske.',
  shareText: 'Jeg selger penner for Stylora Inc. i Quorvel. Klarer du flere poeng enn meg?',
  steps: {
    story: 'Historien skrives…',
    map: 'Stedet tegnes…',
    names: 'Vi hilser på folk…',
    items: 'Lapper legges ut…',
    pictures: 'Alle blir malt…',
    ready: 'Klart. Lykke til!',
  },
  loadingFailed: 'Spillet kunne ikke gjøres klart. Gå tilbake og prøv igjen.',
  places: {
    cafe: ['Kafé Lumen', 'Kobberkjelen', 'Kaffebønna'],
    bookshop: ['Bokhandelen Eseløret', 'Siste Kapittel', 'Papirlykta'],
    office: ['Nordavind Kontorer', 'Byrå Lyspunkt', 'Havnas Kontorfellesskap'],
    library: ['Almegata Bibliotek', 'De Stille Hyllene', 'Byens Lesesal'],
    studio: ['Atelier Blekkhuset', 'Tegnekontoret Den Blå Døra', 'Atelier Sand'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'kassemedarbeider', m: 'kassemedarbeider' },
      { f: 'stamgjest', m: 'stamgjest' },
      { f: 'konditor', m: 'konditor' },
      { f: 'daglig leder', m: 'daglig leder' },
      { f: 'student', m: 'student' },
    ],
    bookshop: [
      { f: 'bokhandler', m: 'bokhandler' },
      { f: 'dikter', m: 'dikter' },
      { f: 'eier', m: 'eier' },
      { f: 'samler', m: 'samler' },
      { f: 'student', m: 'student' },
      { f: 'illustratør', m: 'illustratør' },
    ],
    office: [
      { f: 'regnskapsfører', m: 'regnskapsfører' },
      { f: 'resepsjonsmedarbeider', m: 'resepsjonsmedarbeider' },
      { f: 'prosjektleder', m: 'prosjektleder' },
      { f: 'praktikant', m: 'praktikant' },
      { f: 'advokat', m: 'advokat' },
      { f: 'grafiker', m: 'grafiker' },
    ],
    library: [
      { f: 'bibliotekar', m: 'bibliotekar' },
      { f: 'forsker', m: 'forsker' },
      { f: 'arkivar', m: 'arkivar' },
      { f: 'student', m: 'student' },
      { f: 'pensjonert lærer', m: 'pensjonert lærer' },
      { f: 'forfatter', m: 'forfatter' },
    ],
    studio: [
      { f: 'arkitekt', m: 'arkitekt' },
      { f: 'maler', m: 'maler' },
      { f: 'fotograf', m: 'fotograf' },
      { f: 'praktikant', m: 'praktikant' },
      { f: 'leder for atelieret', m: 'leder for atelieret' },
      { f: 'kalligraf', m: 'kalligraf' },
    ],
  },
  firstNames: [
    { name: 'Ingrid', gender: 'f' },
    { name: 'Ole', gender: 'm' },
    { name: 'Nora', gender: 'f' },
    { name: 'Lars', gender: 'm' },
    { name: 'Emma', gender: 'f' },
    { name: 'Henrik', gender: 'm' },
    { name: 'Sigrid', gender: 'f' },
    { name: 'Magnus', gender: 'm' },
    { name: 'Kari', gender: 'f' },
    { name: 'Anders', gender: 'm' },
    { name: 'Silje', gender: 'f' },
    { name: 'Eirik', gender: 'm' },
    { name: 'Marte', gender: 'f' },
    { name: 'Jonas', gender: 'm' },
    { name: 'Hanne', gender: 'f' },
    { name: 'Sindre', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Hei! Jeg heter {name}, og jeg er {role} her. Hva kan jeg gjøre for deg?',
        'Å, hei! {name} her, {role}. {place} er mitt andre hjem! Så hyggelig å treffe deg!',
      ],
      answer: ['Ha, godt spørsmål! {clue}', 'La meg tenke litt… {clue}', 'Å, den er lett! {clue}'],
      accept: ['Å, det er akkurat det jeg trengte! Jeg tar {pen}!', 'Perfekt! {pen} er min. Tusen takk!'],
      reject: [
        'Hm, det høres fint ut, men det er ikke helt noe for meg.',
        'Beklager, jeg tror ikke det ville hjelpe meg.',
      ],
      leave: ['Det har vært hyggelig å prate, men nå må jeg tilbake til jobben. Ha det!'],
      tired: ['Nei, se hvor mye klokka er! Det var kjekt å prate, men jeg må tilbake til jobben. Ha det!'],
      reviewBought: [
        'Vennlig og hjelpsom: {pen} var akkurat riktig for meg!',
        'Jeg elsker min nye {pen}. Kom gjerne tilbake!',
        'For en hyggelig prat, og {pen} er perfekt.',
      ],
      reviewRefused: [
        'Et hyggelig menneske, men pennene passet ikke til behovene mine.',
        'Koselig å prate med, synd med pennene.',
        'Veldig vennlig, men ingenting av det jeg fikk tilbudt, var noe for meg.',
      ],
      reviewUntouched: [
        'Vi fikk aldri egentlig snakket om penner. Kanskje neste gang!',
        'Et blidt hei, og det var det.',
        'Jeg skulle gjerne pratet lenger!',
      ],
    },
    busy: {
      intro: [
        '{name}, {role}. Jeg har to minutter. Sett i gang.',
        'Ja? Jeg heter {name}. Gjør det kort, takk.',
      ],
      answer: ['Kjapt: {clue}', '{clue} Neste spørsmål.', 'Kort svar: {clue}'],
      accept: ['Greit. Det løser problemet mitt. Jeg tar {pen}.', 'Bra, {pen} duger. Solgt.'],
      reject: ['Nei. Det er ikke det jeg trenger.', 'Det hjelper meg ikke. Noe annet?'],
      leave: ['Jeg har ikke mer tid. Ha det.'],
      tired: ['Nok spørsmål nå. Jeg har arbeid å gjøre. Ha det.'],
      reviewBought: [
        'Effektivt. Problemet mitt ble løst med {pen}.',
        'Kjapt og saklig. {pen} gjør jobben.',
        'Ingen bortkastet tid. God penn, {pen}.',
      ],
      reviewRefused: [
        'Kastet bort tiden min med feil penner.',
        'Burde ha lyttet før salget.',
        'For mange tilbud, ingen av dem riktige.',
      ],
      reviewUntouched: [
        'Ingen tid til prat i dag.',
        'Sett, hilst, tilbake til jobben.',
        'En annen dag kanskje.',
      ],
    },
    grumpy: {
      intro: [
        'Hva nå? Jeg heter {name}, og jeg er {role}. Og nei, jeg trenger ingenting.',
        'Hmpf. {name}. {role}. Hva vil du?',
      ],
      answer: ['Hvis du absolutt må vite det… {clue}', 'Greit. {clue} Fornøyd?', 'Hmpf. {clue}'],
      accept: [
        'Hmpf… nåja, {pen} kan faktisk være nyttig. Jeg tar den.',
        'Tja. {pen}. Greit, jeg kjøper den.',
      ],
      reject: ['Ubrukelig. Prøv å lytte for en gangs skyld.', 'Nei. Hvorfor skulle jeg ville ha det?'],
      leave: ['Nå holder det. La meg være i fred.'],
      tired: ['Nå holder det med spørsmål. La meg være i fred.'],
      reviewBought: [
        'Overraskende nok er {pen} ikke dårlig. Ikke si det til noen.',
        '{pen} virker. Det er da noe.',
        'Greit. {pen} var riktig valg. Hmpf.',
      ],
      reviewRefused: [
        'Påtrengende. Lyttet ikke.',
        'Prøvde å selge meg feil ting. To ganger.',
        'Mye prat, ingen lytting.',
      ],
      reviewUntouched: ['Bra. Ingen forstyrret meg.', 'Sa hei. Gikk. Perfekt.', 'Ingenting å melde. Bra.'],
    },
    shy: {
      intro: [
        'Å… hei. Jeg heter {name}. Jeg jobber som {role} her.',
        'Eh, hei. {name}… {role}. Kan jeg hjelpe?',
      ],
      answer: ['Altså… {clue}', 'Jeg tror… {clue}', 'Eh… {clue}'],
      accept: [
        'Å… det var virkelig omtenksomt. Ja, jeg vil gjerne ha {pen}, takk.',
        'Du lyttet… takk. Jeg tar {pen}.',
      ],
      reject: [
        'Å… jeg er ikke sikker på at det er noe for meg. Beklager.',
        'Eh… jeg tror ikke det. Beklager.',
      ],
      leave: ['Jeg… jeg tror jeg må gå nå. Beklager.'],
      tired: ['Jeg… jeg tror ikke jeg klarer å si mer i dag. Beklager.'],
      reviewBought: [
        'Jeg ble virkelig lyttet til. {pen} er nydelig.',
        'Jeg trengte ikke engang å spørre. {pen} er akkurat passe.',
        'Tålmodig og snill. Jeg bruker {pen} hver dag.',
      ],
      reviewRefused: [
        'Snill, men det ble litt mye for meg.',
        'Jeg visste ikke hvordan jeg skulle si nei… pennene var ikke noe for meg.',
        'Det var godt ment, tror jeg.',
      ],
      reviewUntouched: [
        'Jeg var for sjenert til å si særlig mye.',
        'Vi sa bare hei.',
        'Kanskje jeg sier mer neste gang.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Jeg er ute mesteparten av dagen, uansett vær.',
          'Selv når det pøsregner, er jeg ute og går fra dør til dør.',
        ],
        place: [
          'Ute, for det meste: på trappetrinn, ved bussholdeplasser, på kneet.',
          'Under åpen himmel. Når det yrer, er arket mitt vått på få sekunder.',
        ],
        trouble: [
          'Forrige uke regnet det, og notatene mine ble til blå vanndammer.',
          'En dråpe vann, og blekket renner nedover siden. Jeg kunne ikke lese et ord.',
        ],
        writing: [
          'Lister, mest. Adresser, klokkeslett, hvem som har kvittert for hva.',
          'Korte notater til meg selv. Ikke noe langt, men jeg må kunne lese dem etterpå.',
        ],
        priority: [
          'At jeg kan stole på notatene mine når dagen er omme.',
          'Ærlig talt? Å komme hjem i tide.',
        ],
      },
      plain: 'Jeg trenger blekk som ikke renner når papiret blir vått.',
      notes: [
        {
          title: 'Gjennombløtt lapp',
          content:
            'En utflytende lapp: «{name}, leveringslisten din er blitt våt igjen. Jeg kan ikke lese noe!»',
        },
        {
          title: 'Værmelding',
          content:
            '«Regn hele uka.» Under, med utvasket blekk: «{name}: Ta med en plastpose til notatene dine.»',
        },
      ],
      miss: 'Det er ikke det. Problemet mitt har mer med været å gjøre.',
      lure: '{pen} tørker så fort at arket ditt aldri er vått i mer enn et sekund.',
    },
    quickdry: {
      answers: {
        day: [
          'Travel. Den ene oppgaven etter den andre, som for alle andre.',
          'Jeg begynner tidlig, og timene flyr.',
        ],
        place: ['Ved pulten min, for det meste.', 'Der det finnes en flat flate, egentlig.'],
        trouble: [
          'Hånden min drar gjennom det ferske blekket, og alt blir tværet utover.',
          'Ermet mitt er alltid blått. Blekket er fortsatt fuktig når hånden kommer dit.',
        ],
        writing: [
          'Jeg skriver fort, og jeg er venstrehendt.',
          'Sider med kjappe notater, den ene linjen rett etter den andre.',
        ],
        priority: [
          'Fart. Jeg kan ikke vente på blekket før neste linje.',
          'Rene sider, skrevet i full fart.',
        ],
      },
      plain: 'Jeg trenger blekk som tørker i samme øyeblikk som det treffer papiret.',
      notes: [
        {
          title: 'Utsmurt notat',
          content:
            'Et notat fullt av flekker. Noen har skrevet: «Beklager, {name}, jeg smurte det ut igjen.»',
        },
        {
          title: 'Renserilapp',
          content: '«Én skjorte, blekk på venstre erme. Tredje gang denne måneden. Kunde: {name}.»',
        },
      ],
      miss: 'Nei… problemet mitt er egentlig at alt blir tværet ut.',
      lure: '{pen} holder tritt med deg: Skriv fort i månedsvis på én patron.',
    },
    longlife: {
      answers: {
        day: [
          'Jeg skriver hele dagen, side etter side.',
          'En vanlig dag er en full notatbok. Noen ganger to.',
        ],
        place: ['Ved det store bordet ved vinduet.', 'Hjemme eller her, det spiller ingen rolle.'],
        trouble: [
          'Pennene mine går alltid tomme midt i en setning.',
          'Jeg kjøper penner i eskevis, og de er tomme etter noen dager.',
        ],
        writing: ['Lange tekster. Rapporter, brev, hele kapitler.', 'Alt for hånd, og masse av det.'],
        priority: ['Å gjøre ferdig det jeg begynner på.', 'En rolig time uten at noen avbryter meg.'],
      },
      plain: 'Jeg trenger en penn som varer i månedsvis uten å gå tom.',
      notes: [
        {
          title: 'Handleliste',
          content: '«Kjøp flere penner til {name}. IGJEN. Det er femte eske denne måneden.»',
        },
        {
          title: 'Tom eske',
          content: 'En tom eske penner med en lapp teipet på: «{name} har brukt opp alle. På én uke.»',
        },
      ],
      miss: 'Problemet er at pennene mine aldri varer.',
      lure: '{pen} er så lett at du kan skrive med den hele dagen.',
    },
    light: {
      answers: {
        day: [
          'Om kvelden gjør det skikkelig vondt i hånden.',
          'Etter en lang dag verker fingrene, og jeg klarer nesten ikke å holde en kopp.',
        ],
        place: ['Ved disken, stående.', 'Her og der, der jeg trengs.'],
        trouble: [
          'Tunge penner gjør fingrene mine slitne etter noen få linjer.',
          'Den jeg har, veier som en stein. Håndleddet klager etter én side.',
        ],
        writing: ['Skjemaer, lister, det vanlige.', 'Litt av hvert, hver dag.'],
        priority: ['Å skrive i timevis uten at hånden verker.', 'Komfort. Alt som ikke sliter ut hånden.'],
      },
      plain: 'Jeg trenger en penn som er så lett at jeg kan skrive i timevis.',
      notes: [
        { title: 'Legens lapp', content: '«{name}: Gi skrivehånden hvile, og unngå tunge redskaper.»' },
        {
          title: 'Apotekkvittering',
          content: '«Håndleddskrem, én tube. Håndleddsstøtte, én. Kunde: {name}.»',
        },
      ],
      miss: 'Det er ikke det. Hånden min blir så sliten…',
      lure: '{pen} ligger elegant i hånden.',
    },
    elegant: {
      answers: {
        day: ['Jeg møter viktige kunder hver uke.', 'Møter, mest. Med folk i veldig dyre dresser.'],
        place: ['I møterom, foran andre folk.', 'Ved pulten min, eller overfor en kunde.'],
        trouble: [
          'Pennene mine virker fint, tror jeg.',
          'Ingenting går i stykker. Det er bare… billige penner.',
        ],
        writing: [
          'Mest signaturen min, på kontrakter, foran kundene.',
          'Signaturer. Den billige pennen min ser flau ut når jeg skriver under.',
        ],
        priority: ['Å gjøre et godt inntrykk.', 'Å se skarp ut når det gjelder, helt ned til minste detalj.'],
      },
      plain: 'Jeg trenger en penn som ser elegant ut når jeg skriver under.',
      notes: [
        {
          title: 'Møteplan',
          content: '«Fredag: kontraktsignering med vår største kunde. {name} skriver under. Se skarp ut!»',
        },
        {
          title: 'Tilbakemelding fra kunde',
          content: '«Godt møte. Men {name} skrev under med en gnagd plastpenn. Kan vi gjøre noe med det?»',
        },
      ],
      miss: 'Ikke helt. Det handler om å gjøre et godt inntrykk.',
      lure: '{pen} festes på jakken, klar for alle kunder.',
    },
    pocket: {
      answers: {
        day: [
          'Jeg er alltid på beina og løper rundt.',
          'Jeg setter meg aldri. Fra den ene enden av bygget til den andre, hele dagen.',
        ],
        place: ['På farten, uansett hvor jeg er.', 'Stående, mest, med blokken mot veggen.'],
        trouble: [
          'Pennene mine faller ut av lomma, og jeg mister dem overalt.',
          'Jeg hadde en penn i morges. Nå? Aner ikke hvor den ble av.',
        ],
        writing: ['Kjappe huskelapper.', 'Et ord her, et tall der.'],
        priority: ['Ikke å kaste bort tid.', 'Å ha alt jeg trenger innen rekkevidde.'],
      },
      plain: 'Jeg trenger en penn med en sterk klips som blir sittende i lomma.',
      notes: [
        { title: 'Hittegods', content: '«Hittegods: tre penner, som alle tilhører {name}. Igjen.»' },
        {
          title: 'Gul lapp',
          content: '«{name}, jeg fant pennen din under sofaen. Og en til i søppelbøtta.»',
        },
      ],
      miss: 'Nei. Problemet mitt er at jeg stadig mister pennene mine.',
      lure: '{pen} skriver ute i all slags vær, også når du er på farten.',
    },
    colour: {
      answers: {
        day: ['Rolig, som regel. Jeg liker faste rutiner.', 'Som i går, og sånn liker jeg det.'],
        place: [
          'Ved en pult dekket av lapper av alle slag.',
          'Ved veggkalenderen min, der alle avtaler står.',
        ],
        trouble: ['Pennene mine er fine.', 'Det går ikke noe galt med dem, egentlig.'],
        writing: [
          'Planer, lister, ideer. Jeg liker å holde orden på notatene mine.',
          'I vanlig blått ser alt likt ut; jeg finner ingenting.',
        ],
        priority: ['Orden. Å se med ett blikk hva som haster.', 'Å finne riktig lapp uten å lete.'],
      },
      plain: 'Jeg trenger flere farger i én penn for å sortere notatene mine.',
      notes: [
        {
          title: 'Fargeplan',
          content:
            '«Plan for {name}: rødt for det som haster, grønt for det som er gjort, blått for ideer. Trenger flere farger!»',
        },
        {
          title: 'Pennekopp',
          content: 'En kopp med tolv penner i ulike farger, merket: «{name}. Ikke lån.»',
        },
      ],
      miss: 'Hm, nei. Jeg vil ha notater som er lettere å sortere.',
      lure: 'Med {pen} kan du viske ut notatene dine og skrive dem pent på nytt.',
    },
    erasable: {
      answers: {
        day: [
          'Planene mine endrer seg hele tiden.',
          'Det som stemte klokka ni, er feil klokka ti. Hver eneste dag.',
        ],
        place: ['I kalenderen min, ved pulten.', 'Der kalenderen min ligger åpen.'],
        trouble: [
          'Sidene mine er fulle av overstrykninger og ser rotete ut.',
          'Jeg gjør én feil, og så er hele siden ødelagt.',
        ],
        writing: [
          'Timeplaner og planer, som jeg hele tiden skriver om.',
          'Rutetider. Og så rettelsene til rutetidene.',
        ],
        priority: ['Å holde alle fornøyde.', 'En dag uten overraskelser, for en gangs skyld.'],
      },
      plain: 'Jeg trenger en penn med blekk jeg kan viske ut og rette.',
      notes: [
        {
          title: 'Rotete timeplan',
          content: 'En timeplan så overstrøket at den er uleselig. Signert: {name}.',
        },
        {
          title: 'Korrekturlakk',
          content:
            'En tom flaske korrekturlakk. En etikett på den sier: «Tilhører {name}. Den fjerde denne måneden.»',
        },
      ],
      miss: 'Det hjelper ikke. Jeg må hele tiden rette ting.',
      lure: '{pen} har fire farger, så du kan markere hver endring i planene dine.',
    },
  },
  pitches: {
    waterproof: [
      '{pen} har vannfast blekk: Regn, kaffe, ingenting får det til å renne.',
      'Med {pen} kan et vått ark fortsatt leses.',
    ],
    quickdry: [
      '{pen} tørker på et sekund, så ingenting blir tværet ut.',
      'Blekket fra {pen} er tørt før hånden din kommer dit.',
    ],
    longlife: [
      '{pen} har en kjempepatron som varer i månedsvis.',
      'Én {pen} skriver flere sider enn en hel eske vanlige penner.',
    ],
    light: [
      '{pen} veier nesten ingenting: Du kan skrive i timevis.',
      '{pen} er fjærlett, så hånden din blir aldri sliten.',
    ],
    elegant: [
      '{pen} er laget av polert metall, perfekt til å signere kontrakter.',
      'Alle kunder legger merke til {pen} når du skriver under.',
    ],
    pocket: ['{pen} har en stålklips som aldri slipper lomma.', 'Fest {pen}, så mister du den aldri igjen.'],
    colour: [
      '{pen} har fire farger i ett skaft.',
      'Rødt, grønt, blått og svart: {pen} sorterer notatene dine for deg.',
    ],
    erasable: [
      'Med {pen} kan du viske ut blekket og rette enhver feil.',
      'Blekket fra {pen} viskes rent ut, så planer kan endre seg.',
    ],
  },
  greetings: [
    'Hei, {name}! Jeg kommer fra Stylora Inc. Har du et øyeblikk?',
    'God dag, {name}! Kan jeg spørre deg om noe?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) er her'],
  questions: {
    day: [
      'Hvordan ser en vanlig dag ut for deg?',
      'Hvordan tilbringer du arbeidsdagen?',
      'Hva holder du på med her?',
    ],
    place: ['Hvor skriver du vanligvis?', 'Hvor er du når du tar notater?', 'Skriver du ved en pult?'],
    trouble: [
      'Hva skjedde sist gang en penn sviktet deg?',
      'Hva irriterer deg med pennene dine?',
      'Har en penn noen gang ødelagt arbeidet ditt?',
    ],
    writing: ['Hva skriver du oftest?', 'Hva slags ting skriver du?', 'Skriver du mye?'],
    priority: [
      'Hva betyr mest for deg i jobben?',
      'Er det noe som ville gjort jobben din lettere?',
      'Hvordan ville den perfekte pennen vært for deg?',
    ],
  },
  followUps: [
    'Kan du fortelle mer om det?',
    'Hvorfor er det et problem for deg?',
    'Hva ville hjulpet deg mest, da?',
  ],
  gameMessageDefault: 'Finn folk som trenger en penn.',
  noteButton: 'Lukk',
  decor: {
    shelf: { title: 'Hylle', content: 'Pent stablede ting. Ingenting om penner her.' },
    board: {
      title: 'Oppslagstavle',
      content: 'Stylora-tips: Spør først, tilby etterpå. Folk kjøper det som dekker behovet deres.',
    },
  },
  notices: {
    accepted: '{name} tok imot {pen}!',
    left: '{name} avsluttet samtalen.',
    replyFailed: 'Noe gikk galt. Prøv igjen.',
  },
  complete: {
    title: 'Dagen er over',
    messages: [
      'Fremragende! Hver penn fant sin eier.',
      'Godt jobbet! De fleste pennene fant et hjem.',
      'Ikke verst for en første dag.',
      'En tung dag. I morgen blir bedre.',
    ],
    info: 'Solgte penner: {accepted} av {total}. Feil tilbud: {wrong}. Stilte spørsmål: {asked}.',
    reportTitle: 'Dette sa kundene',
    scoreTitle: 'Poeng',
    confirm: 'Avslutt',
  },
  engineInfo: 'Dette spillet er skrevet av Styloras egen fortellermotor, som går uten internett.',
};
