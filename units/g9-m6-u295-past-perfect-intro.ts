import type { Unit } from '../learning/unitTypes';

export const g9_m6_u295_past_perfect_intro: Unit = {
  id: 'g9-m6-u295',
  title: 'Past Perfect Intro',
  subtitle: 'Lo que ya había pasado antes (B2)',
  emoji: '\u23EA',
  color: '#FF4B4B',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 1: Narra hechos pasados en su orden, con el pasado perfecto para la acción anterior y el pasado simple para la posterior.',
  ],
  pretask: {
    title: 'Rewinding Further',
    instruction:
      '¡Bienvenido al grado 9, nivel B2! Empezamos con el PASADO PERFECTO (past perfect), el "pasado del pasado": lo que ya HABÍA PASADO antes de otro momento pasado.\n' +
      'FÓRMULA: SUJETO + HAD + PARTICIPIO PASADO. "Had" es igual en todas las personas; su negativo es HADN\'T (had not).\n' +
      'Ejemplo: "When I arrived, the train had already left." (Cuando llegué, el tren ya había salido.)\n' +
      'Primero salió el tren (past perfect) y después llegué yo (past simple). Palabras útiles: ALREADY (ya), BEFORE (antes) y BY THE TIME (para cuando).\n' +
      '¡Cuidado! Este tiempo pide otro momento pasado, dicho o implícito: sin él usa el pasado simple ("I lost my keys"), no "I had lost my keys".',
    flashcards: [
      {
        id: 'ppi-1',
        word: 'had',
        translation: 'había / habían (auxiliar)',
        phonetic: '/hæd/',
        emoji: '\u{1F570}\uFE0F',
        example: 'She had eaten when I came.',
        exampleEs: 'Había comido cuando llegué.',
        color: '#FF4B4B',
      },
      {
        id: 'ppi-2',
        word: "hadn't",
        translation: 'no había',
        phonetic: '/ˈhæd.ənt/',
        emoji: '\u{1F6AB}',
        example: "He hadn't called when I left.",
        exampleEs: 'No había llamado cuando salí.',
        color: '#1CB0F6',
      },
      {
        id: 'ppi-3',
        word: 'arrived',
        translation: 'llegado (participio)',
        phonetic: '/əˈraɪvd/',
        emoji: '\u{1F6EC}',
        example: 'They had arrived before me.',
        exampleEs: 'Habían llegado antes que yo.',
        color: '#58CC02',
      },
      {
        id: 'ppi-4',
        word: 'left',
        translation: 'salido / ido (participio)',
        phonetic: '/lɛft/',
        emoji: '\u{1F6AA}',
        example: 'The train had already left.',
        exampleEs: 'El tren ya había salido.',
        color: '#FF9600',
      },
      {
        id: 'ppi-5',
        word: 'started',
        translation: 'empezado (participio)',
        phonetic: '/ˈstɑr.t̬ɪd/',
        emoji: '\u25B6\uFE0F',
        example: 'It had started when I came.',
        exampleEs: 'Había empezado cuando llegué.',
        color: '#CE82FF',
      },
      {
        id: 'ppi-6',
        word: 'lost',
        translation: 'perdido (participio)',
        phonetic: '/lɔst/',
        emoji: '\u{1F511}',
        example: 'I knew I had lost it.',
        exampleEs: 'Supe que lo había perdido.',
        color: '#FF4B4B',
      },
      {
        id: 'ppi-7',
        word: 'realized',
        translation: 'se dio cuenta (pasado simple)',
        phonetic: '/ˈri.ə.laɪzd/',
        emoji: '\u{1F4A1}',
        example: 'I realized my mistake.',
        exampleEs: 'Me di cuenta de mi error.',
        color: '#1CB0F6',
      },
      {
        id: 'ppi-8',
        word: 'already',
        translation: 'ya',
        phonetic: '/ɔlˈrɛd.i/',
        emoji: '\u2705',
        example: 'I had already paid when she came.',
        exampleEs: 'Ya había pagado cuando llegó.',
        color: '#58CC02',
      },
      {
        id: 'ppi-9',
        word: 'before',
        translation: 'antes (adverbio)',
        phonetic: '/bɪˈfɔr/',
        emoji: '\u23EE\uFE0F',
        example: 'I had met her before.',
        exampleEs: 'Ya la había conocido antes.',
        color: '#FF9600',
      },
      {
        id: 'ppi-10',
        word: 'by the time',
        translation: 'para cuando',
        phonetic: '/baɪ ðə ˈtaɪm/',
        emoji: '\u231B',
        example: 'By the time I came, it had ended.',
        exampleEs: 'Al llegar, ya había terminado.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Dark Cinema',
    instruction:
      'Tu amigo está molesto porque llegaste tarde al cine. Explícale: "Cuando llegué (When I arrived), la película ya había empezado (had already started)."',
    scenario: {
      character: 'Annoyed Friend',
      characterEmoji: '\u{1F620}',
      situation: 'En la sala oscura del cine, tu amigo te susurra enojado cuando por fin te sientas.',
      audioScript: 'Where were you? The movie began twenty minutes ago. You missed the whole beginning!',
      audioScriptEs: '¿Dónde estabas? La película empezó hace veinte minutos. ¡Te perdiste todo el comienzo!',
      modelAnswer: 'When I arrived, the film had already started.',
      modelAnswerEs: 'Cuando llegué, la película ya había empezado.',
      hints: ['When I arrived,', 'the film had', 'already started.'],
    },
  },
  posttask: {
    title: 'Past Perfect Quiz',
    instruction: 'Demuestra que sabes ordenar dos hechos del pasado con el pasado perfecto.',
    questions: [
      {
        id: 'ppi-q1',
        question: 'When do we use the past perfect?',
        options: [
          'Para hábitos del presente.',
          'Para la más antigua de dos acciones pasadas.',
          'Para planes futuros ya decididos.',
          'Para acciones que ocurren ahora mismo.',
        ],
        correct: 1,
        explanation:
          'El pasado perfecto marca la más antigua de dos acciones pasadas: lo que ya había pasado antes de otro hecho del pasado.',
      },
      {
        id: 'ppi-q2',
        question: 'What is the formula of the past perfect?',
        options: [
          'sujeto + have/has + participio',
          'sujeto + was/were + verbo con -ing',
          'sujeto + had + participio pasado',
          'sujeto + will have + participio',
        ],
        correct: 2,
        explanation:
          'Se forma con "had", igual para todas las personas, y el participio pasado: sujeto + had + participio pasado ("had left").',
      },
      {
        id: 'ppi-q3',
        question: 'Find the massive error: "When we got to the station, the train has already left."',
        options: [
          'Debe ser "had already left", no "has already left".',
          'Debe ser "When we had got", no "When we got".',
          'Falta "did" antes de "got".',
          'La oración no tiene ningún error.',
        ],
        correct: 0,
        explanation:
          'La acción anterior a otra acción pasada va en pasado perfecto: "the train had already left". "Has left" es presente perfecto.',
      },
      {
        id: 'ppi-q4',
        question: 'She was sad because she _____ her phone. (había perdido)',
        options: ['has lost', 'lost had', 'had lost', 'was losing'],
        correct: 2,
        explanation:
          '"Había perdido" es pasado perfecto: "had lost". Perder el teléfono pasó antes de estar triste ("was sad").',
      },
      {
        id: 'ppi-q5',
        question: 'When I called him, he _____ to bed. (ya se había ido)',
        options: ['had already go', 'had already gone', 'have already gone', 'was already go'],
        correct: 1,
        explanation:
          '"Already" va entre "had" y el participio, y el participio de "go" es "gone": "had already gone".',
      },
      {
        id: 'ppi-q6',
        question: 'Which action happened first? "When Anna arrived at the party, Tom had left."',
        options: ['Anna arrived at the party.', 'Tom left the party.', 'Las dos acciones a la vez.', 'No se puede saber.'],
        correct: 1,
        explanation:
          '"Had left" está en pasado perfecto: Tom se fue de la fiesta primero y Anna llegó después.',
      },
      {
        id: 'ppi-q7',
        question: 'Which sentence is grammatically correct?',
        options: [
          'She had leave before we arrived.',
          'She have left before we arrived.',
          'She had left before we arrived.',
          'She had left before we had arrive.',
        ],
        correct: 2,
        explanation: 'Fórmula: she + had + left + before + we + arrived = "She had left before we arrived."',
      },
      {
        id: 'ppi-q8',
        question: 'Which is the correct transcription of "hadn\'t"?',
        options: ['/ˈhæd.ənt/', '/ˈheɪd.ənt/', '/ˈhɑd.nɑt/', '/ˈhɛd.ɪnt/'],
        correct: 0,
        explanation:
          'La "a" suena /æ/, entre la a y la e del español, y la segunda sílaba es débil: /ˈhæd.ənt/.',
      },
      {
        id: 'ppi-q9',
        question: 'How do you pronounce "by the time"?',
        options: ['/baɪ ðə ˈtaɪm/', '/bi ðə ˈtim/', '/baɪ ðə ˈtɪm/', '/bɪ ði ˈteɪm/'],
        correct: 0,
        explanation: 'bai - de - TAIM: /baɪ ðə ˈtaɪm/.',
      },
      {
        id: 'ppi-q10',
        question: 'How do you say "Cuando llegamos, el concierto ya había empezado" in English?',
        options: [
          'When we arrived, the concert has already started.',
          'When we had arrived, the concert already started.',
          'When we arrived, the concert had already started.',
          'When we arrive, the concert had already start.',
        ],
        correct: 2,
        explanation:
          'Llegar va en pasado simple ("arrived") y lo que pasó antes en pasado perfecto: "the concert had already started".',
      },
    ],
  },
};
