import type { Unit } from '../learning/unitTypes';

export const g9_m6_u298_reported_speech_questions: Unit = {
  id: 'g9-m6-u298',
  title: 'Reported Speech (Questions)',
  subtitle: 'Preguntas en estilo indirecto (B2)',
  emoji: '\u2753',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 4: Reporta preguntas de otras personas con el orden de una afirmación, usando if o whether y los cambios de tiempo verbal.',
  ],
  pretask: {
    title: 'Asking Without Asking',
    instruction:
      'Una PREGUNTA REPORTADA (reported question) ya no es pregunta: toma el ORDEN DE AFIRMACIÓN (sujeto + verbo) y pierde el auxiliar DO/DOES/DID.\n' +
      'El verbo da un paso atrás: el pasado simple pasa a PAST PERFECT.\n' +
      '1. PREGUNTAS WH (what, where, when, why, how, who): se conserva la palabra de pregunta.\n' +
      '"Where do you live?" -> She asked where I lived. (Me preguntó dónde vivía.)\n' +
      '2. PREGUNTAS DE SÍ O NO: se introducen con IF (o WHETHER).\n' +
      '"Did you win?" -> He asked if I had won. (Me preguntó si había ganado.)\n' +
      '¡Cuidado! No digas "He asked did I win": sin "did" y sin orden de pregunta.\n' +
      'También: WANTED TO KNOW (quería saber) y WONDERED (se preguntaba).',
    flashcards: [
      {
        id: 'rsq-1',
        word: 'asked',
        translation: 'preguntó',
        phonetic: '/æskt/',
        emoji: '\u{1F64B}',
        example: 'She asked where I lived.',
        exampleEs: 'Me preguntó dónde vivía.',
        color: '#FF4B4B',
      },
      {
        id: 'rsq-2',
        word: 'if',
        translation: 'si (en preguntas de sí o no)',
        phonetic: '/ɪf/',
        emoji: '\u2754',
        example: 'He asked if I was hungry.',
        exampleEs: 'Me preguntó si tenía hambre.',
        color: '#1CB0F6',
      },
      {
        id: 'rsq-3',
        word: 'what',
        translation: 'qué',
        phonetic: '/wʌt/',
        emoji: '\u{1F4AD}',
        example: 'She asked what I wanted.',
        exampleEs: 'Me preguntó qué quería.',
        color: '#58CC02',
      },
      {
        id: 'rsq-4',
        word: 'where',
        translation: 'dónde',
        phonetic: '/wɛr/',
        emoji: '\u{1F4CD}',
        example: 'He asked where she was.',
        exampleEs: 'Preguntó dónde estaba ella.',
        color: '#FF9600',
      },
      {
        id: 'rsq-5',
        word: 'when',
        translation: 'cuándo',
        phonetic: '/wɛn/',
        emoji: '\u{1F4C6}',
        example: 'They asked when it started.',
        exampleEs: 'Preguntaron cuándo empezaba.',
        color: '#CE82FF',
      },
      {
        id: 'rsq-6',
        word: 'why',
        translation: 'por qué',
        phonetic: '/waɪ/',
        emoji: '\u{1F9D0}',
        example: 'She asked why I was late.',
        exampleEs: 'Preguntó por qué llegué tarde.',
        color: '#FF4B4B',
      },
      {
        id: 'rsq-7',
        word: 'how',
        translation: 'cómo',
        phonetic: '/haʊ/',
        emoji: '\u{1F6E0}\uFE0F',
        example: 'He asked how I felt.',
        exampleEs: 'Me preguntó cómo me sentía.',
        color: '#1CB0F6',
      },
      {
        id: 'rsq-8',
        word: 'who',
        translation: 'quién',
        phonetic: '/hu/',
        emoji: '\u{1F575}\uFE0F',
        example: 'She asked who had called.',
        exampleEs: 'Preguntó quién había llamado.',
        color: '#58CC02',
      },
      {
        id: 'rsq-9',
        word: 'wanted to know',
        translation: 'quería saber',
        phonetic: '/ˈwɑn.tɪd tə ˈnoʊ/',
        emoji: '\u{1F50D}',
        example: 'He wanted to know my name.',
        exampleEs: 'Quería saber mi nombre.',
        color: '#FF9600',
      },
      {
        id: 'rsq-10',
        word: 'wondered',
        translation: 'se preguntaba',
        phonetic: '/ˈwʌn.dɚd/',
        emoji: '\u{1F928}',
        example: 'I wondered if she knew.',
        exampleEs: 'Me preguntaba si ella sabía.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Coffee After the Interview',
    instruction:
      'Tu amigo quiere saber qué te preguntaron. Cuéntale: "Me preguntó (She asked me) qué estudiaba (what I studied) y si hablaba inglés (and if I spoke English)."',
    scenario: {
      character: 'Supportive Friend',
      characterEmoji: '\u2615',
      situation: 'Después de una entrevista de trabajo muy tensa, tomas un café con un buen amigo.',
      audioScript: 'You look tired! How did the interview go? What did the manager ask you?',
      audioScriptEs: '¡Te ves cansado! ¿Cómo te fue en la entrevista? ¿Qué te preguntó la gerente?',
      modelAnswer: 'She asked me what I studied and if I spoke English.',
      modelAnswerEs: 'Me preguntó qué estudiaba y si hablaba inglés.',
      hints: ['She asked me', 'what I studied and', 'if I spoke English.'],
    },
  },
  posttask: {
    title: 'Reported Questions Quiz',
    instruction: 'Reporta preguntas sin orden de pregunta y demuestra lo que aprendiste.',
    questions: [
      {
        id: 'rsq-q1',
        question: 'Find the massive error: "He asked me where did I live."',
        options: [
          'Falta "do" antes de "live".',
          'Sobra "did": "He asked me where I lived".',
          'Debe ser "He asked to me where did I live".',
          'La oración no tiene ningún error.',
        ],
        correct: 1,
        explanation:
          'Una pregunta reportada pierde el auxiliar y toma el orden de afirmación: "He asked me where I lived".',
      },
      {
        id: 'rsq-q2',
        question: '"Where are you going?" -> She asked me where _____.',
        options: ['was I going', 'am I going', 'I was going', 'I am go'],
        correct: 2,
        explanation:
          'Primero el sujeto y luego el verbo, un paso atrás en el pasado: "where I was going".',
      },
      {
        id: 'rsq-q3',
        question: '"Do you like pizza?" -> He asked me if I _____ pizza. (si me gustaba)',
        options: ['like', 'liked', 'did like', 'do like'],
        correct: 1,
        explanation:
          'El auxiliar "do" desaparece y el presente pasa a pasado: "if I liked pizza".',
      },
      {
        id: 'rsq-q4',
        question: '"What did you buy?" -> She asked what I _____.',
        options: ['did buy', 'had bought', 'bought did', 'have buy'],
        correct: 1,
        explanation:
          'Se pierde "did" y el pasado simple pasa a pasado perfecto: "what I had bought".',
      },
      {
        id: 'rsq-q5',
        question: '"When will you come?" -> They asked when I _____. (cuándo vendría)',
        options: ['will come', 'would come', 'would came', 'did come'],
        correct: 1,
        explanation:
          '"Will" da un paso atrás y se vuelve "would", seguido del verbo base: "when I would come".',
      },
      {
        id: 'rsq-q6',
        question: 'Which is the correct transcription of "asked"?',
        options: ['/ˈæs.kɪd/', '/æskt/', '/ɑːskt/', '/Las opciones B y C son correctas/'],
        correct: 3,
        explanation:
          'Las opciones B y C son correctas: B es la forma americana y C la británica. La -ed suena como una t y no agrega sílaba.',
      },
      {
        id: 'rsq-q7',
        question: 'Which word introduces a reported yes/no question?',
        options: ['that', 'if', 'what', 'so'],
        correct: 1,
        explanation:
          'Las preguntas de sí o no se reportan con "if" (o "whether"): "He asked if I had a car".',
      },
      {
        id: 'rsq-q8',
        question: 'Which sentence is grammatically correct?',
        options: [
          'She asked me what was my name.',
          'She asked me what my name was.',
          'She asked me what did my name be.',
          'She asked me what my name is was.',
        ],
        correct: 1,
        explanation:
          'En la pregunta reportada el sujeto va antes del verbo: "what my name was", no "what was my name".',
      },
      {
        id: 'rsq-q9',
        question: 'Which is the correct transcription of "what"?',
        options: ['/wæt/', '/wʌt/', '/wɛt/', '/weɪt/'],
        correct: 1,
        explanation:
          'La h no suena y la vocal es corta y oscura, entre a y o: /wʌt/. La opción /weɪt/ es "wait".',
      },
      {
        id: 'rsq-q10',
        question: 'The teacher asked, "Are you ready?" How do you say "La profesora me preguntó si estaba lista" in English?',
        options: [
          'The teacher asked me was I ready.',
          'The teacher asked me are you ready.',
          'The teacher asked me that I was ready.',
          'The teacher asked me if I was ready.',
        ],
        correct: 3,
        explanation:
          'Es una pregunta de sí o no: se usa "if", el orden de afirmación y el verbo en pasado: "if I was ready".',
      },
    ],
  },
};
