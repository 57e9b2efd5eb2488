import type { Unit } from '../learning/unitTypes';

export const g7_m9_u270_like_vs_would_like: Unit = {
  id: 'g7-m9-u270',
  title: 'Like vs Would Like',
  subtitle: 'Gustos vs pedidos amables (A2)',
  emoji: '\u{2615}',
  color: '#FF9600',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 16: Distingue entre hablar de gustos generales con like y pedir algo con cortesía con would like.',
  ],
  pretask: {
    title: 'Ordering Politely',
    instruction:
      'En un restaurante, "I want a soda" suena brusco, como una orden: "¡Quiero una gaseosa!".\n' +
      'Regla: usa like para los gustos generales y would like para pedir algo ahora con cortesía.\n' +
      '- Gusto general: I like coffee. (Me gusta el café.)\n' +
      '- Pedido ahora: I would like a coffee, please. (Quisiera un café, por favor.)\n' +
      'Atajo: I would like = I\'d like, que se pronuncia "aid láik".',
    flashcards: [
      {
        id: 'lwl-1',
        word: 'Like',
        translation: 'Gustar (en general)',
        phonetic: '/laɪk/',
        emoji: '\u{1F44D}',
        example: 'I like pizza with cheese.',
        exampleEs: 'Me gusta la pizza con queso.',
        color: '#1CB0F6',
      },
      {
        id: 'lwl-2',
        word: 'Would like',
        translation: 'Quisiera / Me gustaría (forma completa; deseo o pedido)',
        phonetic: '/wʊd ˈlaɪk/',
        emoji: '\u{1F3A9}',
        example: 'We would like a table for two.',
        exampleEs: 'Quisiéramos una mesa para dos.',
        color: '#FF4B4B',
      },
      {
        id: 'lwl-3',
        word: "I'd like",
        translation: 'Quisiera (contracción)',
        phonetic: '/aɪd ˈlaɪk/',
        emoji: '\u{1F4AC}',
        example: "I'd like a glass of juice, please.",
        exampleEs: 'Quisiera un vaso de jugo, por favor.',
        color: '#58CC02',
      },
      {
        id: 'lwl-4',
        word: 'Want',
        translation: 'Querer (brusco al pedir)',
        phonetic: '/wɑːnt/',
        emoji: '\u{1F624}',
        example: 'I want a new phone for my birthday.',
        exampleEs: 'Quiero un celular nuevo para mi cumpleaños.',
        color: '#FF9600',
      },
      {
        id: 'lwl-5',
        word: 'Please',
        translation: 'Por favor',
        phonetic: '/pliːz/',
        emoji: '\u{1F64F}',
        example: 'Can I have some water, please?',
        exampleEs: '¿Me das agua, por favor?',
        color: '#CE82FF',
      },
      {
        id: 'lwl-6',
        word: 'Order',
        translation: 'Pedir',
        phonetic: '/ˈɔːr.dɚ/',
        emoji: '\u{1F4DD}',
        example: 'Are you ready to order?',
        exampleEs: '¿Están listos para pedir?',
        color: '#FF4B4B',
      },
      {
        id: 'lwl-7',
        word: 'Menu',
        translation: 'Menú',
        phonetic: '/ˈmɛn.juː/',
        emoji: '\u{1F4DC}',
        example: 'Can we see the menu, please?',
        exampleEs: '¿Podemos ver el menú, por favor?',
        color: '#1CB0F6',
      },
      {
        id: 'lwl-8',
        word: 'Dessert',
        translation: 'Postre',
        phonetic: '/dɪˈzɝːt/',
        emoji: '\u{1F370}',
        example: 'I would like ice cream for dessert.',
        exampleEs: 'Quisiera helado de postre.',
        color: '#58CC02',
      },
      {
        id: 'lwl-9',
        word: 'Drink',
        translation: 'Bebida',
        phonetic: '/drɪŋk/',
        emoji: '\u{1F964}',
        example: 'My favorite drink is lemonade.',
        exampleEs: 'Mi bebida favorita es la limonada.',
        color: '#FF9600',
      },
      {
        id: 'lwl-10',
        word: 'Bill',
        translation: 'La cuenta',
        phonetic: '/bɪl/',
        emoji: '\u{1F9FE}',
        example: 'The waiter brings the bill.',
        exampleEs: 'El mesero trae la cuenta.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Table for One',
    instruction:
      'Estás en un restaurante y el mesero viene a tomar el pedido de las bebidas. Pide con cortesía: "Quisiera una limonada, por favor (I would like a lemonade, please)."',
    scenario: {
      character: 'Waiter',
      characterEmoji: '\u{1F935}',
      situation: 'En la mesa de un restaurante.',
      audioScript: 'Good evening. What would you like to drink tonight?',
      audioScriptEs: 'Buenas noches. ¿Qué le gustaría tomar esta noche?',
      modelAnswer: 'I would like a lemonade, please.',
      modelAnswerEs: 'Quisiera una limonada, por favor.',
      hints: ['I would', 'like a lemonade,', 'please.'],
    },
  },
  posttask: {
    title: 'Like vs Would Like Quiz',
    instruction: '¡Pide con cortesía y gana todos los puntos de esta unidad!',
    questions: [
      {
        id: 'lwl-q1',
        question: 'What is wrong with "I want a hamburger" when you order in a restaurant? (¿Qué está mal?)',
        options: [
          'Falta la "-s": debe ser "I wants a hamburger".',
          'Suena brusco: es mejor "I would like a hamburger, please".',
          'El orden está mal: debe ser "A hamburger I want".',
          'Falta "to": debe ser "I want to a hamburger".',
        ],
        correct: 1,
        explanation:
          '"I want" es correcto, pero al pedir suena brusco, como una orden. Lo cortés es "I would like a hamburger, please".',
      },
      {
        id: 'lwl-q2',
        question: 'What is the short form of "I would like"? (¿Cuál es la contracción?)',
        options: ["I'll like", "I'm like", "I'd like", "I's like"],
        correct: 2,
        explanation:
          '"Would" se contrae en "\'d": "I\'d like". "I\'ll" es la contracción de "I will" y "I\'m" la de "I am".',
      },
      {
        id: 'lwl-q3',
        question: 'What is the difference between "Do you like tea?" and "Would you like some tea?" (¿Cuál es la diferencia?)',
        options: [
          'No hay diferencia: las dos ofrecen té.',
          'La primera pregunta por un gusto general; la segunda ofrece té ahora.',
          'La primera ofrece té ahora; la segunda pregunta por un gusto general.',
          'La segunda es una pregunta sobre el pasado.',
        ],
        correct: 1,
        explanation:
          'La primera pregunta por un gusto general: "Do you like tea?" es "¿Te gusta el té?". La segunda ofrece té ahora: "Would you like some tea?" es "¿Quieres un poco de té?".',
      },
      {
        id: 'lwl-q4',
        question: 'How do you pronounce "would"?',
        options: ['/wuːld/', '/woʊld/', '/wʊd/', '/vɔːld/'],
        correct: 2,
        explanation:
          '"Would" se dice /wʊd/, igual que "wood" (madera): la "l" no suena.',
      },
      {
        id: 'lwl-q5',
        question: 'How do you say "Me gustaría pedir el postre" in English?',
        options: [
          'I would like order the dessert.',
          'I would to like order the dessert.',
          'I would like to order the dessert.',
          'I would like ordering the dessert.',
        ],
        correct: 2,
        explanation:
          'Después de "would like" el verbo va con "to": "I would like to order the dessert".',
      },
      {
        id: 'lwl-q6',
        question: '_____ some more water? (¿Quieres más agua?)',
        options: ['Do you want to', 'Are you like', 'Do you would like', 'Would you like'],
        correct: 3,
        explanation:
          'Para ofrecer algo con cortesía decimos "Would you like...?": "Would you like some more water?". "Would" va antes del sujeto, sin "do".',
      },
      {
        id: 'lwl-q7',
        question: 'How do you pronounce "dessert"?',
        options: ['/ˈdɛz.ɚt/', '/dɪˈzɝːt/', '/ˈdiː.sɝːt/', '/dɛˈsɛrt/'],
        correct: 1,
        explanation:
          '"Dessert" (postre) se dice /dɪˈzɝːt/, con el acento al final. /ˈdɛz.ɚt/, con el acento al principio, es "desert" (desierto).',
      },
      {
        id: 'lwl-q8',
        question: 'My sister _____ a salad, please. (Mi hermana quisiera una ensalada, por favor.)',
        options: ['woulds like', 'would like', 'would likes', 'like would'],
        correct: 1,
        explanation:
          '"Would" no cambia con "she", y el verbo que sigue va en forma base, sin "-s": "My sister would like a salad".',
      },
      {
        id: 'lwl-q9',
        question: 'How do you say "Me gusta el chocolate" in English?',
        options: ['I would like chocolate.', 'I like chocolate.', "I'd like a chocolate.", 'I likes chocolate.'],
        correct: 1,
        explanation:
          'Para un gusto general usamos "like": "I like chocolate". "I would like" pediría chocolate ahora.',
      },
      {
        id: 'lwl-q10',
        question: 'How do you ask for the bill politely? (¿Cómo pides la cuenta con cortesía?)',
        options: ['Give me the bill, waiter.', 'I want the bill right now, waiter.', 'Could we have the bill, please?', 'Bill!'],
        correct: 2,
        explanation:
          'Una pregunta con "could" y "please" es cortés: "Could we have the bill, please?". Las otras opciones suenan a orden.',
      },
    ],
  },
};
