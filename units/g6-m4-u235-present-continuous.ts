import type { Unit } from '../learning/unitTypes';

export const g6_m4_u235_present_continuous: Unit = {
  id: 'g6-m4-u235',
  title: 'Present Continuous',
  subtitle: 'Acciones en progreso (A1)',
  emoji: '\u{1F3C3}',
  color: '#58CC02',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 4: Describe acciones que están ocurriendo en el momento en que habla, usando el presente continuo.',
  ],
  pretask: {
    title: 'Happening Now!',
    instruction:
      'El presente continuo cuenta lo que está pasando ahora mismo. Se forma con el verbo to be como auxiliar (am, is, are) más el verbo terminado en -ing: sujeto + am/is/are + verbo-ing.\n' +
      'I am reading a book. (Estoy leyendo un libro.)\n' +
      'She is cooking dinner now. (Ella está cocinando la cena ahora.)\n' +
      'They are playing soccer at the moment. (Ellos están jugando fútbol en este momento.)',
    flashcards: [
      {
        id: 'pc-1',
        word: 'Cooking',
        translation: 'Cocinando',
        phonetic: '/ˈkʊk.ɪŋ/',
        emoji: '\u{1F373}',
        example: 'Dad is cooking pasta for us.',
        exampleEs: 'Papá está cocinando pasta para nosotros.',
        color: '#FF4B4B',
      },
      {
        id: 'pc-2',
        word: 'Studying',
        translation: 'Estudiando',
        phonetic: '/ˈstʌd.i.ɪŋ/',
        emoji: '\u{1F4DA}',
        example: 'I am studying for my English test.',
        exampleEs: 'Estoy estudiando para mi examen de inglés.',
        color: '#1CB0F6',
      },
      {
        id: 'pc-3',
        word: 'Dancing',
        translation: 'Bailando',
        phonetic: '/ˈdæn.sɪŋ/',
        emoji: '\u{1F483}',
        example: 'My sister is dancing in her room.',
        exampleEs: 'Mi hermana está bailando en su cuarto.',
        color: '#58CC02',
      },
      {
        id: 'pc-4',
        word: 'Swimming',
        translation: 'Nadando',
        phonetic: '/ˈswɪm.ɪŋ/',
        emoji: '\u{1F3CA}',
        example: 'The kids are swimming in the pool.',
        exampleEs: 'Los niños están nadando en la piscina.',
        color: '#FF9600',
      },
      {
        id: 'pc-5',
        word: 'Watching',
        translation: 'Viendo (televisión, una película)',
        phonetic: '/ˈwɑː.tʃɪŋ/',
        emoji: '\u{1F4FA}',
        example: 'We are watching a movie.',
        exampleEs: 'Estamos viendo una película.',
        color: '#CE82FF',
      },
      {
        id: 'pc-6',
        word: 'Talking',
        translation: 'Hablando',
        phonetic: '/ˈtɑː.kɪŋ/',
        emoji: '\u{1F5E3}\u{FE0F}',
        example: 'She is talking on the phone.',
        exampleEs: 'Ella está hablando por teléfono.',
        color: '#FF4B4B',
      },
      {
        id: 'pc-7',
        word: 'Walking',
        translation: 'Caminando',
        phonetic: '/ˈwɑː.kɪŋ/',
        emoji: '\u{1F6B6}',
        example: 'Tom is walking to school.',
        exampleEs: 'Tom está caminando a la escuela.',
        color: '#1CB0F6',
      },
      {
        id: 'pc-8',
        word: 'Singing',
        translation: 'Cantando',
        phonetic: '/ˈsɪŋ.ɪŋ/',
        emoji: '\u{1F3A4}',
        example: 'Anna is singing a song.',
        exampleEs: 'Anna está cantando una canción.',
        color: '#58CC02',
      },
      {
        id: 'pc-9',
        word: 'Right now',
        translation: 'Ahora mismo',
        phonetic: '/ˌraɪt ˈnaʊ/',
        emoji: '\u{23F0}',
        example: 'I am doing my homework right now.',
        exampleEs: 'Estoy haciendo mi tarea ahora mismo.',
        color: '#FF9600',
      },
      {
        id: 'pc-10',
        word: 'At the moment',
        translation: 'En este momento',
        phonetic: '/ət ðə ˈmoʊ.mənt/',
        emoji: '\u{23F3}',
        example: 'Lucy is sleeping at the moment.',
        exampleEs: 'Lucy está durmiendo en este momento.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Evening Chat',
    instruction:
      'Tu mejor amigo Sam te escribe por la noche y quiere saber qué haces. Cuéntale dos cosas que estás haciendo: "Estoy viendo una película (I am watching a movie) y comiendo palomitas (and eating popcorn) ahora (now)."',
    scenario: {
      character: 'Sam',
      characterEmoji: '\u{1F4F1}',
      situation: 'Es de noche y tu mejor amigo Sam te escribe por una aplicación de mensajes.',
      audioScript: 'Hi! What are you doing at this moment? Tell me!',
      audioScriptEs: '¡Hola! ¿Qué estás haciendo en este momento? ¡Cuéntame!',
      modelAnswer: 'I am watching a movie and eating popcorn now.',
      modelAnswerEs: 'Estoy viendo una película y comiendo palomitas ahora.',
      hints: ['I am watching a movie', 'and eating popcorn...', 'now.'],
    },
  },
  posttask: {
    title: 'Present Continuous Quiz',
    instruction: 'Demuestra que sabes usar el presente continuo para contar lo que está pasando ahora mismo.',
    questions: [
      {
        id: 'pc-q1',
        question: 'Which sentence is correct?',
        options: ['She cooking dinner now.', 'She is cooking dinner now.', 'She are cooking dinner now.', 'She is cook dinner now.'],
        correct: 1,
        explanation:
          'El presente continuo necesita el auxiliar y el verbo con -ing. Con "she" el auxiliar es "is": "She is cooking dinner now".',
      },
      {
        id: 'pc-q2',
        question: 'How do you say "los niños están nadando" in English?',
        options: ['The kids are swiming.', 'The kids is swimming.', 'The kids are swimming.', 'The kids swimming.'],
        correct: 2,
        explanation:
          '"The kids" es plural, así que va con "are". Además, "swim" dobla la m antes de -ing: "The kids are swimming".',
      },
      {
        id: 'pc-q3',
        question: 'Look! The baby _____ right now. (¡Mira! El bebé está durmiendo ahora mismo.)',
        options: ['is sleeping', 'sleeps', 'are sleeping', 'sleeping'],
        correct: 0,
        explanation:
          'Para una acción que pasa ahora usamos el presente continuo. "The baby" es singular, por eso va "is sleeping".',
      },
      {
        id: 'pc-q4',
        question: 'What is the negative of "I am dancing"?',
        options: ['I not am dancing.', 'I do not dancing.', 'I am no dancing.', 'I am not dancing.'],
        correct: 3,
        explanation:
          'En el negativo, "not" va justo después del auxiliar: "I am not dancing". No usamos "do" ni "no" en este tiempo.',
      },
      {
        id: 'pc-q5',
        question: 'Which is the correct transcription of "walking"?',
        options: ['/ˈwɑːl.kɪŋ/', '/ˈwɑː.kɪŋ/', '/ˈwɝː.kɪŋ/', '/ˈwæl.kɪŋ/'],
        correct: 1,
        explanation:
          'En "walking" la letra l es muda: se dice /ˈwɑː.kɪŋ/. La opción /ˈwɝː.kɪŋ/ suena como "working" (trabajando).',
      },
      {
        id: 'pc-q6',
        question: '_____ you studying right now? (¿Estás estudiando ahora mismo?)',
        options: ['Do', 'Are', 'Is', 'Am'],
        correct: 1,
        explanation:
          'La pregunta en presente continuo empieza con el auxiliar to be. Con "you" es "are": "Are you studying right now?".',
      },
      {
        id: 'pc-q7',
        question: 'Which time expression goes with the present continuous?',
        options: ['every day', 'usually', 'at the moment', 'on Sundays'],
        correct: 2,
        explanation:
          '"At the moment" (en este momento) señala algo que pasa ahora. Las otras expresiones hablan de rutinas y van con el presente simple.',
      },
      {
        id: 'pc-q8',
        question: 'I _____ a letter to my grandma. (Estoy escribiendo una carta a mi abuela.)',
        options: ['is writing', 'am write', 'am writing', 'am writeing'],
        correct: 2,
        explanation:
          'Con "I" usamos "am". "Write" termina en e muda: quitamos la e y agregamos -ing, así que queda "am writing".',
      },
      {
        id: 'pc-q9',
        question: 'Which is the correct transcription of "studying"?',
        options: ['/ˈstuː.di.ɪŋ/', '/ˈstʌd.ɪŋ/', '/ˈstɑː.di.ɪŋ/', '/ˈstʌd.i.ɪŋ/'],
        correct: 3,
        explanation:
          '"Studying" tiene tres sílabas y la u suena /ʌ/, como en "bus": /ˈstʌd.i.ɪŋ/. No se pierde la sílaba /i/ del final de "study".',
      },
      {
        id: 'pc-q10',
        question: 'How do you say "ellos no están viendo televisión" in English?',
        options: ['They are not watching TV.', 'They are not watch TV.', 'They is not watching TV.', 'They not watching TV.'],
        correct: 0,
        explanation:
          'Con "they" el auxiliar es "are", luego "not" y el verbo con -ing: "They are not watching TV".',
      },
    ],
  },
};
