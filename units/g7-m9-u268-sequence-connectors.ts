import type { Unit } from '../learning/unitTypes';

export const g7_m9_u268_sequence_connectors: Unit = {
  id: 'g7-m9-u268',
  title: 'Sequence Connectors',
  subtitle: 'Conectores para ordenar pasos (A2)',
  emoji: '\u{1F522}',
  color: '#FF9600',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 14: Cuenta hechos y explica pasos en orden con conectores de secuencia como first, then y finally.',
  ],
  pretask: {
    title: 'Putting Steps in Order',
    instruction:
      'Los conectores de secuencia ordenan los pasos de una historia o de una receta.\n' +
      '1. Inicio: First. (Primero)\n' +
      '2. Medio: Next, Then, After that. (A continuación, Luego, Después de eso)\n' +
      '3. Final: Finally. (Por último)\n' +
      'Después del conector va una coma: First, wash your hands. (Primero, lávate las manos.)\n' +
      'Ejemplo: First, cut the bread. Then, add the cheese. Finally, eat! (Primero, corta el pan. Luego, agrega el queso. Por último, ¡come!)\n' +
      'Then puede ir sin coma: Then add the cheese. (Luego agrega el queso.)',
    flashcards: [
      {
        id: 'sqc-1',
        word: 'First',
        translation: 'Primero',
        phonetic: '/fɝːst/',
        emoji: '\u{31}\u{FE0F}\u{20E3}',
        example: 'First, read the instructions.',
        exampleEs: 'Primero, lee las instrucciones.',
        color: '#FF4B4B',
      },
      {
        id: 'sqc-2',
        word: 'Second',
        translation: 'En segundo lugar',
        phonetic: '/ˈsɛk.ənd/',
        emoji: '\u{32}\u{FE0F}\u{20E3}',
        example: 'Second, mix the eggs and the milk.',
        exampleEs: 'En segundo lugar, mezcla los huevos y la leche.',
        color: '#1CB0F6',
      },
      {
        id: 'sqc-3',
        word: 'Next',
        translation: 'A continuación',
        phonetic: '/nɛkst/',
        emoji: '\u{23ED}\u{FE0F}',
        example: 'Next, put the cake in the oven.',
        exampleEs: 'A continuación, pon el pastel en el horno.',
        color: '#58CC02',
      },
      {
        id: 'sqc-4',
        word: 'Then',
        translation: 'Luego',
        phonetic: '/ðɛn/',
        emoji: '\u{27A1}\u{FE0F}',
        example: 'Then, we went to the park.',
        exampleEs: 'Luego, fuimos al parque.',
        color: '#FF9600',
      },
      {
        id: 'sqc-5',
        word: 'After that',
        translation: 'Después de eso',
        phonetic: '/ˌæf.tɚ ˈðæt/',
        emoji: '\u{1F51C}',
        example: 'After that, we had ice cream.',
        exampleEs: 'Después de eso, comimos helado.',
        color: '#CE82FF',
      },
      {
        id: 'sqc-6',
        word: 'Finally',
        translation: 'Por último / Finalmente',
        phonetic: '/ˈfaɪ.nəl.i/',
        emoji: '\u{1F3C1}',
        example: 'Finally, we went back home.',
        exampleEs: 'Por último, volvimos a casa.',
        color: '#FF4B4B',
      },
      {
        id: 'sqc-7',
        word: 'Start',
        translation: 'Empezar / Comenzar',
        phonetic: '/stɑːrt/',
        emoji: '\u{1F6A6}',
        example: 'The movie starts at eight.',
        exampleEs: 'La película empieza a las ocho.',
        color: '#1CB0F6',
      },
      {
        id: 'sqc-8',
        word: 'Finish',
        translation: 'Terminar',
        phonetic: '/ˈfɪn.ɪʃ/',
        emoji: '\u{1F51A}',
        example: 'I finish my homework before dinner.',
        exampleEs: 'Termino mi tarea antes de la cena.',
        color: '#58CC02',
      },
      {
        id: 'sqc-9',
        word: 'Step',
        translation: 'Paso',
        phonetic: '/stɛp/',
        emoji: '\u{1F463}',
        example: 'Follow each step carefully.',
        exampleEs: 'Sigue cada paso con cuidado.',
        color: '#FF9600',
      },
      {
        id: 'sqc-10',
        word: 'Recipe',
        translation: 'Receta',
        phonetic: '/ˈrɛs.ə.pi/',
        emoji: '\u{1F4DD}',
        example: 'My grandma has a great recipe for soup.',
        exampleEs: 'Mi abuela tiene una receta buenísima de sopa.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Cooking Together',
    instruction:
      'Tu compañero de apartamento no sabe cocinar y te pide ayuda. Explícale dos pasos: "Primero, hierve el agua (First, boil the water). Luego, agrega la pasta (Then, add the pasta)."',
    scenario: {
      character: 'Roommate',
      characterEmoji: '\u{1F35D}',
      situation: 'En la cocina del apartamento compartido.',
      audioScript: 'I am hungry, but I cannot cook. How do I make the pasta for dinner?',
      audioScriptEs: 'Tengo hambre, pero no sé cocinar. ¿Cómo preparo la pasta para la cena?',
      modelAnswer: 'First, boil the water. Then, add the pasta.',
      modelAnswerEs: 'Primero, hierve el agua. Luego, agrega la pasta.',
      hints: ['First, boil', 'the water.', 'Then, add the pasta.'],
    },
  },
  posttask: {
    title: 'Sequence Connectors Quiz',
    instruction: '¡Primero piensa, luego responde y al final celebra tus puntos!',
    questions: [
      {
        id: 'sqc-q1',
        question: 'Which connector do we use for the first step? (¿Cuál abre la secuencia?)',
        options: ['Finally', 'After that', 'First', 'Then'],
        correct: 2,
        explanation:
          '"First" (primero) abre la secuencia: es el conector del primer paso de cualquier receta o historia.',
      },
      {
        id: 'sqc-q2',
        question: 'Which mark usually goes right after an opening connector? (¿Qué signo va después?)',
        options: ['Un punto y coma (;)', 'Una coma (,)', 'Dos puntos (:)', 'Ningún signo, nunca'],
        correct: 1,
        explanation:
          'Después del conector que abre la secuencia va una coma: "First, wash your hands" (Primero, lávate las manos).',
      },
      {
        id: 'sqc-q3',
        question: 'How do you say "Después de eso, lava los platos" in English?',
        options: ['First, wash the dishes.', 'After that, wash the dishes.', 'Before, wash the dishes.', 'Second, wash the dishes.'],
        correct: 1,
        explanation:
          '"Después de eso" se dice "After that": "After that, wash the dishes". "First" es "primero", "Second" es "en segundo lugar" y "before" significa "antes".',
      },
      {
        id: 'sqc-q4',
        question: 'How do you pronounce "recipe"?',
        options: ['/rɪˈsaɪp/', '/ˈrɛs.ə.pi/', '/ˈriː.saɪp/', '/rɛˈsiː.pɛ/'],
        correct: 1,
        explanation:
          '"Recipe" tiene tres sílabas, /ˈrɛs.ə.pi/, con el acento en la primera; la "e" final sí suena, como /i/.',
      },
      {
        id: 'sqc-q5',
        question: 'Which connector can replace "Then" in "Then, add the salt"? (¿Cuál significa lo mismo?)',
        options: ['First', 'Next', 'Finally', 'Before'],
        correct: 1,
        explanation:
          '"Next" (a continuación) y "Then" (luego) presentan un paso del medio, así que uno puede reemplazar al otro.',
      },
      {
        id: 'sqc-q6',
        question: 'What is wrong with "Finaly, serve the soup"? (¿Qué está mal?)',
        options: [
          'Sobra la coma: debe ser "Finaly serve the soup".',
          'El conector no es el correcto: debe ser "First, serve the soup".',
          'Falta una "l": debe ser "Finally, serve the soup".',
          'El verbo está mal: debe ser "Finaly, serves the soup".',
        ],
        correct: 2,
        explanation:
          'El conector se escribe con dos "l": "final" + "-ly" da "Finally". La coma y el verbo están bien.',
      },
      {
        id: 'sqc-q7',
        question: 'How do you pronounce "finally"?',
        options: ['/ˈfiː.nəl.i/', '/ˈfɪn.æl.i/', '/ˈfaɪ.nəl.i/', '/faɪˈnɔːl.i/'],
        correct: 2,
        explanation:
          '"Finally" se dice /ˈfaɪ.nəl.i/: la primera "i" suena /aɪ/, como en "five", y el acento va al principio.',
      },
      {
        id: 'sqc-q8',
        question: 'How do you say "terminar" in English?',
        options: ['Start', 'Step', 'Finish', 'Follow'],
        correct: 2,
        explanation: '"Terminar" es "finish": "I finish my homework". "Start" es lo contrario: empezar.',
      },
      {
        id: 'sqc-q9',
        question: 'How do you say "Primero, corta las verduras. Luego, cocínalas" in English?',
        options: [
          'First, cuts the vegetables. Then, cook them.',
          'First, cut the vegetables. Then, cooks them.',
          'First, cut the vegetables. Then, cook them.',
          'First cut, the vegetables. Then cook, them.',
        ],
        correct: 2,
        explanation:
          '"First, cut the vegetables. Then, cook them.": las instrucciones van en imperativo, con el verbo base sin "-s", y la coma va justo después del conector.',
      },
      {
        id: 'sqc-q10',
        question: 'Can we use "Finally" for a step in the middle? (¿Se puede usar en medio?)',
        options: [
          'Sí, puede ir en cualquier paso.',
          'No, "finally" solo presenta el último paso.',
          'Sí, pero solo con verbos en pasado.',
          'No, "finally" solo va al principio.',
        ],
        correct: 1,
        explanation:
          '"Finally" significa "por último", así que solo presenta el último paso. Para los pasos del medio usa "Next", "Then" o "After that".',
      },
    ],
  },
};
