import type { Unit } from '../learning/unitTypes';

export const g9_m9_u308_would_rather: Unit = {
  id: 'g9-m9-u308',
  title: 'Would Rather',
  subtitle: 'Expresar preferencias (B2)',
  emoji: '\u{2696}\u{FE0F}',
  color: '#CE82FF',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 14: Expresa sus propias preferencias con would rather y un verbo base, y lo que prefiere que hagan otros con el pasado irreal.',
  ],
  pretask: {
    title: 'Tough Choices',
    instruction:
      'Would rather expresa preferencia y tiene dos estructuras.\n' +
      '1. MISMO SUJETO: SUJETO + WOULD RATHER + VERBO BASE\n' +
      'I would rather stay home. (Prefiero quedarme en casa.)\n' +
      "Negativo: I'd rather not go. Comparación: I'd rather walk than drive.\n" +
      '2. OTRO SUJETO: SUJETO + WOULD RATHER + OTRO SUJETO + PASADO SIMPLE\n' +
      "I'd rather you came with me. (Prefiero que vengas conmigo.)\n" +
      'Ese pasado se llama PASADO IRREAL: tiene forma de pasado, pero habla del presente o del futuro.\n' +
      "Negativo con otro sujeto: I'd rather you didn't go. (Prefiero que no vayas.)",
    flashcards: [
      {
        id: 'wra-1',
        word: 'Would rather',
        translation: 'Preferiría (forma completa)',
        phonetic: '/wʊd ˈræð.ɚ/',
        emoji: '\u{1F64B}',
        example: 'I would rather stay here.',
        exampleEs: 'Prefiero quedarme aquí.',
        color: '#FF4B4B',
      },
      {
        id: 'wra-2',
        word: "I'd rather",
        translation: 'Yo preferiría (contracción)',
        phonetic: '/aɪd ˈræð.ɚ/',
        emoji: '\u{1F4AC}',
        example: "I'd rather walk to school.",
        exampleEs: 'Prefiero caminar a la escuela.',
        color: '#1CB0F6',
      },
      {
        id: 'wra-3',
        word: 'Stay',
        translation: 'Quedarse',
        phonetic: '/steɪ/',
        emoji: '\u{1F3E0}',
        example: "I'd prefer to stay here.",
        exampleEs: 'Prefiero quedarme aquí.',
        color: '#58CC02',
      },
      {
        id: 'wra-4',
        word: 'Watch',
        translation: 'Mirar / Ver',
        phonetic: '/wɑːtʃ/',
        emoji: '\u{1F3AC}',
        example: "I'd rather watch a movie.",
        exampleEs: 'Prefiero ver una película.',
        color: '#FF9600',
      },
      {
        id: 'wra-5',
        word: 'Went',
        translation: 'Fueras (pasado irreal de go)',
        phonetic: '/wɛnt/',
        emoji: '\u{1F6AA}',
        example: "I'd rather you went home.",
        exampleEs: 'Prefiero que te vayas a casa.',
        color: '#CE82FF',
      },
      {
        id: 'wra-6',
        word: 'Came',
        translation: 'Vinieras (pasado irreal de come)',
        phonetic: '/keɪm/',
        emoji: '\u{23F0}',
        example: "I'd rather you came early.",
        exampleEs: 'Prefiero que vengas temprano.',
        color: '#FF4B4B',
      },
      {
        id: 'wra-7',
        word: 'Not',
        translation: 'No (antes del verbo base)',
        phonetic: '/nɑːt/',
        emoji: '\u{1F645}',
        example: "I'd rather not talk now.",
        exampleEs: 'Prefiero no hablar ahora.',
        color: '#1CB0F6',
      },
      {
        id: 'wra-8',
        word: "Didn't",
        translation: 'No (con otro sujeto, en pasado)',
        phonetic: '/ˈdɪd.ənt/',
        emoji: '\u{1F4F5}',
        example: "I'd rather you didn't call.",
        exampleEs: 'Prefiero que no llames.',
        color: '#58CC02',
      },
      {
        id: 'wra-9',
        word: 'Than',
        translation: 'Que (en comparaciones)',
        phonetic: '/ðæn/',
        emoji: '\u{1F19A}',
        example: "I'd rather walk than drive.",
        exampleEs: 'Prefiero caminar que manejar.',
        color: '#FF9600',
      },
      {
        id: 'wra-10',
        word: 'Prefer',
        translation: 'Preferir (verbo general)',
        phonetic: '/prɪˈfɝː/',
        emoji: '\u{2764}\u{FE0F}',
        example: 'I prefer tea to coffee.',
        exampleEs: 'Prefiero el té al café.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Dance Night',
    instruction:
      'Tu amigo quiere que salgas a bailar, pero no tienes ganas. Dile: "Prefiero (I would rather) quedarme en casa (stay home) esta noche (tonight)."',
    scenario: {
      character: 'Energetic Friend',
      characterEmoji: '\u{1F57A}',
      situation: 'Es viernes por la noche y tu amigo llega a tu casa listo para ir a bailar.',
      audioScript: 'Come on, get dressed! The music starts at ten. We are going dancing all night!',
      audioScriptEs: '¡Vamos, vístete! La música empieza a las diez. ¡Vamos a bailar toda la noche!',
      modelAnswer: 'I would rather stay home tonight.',
      modelAnswerEs: 'Prefiero quedarme en casa esta noche.',
      hints: ['I would rather', 'stay home', 'tonight.'],
    },
  },
  posttask: {
    title: 'Would Rather Quiz',
    instruction: '¡Expresa tus preferencias como un experto y gana tus puntos!',
    questions: [
      {
        id: 'wra-q1',
        question: 'Find the massive error: "I would rather to stay at home."',
        options: [
          'Falta "than": debe ser "I would rather than stay at home".',
          'Sobra "to": debe ser "I would rather stay at home".',
          'El verbo va en pasado: debe ser "I would rather stayed at home".',
          'No hay ningún error en la oración.',
        ],
        correct: 1,
        explanation:
          'Después de "would rather" va el verbo base, sin "to": "I would rather stay at home" (Prefiero quedarme en casa).',
      },
      {
        id: 'wra-q2',
        question: 'How do you say "Prefiero no salir esta noche" in English?',
        options: [
          "I'd rather don't go out tonight.",
          "I'd not rather go out tonight.",
          "I'd rather not go out tonight.",
          "I'd rather to not go out tonight.",
        ],
        correct: 2,
        explanation:
          'Con el mismo sujeto, el negativo es "rather not" + verbo base: "I\'d rather not go out tonight". No se usa "don\'t".',
      },
      {
        id: 'wra-q3',
        question: 'What form follows "would rather" when another person is to act? (¿Qué forma va después?)',
        options: [
          'Otro sujeto + verbo base',
          'Otro sujeto + "to" + verbo',
          'Otro sujeto + pasado simple',
          'Otro sujeto + verbo con -ing',
        ],
        correct: 2,
        explanation:
          'Cuando otra persona es la que actúa, va otro sujeto + pasado simple, el pasado irreal: "I\'d rather you came with me".',
      },
      {
        id: 'wra-q4',
        question: "I'd rather you _____ the truth. (que me dijeras)",
        options: ['tell me', 'to tell me', 'told me', 'telling me'],
        correct: 2,
        explanation:
          'Tras "I\'d rather you" va el pasado irreal: "told me", de "tell". Habla del presente aunque tenga forma de pasado.',
      },
      {
        id: 'wra-q5',
        question: 'How do you say "Preferiría que no fumaras aquí" in English?',
        options: [
          "I'd rather you don't smoke here.",
          "I'd rather you not smoked here.",
          "I'd rather you didn't smoke here.",
          "I'd rather you won't smoke here.",
        ],
        correct: 2,
        explanation:
          'Con otro sujeto, el negativo del pasado irreal es "didn\'t" + verbo base: "I\'d rather you didn\'t smoke here".',
      },
      {
        id: 'wra-q6',
        question: 'How do you pronounce "rather"?',
        options: ['/ˈrɑː.ðə/', '/ˈræð.ɚ/', '/ˈreɪ.ðɚ/', '/Ambas, A y B, son correctas/'],
        correct: 3,
        explanation:
          'Ambas, A y B, son correctas: /ˈrɑː.ðə/ es la forma británica y /ˈræð.ɚ/ la americana. La "th" suena como una "d" suave.',
      },
      {
        id: 'wra-q7',
        question: 'I would rather walk _____ take the bus. (caminar o tomar el bus)',
        options: ['that', 'than', 'then', 'as'],
        correct: 1,
        explanation:
          'Para comparar dos opciones se usa "than": "I would rather walk than take the bus" (Prefiero caminar que tomar el autobús).',
      },
      {
        id: 'wra-q8',
        question: 'How do you say "Preferiría ver una película que jugar fútbol" in English?',
        options: [
          "I'd rather watching a movie than playing soccer.",
          "I'd rather watch a movie that play soccer.",
          "I'd rather watch a movie than play soccer.",
          "I'd prefer watch a movie than play soccer.",
        ],
        correct: 2,
        explanation:
          'Las dos acciones van en forma base y se comparan con "than": "I\'d rather watch a movie than play soccer".',
      },
      {
        id: 'wra-q9',
        question: 'Which sentence is grammatically correct? (¿Cuál oración es correcta?)',
        options: [
          "She'd rather we stay not here.",
          "She'd rather we didn't to stay.",
          "She'd rather staying with us.",
          "She'd rather we stayed with her.",
        ],
        correct: 3,
        explanation:
          '"She\'d rather we stayed with her" usa otro sujeto ("we") + pasado irreal ("stayed"), la forma correcta (Ella prefiere que nos quedemos con ella).',
      },
      {
        id: 'wra-q10',
        question: 'What is the full form of "I\'d rather"? (¿Cuál es la forma completa?)',
        options: ['I had rather', 'I did rather', 'I would rather', 'I could rather'],
        correct: 2,
        explanation:
          'En "I\'d rather" la "\'d" es "would": la forma completa es "I would rather". Con "had" se forma otra estructura, "had better".',
      },
    ],
  },
};
