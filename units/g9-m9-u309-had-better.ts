import type { Unit } from '../learning/unitTypes';

export const g9_m9_u309_had_better: Unit = {
  id: 'g9-m9-u309',
  title: 'Had Better',
  subtitle: 'Advertencias urgentes (B2)',
  emoji: '\u{26A0}\u{FE0F}',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 15: Da advertencias urgentes con had better y had better not, y las distingue de los consejos amables con should.',
  ],
  pretask: {
    title: 'Fair Warning',
    instruction:
      'Should da un consejo amable; had better es una advertencia urgente: si no lo haces, algo malo va a pasar.\n' +
      'You should try the cake. (Deberías probar el pastel.) = consejo amable.\n' +
      'FÓRMULA: SUJETO + HAD BETTER + VERBO BASE\n' +
      'You had better hurry, or you will miss the bus. (Más vale que te apures, o vas a perder el autobús.)\n' +
      "Contracción: you'd better. Negativo: had better not + verbo base.\n" +
      "You'd better not be late. (Más te vale no llegar tarde.)\n" +
      '¡Ojo! Aunque lleva had, no habla del pasado: habla del presente o del futuro cercano.',
    flashcards: [
      {
        id: 'hdb-1',
        word: 'Had better',
        translation: 'Más vale que (forma completa)',
        phonetic: '/hæd ˈbɛt̬.ɚ/',
        emoji: '\u{26A1}',
        example: 'You had better study tonight.',
        exampleEs: 'Más vale que estudies hoy.',
        color: '#FF4B4B',
      },
      {
        id: 'hdb-2',
        word: "You'd better",
        translation: 'Más te vale (contracción de you had)',
        phonetic: '/juːd ˈbɛt̬.ɚ/',
        emoji: '\u{1FA96}',
        example: "You'd better wear a helmet.",
        exampleEs: 'Más te vale usar casco.',
        color: '#1CB0F6',
      },
      {
        id: 'hdb-3',
        word: 'Had better not',
        translation: 'Mejor que no',
        phonetic: '/hæd ˈbɛt̬.ɚ nɑːt/',
        emoji: '\u{1F925}',
        example: 'You had better not lie.',
        exampleEs: 'Más te vale no mentir.',
        color: '#58CC02',
      },
      {
        id: 'hdb-4',
        word: 'Hurry',
        translation: 'Apurarse',
        phonetic: '/ˈhɝː.i/',
        emoji: '\u{1F3C3}',
        example: "Hurry, or we'll miss it!",
        exampleEs: '¡Apúrate o lo perderemos!',
        color: '#FF9600',
      },
      {
        id: 'hdb-5',
        word: 'Leave',
        translation: 'Irse / Salir',
        phonetic: '/liːv/',
        emoji: '\u{1F6B6}',
        example: 'We should leave at six.',
        exampleEs: 'Deberíamos salir a las seis.',
        color: '#CE82FF',
      },
      {
        id: 'hdb-6',
        word: 'Check',
        translation: 'Revisar',
        phonetic: '/tʃɛk/',
        emoji: '\u{1F50D}',
        example: 'Check your answers.',
        exampleEs: 'Revisa tus respuestas.',
        color: '#FF4B4B',
      },
      {
        id: 'hdb-7',
        word: 'Late',
        translation: 'Tarde / Atrasado',
        phonetic: '/leɪt/',
        emoji: '\u{23F0}',
        example: 'Sorry, I am late again.',
        exampleEs: 'Perdón, llegué tarde otra vez.',
        color: '#1CB0F6',
      },
      {
        id: 'hdb-8',
        word: 'Angry',
        translation: 'Enojado',
        phonetic: '/ˈæŋ.ɡri/',
        emoji: '\u{1F620}',
        example: 'The teacher looks angry.',
        exampleEs: 'La maestra se ve enojada.',
        color: '#58CC02',
      },
      {
        id: 'hdb-9',
        word: 'Trouble',
        translation: 'Problema / Lío',
        phonetic: '/ˈtrʌb.əl/',
        emoji: '\u{1F6A8}',
        example: 'You will be in trouble!',
        exampleEs: '¡Te vas a meter en un lío!',
        color: '#FF9600',
      },
      {
        id: 'hdb-10',
        word: 'Consequence',
        translation: 'Consecuencia',
        phonetic: '/ˈkɑːn.sə.kwɛns/',
        emoji: '\u{1F4A5}',
        example: 'Think about the consequence.',
        exampleEs: 'Piensa en la consecuencia.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Parking Lot Rush',
    instruction:
      'Tu colega quiere ir por un café justo antes de la reunión. Adviértele: "Llegaremos tarde (We will be late). Más te vale (You had better) apurarte (hurry)."',
    scenario: {
      character: 'Anxious Colleague',
      characterEmoji: '\u{1F630}',
      situation: 'Están en el estacionamiento de la oficina y la reunión empieza en dos minutos.',
      audioScript: 'Oh no, I really need a coffee first. Can you wait for me here for five minutes?',
      audioScriptEs: 'Ay, no, de verdad necesito un café primero. ¿Me puedes esperar aquí cinco minutos?',
      modelAnswer: 'We will be late. You had better hurry.',
      modelAnswerEs: 'Vamos a llegar tarde. Más te vale apurarte.',
      hints: ['We will', 'be late. You', 'had better hurry.'],
    },
  },
  posttask: {
    title: 'Had Better Quiz',
    instruction: '¡Advierte a tiempo y sin errores, y gana tus puntos!',
    questions: [
      {
        id: 'hdb-q1',
        question: 'What is the difference between "should" and "had better"? (¿Cuál es la diferencia?)',
        options: [
          '"Had better" es más amable y cortés que "should".',
          '"Should" aconseja; "had better" advierte de una mala consecuencia.',
          '"Had better" solo se usa para hablar del pasado.',
          'No hay diferencia: significan lo mismo.',
        ],
        correct: 1,
        explanation:
          '"Should" sugiere con amabilidad; "had better" advierte que algo malo pasará si no actúas: "You had better hurry, or you will miss the bus".',
      },
      {
        id: 'hdb-q2',
        question: 'Find the massive error: "You had better to call your mom now."',
        options: [
          'Falta "not": debe ser "You had not better to call your mom now".',
          'Sobra "to": debe ser "You had better call your mom now".',
          '"Had" va en presente: debe ser "You have better to call your mom now".',
          'No hay ningún error en la oración.',
        ],
        correct: 1,
        explanation:
          'Después de "had better" va el verbo base, sin "to": "You had better call your mom now" (Más vale que llames a tu mamá ya).',
      },
      {
        id: 'hdb-q3',
        question: 'What is the negative form of "You had better go"? (¿Cuál es el negativo?)',
        options: ['You had better no go.', "You had better don't go.", 'You had better not go.', "You didn't have better go."],
        correct: 2,
        explanation:
          'El negativo se forma con "not" después de "better": "You had better not go" (Mejor que no vayas).',
      },
      {
        id: 'hdb-q4',
        question: 'It is starting to rain. We _____ take an umbrella. (llevar un paraguas)',
        options: ['had better to', 'should to', 'had better', 'have better'],
        correct: 2,
        explanation:
          '"Más vale que" es "had better", seguido del verbo base "take": "We had better take an umbrella".',
      },
      {
        id: 'hdb-q5',
        question: 'Which time does "You\'d better leave now" speak of? (¿De qué tiempo habla?)',
        options: [
          'Del pasado, porque lleva "had".',
          'De un momento que ya terminó.',
          'Del presente o del futuro cercano.',
          'De una costumbre de todos los días.',
        ],
        correct: 2,
        explanation:
          'Aunque la contracción viene de "had", la advertencia habla del presente o del futuro cercano: "now" lo confirma.',
      },
      {
        id: 'hdb-q6',
        question: 'What is the full form of "You\'d better"? (¿Cuál es la forma completa?)',
        options: ['You would better', 'You did better', 'You had better', 'You could better'],
        correct: 2,
        explanation:
          'En "You\'d better" la "\'d" es "had": la forma completa es "You had better". No existe "would better".',
      },
      {
        id: 'hdb-q7',
        question: 'How do you pronounce "better"?',
        options: ['/ˈbɛt.ə/', '/ˈbɛt̬.ɚ/', '/ˈbiː.tɚ/', '/Ambas, A y B, son correctas/'],
        correct: 3,
        explanation:
          'Ambas, A y B, son correctas: /ˈbɛt.ə/ es la forma británica y /ˈbɛt̬.ɚ/ la americana, con una "t" suave que suena casi como una "r".',
      },
      {
        id: 'hdb-q8',
        question: 'How do you say "Más vale que te vayas ya, o vas a perder el tren" in English?',
        options: [
          'You should better leave now, or you miss the train.',
          'You had better leaving now, or you will miss the train.',
          'You had better leave now, or you will miss the train.',
          'You have better leave now, or you will miss the train.',
        ],
        correct: 2,
        explanation:
          '"Más vale que te vayas" es "You had better leave", con el verbo base; la consecuencia va con "will": "or you will miss the train".',
      },
      {
        id: 'hdb-q9',
        question: 'Which sentence is grammatically correct? (¿Cuál oración es correcta?)',
        options: ['He had better studies more.', 'He has better study more.', 'He had better study more.', 'He better had study more.'],
        correct: 2,
        explanation:
          '"Had" no cambia con "he" y el verbo va en forma base, sin "-s": "He had better study more" (Más le vale estudiar más).',
      },
      {
        id: 'hdb-q10',
        question: 'Is "had better" right for general, timeless advice like "People should drink water"? (¿Sirve para eso?)',
        options: [
          'Sí, siempre se puede usar en lugar de "should".',
          'No: es para una situación concreta; lo general va con "should".',
          'Sí, pero solo cuando se habla de algo que ya pasó.',
          'No: para consejos generales se usa "had better not".',
        ],
        correct: 1,
        explanation:
          'No sirve: "had better" advierte sobre una situación concreta del momento. Para verdades generales se usa "should".',
      },
    ],
  },
};
