import type { Unit } from '../learning/unitTypes';

export const g6_m4_u239_much_many_a_lot_of: Unit = {
  id: 'g6-m4-u239',
  title: 'Much, Many & A lot of',
  subtitle: 'Grandes cantidades (A1+)',
  emoji: '\u{1F4E6}',
  color: '#FF4B4B',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: ['Grado 6 - DBA 8: Elige entre much, many y a lot of según el tipo de sustantivo y de oración.'],
  pretask: {
    title: 'Much or Many?',
    instruction:
      'Para hablar de cantidades grandes, elige la palabra según el sustantivo (contable o incontable) y el tipo de oración.\n' +
      '- many + contables en plural: There are not many parks here. (No hay muchos parques aquí.)\n' +
      '- much + incontables: I do not have much money. (No tengo mucho dinero.)\n' +
      'Regla: much y many van sobre todo en negativas y preguntas; en afirmativas usa a lot of: There is a lot of noise. (Hay mucho ruido.)',
    flashcards: [
      {
        id: 'mma-1',
        word: 'Much',
        translation: 'Mucho / Mucha (incontables; más al negar o preguntar)',
        phonetic: '/mʌtʃ/',
        emoji: '\u{1F4A7}',
        example: 'There is not much water in the bottle.',
        exampleEs: 'No hay mucha agua en la botella.',
        color: '#FF4B4B',
      },
      {
        id: 'mma-2',
        word: 'Many',
        translation: 'Muchos / Muchas (contables; más al negar o preguntar)',
        phonetic: '/ˈmɛn.i/',
        emoji: '\u{1F522}',
        example: 'Are there many students in your class?',
        exampleEs: '¿Hay muchos estudiantes en tu clase?',
        color: '#1CB0F6',
      },
      {
        id: 'mma-3',
        word: 'A lot of',
        translation: 'Un montón de (en afirmativas)',
        phonetic: '/ə ˈlɑːt əv/',
        emoji: '\u{1F4DA}',
        example: 'She has a lot of books.',
        exampleEs: 'Ella tiene un montón de libros.',
        color: '#58CC02',
      },
      {
        id: 'mma-4',
        word: 'Car',
        translation: 'Carro / Auto (contable)',
        phonetic: '/kɑːr/',
        emoji: '\u{1F697}',
        example: 'There are a lot of cars in the city.',
        exampleEs: 'Hay muchos carros en la ciudad.',
        color: '#FF9600',
      },
      {
        id: 'mma-5',
        word: 'Traffic',
        translation: 'Tráfico (incontable)',
        phonetic: '/ˈtræf.ɪk/',
        emoji: '\u{1F6A6}',
        example: 'There is a lot of traffic today.',
        exampleEs: 'Hay mucho tráfico hoy.',
        color: '#CE82FF',
      },
      {
        id: 'mma-6',
        word: 'Money',
        translation: 'Dinero (incontable)',
        phonetic: '/ˈmʌn.i/',
        emoji: '\u{1F4B0}',
        example: 'He spends a lot of money on games.',
        exampleEs: 'Él gasta mucho dinero en juegos.',
        color: '#FF4B4B',
      },
      {
        id: 'mma-7',
        word: 'People',
        translation: 'Gente / Personas (contable en plural)',
        phonetic: '/ˈpiː.pəl/',
        emoji: '\u{1F465}',
        example: 'Many people live in this city.',
        exampleEs: 'Mucha gente vive en esta ciudad.',
        color: '#1CB0F6',
      },
      {
        id: 'mma-8',
        word: 'Noise',
        translation: 'Ruido (incontable)',
        phonetic: '/nɔɪz/',
        emoji: '\u{1F50A}',
        example: 'There is a lot of noise at night.',
        exampleEs: 'Hay mucho ruido en la noche.',
        color: '#58CC02',
      },
      {
        id: 'mma-9',
        word: 'Air',
        translation: 'Aire (incontable)',
        phonetic: '/ɛr/',
        emoji: '\u{1F32C}\u{FE0F}',
        example: 'There is not much fresh air in the city.',
        exampleEs: 'No hay mucho aire fresco en la ciudad.',
        color: '#FF9600',
      },
      {
        id: 'mma-10',
        word: 'Park',
        translation: 'Parque (contable)',
        phonetic: '/pɑːrk/',
        emoji: '\u{1F333}',
        example: 'There are two big parks near my house.',
        exampleEs: 'Hay dos parques grandes cerca de mi casa.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Coffee Break',
    instruction:
      'Tu amiga Lucy está estresada en un café del centro de la ciudad. Dale la razón comparando cantidades: "Hay muchos carros aquí (There are a lot of cars here), pero no hay mucho aire fresco (but there is not much fresh air)."',
    scenario: {
      character: 'Lucy',
      characterEmoji: '\u{1F62B}',
      situation: 'Estás con tu amiga Lucy en un café de una ciudad muy agitada y ella se ve estresada.',
      audioScript: 'I am tired of this city. It is always loud, busy and full of traffic.',
      audioScriptEs: 'Estoy cansada de esta ciudad. Siempre es ruidosa, agitada y llena de tráfico.',
      modelAnswer: 'There are a lot of cars here, but there is not much fresh air.',
      modelAnswerEs: 'Hay muchos carros aquí, pero no hay mucho aire fresco.',
      hints: ['There are a lot of cars here,', 'but there is not', 'much fresh air.'],
    },
  },
  posttask: {
    title: 'Much & Many Quiz',
    instruction: 'Demuestra que sabes elegir entre much, many y a lot of según lo que cuentas y el tipo de oración.',
    questions: [
      {
        id: 'mma-q1',
        question: 'Which word goes with plural countable nouns in negatives and questions?',
        options: ['much', 'many', 'a little', 'a bit of'],
        correct: 1,
        explanation:
          '"Many" acompaña a los sustantivos contables en plural, como "cars" o "people": "There are not many cars". "A little" y "a bit of" van con incontables.',
      },
      {
        id: 'mma-q2',
        question: 'Which word goes with uncountable nouns in negatives and questions?',
        options: ['many', 'a few', 'much', 'several'],
        correct: 2,
        explanation:
          '"Much" acompaña a los incontables, como "water" o "time": "Is there much water?". "A few" y "several" van con contables en plural.',
      },
      {
        id: 'mma-q3',
        question: 'I do not have _____ friends in this city. (No tengo muchos amigos en esta ciudad.)',
        options: ['much', 'many', 'a lot', 'lot of'],
        correct: 1,
        explanation:
          '"Friends" es contable en plural y la oración es negativa, así que va "many": "I do not have many friends in this city".',
      },
      {
        id: 'mma-q4',
        question: 'We do not have _____ information about the trip.',
        options: ['many', 'a lot', 'much', 'lots'],
        correct: 2,
        explanation:
          '"Information" es incontable en inglés (no tiene plural, aunque en español se puede decir "informaciones"), y la oración es negativa, así que va "much": "We do not have much information about the trip".',
      },
      {
        id: 'mma-q5',
        question: 'What is the most natural way to say "hay mucho tráfico hoy"?',
        options: [
          'There is many traffic today.',
          'There is much traffic today.',
          'There is a lot of traffic today.',
          'There are a lot of traffics today.',
        ],
        correct: 2,
        explanation:
          'En una oración afirmativa lo más natural es "a lot of": "There is a lot of traffic today". "Much" suena muy formal aquí.',
      },
      {
        id: 'mma-q6',
        question: 'Is "money" countable or uncountable?',
        options: [
          'Contable: decimos "two moneys".',
          'Incontable: no tiene plural y va con "much".',
          'Contable, pero solo en plural.',
          'Incontable, pero va con "many".',
        ],
        correct: 1,
        explanation:
          '"Money" es incontable: no decimos "two moneys". Contamos billetes o monedas, pero el dinero va con "much" o "a lot of".',
      },
      {
        id: 'mma-q7',
        question: 'Is "people" countable or uncountable?',
        options: [
          'Incontable: decimos "much people".',
          'Contable en plural: decimos "many people".',
          'Incontable: no tiene plural.',
          'Contable en singular: decimos "a people".',
        ],
        correct: 1,
        explanation:
          '"People" ya es el plural de "person" (persona), así que es contable en plural y va con "many": "many people".',
      },
      {
        id: 'mma-q8',
        question: 'Which is the correct transcription of "a lot of"?',
        options: ['/ə ˈloʊt ɔːf/', '/ə ˈlɑːt əv/', '/eɪ ˈlɑːt ɑːf/', '/ə ˈlʌt əv/'],
        correct: 1,
        explanation:
          'En "a lot of" la "a" y la "of" son débiles (/ə/ y /əv/) y la o de "lot" suena /ɑː/: /ə ˈlɑːt əv/.',
      },
      {
        id: 'mma-q9',
        question: 'Which part of "There is a lot of cars in the street" is wrong?',
        options: ['There', 'is', 'a lot of', 'in the street'],
        correct: 1,
        explanation:
          'El error está en "is": "cars" es plural, así que el verbo debe ser "are": "There are a lot of cars in the street".',
      },
      {
        id: 'mma-q10',
        question: 'My grandma has _____ plants in her garden. (Mi abuela tiene muchas plantas en su jardín.)',
        options: ['much', 'a lot of', 'much of', 'a lot'],
        correct: 1,
        explanation:
          '"A lot of" sirve tanto con contables en plural como con incontables: "a lot of plants". "Much" no va con contables, y "a lot" necesita "of" antes del sustantivo.',
      },
    ],
  },
};
