/*
 * Supplies the English wording of the pen-selling game as one constant data object; no logic runs
 * here, and the type-only import is erased when compiled. Tables are tied together by shared keys:
 * the five venue keys of places recur in roles, the eight need keys of needs recur in pitches, and
 * the five topics of questions recur in the answers of each need. Gender codes f and m link
 * firstNames to the role forms, which are identical pairs in English. Tokens in braces, such as
 * {name} or {pen}, are literal text at this point, and many entries are lists of alternative
 * phrasings of one moment.
 */
import type { Content } from './content';

/**
 * Keep each token where its sentence can use it: {clue} appears only in the answer lines of
 * manners, as a slot inside a complete reply, so clues must read as full sentences. Within a need,
 * some topics reveal it and others stay neutral: under elegant, trouble says the pens work fine
 * while writing mentions the embarrassing signature. Each lure praises a quality belonging to a
 * different need: waterproof's lure promises fast drying (quickdry), quickdry's promises months on
 * one refill (longlife), and colour and erasable point at each other. The miss line steers back to
 * the real need. Entries in complete.messages run from best day to worst, so their order carries
 * meaning.
 */
export const en: Content = {
  code: 'en',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Welcome to Stylora Inc., maker of fine pens since forever. Today is your first day as a salesperson.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. has made pens for a hundred years, and today it hires you. Your first day starts now.',
      },
    ],
    [
      {
        name: 'Your first box',
        text: 'The boss hands you a box of pens. "Find out what people need, then offer the right pen. Good luck!"',
      },
      {
        name: 'The boss',
        text: '"One rule," says the boss, handing you the samples. "Ask first, sell later. Nobody buys a pen they do not need."',
      },
    ],
    [
      {
        name: 'Out in the city',
        text: 'Your first address is {place}. Behind its door, your first customers are waiting.',
      },
      {
        name: 'On the way',
        text: 'The bus stops right in front of {place}. Someone in there needs a pen, and does not know it yet.',
      },
    ],
    [
      {
        name: 'Step inside',
        text: 'Walk around, read the notes, talk to everyone and listen well. A pen that meets a real need sells itself.',
      },
      {
        name: 'Listen first',
        text: 'Everyone at {place} has their own trouble with pens. Ask about their day, listen, and only then offer.',
      },
    ],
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
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'cashier', m: 'cashier' },
      { f: 'regular guest', m: 'regular guest' },
      { f: 'pastry chef', m: 'pastry chef' },
      { f: 'manager', m: 'manager' },
      { f: 'student', m: 'student' },
    ],
    bookshop: [
      { f: 'bookseller', m: 'bookseller' },
      { f: 'poet', m: 'poet' },
      { f: 'owner', m: 'owner' },
      { f: 'collector', m: 'collector' },
      { f: 'student', m: 'student' },
      { f: 'illustrator', m: 'illustrator' },
    ],
    office: [
      { f: 'accountant', m: 'accountant' },
      { f: 'receptionist', m: 'receptionist' },
      { f: 'project lead', m: 'project lead' },
      { f: 'intern', m: 'intern' },
      { f: 'lawyer', m: 'lawyer' },
      { f: 'designer', m: 'designer' },
    ],
    library: [
      { f: 'librarian', m: 'librarian' },
      { f: 'researcher', m: 'researcher' },
      { f: 'archivist', m: 'archivist' },
      { f: 'student', m: 'student' },
      { f: 'retired teacher', m: 'retired teacher' },
      { f: 'writer', m: 'writer' },
    ],
    studio: [
      { f: 'architect', m: 'architect' },
      { f: 'painter', m: 'painter' },
      { f: 'photographer', m: 'photographer' },
      { f: 'intern', m: 'intern' },
      { f: 'studio head', m: 'studio head' },
      { f: 'calligrapher', m: 'calligrapher' },
    ],
  },
  firstNames: [
    { name: 'Ava', gender: 'f' },
    { name: 'Ben', gender: 'm' },
    { name: 'Clara', gender: 'f' },
    { name: 'Dev', gender: 'm' },
    { name: 'Elena', gender: 'f' },
    { name: 'Felix', gender: 'm' },
    { name: 'Grace', gender: 'f' },
    { name: 'Hugo', gender: 'm' },
    { name: 'Iris', gender: 'f' },
    { name: 'Jonah', gender: 'm' },
    { name: 'Kim', gender: 'f' },
    { name: 'Leo', gender: 'm' },
    { name: 'Mira', gender: 'f' },
    { name: 'Noah', gender: 'm' },
    { name: 'Olga', gender: 'f' },
    { name: 'Paul', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        "Hi there! I'm {name}, the {role}. What can I do for you?",
        'Oh, hello! {name} here, {role} at {place}. Lovely to meet you!',
      ],
      answer: ['Ha, good question! {clue}', 'Well, let me think… {clue}', 'Oh, easy! {clue}'],
      accept: [
        'Oh, that is exactly what I needed! I will take the {pen}!',
        'Perfect! The {pen} is mine. Thank you!',
      ],
      reject: [
        'Hmm, that sounds nice, but it is not really for me.',
        'Sorry, I do not think that would help me.',
      ],
      leave: ['I have enjoyed our chat, but I should get back to work now. Bye!'],
      tired: ['Goodness, look at the time! It was lovely talking, but I must get back to work. Bye!'],
      reviewBought: [
        'Friendly and helpful: the {pen} was just right for me!',
        'I love my new {pen}. Come back any time!',
        'Such a nice chat, and the {pen} is perfect.',
      ],
      reviewRefused: [
        'A nice person, but the pens did not fit my needs.',
        'Lovely to talk to, shame about the pens.',
        'Very kind, but nothing they offered was for me.',
      ],
      reviewUntouched: [
        'We never really talked about pens. Maybe next time!',
        'A cheerful hello, and that was it.',
        'I would have loved a longer chat!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. I have two minutes. Go.', "Yes? I'm {name}. Make it quick, please."],
      answer: ['Quickly: {clue}', '{clue} Next question.', 'Short answer: {clue}'],
      accept: ['Fine. That solves my problem. I will take the {pen}.', 'Good, the {pen} works. Sold.'],
      reject: ['No. That is not what I need.', 'That does not help me. Anything else?'],
      leave: ['I am out of time. Goodbye.'],
      tired: ['Enough questions. I have work to do. Goodbye.'],
      reviewBought: [
        'Efficient. Solved my problem with the {pen}.',
        'Quick and to the point. The {pen} does the job.',
        'No time wasted. Good pen, the {pen}.',
      ],
      reviewRefused: [
        'Wasted my time with the wrong pens.',
        'Should have listened before selling.',
        'Too many pitches, none of them right.',
      ],
      reviewUntouched: [
        'No time for a chat today.',
        'Saw them, said hello, back to work.',
        'Maybe another day.',
      ],
    },
    grumpy: {
      intro: [
        "What now? I'm {name}, the {role}. And no, I do not need anything.",
        'Hmpf. {name}. {role}. What do you want?',
      ],
      answer: ['If you must know… {clue}', 'Fine. {clue} Happy now?', 'Hmpf. {clue}'],
      accept: [
        'Hmpf… all right, the {pen} might actually be useful. I will take it.',
        'Well. The {pen}. Fine, I will buy it.',
      ],
      reject: ['Useless. Try listening for once.', 'No. Why would I want that?'],
      leave: ['That is enough. Leave me alone.'],
      tired: ['That is enough questions. Leave me alone now.'],
      reviewBought: [
        'Surprisingly, the {pen} is not bad. Do not tell anyone I said so.',
        'The {pen} works. I suppose that is something.',
        'Fine. The {pen} was the right call. Hmpf.',
      ],
      reviewRefused: [
        'Pushy. Did not listen.',
        'Tried to sell me the wrong thing. Twice.',
        'All talk, no listening.',
      ],
      reviewUntouched: [
        'Good. Nobody bothered me.',
        'Said hello. Left. Perfect.',
        'Nothing to report. Good.',
      ],
    },
    shy: {
      intro: ["Oh… hello. I'm {name}. I work as the {role} here.", 'Um, hi. {name}… the {role}. Can I help?'],
      answer: ['Well… {clue}', 'I suppose… {clue}', 'Um… {clue}'],
      accept: [
        'Oh… that is really thoughtful. Yes, I would like the {pen}, please.',
        'You listened… thank you. I will take the {pen}.',
      ],
      reject: ['Oh… I am not sure that is for me. Sorry.', 'Um… I do not think so. Sorry.'],
      leave: ['I… I think I need to go now. Sorry.'],
      tired: ['I… I think that is all I can say today. Sorry.'],
      reviewBought: [
        'They listened to me. The {pen} is lovely.',
        'I did not even have to ask. The {pen} is just right.',
        'Patient and kind. I use the {pen} every day.',
      ],
      reviewRefused: [
        'Kind, but it was a bit much for me.',
        'I did not know how to say no… the pens were not for me.',
        'They meant well, I think.',
      ],
      reviewUntouched: [
        'I was too shy to talk much.',
        'We only said hello.',
        'Maybe I will say more next time.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'I spend most of my day outside, whatever the weather.',
          'Even when it pours I am out there, walking from door to door.',
        ],
        place: [
          'Outside, mostly: on doorsteps, at bus stops, on my knee.',
          'Out in the open. When it drizzles, my page gets wet in seconds.',
        ],
        trouble: [
          'Last week it rained and my notes turned into blue puddles.',
          'A drop of water and the ink runs down the page. I could not read a word.',
        ],
        writing: [
          'Lists, mostly. Addresses, times, who has signed for what.',
          'Short notes to myself. Nothing long, but I need to read them later.',
        ],
        priority: ['That I can trust my notes at the end of the day.', 'Honestly? Getting home on time.'],
      },
      plain: 'I need ink that does not run when the paper gets wet.',
      notes: [
        {
          title: 'Soggy note',
          content: 'A smudged note: "{name}, your delivery list got wet again. I can read nothing!"',
        },
        {
          title: 'Weather report',
          content: '"Rain all week." Below, in blurred ink: "{name}: bring a plastic bag for your notes."',
        },
      ],
      miss: 'It is not that. My problem is more about the weather.',
      lure: 'The {pen} dries so fast that your page is never wet for more than a second.',
    },
    quickdry: {
      answers: {
        day: ['Busy. One task after another, like everyone.', 'I start early and the hours fly by.'],
        place: ['At my desk, mostly.', 'Wherever there is a flat surface, really.'],
        trouble: [
          'My hand drags through the fresh ink and everything smears.',
          'My sleeve is always blue. The ink is still wet when my hand gets there.',
        ],
        writing: [
          'I write fast, and I am left-handed.',
          'Pages of quick notes, one line right after the other.',
        ],
        priority: [
          'Speed. I cannot wait for the ink before the next line.',
          'Clean pages, written at full speed.',
        ],
      },
      plain: 'I need ink that dries the moment it touches the paper.',
      notes: [
        {
          title: 'Smeared memo',
          content: 'A memo covered in smears. Someone wrote: "Sorry, {name}, I smudged it again."',
        },
        {
          title: 'Laundry ticket',
          content: '"One shirt, ink on the left sleeve. Third time this month. Owner: {name}."',
        },
      ],
      miss: 'No… my trouble is smearing, really.',
      lure: 'The {pen} keeps up with you: write fast for months on one refill.',
    },
    longlife: {
      answers: {
        day: ['I write all day long, page after page.', 'A normal day is a full notebook. Sometimes two.'],
        place: ['At the big table by the window.', 'At home or here, it does not matter much.'],
        trouble: [
          'My pens always run dry in the middle of a sentence.',
          'I buy pens by the box, and they are empty within days.',
        ],
        writing: ['Long texts. Reports, letters, whole chapters.', 'Everything by hand, and lots of it.'],
        priority: ['Finishing what I start.', 'A quiet hour with nobody interrupting me.'],
      },
      plain: 'I need a pen that lasts for months without running out.',
      notes: [
        {
          title: 'Shopping list',
          content: '"Buy more pens for {name}. AGAIN. That is the fifth box this month."',
        },
        {
          title: 'Empty box',
          content: 'An empty box of pens, with a note taped on: "{name} used them all. In one week."',
        },
      ],
      miss: 'The trouble is that my pens never last.',
      lure: 'The {pen} is so light that you can write with it all day.',
    },
    light: {
      answers: {
        day: [
          'By the evening my hand really hurts.',
          'After a long day my fingers ache and I can hardly hold a cup.',
        ],
        place: ['At the counter, standing up.', 'Here and there, wherever I am needed.'],
        trouble: [
          'Heavy pens tire my fingers after a few lines.',
          'The pen I have weighs like a stone. My wrist complains after one page.',
        ],
        writing: ['Forms, lists, the usual.', 'A bit of everything, every day.'],
        priority: [
          'Writing for hours without my hand hurting.',
          'Comfort. Anything that does not tire my hand.',
        ],
      },
      plain: 'I need a pen so light that I can write for hours.',
      notes: [
        { title: "Doctor's note", content: '"{name}: rest your writing hand and avoid heavy tools."' },
        {
          title: 'Pharmacy receipt',
          content: '"Wrist cream, one tube. Wrist support, one. Customer: {name}."',
        },
      ],
      miss: 'That is not it. My hand gets so tired…',
      lure: 'The {pen} looks elegant in any hand.',
    },
    elegant: {
      answers: {
        day: [
          'I meet important clients every week.',
          'Meetings, mostly. With people in very expensive suits.',
        ],
        place: ['In meeting rooms, in front of people.', 'At my desk, or across the table from a client.'],
        trouble: ['My pens work fine, I suppose.', 'Nothing breaks. They are just… cheap pens.'],
        writing: [
          'Mostly my signature, on contracts, in front of clients.',
          'Signatures. My cheap pen looks embarrassing when I sign.',
        ],
        priority: ['Making a good impression.', 'Looking sharp when it matters, down to the last detail.'],
      },
      plain: 'I need a pen that looks elegant when I sign.',
      notes: [
        {
          title: 'Meeting plan',
          content: '"Friday: contract signing with our biggest client. {name} signs. Look sharp!"',
        },
        {
          title: 'Client feedback',
          content: '"Great meeting. But {name} signed with a chewed plastic pen. Can we fix that?"',
        },
      ],
      miss: 'Not quite. It is about making a good impression.',
      lure: 'The {pen} clips to your jacket, ready for every client.',
    },
    pocket: {
      answers: {
        day: [
          'I am always on my feet, running around.',
          'I never sit down. From one end of the building to the other, all day.',
        ],
        place: ['On the go, wherever I happen to be.', 'Standing up, mostly, with the pad against the wall.'],
        trouble: [
          'My pens fall out of my pocket and I lose them everywhere.',
          'I had a pen this morning. Now? No idea where it went.',
        ],
        writing: ['Quick reminders.', 'A word here, a number there.'],
        priority: ['Not wasting time.', 'Having everything I need within reach.'],
      },
      plain: 'I need a pen with a strong clip that stays in my pocket.',
      notes: [
        {
          title: 'Lost and found',
          content: '"Lost and found: three pens, all belonging to {name}. Again."',
        },
        {
          title: 'Sticky note',
          content: '"{name}, I found your pen under the sofa. And another one in the bin."',
        },
      ],
      miss: 'No. My problem is that I keep losing my pens.',
      lure: 'The {pen} writes outside in any weather, wherever you are on the go.',
    },
    colour: {
      answers: {
        day: ['Calm, usually. I like a routine.', 'The same as yesterday, and I like it that way.'],
        place: [
          'At a desk covered in notes of every kind.',
          'At my wall calendar, where every plan is written down.',
        ],
        trouble: ['My pens are fine.', 'Nothing goes wrong with them, really.'],
        writing: [
          'Plans, lists, ideas. I like to keep my notes organised.',
          'Everything looks the same in plain blue; I cannot find anything.',
        ],
        priority: [
          'Order. Seeing at a glance what is urgent.',
          'Finding the right note without searching for it.',
        ],
      },
      plain: 'I need several colours in one pen to sort my notes.',
      notes: [
        {
          title: 'Colour plan',
          content: '"{name}\'s plan: red for urgent, green for done, blue for ideas. Need more colours!"',
        },
        {
          title: 'Pen pot',
          content: 'A pot of twelve pens of different colours, labelled: "{name}. Do not borrow."',
        },
      ],
      miss: 'Hmm, no. I want my notes to be easier to sort.',
      lure: 'With the {pen} you can erase your notes and write them again, neatly.',
    },
    erasable: {
      answers: {
        day: ['My plans change all the time.', 'What was true at nine is wrong by ten. Every single day.'],
        place: ['In my planner, at the desk.', 'Wherever my planner is open.'],
        trouble: [
          'My pages are full of crossed-out lines and look like a mess.',
          'I make a mistake and then the whole page is ruined.',
        ],
        writing: [
          'Schedules and plans, which I keep rewriting.',
          'Timetables. Then the corrections to the timetables.',
        ],
        priority: ['Keeping everyone happy.', 'A day without surprises, for once.'],
      },
      plain: 'I need a pen whose ink I can erase and fix.',
      notes: [
        {
          title: 'Messy schedule',
          content: 'A schedule so crossed out it is unreadable. Signed: {name}.',
        },
        {
          title: 'Correction fluid',
          content: 'An empty bottle of correction fluid. A label on it says: "{name}\'s. Fourth this month."',
        },
      ],
      miss: 'That does not help. I keep having to correct things.',
      lure: 'The {pen} has four colours, to mark every change in your plans.',
    },
  },
  pitches: {
    waterproof: [
      'The {pen} has waterproof ink: rain, coffee, nothing makes it run.',
      'With the {pen}, a wet page stays readable.',
    ],
    quickdry: [
      'The {pen} dries in a second, so nothing ever smears.',
      'The ink of the {pen} is dry before your hand gets there.',
    ],
    longlife: [
      'The {pen} has a giant refill that lasts for months.',
      'One {pen} writes more pages than a whole box of ordinary pens.',
    ],
    light: [
      'The {pen} weighs almost nothing: you can write for hours.',
      'The {pen} is feather-light, so your hand never tires.',
    ],
    elegant: [
      'The {pen} is made of polished metal, perfect for signing contracts.',
      'Every client notices the {pen} when you sign.',
    ],
    pocket: [
      'The {pen} has a steel clip that never lets go of your pocket.',
      'Clip the {pen} on, and you will never lose it again.',
    ],
    colour: [
      'The {pen} holds four colours in one body.',
      'Red, green, blue and black: the {pen} sorts your notes for you.',
    ],
    erasable: [
      'With the {pen} you can erase the ink and fix any mistake.',
      'The ink of the {pen} rubs out cleanly, so plans can change.',
    ],
  },
  greetings: [
    'Hello, {name}! I am from Stylora Inc. Do you have a moment?',
    'Good day, {name}! May I ask you something?',
  ],
  meet: ['{name}, the {role}', '{name} ({role}) is here'],
  questions: {
    day: [
      'What does a normal day look like for you?',
      'How do you spend your working day?',
      'What keeps you busy here?',
    ],
    place: ['Where do you usually write?', 'Where are you when you take notes?', 'Do you write at a desk?'],
    trouble: [
      'What happened the last time a pen let you down?',
      'What bothers you about your pens?',
      'Has a pen ever ruined your work?',
    ],
    writing: ['What do you write most often?', 'What kind of things do you write?', 'Do you write a lot?'],
    priority: [
      'What matters most to you in your work?',
      'Is there anything that would make your work easier?',
      'What would make a pen perfect for you?',
    ],
  },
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
      'Well done! A good day, and the next one will go better still with more listening.',
      'Not bad for a first day.',
      'A tough day. Tomorrow will be better.',
    ],
    info: 'Pens placed: {accepted} of {total}. Wrong pitches: {wrong}. Questions asked: {asked}.',
    reportTitle: 'What the customers said',
    scoreTitle: 'Score',
    confirm: 'Finish',
  },
  engineInfo: "This game is written by Stylora's own offline story engine.",
};
