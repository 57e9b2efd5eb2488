import type { Unit } from '../learning/unitTypes';

export const g6_m4_u237_like_love_hate_ing: Unit = {
  id: 'g6-m4-u237',
  title: 'Like, Love & Hate + ING',
  subtitle: 'Expresando gustos (A1)',
  emoji: '\u{2764}\u{FE0F}',
  color: '#FF4B4B',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 6: Expresa sus preferencias sobre actividades con verbos como love, like y hate seguidos de la forma -ing.',
  ],
  pretask: {
    title: 'What do you like doing?',
    instruction:
      'Regla: después de los verbos de gusto, la actividad va con -ing, nunca con el verbo solo (like, love y hate también aceptan to + verbo).\n' +
      'Incorrecto: I like swim. Correcto: I like swimming. (Me gusta nadar.)\n' +
      '- love (amar, encantar)\n' +
      '- enjoy (disfrutar)\n' +
      '- like (gustar)\n' +
      "- don't like (no gustar)\n" +
      '- hate (odiar, detestar)\n' +
      'Ejemplo: She loves dancing, but she hates running. (A ella le encanta bailar, pero odia correr.)',
    flashcards: [
      {
        id: 'llh-1',
        word: 'Love',
        translation: 'Amar / Encantar',
        phonetic: '/lʌv/',
        emoji: '\u{1F60D}',
        example: 'I love reading comics.',
        exampleEs: 'Me encanta leer cómics.',
        color: '#FF4B4B',
      },
      {
        id: 'llh-2',
        word: 'Enjoy',
        translation: 'Disfrutar',
        phonetic: '/ɪnˈdʒɔɪ/',
        emoji: '\u{1F60A}',
        example: 'We enjoy cooking together.',
        exampleEs: 'Disfrutamos cocinando juntos.',
        color: '#1CB0F6',
      },
      {
        id: 'llh-3',
        word: 'Like',
        translation: 'Gustar',
        phonetic: '/laɪk/',
        emoji: '\u{1F44D}',
        example: 'My brother likes drawing cars.',
        exampleEs: 'A mi hermano le gusta dibujar carros.',
        color: '#58CC02',
      },
      {
        id: 'llh-4',
        word: "Don't like",
        translation: 'No gustar',
        phonetic: '/ˌdoʊnt ˈlaɪk/',
        emoji: '\u{1F44E}',
        example: "I don't like getting up early.",
        exampleEs: 'No me gusta levantarme temprano.',
        color: '#FF9600',
      },
      {
        id: 'llh-5',
        word: 'Hate',
        translation: 'Odiar / Detestar',
        phonetic: '/heɪt/',
        emoji: '\u{1F616}',
        example: 'Lucy hates washing the dishes.',
        exampleEs: 'Lucy odia lavar los platos.',
        color: '#CE82FF',
      },
      {
        id: 'llh-6',
        word: 'Reading',
        translation: 'Leer (actividad)',
        phonetic: '/ˈriː.dɪŋ/',
        emoji: '\u{1F4D6}',
        example: 'Reading is my favorite hobby.',
        exampleEs: 'Leer es mi pasatiempo favorito.',
        color: '#FF4B4B',
      },
      {
        id: 'llh-7',
        word: 'Drawing',
        translation: 'Dibujar (actividad)',
        phonetic: '/ˈdrɑː.ɪŋ/',
        emoji: '\u{270F}\u{FE0F}',
        example: 'Tom loves drawing animals.',
        exampleEs: 'A Tom le encanta dibujar animales.',
        color: '#1CB0F6',
      },
      {
        id: 'llh-8',
        word: 'Cooking',
        translation: 'Cocinar (actividad)',
        phonetic: '/ˈkʊk.ɪŋ/',
        emoji: '\u{1F373}',
        example: 'Mom enjoys cooking on Sundays.',
        exampleEs: 'Mamá disfruta cocinar los domingos.',
        color: '#58CC02',
      },
      {
        id: 'llh-9',
        word: 'Hiking',
        translation: 'Hacer senderismo (actividad)',
        phonetic: '/ˈhaɪ.kɪŋ/',
        emoji: '\u{1F97E}',
        example: 'We like hiking in the mountains.',
        exampleEs: 'Nos gusta hacer senderismo en las montañas.',
        color: '#FF9600',
      },
      {
        id: 'llh-10',
        word: 'Shopping',
        translation: 'Ir de compras (actividad)',
        phonetic: '/ˈʃɑː.pɪŋ/',
        emoji: '\u{1F6CD}\u{FE0F}',
        example: 'My dad hates shopping for clothes.',
        exampleEs: 'Mi papá odia ir a comprar ropa.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Profile Bio',
    instruction:
      'Estás escribiendo la biografía corta de tu perfil en una aplicación de citas. Di una actividad que te encanta y otra que odias: "Me encanta hacer senderismo (I love hiking) y odio ir de compras (and I hate shopping)."',
    scenario: {
      character: 'Profile Prompt',
      characterEmoji: '\u{1F4F1}',
      situation: 'La aplicación te pide una descripción corta de ti para completar tu perfil.',
      audioScript: 'Describe yourself in a few words: what do you love doing?',
      audioScriptEs: 'Descríbete en pocas palabras: ¿qué te encanta hacer?',
      modelAnswer: 'I love hiking and I hate shopping.',
      modelAnswerEs: 'Me encanta hacer senderismo y odio ir de compras.',
      hints: ['I love hiking', 'and I hate', 'shopping.'],
    },
  },
  posttask: {
    title: 'Likes & Dislikes Quiz',
    instruction: 'Demuestra que sabes hablar de tus gustos con la forma -ing después de estos verbos.',
    questions: [
      {
        id: 'llh-q1',
        question: 'Which sentence is the most natural?',
        options: ['I like very much swim.', 'I really like swimming.', 'I like swim very much.', 'I very like swimming.'],
        correct: 1,
        explanation:
          '"Really" va antes de "like" para darle fuerza, y la actividad va con -ing: "I really like swimming" (me gusta mucho nadar).',
      },
      {
        id: 'llh-q2',
        question: 'How do you say "odio lavar los platos" in English?',
        options: [
          'I hate wash the dishes.',
          'I hating washing the dishes.',
          'I am hate washing the dishes.',
          'I hate washing the dishes.',
        ],
        correct: 3,
        explanation:
          '"Hate" va en presente simple sin "am", y la actividad que sigue lleva -ing: "I hate washing the dishes".',
      },
      {
        id: 'llh-q3',
        question: 'My sister _____ reading mystery books. (A mi hermana le gusta leer libros de misterio.)',
        options: ['like', 'likes', 'liking', 'is like'],
        correct: 1,
        explanation:
          'Con "my sister" (she) el verbo en presente simple lleva -s: "My sister likes reading mystery books".',
      },
      {
        id: 'llh-q4',
        question: 'What does "I enjoy cooking" mean?',
        options: ['Odio cocinar.', 'Estoy cocinando ahora.', 'Disfruto cocinar.', 'No sé cocinar.'],
        correct: 2,
        explanation: '"Enjoy" significa disfrutar, y "cooking" es la actividad de cocinar: "I enjoy cooking" es disfruto cocinar.',
      },
      {
        id: 'llh-q5',
        question: 'Which is the correct transcription of "hiking"?',
        options: ['/ˈhɪk.ɪŋ/', '/ˈhaɪ.kɪŋ/', '/ˈhaɪ.dʒɪŋ/', '/ˈheɪ.kɪŋ/'],
        correct: 1,
        explanation:
          'La i de "hiking" suena /aɪ/, como en "like", y la k suena /k/: /ˈhaɪ.kɪŋ/.',
      },
      {
        id: 'llh-q6',
        question: 'Which part of "Tom loves play video games" is wrong?',
        options: ['Tom', 'loves', 'play', 'video games'],
        correct: 2,
        explanation:
          'El error está en "play": después de un verbo de gusto como "loves", la actividad va con -ing: "Tom loves playing video games".',
      },
      {
        id: 'llh-q7',
        question: 'I _____ cleaning my room. It is so boring!',
        options: ['love', 'hate', 'enjoy', 'like'],
        correct: 1,
        explanation:
          '"It is so boring!" (¡es muy aburrido!) muestra que no te gusta nada, así que va "hate" (odiar): "I hate cleaning my room".',
      },
      {
        id: 'llh-q8',
        question: 'Which verb shows the strongest liking?',
        options: ['like', 'enjoy', 'love', "don't like"],
        correct: 2,
        explanation:
          '"Love" (encantar, amar) es el gusto más fuerte. "Enjoy" y "like" son más suaves, y "don\'t like" expresa disgusto.',
      },
      {
        id: 'llh-q9',
        question: 'My dad _____ like shopping for clothes. (A mi papá no le gusta comprar ropa.)',
        options: ["don't", "doesn't", "isn't", 'not'],
        correct: 1,
        explanation:
          'Con "my dad" (he) el negativo del presente simple usa "doesn\'t" y el verbo en forma base: "My dad doesn\'t like shopping".',
      },
      {
        id: 'llh-q10',
        question: 'Which is the correct -ing form of "ride"?',
        options: ['rideing', 'ridding', 'riding', 'rydeing'],
        correct: 2,
        explanation:
          '"Ride" termina en e muda: quitamos la e y agregamos -ing. No se dobla la d: "riding".',
      },
    ],
  },
};
