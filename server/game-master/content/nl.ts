/*
 * Holds the Dutch wording of a pen-selling game as one constant object, with no functions and no
 * state of its own. The texts fall into two kinds: fixed interface lines, and templates with slots
 * in braces such as {name}, {role}, {place}, {pen} and {clue}, which stay literal here and have to
 * be filled in by whoever reads the object. Several sections are tied together by shared keys: the
 * place kinds link places to roles, the need kinds link needs to pitches, and the five question
 * topics link questions to the answers under each need. The import is type-only, so it leaves
 * nothing behind at run time.
 */
import type { Content } from './content';

/**
 * Slot names must stay untranslated and exact, since a misspelt one is still a valid string and
 * passes the type check. Gender codes pair names with role forms: Anouk is 'f', matching
 * 'kassière', while Bram is 'm', matching 'kassier'. Each lure praises a quality belonging to
 * another need, so it must not drift towards its own: under waterproof it promises fast drying,
 * which is the quickdry pitch, and colour and erasable point at each other. For elegant and
 * colour, the trouble answers report nothing wrong, leaving the writing answers to carry the hint.
 * The closing messages run from best result to worst, so their order matters.
 */
export const nl: Content = {
  code: 'nl',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Welkom bij Stylora Inc., al sinds mensenheugenis maker van mooie pennen. Vandaag is je eerste dag in de verkoop.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. maakt al honderd jaar pennen, en vandaag nemen ze jou aan. Je eerste dag begint nu.',
      },
    ],
    [
      {
        name: 'Je eerste doos',
        text: 'De baas geeft je een doos pennen. “Zoek uit wat mensen nodig hebben en bied dan de juiste pen aan. Succes!”',
      },
      {
        name: 'De baas',
        text: '“Eén regel,” zegt de baas terwijl ze je de monsters geeft. “Eerst vragen, dan verkopen. Niemand koopt een pen die hij niet nodig heeft.”',
      },
    ],
    [
      {
        name: 'De stad in',
        text: 'Je eerste adres: {place}. Achter die deur wachten je eerste klanten.',
      },
      {
        name: 'Onderweg',
        text: 'De bus stopt pal voor de deur: {place}. Daarbinnen heeft iemand een pen nodig, en weet het nog niet.',
      },
    ],
    [
      {
        name: 'Kom binnen',
        text: 'Loop rond, lees de briefjes, praat met iedereen en luister goed. Een pen die een echte behoefte vervult, verkoopt zichzelf.',
      },
      {
        name: 'Eerst luisteren',
        text: '{place}: hier heeft iedereen zijn eigen gedoe met pennen. Vraag naar hun dag, luister, en bied pas dan iets aan.',
      },
    ],
  ],
  titleMessage: 'Elke pen heeft zijn mens.',
  shareText: 'Ik verkoop pennen voor Stylora Inc. in Quorvel. Haal jij meer punten dan ik?',
  steps: {
    story: 'Het verhaal wordt geschreven…',
    map: 'De plek wordt getekend…',
    names: 'Kennismaken met de mensen…',
    items: 'Briefjes worden neergelegd…',
    pictures: 'Iedereen wordt geschilderd…',
    ready: 'Klaar. Succes!',
  },
  loadingFailed: 'Het spel kon niet worden voorbereid. Ga terug en probeer het opnieuw.',
  places: {
    cafe: ['Café Lumen', 'De Koperen Ketel', 'Koffiehuis Boontje'],
    bookshop: ['Boekhandel Ezelsoor', 'Het Laatste Hoofdstuk', 'Boekhandel Papieren Lantaarn'],
    office: ['Kantoren Noordenwind', 'Bureau Lichtpunt', 'Gedeeld Kantoor aan de Haven'],
    library: ['Bibliotheek Iepenstraat', 'De Stille Schappen', 'Stadsleeszaal'],
    studio: ['Atelier Inktpot', 'Ontwerpstudio Blauwe Deur', 'Atelier Zand'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'kassière', m: 'kassier' },
      { f: 'vaste klant', m: 'vaste klant' },
      { f: 'banketbakster', m: 'banketbakker' },
      { f: 'bedrijfsleider', m: 'bedrijfsleider' },
      { f: 'student', m: 'student' },
    ],
    bookshop: [
      { f: 'boekverkoopster', m: 'boekverkoper' },
      { f: 'dichteres', m: 'dichter' },
      { f: 'eigenares', m: 'eigenaar' },
      { f: 'verzamelaar', m: 'verzamelaar' },
      { f: 'student', m: 'student' },
      { f: 'illustratrice', m: 'illustrator' },
    ],
    office: [
      { f: 'boekhouder', m: 'boekhouder' },
      { f: 'receptioniste', m: 'receptionist' },
      { f: 'projectleider', m: 'projectleider' },
      { f: 'stagiaire', m: 'stagiair' },
      { f: 'advocate', m: 'advocaat' },
      { f: 'vormgeefster', m: 'vormgever' },
    ],
    library: [
      { f: 'bibliothecaresse', m: 'bibliothecaris' },
      { f: 'onderzoeker', m: 'onderzoeker' },
      { f: 'archivaris', m: 'archivaris' },
      { f: 'student', m: 'student' },
      { f: 'gepensioneerde lerares', m: 'gepensioneerde leraar' },
      { f: 'schrijfster', m: 'schrijver' },
    ],
    studio: [
      { f: 'architect', m: 'architect' },
      { f: 'schilderes', m: 'schilder' },
      { f: 'fotograaf', m: 'fotograaf' },
      { f: 'stagiaire', m: 'stagiair' },
      { f: 'hoofd van de studio', m: 'hoofd van de studio' },
      { f: 'kalligraaf', m: 'kalligraaf' },
    ],
  },
  firstNames: [
    { name: 'Anouk', gender: 'f' },
    { name: 'Bram', gender: 'm' },
    { name: 'Charlotte', gender: 'f' },
    { name: 'Daan', gender: 'm' },
    { name: 'Eva', gender: 'f' },
    { name: 'Finn', gender: 'm' },
    { name: 'Fleur', gender: 'f' },
    { name: 'Sem', gender: 'm' },
    { name: 'Isa', gender: 'f' },
    { name: 'Jesse', gender: 'm' },
    { name: 'Lotte', gender: 'f' },
    { name: 'Lars', gender: 'm' },
    { name: 'Sanne', gender: 'f' },
    { name: 'Niels', gender: 'm' },
    { name: 'Julia', gender: 'f' },
    { name: 'Pieter', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Hoi! Ik ben {name}, {role} hier. Wat kan ik voor je doen?',
        'Oh, hallo! {name} hier, {role}. {place} is mijn tweede thuis! Leuk je te ontmoeten!',
      ],
      answer: ['Ha, goeie vraag! {clue}', 'Eens even denken… {clue}', 'Oh, makkelijk! {clue}'],
      accept: [
        'Oh, dat is precies wat ik nodig had! Ik neem de {pen}!',
        'Perfect! De {pen} is van mij. Dank je wel!',
      ],
      reject: [
        'Hm, klinkt leuk, maar het is niet echt iets voor mij.',
        'Het spijt me, ik denk niet dat me dat helpt.',
      ],
      leave: ['Ik vond het gezellig, maar ik moet nu echt weer aan het werk. Doei!'],
      tired: [
        'Jeetje, kijk eens hoe laat het is! Het was leuk kletsen, maar ik moet weer aan het werk. Doei!',
      ],
      reviewBought: [
        'Vriendelijk en behulpzaam: de {pen} was precies goed voor mij!',
        'Ik ben dol op mijn nieuwe {pen}. Kom gerust nog eens langs!',
        'Zo’n leuk gesprek, en de {pen} is perfect.',
      ],
      reviewRefused: [
        'Een aardig mens, maar de pennen pasten niet bij mij.',
        'Leuk om mee te praten, jammer van de pennen.',
        'Heel vriendelijk, maar niets van wat ik kreeg aangeboden was iets voor mij.',
      ],
      reviewUntouched: [
        'We hebben het eigenlijk nooit over pennen gehad. Volgende keer misschien!',
        'Een vrolijk hallo, en dat was het.',
        'Ik had graag langer gekletst!',
      ],
    },
    busy: {
      intro: [
        '{name}, {role}. Ik heb twee minuten. Zeg het maar.',
        'Ja? Ik ben {name}. Graag kort, alsjeblieft.',
      ],
      answer: ['Snel: {clue}', '{clue} Volgende vraag.', 'Kort antwoord: {clue}'],
      accept: ['Goed. Dat lost mijn probleem op. Ik neem de {pen}.', 'Mooi, de {pen} werkt. Verkocht.'],
      reject: ['Nee. Dat is niet wat ik nodig heb.', 'Daar heb ik niets aan. Nog iets?'],
      leave: ['Mijn tijd is op. Dag.'],
      tired: ['Genoeg vragen. Ik heb werk te doen. Dag.'],
      reviewBought: [
        'Efficiënt. Mijn probleem is opgelost met de {pen}.',
        'Snel en ter zake. De {pen} doet wat hij moet doen.',
        'Geen tijd verspild. Goede pen, de {pen}.',
      ],
      reviewRefused: [
        'Mijn tijd verspild met de verkeerde pennen.',
        'Had eerst moeten luisteren en dan pas verkopen.',
        'Te veel aanbiedingen, geen enkele goed.',
      ],
      reviewUntouched: [
        'Vandaag geen tijd voor een praatje.',
        'Gezien, gegroet, weer aan het werk.',
        'Een andere keer misschien.',
      ],
    },
    grumpy: {
      intro: [
        'Wat nu weer? Ik ben {name}, {role}. En nee, ik heb niets nodig.',
        'Pff. {name}. {role}. Wat moet je?',
      ],
      answer: ['Als je het per se wilt weten… {clue}', 'Goed dan. {clue} Blij nu?', 'Pff. {clue}'],
      accept: [
        'Pff… vooruit, de {pen} zou echt nog van pas kunnen komen. Ik neem hem.',
        'Tja. De {pen}. Goed, ik koop hem.',
      ],
      reject: ['Nutteloos. Probeer eens te luisteren.', 'Nee. Waarom zou ik dat willen?'],
      leave: ['Zo is het genoeg. Laat me met rust.'],
      tired: ['Genoeg gevraagd. Laat me nu met rust.'],
      reviewBought: [
        'Verrassend genoeg is de {pen} niet slecht. Niet verder vertellen.',
        'De {pen} werkt. Dat is tenminste iets.',
        'Goed. De {pen} was de juiste keus. Pff.',
      ],
      reviewRefused: [
        'Opdringerig. Luisterde niet.',
        'Probeerde me het verkeerde aan te smeren. Twee keer.',
        'Veel praten, niet luisteren.',
      ],
      reviewUntouched: [
        'Mooi. Niemand viel me lastig.',
        'Hallo gezegd. Weggegaan. Perfect.',
        'Niets te melden. Prima.',
      ],
    },
    shy: {
      intro: [
        'Oh… hallo. Ik ben {name}. Ik werk hier als {role}.',
        'Eh, hoi. {name}… {role}. Kan ik helpen?',
      ],
      answer: ['Nou… {clue}', 'Ik denk… {clue}', 'Eh… {clue}'],
      accept: [
        'Oh… dat is echt attent. Ja, ik wil graag de {pen}.',
        'Je hebt geluisterd… dank je. Ik neem de {pen}.',
      ],
      reject: [
        'Oh… ik weet niet of dat iets voor mij is. Het spijt me.',
        'Eh… ik denk het niet. Het spijt me.',
      ],
      leave: ['Ik… ik denk dat ik nu moet gaan. Het spijt me.'],
      tired: ['Ik… ik denk dat ik vandaag niet meer kan zeggen. Het spijt me.'],
      reviewBought: [
        'Er werd echt naar me geluisterd. De {pen} is prachtig.',
        'Ik hoefde het niet eens te vragen. De {pen} is precies goed.',
        'Geduldig en aardig. Ik gebruik de {pen} elke dag.',
      ],
      reviewRefused: [
        'Aardig, maar het was een beetje veel voor mij.',
        'Ik wist niet hoe ik nee moest zeggen… de pennen waren niets voor mij.',
        'Het was goed bedoeld, denk ik.',
      ],
      reviewUntouched: [
        'Ik was te verlegen om veel te praten.',
        'We hebben alleen hallo gezegd.',
        'Misschien zeg ik de volgende keer meer.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Ik ben bijna de hele dag buiten, wat voor weer het ook is.',
          'Zelfs als het giet ben ik buiten, van deur tot deur.',
        ],
        place: [
          'Buiten, meestal: op stoepen, bij bushaltes, op mijn knie.',
          'In de open lucht. Als het motregent, is mijn blad binnen een paar seconden nat.',
        ],
        trouble: [
          'Vorige week regende het en mijn aantekeningen werden blauwe plasjes.',
          'Eén druppel water en de inkt loopt over het blad. Ik kon er geen woord meer van lezen.',
        ],
        writing: [
          'Lijstjes, vooral. Adressen, tijden, wie voor wat heeft getekend.',
          'Korte briefjes voor mezelf. Niets lang, maar ik moet ze later kunnen lezen.',
        ],
        priority: [
          'Dat ik aan het eind van de dag op mijn aantekeningen kan vertrouwen.',
          'Eerlijk? Op tijd thuis zijn.',
        ],
      },
      plain: 'Ik heb inkt nodig die niet uitloopt als het papier nat wordt.',
      notes: [
        {
          title: 'Doorweekt briefje',
          content:
            'Een uitgelopen briefje: “{name}, je bezorglijst is alweer nat geworden. Ik kan er niets van lezen!”',
        },
        {
          title: 'Weerbericht',
          content:
            '“De hele week regen.” Daaronder, in vage inkt: “{name}: neem een plastic zak mee voor je aantekeningen.”',
        },
      ],
      miss: 'Dat is het niet. Mijn probleem heeft meer met het weer te maken.',
      lure: 'De {pen} droogt zo snel dat je blad nooit langer dan een seconde nat is.',
    },
    quickdry: {
      answers: {
        day: [
          'Druk. De ene taak na de andere, zoals bij iedereen.',
          'Ik begin vroeg en de uren vliegen voorbij.',
        ],
        place: ['Aan mijn bureau, meestal.', 'Overal waar een vlak oppervlak is, eigenlijk.'],
        trouble: [
          'Mijn hand sleept door de natte inkt en alles vlekt.',
          'Mijn mouw is altijd blauw. De inkt is nog nat als mijn hand er komt.',
        ],
        writing: [
          'Ik schrijf snel, en ik ben linkshandig.',
          'Bladzijden vol snelle aantekeningen, de ene regel vlak na de andere.',
        ],
        priority: [
          'Snelheid. Ik kan niet op de inkt wachten voor de volgende regel.',
          'Schone bladzijden, op volle snelheid geschreven.',
        ],
      },
      plain: 'Ik heb inkt nodig die droog is zodra hij het papier raakt.',
      notes: [
        {
          title: 'Besmeurd memo',
          content: 'Een memo vol vegen. Iemand schreef erbij: “Pardon, {name}, ik heb hem weer uitgeveegd.”',
        },
        {
          title: 'Bonnetje van de stomerij',
          content: '“Eén overhemd, inkt op de linkermouw. Derde keer deze maand. Op naam van: {name}.”',
        },
      ],
      miss: 'Nee… mijn probleem is eigenlijk het vlekken.',
      lure: 'De {pen} houdt je tempo bij: maandenlang snel schrijven met één vulling.',
    },
    longlife: {
      answers: {
        day: [
          'Ik schrijf de hele dag, bladzijde na bladzijde.',
          'Een gewone dag is een vol schrift. Soms twee.',
        ],
        place: ['Aan de grote tafel bij het raam.', 'Thuis of hier, dat maakt niet zoveel uit.'],
        trouble: [
          'Mijn pennen raken altijd midden in een zin leeg.',
          'Ik koop pennen per doos, en binnen een paar dagen zijn ze op.',
        ],
        writing: [
          'Lange teksten. Verslagen, brieven, hele hoofdstukken.',
          'Alles met de hand, en heel veel.',
        ],
        priority: ['Afmaken waar ik aan begin.', 'Een rustig uur zonder dat iemand me stoort.'],
      },
      plain: 'Ik heb een pen nodig die maandenlang meegaat zonder leeg te raken.',
      notes: [
        {
          title: 'Boodschappenlijstje',
          content: '“Meer pennen kopen voor {name}. ALWEER. Dat is de vijfde doos deze maand.”',
        },
        {
          title: 'Lege doos',
          content:
            'Een lege doos pennen met een briefje erop geplakt: “Allemaal opgebruikt door {name}. In één week.”',
        },
      ],
      miss: 'Het probleem is dat mijn pennen nooit lang meegaan.',
      lure: 'De {pen} is zo licht dat je er de hele dag mee kunt schrijven.',
    },
    light: {
      answers: {
        day: [
          '’s Avonds doet mijn hand echt pijn.',
          'Na een lange dag doen mijn vingers pijn en kan ik amper een kopje vasthouden.',
        ],
        place: ['Aan de toonbank, staand.', 'Hier en daar, waar ik nodig ben.'],
        trouble: [
          'Zware pennen maken mijn vingers moe na een paar regels.',
          'Mijn pen weegt als een steen. Mijn pols klaagt al na één bladzijde.',
        ],
        writing: ['Formulieren, lijstjes, het gewone werk.', 'Van alles een beetje, elke dag.'],
        priority: [
          'Uren schrijven zonder dat mijn hand pijn doet.',
          'Comfort. Alles wat mijn hand niet vermoeit.',
        ],
      },
      plain: 'Ik heb een pen nodig die zo licht is dat ik urenlang kan schrijven.',
      notes: [
        {
          title: 'Briefje van de dokter',
          content: '“{name}: schrijfhand rust geven en zware gereedschappen vermijden.”',
        },
        {
          title: 'Bonnetje van de apotheek',
          content: '“Polscrème, één tube. Polsbandage, één. Op naam van: {name}.”',
        },
      ],
      miss: 'Dat is het niet. Mijn hand wordt zo moe…',
      lure: 'De {pen} staat elegant in elke hand.',
    },
    elegant: {
      answers: {
        day: [
          'Ik heb elke week afspraken met belangrijke klanten.',
          'Vergaderingen, vooral. Met mensen in heel dure pakken.',
        ],
        place: ['In vergaderzalen, waar anderen bij zijn.', 'Aan mijn bureau, of tegenover een klant.'],
        trouble: [
          'Mijn pennen doen het prima, denk ik.',
          'Er gaat niets stuk. Het zijn gewoon… goedkope pennen.',
        ],
        writing: [
          'Vooral mijn handtekening, onder contracten, waar klanten bij zijn.',
          'Handtekeningen. Met mijn goedkope pen voelt tekenen gênant.',
        ],
        priority: [
          'Een goede indruk maken.',
          'Er piekfijn uitzien als het ertoe doet, tot in het kleinste detail.',
        ],
      },
      plain: 'Ik heb een pen nodig die er chic uitziet als ik teken.',
      notes: [
        {
          title: 'Vergaderplanning',
          content:
            '“Vrijdag: contract tekenen met onze grootste klant. Tekent: {name}. Piekfijn voor de dag komen!”',
        },
        {
          title: 'Reactie van een klant',
          content:
            '“Goed gesprek. Maar {name} tekende met een afgekauwde plastic pen. Kunnen we daar iets aan doen?”',
        },
      ],
      miss: 'Niet helemaal. Het gaat om een goede indruk maken.',
      lure: 'De {pen} klemt aan je colbert, klaar voor al je klanten.',
    },
    pocket: {
      answers: {
        day: [
          'Ik sta altijd, en ik ren heen en weer.',
          'Ik zit nooit. Van de ene kant van het gebouw naar de andere, de hele dag.',
        ],
        place: ['Onderweg, waar ik ook ben.', 'Staand, meestal, met het blok tegen de muur.'],
        trouble: [
          'Mijn pennen vallen uit mijn zak en ik raak ze overal kwijt.',
          'Vanochtend had ik nog een pen. Nu? Geen idee waar hij is gebleven.',
        ],
        writing: ['Snelle geheugensteuntjes.', 'Hier een woord, daar een getal.'],
        priority: ['Geen tijd verspillen.', 'Alles wat ik nodig heb binnen handbereik hebben.'],
      },
      plain: 'Ik heb een pen nodig met een stevige klem die in mijn zak blijft zitten.',
      notes: [
        {
          title: 'Gevonden voorwerpen',
          content: '“Gevonden voorwerpen: drie pennen, allemaal van {name}. Alweer.”',
        },
        {
          title: 'Plakbriefje',
          content: '“{name}, ik vond je pen onder de bank. En nog een in de prullenbak.”',
        },
      ],
      miss: 'Nee. Mijn probleem is dat ik steeds mijn pennen kwijtraak.',
      lure: 'De {pen} schrijft buiten in elk weer, waar je ook onderweg bent.',
    },
    colour: {
      answers: {
        day: [
          'Rustig, meestal. Ik hou van een vast ritme.',
          'Hetzelfde als gisteren, en zo vind ik het fijn.',
        ],
        place: [
          'Aan een bureau vol briefjes van allerlei soort.',
          'Bij mijn wandkalender, waar elke afspraak op staat.',
        ],
        trouble: ['Mijn pennen zijn prima.', 'Er gaat eigenlijk niets mis mee.'],
        writing: [
          'Plannen, lijstjes, ideeën. Ik houd mijn aantekeningen graag geordend.',
          'In gewoon blauw lijkt alles op elkaar; ik kan niets terugvinden.',
        ],
        priority: [
          'Orde. In één oogopslag zien wat dringend is.',
          'Het juiste briefje vinden zonder te zoeken.',
        ],
      },
      plain: 'Ik heb meerdere kleuren in één pen nodig om mijn aantekeningen te ordenen.',
      notes: [
        {
          title: 'Kleurenplan',
          content:
            '“Plan van {name}: rood voor dringend, groen voor klaar, blauw voor ideeën. Meer kleuren nodig!”',
        },
        {
          title: 'Pennenbeker',
          content:
            'Een beker met twaalf pennen in verschillende kleuren, met een label: “{name}. Niet lenen.”',
        },
      ],
      miss: 'Hm, nee. Ik wil mijn aantekeningen makkelijker kunnen ordenen.',
      lure: 'Met de {pen} kun je je aantekeningen uitgummen en netjes opnieuw schrijven.',
    },
    erasable: {
      answers: {
        day: [
          'Mijn plannen veranderen steeds.',
          'Wat om negen uur klopte, klopt om tien uur niet meer. Elke dag weer.',
        ],
        place: ['In mijn agenda, aan het bureau.', 'Waar mijn agenda ook openligt.'],
        trouble: [
          'Mijn bladzijden staan vol doorgestreepte regels en zien er rommelig uit.',
          'Eén fout en de hele bladzijde is verpest.',
        ],
        writing: [
          'Roosters en plannen, die ik steeds opnieuw schrijf.',
          'Dienstregelingen. En dan de correcties op de dienstregelingen.',
        ],
        priority: ['Iedereen tevreden houden.', 'Een dag zonder verrassingen, voor de verandering.'],
      },
      plain: 'Ik heb een pen nodig waarvan ik de inkt kan uitgummen en verbeteren.',
      notes: [
        {
          title: 'Rommelig rooster',
          content: 'Een rooster dat zo vol doorhalingen staat dat het onleesbaar is. Getekend: {name}.',
        },
        {
          title: 'Correctievloeistof',
          content: 'Een leeg flesje correctievloeistof. Op het etiket: “Van {name}. De vierde deze maand.”',
        },
      ],
      miss: 'Daar heb ik niets aan. Ik moet steeds dingen verbeteren.',
      lure: 'De {pen} heeft vier kleuren, om elke wijziging in je plannen te markeren.',
    },
  },
  pitches: {
    waterproof: [
      'De {pen} heeft watervaste inkt: regen, koffie, niets laat hem uitlopen.',
      'Met de {pen} blijft een nat blad gewoon leesbaar.',
    ],
    quickdry: [
      'De {pen} droogt in een seconde, dus er vlekt nooit iets.',
      'De inkt van de {pen} is al droog voordat je hand er is.',
    ],
    longlife: [
      'De {pen} heeft een reuzenvulling die maanden meegaat.',
      'Eén {pen} schrijft meer bladzijden dan een hele doos gewone pennen.',
    ],
    light: [
      'De {pen} weegt bijna niets: je kunt urenlang schrijven.',
      'De {pen} is vederlicht, dus je hand wordt nooit moe.',
    ],
    elegant: [
      'De {pen} is van gepolijst metaal, perfect voor het tekenen van contracten.',
      'Elke klant ziet de {pen} als je tekent.',
    ],
    pocket: [
      'De {pen} heeft een stalen klem die je zak nooit loslaat.',
      'Klem de {pen} vast, en je raakt hem nooit meer kwijt.',
    ],
    colour: [
      'De {pen} heeft vier kleuren in één huls.',
      'Rood, groen, blauw en zwart: de {pen} ordent je aantekeningen voor je.',
    ],
    erasable: [
      'Met de {pen} kun je de inkt uitgummen en elke fout verbeteren.',
      'De inkt van de {pen} gumt netjes uit, dus plannen mogen veranderen.',
    ],
  },
  greetings: [
    'Hallo, {name}! Ik kom van Stylora Inc. Heb je even?',
    'Goedendag, {name}! Mag ik je iets vragen?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) is hier'],
  questions: {
    day: [
      'Hoe ziet een gewone dag er voor jou uit?',
      'Hoe breng je je werkdag door?',
      'Waar ben je hier zoal mee bezig?',
    ],
    place: [
      'Waar schrijf je meestal?',
      'Waar ben je als je aantekeningen maakt?',
      'Schrijf je aan een bureau?',
    ],
    trouble: [
      'Wat gebeurde er de laatste keer dat een pen je in de steek liet?',
      'Wat stoort je aan je pennen?',
      'Heeft een pen ooit je werk verpest?',
    ],
    writing: ['Wat schrijf je het vaakst?', 'Wat voor dingen schrijf je?', 'Schrijf je veel?'],
    priority: [
      'Wat vind je het belangrijkst in je werk?',
      'Is er iets wat je werk makkelijker zou maken?',
      'Hoe zou de perfecte pen voor jou eruitzien?',
    ],
  },
  followUps: [
    'Kun je daar meer over vertellen?',
    'Waarom is dat een probleem voor je?',
    'Wat zou je dan het meest helpen?',
  ],
  gameMessageDefault: 'Zoek mensen die een pen nodig hebben.',
  noteButton: 'Sluiten',
  decor: {
    shelf: { title: 'Plank', content: 'Netjes opgestapelde spullen. Niets over pennen hier.' },
    board: {
      title: 'Prikbord',
      content: 'Tip van Stylora: eerst vragen, dan aanbieden. Mensen kopen wat hun behoefte vervult.',
    },
  },
  notices: {
    accepted: '{name} heeft de {pen} aangenomen!',
    left: '{name} heeft het gesprek beëindigd.',
    replyFailed: 'Er ging iets mis. Probeer het opnieuw.',
  },
  complete: {
    title: 'Dag voltooid',
    messages: [
      'Geweldig! Elke pen heeft zijn eigenaar gevonden.',
      'Goed gedaan! De meeste pennen hebben een thuis gevonden.',
      'Niet slecht voor een eerste dag.',
      'Een zware dag. Morgen gaat het beter.',
    ],
    info: 'Pennen verkocht: {accepted} van {total}. Verkeerde aanbiedingen: {wrong}. Vragen gesteld: {asked}.',
    reportTitle: 'Wat de klanten zeiden',
    scoreTitle: 'Punten',
    confirm: 'Afronden',
  },
  engineInfo: 'Dit spel wordt geschreven door de eigen verhaalmotor van Stylora, zonder internet.',
};
