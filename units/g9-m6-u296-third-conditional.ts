import type { Unit } from '../learning/unitTypes';

export const g9_m6_u296_third_conditional: Unit = {
  id: 'g9-m6-u296',
  title: 'Third Conditional',
  subtitle: 'Lamentos sobre el pasado (B2)',
  emoji: '\u{1F62D}',
  color: '#FF9600',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 2: Expresa arrepentimiento y alternativas imaginadas sobre el pasado con el tercer condicional y la forma "could have".',
  ],
  pretask: {
    title: 'Changing the Past',
    instruction:
      'El TERCER CONDICIONAL (third conditional) imagina otro pasado, que ya no se puede cambiar: lamentos y alternativas imaginadas.\n' +
      '1. La condición: IF + PAST PERFECT (had + participio). "If I had studied..." (Si hubiera estudiado...)\n' +
      '2. El resultado: WOULD HAVE + PARTICIPIO. "...I would have passed." (...habría aprobado.) Con COULD HAVE es una posibilidad.\n' +
      'Ejemplo: "If I had known about the party, I would have gone." (Si hubiera sabido de la fiesta, habría ido.)\n' +
      'La realidad: no lo sabía y no fui. El condicional dice lo contrario.\n' +
      '¡Cuidado! En este condicional no pongas WOULD en la parte del IF: "If I would have known" es un error; di "If I had known".',
    flashcards: [
      {
        id: 'thc-1',
        word: 'if I had',
        translation: 'si yo hubiera',
        phonetic: '/ɪf aɪ ˈhæd/',
        emoji: '\u{1F914}',
        example: "If I had known, I'd have gone.",
        exampleEs: 'De haberlo sabido, habría ido.',
        color: '#FF4B4B',
      },
      {
        id: 'thc-2',
        word: 'would have',
        translation: 'habría / habrían',
        phonetic: '/ˈwʊd hæv/',
        emoji: '\u{1F52E}',
        example: 'We would have gone to the beach.',
        exampleEs: 'Habríamos ido a la playa.',
        color: '#1CB0F6',
      },
      {
        id: 'thc-3',
        word: "wouldn't have",
        translation: 'no habría',
        phonetic: '/ˈwʊd.ənt hæv/',
        emoji: '\u274C',
        example: "I wouldn't have said that.",
        exampleEs: 'Yo no habría dicho eso.',
        color: '#58CC02',
      },
      {
        id: 'thc-4',
        word: 'could have',
        translation: 'podría haber',
        phonetic: '/ˈkʊd hæv/',
        emoji: '\u{1F937}',
        example: 'You could have called me.',
        exampleEs: 'Podrías haberme llamado.',
        color: '#FF9600',
      },
      {
        id: 'thc-5',
        word: 'known',
        translation: 'sabido (participio)',
        phonetic: '/noʊn/',
        emoji: '\u{1F9E0}',
        example: "If I had known, I'd have gone.",
        exampleEs: 'De haberlo sabido, habría ido.',
        color: '#CE82FF',
      },
      {
        id: 'thc-6',
        word: 'gone',
        translation: 'ido (participio)',
        phonetic: '/ɡɔn/',
        emoji: '\u{1F3D6}\uFE0F',
        example: 'We would have gone to the beach.',
        exampleEs: 'Habríamos ido a la playa.',
        color: '#FF4B4B',
      },
      {
        id: 'thc-7',
        word: 'told',
        translation: 'dicho / contado (participio)',
        phonetic: '/toʊld/',
        emoji: '\u{1F5E8}\uFE0F',
        example: 'If you had told me...',
        exampleEs: 'Si me lo hubieras dicho...',
        color: '#1CB0F6',
      },
      {
        id: 'thc-8',
        word: 'helped',
        translation: 'ayudado (participio)',
        phonetic: '/hɛlpt/',
        emoji: '\u{1F91D}',
        example: 'She would have helped us.',
        exampleEs: 'Ella nos habría ayudado.',
        color: '#58CC02',
      },
      {
        id: 'thc-9',
        word: 'missed',
        translation: 'perdido (un bus, una fiesta)',
        phonetic: '/mɪst/',
        emoji: '\u{1F68C}',
        example: 'We had missed the bus.',
        exampleEs: 'Habíamos perdido el bus.',
        color: '#FF9600',
      },
      {
        id: 'thc-10',
        word: 'regret',
        translation: 'arrepentimiento',
        phonetic: '/rɪˈɡrɛt/',
        emoji: '\u{1F614}',
        example: 'It is my biggest regret.',
        exampleEs: 'Es mi mayor arrepentimiento.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Forgotten Invitation',
    instruction:
      'Tu amigo se siente culpable porque no te invitó a su fiesta de anoche. Dile: "Si me hubieras llamado (If you had called), habría ido (I would have come)."',
    scenario: {
      character: 'Guilty Friend',
      characterEmoji: '\u{1F613}',
      situation: 'Al día siguiente de la fiesta, tu amigo te busca en el colegio con cara de culpa.',
      audioScript: 'I am so sorry about last night. We had a party and I forgot to call you.',
      audioScriptEs: 'Perdóname por lo de anoche. Hicimos una fiesta y se me olvidó llamarte.',
      modelAnswer: 'If you had called, I would have come.',
      modelAnswerEs: 'Si me hubieras llamado, habría ido.',
      hints: ['If you had called,', 'I would', 'have come.'],
    },
  },
  posttask: {
    title: 'Third Conditional Quiz',
    instruction: 'Imagina pasados distintos y demuestra que dominas el tercer condicional.',
    questions: [
      {
        id: 'thc-q1',
        question: 'What is the formula of the third conditional?',
        options: [
          'If + past simple, would + base verb',
          'If + past perfect, would have + past participle',
          'If + present simple, will + base verb',
          'If + would have + past participle, past perfect',
        ],
        correct: 1,
        explanation:
          'El tercer condicional es "If + past perfect, would have + past participle": "If I had known, I would have gone".',
      },
      {
        id: 'thc-q2',
        question: 'Find the massive error: "If she would have studied, she would have passed."',
        options: [
          'Sobra "would" en el if: "If she had studied".',
          'Debe ser "she would passed", sin "have".',
          'Debe ser "she will have passed" en la segunda parte.',
          'La oración no tiene ningún error.',
        ],
        correct: 0,
        explanation:
          'En el tercer condicional la parte del if no lleva "would": la condición pide pasado perfecto, "If she had studied, she would have passed".',
      },
      {
        id: 'thc-q3',
        question: 'If we _____ the bus, we would have arrived on time. (no hubiéramos perdido)',
        options: ["didn't miss", "wouldn't have missed", "hadn't missed", "haven't missed"],
        correct: 2,
        explanation:
          '"No hubiéramos perdido" es la condición, en pasado perfecto negativo: "hadn\'t missed".',
      },
      {
        id: 'thc-q4',
        question: 'If I _____ more time, I would have finished the project. (hubiera tenido)',
        options: ['have had', 'had had', 'would have', 'had have'],
        correct: 1,
        explanation:
          'El pasado perfecto de "have" es "had had": el primer "had" es el auxiliar y el segundo, el participio.',
      },
      {
        id: 'thc-q5',
        question: 'Can "could have" take the place of "would have" in a third conditional?',
        options: [
          'No, nunca se usa en condicionales.',
          'Sí, y expresa una posibilidad: "podría haber".',
          'Sí, y significa exactamente lo mismo que "would have".',
          'Sí, pero solo en la parte del if.',
        ],
        correct: 1,
        explanation:
          'Sí: "could have" + participio expresa una posibilidad. "If I had trained, I could have won" (podría haber ganado).',
      },
      {
        id: 'thc-q6',
        question: 'Which is the correct transcription of "would have"?',
        options: ['/ˈwoʊld hæv/', '/ˈwʊd hæv/', '/ˈwʌd hæv/', '/ˈwud hɑv/'],
        correct: 1,
        explanation:
          'La "l" de "would" es muda y la vocal es una u corta y relajada, como en "good": /ˈwʊd hæv/.',
      },
      {
        id: 'thc-q7',
        question: 'Which sentence is grammatically correct?',
        options: [
          'If he had call me, I would have helped him.',
          'If he would have called me, I helped him.',
          'If he had called me, I would have helped him.',
          'If he has called me, I would have help him.',
        ],
        correct: 2,
        explanation: 'If + he + had + called, I + would + have + helped = "If he had called me, I would have helped him."',
      },
      {
        id: 'thc-q8',
        question: 'How do you say "Si hubieras venido, te habrías divertido" in English?',
        options: [
          'If you came, you would have fun.',
          'If you had come, you would have had fun.',
          'If you had come, you will have fun.',
          'If you would come, you had had fun.',
        ],
        correct: 1,
        explanation:
          '"Si hubieras venido" es "If you had come" y "te habrías divertido" es "you would have had fun".',
      },
      {
        id: 'thc-q9',
        question: 'Which is the correct transcription of "known"?',
        options: ['/knoʊn/', '/nɔn/', '/noʊn/', '/ˈnoʊ.ən/'],
        correct: 2,
        explanation:
          'La "k" es muda y "ow" suena como "ou", en una sola sílaba: /noʊn/.',
      },
      {
        id: 'thc-q10',
        question: 'What really happened? "If Carlos had left earlier, he would have caught the train."',
        options: [
          'Carlos salió temprano y tomó el tren.',
          'Carlos va a salir temprano mañana.',
          'Carlos salió tarde y perdió el tren.',
          'Carlos salió temprano, pero perdió el tren.',
        ],
        correct: 2,
        explanation:
          'El tercer condicional dice lo contrario de la realidad: Carlos salió tarde y perdió el tren.',
      },
    ],
  },
};
