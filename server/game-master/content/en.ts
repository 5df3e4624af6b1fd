import type { Content } from './content';

export const en: Content = {
  code: 'en',
  story: [
    {
      name: 'Stylora Inc.',
      text: 'Welcome to Stylora Inc., maker of fine pens since forever. Today is your first day as a salesperson.',
    },
    {
      name: 'Your first box',
      text: 'The boss hands you a box of pens. "Find out what people need, then offer the right pen. Good luck!"',
    },
    {
      name: 'Out in the city',
      text: 'The street is busy. Behind one of these doors your first customers are waiting.',
    },
    {
      name: 'Step inside',
      text: 'Walk around, read the notes, talk to everyone and listen well. A pen that meets a real need sells itself.',
    },
  ],
  titleMessage: 'Every pen has its person.',
  shareText: 'I am selling pens for Stylora Inc. in Quorvel. Can you beat my score?',
  steps: {
    story: 'Writing the story…',
    map: 'Drawing the place…',
    names: 'Meeting the people…',
    items: 'Leaving notes about…',
    pictures: 'Painting everyone…',
    ready: 'Ready. Good luck!',
  },
  loadingFailed: 'The game could not be prepared. Please go back and try again.',
  places: {
    cafe: ['Café Lumen', 'The Copper Kettle', 'Bean There'],
    bookshop: ['Dog-Ear Books', 'The Last Chapter', 'Paper Lantern Books'],
    office: ['Northwind Offices', 'Brightline Agency', 'Harbor Co-Working'],
    library: ['Elm Street Library', 'The Quiet Stacks', 'City Reading Room'],
    studio: ['Inkwell Studio', 'Blue Door Design', 'Atelier Sable'],
  },
  roles: {
    cafe: ['barista', 'cashier', 'regular guest', 'pastry chef', 'manager', 'student'],
    bookshop: ['bookseller', 'poet', 'owner', 'collector', 'student', 'illustrator'],
    office: ['accountant', 'receptionist', 'project lead', 'intern', 'lawyer', 'designer'],
    library: ['librarian', 'researcher', 'archivist', 'student', 'retired teacher', 'writer'],
    studio: ['architect', 'painter', 'photographer', 'intern', 'studio head', 'calligrapher'],
  },
  firstNames: [
    'Ava',
    'Ben',
    'Clara',
    'Dev',
    'Elena',
    'Felix',
    'Grace',
    'Hugo',
    'Iris',
    'Jonah',
    'Kim',
    'Leo',
    'Mira',
    'Noah',
    'Olga',
    'Paul',
  ],
  manners: {
    cheerful: {
      intro: [
        "Hi there! I'm {name}, the {role}. What can I do for you?",
        'Oh, hello! {name} here, {role} at {place}. Lovely to meet you!',
      ],
      answer: ['Ha, good question! {clue}', 'Well, let me think… {clue}'],
      accept: [
        'Oh, that is exactly what I needed! I will take the {pen}!',
        'Perfect! The {pen} is mine. Thank you!',
      ],
      reject: [
        'Hmm, that sounds nice, but it is not really for me.',
        'Sorry, I do not think that would help me.',
      ],
      leave: ['I have enjoyed our chat, but I should get back to work now. Bye!'],
      reviewBought: ['Friendly and helpful: the {pen} was just right for me!'],
      reviewRefused: ['A nice person, but the pens did not fit my needs.'],
      reviewUntouched: ['We never really talked about pens. Maybe next time!'],
    },
    busy: {
      intro: ['{name}, {role}. I have two minutes. Go.', "Yes? I'm {name}. Make it quick, please."],
      answer: ['Quickly: {clue}', '{clue} Next question.'],
      accept: ['Fine. That solves my problem. I will take the {pen}.', 'Good, the {pen} works. Sold.'],
      reject: ['No. That is not what I need.', 'That does not help me. Anything else?'],
      leave: ['I am out of time. Goodbye.'],
      reviewBought: ['Efficient. Solved my problem with the {pen}.'],
      reviewRefused: ['Wasted my time with the wrong pens.'],
      reviewUntouched: ['No time for a chat today.'],
    },
    grumpy: {
      intro: [
        "What now? I'm {name}, the {role}. And no, I do not need anything.",
        'Hmpf. {name}. {role}. What do you want?',
      ],
      answer: ['If you must know… {clue}', 'Fine. {clue} Happy now?'],
      accept: [
        'Hmpf… all right, the {pen} might actually be useful. I will take it.',
        'Well. The {pen}. Fine, I will buy it.',
      ],
      reject: ['Useless. Try listening for once.', 'No. Why would I want that?'],
      leave: ['That is enough. Leave me alone.'],
      reviewBought: ['Surprisingly, the {pen} is not bad. Do not tell anyone I said so.'],
      reviewRefused: ['Pushy. Did not listen.'],
      reviewUntouched: ['Good. Nobody bothered me.'],
    },
    shy: {
      intro: ["Oh… hello. I'm {name}. I work as the {role} here.", 'Um, hi. {name}… the {role}. Can I help?'],
      answer: ['Well… {clue}', 'I suppose… {clue}'],
      accept: [
        'Oh… that is really thoughtful. Yes, I would like the {pen}, please.',
        'You listened… thank you. I will take the {pen}.',
      ],
      reject: ['Oh… I am not sure that is for me. Sorry.', 'Um… I do not think so. Sorry.'],
      leave: ['I… I think I need to go now. Sorry.'],
      reviewBought: ['They listened to me. The {pen} is lovely.'],
      reviewRefused: ['Kind, but it was a bit much for me.'],
      reviewUntouched: ['I was too shy to talk much.'],
    },
  },
  needs: {
    waterproof: {
      clues: [
        'I spend a lot of time outside, whatever the weather.',
        'Last week it rained and my notes turned into blue puddles.',
        'I need ink that does not run when the paper gets wet.',
      ],
      note: {
        title: 'Soggy note',
        content: 'A smudged note: "{name}, your delivery list got wet again. I can read nothing!"',
      },
      miss: 'It is not that. My problem is more about the weather.',
    },
    quickdry: {
      clues: [
        'I write fast and I am left-handed.',
        'My hand drags through the ink and everything smears.',
        'I need ink that dries the moment it touches the paper.',
      ],
      note: {
        title: 'Smeared memo',
        content: 'A memo covered in smears. Someone wrote: "Sorry, {name}, I smudged it again."',
      },
      miss: 'No… my trouble is smearing, really.',
    },
    longlife: {
      clues: [
        'I write all day long, page after page.',
        'My pens always run dry in the middle of a sentence.',
        'I need a pen that lasts for months without running out.',
      ],
      note: {
        title: 'Shopping list',
        content: '"Buy more pens for {name}. AGAIN. That is the fifth box this month."',
      },
      miss: 'The trouble is that my pens never last.',
    },
    light: {
      clues: [
        'By the evening my hand really hurts.',
        'Heavy pens tire my fingers after a few lines.',
        'I need a pen so light that I can write for hours.',
      ],
      note: { title: "Doctor's note", content: '"{name}: rest your writing hand and avoid heavy tools."' },
      miss: 'That is not it. My hand gets so tired…',
    },
    elegant: {
      clues: [
        'I meet important clients every week.',
        'I sign contracts in front of them and my cheap pen looks embarrassing.',
        'I need a pen that looks elegant when I sign.',
      ],
      note: {
        title: 'Meeting plan',
        content: '"Friday: contract signing with our biggest client. {name} signs. Look sharp!"',
      },
      miss: 'Not quite. It is about making a good impression.',
    },
    pocket: {
      clues: [
        'I am always on my feet, running around.',
        'My pens fall out of my pocket and I lose them everywhere.',
        'I need a pen with a strong clip that stays in my pocket.',
      ],
      note: {
        title: 'Lost and found',
        content: '"Lost and found: three pens, all belonging to {name}. Again."',
      },
      miss: 'No. My problem is that I keep losing my pens.',
    },
    colour: {
      clues: [
        'I like to keep my notes organised.',
        'Everything looks the same in plain blue; I cannot find anything.',
        'I need several colours in one pen to sort my notes.',
      ],
      note: {
        title: 'Colour plan',
        content: '"{name}\'s plan: red for urgent, green for done, blue for ideas. Need more colours!"',
      },
      miss: 'Hmm, no. I want my notes to be easier to sort.',
    },
    erasable: {
      clues: [
        'My plans change all the time.',
        'My pages are full of crossed-out lines and look like a mess.',
        'I need a pen whose ink I can erase and fix.',
      ],
      note: {
        title: 'Messy schedule',
        content: 'A schedule so crossed out it is unreadable. Signed: {name}.',
      },
      miss: 'That does not help. I keep having to correct things.',
    },
  },
  pitches: {
    waterproof: ['The {pen} has waterproof ink: rain, coffee, nothing makes it run.'],
    quickdry: ['The {pen} dries in a second, so nothing ever smears.'],
    longlife: ['The {pen} has a giant refill that lasts for months.'],
    light: ['The {pen} weighs almost nothing: you can write for hours.'],
    elegant: ['The {pen} is made of polished metal, perfect for signing contracts.'],
    pocket: ['The {pen} has a steel clip that never lets go of your pocket.'],
    colour: ['The {pen} holds four colours in one body.'],
    erasable: ['With the {pen} you can erase the ink and fix any mistake.'],
  },
  greetings: [
    'Hello, {name}! I am from Stylora Inc. Do you have a moment?',
    'Good day, {name}! May I ask you something?',
  ],
  meet: ['{name}, the {role}', '{name} ({role}) is here'],
  questions: [
    'What does a normal day look like for you?',
    'What do you write most often?',
    'What bothers you about your pens?',
    'Where do you usually write?',
    'Is there anything that would make your work easier?',
    'What happened the last time a pen let you down?',
  ],
  followUps: [
    'Could you tell me more about that?',
    'Why is that a problem for you?',
    'What would help you most, then?',
  ],
  gameMessageDefault: 'Find people who need a pen.',
  noteButton: 'Close',
  decor: {
    shelf: { title: 'Shelf', content: 'Neatly stacked things. Nothing about pens here.' },
    board: {
      title: 'Notice board',
      content: 'Stylora tip: ask first, offer later. People buy what meets their need.',
    },
  },
  notices: {
    accepted: '{name} accepted the {pen}!',
    left: '{name} ended the conversation.',
    replyFailed: 'Something went wrong. Please try again.',
  },
  complete: {
    title: 'Day complete',
    messages: [
      'Outstanding! Every pen found its owner.',
      'Well done! Most pens found a home.',
      'Not bad for a first day.',
      'A tough day. Tomorrow will be better.',
    ],
    info: 'Pens placed: {accepted} of {total}. Wrong pitches: {wrong}.',
    reportTitle: 'What the customers said',
    scoreTitle: 'Score',
    confirm: 'Finish',
  },
  engineInfo: "This game is written by Stylora's own offline story engine.",
};
