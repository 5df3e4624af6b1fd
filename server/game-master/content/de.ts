/*
 * German text for a pen-selling game, held as one constant object with no logic of its own.
 * Sections are tied together by shared keys: places and roles use the same venue keys, needs and
 * pitches the same eight need keys, and questions the same five topics as the answers under each
 * need. A key renamed in one section must be renamed in its partner. Words in braces, such as
 * {name}, {role}, {place}, {clue} and {pen}, are slots to be filled before display, so their
 * spelling must survive translation. Most texts come as lists of interchangeable variants.
 */
import type { Content } from './content';

/**
 * Each story entry is one beat with two alternatives, so beat order matters. Salesperson and
 * customers say Sie, while the player is addressed as du. {pen} follows masculine articles (der,
 * den, dem), so pen names must fit them. Gendered text puts the feminine first:
 * {g:Linkshänderin|Linkshänder} matches the f and m of roles and firstNames. {clue} takes a whole
 * sentence with its own full stop, hence '{clue} Nächste Frage.' Each lure praises a different
 * need's strength: waterproof's lure promises fast drying, quickdry's a long-lasting refill. The
 * complete messages run from best result to worst; with accepted 3 and total 5, info begins
 * 'Verkaufte Stifte: 3 von 5.'
 */
export const de: Content = {
  code: 'de',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Willkommen bei Stylora Inc., seit jeher Hersteller feiner Stifte. Heute ist dein erster Tag im Verkauf.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. baut seit hundert Jahren Stifte, und heute stellt die Firma dich ein. Dein erster Tag beginnt jetzt.',
      },
    ],
    [
      {
        name: 'Deine erste Schachtel',
        text: 'Die Chefin drückt dir eine Schachtel Stifte in die Hand. „Finde heraus, was die Leute brauchen, und biete dann den richtigen Stift an. Viel Glück!“',
      },
      {
        name: 'Die Chefin',
        text: '„Eine Regel“, sagt die Chefin und reicht dir die Muster. „Erst fragen, dann verkaufen. Niemand kauft einen Stift, den er nicht braucht.“',
      },
    ],
    [
      {
        name: 'In der Stadt',
        text: 'Deine erste Adresse: {place}. Hinter der Tür warten deine ersten Kunden.',
      },
      {
        name: 'Unterwegs',
        text: 'Der Bus hält direkt vor der Tür: {place}. Da drin braucht jemand einen Stift und weiß es noch nicht.',
      },
    ],
    [
      {
        name: 'Hereinspaziert',
        text: 'Sieh dich um, lies die Zettel, sprich mit allen und hör gut zu. Ein Stift, der ein echtes Bedürfnis trifft, verkauft sich von selbst.',
      },
      {
        name: 'Erst zuhören',
        text: '{place}: Hier hat jeder seinen eigenen Ärger mit Stiften. Frag nach dem Tag, hör zu, und erst dann biete etwas an.',
      },
    ],
  ],
  titleMessage: 'Jeder Stift hat seinen Menschen.',
  shareText: 'Ich verkaufe Stifte für Stylora Inc. in Quorvel. Schaffst du mehr Punkte als ich?',
  steps: {
    story: 'Die Geschichte wird geschrieben…',
    map: 'Der Ort wird gezeichnet…',
    names: 'Die Leute stellen sich vor…',
    items: 'Zettel werden verteilt…',
    pictures: 'Alle werden gemalt…',
    ready: 'Fertig. Viel Glück!',
  },
  loadingFailed: 'Das Spiel konnte nicht vorbereitet werden. Bitte geh zurück und versuche es noch einmal.',
  places: {
    cafe: ['Café Lumen', 'Kupferkessel', 'Bohnenglück'],
    bookshop: ['Buchhandlung Eselsohr', 'Buchhandlung Letztes Kapitel', 'Papierlaterne'],
    office: ['Büros Nordwind', 'Agentur Lichtblick', 'Gemeinschaftsbüro am Hafen'],
    library: ['Stadtbibliothek Ulmenstraße', 'Lesesaal Stille', 'Bücherhalle am Markt'],
    studio: ['Atelier Tintenfass', 'Gestaltung Blaue Tür', 'Atelier Sand'],
  },
  roles: {
    cafe: [
      { f: 'Baristin', m: 'Barista' },
      { f: 'Kassiererin', m: 'Kassierer' },
      { f: 'Stammgast', m: 'Stammgast' },
      { f: 'Konditorin', m: 'Konditor' },
      { f: 'Geschäftsführerin', m: 'Geschäftsführer' },
      { f: 'Studentin', m: 'Student' },
    ],
    bookshop: [
      { f: 'Buchhändlerin', m: 'Buchhändler' },
      { f: 'Dichterin', m: 'Dichter' },
      { f: 'Inhaberin', m: 'Inhaber' },
      { f: 'Sammlerin', m: 'Sammler' },
      { f: 'Studentin', m: 'Student' },
      { f: 'Illustratorin', m: 'Illustrator' },
    ],
    office: [
      { f: 'Buchhalterin', m: 'Buchhalter' },
      { f: 'Empfangsmitarbeiterin', m: 'Empfangsmitarbeiter' },
      { f: 'Projektleiterin', m: 'Projektleiter' },
      { f: 'Praktikantin', m: 'Praktikant' },
      { f: 'Anwältin', m: 'Anwalt' },
      { f: 'Gestalterin', m: 'Gestalter' },
    ],
    library: [
      { f: 'Bibliothekarin', m: 'Bibliothekar' },
      { f: 'Forscherin', m: 'Forscher' },
      { f: 'Archivarin', m: 'Archivar' },
      { f: 'Studentin', m: 'Student' },
      { f: 'Lehrerin im Ruhestand', m: 'Lehrer im Ruhestand' },
      { f: 'Schriftstellerin', m: 'Schriftsteller' },
    ],
    studio: [
      { f: 'Architektin', m: 'Architekt' },
      { f: 'Malerin', m: 'Maler' },
      { f: 'Fotografin', m: 'Fotograf' },
      { f: 'Praktikantin', m: 'Praktikant' },
      { f: 'Atelierleiterin', m: 'Atelierleiter' },
      { f: 'Kalligrafin', m: 'Kalligraf' },
    ],
  },
  firstNames: [
    { name: 'Anna', gender: 'f' },
    { name: 'Ben', gender: 'm' },
    { name: 'Clara', gender: 'f' },
    { name: 'David', gender: 'm' },
    { name: 'Emma', gender: 'f' },
    { name: 'Felix', gender: 'm' },
    { name: 'Greta', gender: 'f' },
    { name: 'Jonas', gender: 'm' },
    { name: 'Ida', gender: 'f' },
    { name: 'Lukas', gender: 'm' },
    { name: 'Lena', gender: 'f' },
    { name: 'Max', gender: 'm' },
    { name: 'Marie', gender: 'f' },
    { name: 'Niklas', gender: 'm' },
    { name: 'Sophie', gender: 'f' },
    { name: 'Paul', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Hallo! Ich bin {name}, {role} hier. Was kann ich für Sie tun?',
        'Oh, hallo! {name} hier, {role}. {place} ist mein zweites Zuhause! Schön, Sie kennenzulernen!',
      ],
      answer: ['Ha, gute Frage! {clue}', 'Hm, lassen Sie mich überlegen… {clue}', 'Oh, ganz einfach! {clue}'],
      accept: [
        'Oh, genau das habe ich gebraucht! Ich nehme den {pen}!',
        'Perfekt! Der {pen} gehört mir. Danke!',
      ],
      reject: [
        'Hm, klingt nett, aber das ist nicht wirklich etwas für mich.',
        'Tut mir leid, ich glaube nicht, dass mir das hilft.',
      ],
      leave: ['Das war ein schönes Gespräch, aber ich muss jetzt wieder an die Arbeit. Tschüss!'],
      tired: ['Meine Güte, schon so spät! Es war schön, mit Ihnen zu reden, aber die Arbeit ruft. Tschüss!'],
      reviewBought: [
        'Freundlich und hilfsbereit: Der {pen} war genau richtig für mich!',
        'Ich liebe meinen neuen {pen}. Kommen Sie jederzeit wieder!',
        'So ein nettes Gespräch, und der {pen} ist perfekt.',
      ],
      reviewRefused: [
        'Ein netter Mensch, aber die Stifte passten nicht zu mir.',
        'Schön zum Plaudern, schade um die Stifte.',
        'Sehr freundlich, aber nichts vom Angebot war etwas für mich.',
      ],
      reviewUntouched: [
        'Über Stifte haben wir eigentlich nie gesprochen. Vielleicht nächstes Mal!',
        'Ein fröhliches Hallo, und das war’s.',
        'Ich hätte so gern länger geplaudert!',
      ],
    },
    busy: {
      intro: [
        '{name}, {role}. Ich habe zwei Minuten. Legen Sie los.',
        'Ja? Ich bin {name}. Bitte kurz fassen.',
      ],
      answer: ['Schnell: {clue}', '{clue} Nächste Frage.', 'Kurze Antwort: {clue}'],
      accept: ['Gut. Das löst mein Problem. Ich nehme den {pen}.', 'Gut, der {pen} taugt. Gekauft.'],
      reject: ['Nein. Das brauche ich nicht.', 'Das hilft mir nicht. Sonst noch etwas?'],
      leave: ['Meine Zeit ist um. Auf Wiedersehen.'],
      tired: ['Genug Fragen. Ich habe zu tun. Auf Wiedersehen.'],
      reviewBought: [
        'Effizient. Mein Problem ist mit dem {pen} gelöst.',
        'Schnell und auf den Punkt. Der {pen} erfüllt seinen Zweck.',
        'Keine Zeit verschwendet. Guter Stift, der {pen}.',
      ],
      reviewRefused: [
        'Hat meine Zeit mit den falschen Stiften verschwendet.',
        'Hätte vor dem Verkaufen zuhören sollen.',
        'Zu viele Angebote, keins davon richtig.',
      ],
      reviewUntouched: [
        'Heute keine Zeit für ein Gespräch.',
        'Gesehen, gegrüßt, zurück an die Arbeit.',
        'Vielleicht ein andermal.',
      ],
    },
    grumpy: {
      intro: [
        'Was denn jetzt? Ich bin {name}, {role}. Und nein, ich brauche nichts.',
        'Pff. {name}. {role}. Was wollen Sie?',
      ],
      answer: ['Wenn Sie es unbedingt wissen müssen… {clue}', 'Na gut. {clue} Zufrieden?', 'Pff. {clue}'],
      accept: [
        'Pff… na schön, der {pen} könnte tatsächlich nützlich sein. Ich nehme ihn.',
        'Tja. Der {pen}. Meinetwegen, ich kaufe ihn.',
      ],
      reject: ['Nutzlos. Hören Sie doch mal zu.', 'Nein. Wozu sollte ich das wollen?'],
      leave: ['Jetzt reicht’s. Lassen Sie mich in Ruhe.'],
      tired: ['Genug gefragt. Lassen Sie mich jetzt in Ruhe.'],
      reviewBought: [
        'Erstaunlicherweise ist der {pen} nicht schlecht. Sagen Sie es keinem.',
        'Der {pen} funktioniert. Immerhin etwas.',
        'Na gut. Der {pen} war die richtige Wahl. Pff.',
      ],
      reviewRefused: [
        'Aufdringlich. Hat nicht zugehört.',
        'Wollte mir das Falsche andrehen. Zweimal.',
        'Viel Gerede, kein Zuhören.',
      ],
      reviewUntouched: [
        'Gut. Niemand hat mich gestört.',
        'Hallo gesagt. Gegangen. Perfekt.',
        'Nichts zu berichten. Gut so.',
      ],
    },
    shy: {
      intro: [
        'Oh… hallo. Ich bin {name}. Ich arbeite hier als {role}.',
        'Äh, hallo. {name}… {role}. Kann ich helfen?',
      ],
      answer: ['Na ja… {clue}', 'Ich glaube… {clue}', 'Äh… {clue}'],
      accept: [
        'Oh… das ist wirklich aufmerksam. Ja, ich hätte gern den {pen}, bitte.',
        'Sie haben zugehört… danke. Ich nehme den {pen}.',
      ],
      reject: [
        'Oh… ich weiß nicht, ob das etwas für mich ist. Entschuldigung.',
        'Äh… eher nicht. Entschuldigung.',
      ],
      leave: ['Ich… ich glaube, ich muss jetzt gehen. Entschuldigung.'],
      tired: ['Ich… ich glaube, mehr kann ich heute nicht sagen. Entschuldigung.'],
      reviewBought: [
        'Hat mir wirklich zugehört. Der {pen} ist wunderschön.',
        'Ich musste nicht einmal fragen. Der {pen} ist genau richtig.',
        'Geduldig und freundlich. Ich benutze den {pen} jeden Tag.',
      ],
      reviewRefused: [
        'Freundlich, aber es war ein bisschen viel für mich.',
        'Ich wusste nicht, wie ich Nein sagen sollte… die Stifte waren nichts für mich.',
        'Es war gut gemeint, glaube ich.',
      ],
      reviewUntouched: [
        'Ich war zu schüchtern, um viel zu reden.',
        'Wir haben uns nur gegrüßt.',
        'Vielleicht sage ich nächstes Mal mehr.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Ich bin fast den ganzen Tag draußen, bei jedem Wetter.',
          'Selbst wenn es schüttet, bin ich unterwegs, von Tür zu Tür.',
        ],
        place: [
          'Meistens draußen: auf Treppenstufen, an Bushaltestellen, auf dem Knie.',
          'Unter freiem Himmel. Wenn es nieselt, ist mein Blatt in Sekunden nass.',
        ],
        trouble: [
          'Letzte Woche hat es geregnet, und meine Notizen wurden zu blauen Pfützen.',
          'Ein Tropfen Wasser, und die Tinte läuft übers Blatt. Ich konnte kein Wort mehr lesen.',
        ],
        writing: [
          'Meistens Listen. Adressen, Uhrzeiten, wer wofür unterschrieben hat.',
          'Kurze Notizen für mich. Nichts Langes, aber ich muss sie später lesen können.',
        ],
        priority: [
          'Dass ich mich am Ende des Tages auf meine Notizen verlassen kann.',
          'Ehrlich? Pünktlich nach Hause kommen.',
        ],
      },
      plain: 'Ich brauche Tinte, die nicht verläuft, wenn das Papier nass wird.',
      notes: [
        {
          title: 'Aufgeweichter Zettel',
          content:
            'Ein verschmierter Zettel: „{name}, deine Lieferliste ist schon wieder nass geworden. Man kann nichts lesen!“',
        },
        {
          title: 'Wetterbericht',
          content:
            '„Regen die ganze Woche.“ Darunter, in verlaufener Tinte: „{name}: Nimm eine Plastiktüte für deine Notizen mit.“',
        },
      ],
      miss: 'Das ist es nicht. Mein Problem hat eher mit dem Wetter zu tun.',
      lure: 'Der {pen} trocknet so schnell, dass Ihr Blatt nie länger als eine Sekunde nass ist.',
    },
    quickdry: {
      answers: {
        day: [
          'Voll. Eine Aufgabe nach der anderen, wie bei allen.',
          'Ich fange früh an, und die Stunden fliegen nur so.',
        ],
        place: ['Meistens am Schreibtisch.', 'Überall, wo es eine glatte Fläche gibt, eigentlich.'],
        trouble: [
          'Meine Hand zieht durch die frische Tinte, und alles verschmiert.',
          'Mein Ärmel ist immer blau. Die Tinte ist noch feucht, wenn meine Hand dort ankommt.',
        ],
        writing: [
          'Ich schreibe schnell, und ich bin {g:Linkshänderin|Linkshänder}.',
          'Seitenweise schnelle Notizen, eine Zeile direkt nach der anderen.',
        ],
        priority: [
          'Tempo. Ich kann vor der nächsten Zeile nicht auf die Tinte warten.',
          'Saubere Seiten, in vollem Tempo geschrieben.',
        ],
      },
      plain: 'Ich brauche Tinte, die in dem Moment trocknet, in dem sie das Papier berührt.',
      notes: [
        {
          title: 'Verschmierte Notiz',
          content:
            'Eine Notiz voller Schlieren. Jemand hat daruntergeschrieben: „Entschuldige, {name}, schon wieder verschmiert.“',
        },
        {
          title: 'Reinigungszettel',
          content: '„Ein Hemd, Tinte am linken Ärmel. Zum dritten Mal diesen Monat. Auf den Namen: {name}.“',
        },
      ],
      miss: 'Nein… mein Problem ist eher das Verschmieren.',
      lure: 'Der {pen} hält mit Ihnen Schritt: monatelang schnell schreiben mit einer einzigen Mine.',
    },
    longlife: {
      answers: {
        day: [
          'Ich schreibe den ganzen Tag, Seite um Seite.',
          'Ein normaler Tag ist ein volles Notizbuch. Manchmal zwei.',
        ],
        place: ['Am großen Tisch am Fenster.', 'Zu Hause oder hier, das ist ziemlich egal.'],
        trouble: [
          'Meine Stifte sind immer mitten im Satz leer.',
          'Ich kaufe Stifte schachtelweise, und nach ein paar Tagen sind sie leer.',
        ],
        writing: ['Lange Texte. Berichte, Briefe, ganze Kapitel.', 'Alles von Hand, und davon eine Menge.'],
        priority: [
          'Zu Ende bringen, was ich anfange.',
          'Eine ruhige Stunde, in der mich niemand unterbricht.',
        ],
      },
      plain: 'Ich brauche einen Stift, der monatelang hält, ohne leer zu werden.',
      notes: [
        {
          title: 'Einkaufszettel',
          content:
            '„Mehr Stifte für {name} kaufen. SCHON WIEDER. Das ist die fünfte Schachtel diesen Monat.“',
        },
        {
          title: 'Leere Schachtel',
          content:
            'Eine leere Schachtel Stifte mit einem Zettel darauf: „Alle verbraucht von {name}. In einer Woche.“',
        },
      ],
      miss: 'Das Problem ist, dass meine Stifte nie lange halten.',
      lure: 'Der {pen} ist so leicht, dass Sie den ganzen Tag damit schreiben können.',
    },
    light: {
      answers: {
        day: [
          'Abends tut mir die Hand richtig weh.',
          'Nach einem langen Tag schmerzen meine Finger, und ich kann kaum eine Tasse halten.',
        ],
        place: ['Am Tresen, im Stehen.', 'Mal hier, mal da, wo ich gerade gebraucht werde.'],
        trouble: [
          'Schwere Stifte machen meine Finger nach ein paar Zeilen müde.',
          'Mein Stift wiegt wie ein Stein. Mein Handgelenk meckert schon nach einer Seite.',
        ],
        writing: ['Formulare, Listen, das Übliche.', 'Von allem ein bisschen, jeden Tag.'],
        priority: [
          'Stundenlang schreiben, ohne dass mir die Hand wehtut.',
          'Bequemlichkeit. Alles, was meine Hand nicht ermüdet.',
        ],
      },
      plain: 'Ich brauche einen Stift, der so leicht ist, dass ich stundenlang schreiben kann.',
      notes: [
        {
          title: 'Ärztliche Notiz',
          content: '„{name}: Schreibhand schonen und schwere Werkzeuge meiden.“',
        },
        {
          title: 'Apothekenbeleg',
          content: '„Handgelenkcreme, eine Tube. Handgelenkbandage, eine. Auf den Namen: {name}.“',
        },
      ],
      miss: 'Das ist es nicht. Meine Hand wird so müde…',
      lure: 'Der {pen} sieht in jeder Hand elegant aus.',
    },
    elegant: {
      answers: {
        day: [
          'Ich treffe jede Woche wichtige Kunden.',
          'Vor allem Besprechungen. Mit Leuten in sehr teuren Anzügen.',
        ],
        place: ['In Besprechungsräumen, vor anderen Leuten.', 'Am Schreibtisch oder einem Kunden gegenüber.'],
        trouble: [
          'Meine Stifte funktionieren, schätze ich.',
          'Nichts geht kaputt. Es sind eben… billige Stifte.',
        ],
        writing: [
          'Vor allem meine Unterschrift, auf Verträgen, vor den Kunden.',
          'Unterschriften. Mit meinem billigen Stift ist das Unterschreiben peinlich.',
        ],
        priority: [
          'Einen guten Eindruck machen.',
          'Tadellos aussehen, wenn es darauf ankommt, bis ins letzte Detail.',
        ],
      },
      plain: 'Ich brauche einen Stift, der beim Unterschreiben elegant aussieht.',
      notes: [
        {
          title: 'Besprechungsplan',
          content:
            '„Freitag: Vertragsunterzeichnung mit unserem größten Kunden. Es unterschreibt: {name}. Tadellos auftreten!“',
        },
        {
          title: 'Rückmeldung vom Kunden',
          content:
            '„Tolles Treffen. Aber {name} hat mit einem zerkauten Plastikstift unterschrieben. Lässt sich das ändern?“',
        },
      ],
      miss: 'Nicht ganz. Es geht darum, einen guten Eindruck zu machen.',
      lure: 'Der {pen} klemmt am Sakko, bereit für jeden Kunden.',
    },
    pocket: {
      answers: {
        day: [
          'Ich bin ständig auf den Beinen und renne herum.',
          'Ich setze mich nie. Von einem Ende des Gebäudes zum anderen, den ganzen Tag.',
        ],
        place: ['Unterwegs, wo ich gerade bin.', 'Meistens im Stehen, den Block an die Wand gedrückt.'],
        trouble: [
          'Meine Stifte fallen mir aus der Tasche, und ich verliere sie überall.',
          'Heute Morgen hatte ich noch einen Stift. Jetzt? Keine Ahnung, wo der hin ist.',
        ],
        writing: ['Schnelle Erinnerungen.', 'Hier ein Wort, da eine Zahl.'],
        priority: ['Keine Zeit verlieren.', 'Alles griffbereit haben, was ich brauche.'],
      },
      plain: 'Ich brauche einen Stift mit einem festen Clip, der in der Tasche bleibt.',
      notes: [
        { title: 'Fundsachen', content: '„Fundsachen: drei Stifte, alle von {name}. Schon wieder.“' },
        {
          title: 'Klebezettel',
          content: '„{name}, ich habe deinen Stift unter dem Sofa gefunden. Und noch einen im Papierkorb.“',
        },
      ],
      miss: 'Nein. Mein Problem ist, dass ich ständig meine Stifte verliere.',
      lure: 'Der {pen} schreibt bei jedem Wetter draußen, wo immer Sie unterwegs sind.',
    },
    colour: {
      answers: {
        day: ['Ruhig, meistens. Ich mag feste Abläufe.', 'Genau wie gestern, und so gefällt es mir.'],
        place: [
          'An einem Schreibtisch voller Zettel aller Art.',
          'An meinem Wandkalender, wo jeder Termin steht.',
        ],
        trouble: ['Meine Stifte sind in Ordnung.', 'Mit denen geht nichts schief, wirklich.'],
        writing: [
          'Pläne, Listen, Ideen. Ich mag es, wenn meine Notizen geordnet sind.',
          'In schlichtem Blau sieht alles gleich aus; ich finde nichts wieder.',
        ],
        priority: [
          'Ordnung. Auf einen Blick sehen, was dringend ist.',
          'Den richtigen Zettel finden, ohne zu suchen.',
        ],
      },
      plain: 'Ich brauche mehrere Farben in einem Stift, um meine Notizen zu ordnen.',
      notes: [
        {
          title: 'Farbplan',
          content:
            '„Plan von {name}: Rot für Dringendes, Grün für Erledigtes, Blau für Ideen. Mehr Farben nötig!“',
        },
        {
          title: 'Stiftebecher',
          content:
            'Ein Becher mit zwölf Stiften in verschiedenen Farben, beschriftet: „{name}. Nicht ausleihen.“',
        },
      ],
      miss: 'Hm, nein. Ich möchte meine Notizen leichter ordnen können.',
      lure: 'Mit dem {pen} können Sie Ihre Notizen wegradieren und sauber neu schreiben.',
    },
    erasable: {
      answers: {
        day: [
          'Meine Pläne ändern sich ständig.',
          'Was um neun stimmt, ist um zehn falsch. Jeden einzelnen Tag.',
        ],
        place: ['In meinem Kalender, am Schreibtisch.', 'Wo immer mein Kalender gerade aufgeschlagen ist.'],
        trouble: [
          'Meine Seiten sind voller durchgestrichener Zeilen und sehen chaotisch aus.',
          'Ein Fehler, und die ganze Seite ist ruiniert.',
        ],
        writing: [
          'Zeitpläne und Pläne, die ich ständig neu schreibe.',
          'Stundenpläne. Und dann die Korrekturen der Stundenpläne.',
        ],
        priority: ['Alle zufriedenstellen.', 'Ein Tag ohne Überraschungen, ausnahmsweise.'],
      },
      plain: 'Ich brauche einen Stift, dessen Tinte ich wegradieren und korrigieren kann.',
      notes: [
        {
          title: 'Chaotischer Zeitplan',
          content: 'Ein Zeitplan, so durchgestrichen, dass er unlesbar ist. Unterschrieben: {name}.',
        },
        {
          title: 'Korrekturflüssigkeit',
          content:
            'Ein leeres Fläschchen Korrekturflüssigkeit. Auf dem Etikett: „Gehört {name}. Das vierte diesen Monat.“',
        },
      ],
      miss: 'Das hilft mir nicht. Ich muss ständig etwas korrigieren.',
      lure: 'Der {pen} hat vier Farben, um jede Änderung Ihrer Pläne zu markieren.',
    },
  },
  pitches: {
    waterproof: [
      'Der {pen} hat wasserfeste Tinte: Regen, Kaffee, nichts lässt sie verlaufen.',
      'Mit dem {pen} bleibt auch ein nasses Blatt lesbar.',
    ],
    quickdry: [
      'Der {pen} trocknet in einer Sekunde, also verschmiert nie etwas.',
      'Die Tinte im {pen} ist trocken, bevor Ihre Hand dort ankommt.',
    ],
    longlife: [
      'Der {pen} hat eine Riesenmine, die monatelang hält.',
      'Ein einziger {pen} schreibt mehr Seiten als eine ganze Schachtel gewöhnlicher Stifte.',
    ],
    light: [
      'Der {pen} wiegt fast nichts: Sie können stundenlang schreiben.',
      'Der {pen} ist federleicht, Ihre Hand wird nie müde.',
    ],
    elegant: [
      'Der {pen} ist aus poliertem Metall, perfekt zum Unterschreiben von Verträgen.',
      'Jeder Kunde bemerkt den {pen}, wenn Sie unterschreiben.',
    ],
    pocket: [
      'Der {pen} hat einen Stahlclip, der Ihre Tasche nie loslässt.',
      'Stecken Sie den {pen} an, und Sie verlieren ihn nie wieder.',
    ],
    colour: [
      'Der {pen} vereint vier Farben in einem Gehäuse.',
      'Rot, Grün, Blau und Schwarz: Der {pen} ordnet Ihre Notizen für Sie.',
    ],
    erasable: [
      'Mit dem {pen} können Sie die Tinte wegradieren und jeden Fehler korrigieren.',
      'Die Tinte im {pen} lässt sich sauber wegradieren, so dürfen sich Pläne ändern.',
    ],
  },
  greetings: [
    'Hallo, {name}! Ich komme von Stylora Inc. Haben Sie einen Moment?',
    'Guten Tag, {name}! Darf ich Sie etwas fragen?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) ist hier'],
  questions: {
    day: [
      'Wie sieht ein normaler Tag bei Ihnen aus?',
      'Wie verbringen Sie Ihren Arbeitstag?',
      'Womit sind Sie hier beschäftigt?',
    ],
    place: [
      'Wo schreiben Sie normalerweise?',
      'Wo sind Sie, wenn Sie sich Notizen machen?',
      'Schreiben Sie am Schreibtisch?',
    ],
    trouble: [
      'Was ist passiert, als Sie ein Stift das letzte Mal im Stich gelassen hat?',
      'Was stört Sie an Ihren Stiften?',
      'Hat ein Stift Ihnen schon einmal die Arbeit verdorben?',
    ],
    writing: ['Was schreiben Sie am häufigsten?', 'Was für Dinge schreiben Sie?', 'Schreiben Sie viel?'],
    priority: [
      'Was ist Ihnen bei Ihrer Arbeit am wichtigsten?',
      'Gibt es etwas, das Ihnen die Arbeit leichter machen würde?',
      'Wie sähe der perfekte Stift für Sie aus?',
    ],
  },
  followUps: [
    'Können Sie mir mehr darüber erzählen?',
    'Warum ist das ein Problem für Sie?',
    'Was würde Ihnen denn am meisten helfen?',
  ],
  gameMessageDefault: 'Finde die Leute, die einen Stift brauchen.',
  noteButton: 'Schließen',
  decor: {
    shelf: { title: 'Regal', content: 'Ordentlich gestapelte Sachen. Hier steht nichts über Stifte.' },
    board: {
      title: 'Pinnwand',
      content: 'Stylora-Tipp: Erst fragen, dann anbieten. Die Leute kaufen, was ihr Bedürfnis trifft.',
    },
  },
  notices: {
    accepted: '{name} hat den {pen} genommen!',
    left: '{name} hat das Gespräch beendet.',
    replyFailed: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
  },
  complete: {
    title: 'Tag geschafft',
    messages: [
      'Hervorragend! Jeder Stift hat seinen Besitzer gefunden.',
      'Gut gemacht! Die meisten Stifte haben ein Zuhause gefunden.',
      'Nicht schlecht für den ersten Tag.',
      'Ein harter Tag. Morgen wird es besser.',
    ],
    info: 'Verkaufte Stifte: {accepted} von {total}. Falsche Angebote: {wrong}. Gestellte Fragen: {asked}.',
    reportTitle: 'Was die Kunden sagten',
    scoreTitle: 'Punkte',
    confirm: 'Fertig',
  },
  engineInfo: 'Dieses Spiel schreibt die hauseigene Erzählmaschine von Stylora, ganz ohne Netz.',
};
