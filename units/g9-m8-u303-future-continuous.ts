import type { Unit } from '../learning/unitTypes';

export const g9_m8_u303_future_continuous: Unit = {
  id: 'g9-m8-u303',
  title: 'Future Continuous',
  subtitle: 'Acciones en curso en el futuro (B2)',
  emoji: '\u{1F52E}',
  color: '#FF4B4B',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 9: Describe acciones que estarán en curso en un momento concreto del futuro con el futuro continuo y las distingue de las decisiones y promesas con will.',
  ],
  pretask: {
    title: 'A Window on Tomorrow',
    instruction:
      'El futuro continuo describe una acción que estará EN CURSO en un momento concreto del futuro.\n' +
      'FÓRMULA: SUJETO + WILL BE + VERBO-ING\n' +
      "At 8 o'clock tomorrow, I will be studying. (Mañana a las 8 estaré estudiando.)\n" +
      "Negativo: won't be + -ing. Pregunta: Will you be + -ing?\n" +
      'Compáralo con el futuro simple (will + verbo), que expresa una decisión o una promesa:\n' +
      'I will call you later. (Te llamaré más tarde.) = una promesa.\n' +
      'I will be working at ten. (Estaré trabajando a las diez.) = una acción en curso a esa hora.\n' +
      '¡Ojo! Nunca olvides "be" entre will y el verbo con -ing.',
    flashcards: [
      {
        id: 'fco-1',
        word: 'Will be',
        translation: 'Estará / Estaré (futuro en curso)',
        phonetic: '/wɪl biː/',
        emoji: '\u{23F3}',
        example: 'I will be working at noon.',
        exampleEs: 'Estaré trabajando al mediodía.',
        color: '#FF4B4B',
      },
      {
        id: 'fco-2',
        word: "Won't be",
        translation: 'No estará / No estaré',
        phonetic: '/woʊnt biː/',
        emoji: '\u{1F6AB}',
        example: "We won't be waiting long.",
        exampleEs: 'No estaremos esperando mucho.',
        color: '#1CB0F6',
      },
      {
        id: 'fco-3',
        word: 'Working',
        translation: 'Trabajando',
        phonetic: '/ˈwɝː.kɪŋ/',
        emoji: '\u{1F4BC}',
        example: 'He will be working late.',
        exampleEs: 'Estará trabajando hasta tarde.',
        color: '#58CC02',
      },
      {
        id: 'fco-4',
        word: 'Sleeping',
        translation: 'Durmiendo',
        phonetic: '/ˈsliː.pɪŋ/',
        emoji: '\u{1F634}',
        example: 'I will be sleeping at midnight.',
        exampleEs: 'Estaré durmiendo a medianoche.',
        color: '#FF9600',
      },
      {
        id: 'fco-5',
        word: 'Traveling',
        translation: 'Viajando',
        phonetic: '/ˈtræv.əl.ɪŋ/',
        emoji: '\u{2708}\u{FE0F}',
        example: 'They will be traveling in May.',
        exampleEs: 'Estarán viajando en mayo.',
        color: '#CE82FF',
      },
      {
        id: 'fco-6',
        word: 'Studying',
        translation: 'Estudiando',
        phonetic: '/ˈstʌd.i.ɪŋ/',
        emoji: '\u{1F4DA}',
        example: 'Will you be studying later?',
        exampleEs: '¿Estarás estudiando más tarde?',
        color: '#FF4B4B',
      },
      {
        id: 'fco-7',
        word: "At 8 o'clock",
        translation: 'A las 8 en punto',
        phonetic: '/æt eɪt əˈklɑːk/',
        emoji: '\u{1F557}',
        example: "At 8 o'clock, I will be driving.",
        exampleEs: 'A las 8, estaré manejando.',
        color: '#1CB0F6',
      },
      {
        id: 'fco-8',
        word: 'This evening',
        translation: 'Esta tarde (hoy, al anochecer)',
        phonetic: '/ðɪs ˈiːv.nɪŋ/',
        emoji: '\u{1F307}',
        example: "I'll be cooking this evening.",
        exampleEs: 'Esta tarde estaré cocinando.',
        color: '#58CC02',
      },
      {
        id: 'fco-9',
        word: 'Dinner',
        translation: 'Cena',
        phonetic: '/ˈdɪn.ɚ/',
        emoji: '\u{1F37D}\u{FE0F}',
        example: "We'll be having dinner then.",
        exampleEs: 'Estaremos cenando a esa hora.',
        color: '#FF9600',
      },
      {
        id: 'fco-10',
        word: 'Call',
        translation: 'Llamada',
        phonetic: '/kɔːl/',
        emoji: '\u{1F4DE}',
        example: "I'll give you a call later.",
        exampleEs: 'Te hago una llamada más tarde.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Evening Phone Call',
    instruction:
      'Tu amigo quiere llamarte esta noche. Respóndele: "No me llames a las 8 (Don\'t call me at 8). Estaré viendo (I will be watching) el partido (the game)."',
    scenario: {
      character: 'Chatty Friend',
      characterEmoji: '\u{1F4F1}',
      situation: 'Es la tarde y tu amigo te escribe: quiere llamarte por teléfono como a las ocho.',
      audioScript: 'Hey! I want to tell you all my news. Can I call you around eight tonight?',
      audioScriptEs: '¡Hola! Quiero contarte todas mis novedades. ¿Te puedo llamar como a las ocho esta noche?',
      modelAnswer: "Don't call me at 8. I will be watching the game.",
      modelAnswerEs: 'No me llames a las 8. Estaré viendo el partido.',
      hints: ["Don't call me at 8.", 'I will be', 'watching the game.'],
    },
  },
  posttask: {
    title: 'Future Continuous Quiz',
    instruction: '¡Demuestra que sabes contar lo que estarás haciendo en cada momento del futuro!',
    questions: [
      {
        id: 'fco-q1',
        question: 'Which formula gives the future continuous? (¿Cuál es la fórmula?)',
        options: [
          'Subject + will + base verb',
          'Subject + will be + -ing form',
          'Subject + am/is/are + -ing form',
          'Subject + will have + past participle',
        ],
        correct: 1,
        explanation:
          'El futuro continuo se forma con "will be" + verbo con -ing. "Will" + verbo base es el futuro simple y "will have" + participio es el futuro perfecto.',
      },
      {
        id: 'fco-q2',
        question: 'Find the massive error: "Tomorrow at nine I will studying for my test."',
        options: [
          'Falta "be": debe ser "I will be studying for my test".',
          'Sobra "will": debe ser "I studying for my test".',
          'El verbo va en pasado: debe ser "I will studied for my test".',
          'No hay ningún error en la oración.',
        ],
        correct: 0,
        explanation:
          'Entre "will" y el verbo con -ing siempre va "be": "I will be studying". Sin "be", la oración está incompleta.',
      },
      {
        id: 'fco-q3',
        question: 'Which time phrase calls for the future continuous? (¿Qué expresión de tiempo lo pide?)',
        options: ['Yesterday at noon', 'Every morning at seven', 'At this time next week', 'Right now'],
        correct: 2,
        explanation:
          '"At this time next week" (la próxima semana a esta hora) señala un momento concreto del futuro. Las otras señalan el pasado, una rutina o el presente.',
      },
      {
        id: 'fco-q4',
        question: "Don't visit Sam at noon. He _____ after his night shift. (estará durmiendo)",
        options: ['will sleep', 'will be sleeping', 'will have sleeping', 'will be slept'],
        correct: 1,
        explanation:
          'La acción estará en curso al mediodía: "He will be sleeping" (Estará durmiendo). "Will sleep" no muestra la acción en progreso.',
      },
      {
        id: 'fco-q5',
        question: 'You can take my bike tomorrow. I _____ it. (no la estaré usando)',
        options: ["won't being using", "won't using", "won't be using", "won't be use"],
        correct: 2,
        explanation:
          'El negativo del futuro continuo es "won\'t be" + verbo con -ing: "I won\'t be using it" (No la estaré usando).',
      },
      {
        id: 'fco-q6',
        question: 'How do you pronounce "sleeping"?',
        options: ['/ˈslɛp.ɪŋ/', '/ˈsliː.pɪŋ/', '/ˈslaɪ.pɪŋ/', '/sliːˈpɪŋ/'],
        correct: 1,
        explanation:
          '"Sleeping" se dice /ˈsliː.pɪŋ/: la doble "e" suena como una i larga y el acento va en la primera sílaba.',
      },
      {
        id: 'fco-q7',
        question: 'Which question is grammatically correct? (¿Cuál pregunta es correcta?)',
        options: [
          'Will you being using the car tonight?',
          'Are you will be using the car tonight?',
          'Will you be using the car tonight?',
          'Will be you using the car tonight?',
        ],
        correct: 2,
        explanation:
          'En la pregunta, "will" va antes del sujeto y "be" después: "Will you be using the car tonight?" (¿Vas a estar usando el carro esta noche?).',
      },
      {
        id: 'fco-q8',
        question: 'How do you say "Mañana a esta hora estaremos volando a Miami" in English?',
        options: [
          'This time tomorrow we fly to Miami.',
          'This time tomorrow we will be flying to Miami.',
          'This time tomorrow we will have been flying to Miami.',
          'This time tomorrow we were flying to Miami.',
        ],
        correct: 1,
        explanation:
          '"Estaremos volando" es una acción en curso en el futuro: "we will be flying". "We fly" es presente y "we were flying" es pasado.',
      },
      {
        id: 'fco-q9',
        question: 'How do you pronounce "traveling"?',
        options: ['/trəˈveɪ.lɪŋ/', '/ˈtraɪ.vəl.ɪŋ/', '/ˈtræv.əl.ɪŋ/', '/ˈtræv.iː.lɪŋ/'],
        correct: 2,
        explanation:
          '"Traveling" se dice /ˈtræv.əl.ɪŋ/: el acento va en la primera sílaba, con una "a" abierta, entre la "a" y la "e" del español.',
      },
      {
        id: 'fco-q10',
        question: 'What does "I will be driving when you land" mean? (¿Qué quiere decir?)',
        options: [
          'Que empezaré a manejar después de que aterrices.',
          'Que nunca manejo cuando alguien aterriza.',
          'Que estaré manejando en el momento en que aterrices.',
          'Que prometo ir a buscarte al aeropuerto.',
        ],
        correct: 2,
        explanation:
          '"Will be driving" muestra una acción en curso en ese momento futuro: cuando aterrices, yo ya estaré manejando.',
      },
    ],
  },
};
