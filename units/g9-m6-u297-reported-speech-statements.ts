import type { Unit } from '../learning/unitTypes';

export const g9_m6_u297_reported_speech_statements: Unit = {
  id: 'g9-m6-u297',
  title: 'Reported Speech (Statements)',
  subtitle: 'Estilo indirecto: afirmaciones (B2)',
  emoji: '\u{1F5E3}\uFE0F',
  color: '#CE82FF',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 3: Reporta lo que otras personas dijeron, con los cambios de tiempo verbal, pronombres, posesivos y expresiones de tiempo.',
  ],
  pretask: {
    title: 'What They Said',
    instruction:
      'En el ESTILO INDIRECTO (reported speech) cuentas lo que otra persona dijo. Regla: el verbo da UN PASO ATRÁS en el pasado.\n' +
      '1. PRESENT -> PAST: "I am tired." (Estoy cansado.)\n' +
      '-> He said he WAS tired. (Dijo que estaba cansado.)\n' +
      '2. PAST SIMPLE -> PAST PERFECT: "I lost my keys."\n' +
      '-> She said she HAD LOST her keys. (Dijo que había perdido sus llaves.)\n' +
      '3. WILL -> WOULD, CAN -> COULD: "I will help you."\n' +
      '-> He told me he WOULD help me. (Me dijo que me ayudaría.)\n' +
      'SAID no nombra a quién (she said...), TOLD sí (she told ME...). Cambian también: I -> he, my -> his, tomorrow -> the next day.\n' +
      'La conjunción THAT es opcional: "He said (that) he was tired."',
    flashcards: [
      {
        id: 'rss-1',
        word: 'said',
        translation: 'dijo (pasado de say)',
        phonetic: '/sɛd/',
        emoji: '\u{1F4AC}',
        example: 'She said that she was tired.',
        exampleEs: 'Dijo que estaba cansada.',
        color: '#FF4B4B',
      },
      {
        id: 'rss-2',
        word: 'told',
        translation: 'le dijo (pasado de tell)',
        phonetic: '/toʊld/',
        emoji: '\u{1F442}',
        example: 'He told me that he was busy.',
        exampleEs: 'Me dijo que estaba ocupado.',
        color: '#1CB0F6',
      },
      {
        id: 'rss-3',
        word: 'was',
        translation: 'estaba / era (de is)',
        phonetic: '/wʌz/',
        emoji: '\u{1F519}',
        example: 'He said he was hungry.',
        exampleEs: 'Dijo que tenía hambre.',
        color: '#58CC02',
      },
      {
        id: 'rss-4',
        word: 'had',
        translation: 'tenía / había (de have)',
        phonetic: '/hæd/',
        emoji: '\u{1F4E6}',
        example: 'She said she had a cold.',
        exampleEs: 'Dijo que estaba resfriada.',
        color: '#FF9600',
      },
      {
        id: 'rss-5',
        word: 'would',
        translation: 'condicional (de will)',
        phonetic: '/wʊd/',
        emoji: '\u{1F501}',
        example: 'He said he would call.',
        exampleEs: 'Dijo que llamaría.',
        color: '#CE82FF',
      },
      {
        id: 'rss-6',
        word: 'that',
        translation: 'que (conjunción opcional)',
        phonetic: '/ðæt/',
        emoji: '\u{1F517}',
        example: 'She said that it was late.',
        exampleEs: 'Dijo que era tarde.',
        color: '#FF4B4B',
      },
      {
        id: 'rss-7',
        word: 'he',
        translation: 'yo -> "he"',
        phonetic: '/hi/',
        emoji: '\u{1F464}',
        example: 'I said -> he said',
        exampleEs: 'yo dije -> él dijo',
        color: '#1CB0F6',
      },
      {
        id: 'rss-8',
        word: 'his',
        translation: 'mi -> "his"',
        phonetic: '/hɪz/',
        emoji: '\u{1F4F1}',
        example: 'my phone -> his phone',
        exampleEs: 'mi celular -> su celular',
        color: '#58CC02',
      },
      {
        id: 'rss-9',
        word: 'then',
        translation: 'ahora -> "then"',
        phonetic: '/ðɛn/',
        emoji: '\u23F0',
        example: 'now -> then',
        exampleEs: 'ahora -> en ese momento',
        color: '#FF9600',
      },
      {
        id: 'rss-10',
        word: 'the next day',
        translation: 'mañana -> "the next day"',
        phonetic: '/ðə ˌnɛkst ˈdeɪ/',
        emoji: '\u{1F4C5}',
        example: 'tomorrow -> the next day',
        exampleEs: 'mañana -> al día siguiente',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Coffee Machine',
    instruction:
      'Tu jefa te dijo: "I am busy." Un compañero curioso quiere saber qué dijo. Cuéntale en estilo indirecto: "Dijo que (She said that) estaba ocupada (she was busy)."',
    scenario: {
      character: 'Nosy Coworker',
      characterEmoji: '\u{1F440}',
      situation: 'En la oficina, junto a la máquina de café, un compañero curioso se te acerca.',
      audioScript: 'Hey, you just talked to the boss. What did she say? Can I see her today?',
      audioScriptEs: 'Oye, acabas de hablar con la jefa. ¿Qué dijo? ¿Puedo verla hoy?',
      modelAnswer: 'She said that she was busy.',
      modelAnswerEs: 'Ella dijo que estaba ocupada.',
      hints: ['She said that', 'she was', 'busy.'],
    },
  },
  posttask: {
    title: 'Reported Speech Quiz',
    instruction: 'Cuenta lo que otros dijeron y demuestra que dominas el estilo indirecto.',
    questions: [
      {
        id: 'rss-q1',
        question: 'What is the main rule of reported statements?',
        options: [
          'El verbo se queda en el mismo tiempo.',
          'El verbo pasa al futuro.',
          'El verbo da un paso atrás en el pasado.',
          'Se repiten las palabras exactas entre comillas.',
        ],
        correct: 2,
        explanation:
          'Al reportar, el verbo da un paso atrás en el pasado: "I am tired" pasa a "he said he was tired".',
      },
      {
        id: 'rss-q2',
        question: '"I play the guitar." -> He said he _____ the guitar. (tocaba)',
        options: ['plays', 'is playing', 'played', 'had play'],
        correct: 2,
        explanation: 'El presente simple pasa a pasado simple: "play" se vuelve "played".',
      },
      {
        id: 'rss-q3',
        question: '"I am watching TV." -> She said she _____ TV. (estaba viendo)',
        options: ['is watching', 'was watching', 'watched', 'had watch'],
        correct: 1,
        explanation: 'El presente continuo pasa a pasado continuo: "am watching" se vuelve "was watching".',
      },
      {
        id: 'rss-q4',
        question: '"We lost the game." -> They said they _____ the game. (habían perdido)',
        options: ['lost', 'had lost', 'have lost', 'were lose'],
        correct: 1,
        explanation: 'El pasado simple pasa a pasado perfecto: "lost" se vuelve "had lost" (habían perdido).',
      },
      {
        id: 'rss-q5',
        question: '"I will help you." -> He said he _____ help me. (me ayudaría)',
        options: ['will', 'would', 'wills', 'had'],
        correct: 1,
        explanation: 'Rule: will + verb -> would + verb ("would help").',
      },
      {
        id: 'rss-q6',
        question: '"I can swim." -> Lucy said she _____ swim. (sabía nadar)',
        options: ['can', 'could', 'cans', 'may'],
        correct: 1,
        explanation: '"Can" da un paso atrás y se vuelve "could": "Lucy said she could swim".',
      },
      {
        id: 'rss-q7',
        question: 'What is the difference between "said" and "told"?',
        options: [
          'No hay diferencia: se usan igual.',
          '"Told" nombra a quién se le dice ("told me"); "said" no.',
          '"Said" nombra a quién se le dice ("said me"); "told" no.',
          '"Told" es presente y "said" es pasado.',
        ],
        correct: 1,
        explanation:
          '"Told" lleva al oyente justo después: "She told me that...". "Said" no lo lleva: "She said that..." (o, con "to", "She said to me...").',
      },
      {
        id: 'rss-q8',
        question: 'Ben said: "I like my job." Find the massive error in the report: "Ben said that I liked my job."',
        options: [
          'Debe ser "likes", no "liked".',
          'Sobra "that" después de "said".',
          'Cambian los pronombres: "he liked his job".',
          'La oración no tiene ningún error.',
        ],
        correct: 2,
        explanation:
          'Al reportar, "I" y "my" pasan a la persona que habló: "Ben said that he liked his job".',
      },
      {
        id: 'rss-q9',
        question: 'In reported speech, the word "tomorrow" usually becomes...',
        options: ['yesterday', 'today', 'the next day', 'the day before'],
        correct: 2,
        explanation:
          '"Tomorrow" (mañana) se vuelve "the next day" (al día siguiente), porque ya no es el mismo día.',
      },
      {
        id: 'rss-q10',
        question: 'Which is the correct transcription of "said"?',
        options: ['/seɪd/', '/saɪd/', '/sɛd/', '/sɑd/'],
        correct: 2,
        explanation:
          '"Said" no rima con "paid": suena con una e abierta, casi como "sed" en español: /sɛd/.',
      },
    ],
  },
};
