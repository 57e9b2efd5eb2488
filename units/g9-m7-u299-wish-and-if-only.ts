import type { Unit } from '../learning/unitTypes';

export const g9_m7_u299_wish_and_if_only: Unit = {
  id: 'g9-m7-u299',
  title: 'Wish & If Only',
  subtitle: 'Deseos y lamentos (B2)',
  emoji: '\u{1F320}',
  color: '#FF4B4B',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 5: Expresa deseos sobre el presente y lamentos sobre el pasado con wish e if only y el tiempo verbal adecuado.',
  ],
  pretask: {
    title: 'Dreams and Regrets',
    instruction:
      'Con WISH expresas deseos sobre algo que NO es así. El verbo da un paso atrás en el pasado, igual que en el estilo indirecto.\n' +
      '1. DESEO SOBRE EL PRESENTE: WISH + PAST SIMPLE (were para be, could para can).\n' +
      '"I wish I were taller." (Ojalá fuera más alto.) Realidad: no soy alto.\n' +
      '2. LAMENTO SOBRE EL PASADO: WISH + PAST PERFECT (had + participio).\n' +
      '"I wish I had studied more." (Ojalá hubiera estudiado más.) Realidad: no estudié mucho.\n' +
      'Con be se prefiere WERE en todas las personas ("was" es más coloquial): "I wish she were here".\n' +
      'IF ONLY (si tan solo) funciona igual, pero es más fuerte y emotivo: "If only I had listened!"',
    flashcards: [
      {
        id: 'wio-1',
        word: 'I wish',
        translation: 'ojalá / desearía',
        phonetic: '/aɪ ˈwɪʃ/',
        emoji: '\u2728',
        example: 'I wish I had a dog.',
        exampleEs: 'Ojalá tuviera un perro.',
        color: '#FF4B4B',
      },
      {
        id: 'wio-2',
        word: 'if only',
        translation: 'si tan solo',
        phonetic: '/ɪf ˈoʊn.li/',
        emoji: '\u{1F64F}',
        example: 'If only it were Friday!',
        exampleEs: '¡Si tan solo fuera viernes!',
        color: '#1CB0F6',
      },
      {
        id: 'wio-3',
        word: 'had',
        translation: 'tuviera (de have)',
        phonetic: '/hæd/',
        emoji: '\u{1F4B0}',
        example: 'I wish I had more time.',
        exampleEs: 'Ojalá tuviera más tiempo.',
        color: '#58CC02',
      },
      {
        id: 'wio-4',
        word: 'knew',
        translation: 'supiera (de know)',
        phonetic: '/nu/',
        emoji: '\u{1F913}',
        example: 'I wish I knew the answer.',
        exampleEs: 'Ojalá supiera la respuesta.',
        color: '#FF9600',
      },
      {
        id: 'wio-5',
        word: 'were',
        translation: 'fuera / estuviera (de be)',
        phonetic: '/wɝ/',
        emoji: '\u{1F3DD}\uFE0F',
        example: 'I wish I were on a beach.',
        exampleEs: 'Ojalá estuviera en una playa.',
        color: '#CE82FF',
      },
      {
        id: 'wio-6',
        word: 'could',
        translation: 'pudiera (de can)',
        phonetic: '/kʊd/',
        emoji: '\u{1F54A}\uFE0F',
        example: 'I wish I could fly.',
        exampleEs: 'Ojalá pudiera volar.',
        color: '#FF4B4B',
      },
      {
        id: 'wio-7',
        word: 'studied',
        translation: 'estudiado (participio)',
        phonetic: '/ˈstʌd.id/',
        emoji: '\u{1F4DA}',
        example: 'I wish I had studied more.',
        exampleEs: 'Ojalá hubiera estudiado más.',
        color: '#1CB0F6',
      },
      {
        id: 'wio-8',
        word: 'listened',
        translation: 'escuchado (participio)',
        phonetic: '/ˈlɪs.ənd/',
        emoji: '\u{1F442}',
        example: 'If only I had listened!',
        exampleEs: '¡Ojalá hubiera escuchado!',
        color: '#58CC02',
      },
      {
        id: 'wio-9',
        word: 'regret',
        translation: 'arrepentimiento',
        phonetic: '/rɪˈɡrɛt/',
        emoji: '\u{1F61E}',
        example: 'I have one big regret.',
        exampleEs: 'Tengo un gran arrepentimiento.',
        color: '#FF9600',
      },
      {
        id: 'wio-10',
        word: 'reality',
        translation: 'realidad',
        phonetic: '/riˈæl.ə.t̬i/',
        emoji: '\u{1F30D}',
        example: 'The reality is different.',
        exampleEs: 'La realidad es diferente.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Under the Shop Roof',
    instruction:
      'Tú y tu amigo se refugian de la lluvia. Dile: "Ojalá tuviera un paraguas (I wish I had an umbrella) y ojalá pudiéramos irnos a casa ya (we could go home now)."',
    scenario: {
      character: 'Soaked Friend',
      characterEmoji: '\u{1F327}\uFE0F',
      situation: 'Llueve muchísimo y tú y tu amigo están empapados bajo el techo de una tienda.',
      audioScript: 'This rain is terrible! We are completely wet. And the bus is not coming.',
      audioScriptEs: '¡Esta lluvia es terrible! Estamos completamente mojados. Y el bus no viene.',
      modelAnswer: 'I wish I had an umbrella, and I wish we could go home now.',
      modelAnswerEs: 'Ojalá tuviera paraguas y pudiéramos ir a casa ya.',
      hints: ['I wish I had an umbrella,', 'and I wish we could', 'go home now.'],
    },
  },
  posttask: {
    title: 'Wish & If Only Quiz',
    instruction: 'Expresa deseos y lamentos, y demuestra que sabes qué tiempo va después de wish.',
    questions: [
      {
        id: 'wio-q1',
        question: 'Which tense follows "wish" for a wish about the present?',
        options: ['present simple', 'past simple', 'past perfect', 'future simple'],
        correct: 1,
        explanation:
          'Un deseo sobre el presente lleva pasado simple ("past simple"): "I wish I had a car" (ojalá tuviera un carro).',
      },
      {
        id: 'wio-q2',
        question: 'Which tense follows "wish" for a regret about the past?',
        options: ['past simple', 'past perfect', 'present perfect', 'present continuous'],
        correct: 1,
        explanation:
          'Un lamento sobre el pasado lleva pasado perfecto ("past perfect"): "I wish I had gone" (ojalá hubiera ido).',
      },
      {
        id: 'wio-q3',
        question: 'Find the massive error: "I wish I can speak Japanese."',
        options: [
          'Debe ser "I wish I speak Japanese".',
          'Tras "wish", "can" pasa a "could": "I wish I could".',
          'Debe ser "I wishes I can speak Japanese".',
          'La oración no tiene ningún error.',
        ],
        correct: 1,
        explanation:
          'Después de "wish" el verbo da un paso atrás: "can" se vuelve "could", "I wish I could speak Japanese".',
      },
      {
        id: 'wio-q4',
        question: 'I wish I _____ how to fix my bike. (arreglar mi bici)',
        options: ['know', 'knows', 'had know', 'knew'],
        correct: 3,
        explanation:
          'Es un deseo sobre el presente, así que va el pasado simple de "know": "knew" (supiera).',
      },
      {
        id: 'wio-q5',
        question: 'If only I _____ to your advice! (tu consejo)',
        options: ['listen', 'listened have', 'had listened', 'have listened'],
        correct: 2,
        explanation:
          'Es un lamento sobre el pasado: pasado perfecto, "had listened" (hubiera hecho caso).',
      },
      {
        id: 'wio-q6',
        question: 'Which is the correct transcription of "knew"?',
        options: ['/knu/', '/nu/', '/njuː/', '/Las opciones B y C son correctas/'],
        correct: 3,
        explanation:
          'Las opciones B y C son correctas: B es la forma americana y C la británica. En las dos, la k no suena.',
      },
      {
        id: 'wio-q7',
        question: 'How do you say "Ojalá mi hermano estuviera aquí" in English?',
        options: [
          'I wish my brother is here.',
          'I wish my brother were here.',
          'I wish my brother will be here.',
          'I wish my brother be here.',
        ],
        correct: 1,
        explanation:
          'Un deseo sobre el presente lleva pasado, y con be se prefiere "were": "I wish my brother were here".',
      },
      {
        id: 'wio-q8',
        question: 'What does "if only" mean?',
        options: ['solo si', 'si tan solo', 'aunque', 'a menos que'],
        correct: 1,
        explanation: 'If only (si tan solo) = I wish + strong emotion.',
      },
      {
        id: 'wio-q9',
        question: 'Which is the correct transcription of "regret"?',
        options: ['/ˈri.ɡrɛt/', '/rɪˈɡrɛt/', '/rɪˈɡreɪt/', '/ˈrɛ.ɡrɪt/'],
        correct: 1,
        explanation:
          'El acento va en la segunda sílaba y su vocal es una e abierta, parecida a la e española: /rɪˈɡrɛt/.',
      },
      {
        id: 'wio-q10',
        question: 'What is the reality? "I wish I lived near the sea."',
        options: ['Vivo cerca del mar.', 'No vivo cerca del mar.', 'Viví cerca del mar de niño.', 'Me voy a mudar cerca del mar.'],
        correct: 1,
        explanation:
          'Wish expresa lo contrario de la realidad, así que la realidad es: "No vivo cerca del mar".',
      },
    ],
  },
};
