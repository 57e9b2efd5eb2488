import type { Unit } from '../learning/unitTypes';

export const g9_m7_u301_future_perfect: Unit = {
  id: 'g9-m7-u301',
  title: 'Future Perfect',
  subtitle: 'Acciones terminadas en el futuro (B2)',
  emoji: '\u{1F680}',
  color: '#CE82FF',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 7: Habla de metas y acciones que estarán terminadas antes de un momento del futuro, usando el futuro perfecto con by.',
  ],
  pretask: {
    title: 'Done by Then',
    instruction:
      'El FUTURO PERFECTO (future perfect) cuenta una acción que YA ESTARÁ TERMINADA antes de un momento del futuro. Casi siempre va con BY (para, antes de) y una fecha límite.\n' +
      'FÓRMULA: SUJETO + WILL HAVE + PARTICIPIO PASADO. Negativo: WON\'T HAVE + participio. Es igual para todas las personas.\n' +
      '"I will have finished my homework by eight." (Habré terminado mi tarea para las ocho.)\n' +
      '"By 2035, they will have built a new school." (Para 2035, habrán construido una escuela nueva.)\n' +
      'La acción termina ANTES de la fecha límite; no importa el momento exacto.\n' +
      '¡Cuidado! Nunca digas "will has" ni "will had": en este tiempo, tras WILL va HAVE.',
    flashcards: [
      {
        id: 'fup-1',
        word: 'will have',
        translation: 'habrá / habré',
        phonetic: '/wɪl ˈhæv/',
        emoji: '\u{1F3C1}',
        example: 'She will have left by then.',
        exampleEs: 'Se habrá ido para entonces.',
        color: '#FF4B4B',
      },
      {
        id: 'fup-2',
        word: "won't have",
        translation: 'no habrá / no habré',
        phonetic: '/ˈwoʊnt hæv/',
        emoji: '\u{1F6AB}',
        example: "We won't have eaten by six.",
        exampleEs: 'No habremos comido a las seis.',
        color: '#1CB0F6',
      },
      {
        id: 'fup-3',
        word: 'by',
        translation: 'para (antes de una fecha límite)',
        phonetic: '/baɪ/',
        emoji: '\u{1F4C5}',
        example: 'Send it by Friday.',
        exampleEs: 'Envíalo para el viernes.',
        color: '#58CC02',
      },
      {
        id: 'fup-4',
        word: 'finished',
        translation: 'terminado (participio)',
        phonetic: '/ˈfɪn.ɪʃt/',
        emoji: '\u2705',
        example: 'I will have finished it.',
        exampleEs: 'Lo habré terminado.',
        color: '#FF9600',
      },
      {
        id: 'fup-5',
        word: 'graduated',
        translation: 'graduado (participio)',
        phonetic: '/ˈɡrædʒ.u.eɪ.t̬ɪd/',
        emoji: '\u{1F393}',
        example: 'She will have graduated by then.',
        exampleEs: 'Ya se habrá graduado.',
        color: '#CE82FF',
      },
      {
        id: 'fup-6',
        word: 'saved',
        translation: 'ahorrado (participio)',
        phonetic: '/seɪvd/',
        emoji: '\u{1F437}',
        example: 'He will have saved a lot.',
        exampleEs: 'Habrá ahorrado mucho.',
        color: '#FF4B4B',
      },
      {
        id: 'fup-7',
        word: 'written',
        translation: 'escrito (participio)',
        phonetic: '/ˈrɪt.ən/',
        emoji: '\u270D\uFE0F',
        example: 'I will have written the essay.',
        exampleEs: 'Habré escrito el ensayo.',
        color: '#1CB0F6',
      },
      {
        id: 'fup-8',
        word: 'arrive',
        translation: 'llegar',
        phonetic: '/əˈraɪv/',
        emoji: '\u{1F6EC}',
        example: 'The train will arrive at noon.',
        exampleEs: 'El tren llegará al mediodía.',
        color: '#58CC02',
      },
      {
        id: 'fup-9',
        word: 'in five years',
        translation: 'dentro de cinco años',
        phonetic: '/ɪn ˌfaɪv ˈjɪrz/',
        emoji: '\u23F3',
        example: 'In five years, I will have moved.',
        exampleEs: 'En cinco años me habré mudado.',
        color: '#FF9600',
      },
      {
        id: 'fup-10',
        word: 'deadline',
        translation: 'fecha límite',
        phonetic: '/ˈdɛd.laɪn/',
        emoji: '\u23F0',
        example: 'The deadline is Monday.',
        exampleEs: 'La fecha límite es el lunes.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Big Plans Over Coffee',
    instruction:
      'En un café, tu amigo ambicioso te pregunta por tus planes para los próximos años. Dile: "Para 2030 (By 2030), me habré graduado (I will have graduated)."',
    scenario: {
      character: 'Ambitious Friend',
      characterEmoji: '\u{1F4C8}',
      situation: 'En un café del centro, tu amigo ambicioso habla de metas y te pregunta por las tuyas.',
      audioScript: 'You always have big plans! Where do you see yourself in a few years?',
      audioScriptEs: '¡Siempre tienes grandes planes! ¿Dónde te ves dentro de unos años?',
      modelAnswer: 'By 2030, I will have graduated.',
      modelAnswerEs: 'Para 2030, me habré graduado.',
      hints: ['By 2030,', 'I will have', 'graduated.'],
    },
  },
  posttask: {
    title: 'Future Perfect Quiz',
    instruction: 'Habla de lo que ya habrás logrado y demuestra que dominas el futuro perfecto.',
    questions: [
      {
        id: 'fup-q1',
        question: 'What is the formula of the future perfect?',
        options: ['will + base verb', 'will have + past participle', 'will be + verb + -ing', 'would have + past participle'],
        correct: 1,
        explanation:
          'El futuro perfecto se forma con "will have + past participle": "I will have finished".',
      },
      {
        id: 'fup-q2',
        question: 'Find the massive error: "By next year, my sister will has finished school."',
        options: [
          'Tras "will" va "have", no "has": "will have finished".',
          'Debe ser "will finished", sin "has" ni "have".',
          'Debe ser "In next year", no "By next year".',
          'La oración no tiene ningún error.',
        ],
        correct: 0,
        explanation:
          'Después de "will" el verbo no cambia con la persona: siempre "will have", nunca "will has".',
      },
      {
        id: 'fup-q3',
        question: 'Which preposition marks a deadline ("para", "antes de") in the future perfect?',
        options: ['since', 'during', 'by', 'for'],
        correct: 2,
        explanation:
          '"By" marca la fecha límite: "by Friday" (para el viernes, a más tardar el viernes).',
      },
      {
        id: 'fup-q4',
        question: "By ten o'clock, we _____ dinner. (habremos cenado)",
        options: ['will had', 'will have had', 'have had', 'will having'],
        correct: 1,
        explanation:
          '"Habremos cenado" es futuro perfecto de "have dinner": "will have had dinner".',
      },
      {
        id: 'fup-q5',
        question: 'They _____ the bridge by June. (no habrán terminado)',
        options: ['will not have finish', "won't finishing", "won't have finished", "haven't finished"],
        correct: 2,
        explanation:
          'El negativo del futuro perfecto es "won\'t have" + participio: "won\'t have finished".',
      },
      {
        id: 'fup-q6',
        question: 'Which is the correct transcription of "won\'t"?',
        options: ['/wɑnt/', '/woʊnt/', '/wʌnt/', '/wɛnt/'],
        correct: 1,
        explanation:
          '"Won\'t" suena con "ou", como en "go": /woʊnt/. La opción /wɑnt/ es "want" (querer).',
      },
      {
        id: 'fup-q7',
        question: 'Which sentence is grammatically correct?',
        options: [
          'By Monday, I will have read the book.',
          'By Monday, I will had read the book.',
          'By Monday, I have will read the book.',
          'By Monday, I will reading the book.',
        ],
        correct: 0,
        explanation:
          'Sujeto + "will have" + participio ("read"): "By Monday, I will have read the book".',
      },
      {
        id: 'fup-q8',
        question: 'How do you say "Para 2040, habremos viajado a Marte" in English?',
        options: [
          'For 2040, we will have traveled to Mars.',
          'By 2040, we will travel to Mars.',
          'By 2040, we will have traveled to Mars.',
          'Since 2040, we have traveled to Mars.',
        ],
        correct: 2,
        explanation:
          '"Para 2040" es "By 2040", no "For 2040", y "habremos viajado" es "will have traveled": "By 2040, we will have traveled to Mars."',
      },
      {
        id: 'fup-q9',
        question: 'Which is the correct transcription of "finished"?',
        options: ['/ˈfɪn.ɪʃ.ɪd/', '/ˈfɪn.ɪʃt/', '/ˈfaɪ.nɪʃt/', '/fɪˈnɪʃt/'],
        correct: 1,
        explanation:
          'Dos sílabas, con el acento en la primera; la -ed suena como una t y no agrega sílaba: /ˈfɪn.ɪʃt/.',
      },
      {
        id: 'fup-q10',
        question: 'When does the action take place? "By the end of the day, Maria will have sent all the emails."',
        options: ['Ahora mismo.', 'Después del final del día.', 'En algún momento antes del final del día.', 'Exactamente al final del día, ni antes ni después.'],
        correct: 2,
        explanation:
          'El futuro perfecto con "by" indica que la acción termina en algún momento antes del final del día.',
      },
    ],
  },
};
