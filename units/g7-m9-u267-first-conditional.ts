import type { Unit } from '../learning/unitTypes';

export const g7_m9_u267_first_conditional: Unit = {
  id: 'g7-m9-u267',
  title: 'First Conditional',
  subtitle: 'El primer condicional (A2)',
  emoji: '\u{26D3}\u{FE0F}',
  color: '#FF4B4B',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 13: Usa el primer condicional para hablar de situaciones posibles y de sus consecuencias en el futuro.',
  ],
  pretask: {
    title: 'Domino Effect',
    instruction:
      'El primer condicional sirve para hablar de algo posible en el futuro y de su consecuencia.\n' +
      'Imagina dos fichas de dominó: si cae la primera (la condición), cae la segunda (el resultado).\n' +
      '1. Condición: if + presente. If it is sunny... (Si hace sol...)\n' +
      '2. Resultado: will + verbo base. ...we will go to the park. (...iremos al parque.)\n' +
      '- Ejemplo: If you study, you will pass. (Si estudias, aprobarás.)\n' +
      '- ¡Nunca pongas will en la parte de if! Mal: If it will rain.',
    flashcards: [
      {
        id: 'fcd-1',
        word: 'If',
        translation: 'Si (condición)',
        phonetic: '/ɪf/',
        emoji: '\u{1F914}',
        example: 'If it is sunny, we will go to the beach.',
        exampleEs: 'Si hace sol, iremos a la playa.',
        color: '#FF4B4B',
      },
      {
        id: 'fcd-2',
        word: 'Will',
        translation: 'Auxiliar del futuro',
        phonetic: '/wɪl/',
        emoji: '\u{1F52E}',
        example: 'I will call you tomorrow.',
        exampleEs: 'Te llamaré mañana.',
        color: '#1CB0F6',
      },
      {
        id: 'fcd-3',
        word: "Won't",
        translation: 'No + futuro (contracción)',
        phonetic: '/woʊnt/',
        emoji: '\u{274C}',
        example: "If you don't hurry, you won't catch the bus.",
        exampleEs: 'Si no te apuras, no alcanzarás el bus.',
        color: '#58CC02',
      },
      {
        id: 'fcd-4',
        word: 'Rain',
        translation: 'Llover',
        phonetic: '/reɪn/',
        emoji: '\u{1F327}\u{FE0F}',
        example: 'It will rain this afternoon.',
        exampleEs: 'Lloverá esta tarde.',
        color: '#FF9600',
      },
      {
        id: 'fcd-5',
        word: 'Cancel',
        translation: 'Cancelar',
        phonetic: '/ˈkæn.səl/',
        emoji: '\u{1F6D1}',
        example: 'If the teacher is sick, they will cancel the class.',
        exampleEs: 'Si la profesora está enferma, cancelarán la clase.',
        color: '#CE82FF',
      },
      {
        id: 'fcd-6',
        word: 'Stay',
        translation: 'Quedarse',
        phonetic: '/steɪ/',
        emoji: '\u{1F3E0}',
        example: 'I will stay with my cousins this weekend.',
        exampleEs: 'Me quedaré con mis primos este fin de semana.',
        color: '#FF4B4B',
      },
      {
        id: 'fcd-7',
        word: 'Pass',
        translation: 'Aprobar / Pasar',
        phonetic: '/pæs/',
        emoji: '\u{1F393}',
        example: 'If you study, you will pass the exam.',
        exampleEs: 'Si estudias, aprobarás el examen.',
        color: '#1CB0F6',
      },
      {
        id: 'fcd-8',
        word: 'Fail',
        translation: 'Reprobar',
        phonetic: '/feɪl/',
        emoji: '\u{1F4C9}',
        example: 'He will fail the test if he does not study.',
        exampleEs: 'Reprobará la prueba si no estudia.',
        color: '#58CC02',
      },
      {
        id: 'fcd-9',
        word: 'Buy',
        translation: 'Comprar',
        phonetic: '/baɪ/',
        emoji: '\u{1F6D2}',
        example: 'If it is cheap, I will buy it.',
        exampleEs: 'Si es barato, lo compraré.',
        color: '#FF9600',
      },
      {
        id: 'fcd-10',
        word: 'Umbrella',
        translation: 'Paraguas',
        phonetic: '/ʌmˈbrɛl.ə/',
        emoji: '\u{2602}\u{FE0F}',
        example: 'If it rains, you will need an umbrella.',
        exampleEs: 'Si llueve, necesitarás un paraguas.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Weekend Plans',
    instruction:
      'Tu amiga te llama preocupada por el clima del fin de semana. Respóndele: "Si llueve (If it rains), me quedaré en casa (I will stay home)."',
    scenario: {
      character: 'Anna',
      characterEmoji: '\u{1F61F}',
      situation: 'Una llamada sobre los planes del fin de semana.',
      audioScript: 'They say it will rain on Saturday. Are we still going to the beach?',
      audioScriptEs: 'Dicen que va a llover el sábado. ¿Todavía vamos a la playa?',
      modelAnswer: 'If it rains, I will stay home.',
      modelAnswerEs: 'Si llueve, me quedaré en casa.',
      hints: ['If it rains,', 'I will', 'stay home.'],
    },
  },
  posttask: {
    title: 'First Conditional Quiz',
    instruction: '¡Si respondes con calma, ganarás todos los puntos!',
    questions: [
      {
        id: 'fcd-q1',
        question: 'What is wrong with "If it will be cold, I will wear a jacket"? (¿Qué está mal?)',
        options: [
          'Falta "then": debe ser "If it will be cold, then I will wear a jacket".',
          'No va "will" en la parte de "if": debe ser "If it is cold, I will wear a jacket".',
          'Sobra la coma: debe ser "If it will be cold I will wear a jacket".',
          'Sobra el segundo "will": debe ser "If it will be cold, I wear a jacket".',
        ],
        correct: 1,
        explanation:
          'En la condición va el presente, nunca "will": "If it is cold, I will wear a jacket". "Will" solo va en el resultado.',
      },
      {
        id: 'fcd-q2',
        question: 'If my sister _____ the bus, she will be late. (Si mi hermana pierde el bus, llegará tarde.)',
        options: ['miss', 'misses', 'will miss', 'missing'],
        correct: 1,
        explanation:
          'La condición va en presente simple y con "she" el verbo lleva "-es": "If my sister misses the bus".',
      },
      {
        id: 'fcd-q3',
        question: 'If you study hard, you _____ the exam. (Si estudias mucho, aprobarás el examen.)',
        options: ['passes', 'will passed', 'will pass', 'will to pass'],
        correct: 2,
        explanation:
          'El resultado lleva "will" + verbo base, sin "to" y sin pasado: "you will pass the exam".',
      },
      {
        id: 'fcd-q4',
        question: 'How do you pronounce "won\'t"?',
        options: ['/wɑːnt/', '/woʊnt/', '/wʌnt/', '/wɪnt/'],
        correct: 1,
        explanation:
          '"Won\'t" se dice /woʊnt/, con el sonido /oʊ/ de "go". /wɑːnt/ es "want" (querer): se parecen mucho, ¡cuidado!',
      },
      {
        id: 'fcd-q5',
        question: 'Can we say "You will pass if you study"? (¿Se pueden cambiar de orden las dos partes?)',
        options: [
          'No, "if" siempre debe ir al principio.',
          'Sí, el orden puede cambiar; sin coma cuando "if" va en medio.',
          'Sí, pero entonces "will" pasa a la parte de "if".',
          'No, eso solo se puede hacer en preguntas.',
        ],
        correct: 1,
        explanation:
          'Sí: las dos partes pueden cambiar de orden sin cambiar el sentido. Cuando "if" va en medio, no se escribe coma.',
      },
      {
        id: 'fcd-q6',
        question: 'What _____ you do if the store is closed? (¿Qué harás si la tienda está cerrada?)',
        options: ['does', 'are', 'will', 'did'],
        correct: 2,
        explanation:
          'Para preguntar por el resultado futuro, "will" va antes del sujeto: "What will you do if the store is closed?".',
      },
      {
        id: 'fcd-q7',
        question: 'How do you pronounce "umbrella"?',
        options: ['/ˈuːm.brɛ.lə/', '/ʊmˈbreɪ.ə/', '/ʌmˈbrɛl.ə/', '/ˈʌm.bræl.ə/'],
        correct: 2,
        explanation:
          '"Umbrella" se dice /ʌmˈbrɛl.ə/: la "u" suena como la de "sun" y el acento va en la segunda sílaba.',
      },
      {
        id: 'fcd-q8',
        question: 'What is wrong with "If she will call me, I will tell her the news"? (¿Qué está mal?)',
        options: [
          'Falta "to": debe ser "If she will to call me, I will tell her the news".',
          'Sobra "will" después de "if": debe ser "If she calls me, I will tell her the news".',
          'El resultado va en presente: debe ser "If she will call me, I tell her the news".',
          'Falta "not": debe ser "If she will not call me, I will tell her the news".',
        ],
        correct: 1,
        explanation:
          'Después de "if" va el presente: "If she calls me". El futuro con "will" queda para el resultado: "I will tell her the news".',
      },
      {
        id: 'fcd-q9',
        question: 'How do you say "Si no llueve, jugaremos fútbol" in English?',
        options: [
          "If it doesn't rain, we don't will play soccer.",
          "If it doesn't rain, we will play soccer.",
          "If it won't rain, we will play soccer.",
          'If it not rains, we will play soccer.',
        ],
        correct: 1,
        explanation:
          '"If it doesn\'t rain, we will play soccer": la condición negativa va en presente con "doesn\'t" y el resultado con "will" + verbo base. "Won\'t" no va en la parte de "if".',
      },
      {
        id: 'fcd-q10',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          'If you buy the tickets, I will pay for the food.',
          'If you will buy the tickets, I pay for the food.',
          'If you buy the tickets, I paying for the food.',
          'If you bought the tickets, I will to pay for the food.',
        ],
        correct: 0,
        explanation:
          '"If you buy the tickets, I will pay for the food": presente en la condición y "will" + verbo base en el resultado.',
      },
    ],
  },
};
