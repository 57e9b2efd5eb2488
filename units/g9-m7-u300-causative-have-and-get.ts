import type { Unit } from '../learning/unitTypes';

export const g9_m7_u300_causative_have_and_get: Unit = {
  id: 'g9-m7-u300',
  title: 'Causative Verbs',
  subtitle: 'Mandar a hacer algo (B2)',
  emoji: '\u{1F487}',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 6: Explica servicios que otras personas le hacen y contratiempos sufridos, usando la forma causativa con have y get.',
  ],
  pretask: {
    title: 'Let Someone Do It',
    instruction:
      '¿Dijiste "I cut my hair" después de ir a la peluquería? ¡Error! Eso significa que TÚ MISMO te cortaste el pelo.\n' +
      'Cuando OTRA PERSONA hace el servicio por ti, usa la forma causativa (causative).\n' +
      'FÓRMULA: HAVE / GET + OBJETO + PARTICIPIO PASADO.\n' +
      'Presente: "I have my car washed every month." (Me lavan el carro cada mes.)\n' +
      'Pasado: "She had her hair cut yesterday." (Se cortó el pelo ayer, en la peluquería.)\n' +
      'Futuro: "We will have the house painted." (Vamos a mandar a pintar la casa.)\n' +
      'GET funciona igual, pero es más informal: "I got my phone fixed." También sirve para contratiempos: "He had his bike stolen."',
    flashcards: [
      {
        id: 'chg-1',
        word: 'have / get',
        translation: 'mandar a hacer (presente)',
        phonetic: '/hæv/ /ɡɛt/',
        emoji: '\u{1F6CE}\uFE0F',
        example: 'I get my hair cut every month.',
        exampleEs: 'Me corto el pelo cada mes.',
        color: '#FF4B4B',
      },
      {
        id: 'chg-2',
        word: 'had / got',
        translation: 'mandé a hacer (pasado)',
        phonetic: '/hæd/ /ɡɑt/',
        emoji: '\u{1F9FE}',
        example: 'We had the house painted.',
        exampleEs: 'Mandamos a pintar la casa.',
        color: '#1CB0F6',
      },
      {
        id: 'chg-3',
        word: 'cut',
        translation: 'cortado (participio)',
        phonetic: '/kʌt/',
        emoji: '\u2702\uFE0F',
        example: 'my hair cut',
        exampleEs: 'el pelo cortado',
        color: '#58CC02',
      },
      {
        id: 'chg-4',
        word: 'fixed',
        translation: 'arreglado (participio)',
        phonetic: '/fɪkst/',
        emoji: '\u{1F529}',
        example: 'the car fixed',
        exampleEs: 'el carro arreglado',
        color: '#FF9600',
      },
      {
        id: 'chg-5',
        word: 'painted',
        translation: 'pintado (participio)',
        phonetic: '/ˈpeɪn.t̬ɪd/',
        emoji: '\u{1F3A8}',
        example: 'the walls painted',
        exampleEs: 'las paredes pintadas',
        color: '#CE82FF',
      },
      {
        id: 'chg-6',
        word: 'cleaned',
        translation: 'limpiado (participio)',
        phonetic: '/klind/',
        emoji: '\u{1F9FD}',
        example: 'the windows cleaned',
        exampleEs: 'las ventanas limpiadas',
        color: '#FF4B4B',
      },
      {
        id: 'chg-7',
        word: 'delivered',
        translation: 'entregado (participio)',
        phonetic: '/dɪˈlɪv.ɚd/',
        emoji: '\u{1F4E6}',
        example: 'the pizza delivered',
        exampleEs: 'la pizza entregada',
        color: '#1CB0F6',
      },
      {
        id: 'chg-8',
        word: 'stolen',
        translation: 'robado (participio)',
        phonetic: '/ˈstoʊ.lən/',
        emoji: '\u{1F9B9}',
        example: 'my bike stolen',
        exampleEs: 'mi bicicleta robada',
        color: '#58CC02',
      },
      {
        id: 'chg-9',
        word: 'checked',
        translation: 'revisado (participio)',
        phonetic: '/tʃɛkt/',
        emoji: '\u{1FA7A}',
        example: 'We had the brakes checked.',
        exampleEs: 'Nos revisaron los frenos.',
        color: '#FF9600',
      },
      {
        id: 'chg-10',
        word: 'haircut',
        translation: 'corte de pelo',
        phonetic: '/ˈhɛr.kʌt/',
        emoji: '\u{1F488}',
        example: 'I need a haircut.',
        exampleEs: 'Necesito un corte de pelo.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'A Brand New Look',
    instruction:
      'Tu amigo se sorprende al verte. Explícale: "Me corté el pelo (I had my hair cut) y mandé a arreglar el carro (and I got my car fixed)."',
    scenario: {
      character: 'Surprised Friend',
      characterEmoji: '\u{1F632}',
      situation: 'Llegas a casa de tu amigo con un corte nuevo y tu carro recién arreglado.',
      audioScript: 'Wow, you look so different! And your car looks brand new. What happened?',
      audioScriptEs: '¡Vaya, te ves muy distinto! Y tu carro parece nuevo. ¿Qué pasó?',
      modelAnswer: 'I had my hair cut and I got my car fixed.',
      modelAnswerEs: 'Me corté el pelo y mandé a arreglar el carro.',
      hints: ['I had my hair cut', 'and I got my', 'car fixed.'],
    },
  },
  posttask: {
    title: 'Causative Verbs Quiz',
    instruction: 'Cuenta qué servicios te hacen otras personas y demuestra que dominas have y get.',
    questions: [
      {
        id: 'chg-q1',
        question: 'Find the massive error: "I had my hair cutted at the salon."',
        options: [
          'Debe ser "I had cut my hair at the salon".',
          'El participio de "cut" es "cut": "I had my hair cut at the salon".',
          'Debe ser "I had my hair to cut at the salon".',
          'La oración no tiene ningún error.',
        ],
        correct: 1,
        explanation:
          '"Cut" es irregular y su participio es igual: "I had my hair cut". "I had cut my hair" diría que lo hiciste tú.',
      },
      {
        id: 'chg-q2',
        question: 'What is the formula of the causative?',
        options: [
          'have + participio + objeto',
          'have / get + objeto + participio pasado',
          'have + objeto + verbo con -ing',
          'get + to + verbo base',
        ],
        correct: 1,
        explanation:
          'Primero "have" o "get", luego el objeto y al final el participio: "have / get + objeto + participio pasado".',
      },
      {
        id: 'chg-q3',
        question: 'I _____ my teeth _____ last week. (Me hice limpiar los dientes)',
        options: ['have / clean', 'had / cleaned', 'had / clean', 'have / cleaning'],
        correct: 1,
        explanation: 'had + my teeth + cleaned = pasado de have + objeto + participio.',
      },
      {
        id: 'chg-q4',
        question: 'We are going to _____ our kitchen _____. (mandar a pintar)',
        options: ['get / paint', 'get / painted', 'got / painted', 'getting / paint'],
        correct: 1,
        explanation:
          'Después de "going to" va el verbo base "get", luego el objeto y al final el participio: "get / painted".',
      },
      {
        id: 'chg-q5',
        question: 'How do you say "Me hice revisar los ojos" in English?',
        options: ['I checked my eyes.', 'I had checked my eyes.', 'I had my eyes checked.', 'I had my eyes check.'],
        correct: 2,
        explanation:
          'Otra persona hizo el servicio: "I had my eyes checked". "I checked my eyes" diría que te los revisaste tú.',
      },
      {
        id: 'chg-q6',
        question: 'Which is the correct transcription of "got"?',
        options: ['/ɡɒt/', '/ɡɑt/', '/ɡoʊt/', '/Las opciones A y B son correctas/'],
        correct: 3,
        explanation:
          'Las opciones A y B son correctas: A es la forma británica, con una o corta, y B la americana, con una a abierta.',
      },
      {
        id: 'chg-q7',
        question: 'How do you say "Vamos a mandar a reparar la computadora" in English?',
        options: [
          'We are going to have the computer repaired.',
          'We are going to repair the computer.',
          'We are going to have repaired the computer.',
          'We are going to have the computer repair.',
        ],
        correct: 0,
        explanation:
          'Futuro con "going to" + have + objeto + participio: "We are going to have the computer repaired".',
      },
      {
        id: 'chg-q8',
        question: 'Which sentence means the same as "Someone stole Tom\'s phone on the bus."?',
        options: [
          'Tom had his phone stolen on the bus.',
          'Tom stole his phone on the bus.',
          'Tom had stolen a phone on the bus.',
          'Tom got a phone to steal on the bus.',
        ],
        correct: 0,
        explanation:
          'La forma causativa también cuenta un contratiempo: "Tom had his phone stolen" (a Tom le robaron el teléfono).',
      },
      {
        id: 'chg-q9',
        question: 'Which is the correct transcription of "fixed"?',
        options: ['/ˈfɪk.sɪd/', '/fɪkst/', '/faɪkst/', '/fɪksd/'],
        correct: 1,
        explanation:
          'Tiene una sola sílaba: la -ed suena como una t después del sonido de la x: /fɪkst/.',
      },
      {
        id: 'chg-q10',
        question: 'Can "have" and "get" be used in the same way in the causative?',
        options: [
          'No, "get" solo se usa en el futuro.',
          'No, cambian totalmente el significado.',
          'Sí, significan lo mismo; "get" es más informal.',
          'Sí, pero "get" va con un verbo en -ing.',
        ],
        correct: 2,
        explanation: 'have + objeto + participio = get + objeto + participio ("get" es más informal).',
      },
    ],
  },
};
