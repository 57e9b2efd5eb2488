import type { Unit } from '../learning/unitTypes';

export const g11_m4_u353_c2_advanced_idioms_of_failure: Unit = {
  id: 'g11-m4-u353',
  title: 'Idioms of Failure',
  subtitle: 'Todo salió mal... (C2)',
  emoji: '\u{1F4C9}',
  color: '#FF9600',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 11 - DBA 15: Comenta fracasos y errores con naturalidad usando modismos avanzados: "go pear-shaped" (británico), "drop the ball" (estadounidense), "fall flat" y "bite off more than you can chew".',
  ],
  pretask: {
    title: 'The Failure Idioms',
    instruction:
      'Modismos del fracaso (C2): así hablan los nativos cuando un plan sale mal.\n' +
      '1. GO PEAR-SHAPED (literal: tomar forma de pera; británico)\n' +
      '- Significa: salir muy mal, irse al traste (coloquial: irse al diablo).\n' +
      '- The whole plan WENT PEAR-SHAPED. (Todo el plan se fue al traste.)\n' +
      '2. DROP THE BALL (literal: dejar caer la pelota; estadounidense)\n' +
      '- Significa: descuidarse y fallarles a los demás.\n' +
      '- I DROPPED THE BALL on the report. (Me descuidé con el informe.)\n' +
      '3. FALL FLAT (literal: caer de plano)\n' +
      '- Significa: no tener el efecto esperado.\n' +
      '- His speech FELL FLAT. (Su discurso no tuvo ningún efecto.)\n' +
      '4. BITE OFF MORE THAN YOU CAN CHEW (literal: morder más de lo que puedes masticar)\n' +
      '- Significa: querer abarcar más de lo que puedes hacer.',
    flashcards: [
      {
        id: 'aif-1',
        word: 'Go pear-shaped',
        translation: 'Irse al traste',
        phonetic: '/ɡoʊ ˈpɛr.ʃeɪpt/',
        emoji: '\u{1F350}',
        example: 'Our trip went pear-shaped.',
        exampleEs: 'El viaje se fue al diablo.',
        color: '#FF4B4B',
      },
      {
        id: 'aif-2',
        word: 'Drop the ball',
        translation: 'Descuidarse / Fallarles a los demás',
        phonetic: '/ˌdrɑp ðə ˈbɔl/',
        emoji: '\u26BE',
        example: 'Sorry, I dropped the ball.',
        exampleEs: 'Perdón, la regué.',
        color: '#1CB0F6',
      },
      {
        id: 'aif-3',
        word: 'Fall flat',
        translation: 'No tener efecto / No convencer',
        phonetic: '/ˌfɔl ˈflæt/',
        emoji: '\u{1F610}',
        example: 'The joke fell flat.',
        exampleEs: 'El chiste no causó gracia.',
        color: '#58CC02',
      },
      {
        id: 'aif-4',
        word: 'Bite off',
        translation: 'Morder (tomar más de la cuenta)',
        phonetic: '/ˌbaɪt ˈɔf/',
        emoji: '\u{1F62C}',
        example: 'Never bite off too much.',
        exampleEs: 'Nunca abarques demasiado.',
        color: '#FF9600',
      },
      {
        id: 'aif-5',
        word: 'Chew',
        translation: 'Masticar',
        phonetic: '/tʃu/',
        emoji: '\u{1F356}',
        example: 'More than you can chew.',
        exampleEs: 'Más de lo que puedes masticar.',
        color: '#CE82FF',
      },
      {
        id: 'aif-6',
        word: 'Plan',
        translation: 'Plan',
        phonetic: '/plæn/',
        emoji: '\u{1F4CB}',
        example: 'The plan was perfect.',
        exampleEs: 'El plan era perfecto.',
        color: '#FF4B4B',
      },
      {
        id: 'aif-7',
        word: 'Mistake',
        translation: 'Error',
        phonetic: '/mɪˈsteɪk/',
        emoji: '\u274C',
        example: 'One mistake cost us everything.',
        exampleEs: 'Un error nos costó todo.',
        color: '#1CB0F6',
      },
      {
        id: 'aif-8',
        word: 'Client',
        translation: 'Cliente',
        phonetic: '/ˈklaɪ.ənt/',
        emoji: '\u{1F4BC}',
        example: 'We lost our biggest client.',
        exampleEs: 'Perdimos al mayor cliente.',
        color: '#58CC02',
      },
      {
        id: 'aif-9',
        word: 'Effect',
        translation: 'Efecto',
        phonetic: '/ɪˈfɛkt/',
        emoji: '\u{1F3AF}',
        example: 'It had no effect.',
        exampleEs: 'No tuvo ningún efecto.',
        color: '#FF9600',
      },
      {
        id: 'aif-10',
        word: 'Deadline',
        translation: 'Fecha límite',
        phonetic: '/ˈdɛd.laɪn/',
        emoji: '\u23F0',
        example: 'We missed the deadline.',
        exampleEs: 'No cumplimos la fecha límite.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Lost Client',
    instruction:
      'Explica qué salió mal. Dile a tu jefe: "El plan se fue (The plan went) al traste porque (pear-shaped because) nos descuidamos (we dropped the ball)."',
    scenario: {
      character: 'Disappointed Boss',
      characterEmoji: '\u{1F926}\u200D\u2642\uFE0F',
      situation: 'Estás en la oficina de tu jefe: la empresa acaba de perder a su cliente más grande.',
      audioScript: 'We just lost our biggest client. I honestly thought our plan was perfect, and now this.',
      audioScriptEs: 'Acabamos de perder a nuestro mayor cliente. Yo creía que el plan era perfecto, y ahora esto.',
      modelAnswer: 'The plan went pear-shaped because we dropped the ball.',
      modelAnswerEs: 'El plan se fue al traste porque nos descuidamos (la regamos).',
      hints: ['The plan went', 'pear-shaped because we', 'dropped the ball.'],
    },
  },
  posttask: {
    title: 'Idioms of Failure Quiz',
    instruction: '¡Habla de tus fracasos como un hablante nativo!',
    questions: [
      {
        id: 'aif-q1',
        question: 'What does it mean when a joke or a speech "falls flat"?',
        options: [
          'Que hace reír a todo el público',
          'Que dura demasiado tiempo',
          'Que no tiene el efecto esperado',
          'Que se dice en voz muy baja',
        ],
        correct: 2,
        explanation: '"Fall flat" significa no tener el efecto esperado: el chiste no causa gracia o el discurso no convence.',
      },
      {
        id: 'aif-q2',
        question: 'What does "drop the ball" mean in "Sorry, I dropped the ball"?',
        options: [
          'Lanzar una pelota con fuerza',
          'Descuidarse y fallarles a los demás',
          'Ganar un partido muy difícil',
          'Renunciar a un trabajo aburrido',
        ],
        correct: 1,
        explanation: '"Drop the ball" es descuidarse en una tarea y fallarles a los demás.',
      },
      {
        id: 'aif-q3',
        question: 'Which situation fits "She bit off more than she could chew"?',
        options: [
          'Comió demasiado rápido en la cena.',
          'Rechazó un trabajo muy fácil.',
          'Aceptó tres trabajos a la vez y no pudo con todos.',
          'Terminó su tarea antes de tiempo.',
        ],
        correct: 2,
        explanation: 'Es querer abarcar más de lo que se puede hacer, como aceptar tres trabajos a la vez.',
      },
      {
        id: 'aif-q4',
        question: 'We dropped the ball and missed the _____ for the report: it was due on Friday.',
        options: ['headline', 'deadline', 'borderline', 'timeline'],
        correct: 1,
        explanation: '"Deadline" es la fecha límite para entregar algo: "missed the deadline".',
      },
      {
        id: 'aif-q5',
        question: 'Which sentence admits that the speaker made the mistake?',
        options: [
          'They dropped the ball again.',
          'The whole plan went pear-shaped.',
          'I dropped the ball, not my team.',
          'The new ad fell flat.',
        ],
        correct: 2,
        explanation: 'Solo "I dropped the ball, not my team." admite la culpa propia: el sujeto es "I".',
      },
      {
        id: 'aif-q6',
        question: 'Which is the American IPA of "flat" in "fall flat"?',
        options: ['/flɑt/', '/flæt/', '/fleɪt/', '/flʌt/'],
        correct: 1,
        explanation: 'La "a" de "flat" suena /æ/, como en "cat": /flæt/.',
      },
      {
        id: 'aif-q7',
        question: 'Which of these sentences is grammatically correct?',
        options: [
          'His speech falled flat yesterday.',
          'His speech fell flatly yesterday.',
          'His speech fell flat yesterday.',
          'His speech has fell flat yesterday.',
        ],
        correct: 2,
        explanation: 'El pasado de "fall" es "fell", y "flat" no cambia: "His speech fell flat yesterday."',
      },
      {
        id: 'aif-q8',
        question: 'Translate (British style): "Todo se fue al traste en la boda."',
        options: [
          'Everything dropped the ball at the wedding.',
          'Everything went pear-shaped at the wedding.',
          'Everything fell pear-shaped at the wedding.',
          'Everything bit off at the wedding.',
        ],
        correct: 1,
        explanation: 'En inglés británico "irse al traste" es "go pear-shaped": "Everything went pear-shaped at the wedding."',
      },
      {
        id: 'aif-q9',
        question: 'Which is the American IPA of the noun "client"?',
        options: ['/ˈkli.ɛnt/', '/ˈklaɪ.ənt/', '/klaɪˈɛnt/', '/ˈkleɪ.ənt/'],
        correct: 1,
        explanation: 'Tiene dos sílabas, con el diptongo /aɪ/ acentuado: /ˈklaɪ.ənt/.',
      },
      {
        id: 'aif-q10',
        question: 'Read: "The launch went pear-shaped, but nobody dropped the ball." What does it say?',
        options: [
          'El lanzamiento salió bien gracias al equipo',
          'El lanzamiento salió mal, pero nadie se descuidó',
          'El equipo se descuidó y todo salió mal',
          'Nadie fue al lanzamiento',
        ],
        correct: 1,
        explanation: 'El lanzamiento salió mal ("went pear-shaped"), pero "nobody dropped the ball": nadie se descuidó.',
      },
    ],
  },
};
