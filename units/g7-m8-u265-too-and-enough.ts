import type { Unit } from '../learning/unitTypes';

export const g7_m8_u265_too_and_enough: Unit = {
  id: 'g7-m8-u265',
  title: 'Too & Enough',
  subtitle: 'Demasiado vs suficiente (A2)',
  emoji: '\u{2696}\u{FE0F}',
  color: '#58CC02',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 11: Usa too y enough para expresar exceso o falta y los pone en el lugar correcto de la oración.',
  ],
  pretask: {
    title: 'Not Too Hot, Not Too Cold',
    instruction:
      '¡Ojo con el orden! Too y enough no van en el mismo lugar.\n' +
      '1. Too va ANTES del adjetivo: too + adjetivo.\n' +
      'The tea is too hot. (El té está demasiado caliente.)\n' +
      '2. Enough va DESPUÉS del adjetivo: adjetivo + enough.\n' +
      'The room is big enough. (El cuarto es lo bastante grande.)\n' +
      'Con sustantivos, enough va antes: enough money. (suficiente dinero)',
    flashcards: [
      {
        id: 'tae-1',
        word: 'Too',
        translation: 'Demasiado (antes del adjetivo)',
        phonetic: '/tuː/',
        emoji: '\u{2B06}\u{FE0F}',
        example: 'This soup is too hot to eat.',
        exampleEs: 'Esta sopa está demasiado caliente para comerla.',
        color: '#FF4B4B',
      },
      {
        id: 'tae-2',
        word: 'Enough',
        translation: 'Suficiente (después del adjetivo)',
        phonetic: '/ɪˈnʌf/',
        emoji: '\u{2705}',
        example: 'The water is warm enough to swim in.',
        exampleEs: 'El agua está lo bastante tibia para nadar.',
        color: '#1CB0F6',
      },
      {
        id: 'tae-3',
        word: 'Hot',
        translation: 'Caliente / Caluroso',
        phonetic: '/hɑːt/',
        emoji: '\u{1F525}',
        example: 'It is too hot in this room.',
        exampleEs: 'Hace demasiado calor en este cuarto.',
        color: '#58CC02',
      },
      {
        id: 'tae-4',
        word: 'Cold',
        translation: 'Frío',
        phonetic: '/koʊld/',
        emoji: '\u{1F976}',
        example: 'The pool is too cold for me.',
        exampleEs: 'La piscina está demasiado fría para mí.',
        color: '#FF9600',
      },
      {
        id: 'tae-5',
        word: 'Big',
        translation: 'Grande',
        phonetic: '/bɪɡ/',
        emoji: '\u{1F418}',
        example: 'Our new house is big and bright.',
        exampleEs: 'Nuestra casa nueva es grande y luminosa.',
        color: '#CE82FF',
      },
      {
        id: 'tae-6',
        word: 'Small',
        translation: 'Pequeño',
        phonetic: '/smɔːl/',
        emoji: '\u{1F42D}',
        example: 'My room is small but nice.',
        exampleEs: 'Mi cuarto es pequeño pero bonito.',
        color: '#FF4B4B',
      },
      {
        id: 'tae-7',
        word: 'Expensive',
        translation: 'Caro',
        phonetic: '/ɪkˈspɛn.sɪv/',
        emoji: '\u{1F48E}',
        example: 'Those sneakers are really expensive.',
        exampleEs: 'Esos tenis son muy caros.',
        color: '#1CB0F6',
      },
      {
        id: 'tae-8',
        word: 'Cheap',
        translation: 'Barato',
        phonetic: '/tʃiːp/',
        emoji: '\u{1FA99}',
        example: 'This bike is cheap enough for us.',
        exampleEs: 'Esta bicicleta es lo bastante barata para nosotros.',
        color: '#58CC02',
      },
      {
        id: 'tae-9',
        word: 'Time',
        translation: 'Tiempo (sustantivo)',
        phonetic: '/taɪm/',
        emoji: '\u{23F0}',
        example: "We don't have enough time to finish.",
        exampleEs: 'No tenemos suficiente tiempo para terminar.',
        color: '#FF9600',
      },
      {
        id: 'tae-10',
        word: 'Space',
        translation: 'Espacio (sustantivo)',
        phonetic: '/speɪs/',
        emoji: '\u{1F4CF}',
        example: 'This apartment has a lot of space.',
        exampleEs: 'Este apartamento tiene mucho espacio.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Apartment Visit',
    instruction:
      'El agente te muestra un apartamento, pero no te convence. Recházalo con amabilidad: "Lo siento, pero es demasiado caro (too expensive) y no es lo bastante grande (not big enough)."',
    scenario: {
      character: 'Real Estate Agent',
      characterEmoji: '\u{1F454}',
      situation: 'Visita a un apartamento en alquiler.',
      audioScript: 'This is the apartment. What do you think? Do you like it?',
      audioScriptEs: 'Este es el apartamento. ¿Qué te parece? ¿Te gusta?',
      modelAnswer: 'Sorry, but it is too expensive and not big enough.',
      modelAnswerEs: 'Lo siento, pero es demasiado caro y no es lo bastante grande.',
      hints: ['Sorry, but it is', 'too expensive and not', 'big enough.'],
    },
  },
  posttask: {
    title: 'Too & Enough Quiz',
    instruction: '¡Vamos, pon too y enough en su lugar correcto y gana tus puntos!',
    questions: [
      {
        id: 'tae-q1',
        question: 'What is wrong with "She is enough old to drive"? (¿Qué está mal?)',
        options: [
          'Falta "too": debe ser "She is too enough old to drive".',
          '"Enough" va después del adjetivo: debe ser "She is old enough to drive".',
          'Sobra "to": debe ser "She is enough old drive".',
          '"Old" va en plural: debe ser "She is enough olds to drive".',
        ],
        correct: 1,
        explanation:
          'Con un adjetivo, "enough" va después: "She is old enough to drive" (Tiene edad suficiente para manejar).',
      },
      {
        id: 'tae-q2',
        question: 'What is wrong with "This coffee is too much hot"? (¿Qué está mal?)',
        options: [
          'Sobra "much": debe ser "This coffee is too hot".',
          '"Too" va al final: debe ser "This coffee is hot too much".',
          'Falta "enough": debe ser "This coffee is too much hot enough".',
          'Falta "very": debe ser "This coffee is very too much hot".',
        ],
        correct: 0,
        explanation:
          'Sobra "much": decimos "too hot". "Too much" se usa con sustantivos incontables, como "too much sugar" (demasiado azúcar).',
      },
      {
        id: 'tae-q3',
        question: 'There are _____ many people on the bus. I cannot get on. (No me puedo subir.)',
        options: ['enough', 'too', 'to', 'much'],
        correct: 1,
        explanation:
          'Con sustantivos contables en plural usamos "too many": "too many people". Ojo: "to" (sin doble o) es otra palabra.',
      },
      {
        id: 'tae-q4',
        question: 'How do you pronounce "enough"?',
        options: ['/ˈiː.noʊ/', '/ɪˈnʌf/', '/ɛˈnoʊɡ/', '/ɪˈnaʊ/'],
        correct: 1,
        explanation: '"Enough" se dice /ɪˈnʌf/: el acento va en la segunda sílaba y "gh" suena como /f/.',
      },
      {
        id: 'tae-q5',
        question: 'I cannot reach the top shelf. I am not tall _____. (No alcanzo el estante de arriba.)',
        options: ['enough', 'too', 'very', 'so'],
        correct: 0,
        explanation:
          'Para decir que algo falta usamos "not" + adjetivo + "enough": "I am not tall enough". "Very" y "so" van antes del adjetivo, y "too" al final significaría "también".',
      },
      {
        id: 'tae-q6',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          "There isn't too space for the sofa.",
          "There isn't enough space for the sofa.",
          "There isn't space for enough the sofa.",
          "There isn't enough of space for the sofa.",
        ],
        correct: 1,
        explanation:
          'Con un sustantivo, "enough" va antes y sin "of": "enough space" (suficiente espacio).',
      },
      {
        id: 'tae-q7',
        question: 'What is the difference between "very hot" and "too hot"? (¿Cuál es la diferencia?)',
        options: [
          'No hay diferencia: las dos significan lo mismo.',
          '"Too hot" es demasiado, un problema; "very hot", no.',
          '"Very hot" es negativo y "too hot" es positivo.',
          '"Too hot" significa "también caliente".',
        ],
        correct: 1,
        explanation:
          '"Very" solo intensifica: "very hot" es muy caliente. "Too" dice que es demasiado, tanto que causa un problema.',
      },
      {
        id: 'tae-q8',
        question: 'How do you say "Esta camiseta es demasiado pequeña para mí" in English?',
        options: [
          'This T-shirt is small enough for me.',
          'This T-shirt is very small to me.',
          'This T-shirt is too small for me.',
          'This T-shirt is enough small for me.',
        ],
        correct: 2,
        explanation:
          '"Demasiado pequeña" es "too small" y "para mí" es "for me": "This T-shirt is too small for me".',
      },
      {
        id: 'tae-q9',
        question: 'My little brother is too young _____ drive. (Es demasiado joven para manejar.)',
        options: ['for', 'enough', 'to', 'that'],
        correct: 2,
        explanation:
          'Después de "too" + adjetivo, el verbo va con "to": "too young to drive". No decimos "for drive".',
      },
      {
        id: 'tae-q10',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          "I can't buy it. It is cheap enough.",
          "I can't buy it. It is too expensive.",
          "I can't buy it. It is expensive enough.",
          "I can't buy it. It is too much expensive.",
        ],
        correct: 1,
        explanation:
          'Si no lo puedes comprar, el problema es el precio: "It is too expensive" (Es demasiado caro). "Cheap enough" diría lo contrario.',
      },
    ],
  },
};
