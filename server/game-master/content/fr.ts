import type { Content } from './content';

export const fr: Content = {
  code: 'fr',
  story: [
    {
      name: 'Stylora Inc.',
      text: 'Bienvenue chez Stylora Inc., fabricant de beaux stylos depuis toujours. Aujourd’hui, c’est votre premier jour de commercial.',
    },
    {
      name: 'Votre premier carton',
      text: 'La patronne vous tend un carton de stylos. « Découvrez ce dont les gens ont besoin, puis proposez le bon stylo. Bonne chance ! »',
    },
    {
      name: 'En ville',
      text: 'La rue est animée. Derrière l’une de ces portes, vos premiers clients vous attendent.',
    },
    {
      name: 'Entrez',
      text: 'Promenez-vous, lisez les notes, parlez à tout le monde et écoutez bien. Un stylo qui répond à un vrai besoin se vend tout seul.',
    },
  ],
  titleMessage: 'Chaque stylo a sa personne.',
  shareText: 'Je vends des stylos pour Stylora Inc. dans Quorvel. Saurez-vous battre mon score ?',
  steps: {
    story: 'Écriture de l’histoire…',
    map: 'Dessin du lieu…',
    names: 'Rencontre des gens…',
    items: 'Des notes un peu partout…',
    pictures: 'Portraits de tout le monde…',
    ready: 'Prêt. Bonne chance !',
  },
  loadingFailed: 'La partie n’a pas pu être préparée. Revenez en arrière et réessayez.',
  places: {
    cafe: ['Café Lumen', 'La Bouilloire de Cuivre', 'Le Grain de Café'],
    bookshop: ['Librairie du Coin', 'Le Dernier Chapitre', 'Librairie La Lanterne'],
    office: ['Bureaux Vent du Nord', 'Agence Clairvoie', 'Coworking du Port'],
    library: ['Bibliothèque de la rue des Ormes', 'Les Rayons Tranquilles', 'Salle de lecture municipale'],
    studio: ['Atelier Encrier', 'Design Porte Bleue', 'Atelier Sable'],
  },
  roles: {
    cafe: ['barista', 'caissier', 'habituée', 'pâtissière', 'gérant', 'étudiant'],
    bookshop: ['libraire', 'poète', 'propriétaire', 'collectionneur', 'étudiante', 'illustratrice'],
    office: ['comptable', 'réceptionniste', 'cheffe de projet', 'stagiaire', 'avocat', 'designer'],
    library: ['bibliothécaire', 'chercheur', 'archiviste', 'étudiante', 'professeur retraité', 'écrivaine'],
    studio: ['architecte', 'peintre', 'photographe', 'stagiaire', 'directeur du studio', 'calligraphe'],
  },
  firstNames: [
    'Alice',
    'Bastien',
    'Claire',
    'Damien',
    'Élise',
    'Félix',
    'Gabrielle',
    'Hugo',
    'Inès',
    'Julien',
    'Katia',
    'Léo',
    'Manon',
    'Noé',
    'Odile',
    'Paul',
  ],
  manners: {
    cheerful: {
      intro: [
        'Bonjour ! Je suis {name}, {role}. Que puis-je faire pour vous ?',
        'Oh, bonjour ! {name}, {role} chez {place}. Ravie de vous rencontrer !',
      ],
      answer: ['Bonne question ! {clue}', 'Voyons voir… {clue}'],
      accept: [
        'C’est exactement ce qu’il me fallait ! Je prends le {pen} !',
        'Parfait ! Le {pen} est pour moi. Merci !',
      ],
      reject: [
        'Hmm, ça a l’air bien, mais ce n’est pas vraiment pour moi.',
        'Désolée, je ne crois pas que ça m’aiderait.',
      ],
      leave: ['J’ai aimé discuter, mais je dois retourner travailler. Au revoir !'],
      reviewBought: ['Aimable et serviable : le {pen} était parfait pour moi !'],
      reviewRefused: ['Quelqu’un de gentil, mais les stylos ne me correspondaient pas.'],
      reviewUntouched: ['On n’a pas vraiment parlé stylos. Une prochaine fois !'],
    },
    busy: {
      intro: [
        '{name}, {role}. J’ai deux minutes. Allez-y.',
        'Oui ? Je suis {name}. Faites vite, s’il vous plaît.',
      ],
      answer: ['En bref : {clue}', '{clue} Question suivante.'],
      accept: ['Bien. Ça règle mon problème. Je prends le {pen}.', 'Bon, le {pen} fera l’affaire. Vendu.'],
      reject: ['Non. Ce n’est pas ce qu’il me faut.', 'Ça ne m’aide pas. Autre chose ?'],
      leave: ['Je n’ai plus le temps. Au revoir.'],
      reviewBought: ['Efficace. Mon problème est réglé grâce au {pen}.'],
      reviewRefused: ['Du temps perdu avec les mauvais stylos.'],
      reviewUntouched: ['Pas le temps de discuter aujourd’hui.'],
    },
    grumpy: {
      intro: [
        'Quoi encore ? Je suis {name}, {role}. Et non, je n’ai besoin de rien.',
        'Pff. {name}. {role}. Vous voulez quoi ?',
      ],
      answer: ['Puisque vous insistez… {clue}', 'Bon. {clue} Content ?'],
      accept: ['Pff… bon, le {pen} pourrait servir. Je le prends.', 'Bon. Le {pen}. D’accord, je l’achète.'],
      reject: ['Inutile. Essayez d’écouter, pour changer.', 'Non. Pourquoi voudrais-je ça ?'],
      leave: ['Ça suffit. Laissez-moi tranquille.'],
      reviewBought: ['Étonnamment, le {pen} n’est pas mal. Ne le dites à personne.'],
      reviewRefused: ['Insistant. N’écoutait pas.'],
      reviewUntouched: ['Tant mieux. Personne ne m’a dérangé.'],
    },
    shy: {
      intro: [
        'Oh… bonjour. Je suis {name}. Je travaille ici comme {role}.',
        'Euh, bonjour. {name}… {role}. Je peux vous aider ?',
      ],
      answer: ['Eh bien… {clue}', 'Je suppose que… {clue}'],
      accept: [
        'Oh… c’est vraiment attentionné. Oui, je veux bien le {pen}.',
        'Vous m’avez écoutée… merci. Je prends le {pen}.',
      ],
      reject: ['Oh… je ne suis pas sûre que ce soit pour moi. Pardon.', 'Euh… je ne crois pas. Désolée.'],
      leave: ['Je… je crois que je dois y aller. Pardon.'],
      reviewBought: ['On m’a vraiment écoutée. Le {pen} est très joli.'],
      reviewRefused: ['Gentil, mais c’était un peu trop pour moi.'],
      reviewUntouched: ['J’étais trop timide pour parler beaucoup.'],
    },
  },
  needs: {
    waterproof: {
      clues: [
        'Je passe beaucoup de temps dehors, quel que soit le temps.',
        'La semaine dernière, il a plu et mes notes sont devenues des flaques bleues.',
        'Il me faut une encre qui ne coule pas quand le papier est mouillé.',
      ],
      note: {
        title: 'Note détrempée',
        content:
          'Une note barbouillée : « {name}, ta liste de livraisons a encore pris l’eau. On ne lit plus rien ! »',
      },
      miss: 'Ce n’est pas ça. Mon problème a plutôt à voir avec la météo.',
    },
    quickdry: {
      clues: [
        'J’écris vite et je suis gaucher.',
        'Ma main traîne dans l’encre et tout bave.',
        'Il me faut une encre qui sèche dès qu’elle touche le papier.',
      ],
      note: {
        title: 'Mémo taché',
        content: 'Un mémo couvert de traînées. Quelqu’un a écrit : « Désolé, {name}, je l’ai encore taché. »',
      },
      miss: 'Non… mon souci, ce sont les bavures.',
    },
    longlife: {
      clues: [
        'J’écris toute la journée, page après page.',
        'Mes stylos tombent toujours à sec au milieu d’une phrase.',
        'Il me faut un stylo qui dure des mois sans s’épuiser.',
      ],
      note: {
        title: 'Liste de courses',
        content: '« Racheter des stylos pour {name}. ENCORE. C’est le cinquième carton ce mois-ci. »',
      },
      miss: 'Le problème, c’est que mes stylos ne durent jamais.',
    },
    light: {
      clues: [
        'Le soir, j’ai vraiment mal à la main.',
        'Les stylos lourds me fatiguent les doigts après quelques lignes.',
        'Il me faut un stylo si léger que je puisse écrire des heures.',
      ],
      note: {
        title: 'Mot du médecin',
        content: '« {name} : reposez votre main d’écriture et évitez les outils lourds. »',
      },
      miss: 'Ce n’est pas ça. Ma main se fatigue tellement…',
    },
    elegant: {
      clues: [
        'Je rencontre des clients importants chaque semaine.',
        'Je signe des contrats devant eux et mon stylo bon marché fait honte.',
        'Il me faut un stylo élégant pour signer.',
      ],
      note: {
        title: 'Planning des réunions',
        content:
          '« Vendredi : signature du contrat avec notre plus gros client. {name} signe. Soignez la présentation ! »',
      },
      miss: 'Pas tout à fait. Il s’agit de faire bonne impression.',
    },
    pocket: {
      clues: [
        'Je suis toujours debout, à courir partout.',
        'Mes stylos tombent de ma poche et je les perds partout.',
        'Il me faut un stylo avec une pince solide qui reste dans ma poche.',
      ],
      note: { title: 'Objets trouvés', content: '« Objets trouvés : trois stylos, tous à {name}. Encore. »' },
      miss: 'Non. Mon problème, c’est que je perds sans cesse mes stylos.',
    },
    colour: {
      clues: [
        'J’aime que mes notes soient bien rangées.',
        'Tout en bleu se ressemble ; je ne retrouve rien.',
        'Il me faut plusieurs couleurs dans un seul stylo pour trier mes notes.',
      ],
      note: {
        title: 'Code couleur',
        content:
          '« Plan de {name} : rouge pour l’urgent, vert pour le fait, bleu pour les idées. Il faut plus de couleurs ! »',
      },
      miss: 'Hmm, non. Je voudrais trier mes notes plus facilement.',
    },
    erasable: {
      clues: [
        'Mes plans changent tout le temps.',
        'Mes pages sont pleines de ratures et c’est un vrai fouillis.',
        'Il me faut un stylo dont je peux effacer l’encre pour corriger.',
      ],
      note: {
        title: 'Planning raturé',
        content: 'Un planning tellement raturé qu’il est illisible. Signé : {name}.',
      },
      miss: 'Ça ne m’aide pas. Je dois sans cesse corriger.',
    },
  },
  pitches: {
    waterproof: ['Le {pen} a une encre waterproof : ni la pluie ni le café ne la font couler.'],
    quickdry: ['Le {pen} sèche en une seconde, rien ne bave jamais.'],
    longlife: ['Le {pen} a une recharge géante qui dure des mois.'],
    light: ['Le {pen} ne pèse presque rien : vous pouvez écrire des heures.'],
    elegant: ['Le {pen} est en métal poli, parfait pour signer des contrats.'],
    pocket: ['Le {pen} a une pince en acier qui ne lâche jamais votre poche.'],
    colour: ['Le {pen} réunit quatre couleurs dans un seul corps.'],
    erasable: ['Avec le {pen}, vous effacez l’encre et corrigez toute erreur.'],
  },
  greetings: [
    'Bonjour, {name} ! Je viens de chez Stylora Inc. Vous avez un moment ?',
    'Bonjour, {name} ! Puis-je vous poser une question ?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) est là'],
  questions: [
    'À quoi ressemble une journée normale pour vous ?',
    'Qu’écrivez-vous le plus souvent ?',
    'Qu’est-ce qui vous gêne avec vos stylos ?',
    'Où écrivez-vous d’habitude ?',
    'Qu’est-ce qui vous faciliterait le travail ?',
    'Que s’est-il passé la dernière fois qu’un stylo vous a lâché ?',
  ],
  followUps: [
    'Pouvez-vous m’en dire plus ?',
    'Pourquoi est-ce un problème pour vous ?',
    'Alors, qu’est-ce qui vous aiderait le plus ?',
  ],
  gameMessageDefault: 'Trouvez les gens qui ont besoin d’un stylo.',
  noteButton: 'Fermer',
  decor: {
    shelf: { title: 'Étagère', content: 'Des choses bien rangées. Rien sur les stylos ici.' },
    board: {
      title: 'Panneau d’affichage',
      content: 'Conseil Stylora : demandez d’abord, proposez ensuite. On achète ce qui répond à son besoin.',
    },
  },
  notices: {
    accepted: '{name} a accepté le {pen} !',
    left: '{name} a mis fin à la conversation.',
    replyFailed: 'Un problème est survenu. Veuillez réessayer.',
  },
  complete: {
    title: 'Journée terminée',
    messages: [
      'Remarquable ! Chaque stylo a trouvé son propriétaire.',
      'Bien joué ! La plupart des stylos ont trouvé preneur.',
      'Pas mal pour un premier jour.',
      'Une journée difficile. Demain sera meilleur.',
    ],
    info: 'Stylos placés : {accepted} sur {total}. Mauvaises offres : {wrong}.',
    reportTitle: 'Ce que disent les clients',
    scoreTitle: 'Score',
    confirm: 'Terminer',
  },
  engineInfo: 'Cette partie est écrite par le moteur d’histoires hors ligne de Stylora.',
};
