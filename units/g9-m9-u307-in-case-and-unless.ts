import type { Unit } from '../learning/unitTypes';

export const g9_m9_u307_in_case_and_unless: Unit = {
  id: 'g9-m9-u307',
  title: 'In Case vs Unless',
  subtitle: 'Precauciones y condiciones (B2)',
  emoji: '\u{2602}\u{FE0F}',
  color: '#FF4B4B',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 13: Expresa precauciones, condiciones y excepciones con in case, if y unless, y usa el presente después de cada conjunción.',
  ],
  pretask: {
    title: 'Just in Case',
    instruction:
      'Tres conjunciones que parecen iguales, pero no lo son.\n' +
      '1. IN CASE = por si acaso: haces algo AHORA como precaución.\n' +
      "I'll take an umbrella in case it rains. (Llevaré un paraguas por si llueve.)\n" +
      '2. IF = si: actúas SOLO cuando la condición se cumple.\n' +
      "I'll open my umbrella if it rains. (Abriré el paraguas si llueve.)\n" +
      '3. UNLESS = a menos que, es decir, if not.\n' +
      "We'll play outside unless it rains. (Jugaremos afuera a menos que llueva.)\n" +
      '¡Ojo! Después de unless el verbo suele ir en afirmativo, y después de las tres conjunciones usa el presente, no will.',
    flashcards: [
      {
        id: 'icu-1',
        word: 'In case',
        translation: 'Por si acaso (precaución)',
        phonetic: '/ɪn ˈkeɪs/',
        emoji: '\u{1F9BA}',
        example: 'Take this in case you get lost.',
        exampleEs: 'Llévalo por si te pierdes.',
        color: '#FF4B4B',
      },
      {
        id: 'icu-2',
        word: 'If',
        translation: 'Si (solo cuando se cumple)',
        phonetic: '/ɪf/',
        emoji: '\u{2753}',
        example: 'Call me if you need help.',
        exampleEs: 'Llámame si necesitas ayuda.',
        color: '#1CB0F6',
      },
      {
        id: 'icu-3',
        word: 'Unless',
        translation: 'A menos que (sin negativo)',
        phonetic: '/ənˈlɛs/',
        emoji: '\u{1F6A7}',
        example: "We'll go unless it snows.",
        exampleEs: 'Iremos a menos que nieve.',
        color: '#58CC02',
      },
      {
        id: 'icu-4',
        word: 'Forecast',
        translation: 'Pronóstico del tiempo',
        phonetic: '/ˈfɔːr.kæst/',
        emoji: '\u{1F4FA}',
        example: 'The forecast says rain.',
        exampleEs: 'El pronóstico anuncia lluvia.',
        color: '#FF9600',
      },
      {
        id: 'icu-5',
        word: 'Umbrella',
        translation: 'Paraguas',
        phonetic: '/ʌmˈbrɛl.ə/',
        emoji: '\u{2614}',
        example: 'I always carry an umbrella.',
        exampleEs: 'Siempre llevo un paraguas.',
        color: '#CE82FF',
      },
      {
        id: 'icu-6',
        word: 'Snow',
        translation: 'Nieve / Nevar',
        phonetic: '/snoʊ/',
        emoji: '\u{2744}\u{FE0F}',
        example: 'It might snow tonight.',
        exampleEs: 'Puede que nieve esta noche.',
        color: '#FF4B4B',
      },
      {
        id: 'icu-7',
        word: 'Flashlight',
        translation: 'Linterna',
        phonetic: '/ˈflæʃ.laɪt/',
        emoji: '\u{1F526}',
        example: 'Keep a flashlight in your room.',
        exampleEs: 'Ten una linterna en tu cuarto.',
        color: '#1CB0F6',
      },
      {
        id: 'icu-8',
        word: 'First aid kit',
        translation: 'Botiquín',
        phonetic: '/ˌfɝːst ˈeɪd kɪt/',
        emoji: '\u{1FA79}',
        example: 'The first aid kit is in the car.',
        exampleEs: 'El botiquín está en el carro.',
        color: '#58CC02',
      },
      {
        id: 'icu-9',
        word: 'Pack',
        translation: 'Empacar',
        phonetic: '/pæk/',
        emoji: '\u{1F9F3}',
        example: "Let's pack our bags tonight.",
        exampleEs: 'Empaquemos esta noche.',
        color: '#FF9600',
      },
      {
        id: 'icu-10',
        word: 'Coat',
        translation: 'Abrigo',
        phonetic: '/koʊt/',
        emoji: '\u{1F9E5}',
        example: 'Wear a warm coat today.',
        exampleEs: 'Ponte un abrigo grueso hoy.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Packing for the Trip',
    instruction:
      'Tu amigo no entiende por qué empacas el abrigo. Dile: "Llevaré (I will take) mi abrigo (my coat) por si acaso (in case) hace frío (it gets cold)."',
    scenario: {
      character: 'Carefree Friend',
      characterEmoji: '\u{1F60E}',
      situation: 'Estás empacando para un viaje y tu amigo mira tu maleta muy tranquilo.',
      audioScript: 'Relax! The forecast says sunny all week. Why are you packing your winter coat?',
      audioScriptEs: '¡Tranquilo! El pronóstico dice que habrá sol toda la semana. ¿Por qué empacas tu abrigo de invierno?',
      modelAnswer: 'I will take my coat in case it gets cold.',
      modelAnswerEs: 'Llevaré mi abrigo por si hace frío.',
      hints: ['I will take', 'my coat in case', 'it gets cold.'],
    },
  },
  posttask: {
    title: 'In Case vs Unless Quiz',
    instruction: '¡Decide si es precaución, condición o excepción, y gana tus puntos!',
    questions: [
      {
        id: 'icu-q1',
        question: 'What is the difference between "in case" and "if"? (¿Cuál es la diferencia?)',
        options: [
          'No hay diferencia: significan lo mismo.',
          '"In case" es precaución previa; con "if" actúas solo si pasa.',
          '"In case" se usa para el pasado y "if" para el futuro.',
          '"If" es una precaución y "in case" es una condición.',
        ],
        correct: 1,
        explanation:
          '"In case" = por si acaso: actúas antes, como precaución. "If" = si: actúas solo cuando la condición ocurre.',
      },
      {
        id: 'icu-q2',
        question: 'What does "unless" mean? (¿Qué significa?)',
        options: ['Porque / ya que', 'Por si acaso', 'A menos que / Si no', 'Aunque / a pesar de'],
        correct: 2,
        explanation:
          '"Unless" significa "a menos que", es decir, "si no": "Unless you study, you will fail" (Si no estudias, vas a reprobar).',
      },
      {
        id: 'icu-q3',
        question: 'Write down my number _____ you lose your phone. (anota mi número)',
        options: ['in case', 'unless', 'if not', 'although'],
        correct: 0,
        explanation:
          'Anotar el número es una precaución ante algo que podría pasar: "in case you lose your phone" (por si pierdes tu celular).',
      },
      {
        id: 'icu-q4',
        question: 'Find the massive error: "I won\'t go unless you don\'t come with me."',
        options: [
          'Falta "will": debe ser "I won\'t go unless you will come with me".',
          'Sobra la negación tras "unless": "unless you come with me".',
          'Falta "that": debe ser "I won\'t go unless that you come with me".',
          'No hay ningún error en la oración.',
        ],
        correct: 1,
        explanation:
          '"Unless" ya significa "si no": "unless you don\'t come" diría lo contrario de lo que quieres. Va en afirmativo: "unless you come with me".',
      },
      {
        id: 'icu-q5',
        question: 'You will miss the bus _____ you hurry. (perderás el bus)',
        options: ['in case', 'if', 'unless', 'so'],
        correct: 2,
        explanation:
          '"A menos que" es "unless": "You will miss the bus unless you hurry" (Vas a perder el autobús a menos que te apures).',
      },
      {
        id: 'icu-q6',
        question: 'How do you pronounce "unless"?',
        options: ['/ənˈlɛs/', '/ˈʌn.lɛs/', '/juːˈnlɛs/', '/ənˈliːs/'],
        correct: 0,
        explanation:
          '"Unless" se dice /ənˈlɛs/: la primera sílaba es débil, casi una "a" corta, y el acento cae en "less".',
      },
      {
        id: 'icu-q7',
        question: 'What is Lucy doing? "Lucy is buying extra water in case there is a storm." (¿Qué está haciendo?)',
        options: [
          'Está comprando agua porque ya hay una tormenta.',
          'Está comprando agua de más por si hay una tormenta.',
          'Va a comprar agua más tarde, solo si llega la tormenta.',
          'No va a comprar agua a menos que haya tormenta.',
        ],
        correct: 1,
        explanation:
          'Con "in case" la acción ocurre ahora, antes de la tormenta: Lucy compra agua de más como precaución.',
      },
      {
        id: 'icu-q8',
        question: 'How do you say "Te llamaré si hay un problema" in English?',
        options: [
          "I'll call you in case there is a problem.",
          "I'll call you if there is a problem.",
          "I'll call you unless there is a problem.",
          "I'll call you if there will be a problem.",
        ],
        correct: 1,
        explanation:
          'Llamarás solo cuando haya un problema, así que va "if" con presente: "if there is a problem". Después de "if" no va "will".',
      },
      {
        id: 'icu-q9',
        question: 'Which sentence is grammatically correct? (¿Cuál es correcta?)',
        options: [
          "I'll take a sweater in case it gets cold.",
          "I'll take a sweater if it gets cold.",
          'A y B son correctas, pero no significan lo mismo.',
          "I'll take a sweater in case it will get cold.",
        ],
        correct: 2,
        explanation:
          'A y B son correctas: con A llevas el suéter desde ya, por si acaso; con B lo llevas solo si hace frío. D está mal: tras "in case" va el presente, no "will".',
      },
      {
        id: 'icu-q10',
        question: 'How do you pronounce "umbrella"?',
        options: ['/ʌmˈbrɛl.ə/', '/ˈʊm.brɛl.ə/', '/ʌmˈbreɪ.lə/', '/ˈʌm.brə.lə/'],
        correct: 0,
        explanation:
          '"Umbrella" se dice /ʌmˈbrɛl.ə/: empieza con una "a" corta y el acento va en la segunda sílaba.',
      },
    ],
  },
};
