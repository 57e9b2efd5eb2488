import type { Unit } from '../learning/unitTypes';

export const g7_m10_u272_both_either_neither: Unit = {
  id: 'g7-m10-u272',
  title: 'Both, Either & Neither',
  subtitle: 'Elegir entre dos opciones (A2+)',
  emoji: '\u{2696}\u{FE0F}',
  color: '#FF9600',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 18: Usa both, either y neither para elegir entre dos opciones, aceptar las dos o rechazar las dos.',
  ],
  pretask: {
    title: 'Two Roads to Choose',
    instruction:
      'Estas palabras se usan solo cuando hay exactamente dos opciones.\n' +
      '1. Both = los dos: Both shirts are nice. (Las dos camisas son bonitas.)\n' +
      '2. Either = cualquiera de los dos: Either color is fine. (Cualquiera de los dos colores está bien.)\n' +
      '3. Neither = ninguno de los dos: Neither color is good. (Ninguno de los dos colores es bueno.)\n' +
      'Van en pareja así: both... and (tanto... como), either... or (o... o), neither... nor (ni... ni).',
    flashcards: [
      {
        id: 'ben-1',
        word: 'Both',
        translation: 'Ambos / Los dos',
        phonetic: '/boʊθ/',
        emoji: '\u{270C}\u{FE0F}',
        example: 'Both jackets are very nice.',
        exampleEs: 'Las dos chaquetas son muy bonitas.',
        color: '#FF4B4B',
      },
      {
        id: 'ben-2',
        word: 'Either',
        translation: 'Cualquiera de los dos',
        phonetic: '/ˈiː.ðɚ/',
        emoji: '\u{1F500}',
        example: 'You can take either jacket.',
        exampleEs: 'Puedes llevarte cualquiera de las dos chaquetas.',
        color: '#1CB0F6',
      },
      {
        id: 'ben-3',
        word: 'Neither',
        translation: 'Ninguno de los dos',
        phonetic: '/ˈniː.ðɚ/',
        emoji: '\u{1F6AB}',
        example: 'Neither sweater fits me.',
        exampleEs: 'Ninguno de los dos suéteres me queda bien.',
        color: '#58CC02',
      },
      {
        id: 'ben-4',
        word: 'Or',
        translation: 'O',
        phonetic: '/ɔːr/',
        emoji: '\u{2194}\u{FE0F}',
        example: 'Do you want the red one or the blue one?',
        exampleEs: '¿Quieres el rojo o el azul?',
        color: '#FF9600',
      },
      {
        id: 'ben-5',
        word: 'Nor',
        translation: 'Ni',
        phonetic: '/nɔːr/',
        emoji: '\u{274C}',
        example: 'I like neither the red one nor the blue one.',
        exampleEs: 'No me gusta ni el rojo ni el azul.',
        color: '#CE82FF',
      },
      {
        id: 'ben-6',
        word: 'Choice',
        translation: 'Elección',
        phonetic: '/tʃɔɪs/',
        emoji: '\u{2611}\u{FE0F}',
        example: 'It is a hard choice for me.',
        exampleEs: 'Para mí es una elección difícil.',
        color: '#FF4B4B',
      },
      {
        id: 'ben-7',
        word: 'Choose',
        translation: 'Elegir',
        phonetic: '/tʃuːz/',
        emoji: '\u{1F449}',
        example: 'Please choose one color.',
        exampleEs: 'Por favor, elige un color.',
        color: '#1CB0F6',
      },
      {
        id: 'ben-8',
        word: 'Jacket',
        translation: 'Chaqueta',
        phonetic: '/ˈdʒæk.ɪt/',
        emoji: '\u{1F9E5}',
        example: 'This jacket is too big for me.',
        exampleEs: 'Esta chaqueta me queda demasiado grande.',
        color: '#58CC02',
      },
      {
        id: 'ben-9',
        word: 'Sweater',
        translation: 'Suéter',
        phonetic: '/ˈswɛt̬.ɚ/',
        emoji: '\u{1F9F6}',
        example: 'I need a warm sweater for the trip.',
        exampleEs: 'Necesito un suéter abrigado para el viaje.',
        color: '#FF9600',
      },
      {
        id: 'ben-10',
        word: 'Color',
        translation: 'Color',
        phonetic: '/ˈkʌl.ɚ/',
        emoji: '\u{1F3A8}',
        example: 'What color is your new sweater?',
        exampleEs: '¿De qué color es tu suéter nuevo?',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Last Two Jackets',
    instruction:
      'En una tienda de ropa quedan dos chaquetas y el vendedor te pregunta cuál quieres. Te gustan tanto que no quieres elegir. Dile: "No quiero ni la una ni la otra (I don\'t want either). Quiero las dos (I want both)."',
    scenario: {
      character: 'Shop Assistant',
      characterEmoji: '\u{1F6CD}\u{FE0F}',
      situation: 'En una tienda de ropa.',
      audioScript: 'These are the last two jackets: a black one and a green one. Which do you want?',
      audioScriptEs: 'Estas son las dos últimas chaquetas: una negra y una verde. ¿Cuál quieres?',
      modelAnswer: 'I do not want either. I want both.',
      modelAnswerEs: 'No quiero ni la una ni la otra. Quiero las dos.',
      hints: ['I do not want either.', 'I want', 'both.'],
    },
  },
  posttask: {
    title: 'Both, Either & Neither Quiz',
    instruction: '¡Adelante, elige bien entre dos opciones y gana todos tus puntos!',
    questions: [
      {
        id: 'ben-q1',
        question: 'What is wrong with "I don\'t like neither color"? (¿Qué está mal?)',
        options: [
          'Falta "the": debe ser "I don\'t like the neither color".',
          'Hay doble negación: debe ser "I don\'t like either color".',
          'Falta la "-s": debe ser "I don\'t like neither colors".',
          'El orden está mal: debe ser "Neither I don\'t like color".',
        ],
        correct: 1,
        explanation:
          '"Don\'t" ya es negativo, así que con él va "either": "I don\'t like either color" (No me gusta ninguno de los dos colores). "Don\'t" + "neither" es doble negación.',
      },
      {
        id: 'ben-q2',
        question:
          'One way to say "No me gusta ninguna de las dos" is "I don\'t like either of them." Which is the other correct way?',
        options: ['I like neither of them.', "I don't like neither of them.", 'I like either of them.', 'I neither like of them.'],
        correct: 0,
        explanation:
          '"I like neither of them" es la otra forma correcta: verbo afirmativo ("like") + "neither", con una sola negación.',
      },
      {
        id: 'ben-q3',
        question: '_____ my brother _____ my sister played in the concert. (Tanto mi hermano como mi hermana tocaron.)',
        options: ['Either / or', 'Neither / nor', 'Both / and', 'Both / or'],
        correct: 2,
        explanation:
          '"Tanto... como" se dice "both... and": "Both my brother and my sister played in the concert". "Both" nunca va con "or".',
      },
      {
        id: 'ben-q4',
        question: 'You can pay _____ in cash _____ by card. (Puedes pagar en efectivo o con tarjeta.)',
        options: ['both / and', 'neither / or', 'either / or', 'neither / and'],
        correct: 2,
        explanation:
          'Para dar dos opciones, una u otra, usamos "either... or": "You can pay either in cash or by card".',
      },
      {
        id: 'ben-q5',
        question: 'The shop had _____ my size _____ my color.',
        options: ['neither / nor', 'either / nor', 'both / nor', 'neither / or'],
        correct: 0,
        explanation:
          '"Ni... ni" se dice "neither... nor", con el verbo en afirmativo: "The shop had neither my size nor my color". "Neither" no va con "or".',
      },
      {
        id: 'ben-q6',
        question: 'How do you pronounce "both"?',
        options: ['/bɑːθ/', '/bɔːt/', '/boʊθ/', '/buːθ/'],
        correct: 2,
        explanation:
          '"Both" se dice /boʊθ/: la "o" suena como en "go" y la "th" final es /θ/, con la lengua entre los dientes.',
      },
      {
        id: 'ben-q7',
        question: 'How do you pronounce "either"? (¿Cómo se pronuncia?)',
        options: ['/ˈiː.ðɚ/', '/ˈaɪ.ðɚ/', '/A y B son correctas/', '/ˈeɪ.θɚ/'],
        correct: 2,
        explanation:
          'A y B son correctas: /ˈiː.ðɚ/ es la más común en Estados Unidos y /ˈaɪ.ðɚ/ también se oye allí; en Inglaterra es típica la segunda, sin la r final: /ˈaɪ.ðə/.',
      },
      {
        id: 'ben-q8',
        question: '"Do you want tea or coffee?" "Oh, _____ is fine. Thank you!" (Me da igual.)',
        options: ['neither', 'both', 'either', 'none'],
        correct: 2,
        explanation:
          'Cuando cualquiera de las dos opciones nos sirve, respondemos con "either": "Either is fine" (Cualquiera está bien).',
      },
      {
        id: 'ben-q9',
        question: 'How do you say "Las dos chaquetas son caras" in English?',
        options: [
          'Both jackets is expensive.',
          'Either jackets are expensive.',
          'Both jackets are expensive.',
          'Both of jackets are expensive.',
        ],
        correct: 2,
        explanation:
          '"Las dos chaquetas" es "both jackets", con el sustantivo en plural y el verbo "are": "Both jackets are expensive". También se dice "both of the jackets", pero nunca "both of jackets".',
      },
      {
        id: 'ben-q10',
        question: 'What does "Neither answer is correct" mean? (¿Qué significa?)',
        options: [
          'Las dos respuestas son correctas.',
          'Cualquiera de las dos respuestas es correcta.',
          'Ninguna de las dos respuestas es correcta.',
          'Solo una de las dos respuestas es correcta.',
        ],
        correct: 2,
        explanation:
          '"Neither" significa "ninguno de los dos": "Neither answer is correct" quiere decir que ninguna de las dos respuestas es correcta.',
      },
    ],
  },
};
