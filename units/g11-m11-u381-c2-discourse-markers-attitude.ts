import type { Unit } from '../learning/unitTypes';

export const g11_m11_u381_c2_discourse_markers_attitude: Unit = {
  id: 'g11-m11-u381',
  title: 'Attitude Markers',
  subtitle: 'Francamente... (C2)',
  emoji: '\u{1F60F}',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 11 - DBA 43: Marca su postura antes de una afirmación con adverbios de actitud seguidos de coma ("frankly", "admittedly", "predictably" y "undoubtedly") para opinar con sinceridad y matiz.',
  ],
  pretask: {
    title: 'The Design Review',
    instruction:
      'Nivel C2: un adverbio al inicio, seguido de coma, anuncia tu postura antes de la frase.\n' +
      '1. FRANKLY (francamente)\n' +
      '- Uso: anuncia una opinión sincera, aunque moleste.\n' +
      '- "FRANKLY, the movie was boring." (Francamente, la película fue aburrida.)\n' +
      '2. ADMITTEDLY (hay que admitir que)\n' +
      '- Uso: concedes un punto antes de defender tu idea.\n' +
      '- "ADMITTEDLY, it is expensive, but it works." (Hay que admitir que es caro, pero funciona.)\n' +
      '3. PREDICTABLY (como era de esperar)\n' +
      '- Uso: algo pasó como todos sabían que pasaría; a menudo con ironía.\n' +
      '- "PREDICTABLY, he arrived late again." (Como era de esperar, llegó tarde otra vez.)\n' +
      '4. UNDOUBTEDLY (sin duda)\n' +
      '- "UNDOUBTEDLY, she is the best candidate." (Sin duda, ella es la mejor candidata.)',
    flashcards: [
      {
        id: 'dmat-1',
        word: 'Frankly',
        translation: 'Francamente / Con franqueza',
        phonetic: '/ˈfræŋk.li/',
        emoji: '\u{1F5E8}\uFE0F',
        example: 'Frankly, I disagree.',
        exampleEs: 'Francamente, no estoy de acuerdo.',
        color: '#FF4B4B',
      },
      {
        id: 'dmat-2',
        word: 'Admittedly',
        translation: 'Hay que admitir que',
        phonetic: '/ədˈmɪt̬.ɪd.li/',
        emoji: '\u{1F937}',
        example: 'Admittedly, I was wrong.',
        exampleEs: 'Hay que admitir que me equivoqué.',
        color: '#1CB0F6',
      },
      {
        id: 'dmat-3',
        word: 'Predictably',
        translation: 'Como era de esperar',
        phonetic: '/prɪˈdɪk.tə.bli/',
        emoji: '\u{1F644}',
        example: 'Predictably, it rained.',
        exampleEs: 'Como era de esperar, llovió.',
        color: '#58CC02',
      },
      {
        id: 'dmat-4',
        word: 'Undoubtedly',
        translation: 'Sin duda / Indudablemente',
        phonetic: '/ʌnˈdaʊ.t̬ɪd.li/',
        emoji: '\u{1F4AF}',
        example: 'Undoubtedly, she will win.',
        exampleEs: 'Sin duda, ella va a ganar.',
        color: '#FF9600',
      },
      {
        id: 'dmat-5',
        word: 'Choose',
        translation: 'Elegir',
        phonetic: '/tʃuz/',
        emoji: '\u{1F3AF}',
        example: 'Choose your colors carefully.',
        exampleEs: 'Elige tus colores con cuidado.',
        color: '#CE82FF',
      },
      {
        id: 'dmat-6',
        word: 'Spend (spent)',
        translation: 'Pasar tiempo',
        phonetic: '/spɛnd/ /spɛnt/',
        emoji: '\u{1F552}',
        example: 'I spent the weekend on it.',
        exampleEs: 'Pasé el fin de semana en eso.',
        color: '#FF4B4B',
      },
      {
        id: 'dmat-7',
        word: 'Offend',
        translation: 'Ofender',
        phonetic: '/əˈfɛnd/',
        emoji: '\u{1F622}',
        example: 'I don\'t want to offend you.',
        exampleEs: 'No quiero ofenderte.',
        color: '#1CB0F6',
      },
      {
        id: 'dmat-8',
        word: 'Touchy',
        translation: 'Susceptible',
        phonetic: '/ˈtʌtʃ.i/',
        emoji: '\u{1F624}',
        example: 'He is very touchy today.',
        exampleEs: 'Hoy está muy susceptible.',
        color: '#58CC02',
      },
      {
        id: 'dmat-9',
        word: 'Worst',
        translation: 'El peor',
        phonetic: '/wɝst/',
        emoji: '\u{1F44E}',
        example: 'It is the worst design.',
        exampleEs: 'Es el peor diseño.',
        color: '#FF9600',
      },
      {
        id: 'dmat-10',
        word: 'Truth',
        translation: 'Verdad',
        phonetic: '/truθ/',
        emoji: '\u{1F50D}',
        example: 'The truth hurts sometimes.',
        exampleEs: 'La verdad a veces duele.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Honest Opinion',
    instruction:
      'Da tu opinión sincera sobre el diseño, sin rodeos. Dile a tu amigo diseñador: "Francamente, (Frankly,) no me gusta (I don\'t like it)."',
    scenario: {
      character: 'Touchy Designer',
      characterEmoji: '\u{1F3A8}',
      situation: 'Tu amigo diseñador pasó el fin de semana eligiendo los colores de una web: son los peores que has visto.',
      audioScript: 'I spent the whole weekend choosing these colors for the website. Tell me honestly, what do you think?',
      audioScriptEs: 'Pasé todo el fin de semana eligiendo estos colores para la página web. Dime con sinceridad, ¿qué te parece?',
      modelAnswer: 'Frankly, I don\'t like it.',
      modelAnswerEs: 'Francamente, no me gusta (la verdad, no me gusta).',
      hints: ['Frankly,', 'I don\'t', 'like it.'],
    },
  },
  posttask: {
    title: 'Attitude Markers Quiz',
    instruction: '¡Di lo que piensas con la actitud de un experto!',
    questions: [
      {
        id: 'dmat-q1',
        question: 'Find the error: "Frankly I think your plan will fail."',
        options: [
          'Falta la coma después del adverbio: "Frankly, I think your plan will fail."',
          '"Frankly" debe ir al final: "I think your plan will fail frankly."',
          '"Will fail" debe ser "fails": "Frankly I think your plan fails."',
          'La oración no tiene ningún error.',
        ],
        correct: 0,
        explanation: 'Un adverbio de actitud al inicio de la oración se separa con una coma: "Frankly, I think your plan will fail."',
      },
      {
        id: 'dmat-q2',
        question: 'What does "Admittedly" do at the start of "Admittedly, it is expensive, but it works"?',
        options: [
          'Expresa una duda total sobre el precio',
          'Concede un punto antes de defender una idea',
          'Anuncia la conclusión de un discurso',
          'Indica que algo pasó hace mucho tiempo',
        ],
        correct: 1,
        explanation: '"Admittedly" concede un punto (es caro) antes de defender la idea (funciona).',
      },
      {
        id: 'dmat-q3',
        question: 'Translate: "Francamente, el plan no funciona."',
        options: [
          'Frankfully, the plan doesn\'t work.',
          'Frankly, the plan doesn\'t work.',
          'Admittingly, the plan doesn\'t work.',
          'Frank, the plan doesn\'t work.',
        ],
        correct: 1,
        explanation: '"Francamente" es "Frankly"; "Frankfully" y "Admittingly" no existen en inglés.',
      },
      {
        id: 'dmat-q4',
        question: 'Complete: "_____, he forgot my birthday again. He always does!"',
        options: ['Frankly', 'Admittedly', 'Predictably', 'Undoubtedly'],
        correct: 2,
        explanation: '"Predictably" presenta algo que todos esperaban, aquí con ironía: siempre lo olvida.',
      },
      {
        id: 'dmat-q5',
        question: 'Which of these sentences has the right punctuation after the adverb?',
        options: [
          'Undoubtedly she is, the best candidate.',
          'Undoubtedly, she is the best candidate.',
          'Undoubtedly; she is, the best candidate.',
          'She is, undoubtedly the best candidate.',
        ],
        correct: 1,
        explanation: 'El adverbio inicial lleva una sola coma justo después: "Undoubtedly, she is the best candidate."',
      },
      {
        id: 'dmat-q6',
        question: 'Which is the American IPA of the adverb "frankly"?',
        options: ['/ˈfrɑŋk.li/', '/ˈfræŋk.li/', '/ˈfreɪŋk.li/', '/frænˈkli/'],
        correct: 1,
        explanation: 'La "a" suena /æ/, como en "cat", y el acento va en la primera sílaba: /ˈfræŋk.li/.',
      },
      {
        id: 'dmat-q7',
        question: 'Which is the American IPA of the adverb "undoubtedly"?',
        options: ['/ʌnˈdaʊ.t̬ɪd.li/', '/ʌnˈdʌb.tɪd.li/', '/ˌʌn.doʊˈtɛd.li/', '/ʌnˈdu.bɪt.li/'],
        correct: 0,
        explanation: 'La "b" de "doubt" es muda y "ou" suena /aʊ/: /ʌnˈdaʊ.t̬ɪd.li/.',
      },
      {
        id: 'dmat-q8',
        question: 'How do you say "Sin duda, este es el peor diseño"? (certeza total)',
        options: [
          'Predictably, this is the worst design.',
          'Undoubtedly, this is the worst design.',
          'Admittedly, this is the worst design.',
          'Frankly, this is the worst design.',
        ],
        correct: 1,
        explanation: '"Sin duda" expresa certeza total y se dice "Undoubtedly": "Undoubtedly, this is the worst design."',
      },
      {
        id: 'dmat-q9',
        question: 'Which is the American IPA of the adverb "predictably"?',
        options: ['/prɪˈdɪk.tə.bli/', '/ˈprɛd.ɪk.tə.bli/', '/priˈdaɪk.tə.bli/', '/prɪˈdɪk.teɪ.bli/'],
        correct: 0,
        explanation: 'El acento va en "-dic-" y la "a" se reduce a /ə/: /prɪˈdɪk.tə.bli/.',
      },
      {
        id: 'dmat-q10',
        question: 'Read: "Frankly, your idea is not very original." What is the speaker doing?',
        options: [
          'Elogia la idea con entusiasmo',
          'Da una opinión sincera, aunque pueda molestar',
          'Pide más información sobre la idea',
          'Cambia de tema con cortesía',
        ],
        correct: 1,
        explanation: 'Con "Frankly" el hablante anuncia una opinión sincera: la idea no le parece original.',
      },
    ],
  },
};
