import type { Unit } from '../learning/unitTypes';

export const g7_m10_u274_grade_7_final_exam: Unit = {
  id: 'g7-m10-u274',
  title: 'Grade 7 Final Exam',
  subtitle: 'Examen final de grado 7 (A2+)',
  emoji: '\u{1F3C6}',
  color: '#FF4B4B',
  level: 'Intermediate',
  xpReward: 300,
  locked: true,
  dba: [
    'Grado 7 - DBA Final: Demuestra un dominio general del nivel A2 en los temas gramaticales del grado, de los comparativos a las respuestas cortas.',
  ],
  pretask: {
    title: 'Level A2 Final Challenge',
    instruction:
      '¡Felicitaciones! Llegaste al final del grado 7 y al nivel A2.\n' +
      'Este examen repasa la gramática que aprendiste en los módulos 6 a 10:\n' +
      '1. Adjetivos: comparativos (bigger than = más grande que) y la pareja -ed / -ing (I am bored = estoy aburrido; it is boring = es aburrido).\n' +
      "2. Modales: mustn't (está prohibido) vs don't have to (no es necesario), should (consejo) y would like (deseo cortés).\n" +
      '3. Propósito: to + verbo, nunca for + verbo: I study to learn. (Estudio para aprender.)\n' +
      "4. Negación: una sola negación por oración, con nobody, nothing o any: I don't have any money. (No tengo dinero.)\n" +
      '5. Respuestas cortas: So do I (Yo también) y Neither do I (Yo tampoco).\n' +
      '¡Confía en todo lo que aprendiste y da lo mejor de ti!',
    flashcards: [
      {
        id: 'g7f-1',
        word: 'Passed',
        translation: 'Aprobé / Pasé',
        phonetic: '/pæst/',
        emoji: '\u{2705}',
        example: 'I passed the English exam!',
        exampleEs: '¡Aprobé el examen de inglés!',
        color: '#58CC02',
      },
      {
        id: 'g7f-2',
        word: 'Failed',
        translation: 'Reprobé / Perdí',
        phonetic: '/feɪld/',
        emoji: '\u{274C}',
        example: 'I failed the first test, but I tried again.',
        exampleEs: 'Reprobé la primera prueba, pero lo intenté de nuevo.',
        color: '#FF4B4B',
      },
      {
        id: 'g7f-3',
        word: 'Score',
        translation: 'Nota / Calificación',
        phonetic: '/skɔːr/',
        emoji: '\u{1F4AF}',
        example: 'I got a good score on the test.',
        exampleEs: 'Saqué una buena nota en la prueba.',
        color: '#1CB0F6',
      },
      {
        id: 'g7f-4',
        word: 'Exam',
        translation: 'Examen',
        phonetic: '/ɪɡˈzæm/',
        emoji: '\u{1F4DD}',
        example: 'The final exam is on Friday.',
        exampleEs: 'El examen final es el viernes.',
        color: '#FF9600',
      },
      {
        id: 'g7f-5',
        word: 'Review',
        translation: 'Repaso',
        phonetic: '/rɪˈvjuː/',
        emoji: '\u{1F501}',
        example: 'We had a review class before the exam.',
        exampleEs: 'Tuvimos una clase de repaso antes del examen.',
        color: '#CE82FF',
      },
      {
        id: 'g7f-6',
        word: 'Grammar',
        translation: 'Gramática',
        phonetic: '/ˈɡræm.ɚ/',
        emoji: '\u{1F4D8}',
        example: 'English grammar is easier for me now.',
        exampleEs: 'Ahora la gramática del inglés me resulta más fácil.',
        color: '#58CC02',
      },
      {
        id: 'g7f-7',
        word: 'Vocabulary',
        translation: 'Vocabulario',
        phonetic: '/voʊˈkæb.jə.lɛr.i/',
        emoji: '\u{1F524}',
        example: 'Reading helps you learn new vocabulary.',
        exampleEs: 'Leer te ayuda a aprender vocabulario nuevo.',
        color: '#FF4B4B',
      },
      {
        id: 'g7f-8',
        word: 'Pronunciation',
        translation: 'Pronunciación',
        phonetic: '/prəˌnʌn.siˈeɪ.ʃən/',
        emoji: '\u{1F5E3}\u{FE0F}',
        example: 'Her pronunciation is very clear.',
        exampleEs: 'Su pronunciación es muy clara.',
        color: '#1CB0F6',
      },
      {
        id: 'g7f-9',
        word: 'Reading',
        translation: 'Lectura',
        phonetic: '/ˈriː.dɪŋ/',
        emoji: '\u{1F4D6}',
        example: 'The reading part of the exam was long.',
        exampleEs: 'La parte de lectura del examen fue larga.',
        color: '#FF9600',
      },
      {
        id: 'g7f-10',
        word: 'Writing',
        translation: 'Escritura',
        phonetic: '/ˈraɪ.t̬ɪŋ/',
        emoji: '\u{270D}\u{FE0F}',
        example: 'I practiced my writing every day.',
        exampleEs: 'Practiqué mi escritura todos los días.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'A Call from Home',
    instruction:
      'Acabas de terminar el examen final y tus papás te llaman por teléfono. Cuéntales la buena noticia: "Aprobé el examen (I passed the test) y mi inglés está mucho mejor (my English is much better)."',
    scenario: {
      character: 'Mom and Dad',
      characterEmoji: '\u{1F46A}',
      situation: 'Una llamada después del examen final.',
      audioScript: 'Hi, honey! We are thinking of you. How did the final exam go? Tell us everything!',
      audioScriptEs: '¡Hola, cariño! Estamos pensando en ti. ¿Cómo te fue en el examen final? ¡Cuéntanos todo!',
      modelAnswer: 'I passed the test and my English is much better.',
      modelAnswerEs: 'Aprobé el examen y mi inglés está mucho mejor.',
      hints: ['I passed the test', 'and my English', 'is much better.'],
    },
  },
  posttask: {
    title: 'Grade 7 Mastery Check',
    instruction:
      'Responde estas diez preguntas sobre los temas más importantes del grado 7. ¡Si lo logras, estarás listo para subir de nivel y empezar el grado 8!',
    questions: [
      {
        id: 'g7f-q1',
        question: 'COMPARATIVES: How do you say "Este carro es más barato que ese" in English?',
        options: [
          'This car is more cheap than that one.',
          'This car is cheaper that that one.',
          'This car is cheaper than that one.',
          'This car is the cheapest than that one.',
        ],
        correct: 2,
        explanation:
          '"Cheap" es un adjetivo corto, así que lleva -er: "cheaper", y lo segundo que comparamos va con "than", nunca con "that": "This car is cheaper than that one".',
      },
      {
        id: 'g7f-q2',
        question: 'MUSTN\'T vs DON\'T HAVE TO: What does "You don\'t have to wear a uniform" mean? (¿Qué significa?)',
        options: [
          'Está prohibido usar uniforme.',
          'No es necesario usar uniforme: puedes elegir.',
          'Debes usar uniforme todos los días.',
          'Es un consejo: deberías usar uniforme.',
        ],
        correct: 1,
        explanation:
          '"Don\'t have to" dice que algo no es necesario: puedes usar uniforme o no. Si estuviera prohibido, diríamos "You mustn\'t wear a uniform".',
      },
      {
        id: 'g7f-q3',
        question: 'INFINITIVE OF PURPOSE: What is wrong with "I went to the store for buy some milk"? (¿Qué está mal?)',
        options: [
          'Debe decir "at the store": "I went at the store for buy some milk".',
          'El propósito va con "to" + verbo: "I went to the store to buy some milk".',
          'Falta "the": "I went to the store for buy the some milk".',
          'El verbo va en pasado: "I went to the store for bought some milk".',
        ],
        correct: 1,
        explanation:
          'Para decir para qué hacemos algo usamos "to" + verbo, nunca "for" + verbo: "I went to the store to buy some milk".',
      },
      {
        id: 'g7f-q4',
        question: 'INDEFINITE PRONOUNS: Is _____ there? I can hear a noise. (Oigo un ruido.)',
        options: ['anyone', 'nobody', 'anywhere', 'nothing'],
        correct: 0,
        explanation:
          'Para preguntar si hay una persona usamos "anyone": "Is anyone there?". "Anywhere" habla de lugares, "nothing" de cosas, y "nobody" cambiaría el sentido a "¿No hay nadie ahí?".',
      },
      {
        id: 'g7f-q5',
        question: '-ED vs -ING ADJECTIVES: The roller coaster was fast and fun. It was really _____.',
        options: ['excited', 'excite', 'excitement', 'exciting'],
        correct: 3,
        explanation:
          'La montaña rusa es lo que causa la emoción, así que usamos -ing: "It was really exciting". "Excited" es cómo te sientes tú.',
      },
      {
        id: 'g7f-q6',
        question: 'DOUBLE NEGATIVES: Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          "There isn't no juice in the fridge.",
          'There is any juice in the fridge.',
          'There is no juice in the fridge.',
          'There is not some juice in the fridge.',
        ],
        correct: 2,
        explanation:
          '"There is no juice in the fridge" tiene una sola negación: verbo afirmativo ("is") + "no". "Isn\'t no" es doble negación.',
      },
      {
        id: 'g7f-q7',
        question: 'TOO & ENOUGH: I cannot drink this tea. It is _____. (No puedo tomar este té.)',
        options: ['enough hot', 'hot enough', 'too hot', 'hot too'],
        correct: 2,
        explanation:
          '"Demasiado caliente" es "too hot": "too" va antes del adjetivo. "Enough" va después del adjetivo y dice que algo alcanza, no que sobra.',
      },
      {
        id: 'g7f-q8',
        question: 'FIRST CONDITIONAL: If it _____ tomorrow, we will stay home. (Si llueve mañana, nos quedaremos en casa.)',
        options: ['will rain', 'rain', 'rains', 'raining'],
        correct: 2,
        explanation:
          'En la parte de "if" va el presente simple, con "-s" para "it": "If it rains tomorrow". "Will" solo va en el resultado.',
      },
      {
        id: 'g7f-q9',
        question: 'POSSESSIVE PRONOUNS: Excuse me, is this umbrella _____? I found it on my chair. (Lo encontré en mi silla.)',
        options: ['your', 'you', 'yours', "your's"],
        correct: 2,
        explanation:
          'Sin sustantivo detrás va el pronombre posesivo "yours" (tuyo), sin apóstrofo: "Is this umbrella yours?".',
      },
      {
        id: 'g7f-q10',
        question: 'AGREEMENT REPLIES: "I am happy with my grades." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['So do I.', 'So am I.', 'Neither am I.', 'Me neither.'],
        correct: 1,
        explanation:
          'La oración es afirmativa y lleva el verbo "am", así que respondemos con "so" + "am": "So am I" (Yo también).',
      },
    ],
  },
};
