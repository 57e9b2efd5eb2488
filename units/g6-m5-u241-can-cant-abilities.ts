import type { Unit } from '../learning/unitTypes';

export const g6_m5_u241_can_cant_abilities: Unit = {
  id: 'g6-m5-u241',
  title: "Can & Can't (Abilities)",
  subtitle: 'Habilidades y talentos (A1+)',
  emoji: '\u{1F9B8}',
  color: '#CE82FF',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 10: Habla de sus habilidades y las de otros con can en oraciones afirmativas, negativas e interrogativas.',
  ],
  pretask: {
    title: 'Abilities',
    instruction:
      'Can expresa lo que alguien sabe o puede hacer: I can swim. (Sé nadar.)\n' +
      'Can es un verbo fácil por tres razones:\n' +
      '1. No lleva -s con he, she, it: She can dance. (Ella sabe bailar.) No: She cans dance.\n' +
      '2. No usa do en preguntas: Can you cook? (¿Sabes cocinar?) No: Do you can cook?\n' +
      '3. Después va el verbo en forma base: He can drive. (Él sabe manejar.) No: He can to drive.\n' +
      "Negativo: cannot (completa) o can't (corta): I cannot sing. = I can't sing. (No sé cantar.)",
    flashcards: [
      {
        id: 'cca-1',
        word: 'Can',
        translation: 'Poder (habilidad)',
        phonetic: '/kæn/',
        emoji: '\u{1F4AA}',
        example: 'I can speak two languages.',
        exampleEs: 'Puedo hablar dos idiomas.',
        color: '#FF4B4B',
      },
      {
        id: 'cca-2',
        word: "Can't (cannot)",
        translation: 'No poder / No saber',
        phonetic: '/kænt/',
        emoji: '\u{1F6AB}',
        example: "My brother can't ride a bike.",
        exampleEs: 'Mi hermano no sabe montar en bicicleta.',
        color: '#1CB0F6',
      },
      {
        id: 'cca-3',
        word: 'Swim',
        translation: 'Nadar',
        phonetic: '/swɪm/',
        emoji: '\u{1F3CA}',
        example: 'Can you swim in the sea?',
        exampleEs: '¿Sabes nadar en el mar?',
        color: '#58CC02',
      },
      {
        id: 'cca-4',
        word: 'Cook',
        translation: 'Cocinar',
        phonetic: '/kʊk/',
        emoji: '\u{1F373}',
        example: 'My dad can cook rice and beans.',
        exampleEs: 'Mi papá sabe cocinar arroz con frijoles.',
        color: '#FF9600',
      },
      {
        id: 'cca-5',
        word: 'Ride a bike',
        translation: 'Montar en bicicleta',
        phonetic: '/ˌraɪd ə ˈbaɪk/',
        emoji: '\u{1F6B2}',
        example: 'Lucy can ride a bike without help.',
        exampleEs: 'Lucy puede montar en bicicleta sin ayuda.',
        color: '#CE82FF',
      },
      {
        id: 'cca-6',
        word: 'Play the guitar',
        translation: 'Tocar la guitarra',
        phonetic: '/ˌpleɪ ðə ɡɪˈtɑːr/',
        emoji: '\u{1F3B8}',
        example: 'Tom can play the guitar.',
        exampleEs: 'Tom sabe tocar la guitarra.',
        color: '#FF4B4B',
      },
      {
        id: 'cca-7',
        word: 'Speak English',
        translation: 'Hablar inglés',
        phonetic: '/ˌspiːk ˈɪŋ.ɡlɪʃ/',
        emoji: '\u{1F5E3}\u{FE0F}',
        example: 'We can speak English a little.',
        exampleEs: 'Podemos hablar un poco de inglés.',
        color: '#1CB0F6',
      },
      {
        id: 'cca-8',
        word: 'Drive',
        translation: 'Manejar (un carro)',
        phonetic: '/draɪv/',
        emoji: '\u{1F697}',
        example: 'My mom can drive a truck.',
        exampleEs: 'Mi mamá sabe manejar un camión.',
        color: '#58CC02',
      },
      {
        id: 'cca-9',
        word: 'Well',
        translation: 'Bien',
        phonetic: '/wɛl/',
        emoji: '\u{1F44D}',
        example: 'She can sing very well.',
        exampleEs: 'Ella sabe cantar muy bien.',
        color: '#FF9600',
      },
      {
        id: 'cca-10',
        word: 'Fast',
        translation: 'Rápido',
        phonetic: '/fæst/',
        emoji: '\u{26A1}',
        example: 'Carlos can run very fast.',
        exampleEs: 'Carlos puede correr muy rápido.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Camp Interview',
    instruction:
      'La directora de un campamento de verano te entrevista por videollamada para un trabajo de monitor. Dile algo que sabes hacer y algo que no: "Sé nadar (I can swim), pero no sé cocinar (but I cannot cook)."',
    scenario: {
      character: 'Camp Director',
      characterEmoji: '\u{1F3D5}\u{FE0F}',
      situation: 'Tienes una entrevista por videollamada con la directora de un campamento de verano que busca monitores.',
      audioScript: 'Welcome to the interview! Tell me, what can you do well?',
      audioScriptEs: '¡Te doy la bienvenida a la entrevista! Dime, ¿qué sabes hacer bien?',
      modelAnswer: 'I can swim, but I cannot cook.',
      modelAnswerEs: 'Sé nadar, pero no sé cocinar.',
      hints: ['I can swim,', 'but I cannot', 'cook.'],
    },
  },
  posttask: {
    title: "Can & Can't Quiz",
    instruction: "Demuestra lo que sabes hacer con can y can't en afirmaciones, negaciones y preguntas.",
    questions: [
      {
        id: 'cca-q1',
        question: 'How do you say "ella sabe bailar" in English?',
        options: ['She can dancing.', 'She can to dance.', 'She is can dance.', 'She can dance.'],
        correct: 3,
        explanation:
          'Después de "can" va el verbo en forma base, sin "to", sin -ing y sin "is": "She can dance".',
      },
      {
        id: 'cca-q2',
        question: 'What is the negative of "I can drive"?',
        options: ["I don't can drive.", 'I can no drive.', 'I cannot drive.', 'I not can drive.'],
        correct: 2,
        explanation:
          'El negativo de "can" une "can" y "not" en una sola palabra, sin "do": "I cannot drive".',
      },
      {
        id: 'cca-q3',
        question: 'How do you say "¿sabes nadar?" in English?',
        options: ['Do you can swim?', 'Are you can swim?', 'Can you swim?', 'Can you to swim?'],
        correct: 2,
        explanation:
          'En la pregunta, "can" pasa antes del sujeto y no se usa "do" ni "are": "Can you swim?".',
      },
      {
        id: 'cca-q4',
        question: 'In American English, how do "can" in "I can swim" and "can\'t" in "I can\'t swim" usually sound?',
        options: ["can /kæn/, can't /kɑːnt/", "can /kɑːn/, can't /kən/", "can /kən/, can't /kænt/", "can /kænt/, can't /kən/"],
        correct: 2,
        explanation:
          'En inglés americano "can" en una afirmación suena débil, /kən/, y "can\'t" suena fuerte, /kænt/. La forma /kɑːnt/ es británica.',
      },
      {
        id: 'cca-q5',
        question: 'Which part of "My sister can plays the piano" is wrong?',
        options: ['My sister', 'can', 'plays', 'the piano'],
        correct: 2,
        explanation:
          'El error está en "plays": después de "can" el verbo va en forma base, sin -s, aunque el sujeto sea "she": "My sister can play the piano".',
      },
      {
        id: 'cca-q6',
        question: 'My grandpa can dance very _____. (Mi abuelo sabe bailar muy...)',
        options: ['well', 'good', 'best', 'better'],
        correct: 0,
        explanation:
          'Para decir cómo se hace algo usamos el adverbio "well" (bien), no el adjetivo "good": "My grandpa can dance very well".',
      },
      {
        id: 'cca-q7',
        question: '_____ you ride a bike? Yes, I _____. (¿Sabes montar en bicicleta? Sí, sí sé.)',
        options: ['Do / do', 'Can / do', 'Can / can', 'Are / can'],
        correct: 2,
        explanation:
          'La pregunta empieza con "Can" y la respuesta corta repite el mismo verbo: "Can you ride a bike? Yes, I can."',
      },
      {
        id: 'cca-q8',
        question: 'How do you say "sé tocar la guitarra" in English?',
        options: ['I can to play the guitar.', 'I can play the guitar.', 'I can touch the guitar.', 'I know play the guitar.'],
        correct: 1,
        explanation:
          'Para tocar un instrumento usamos "play" (no "touch"), y después de "can" el verbo va sin "to": "I can play the guitar".',
      },
      {
        id: 'cca-q9',
        question: 'Which is the correct transcription of "cook"?',
        options: ['/kʊk/', '/kuːk/', '/kɑːk/', '/koʊk/'],
        correct: 0,
        explanation:
          'En "cook" la doble o suena corta, /ʊ/, como en "book": /kʊk/. La opción /kuːk/ tiene una u larga que no va aquí.',
      },
      {
        id: 'cca-q10',
        question: 'Which sentence is correct?',
        options: ['Carlos can very fast run.', 'Carlos can run very fast.', 'Carlos can run very fastly.', 'Carlos very fast can run.'],
        correct: 1,
        explanation:
          '"Fast" es igual como adjetivo y como adverbio: no existe "fastly". El adverbio va después del verbo: "Carlos can run very fast".',
      },
    ],
  },
};
