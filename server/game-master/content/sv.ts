/*
 * Holds the Swedish wording of a pen-selling game as one constant typed by Content, with no logic
 * of its own. The parts join through shared keys: a place key picks both the venue names and the
 * roles found there, a topic such as day or trouble links a question to the answers under each
 * need, and a need key links a customer's clues to the pitches for it. The f and m keys of a role
 * match the gender values of the first names. Texts are mostly lists of interchangeable variants,
 * with slots in braces for values known only during play.
 */
import type { Content } from './content';

/**
 * The Content annotation checks keys and shapes, but not the text inside strings, so a misspelt or
 * translated slot like {pen} or {clue} still compiles. Each lure praises a quality belonging to
 * another need: waterproof borrows from quickdry, quickdry from longlife, longlife from light,
 * light from elegant, elegant from pocket, pocket from waterproof, while colour and erasable
 * borrow from each other. Reword a need and its lure together, or the lure may describe a real
 * solution. Some answers deliver no clue (elegant's trouble says the pens work fine), whereas
 * plain states the need outright. The closing messages run from best result to worst, so their
 * order matters.
 */
export const sv: Content = {
  code: 'sv',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Välkommen till Stylora Inc., som har tillverkat fina pennor sedan urminnes tider. I dag är din första dag som säljare.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. har gjort pennor i hundra år, och i dag anställer de dig. Din första dag börjar nu.',
      },
    ],
    [
      {
        name: 'Din första ask',
        text: 'Chefen ger dig en ask pennor. ”Ta reda på vad folk behöver, och erbjud sedan rätt penna. Lycka till!”',
      },
      {
        name: 'Chefen',
        text: '”En enda regel”, säger chefen och räcker dig proverna. ”Fråga först, sälj sedan. Ingen köper en penna som de inte behöver.”',
      },
    ],
    [
      {
        name: 'Ute i stan',
        text: 'Din första adress: {place}. Bakom dörren väntar dina första kunder.',
      },
      {
        name: 'På vägen',
        text: 'Bussen stannar precis utanför: {place}. Där inne behöver någon en penna, utan att veta om det än.',
      },
    ],
    [
      {
        name: 'Stig på',
        text: 'Gå runt, läs lapparna, prata med alla och lyssna noga. En penna som fyller ett verkligt behov säljer sig själv.',
      },
      {
        name: 'Lyssna först',
        text: '{place}: Här har alla sitt eget bekymmer med pennor. Fråga om deras dag, lyssna, och erbjud först sedan.',
      },
    ],
  ],
  titleMessage: 'Varje penna har sin människa.',
  shareText: 'Jag säljer pennor åt Stylora Inc. i Quorvel. Klarar du fler poäng än jag?',
  steps: {
    story: 'Berättelsen skrivs…',
    map: 'Platsen ritas…',
    names: 'Vi hälsar på folk…',
    items: 'Lappar läggs ut…',
    pictures: 'Alla målas av…',
    ready: 'Klart. Lycka till!',
  },
  loadingFailed: 'Spelet kunde inte förberedas. Gå tillbaka och försök igen.',
  places: {
    cafe: ['Café Lumen', 'Kopparkitteln', 'Kaffebönan'],
    bookshop: ['Bokhandeln Hundöra', 'Sista Kapitlet', 'Papperslyktan'],
    office: ['Nordanvinds Kontor', 'Byrå Ljuspunkt', 'Hamnens Kontorshotell'],
    library: ['Almgatans Bibliotek', 'De Tysta Hyllorna', 'Stadens Läsesal'],
    studio: ['Ateljé Bläckhornet', 'Formgivarna Blå Dörren', 'Ateljé Sand'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'kassabiträde', m: 'kassabiträde' },
      { f: 'stamgäst', m: 'stamgäst' },
      { f: 'konditor', m: 'konditor' },
      { f: 'föreståndare', m: 'föreståndare' },
      { f: 'student', m: 'student' },
    ],
    bookshop: [
      { f: 'bokhandlare', m: 'bokhandlare' },
      { f: 'poet', m: 'poet' },
      { f: 'ägare', m: 'ägare' },
      { f: 'samlare', m: 'samlare' },
      { f: 'student', m: 'student' },
      { f: 'illustratör', m: 'illustratör' },
    ],
    office: [
      { f: 'bokförare', m: 'bokförare' },
      { f: 'receptionsansvarig', m: 'receptionsansvarig' },
      { f: 'projektledare', m: 'projektledare' },
      { f: 'praktikant', m: 'praktikant' },
      { f: 'advokat', m: 'advokat' },
      { f: 'formgivare', m: 'formgivare' },
    ],
    library: [
      { f: 'bibliotekarie', m: 'bibliotekarie' },
      { f: 'forskare', m: 'forskare' },
      { f: 'arkivarie', m: 'arkivarie' },
      { f: 'student', m: 'student' },
      { f: 'pensionerad lärare', m: 'pensionerad lärare' },
      { f: 'författare', m: 'författare' },
    ],
    studio: [
      { f: 'arkitekt', m: 'arkitekt' },
      { f: 'målare', m: 'målare' },
      { f: 'fotograf', m: 'fotograf' },
      { f: 'praktikant', m: 'praktikant' },
      { f: 'ateljéchef', m: 'ateljéchef' },
      { f: 'kalligraf', m: 'kalligraf' },
    ],
  },
  firstNames: [
    { name: 'Anna', gender: 'f' },
    { name: 'Erik', gender: 'm' },
    { name: 'Elsa', gender: 'f' },
    { name: 'Oskar', gender: 'm' },
    { name: 'Maja', gender: 'f' },
    { name: 'Johan', gender: 'm' },
    { name: 'Ebba', gender: 'f' },
    { name: 'Axel', gender: 'm' },
    { name: 'Linnea', gender: 'f' },
    { name: 'Gustav', gender: 'm' },
    { name: 'Sara', gender: 'f' },
    { name: 'Nils', gender: 'm' },
    { name: 'Ida', gender: 'f' },
    { name: 'Viktor', gender: 'm' },
    { name: 'Karin', gender: 'f' },
    { name: 'Olof', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Hej! Jag heter {name} och är {role} här. Vad kan jag göra för dig?',
        'Åh, hej! {name} här, {role}. {place} är mitt andra hem! Så trevligt att träffas!',
      ],
      answer: ['Ha, bra fråga! {clue}', 'Låt mig tänka efter… {clue}', 'Åh, den är lätt! {clue}'],
      accept: ['Åh, det är precis vad jag behövde! Jag tar {pen}!', 'Perfekt! {pen} är min. Tack!'],
      reject: [
        'Hm, det låter fint, men det är inte riktigt något för mig.',
        'Förlåt, jag tror inte att det skulle hjälpa mig.',
      ],
      leave: ['Det har varit trevligt att prata, men nu måste jag tillbaka till jobbet. Hej då!'],
      tired: ['Oj, se vad klockan är! Det var roligt att prata, men jag måste tillbaka till jobbet. Hej då!'],
      reviewBought: [
        'Vänlig och hjälpsam: {pen} var helt rätt för mig!',
        'Jag älskar min nya {pen}. Kom gärna tillbaka!',
        'Ett så trevligt samtal, och {pen} är perfekt.',
      ],
      reviewRefused: [
        'En trevlig människa, men pennorna passade inte mina behov.',
        'Roligt att prata med, synd om pennorna.',
        'Mycket vänlig, men inget av det jag erbjöds var något för mig.',
      ],
      reviewUntouched: [
        'Vi pratade aldrig riktigt om pennor. Nästa gång kanske!',
        'Ett glatt hej, och sedan inget mer.',
        'Jag hade gärna pratat längre!',
      ],
    },
    busy: {
      intro: [
        '{name}, {role}. Jag har två minuter. Sätt igång.',
        'Ja? Jag heter {name}. Gör det kort, tack.',
      ],
      answer: ['Snabbt: {clue}', '{clue} Nästa fråga.', 'Kort svar: {clue}'],
      accept: ['Bra. Det löser mitt problem. Jag tar {pen}.', 'Bra, {pen} duger. Såld.'],
      reject: ['Nej. Det är inte det jag behöver.', 'Det hjälper mig inte. Något annat?'],
      leave: ['Min tid är slut. Adjö.'],
      tired: ['Nog med frågor nu. Jag har jobb att göra. Adjö.'],
      reviewBought: [
        'Effektivt. Mitt problem löstes med {pen}.',
        'Snabbt och sakligt. {pen} gör jobbet.',
        'Ingen tid slösad. Bra penna, {pen}.',
      ],
      reviewRefused: [
        'Slösade bort min tid med fel pennor.',
        'Borde ha lyssnat innan försäljningen.',
        'För många erbjudanden, inget av dem rätt.',
      ],
      reviewUntouched: [
        'Ingen tid för prat i dag.',
        'Sa hej, sedan tillbaka till jobbet.',
        'En annan dag kanske.',
      ],
    },
    grumpy: {
      intro: [
        'Vad nu då? Jag heter {name} och är {role}. Och nej, jag behöver ingenting.',
        'Hmpf. {name}. {role}. Vad vill du?',
      ],
      answer: ['Om du nödvändigtvis måste veta… {clue}', 'Visst. {clue} Nöjd nu?', 'Hmpf. {clue}'],
      accept: [
        'Hmpf… nåja, {pen} kan faktiskt vara användbar. Jag tar den.',
        'Jaha. {pen}. Visst, jag köper den.',
      ],
      reject: ['Värdelöst. Försök lyssna för en gångs skull.', 'Nej. Varför skulle jag vilja ha det?'],
      leave: ['Nu räcker det. Lämna mig i fred.'],
      tired: ['Nu räcker det med frågor. Lämna mig i fred.'],
      reviewBought: [
        'Förvånansvärt nog är {pen} inte dålig. Säg det inte till någon.',
        '{pen} fungerar. Det är väl något.',
        'Visst. {pen} var rätt val. Hmpf.',
      ],
      reviewRefused: [
        'Påträngande. Lyssnade inte.',
        'Försökte sälja fel sak till mig. Två gånger.',
        'Mycket prat, inget lyssnande.',
      ],
      reviewUntouched: ['Bra. Ingen störde mig.', 'Sa hej. Gick. Perfekt.', 'Inget att rapportera. Bra.'],
    },
    shy: {
      intro: [
        'Åh… hej. Jag heter {name}. Jag jobbar som {role} här.',
        'Öh, hej. {name}… {role}. Kan jag hjälpa till?',
      ],
      answer: ['Alltså… {clue}', 'Jag antar… {clue}', 'Öh… {clue}'],
      accept: [
        'Åh… det var verkligen omtänksamt. Ja, jag skulle gärna vilja ha {pen}, tack.',
        'Du lyssnade… tack. Jag tar {pen}.',
      ],
      reject: ['Åh… jag vet inte om det är något för mig. Förlåt.', 'Öh… jag tror inte det. Förlåt.'],
      leave: ['Jag… jag tror att jag måste gå nu. Förlåt.'],
      tired: ['Jag… jag tror inte att jag orkar säga mer i dag. Förlåt.'],
      reviewBought: [
        'Någon lyssnade verkligen på mig. {pen} är jättefin.',
        'Jag behövde inte ens fråga. {pen} är helt rätt.',
        'Tålmodig och snäll. Jag använder {pen} varje dag.',
      ],
      reviewRefused: [
        'Snäll, men det blev lite för mycket för mig.',
        'Jag visste inte hur jag skulle säga nej… pennorna var inget för mig.',
        'Det var välment, tror jag.',
      ],
      reviewUntouched: [
        'Jag var för blyg för att säga så mycket.',
        'Vi sa bara hej.',
        'Kanske säger jag mer nästa gång.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Jag är ute större delen av dagen, oavsett väder.',
          'Även när det öser ner är jag ute och går från dörr till dörr.',
        ],
        place: [
          'Ute, mest: på trappsteg, vid busshållplatser, mot knät.',
          'Under bar himmel. När det duggregnar är pappret blött på några sekunder.',
        ],
        trouble: [
          'Förra veckan regnade det, och mina anteckningar blev blå pölar.',
          'En droppe vatten, och bläcket rinner nerför sidan. Jag kunde inte läsa ett ord.',
        ],
        writing: [
          'Listor, mest. Adresser, tider, vem som har kvitterat vad.',
          'Korta lappar till mig själv. Inget långt, men jag måste kunna läsa dem sedan.',
        ],
        priority: [
          'Att jag kan lita på mina anteckningar när dagen är slut.',
          'Ärligt talat? Att komma hem i tid.',
        ],
      },
      plain: 'Jag behöver bläck som inte flyter ut när pappret blir blött.',
      notes: [
        {
          title: 'Genomblöt lapp',
          content:
            'En utsmetad lapp: ”{name}, din leveranslista har blivit blöt igen. Jag kan inte läsa något!”',
        },
        {
          title: 'Väderprognos',
          content:
            '”Regn hela veckan.” Under, med utflutet bläck: ”{name}: Ta med en plastpåse till dina anteckningar.”',
        },
      ],
      miss: 'Det är inte det. Mitt problem har mer med vädret att göra.',
      lure: '{pen} torkar så snabbt att pappret aldrig är blött mer än en sekund.',
    },
    quickdry: {
      answers: {
        day: [
          'Fullt upp. Den ena uppgiften efter den andra, som för alla.',
          'Jag börjar tidigt, och timmarna flyger iväg.',
        ],
        place: ['Vid mitt skrivbord, mest.', 'Där det finns en plan yta, egentligen.'],
        trouble: [
          'Handen drar genom det färska bläcket, och allt kladdas ut.',
          'Min ärm är alltid blå. Bläcket är fortfarande fuktigt när handen kommer dit.',
        ],
        writing: [
          'Jag skriver snabbt, och jag är vänsterhänt.',
          'Sidor med snabba anteckningar, den ena raden direkt efter den andra.',
        ],
        priority: ['Fart. Jag kan inte vänta på bläcket före nästa rad.', 'Rena sidor, skrivna i full fart.'],
      },
      plain: 'Jag behöver bläck som torkar i samma ögonblick som det når pappret.',
      notes: [
        {
          title: 'Kladdig promemoria',
          content:
            'En promemoria full av kladd. Någon har skrivit: ”Förlåt, {name}, jag kladdade ut den igen.”',
        },
        {
          title: 'Kemtvättskvitto',
          content: '”En skjorta, bläck på vänster ärm. Tredje gången den här månaden. Kund: {name}.”',
        },
      ],
      miss: 'Nej… mitt problem är egentligen att allt kladdas ut.',
      lure: '{pen} hänger med i ditt tempo: skriv snabbt i månader på en enda patron.',
    },
    longlife: {
      answers: {
        day: [
          'Jag skriver hela dagen, sida efter sida.',
          'En vanlig dag är ett helt anteckningsblock. Ibland två.',
        ],
        place: ['Vid det stora bordet vid fönstret.', 'Hemma eller här, det spelar ingen större roll.'],
        trouble: [
          'Mina pennor tar alltid slut mitt i en mening.',
          'Jag köper pennor i askar, och efter några dagar är de tomma.',
        ],
        writing: ['Långa texter. Rapporter, brev, hela kapitel.', 'Allt för hand, och massor av det.'],
        priority: ['Att göra klart det jag börjar med.', 'En lugn timme utan att någon avbryter mig.'],
      },
      plain: 'Jag behöver en penna som räcker i månader utan att ta slut.',
      notes: [
        {
          title: 'Inköpslista',
          content: '”Köp fler pennor till {name}. IGEN. Det är femte asken den här månaden.”',
        },
        {
          title: 'Tom ask',
          content: 'En tom ask pennor med en lapp fasttejpad: ”{name} har gjort slut på alla. På en vecka.”',
        },
      ],
      miss: 'Problemet är att mina pennor aldrig räcker.',
      lure: '{pen} är så lätt att du kan skriva med den hela dagen.',
    },
    light: {
      answers: {
        day: [
          'På kvällen gör det riktigt ont i handen.',
          'Efter en lång dag värker fingrarna, och jag kan knappt hålla en kopp.',
        ],
        place: ['Vid disken, stående.', 'Här och där, där jag behövs.'],
        trouble: [
          'Tunga pennor tröttar ut fingrarna efter några rader.',
          'Den jag har väger som en sten. Handleden klagar efter en sida.',
        ],
        writing: ['Blanketter, listor, det vanliga.', 'Lite av varje, varje dag.'],
        priority: [
          'Att skriva i timmar utan att det gör ont i handen.',
          'Bekvämlighet. Allt som inte tröttar ut handen.',
        ],
      },
      plain: 'Jag behöver en penna som är så lätt att jag kan skriva i timmar.',
      notes: [
        { title: 'Läkarens lapp', content: '”{name}: Vila skrivhanden och undvik tunga verktyg.”' },
        { title: 'Apotekskvitto', content: '”Handledskräm, en tub. Handledsstöd, ett. Kund: {name}.”' },
      ],
      miss: 'Det är inte det. Min hand blir så trött…',
      lure: '{pen} ligger elegant i handen.',
    },
    elegant: {
      answers: {
        day: ['Jag träffar viktiga kunder varje vecka.', 'Möten, mest. Med folk i väldigt dyra kostymer.'],
        place: ['I mötesrum, inför andra.', 'Vid mitt skrivbord, eller mitt emot en kund.'],
        trouble: ['Mina pennor fungerar väl, antar jag.', 'Inget går sönder. De är bara… billiga pennor.'],
        writing: [
          'Mest min namnteckning, på avtal, inför kunderna.',
          'Namnteckningar. Min billiga penna ser pinsam ut när jag skriver under.',
        ],
        priority: [
          'Att göra ett gott intryck.',
          'Att se prydlig ut när det gäller, ända ner till minsta detalj.',
        ],
      },
      plain: 'Jag behöver en penna som ser elegant ut när jag skriver under.',
      notes: [
        {
          title: 'Mötesplan',
          content: '”Fredag: avtalsskrivning med vår största kund. {name} skriver under. Se prydlig ut!”',
        },
        {
          title: 'Kundens återkoppling',
          content:
            '”Bra möte. Men {name} skrev under med en söndertuggad plastpenna. Kan vi göra något åt det?”',
        },
      ],
      miss: 'Inte riktigt. Det handlar om att göra ett gott intryck.',
      lure: '{pen} fästs på kavajen, redo för alla kunder.',
    },
    pocket: {
      answers: {
        day: [
          'Jag är alltid på benen och springer runt.',
          'Jag sätter mig aldrig. Från ena änden av huset till den andra, hela dagen.',
        ],
        place: ['I farten, var jag än är.', 'Stående, mest, med blocket mot väggen.'],
        trouble: [
          'Mina pennor ramlar ur fickan, och jag tappar bort dem överallt.',
          'Jag hade en penna i morse. Nu? Ingen aning om vart den tog vägen.',
        ],
        writing: ['Snabba påminnelser.', 'Ett ord här, en siffra där.'],
        priority: ['Att inte slösa tid.', 'Att ha allt jag behöver inom räckhåll.'],
      },
      plain: 'Jag behöver en penna med en stark klämma som sitter kvar i fickan.',
      notes: [
        { title: 'Hittegods', content: '”Hittegods: tre pennor, som alla tillhör {name}. Igen.”' },
        {
          title: 'Gul lapp',
          content: '”{name}, jag hittade din penna under soffan. Och en till i papperskorgen.”',
        },
      ],
      miss: 'Nej. Mitt problem är att jag hela tiden tappar bort mina pennor.',
      lure: '{pen} skriver utomhus i alla väder, även när du är i farten.',
    },
    colour: {
      answers: {
        day: ['Lugn, oftast. Jag gillar fasta rutiner.', 'Likadan som i går, och det är så jag vill ha det.'],
        place: [
          'Vid ett skrivbord täckt av lappar av alla de slag.',
          'Vid min väggkalender, där varje plan står uppskriven.',
        ],
        trouble: ['Mina pennor är bra.', 'Det blir inget fel på dem, faktiskt.'],
        writing: [
          'Planer, listor, idéer. Jag gillar att hålla ordning på mina anteckningar.',
          'I vanligt blått ser allt likadant ut; jag hittar ingenting.',
        ],
        priority: ['Ordning. Att se med en blick vad som är bråttom.', 'Att hitta rätt lapp utan att leta.'],
      },
      plain: 'Jag behöver flera färger i en enda penna för att sortera mina anteckningar.',
      notes: [
        {
          title: 'Färgschema',
          content:
            '”Schema för {name}: rött för brådskande, grönt för klart, blått för idéer. Behöver fler färger!”',
        },
        {
          title: 'Pennburk',
          content: 'En burk med tolv pennor i olika färger, märkt: ”{name}. Lånas ej.”',
        },
      ],
      miss: 'Hm, nej. Jag vill ha anteckningar som är lättare att sortera.',
      lure: 'Med {pen} kan du sudda ut dina anteckningar och skriva dem snyggt igen.',
    },
    erasable: {
      answers: {
        day: [
          'Mina planer ändras hela tiden.',
          'Det som stämde klockan nio är fel klockan tio. Varenda dag.',
        ],
        place: ['I min kalender, vid skrivbordet.', 'Där min kalender ligger uppslagen.'],
        trouble: [
          'Mina sidor är fulla av överstrykningar och ser röriga ut.',
          'Jag gör ett fel, och sedan är hela sidan förstörd.',
        ],
        writing: [
          'Scheman och planer, som jag hela tiden skriver om.',
          'Tidtabeller. Och sedan rättelserna till tidtabellerna.',
        ],
        priority: ['Att hålla alla nöjda.', 'En dag utan överraskningar, för en gångs skull.'],
      },
      plain: 'Jag behöver en penna med bläck som jag kan sudda ut och rätta.',
      notes: [
        {
          title: 'Rörigt schema',
          content: 'Ett schema så överstruket att det är oläsligt. Undertecknat: {name}.',
        },
        {
          title: 'Korrigeringsvätska',
          content:
            'En tom flaska korrigeringsvätska. En etikett på den säger: ”Tillhör {name}. Den fjärde den här månaden.”',
        },
      ],
      miss: 'Det hjälper inte. Jag måste hela tiden rätta saker.',
      lure: '{pen} har fyra färger, så att du kan markera varje ändring i dina planer.',
    },
  },
  pitches: {
    waterproof: [
      '{pen} har vattenfast bläck: regn, kaffe, ingenting får det att flyta ut.',
      'Med {pen} går ett blött papper fortfarande att läsa.',
    ],
    quickdry: [
      '{pen} torkar på en sekund, så ingenting kladdas ut.',
      'Bläcket i {pen} är torrt innan handen hinner dit.',
    ],
    longlife: [
      '{pen} har en jättepatron som räcker i månader.',
      'En enda {pen} skriver fler sidor än en hel ask vanliga pennor.',
    ],
    light: [
      '{pen} väger nästan ingenting: du kan skriva i timmar.',
      '{pen} är fjäderlätt, så handen blir aldrig trött.',
    ],
    elegant: [
      '{pen} är gjord av polerad metall, perfekt för att skriva under avtal.',
      'Varje kund lägger märke till {pen} när du skriver under.',
    ],
    pocket: [
      '{pen} har en stålklämma som aldrig släpper fickan.',
      'Fäst {pen}, så tappar du aldrig bort den igen.',
    ],
    colour: [
      '{pen} har fyra färger i ett och samma skaft.',
      'Rött, grönt, blått och svart: {pen} sorterar dina anteckningar åt dig.',
    ],
    erasable: [
      'Med {pen} kan du sudda ut bläcket och rätta varje fel.',
      'Bläcket i {pen} suddas bort helt, så planer får ändras.',
    ],
  },
  greetings: [
    'Hej, {name}! Jag kommer från Stylora Inc. Har du en stund?',
    'God dag, {name}! Får jag fråga dig en sak?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) är här'],
  questions: {
    day: [
      'Hur ser en vanlig dag ut för dig?',
      'Hur tillbringar du din arbetsdag?',
      'Vad håller du på med här?',
    ],
    place: ['Var brukar du skriva?', 'Var är du när du antecknar?', 'Skriver du vid ett skrivbord?'],
    trouble: [
      'Vad hände senast en penna svek dig?',
      'Vad stör dig med dina pennor?',
      'Har en penna någon gång förstört ditt arbete?',
    ],
    writing: ['Vad skriver du oftast?', 'Vad för slags saker skriver du?', 'Skriver du mycket?'],
    priority: [
      'Vad är viktigast för dig i ditt arbete?',
      'Finns det något som skulle göra ditt arbete lättare?',
      'Hur skulle den perfekta pennan vara för dig?',
    ],
  },
  followUps: [
    'Kan du berätta mer om det?',
    'Varför är det ett problem för dig?',
    'Vad skulle hjälpa dig mest, då?',
  ],
  gameMessageDefault: 'Hitta folk som behöver en penna.',
  noteButton: 'Stäng',
  decor: {
    shelf: { title: 'Hylla', content: 'Prydligt staplade saker. Inget om pennor här.' },
    board: {
      title: 'Anslagstavla',
      content: 'Tips från Stylora: Fråga först, erbjud sedan. Folk köper det som fyller deras behov.',
    },
  },
  notices: {
    accepted: '{name} tog emot {pen}!',
    left: '{name} avslutade samtalet.',
    replyFailed: 'Något gick fel. Försök igen.',
  },
  complete: {
    title: 'Dagen är slut',
    messages: [
      'Enastående! Varje penna hittade sin ägare.',
      'Bra jobbat! De flesta pennorna hittade ett hem.',
      'Inte illa för en första dag.',
      'En tuff dag. I morgon blir det bättre.',
    ],
    info: 'Sålda pennor: {accepted} av {total}. Fel erbjudanden: {wrong}. Ställda frågor: {asked}.',
    reportTitle: 'Det här sa kunderna',
    scoreTitle: 'Poäng',
    confirm: 'Avsluta',
  },
  engineInfo: 'Det här spelet skrivs av Styloras egen berättarmotor, som fungerar utan internet.',
};
