/*
 * Supplies every French sentence the pen-selling game shows, as one constant object with no logic
 * of its own. Text moves through it by key: a place kind picks place names and roles, a manner
 * picks how a character speaks, and a need picks the clues, notes and sales lines about one pen
 * problem. The sentences are templates, with gaps such as {name}, {role}, {place}, {pen} and
 * {clue} to be filled before display. Manner and need stay separate, so any manner can wrap any
 * clue: "Vite fait : {clue}" works with all the answers under needs.
 */
import type { Content } from './content';

/**
 * French grammar limits what may fill a gap. Sentences write "le {pen}" and "du {pen}", so pen
 * names must be masculine and start with a consonant sound. Place names carry different articles
 * or none, so {place} stands after a colon or opens a sentence, never after a preposition. In
 * {g:Ravie|Ravi} the feminine form comes first; swapping the halves misgenders the speaker. Each
 * lure praises another need's feature: the waterproof one boasts of fast drying, the quickdry one
 * of a long-lasting refill. Keep that mismatch when editing, while pitches must match their own
 * key. Dialogue uses "vous"; handwritten notes may use "tu".
 */
export const fr: Content = {
  code: 'fr',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Bienvenue chez Stylora Inc., fabricant de beaux stylos depuis toujours. Aujourd’hui, c’est votre premier jour dans l’équipe de vente.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. fabrique des stylos depuis cent ans, et aujourd’hui, c’est vous qu’on embauche. Votre premier jour commence maintenant.',
      },
    ],
    [
      {
        name: 'Votre première boîte',
        text: 'La patronne vous tend une boîte de stylos. « Découvrez ce dont les gens ont besoin, puis proposez le bon stylo. Bonne chance ! »',
      },
      {
        name: 'La patronne',
        text: '« Une seule règle », dit la patronne en vous donnant les échantillons. « D’abord on demande, ensuite on vend. Personne n’achète un stylo dont il n’a pas besoin. »',
      },
    ],
    [
      {
        name: 'En ville',
        text: 'Votre première adresse : {place}. Derrière cette porte, vos premiers clients vous attendent.',
      },
      {
        name: 'En chemin',
        text: 'Le bus s’arrête juste devant : {place}. Là-dedans, quelqu’un a besoin d’un stylo, et ne le sait pas encore.',
      },
    ],
    [
      {
        name: 'Entrez',
        text: 'Promenez-vous, lisez les notes, parlez à tout le monde et écoutez bien. Un stylo qui répond à un vrai besoin se vend tout seul.',
      },
      {
        name: 'D’abord écouter',
        text: '{place} : ici, chacun a ses propres soucis de stylo. Demandez comment se passe leur journée, écoutez, et seulement ensuite, proposez.',
      },
    ],
  ],
  titleMessage: 'À chaque stylo sa personne.',
  shareText: 'Je vends des stylos pour Stylora Inc. dans Quorvel. Saurez-vous faire mieux que moi ?',
  steps: {
    story: 'Écriture de l’histoire…',
    map: 'Dessin des lieux…',
    names: 'Rencontre avec les gens…',
    items: 'Quelques notes semées çà et là…',
    pictures: 'Portraits de tout le monde…',
    ready: 'C’est prêt. Bonne chance !',
  },
  loadingFailed: 'Impossible de préparer la partie. Revenez en arrière et réessayez.',
  places: {
    cafe: ['Café Lumen', 'La Bouilloire de Cuivre', 'Café Grain de Folie'],
    bookshop: ['Librairie Corne de Page', 'Le Dernier Chapitre', 'Librairie Lanterne de Papier'],
    office: ['Bureaux Vent du Nord', 'Agence Ligne Claire', 'Espace partagé du Port'],
    library: ['Bibliothèque de la rue des Ormes', 'Les Rayons Tranquilles', 'Salle de lecture municipale'],
    studio: ['Atelier Encrier', 'Studio Porte Bleue', 'Atelier Sable'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'caissière', m: 'caissier' },
      { f: 'habituée', m: 'habitué' },
      { f: 'pâtissière', m: 'pâtissier' },
      { f: 'gérante', m: 'gérant' },
      { f: 'étudiante', m: 'étudiant' },
    ],
    bookshop: [
      { f: 'libraire', m: 'libraire' },
      { f: 'poétesse', m: 'poète' },
      { f: 'propriétaire', m: 'propriétaire' },
      { f: 'collectionneuse', m: 'collectionneur' },
      { f: 'étudiante', m: 'étudiant' },
      { f: 'illustratrice', m: 'illustrateur' },
    ],
    office: [
      { f: 'comptable', m: 'comptable' },
      { f: 'réceptionniste', m: 'réceptionniste' },
      { f: 'cheffe de projet', m: 'chef de projet' },
      { f: 'stagiaire', m: 'stagiaire' },
      { f: 'avocate', m: 'avocat' },
      { f: 'graphiste', m: 'graphiste' },
    ],
    library: [
      { f: 'bibliothécaire', m: 'bibliothécaire' },
      { f: 'chercheuse', m: 'chercheur' },
      { f: 'archiviste', m: 'archiviste' },
      { f: 'étudiante', m: 'étudiant' },
      { f: 'institutrice retraitée', m: 'instituteur retraité' },
      { f: 'écrivaine', m: 'écrivain' },
    ],
    studio: [
      { f: 'architecte', m: 'architecte' },
      { f: 'peintre', m: 'peintre' },
      { f: 'photographe', m: 'photographe' },
      { f: 'stagiaire', m: 'stagiaire' },
      { f: 'directrice du studio', m: 'directeur du studio' },
      { f: 'calligraphe', m: 'calligraphe' },
    ],
  },
  firstNames: [
    { name: 'Alice', gender: 'f' },
    { name: 'Bastien', gender: 'm' },
    { name: 'Chloé', gender: 'f' },
    { name: 'David', gender: 'm' },
    { name: 'Élise', gender: 'f' },
    { name: 'Félix', gender: 'm' },
    { name: 'Gabrielle', gender: 'f' },
    { name: 'Hugo', gender: 'm' },
    { name: 'Inès', gender: 'f' },
    { name: 'Julien', gender: 'm' },
    { name: 'Léa', gender: 'f' },
    { name: 'Lucas', gender: 'm' },
    { name: 'Manon', gender: 'f' },
    { name: 'Nicolas', gender: 'm' },
    { name: 'Océane', gender: 'f' },
    { name: 'Paul', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Bonjour ! Moi, c’est {name}, {role}. Qu’est-ce que je peux faire pour vous ?',
        'Oh, bonjour ! {name}, {role}. {place}, c’est ma deuxième maison ! {g:Ravie|Ravi} de vous rencontrer !',
      ],
      answer: ['Ha, bonne question ! {clue}', 'Alors, voyons voir… {clue}', 'Oh, facile ! {clue}'],
      accept: [
        'Oh, c’est exactement ce qu’il me fallait ! Je prends le {pen} !',
        'Parfait ! Le {pen} est pour moi. Merci !',
      ],
      reject: [
        'Hum, ça a l’air bien, mais ce n’est pas vraiment pour moi.',
        'Pardon, je ne crois pas que ça m’aiderait.',
      ],
      leave: ['J’ai adoré bavarder, mais je dois retourner au travail. Au revoir !'],
      tired: ['Oh là là, vous avez vu l’heure ? C’était un plaisir, mais le travail m’attend. Au revoir !'],
      reviewBought: [
        'Aimable et à l’écoute : le {pen} est parfait pour moi !',
        'J’adore mon nouveau {pen}. Revenez quand vous voulez !',
        'Une si gentille discussion, et le {pen} est parfait.',
      ],
      reviewRefused: [
        'Une personne charmante, mais les stylos ne correspondaient pas à mes besoins.',
        'Un plaisir de discuter, dommage pour les stylos.',
        'Très aimable, mais rien de ce qu’on m’a proposé n’était pour moi.',
      ],
      reviewUntouched: [
        'On n’a pas vraiment parlé de stylos. La prochaine fois peut-être !',
        'Un bonjour joyeux, et c’est tout.',
        'J’aurais adoré discuter plus longtemps !',
      ],
    },
    busy: {
      intro: [
        '{name}, {role}. J’ai deux minutes. Allez-y.',
        'Oui ? Je suis {name}. Faites vite, s’il vous plaît.',
      ],
      answer: ['Vite fait : {clue}', '{clue} Question suivante.', 'Réponse courte : {clue}'],
      accept: ['Bien. Ça règle mon problème. Je prends le {pen}.', 'Bon, le {pen} fait l’affaire. Vendu.'],
      reject: ['Non. Ce n’est pas ce qu’il me faut.', 'Ça ne m’aide pas. Autre chose ?'],
      leave: ['Je n’ai plus le temps. Au revoir.'],
      tired: ['Assez de questions. J’ai du travail. Au revoir.'],
      reviewBought: [
        'Efficace. Mon problème est réglé grâce au {pen}.',
        'Rapide et droit au but. Le {pen} fait le travail.',
        'Aucune perte de temps. Bon stylo, le {pen}.',
      ],
      reviewRefused: [
        'Du temps perdu avec les mauvais stylos.',
        'Il aurait fallu écouter avant de vendre.',
        'Trop de propositions, aucune de bonne.',
      ],
      reviewUntouched: [
        'Pas le temps de discuter aujourd’hui.',
        'Un bonjour, puis retour au travail.',
        'Un autre jour, peut-être.',
      ],
    },
    grumpy: {
      intro: [
        'Quoi encore ? Je suis {name}, {role}. Et non, je n’ai besoin de rien.',
        'Pff. {name}. {role}. Qu’est-ce que vous voulez ?',
      ],
      answer: ['Puisqu’il faut tout vous dire… {clue}', 'Bon. {clue} Ça vous va ?', 'Pff. {clue}'],
      accept: [
        'Pff… bon, le {pen} pourrait bien servir, en fait. Je le prends.',
        'Bien. Le {pen}. D’accord, je l’achète.',
      ],
      reject: ['Inutile. Essayez d’écouter, pour une fois.', 'Non. Pourquoi je voudrais ça ?'],
      leave: ['Ça suffit. Laissez-moi tranquille.'],
      tired: ['Ça suffit, les questions. Laissez-moi tranquille maintenant.'],
      reviewBought: [
        'Étonnamment, le {pen} n’est pas mauvais. Ne le répétez à personne.',
        'Le {pen} fonctionne. C’est déjà ça.',
        'Bon. Le {pen}, c’était le bon choix. Pff.',
      ],
      reviewRefused: [
        'Trop d’insistance. Aucune écoute.',
        'On a voulu me vendre le mauvais truc. Deux fois.',
        'Beaucoup de paroles, zéro écoute.',
      ],
      reviewUntouched: [
        'Bien. Personne ne m’a {g:dérangée|dérangé}.',
        'Un bonjour. Puis plus rien. Parfait.',
        'Rien à signaler. Tant mieux.',
      ],
    },
    shy: {
      intro: [
        'Oh… bonjour. Je suis {name}. Je travaille ici comme {role}.',
        'Euh, bonjour. {name}… {role}. Je peux vous aider ?',
      ],
      answer: ['Eh bien… {clue}', 'Je suppose que… {clue}', 'Euh… {clue}'],
      accept: [
        'Oh… c’est vraiment attentionné. Oui, je veux bien le {pen}, s’il vous plaît.',
        'Vous m’avez {g:écoutée|écouté}… merci. Je prends le {pen}.',
      ],
      reject: ['Oh… je ne crois pas que ce soit pour moi. Pardon.', 'Euh… je ne pense pas. Pardon.'],
      leave: ['Je… je crois que je dois y aller. Pardon.'],
      tired: ['Je… je crois que je ne peux pas en dire plus aujourd’hui. Pardon.'],
      reviewBought: [
        'On m’a vraiment {g:écoutée|écouté}. Le {pen} est très joli.',
        'Je n’ai même pas eu besoin de demander. Le {pen} me va parfaitement.',
        'Patience et gentillesse. J’utilise le {pen} tous les jours.',
      ],
      reviewRefused: [
        'Gentil accueil, mais c’était un peu trop pour moi.',
        'Je ne savais pas comment dire non… les stylos n’étaient pas pour moi.',
        'C’était bien intentionné, je crois.',
      ],
      reviewUntouched: [
        'J’étais trop timide pour parler beaucoup.',
        'On s’est juste dit bonjour.',
        'La prochaine fois, j’en dirai peut-être plus.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Je passe presque toute la journée dehors, quel que soit le temps.',
          'Même quand il pleut à verse, je suis dehors, de porte en porte.',
        ],
        place: [
          'Dehors, surtout : sur des paliers, aux arrêts de bus, sur mon genou.',
          'En plein air. Dès qu’il bruine, ma page est trempée en quelques secondes.',
        ],
        trouble: [
          'La semaine dernière, il a plu et mes notes sont devenues des flaques bleues.',
          'Une goutte d’eau et l’encre coule sur la page. Impossible d’en lire un mot.',
        ],
        writing: [
          'Des listes, surtout. Des adresses, des horaires, qui a signé pour quoi.',
          'De petites notes pour moi. Rien de long, mais je dois pouvoir les relire.',
        ],
        priority: ['Pouvoir me fier à mes notes en fin de journée.', 'Franchement ? Rentrer à l’heure.'],
      },
      plain: 'Il me faut une encre qui ne coule pas quand le papier est mouillé.',
      notes: [
        {
          title: 'Note détrempée',
          content:
            'Une note toute barbouillée : « {name}, ta liste de livraisons a encore pris l’eau. On ne lit plus rien ! »',
        },
        {
          title: 'Bulletin météo',
          content:
            '« Pluie toute la semaine. » En dessous, à l’encre floue : « {name} : prends un sac en plastique pour tes notes. »',
        },
      ],
      miss: 'Ce n’est pas ça. Mon problème, c’est plutôt la météo.',
      lure: 'Le {pen} sèche si vite que votre page n’est jamais mouillée plus d’une seconde.',
    },
    quickdry: {
      answers: {
        day: [
          'Chargée. Une tâche après l’autre, comme tout le monde.',
          'Je commence tôt et les heures filent.',
        ],
        place: ['À mon bureau, surtout.', 'Partout où il y a une surface plane, en fait.'],
        trouble: [
          'Ma main traîne dans l’encre fraîche et tout bave.',
          'Ma manche est toujours bleue. L’encre est encore humide quand ma main arrive.',
        ],
        writing: [
          'J’écris vite, et je suis {g:gauchère|gaucher}.',
          'Des pages de notes rapides, une ligne juste après l’autre.',
        ],
        priority: [
          'La vitesse. Je ne peux pas attendre l’encre avant la ligne suivante.',
          'Des pages propres, écrites à toute vitesse.',
        ],
      },
      plain: 'Il me faut une encre qui sèche dès qu’elle touche le papier.',
      notes: [
        {
          title: 'Note de service tachée',
          content:
            'Une note de service couverte de bavures. Quelqu’un a écrit : « Pardon, {name}, je l’ai encore tachée. »',
        },
        {
          title: 'Ticket de pressing',
          content:
            '« Une chemise, encre sur la manche gauche. Troisième fois ce mois-ci. Au nom de : {name}. »',
        },
      ],
      miss: 'Non… mon souci, c’est surtout que ça bave.',
      lure: 'Le {pen} suit votre rythme : écrivez vite pendant des mois avec une seule recharge.',
    },
    longlife: {
      answers: {
        day: [
          'J’écris toute la journée, page après page.',
          'Une journée normale, c’est un carnet entier. Parfois deux.',
        ],
        place: ['À la grande table près de la fenêtre.', 'Chez moi ou ici, peu importe.'],
        trouble: [
          'Mes stylos tombent toujours à sec au milieu d’une phrase.',
          'J’achète des stylos par boîtes entières, et ils sont vides en quelques jours.',
        ],
        writing: [
          'Des textes longs. Des rapports, des lettres, des chapitres entiers.',
          'Tout à la main, et beaucoup.',
        ],
        priority: ['Finir ce que je commence.', 'Une heure au calme sans que personne ne m’interrompe.'],
      },
      plain: 'Il me faut un stylo qui dure des mois sans se vider.',
      notes: [
        {
          title: 'Liste de courses',
          content: '« Racheter des stylos pour {name}. ENCORE. C’est la cinquième boîte ce mois-ci. »',
        },
        {
          title: 'Boîte vide',
          content:
            'Une boîte de stylos vide, avec un mot scotché dessus : « Tous utilisés par {name}. En une semaine. »',
        },
      ],
      miss: 'Le problème, c’est que mes stylos ne durent jamais.',
      lure: 'Le {pen} est si léger qu’on peut s’en servir toute la journée.',
    },
    light: {
      answers: {
        day: [
          'Le soir, j’ai vraiment mal à la main.',
          'Après une longue journée, j’ai mal aux doigts et je tiens à peine une tasse.',
        ],
        place: ['Au comptoir, debout.', 'Ici et là, là où on a besoin de moi.'],
        trouble: [
          'Les stylos lourds me fatiguent les doigts au bout de quelques lignes.',
          'Le mien pèse comme une pierre. Mon poignet se plaint après une page.',
        ],
        writing: ['Des formulaires, des listes, l’habituel.', 'Un peu de tout, tous les jours.'],
        priority: [
          'Écrire des heures sans avoir mal à la main.',
          'Le confort. Tout ce qui ne fatigue pas ma main.',
        ],
      },
      plain: 'Il me faut un stylo si léger que je peux écrire des heures.',
      notes: [
        {
          title: 'Mot du médecin',
          content: '« {name} : reposer la main qui écrit et éviter les outils lourds. »',
        },
        {
          title: 'Ticket de pharmacie',
          content: '« Crème pour le poignet, un tube. Attelle de poignet, une. Au nom de : {name}. »',
        },
      ],
      miss: 'Ce n’est pas ça. Ma main se fatigue tellement…',
      lure: 'Le {pen} a l’air élégant dans n’importe quelle main.',
    },
    elegant: {
      answers: {
        day: [
          'Je rencontre des clients importants chaque semaine.',
          'Des réunions, surtout. Avec des gens en costumes hors de prix.',
        ],
        place: ['En salle de réunion, devant du monde.', 'À mon bureau, ou en face d’un client.'],
        trouble: [
          'Mes stylos marchent bien, je suppose.',
          'Rien ne casse. Ce sont juste… des stylos bon marché.',
        ],
        writing: [
          'Surtout ma signature, sur des contrats, devant les clients.',
          'Des signatures. Mon stylo bon marché fait honte quand je signe.',
        ],
        priority: ['Faire bonne impression.', 'Être impeccable quand ça compte, jusqu’au moindre détail.'],
      },
      plain: 'Il me faut un stylo élégant pour signer.',
      notes: [
        {
          title: 'Planning de réunion',
          content:
            '« Vendredi : signature du contrat avec notre plus gros client. C’est {name} qui signe. Tenue impeccable ! »',
        },
        {
          title: 'Retour client',
          content:
            '« Super réunion. Mais {name} a signé avec un stylo en plastique mâchouillé. On peut arranger ça ? »',
        },
      ],
      miss: 'Pas tout à fait. C’est une question de bonne impression.',
      lure: 'Le {pen} s’accroche à votre veste, prêt pour tous vos clients.',
    },
    pocket: {
      answers: {
        day: [
          'Je suis toujours debout, à courir partout.',
          'Je ne m’assieds jamais. D’un bout à l’autre du bâtiment, toute la journée.',
        ],
        place: ['En déplacement, là où je me trouve.', 'Debout, surtout, le bloc contre le mur.'],
        trouble: [
          'Mes stylos tombent de ma poche et j’en perds partout.',
          'J’avais un stylo ce matin. Et maintenant ? Aucune idée d’où il est passé.',
        ],
        writing: ['Des pense-bêtes rapides.', 'Un mot par-ci, un chiffre par-là.'],
        priority: ['Ne pas perdre de temps.', 'Avoir tout ce qu’il me faut à portée de main.'],
      },
      plain: 'Il me faut un stylo avec une pince solide qui reste dans ma poche.',
      notes: [
        {
          title: 'Objets trouvés',
          content: '« Objets trouvés : trois stylos, tous à {name}. Encore. »',
        },
        {
          title: 'Note autocollante',
          content: '« {name}, j’ai retrouvé ton stylo sous le canapé. Et un autre dans la poubelle. »',
        },
      ],
      miss: 'Non. Mon problème, c’est que je perds sans arrêt mes stylos.',
      lure: 'Le {pen} écrit dehors par tous les temps, même en déplacement.',
    },
    colour: {
      answers: {
        day: ['Calme, en général. J’aime la routine.', 'Comme hier, et ça me va très bien.'],
        place: [
          'À un bureau couvert de notes en tout genre.',
          'Devant mon calendrier mural, où chaque projet est noté.',
        ],
        trouble: ['Mes stylos vont bien.', 'Ils ne me posent aucun problème, vraiment.'],
        writing: [
          'Des plans, des listes, des idées. J’aime que mes notes soient bien rangées.',
          'Tout en bleu, tout se ressemble ; je ne retrouve rien.',
        ],
        priority: [
          'L’ordre. Voir d’un coup d’œil ce qui est urgent.',
          'Trouver la bonne note sans la chercher.',
        ],
      },
      plain: 'Il me faut plusieurs couleurs dans un seul stylo pour trier mes notes.',
      notes: [
        {
          title: 'Code couleur',
          content:
            '« Plan de {name} : rouge pour l’urgent, vert pour le fait, bleu pour les idées. Il faut plus de couleurs ! »',
        },
        {
          title: 'Pot à crayons',
          content: 'Un pot de douze stylos de couleurs différentes, étiqueté : « {name}. Pas touche. »',
        },
      ],
      miss: 'Hum, non. Je voudrais des notes plus faciles à trier.',
      lure: 'Avec le {pen}, vous pouvez effacer vos notes et les réécrire proprement.',
    },
    erasable: {
      answers: {
        day: [
          'Mes plans changent tout le temps.',
          'Ce qui était vrai à neuf heures est faux à dix. Tous les jours.',
        ],
        place: ['Dans mon agenda, au bureau.', 'Là où mon agenda est ouvert.'],
        trouble: [
          'Mes pages sont pleines de ratures, c’est un vrai fouillis.',
          'Je fais une erreur, et toute la page est fichue.',
        ],
        writing: [
          'Des emplois du temps et des plans, que je réécris sans cesse.',
          'Des horaires. Puis les corrections des horaires.',
        ],
        priority: ['Que tout le monde soit content.', 'Une journée sans surprise, pour une fois.'],
      },
      plain: 'Il me faut un stylo dont je peux effacer l’encre pour corriger.',
      notes: [
        {
          title: 'Planning en vrac',
          content: 'Un planning tellement raturé qu’il est illisible. Signé : {name}.',
        },
        {
          title: 'Correcteur liquide',
          content: 'Un flacon de correcteur vide. Une étiquette dit : « À {name}. Le quatrième ce mois-ci. »',
        },
      ],
      miss: 'Ça ne m’aide pas. Je passe mon temps à corriger.',
      lure: 'Le {pen} a quatre couleurs, pour marquer chaque changement dans vos plans.',
    },
  },
  pitches: {
    waterproof: [
      'Le {pen} a une encre résistante à l’eau : ni la pluie ni le café ne la font couler.',
      'Avec le {pen}, une page mouillée reste lisible.',
    ],
    quickdry: [
      'Le {pen} sèche en une seconde, alors rien ne bave jamais.',
      'L’encre du {pen} est sèche avant que votre main n’arrive.',
    ],
    longlife: [
      'Le {pen} a une recharge géante qui dure des mois.',
      'Un seul {pen} écrit plus de pages qu’une boîte entière de stylos ordinaires.',
    ],
    light: [
      'Le {pen} ne pèse presque rien : vous pouvez écrire des heures.',
      'Le {pen} est léger comme une plume, votre main ne se fatigue jamais.',
    ],
    elegant: [
      'Le {pen} est en métal poli, parfait pour signer des contrats.',
      'Chaque client remarque le {pen} quand vous signez.',
    ],
    pocket: [
      'Le {pen} a une pince en acier qui ne lâche jamais votre poche.',
      'Accrochez le {pen}, et vous ne le perdrez plus jamais.',
    ],
    colour: [
      'Le {pen} réunit quatre couleurs dans un seul corps.',
      'Rouge, vert, bleu et noir : le {pen} trie vos notes à votre place.',
    ],
    erasable: [
      'Avec le {pen}, vous pouvez effacer l’encre et corriger n’importe quelle erreur.',
      'L’encre du {pen} s’efface proprement : les plans peuvent changer.',
    ],
  },
  greetings: [
    'Bonjour, {name} ! Je viens de chez Stylora Inc. Vous avez un instant ?',
    'Excusez-moi, {name} ! Je peux vous poser une question ?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) est là'],
  questions: {
    day: [
      'À quoi ressemble une journée normale pour vous ?',
      'Comment se passe votre journée de travail ?',
      'Qu’est-ce qui vous occupe ici ?',
    ],
    place: [
      'Où écrivez-vous d’habitude ?',
      'Où êtes-vous quand vous prenez des notes ?',
      'Vous écrivez à un bureau ?',
    ],
    trouble: [
      'Que s’est-il passé la dernière fois qu’un stylo vous a lâché ?',
      'Qu’est-ce qui vous agace avec vos stylos ?',
      'Un stylo a-t-il déjà gâché votre travail ?',
    ],
    writing: [
      'Qu’est-ce que vous écrivez le plus souvent ?',
      'Quel genre de choses écrivez-vous ?',
      'Vous écrivez beaucoup ?',
    ],
    priority: [
      'Qu’est-ce qui compte le plus pour vous dans votre travail ?',
      'Y a-t-il quelque chose qui vous faciliterait le travail ?',
      'À quoi ressemblerait le stylo parfait pour vous ?',
    ],
  },
  followUps: [
    'Vous pouvez m’en dire plus ?',
    'Pourquoi est-ce un problème pour vous ?',
    'Alors, qu’est-ce qui vous aiderait le plus ?',
  ],
  gameMessageDefault: 'Trouvez les personnes qui ont besoin d’un stylo.',
  noteButton: 'Fermer',
  decor: {
    shelf: { title: 'Étagère', content: 'Des objets bien rangés. Rien sur les stylos ici.' },
    board: {
      title: 'Panneau d’affichage',
      content: 'Conseil Stylora : demandez d’abord, proposez ensuite. On achète ce qui répond à son besoin.',
    },
  },
  notices: {
    accepted: '{name} a accepté le {pen} !',
    left: '{name} a mis fin à la conversation.',
    replyFailed: 'Un problème est survenu. Veuillez réessayer.',
  },
  complete: {
    title: 'Journée terminée',
    messages: [
      'Exceptionnel ! Chaque stylo a trouvé son propriétaire.',
      'Bravo ! La plupart des stylos ont trouvé preneur.',
      'Pas mal pour un premier jour.',
      'Journée difficile. Demain sera meilleur.',
    ],
    info: 'Stylos placés : {accepted} sur {total}. Mauvaises propositions : {wrong}. Questions posées : {asked}.',
    reportTitle: 'Ce qu’ont dit les clients',
    scoreTitle: 'Points',
    confirm: 'Terminer',
  },
  engineInfo: 'Ce jeu est écrit par le moteur d’histoires hors ligne de Stylora.',
};
