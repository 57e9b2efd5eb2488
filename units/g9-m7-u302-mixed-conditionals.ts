import type { Unit } from '../learning/unitTypes';

export const g9_m7_u302_mixed_conditionals: Unit = {
  id: 'g9-m7-u302',
  title: 'Mixed Conditionals',
  subtitle: 'Un pasado que cambia el presente (B2)',
  emoji: '\u{1F32A}\uFE0F',
  color: '#FF9600',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 8: Imagina cómo un pasado diferente cambiaría su presente, combinando el tercer y el segundo condicional.',
  ],
  pretask: {
    title: 'Past Meets Present',
    instruction:
      'El CONDICIONAL MIXTO (mixed conditional) une un pasado que no ocurrió con un resultado en el PRESENTE: un cambio en el pasado cambiaría tu vida de hoy.\n' +
      'Mezcla dos condicionales: la condición del TERCERO (if + past perfect) y el resultado del SEGUNDO (would + verbo base).\n' +
      'FÓRMULA: IF + HAD + PARTICIPIO, WOULD + VERBO BASE (+ now / today).\n' +
      '"If I had taken that job, I would be rich now." (Si hubiera aceptado ese trabajo, ahora sería rico.)\n' +
      'Compara con el tercer condicional, cuyo resultado es pasado: "If I had taken that job, I would have moved to Lima." (...me habría mudado a Lima.)',
    flashcards: [
      {
        id: 'mxc-1',
        word: 'if I had',
        translation: 'si yo hubiera',
        phonetic: '/ɪf aɪ ˈhæd/',
        emoji: '\u{1F914}',
        example: "If I had taken it, I'd be rich.",
        exampleEs: 'De haberlo tomado, sería rico.',
        color: '#FF4B4B',
      },
      {
        id: 'mxc-2',
        word: 'I would',
        translation: 'yo sería / yo estaría',
        phonetic: '/aɪ ˈwʊd/',
        emoji: '\u{1F4AD}',
        example: 'I would be happier now.',
        exampleEs: 'Ahora sería más feliz.',
        color: '#1CB0F6',
      },
      {
        id: 'mxc-3',
        word: 'taken',
        translation: 'tomado / aceptado (participio)',
        phonetic: '/ˈteɪ.kən/',
        emoji: '\u{1F4BC}',
        example: "If I had taken it, I'd be rich.",
        exampleEs: 'De haberlo tomado, sería rico.',
        color: '#58CC02',
      },
      {
        id: 'mxc-4',
        word: 'brought',
        translation: 'traído (participio)',
        phonetic: '/brɔt/',
        emoji: '\u{1F392}',
        example: 'If I had brought a map...',
        exampleEs: 'Si hubiera traído un mapa...',
        color: '#FF9600',
      },
      {
        id: 'mxc-5',
        word: 'lost',
        translation: 'perdido (sin saber dónde estás)',
        phonetic: '/lɔst/',
        emoji: '\u{1F5FA}\uFE0F',
        example: "We wouldn't be lost now.",
        exampleEs: 'No estaríamos perdidos ahora.',
        color: '#CE82FF',
      },
      {
        id: 'mxc-6',
        word: 'hungry',
        translation: 'con hambre / hambriento',
        phonetic: '/ˈhʌŋ.ɡri/',
        emoji: '\u{1F354}',
        example: "I wouldn't be hungry now.",
        exampleEs: 'Ahora no tendría hambre.',
        color: '#FF4B4B',
      },
      {
        id: 'mxc-7',
        word: 'rich',
        translation: 'rico (con dinero)',
        phonetic: '/rɪtʃ/',
        emoji: '\u{1F4B0}',
        example: 'She would be rich today.',
        exampleEs: 'Hoy ella sería rica.',
        color: '#1CB0F6',
      },
      {
        id: 'mxc-8',
        word: 'now',
        translation: 'ahora',
        phonetic: '/naʊ/',
        emoji: '\u23F0',
        example: 'I would be home now.',
        exampleEs: 'Ahora estaría en casa.',
        color: '#58CC02',
      },
      {
        id: 'mxc-9',
        word: 'map',
        translation: 'mapa',
        phonetic: '/mæp/',
        emoji: '\u{1F5FA}\uFE0F',
        example: 'We need a map.',
        exampleEs: 'Necesitamos un mapa.',
        color: '#FF9600',
      },
      {
        id: 'mxc-10',
        word: 'directions',
        translation: 'indicaciones (para llegar)',
        phonetic: '/dəˈrɛk.ʃənz/',
        emoji: '\u{1F9ED}',
        example: "Let's ask for directions.",
        exampleEs: 'Pidamos indicaciones.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Lost in a Strange City',
    instruction:
      'Salieron sin indicaciones y tu amigo te culpa. Dile: "Si hubiéramos traído un mapa (If we had brought a map), no estaríamos perdidos ahora (we wouldn\'t be lost now)."',
    scenario: {
      character: 'Frustrated Friend',
      characterEmoji: '\u{1F624}',
      situation: 'Tú y tu amigo caminan perdidos por las calles de una ciudad desconocida.',
      audioScript: 'I told you to check the directions before we left! Now we have no idea where we are.',
      audioScriptEs: '¡Te dije que revisaras las indicaciones antes de salir! Ahora no tenemos idea de dónde estamos.',
      modelAnswer: 'If we had brought a map, we would not be lost now.',
      modelAnswerEs: 'Si hubiéramos traído un mapa, no estaríamos perdidos ahora.',
      hints: ['If we had brought a map,', 'we would not', 'be lost now.'],
    },
  },
  posttask: {
    title: 'Mixed Conditionals Quiz',
    instruction: 'Imagina cómo un pasado distinto cambiaría tu presente y demuestra lo que sabes.',
    questions: [
      {
        id: 'mxc-q1',
        question: 'What is the usual combination in a mixed conditional?',
        options: [
          'If + past simple, would + base verb',
          'If + past perfect, would have + past participle',
          'If + past perfect, would + base verb',
          'If + present simple, will + base verb',
        ],
        correct: 2,
        explanation:
          'La condición toma el pasado perfecto del tercer condicional y el resultado, "would" + verbo base del segundo: "If + past perfect, would + base verb".',
      },
      {
        id: 'mxc-q2',
        question: 'Find the massive error: "If I had slept more, I would have be less tired now."',
        options: [
          'Con "now" va "would be": "I would be less tired now".',
          'Debe ser "If I slept more".',
          'Debe ser "I will be less tired now", en futuro.',
          'La oración no tiene ningún error.',
        ],
        correct: 0,
        explanation:
          'El resultado habla de ahora ("now"), así que va "would" + verbo base: "I would be less tired now".',
      },
      {
        id: 'mxc-q3',
        question: 'If he had saved his money, he _____ a new phone today. (tendría)',
        options: ['would have had', 'will have', 'would have', 'has'],
        correct: 2,
        explanation:
          '"Tendría" hoy es un resultado presente: "would have" (would + have). "Would have had" sería "habría tenido".',
      },
      {
        id: 'mxc-q4',
        question: 'If they _____ the bus, they would be here now. (no hubieran perdido)',
        options: ["didn't miss", "wouldn't miss", "haven't missed", "hadn't missed"],
        correct: 3,
        explanation:
          'La condición es pasada: pasado perfecto negativo, "hadn\'t missed" (no hubieran perdido).',
      },
      {
        id: 'mxc-q5',
        question: 'Can the mix be reversed, with a present condition and a past result?',
        options: [
          'No, la condición siempre va en past perfect.',
          'Sí: "If I were braver, I would have said yes".',
          'Sí, pero solo con "will" en el resultado.',
          'Sí, pero solo en preguntas.',
        ],
        correct: 1,
        explanation:
          'Sí: una condición presente ("If I were braver") puede ir con un resultado pasado ("I would have said yes").',
      },
      {
        id: 'mxc-q6',
        question: 'Which is the correct transcription of "brought"?',
        options: ['/brɔt/', '/braʊt/', '/broʊt/', '/ˈbrɔ.ɡət/'],
        correct: 0,
        explanation:
          'La "gh" no suena y la vocal es una o abierta, una sola sílaba: /brɔt/. Rima con "caught".',
      },
      {
        id: 'mxc-q7',
        question: 'Which sentence is grammatically correct?',
        options: [
          'If I had eaten breakfast, I would not been hungry now.',
          'If I ate breakfast, I would not have hungry now.',
          'If I had eaten breakfast, I would not be hungry now.',
          'If I had ate breakfast, I would not be hungry now.',
        ],
        correct: 2,
        explanation:
          'Condición en pasado perfecto ("had eaten") y resultado presente con "would" + verbo base: "If I had eaten breakfast, I would not be hungry now".',
      },
      {
        id: 'mxc-q8',
        question: 'How do you say "Si hubiera nacido en Londres, hablaría inglés perfecto" in English?',
        options: [
          'If I had been born in London, I would speak perfect English.',
          'If I was born in London, I will speak perfect English.',
          'If I had been born in London, I would have speak perfect English.',
          'If I would be born in London, I had spoken perfect English.',
        ],
        correct: 0,
        explanation:
          '"Si hubiera nacido" es "If I had been born" y "hablaría" (hoy) es "I would speak".',
      },
      {
        id: 'mxc-q9',
        question: 'Which is the correct transcription of "now"?',
        options: ['/noʊ/', '/naʊ/', '/nɔ/', '/nu/'],
        correct: 1,
        explanation:
          '"Now" suena con el diptongo "au" de "causa": /naʊ/. La opción /noʊ/ es "know" o "no".',
      },
      {
        id: 'mxc-q10',
        question: 'Why do we use a mixed conditional?',
        options: [
          'Para hablar de planes futuros reales y seguros.',
          'Para imaginar un pasado distinto con efecto en el presente.',
          'Para dar órdenes con cortesía.',
          'Para contar hábitos del pasado que ya no tenemos.',
        ],
        correct: 1,
        explanation:
          'Sirve para imaginar cómo un pasado distinto cambiaría el presente: la causa es pasada y el efecto, de hoy.',
      },
    ],
  },
};
