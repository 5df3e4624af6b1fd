/*
 * Supplies the Italian wording for a pen-selling game as one constant object, with no logic of its
 * own. The language map registers it under 'it', and contentFor hands back this same object
 * whenever the base language resolves to that key, so a change made to it at run time would be
 * seen by each later caller. Story, places, roles, manners, needs, pitches and interface messages
 * are separate branches tied together by shared keys and by markers in braces. Those markers are
 * plain characters in ordinary strings here, so the text reads correctly only after values have
 * been substituted for them.
 */
import type { Content } from './content';

/**
 * The Content annotation checks the shape at compile time, but not the wording or the markers
 * inside strings. Keep keys aligned: the five place kinds appear in both places and roles, and the
 * eight needs appear again in pitches. Markers such as {name} and {clue} must stay untranslated.
 * {g:timida|timido} puts the feminine form first, matching the f and m role pairs. Text writes "la
 * {pen}", so a pen name must fit a feminine article. Each lure praises another need's benefit:
 * waterproof's lure promises fast drying, which is the quickdry pitch, so rewording one must not
 * make it answer its own need.
 */
export const it: Content = {
  code: 'it',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Ti diamo il benvenuto alla Stylora Inc., che fa belle penne da sempre. Oggi è il tuo primo giorno nel reparto vendite.',
      },
      {
        name: 'Stylora Inc.',
        text: 'La Stylora Inc. fa penne da cent’anni, e oggi assume te. Il tuo primo giorno comincia adesso.',
      },
    ],
    [
      {
        name: 'La tua prima scatola',
        text: 'La direttrice ti porge una scatola di penne. «Scopri di cosa ha bisogno la gente, poi offri la penna giusta. In bocca al lupo!»',
      },
      {
        name: 'La direttrice',
        text: '«Una sola regola», dice la direttrice passandoti i campioni. «Prima chiedi, poi vendi. Nessuno compra una penna che non gli serve.»',
      },
    ],
    [
      {
        name: 'In città',
        text: 'Il tuo primo indirizzo: {place}. Dietro quella porta ti aspettano i tuoi primi clienti.',
      },
      {
        name: 'Per strada',
        text: 'L’autobus si ferma proprio davanti: {place}. Lì dentro qualcuno ha bisogno di una penna, e ancora non lo sa.',
      },
    ],
    [
      {
        name: 'Entra pure',
        text: 'Fai un giro, leggi i biglietti, parla con tutti e ascolta bene. Una penna che risponde a un bisogno vero si vende da sola.',
      },
      {
        name: 'Prima ascolta',
        text: '{place}: qui ognuno ha i suoi guai con le penne. Chiedi della loro giornata, ascolta, e solo dopo fai la tua offerta.',
      },
    ],
  ],
  titleMessage: 'Ogni penna ha la sua persona.',
  shareText: 'Vendo penne per la Stylora Inc. in Quorvel. Riesci a battere il mio punteggio?',
  steps: {
    story: 'Scrivo la storia…',
    map: 'Disegno il posto…',
    names: 'Conosco la gente…',
    items: 'Lascio biglietti in giro…',
    pictures: 'Faccio i ritratti…',
    ready: 'Tutto pronto. In bocca al lupo!',
  },
  loadingFailed: 'Non è stato possibile preparare la partita. Torna indietro e riprova.',
  places: {
    cafe: ['Caffè Lumen', 'Bollitore di Rame', 'Caffè Chicco d’Oro'],
    bookshop: ['Libreria Orecchie di Carta', 'Libreria Ultimo Capitolo', 'Libreria Lanterna di Carta'],
    office: ['Uffici Vento del Nord', 'Agenzia Linea Chiara', 'Spazio Condiviso del Porto'],
    library: ['Biblioteca di via degli Olmi', 'Biblioteca Civica', 'Sala di Lettura Silenzio'],
    studio: ['Studio Calamaio', 'Studio Porta Blu', 'Laboratorio Sabbia'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'cassiera', m: 'cassiere' },
      { f: 'cliente abituale', m: 'cliente abituale' },
      { f: 'pasticciera', m: 'pasticciere' },
      { f: 'responsabile', m: 'responsabile' },
      { f: 'studentessa', m: 'studente' },
    ],
    bookshop: [
      { f: 'libraia', m: 'libraio' },
      { f: 'poetessa', m: 'poeta' },
      { f: 'proprietaria', m: 'proprietario' },
      { f: 'collezionista', m: 'collezionista' },
      { f: 'studentessa', m: 'studente' },
      { f: 'illustratrice', m: 'illustratore' },
    ],
    office: [
      { f: 'contabile', m: 'contabile' },
      { f: 'addetta all’accoglienza', m: 'addetto all’accoglienza' },
      { f: 'capoprogetto', m: 'capoprogetto' },
      { f: 'stagista', m: 'stagista' },
      { f: 'avvocata', m: 'avvocato' },
      { f: 'grafica', m: 'grafico' },
    ],
    library: [
      { f: 'bibliotecaria', m: 'bibliotecario' },
      { f: 'ricercatrice', m: 'ricercatore' },
      { f: 'archivista', m: 'archivista' },
      { f: 'studentessa', m: 'studente' },
      { f: 'maestra in pensione', m: 'maestro in pensione' },
      { f: 'scrittrice', m: 'scrittore' },
    ],
    studio: [
      { f: 'architetta', m: 'architetto' },
      { f: 'pittrice', m: 'pittore' },
      { f: 'fotografa', m: 'fotografo' },
      { f: 'stagista', m: 'stagista' },
      { f: 'direttrice dello studio', m: 'direttore dello studio' },
      { f: 'calligrafa', m: 'calligrafo' },
    ],
  },
  firstNames: [
    { name: 'Anna', gender: 'f' },
    { name: 'Bruno', gender: 'm' },
    { name: 'Chiara', gender: 'f' },
    { name: 'Davide', gender: 'm' },
    { name: 'Elena', gender: 'f' },
    { name: 'Fabio', gender: 'm' },
    { name: 'Giulia', gender: 'f' },
    { name: 'Lorenzo', gender: 'm' },
    { name: 'Ilaria', gender: 'f' },
    { name: 'Marco', gender: 'm' },
    { name: 'Laura', gender: 'f' },
    { name: 'Matteo', gender: 'm' },
    { name: 'Sara', gender: 'f' },
    { name: 'Paolo', gender: 'm' },
    { name: 'Francesca', gender: 'f' },
    { name: 'Riccardo', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Ciao! Sono {name}, {role}. Cosa posso fare per te?',
        'Oh, ciao! {name}, {role}. {place} è la mia seconda casa! Piacere di conoscerti!',
      ],
      answer: ['Ah, bella domanda! {clue}', 'Allora, fammi pensare… {clue}', 'Oh, facile! {clue}'],
      accept: ['Oh, è proprio quello che mi serviva! Prendo la {pen}!', 'Perfetto! La {pen} è mia. Grazie!'],
      reject: ['Mmh, sembra carina, ma non fa proprio per me.', 'Scusa, non credo che mi aiuterebbe.'],
      leave: ['Che bella chiacchierata, ma adesso devo tornare al lavoro. Ciao!'],
      tired: ['Mamma mia, guarda che ora è! È stato bello parlare, ma devo tornare al lavoro. Ciao!'],
      reviewBought: [
        'Gentile e disponibile: la {pen} era proprio quella giusta per me!',
        'Adoro la mia nuova {pen}. Torna quando vuoi!',
        'Che bella chiacchierata, e la {pen} è perfetta.',
      ],
      reviewRefused: [
        'Una persona simpatica, ma le penne non facevano per me.',
        'Bello parlarci, peccato per le penne.',
        'Tanta gentilezza, ma niente di quello che mi ha offerto faceva per me.',
      ],
      reviewUntouched: [
        'Di penne non abbiamo proprio parlato. Sarà per la prossima volta!',
        'Un saluto allegro, e basta.',
        'Mi sarebbe piaciuto chiacchierare di più!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. Ho due minuti. Vai.', 'Sì? Sono {name}. Veloce, per favore.'],
      answer: ['In breve: {clue}', '{clue} Prossima domanda.', 'Risposta breve: {clue}'],
      accept: [
        'Bene. Questo risolve il mio problema. Prendo la {pen}.',
        'Bene, la {pen} funziona. Affare fatto.',
      ],
      reject: ['No. Non è quello che mi serve.', 'Questo non mi aiuta. Altro?'],
      leave: ['Ho finito il tempo. Arrivederci.'],
      tired: ['Basta domande. Ho da lavorare. Arrivederci.'],
      reviewBought: [
        'Efficienza. Ha risolto il mio problema con la {pen}.',
        'Veloce e al punto. La {pen} fa il suo lavoro.',
        'Niente tempo perso. Buona penna, la {pen}.',
      ],
      reviewRefused: [
        'Mi ha fatto perdere tempo con le penne sbagliate.',
        'Doveva ascoltare prima di vendere.',
        'Troppe offerte, nessuna giusta.',
      ],
      reviewUntouched: [
        'Niente tempo per chiacchierare oggi.',
        'Un saluto e di nuovo al lavoro.',
        'Magari un altro giorno.',
      ],
    },
    grumpy: {
      intro: [
        'Che c’è adesso? Sono {name}, {role}. E no, non mi serve niente.',
        'Uffa. {name}. {role}. Cosa vuoi?',
      ],
      answer: ['Se proprio vuoi saperlo… {clue}', 'Va bene. {clue} Ti basta?', 'Uffa. {clue}'],
      accept: [
        'Uffa… va bene, la {pen} potrebbe perfino servirmi. La prendo.',
        'Be’. La {pen}. E va bene, la compro.',
      ],
      reject: ['Inutile. Prova ad ascoltare, per una volta.', 'No. Perché mai dovrei volerla?'],
      leave: ['Adesso basta. Lasciami in pace.'],
      tired: ['Basta domande. Adesso lasciami in pace.'],
      reviewBought: [
        'Sorprendentemente, la {pen} non è male. Non dirlo in giro.',
        'La {pen} funziona. È già qualcosa.',
        'Va bene. La {pen} era la scelta giusta. Uffa.',
      ],
      reviewRefused: [
        'Troppa insistenza. Nessun ascolto.',
        'Ha provato a vendermi la cosa sbagliata. Due volte.',
        'Tante chiacchiere, zero ascolto.',
      ],
      reviewUntouched: [
        'Bene. Nessuno mi ha disturbato.',
        'Un saluto. Poi via. Perfetto.',
        'Niente da segnalare. Meglio così.',
      ],
    },
    shy: {
      intro: ['Oh… ciao. Sono {name}. Qui lavoro come {role}.', 'Ehm, ciao. {name}… {role}. Posso aiutarti?'],
      answer: ['Be’… {clue}', 'Credo che… {clue}', 'Ehm… {clue}'],
      accept: [
        'Oh… è davvero un pensiero gentile. Sì, vorrei la {pen}, per favore.',
        'Mi hai ascoltato… grazie. Prendo la {pen}.',
      ],
      reject: ['Oh… non so se fa per me. Scusa.', 'Ehm… non credo. Scusa.'],
      leave: ['Io… credo di dover andare adesso. Scusa.'],
      tired: ['Io… credo di non avere altro da dire per oggi. Scusa.'],
      reviewBought: [
        'Mi ha ascoltato davvero. La {pen} è bellissima.',
        'Non ho nemmeno dovuto chiedere. La {pen} è proprio giusta.',
        'Pazienza e gentilezza. Uso la {pen} tutti i giorni.',
      ],
      reviewRefused: [
        'Tanta gentilezza, ma per me era un po’ troppo.',
        'Non sapevo come dire di no… le penne non facevano per me.',
        'Credo che avesse buone intenzioni.',
      ],
      reviewUntouched: [
        'Ero troppo {g:timida|timido} per parlare molto.',
        'Ci siamo solo salutati.',
        'Magari la prossima volta dirò di più.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Passo quasi tutta la giornata fuori, con qualsiasi tempo.',
          'Anche quando diluvia sono là fuori, di porta in porta.',
        ],
        place: [
          'Fuori, di solito: sui gradini, alle fermate dell’autobus, sul ginocchio.',
          'All’aperto. Quando pioviggina, il foglio si bagna in pochi secondi.',
        ],
        trouble: [
          'La settimana scorsa ha piovuto e i miei appunti sono diventati pozzanghere blu.',
          'Una goccia d’acqua e l’inchiostro cola giù dal foglio. Non si leggeva una parola.',
        ],
        writing: [
          'Liste, soprattutto. Indirizzi, orari, chi ha firmato per cosa.',
          'Appunti brevi per me. Niente di lungo, ma dopo devo riuscire a leggerli.',
        ],
        priority: [
          'Potermi fidare dei miei appunti a fine giornata.',
          'Sinceramente? Tornare a casa in orario.',
        ],
      },
      plain: 'Mi serve un inchiostro che non coli quando la carta si bagna.',
      notes: [
        {
          title: 'Biglietto fradicio',
          content:
            'Un biglietto sbavato: «{name}, la tua lista delle consegne si è bagnata di nuovo. Non si legge niente!»',
        },
        {
          title: 'Previsioni del tempo',
          content:
            '«Pioggia tutta la settimana.» Sotto, con l’inchiostro sbiadito: «{name}: porta una busta di plastica per gli appunti.»',
        },
      ],
      miss: 'Non è questo. Il mio problema ha più a che fare con il tempo.',
      lure: 'La {pen} asciuga così in fretta che il foglio non resta mai bagnato più di un secondo.',
    },
    quickdry: {
      answers: {
        day: ['Piena. Un compito dopo l’altro, come tutti.', 'Comincio presto e le ore volano.'],
        place: ['Alla scrivania, di solito.', 'Dovunque ci sia una superficie piana, davvero.'],
        trouble: [
          'La mano trascina l’inchiostro fresco e sbava tutto.',
          'Ho sempre la manica blu. L’inchiostro è ancora umido quando ci arriva la mano.',
        ],
        writing: [
          'Scrivo veloce, e sono {g:mancina|mancino}.',
          'Pagine di appunti rapidi, una riga subito dopo l’altra.',
        ],
        priority: [
          'La velocità. Non posso aspettare l’inchiostro prima della riga dopo.',
          'Pagine pulite, scritte a tutta velocità.',
        ],
      },
      plain: 'Mi serve un inchiostro che si asciughi appena tocca la carta.',
      notes: [
        {
          title: 'Promemoria sbavato',
          content:
            'Un promemoria pieno di sbavature. Qualcuno ha scritto: «Scusa, {name}, l’ho sbavato di nuovo.»',
        },
        {
          title: 'Scontrino della lavanderia',
          content:
            '«Una camicia, inchiostro sulla manica sinistra. Terza volta questo mese. A nome di: {name}.»',
        },
      ],
      miss: 'No… il mio problema sono le sbavature, davvero.',
      lure: 'La {pen} tiene il tuo ritmo: scrivi veloce per mesi con una sola ricarica.',
    },
    longlife: {
      answers: {
        day: [
          'Scrivo tutto il giorno, pagina dopo pagina.',
          'Una giornata normale è un quaderno intero. A volte due.',
        ],
        place: ['Al tavolo grande vicino alla finestra.', 'A casa o qui, non fa molta differenza.'],
        trouble: [
          'Le mie penne si scaricano sempre a metà frase.',
          'Compro penne a scatole, e in pochi giorni sono vuote.',
        ],
        writing: ['Testi lunghi. Relazioni, lettere, capitoli interi.', 'Tutto a mano, e tantissimo.'],
        priority: ['Finire quello che comincio.', 'Un’ora tranquilla senza nessuno che mi interrompa.'],
      },
      plain: 'Mi serve una penna che duri mesi senza finire l’inchiostro.',
      notes: [
        {
          title: 'Lista della spesa',
          content: '«Comprare altre penne per {name}. DI NUOVO. È la quinta scatola questo mese.»',
        },
        {
          title: 'Scatola vuota',
          content:
            'Una scatola di penne vuota, con un biglietto attaccato: «Finite tutte da {name}. In una settimana.»',
        },
      ],
      miss: 'Il guaio è che le mie penne non durano mai.',
      lure: 'La {pen} è così leggera che puoi scriverci tutto il giorno.',
    },
    light: {
      answers: {
        day: [
          'La sera mi fa proprio male la mano.',
          'Dopo una giornata lunga mi fanno male le dita e reggo a fatica una tazza.',
        ],
        place: ['Al bancone, in piedi.', 'Qua e là, dove c’è bisogno di me.'],
        trouble: [
          'Le penne pesanti mi stancano le dita dopo poche righe.',
          'Quella che ho pesa come un sasso. Il polso si lamenta dopo una pagina.',
        ],
        writing: ['Moduli, liste, il solito.', 'Un po’ di tutto, ogni giorno.'],
        priority: [
          'Scrivere per ore senza che mi faccia male la mano.',
          'La comodità. Tutto ciò che non mi stanca la mano.',
        ],
      },
      plain: 'Mi serve una penna così leggera da poter scrivere per ore.',
      notes: [
        {
          title: 'Biglietto del medico',
          content: '«{name}: far riposare la mano con cui scrive ed evitare attrezzi pesanti.»',
        },
        {
          title: 'Scontrino della farmacia',
          content: '«Crema per il polso, un tubetto. Polsiera, una. A nome di: {name}.»',
        },
      ],
      miss: 'Non è questo. La mano mi si stanca così tanto…',
      lure: 'La {pen} è elegante in qualsiasi mano.',
    },
    elegant: {
      answers: {
        day: [
          'Ogni settimana incontro clienti importanti.',
          'Riunioni, soprattutto. Con gente in abiti costosissimi.',
        ],
        place: ['In sala riunioni, davanti ad altre persone.', 'Alla scrivania, o di fronte a un cliente.'],
        trouble: ['Le mie penne funzionano, credo.', 'Non si rompono. Sono solo… penne da poco.'],
        writing: [
          'Soprattutto la mia firma, sui contratti, davanti ai clienti.',
          'Firme. La mia penna da poco fa una figuraccia quando firmo.',
        ],
        priority: [
          'Fare una bella impressione.',
          'Essere impeccabile quando conta, fino all’ultimo dettaglio.',
        ],
      },
      plain: 'Mi serve una penna che faccia figura quando firmo.',
      notes: [
        {
          title: 'Programma della riunione',
          content:
            '«Venerdì: firma del contratto con il nostro cliente più grande. Firma {name}. Massima eleganza!»',
        },
        {
          title: 'Parere di un cliente',
          content:
            '«Ottima riunione. Ma {name} ha firmato con una penna di plastica mordicchiata. Possiamo rimediare?»',
        },
      ],
      miss: 'Non proprio. Si tratta di fare una bella impressione.',
      lure: 'La {pen} si aggancia alla giacca, pronta per tutti i tuoi clienti.',
    },
    pocket: {
      answers: {
        day: [
          'Sono sempre in piedi, di corsa.',
          'Non mi siedo mai. Da un capo all’altro dell’edificio, tutto il giorno.',
        ],
        place: ['In movimento, ovunque mi trovi.', 'In piedi, di solito, con il blocco contro il muro.'],
        trouble: [
          'Le penne mi cadono dalla tasca e le perdo dappertutto.',
          'Stamattina avevo una penna. E adesso? Non ho idea di dove sia finita.',
        ],
        writing: ['Promemoria veloci.', 'Una parola qui, un numero là.'],
        priority: ['Non perdere tempo.', 'Avere tutto quello che mi serve a portata di mano.'],
      },
      plain: 'Mi serve una penna con un fermaglio robusto che resti nel taschino.',
      notes: [
        { title: 'Oggetti smarriti', content: '«Oggetti smarriti: tre penne, tutte di {name}. Di nuovo.»' },
        {
          title: 'Foglietto adesivo',
          content: '«{name}, ho trovato la tua penna sotto il divano. E un’altra nel cestino.»',
        },
      ],
      miss: 'No. Il mio problema è che continuo a perdere le penne.',
      lure: 'La {pen} scrive all’aperto con qualsiasi tempo, anche in movimento.',
    },
    colour: {
      answers: {
        day: ['Tranquilla, di solito. Amo le mie abitudini.', 'Uguale a ieri, e mi va bene così.'],
        place: [
          'A una scrivania coperta di foglietti di ogni tipo.',
          'Davanti al calendario da parete, dove annoto ogni impegno.',
        ],
        trouble: ['Le mie penne vanno bene.', 'Non mi danno nessun problema, davvero.'],
        writing: [
          'Piani, liste, idee. Mi piace tenere in ordine i miei appunti.',
          'Tutto in blu sembra uguale; non trovo più niente.',
        ],
        priority: [
          'L’ordine. Vedere a colpo d’occhio cosa è urgente.',
          'Trovare il foglietto giusto senza doverlo cercare.',
        ],
      },
      plain: 'Mi servono più colori in una sola penna per ordinare i miei appunti.',
      notes: [
        {
          title: 'Schema dei colori',
          content:
            '«Schema di {name}: rosso per l’urgente, verde per il fatto, blu per le idee. Servono più colori!»',
        },
        {
          title: 'Portapenne',
          content:
            'Un portapenne con dodici penne di colori diversi, con un’etichetta: «{name}. Non prendere in prestito.»',
        },
      ],
      miss: 'Mmh, no. Vorrei appunti più facili da ordinare.',
      lure: 'Con la {pen} puoi cancellare i tuoi appunti e riscriverli in bella.',
    },
    erasable: {
      answers: {
        day: [
          'I miei programmi cambiano di continuo.',
          'Quello che valeva alle nove alle dieci è già sbagliato. Ogni santo giorno.',
        ],
        place: ['Sull’agenda, alla scrivania.', 'Dovunque sia aperta la mia agenda.'],
        trouble: [
          'Le mie pagine sono piene di cancellature e sembrano un disastro.',
          'Faccio un errore e la pagina intera è rovinata.',
        ],
        writing: [
          'Orari e programmi, che continuo a riscrivere.',
          'Tabelle orarie. Poi le correzioni alle tabelle orarie.',
        ],
        priority: ['Accontentare tutti.', 'Una giornata senza sorprese, per una volta.'],
      },
      plain: 'Mi serve una penna con un inchiostro che si possa cancellare e correggere.',
      notes: [
        {
          title: 'Orario pasticciato',
          content: 'Un orario così pieno di cancellature da essere illeggibile. Firmato: {name}.',
        },
        {
          title: 'Correttore liquido',
          content: 'Un flacone di correttore vuoto. L’etichetta dice: «Di {name}. Il quarto questo mese.»',
        },
      ],
      miss: 'Questo non mi aiuta. Devo continuamente correggere.',
      lure: 'La {pen} ha quattro colori, per segnare ogni cambio nei tuoi programmi.',
    },
  },
  pitches: {
    waterproof: [
      'La {pen} ha un inchiostro resistente all’acqua: pioggia, caffè, niente lo fa colare.',
      'Con la {pen}, un foglio bagnato resta leggibile.',
    ],
    quickdry: [
      'La {pen} asciuga in un secondo, così niente sbava mai.',
      'L’inchiostro della {pen} è asciutto prima che arrivi la tua mano.',
    ],
    longlife: [
      'La {pen} ha una ricarica gigante che dura mesi.',
      'Una sola {pen} scrive più pagine di un’intera scatola di penne normali.',
    ],
    light: [
      'La {pen} non pesa quasi niente: puoi scrivere per ore.',
      'La {pen} è leggera come una piuma, così la mano non si stanca mai.',
    ],
    elegant: [
      'La {pen} è di metallo lucidato, perfetta per firmare contratti.',
      'Ogni cliente nota la {pen} quando firmi.',
    ],
    pocket: [
      'La {pen} ha un fermaglio d’acciaio che non molla mai il taschino.',
      'Aggancia la {pen} e non la perderai mai più.',
    ],
    colour: [
      'La {pen} ha quattro colori in un solo corpo.',
      'Rosso, verde, blu e nero: la {pen} ordina i tuoi appunti al posto tuo.',
    ],
    erasable: [
      'Con la {pen} puoi cancellare l’inchiostro e correggere qualsiasi errore.',
      'L’inchiostro della {pen} si cancella senza lasciare traccia, così i programmi possono cambiare.',
    ],
  },
  greetings: [
    'Ciao, {name}! Vengo dalla Stylora Inc. Hai un momento?',
    'Buongiorno, {name}! Posso chiederti una cosa?',
  ],
  meet: ['{name}, {role}', 'Ecco {name} ({role})'],
  questions: {
    day: [
      'Com’è una tua giornata normale?',
      'Come passi la tua giornata di lavoro?',
      'Di cosa ti occupi qui?',
    ],
    place: ['Dove scrivi di solito?', 'Dove ti trovi quando prendi appunti?', 'Scrivi a una scrivania?'],
    trouble: [
      'Cos’è successo l’ultima volta che una penna ti ha tradito?',
      'Cosa ti dà fastidio delle tue penne?',
      'Una penna ti ha mai rovinato il lavoro?',
    ],
    writing: ['Cosa scrivi più spesso?', 'Che genere di cose scrivi?', 'Scrivi molto?'],
    priority: [
      'Cosa conta di più per te nel tuo lavoro?',
      'C’è qualcosa che ti renderebbe il lavoro più facile?',
      'Come sarebbe la penna perfetta per te?',
    ],
  },
  followUps: [
    'Mi racconti qualcosa di più?',
    'Perché per te è un problema?',
    'Allora, cosa ti aiuterebbe di più?',
  ],
  gameMessageDefault: 'Trova le persone che hanno bisogno di una penna.',
  noteButton: 'Chiudi',
  decor: {
    shelf: { title: 'Scaffale', content: 'Oggetti impilati con cura. Niente sulle penne, qui.' },
    board: {
      title: 'Bacheca',
      content: 'Consiglio Stylora: prima chiedi, poi offri. La gente compra ciò che risponde al suo bisogno.',
    },
  },
  notices: {
    accepted: '{name} ha accettato la {pen}!',
    left: '{name} ha chiuso la conversazione.',
    replyFailed: 'Qualcosa è andato storto. Riprova.',
  },
  complete: {
    title: 'Giornata finita',
    messages: [
      'Straordinario! Ogni penna ha trovato il suo padrone.',
      'Ben fatto! Quasi tutte le penne hanno trovato casa.',
      'Niente male per un primo giorno.',
      'Una giornata dura. Domani andrà meglio.',
    ],
    info: 'Penne piazzate: {accepted} su {total}. Offerte sbagliate: {wrong}. Domande fatte: {asked}.',
    reportTitle: 'Cosa hanno detto i clienti',
    scoreTitle: 'Punteggio',
    confirm: 'Fine',
  },
  engineInfo: 'Questo gioco è scritto dal motore narrativo senza connessione della Stylora.',
};
