import type { Unit } from '../learning/unitTypes';

export const g10_m10_u331_advanced_phrasal_verbs_1: Unit = {
  id: 'g10-m10-u331',
  title: '3-Part Phrasals',
  subtitle: 'Phrasal verbs de tres partes (C1)',
  emoji: '\u{1F9E9}',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 10 - DBA 17: Usa phrasal verbs de tres partes sin separarlos, con el objeto al final y el gerundio después de la preposición.',
  ],
  pretask: {
    title: 'The Three-Piece Verbs',
    instruction:
      '¡Nivel C1! Ya conoces los phrasal verbs de dos partes (verbo + partícula): "turn off" (apagar).\n' +
      'Muchos se separan: "turn the TV off" o "turn off the TV".\n' +
      'Los de TRES PARTES (verbo + partícula + preposición) casi nunca se separan: el objeto va al final.\n' +
      'FÓRMULA: VERBO + PARTÍCULA + PREPOSICIÓN + OBJETO (un verbo va en -ING).\n' +
      '1. PUT UP WITH = aguantar: "I won\'t put up with this." (No voy a aguantar esto.)\n' +
      '2. LOOK FORWARD TO = esperar con ganas: "I look forward to seeing you." (Tengo ganas de verte.)\n' +
      '3. RUN OUT OF = quedarse sin: "We ran out of milk." (Nos quedamos sin leche.)\n' +
      '¡Cuidado! Nunca digas "put up this with" ni "look forward to see".',
    flashcards: [
      {
        id: 'apv1-1',
        word: 'put up with',
        translation: 'aguantar / soportar',
        phonetic: '/ˌpʊt ˈʌp wɪð/',
        emoji: '\u{1F624}',
        example: "I won't put up with this.",
        exampleEs: 'No voy a aguantar esto.',
        color: '#FF4B4B',
      },
      {
        id: 'apv1-2',
        word: 'look forward to',
        translation: 'esperar con ganas',
        phonetic: '/ˌlʊk ˈfɔr.wɚd tu/',
        emoji: '\u{1F929}',
        example: 'I look forward to seeing you.',
        exampleEs: 'Tengo muchas ganas de verte.',
        color: '#1CB0F6',
      },
      {
        id: 'apv1-3',
        word: 'run out of',
        translation: 'quedarse sin',
        phonetic: '/ˌrʌn ˈaʊt əv/',
        emoji: '\u{1FAAB}',
        example: 'We often run out of milk.',
        exampleEs: 'A menudo nos quedamos sin leche.',
        color: '#58CC02',
      },
      {
        id: 'apv1-4',
        word: 'come up with',
        translation: 'idear / proponer',
        phonetic: '/ˌkʌm ˈʌp wɪð/',
        emoji: '\u{1F4A1}',
        example: 'She can come up with a plan.',
        exampleEs: 'Ella puede idear un plan.',
        color: '#FF9600',
      },
      {
        id: 'apv1-5',
        word: 'get along with',
        translation: 'llevarse bien con',
        phonetic: '/ˌɡɛt əˈlɔŋ wɪð/',
        emoji: '\u{1F91D}',
        example: 'I get along with my cousin.',
        exampleEs: 'Me llevo bien con mi primo.',
        color: '#CE82FF',
      },
      {
        id: 'apv1-6',
        word: 'catch up on',
        translation: 'ponerse al día con',
        phonetic: '/ˌkætʃ ˈʌp ɑn/',
        emoji: '\u{1F4DA}',
        example: 'I must catch up on homework.',
        exampleEs: 'Debo ponerme al día con la tarea.',
        color: '#FF4B4B',
      },
      {
        id: 'apv1-7',
        word: 'noise',
        translation: 'ruido',
        phonetic: '/nɔɪz/',
        emoji: '\u{1F50A}',
        example: 'The noise is too loud.',
        exampleEs: 'El ruido es demasiado fuerte.',
        color: '#1CB0F6',
      },
      {
        id: 'apv1-8',
        word: 'plan',
        translation: 'plan',
        phonetic: '/plæn/',
        emoji: '\u{1F4DD}',
        example: 'We need a new plan.',
        exampleEs: 'Necesitamos un plan nuevo.',
        color: '#58CC02',
      },
      {
        id: 'apv1-9',
        word: 'homework',
        translation: 'tarea',
        phonetic: '/ˈhoʊmˌwɝk/',
        emoji: '\u{1F4DA}',
        example: 'My homework is late again.',
        exampleEs: 'Mi tarea está atrasada otra vez.',
        color: '#FF9600',
      },
      {
        id: 'apv1-10',
        word: 'tolerate',
        translation: 'tolerar (sinónimo formal)',
        phonetic: '/ˈtɑ.ləˌreɪt/',
        emoji: '\u{1F6E1}\uFE0F',
        example: "She won't tolerate lies.",
        exampleEs: 'Ella no tolera las mentiras.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Sleepless Morning',
    instruction:
      'Tu amigo cansado pregunta por la música de tus vecinos. Dile: "No puedo (I cannot) aguantar (put up with) este ruido (this noise)."',
    scenario: {
      character: 'Tired Friend',
      characterEmoji: '\u{1F971}',
      situation: 'Tomando café en tu casa; tu amigo bosteza después de otra noche sin dormir.',
      audioScript: 'You look exhausted this morning. Do your neighbors really play that loud music every single day?',
      audioScriptEs: 'Te ves agotado esta mañana. ¿De verdad tus vecinos ponen esa música tan fuerte todos los días?',
      modelAnswer: 'I cannot put up with this noise.',
      modelAnswerEs: 'No puedo aguantar este ruido.',
      hints: ['I cannot', 'put up with', 'this noise.'],
    },
  },
  posttask: {
    title: '3-Part Phrasals Quiz',
    instruction: 'Demuestra que nunca separas un phrasal verb de tres partes.',
    questions: [
      {
        id: 'apv1-q1',
        question: 'Where does the object go with a three-part phrasal verb like "put up with"?',
        options: [
          'Entre el verbo y la partícula',
          'Siempre después de la última parte',
          'Entre la partícula y la preposición',
          'Antes del verbo',
        ],
        correct: 1,
        explanation:
          'Los phrasal verbs de tres partes no se separan: el objeto va después de la preposición, como en "put up with the noise".',
      },
      {
        id: 'apv1-q2',
        question: 'What does "come up with" mean in "She came up with a great idea"?',
        options: ['Encontrarse con', 'Idear / proponer', 'Estar de acuerdo con', 'Renunciar a'],
        correct: 1,
        explanation: '"Come up with" significa idear o proponer: a ella se le ocurrió una gran idea.',
      },
      {
        id: 'apv1-q3',
        question: 'How do you say "llevarse de maravilla con alguien" in English?',
        options: ['get well along to', 'get along really well with', 'get along well for', 'get really well along'],
        correct: 1,
        explanation:
          '"Get along with" es llevarse bien con alguien; "really well" refuerza la idea y va antes de "with", que presenta a la persona.',
      },
      {
        id: 'apv1-q4',
        question: 'Find the error: "I look forward to see you next week."',
        options: [
          'El verbo "look" debe ir en pasado simple.',
          'Tras la preposición "to" va el gerundio: "to seeing you".',
          'Falta el artículo "the" antes de "next week".',
          'La oración no tiene ningún error.',
        ],
        correct: 1,
        explanation:
          'En "look forward to", "to" es preposición, no parte del infinitivo, así que el verbo va en -ing: "seeing".',
      },
      {
        id: 'apv1-q5',
        question: 'Complete: "We have run out _____ sugar, so we cannot bake the cake." (nos quedamos sin)',
        options: ['of', 'from', 'off', 'with'],
        correct: 0,
        explanation: 'El phrasal verb completo es "run out of": quedarse sin algo. La preposición es "of".',
      },
      {
        id: 'apv1-q6',
        question: 'Which is the IPA of the noun "noise"?',
        options: ['/nɔɪs/', '/nɔɪz/', '/noʊz/', '/naɪz/'],
        correct: 1,
        explanation:
          'La "oi" suena como en "hoy" y la "s" final suena /z/, vibrando como una abeja (nóis): /nɔɪz/.',
      },
      {
        id: 'apv1-q7',
        question: 'What does "catch up on" mean in "I need to catch up on my emails"?',
        options: ['Borrar por completo', 'Atrapar a alguien', 'Ponerse al día con', 'Enviar de nuevo'],
        correct: 2,
        explanation: '"Catch up on" es ponerse al día con algo pendiente: necesito ponerme al día con mis correos.',
      },
      {
        id: 'apv1-q8',
        question: 'Translate: "No aguanto su actitud."',
        options: [
          'I cannot put up his attitude with.',
          'I cannot put up with his attitude.',
          'I cannot put with up his attitude.',
          'I cannot put up to his attitude.',
        ],
        correct: 1,
        explanation: 'El verbo es "put up with" y el objeto va al final, sin separar: "I cannot put up with his attitude."',
      },
      {
        id: 'apv1-q9',
        question: 'Which is the IPA of "come" in "come up with"?',
        options: ['/kʌm/', '/koʊm/', '/kɑm/', '/kɔm/'],
        correct: 0,
        explanation: 'La "o" de "come" suena como una "a" corta y relajada (kam), el sonido /ʌ/ de "cup": /kʌm/.',
      },
      {
        id: 'apv1-q10',
        question: 'Read: "We never got along with our old neighbors." What does it say about them?',
        options: [
          'Que se mudaron con ellos',
          'Que no se llevaban bien con ellos',
          'Que nunca llegaron a conocerlos bien',
          'Que los visitaban mucho',
        ],
        correct: 1,
        explanation: '"Get along with" es llevarse bien; con "never", dice que no tenían una buena relación con sus vecinos de antes.',
      },
    ],
  },
};
