import type { Unit } from '../learning/unitTypes';

export const g9_m8_u306_neednt_have: Unit = {
  id: 'g9-m8-u306',
  title: "Needn't have",
  subtitle: 'Lo que no hacía falta hacer (B2)',
  emoji: '\u{1F570}\u{FE0F}',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    "Grado 9 - DBA 12: Distingue entre didn't need to y needn't have para contar lo que no era necesario hacer y lo que se hizo sin necesidad.",
  ],
  pretask: {
    title: 'All That Effort',
    instruction:
      'Dos formas de decir que algo no era necesario en el pasado, con una gran diferencia.\n' +
      "1. DIDN'T NEED TO + VERBO BASE: no era necesario y NO lo hiciste.\n" +
      "I didn't need to get up early, so I slept in. (No tenía que madrugar, así que dormí hasta tarde.)\n" +
      "2. NEEDN'T HAVE + PARTICIPIO: SÍ lo hiciste, pero no hacía falta. Fue un esfuerzo en vano.\n" +
      "I needn't have cooked: they brought pizza. (No hacía falta que cocinara: trajeron pizza.)\n" +
      "¡Ojo! Después de needn't have va siempre el participio pasado: brought, taken, worried.",
    flashcards: [
      {
        id: 'nnh-1',
        word: "Didn't need to",
        translation: 'No tenía que (y no se hizo)',
        phonetic: '/ˈdɪd.ənt niːd tə/',
        emoji: '\u{1F645}',
        example: "I didn't need to cook.",
        exampleEs: 'No tuve que cocinar.',
        color: '#FF4B4B',
      },
      {
        id: 'nnh-2',
        word: "Needn't have",
        translation: 'No hacía falta (pero se hizo)',
        phonetic: '/ˈniːd.ənt hæv/',
        emoji: '\u{1F926}',
        example: "You needn't have paid.",
        exampleEs: 'No hacía falta que pagaras.',
        color: '#1CB0F6',
      },
      {
        id: 'nnh-3',
        word: 'Brought',
        translation: 'Traído (participio de bring)',
        phonetic: '/brɔːt/',
        emoji: '\u{1F9E5}',
        example: "I needn't have brought a coat.",
        exampleEs: 'No hacía falta traer abrigo.',
        color: '#58CC02',
      },
      {
        id: 'nnh-4',
        word: 'Worried',
        translation: 'Preocupado (participio pasado)',
        phonetic: '/ˈwɝː.id/',
        emoji: '\u{1F61F}',
        example: "You needn't have worried.",
        exampleEs: 'No tenías por qué preocuparte.',
        color: '#FF9600',
      },
      {
        id: 'nnh-5',
        word: 'Taken',
        translation: 'Tomado (participio de take)',
        phonetic: '/ˈteɪ.kən/',
        emoji: '\u{1F695}',
        example: "We needn't have taken a taxi.",
        exampleEs: 'No hacía falta tomar un taxi.',
        color: '#CE82FF',
      },
      {
        id: 'nnh-6',
        word: 'Sunny',
        translation: 'Soleado',
        phonetic: '/ˈsʌn.i/',
        emoji: '\u{2600}\u{FE0F}',
        example: "It's warm and sunny today.",
        exampleEs: 'Hoy está cálido y soleado.',
        color: '#FF4B4B',
      },
      {
        id: 'nnh-7',
        word: 'Rush',
        translation: 'Apurarse / Prisa',
        phonetic: '/rʌʃ/',
        emoji: '\u{1F3C3}',
        example: "We didn't need to rush.",
        exampleEs: 'No tuvimos que apurarnos.',
        color: '#1CB0F6',
      },
      {
        id: 'nnh-8',
        word: 'Waste',
        translation: 'Desperdicio',
        phonetic: '/weɪst/',
        emoji: '\u{1F5D1}\u{FE0F}',
        example: 'What a waste of food!',
        exampleEs: '¡Qué desperdicio de comida!',
        color: '#58CC02',
      },
      {
        id: 'nnh-9',
        word: 'For nothing',
        translation: 'En vano / Para nada',
        phonetic: '/fɚ ˈnʌθ.ɪŋ/',
        emoji: '\u{1F937}',
        example: 'I studied for nothing.',
        exampleEs: 'Estudié en vano.',
        color: '#FF9600',
      },
      {
        id: 'nnh-10',
        word: 'Plenty of time',
        translation: 'Tiempo de sobra',
        phonetic: '/ˈplɛn.ti əv taɪm/',
        emoji: '\u{231B}',
        example: 'We had plenty of time.',
        exampleEs: 'Teníamos tiempo de sobra.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Sunny Day Umbrella',
    instruction:
      'Hace sol y cargas un paraguas enorme. Tu amigo se ríe. Dile: "No hacía falta (I needn\'t have) traer (brought) este paraguas (this umbrella)."',
    scenario: {
      character: 'Amused Friend',
      characterEmoji: '\u{1F604}',
      situation: 'Es un día soleado, sin una sola nube, y tú llevas un paraguas gigante.',
      audioScript: "Ha! There isn't a single cloud in the sky. Why are you carrying that huge umbrella?",
      audioScriptEs: '¡Ja! No hay ni una nube en el cielo. ¿Por qué llevas ese paraguas enorme?',
      modelAnswer: "I needn't have brought this umbrella.",
      modelAnswerEs: 'No hacía falta traer este paraguas.',
      hints: ["I needn't", 'have brought', 'this umbrella.'],
    },
  },
  posttask: {
    title: "Needn't Have Quiz",
    instruction: '¡Distingue lo que no hacía falta hacer de lo que hiciste sin necesidad!',
    questions: [
      {
        id: 'nnh-q1',
        question: 'What does "I needn\'t have cooked" mean? (¿Qué quiere decir?)',
        options: [
          'Que estaba prohibido cocinar.',
          'Que no cociné porque no era necesario.',
          'Que cociné, pero no hacía falta.',
          'Que debería haber cocinado.',
        ],
        correct: 2,
        explanation:
          '"Needn\'t have" + participio cuenta algo que sí se hizo y resultó innecesario: cociné, pero no hacía falta.',
      },
      {
        id: 'nnh-q2',
        question: 'Find the massive error: "You needn\'t have buy me a present."',
        options: [
          'Falta "to": debe ser "You needn\'t have to buy me a present".',
          'Después de "needn\'t have" va el participio: debe ser "You needn\'t have bought me a present".',
          'El verbo va con -ing: debe ser "You needn\'t have buying me a present".',
          'No hay ningún error en la oración.',
        ],
        correct: 1,
        explanation:
          'Tras "needn\'t have" va el participio pasado: "bought", de "buy". "You needn\'t have bought me a present" (No hacía falta que me compraras un regalo).',
      },
      {
        id: 'nnh-q3',
        question: 'It didn\'t rain at all. I _____ my raincoat. (Llevé el impermeable, pero no hacía falta.)',
        options: ["don't need to take", "needn't have taken", "needn't to take", "mustn't have taken"],
        correct: 1,
        explanation:
          'Lo llevaste y no hacía falta: es "needn\'t have taken", que cuenta algo que sí hiciste. "Don\'t need to take" habla del presente.',
      },
      {
        id: 'nnh-q4',
        question: 'Did Anna buy bread? "Anna needn\'t have bought bread." (¿Compró pan?)',
        options: [
          'Sí, lo compró, pero no hacía falta.',
          'No, no lo compró porque no hacía falta.',
          'No, se le olvidó comprarlo.',
          'Todavía no, lo comprará mañana.',
        ],
        correct: 0,
        explanation:
          'Sí, lo compró, pero no hacía falta: con "needn\'t have bought" la compra sí ocurrió, aunque no era necesaria.',
      },
      {
        id: 'nnh-q5',
        question: 'Did Tom buy the tickets? "Tom didn\'t need to buy the tickets: his uncle gave him two." (¿Compró los boletos?)',
        options: [
          'No, no los compró porque no hacía falta.',
          'Sí, los compró, pero no hacía falta.',
          'Sí, y le costaron mucho dinero.',
          'No, porque la taquilla estaba cerrada.',
        ],
        correct: 0,
        explanation:
          '"Didn\'t need to" + verbo base dice que no era necesario y que no se hizo: su tío le dio dos, así que Tom no los compró.',
      },
      {
        id: 'nnh-q6',
        question: 'How do you pronounce "brought"?',
        options: ['/braʊt/', '/brɔːt/', '/broʊt/', '/bruːɡt/'],
        correct: 1,
        explanation:
          '"Brought" se dice /brɔːt/: la "ou" suena como una "o" abierta y larga, y la "gh" no se pronuncia.',
      },
      {
        id: 'nnh-q7',
        question: 'What does "You needn\'t worry about the test" mean? (¿Qué quiere decir?)',
        options: [
          'No tienes por qué preocuparte por el examen.',
          'No debiste preocuparte por el examen.',
          'Te preocupaste por el examen sin razón.',
          'Debes preocuparte por el examen.',
        ],
        correct: 0,
        explanation:
          'No tienes por qué preocuparte: "needn\'t" con verbo base habla del presente. En pasado, "needn\'t" va con "have" + participio.',
      },
      {
        id: 'nnh-q8',
        question: 'How do you pronounce "worried"?',
        options: ['/ˈwʌr.id/', '/ˈwɝː.id/', '/ˈwɔːr.iːd/', '/Ambas, A y B, son correctas/'],
        correct: 3,
        explanation:
          'Ambas, A y B, son correctas: /ˈwʌr.id/ es la forma británica y /ˈwɝː.id/ la americana, con la "r" bien marcada. La "-ed" suena como una /d/.',
      },
      {
        id: 'nnh-q9',
        question: 'The bus was empty. We _____ tickets in advance. (No tuvimos que comprarlos, y no los compramos.)',
        options: ["needn't have bought", "didn't need to buy", "didn't need bought", "needn't buying"],
        correct: 1,
        explanation:
          'No era necesario y no se hizo: "didn\'t need to" + verbo base, "didn\'t need to buy".',
      },
      {
        id: 'nnh-q10',
        question: 'How do you say "No hacía falta que me ayudaras" in English?',
        options: [
          "You needn't have helped me.",
          "You didn't need help me.",
          "You needn't helped me.",
          "You mustn't have helped me.",
        ],
        correct: 0,
        explanation:
          'Me ayudaste, pero no era necesario: "You needn\'t have helped me", con "have" y el participio "helped".',
      },
    ],
  },
};
