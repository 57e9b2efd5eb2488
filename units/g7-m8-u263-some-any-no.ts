import type { Unit } from '../learning/unitTypes';

export const g7_m8_u263_some_any_no: Unit = {
  id: 'g7-m8-u263',
  title: 'Some, Any & No',
  subtitle: 'Cantidades con "some", "any" y "no" (A2)',
  emoji: '\u{1FAD9}',
  color: '#FF4B4B',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 9: Usa "some", "any" y "no" para hablar de cantidades y respeta la regla de una sola negación por oración.',
  ],
  pretask: {
    title: 'One Negative Only',
    instruction:
      'En español decimos "No tengo nada": dos negaciones en la misma oración.\n' +
      'En inglés eso está prohibido: no se niega dos veces lo mismo.\n' +
      "1. Verbo negativo + any: I don't have any money. (No tengo dinero.)\n" +
      '2. Verbo afirmativo + no: I have no money. (No tengo dinero.)\n' +
      'Some va en oraciones afirmativas: We have some cookies. (Tenemos unas galletas.)\n' +
      '¡Cuidado! Nunca digas "I don\'t have no money": es una doble negación.',
    flashcards: [
      {
        id: 'san-1',
        word: 'Some',
        translation: 'Algo de / Unos (+)',
        phonetic: '/sʌm/',
        emoji: '\u{2795}',
        example: 'We have some cookies for the party.',
        exampleEs: 'Tenemos unas galletas para la fiesta.',
        color: '#58CC02',
      },
      {
        id: 'san-2',
        word: 'Any',
        translation: 'Ningún (-) / Algún (?)',
        phonetic: '/ˈɛn.i/',
        emoji: '\u{2753}',
        example: "We don't have any cups.",
        exampleEs: 'No tenemos vasos.',
        color: '#FF9600',
      },
      {
        id: 'san-3',
        word: 'No',
        translation: 'Nada de / Ningún (con verbo afirmativo)',
        phonetic: '/noʊ/',
        emoji: '\u{1F6AB}',
        example: 'I have no money today.',
        exampleEs: 'Hoy no tengo dinero.',
        color: '#FF4B4B',
      },
      {
        id: 'san-4',
        word: 'Juice',
        translation: 'Jugo',
        phonetic: '/dʒuːs/',
        emoji: '\u{1F9C3}',
        example: 'Is there any juice for the guests?',
        exampleEs: '¿Hay jugo para los invitados?',
        color: '#1CB0F6',
      },
      {
        id: 'san-5',
        word: 'Bread',
        translation: 'Pan',
        phonetic: '/brɛd/',
        emoji: '\u{1F35E}',
        example: 'There is some bread on the table.',
        exampleEs: 'Hay pan en la mesa.',
        color: '#CE82FF',
      },
      {
        id: 'san-6',
        word: 'Money',
        translation: 'Dinero',
        phonetic: '/ˈmʌn.i/',
        emoji: '\u{1F4B5}',
        example: 'We have no money for more pizza.',
        exampleEs: 'No tenemos dinero para más pizza.',
        color: '#FF4B4B',
      },
      {
        id: 'san-7',
        word: 'Cups',
        translation: 'Vasos',
        phonetic: '/kʌps/',
        emoji: '\u{1F964}',
        example: 'Please bring some cups for the drinks.',
        exampleEs: 'Por favor, trae unos vasos para las bebidas.',
        color: '#1CB0F6',
      },
      {
        id: 'san-8',
        word: 'Cookies',
        translation: 'Galletas',
        phonetic: '/ˈkʊk.iz/',
        emoji: '\u{1F36A}',
        example: 'Are there any cookies left?',
        exampleEs: '¿Quedan galletas?',
        color: '#58CC02',
      },
      {
        id: 'san-9',
        word: 'Ice',
        translation: 'Hielo',
        phonetic: '/aɪs/',
        emoji: '\u{1F9CA}',
        example: 'We need some ice for the drinks.',
        exampleEs: 'Necesitamos hielo para las bebidas.',
        color: '#FF9600',
      },
      {
        id: 'san-10',
        word: 'Dozen',
        translation: 'Docena (doce unidades)',
        phonetic: '/ˈdʌz.ən/',
        emoji: '\u{1F95A}',
        example: 'Buy a dozen eggs for the cake.',
        exampleEs: 'Compra una docena de huevos para el pastel.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Before the Party',
    instruction:
      'Faltan pocas horas para la fiesta y el organizador revisa lo que hay. Dile: "Tenemos algo de jugo (some juice), pero no tenemos hielo (no ice)."',
    scenario: {
      character: 'Party Organizer',
      characterEmoji: '\u{1F4CB}',
      situation: 'Preparativos antes de una fiesta.',
      audioScript: 'The guests arrive at six. Do we have any juice and any ice?',
      audioScriptEs: 'Los invitados llegan a las seis. ¿Tenemos jugo y hielo?',
      modelAnswer: 'We have some juice, but we have no ice.',
      modelAnswerEs: 'Tenemos algo de jugo, pero no tenemos hielo.',
      hints: ['We have some juice,', 'but we', 'have no ice.'],
    },
  },
  posttask: {
    title: 'Some, Any & No Quiz',
    instruction: '¡Demuestra que ya dominas la regla de una sola negación en inglés!',
    questions: [
      {
        id: 'san-q1',
        question: 'What is the rule for negative sentences in English? (¿Cuál es la regla?)',
        options: [
          'Se usan dos negaciones para reforzar la idea.',
          'Lo que se niega, se niega una sola vez.',
          'La negación va siempre al final de la oración.',
          'Con "no" el verbo también debe ir en negativo.',
        ],
        correct: 1,
        explanation:
          'Correcto: en inglés lo que se niega, se niega una sola vez. Por eso no juntamos dos negaciones: "I don\'t have no money" está mal.',
      },
      {
        id: 'san-q2',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: ["We don't have no bread.", 'We have any bread.', "We don't have any bread.", 'We not have some bread.'],
        correct: 2,
        explanation:
          '"We don\'t have any bread" es la correcta: verbo negativo ("don\'t") + "any". "Don\'t... no" es doble negación, y en una afirmación como "We have..." va "some", no "any".',
      },
      {
        id: 'san-q3',
        question:
          'One way to say "No tengo galletas" is "I don\'t have any cookies." Which is the other correct way?',
        options: ['I have no cookies.', "I don't have no cookies.", 'I have any cookies.', 'I no have cookies.'],
        correct: 0,
        explanation:
          '"I have no cookies" es la otra forma correcta: verbo afirmativo ("have") + "no". Así la oración tiene una sola negación.',
      },
      {
        id: 'san-q4',
        question: 'Do we have _____ ice for the drinks? (¿Tenemos hielo para las bebidas?)',
        options: ['a', 'many', 'any', 'one'],
        correct: 2,
        explanation:
          'En las preguntas usamos "any": "Do we have any ice?". "A" y "one" van con una sola cosa contable, y "many" no va con "ice", que no se cuenta.',
      },
      {
        id: 'san-q5',
        question: 'How do you say "No hay problema" in English?',
        options: ['There is any problem.', "There isn't no problem.", 'No problem.', 'Not problem.'],
        correct: 2,
        explanation:
          '"No problem" es una expresión fija: "no" + sustantivo, sin verbo y con una sola negación. "Not" no va directamente antes de un sustantivo.',
      },
      {
        id: 'san-q6',
        question: 'How do you pronounce "any"?',
        options: ['/ˈeɪ.ni/', '/ˈɛn.i/', '/ˈæn.i/', '/ˈɑː.ni/'],
        correct: 1,
        explanation:
          '"Any" se dice /ˈɛn.i/, con la "e" de "bed"; no se lee como se escribe en español.',
      },
      {
        id: 'san-q7',
        question: 'I have _____ cookies in my backpack. Do you want one? (¿Quieres una?)',
        options: ['any', 'some', 'no', 'not'],
        correct: 1,
        explanation:
          'En una oración afirmativa usamos "some": "I have some cookies in my backpack". "Any" va sobre todo en negativas y preguntas, "no" diría que no hay galletas para ofrecer y "not" no va antes del sustantivo.',
      },
      {
        id: 'san-q8',
        question: 'Could I have _____ juice, please? (¿Me das un poco de jugo?)',
        options: ['any', 'some', 'no', 'many'],
        correct: 1,
        explanation:
          'Cuando pedimos u ofrecemos algo usamos "some", aunque sea una pregunta: "Could I have some juice, please?". "Many" no va con "juice".',
      },
      {
        id: 'san-q9',
        question: 'What does "We need a dozen eggs" mean? (¿Qué significa?)',
        options: ['Necesitamos diez huevos.', 'Necesitamos unos pocos huevos.', 'Necesitamos doce huevos.', 'No necesitamos huevos.'],
        correct: 2,
        explanation:
          '"A dozen" es una docena, es decir, doce unidades: "We need a dozen eggs" significa "Necesitamos doce huevos".',
      },
      {
        id: 'san-q10',
        question: 'How do you say "No hay vasos para los invitados" in English?',
        options: [
          'There are any cups for the guests.',
          'There are no cups for the guests.',
          "There aren't no cups for the guests.",
          'There is not cups for the guests.',
        ],
        correct: 1,
        explanation:
          '"There are no cups for the guests" es la correcta: "are" afirmativo + "no", una sola negación. "Aren\'t no" es doble negación.',
      },
    ],
  },
};
