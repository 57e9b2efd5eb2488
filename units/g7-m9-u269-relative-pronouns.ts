import type { Unit } from '../learning/unitTypes';

export const g7_m9_u269_relative_pronouns: Unit = {
  id: 'g7-m9-u269',
  title: 'Relative Pronouns',
  subtitle: 'Los pronombres relativos (A2)',
  emoji: '\u{1F517}',
  color: '#CE82FF',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 15: Elige el pronombre relativo (who, which, where o that) según la palabra a la que se refiere.',
  ],
  pretask: {
    title: 'Word Bridges',
    instruction:
      'Los pronombres relativos unen dos ideas y dan más información sobre una persona, una cosa o un lugar.\n' +
      '1. Who, para personas: The man who lives here is my uncle. (El hombre que vive aquí es mi tío.)\n' +
      '2. Which, para cosas y animales: The cat which sleeps there is mine. (El gato que duerme ahí es mío.)\n' +
      '3. Where, para lugares: This is the school where I study. (Este es el colegio donde estudio.)\n' +
      'That sirve para personas, cosas y animales, pero nunca reemplaza a where.',
    flashcards: [
      {
        id: 'rpr-1',
        word: 'Who',
        translation: 'Que / Quien (personas)',
        phonetic: '/huː/',
        emoji: '\u{1F9D1}',
        example: 'The girl who sits next to me is funny.',
        exampleEs: 'La niña que se sienta a mi lado es chistosa.',
        color: '#FF4B4B',
      },
      {
        id: 'rpr-2',
        word: 'Which',
        translation: 'Que / El cual (cosas y animales)',
        phonetic: '/wɪtʃ/',
        emoji: '\u{1F4E6}',
        example: 'This is the phone which I bought yesterday.',
        exampleEs: 'Este es el celular que compré ayer.',
        color: '#1CB0F6',
      },
      {
        id: 'rpr-3',
        word: 'Where',
        translation: 'Donde / En el que (lugares)',
        phonetic: '/wɛr/',
        emoji: '\u{1F4CD}',
        example: 'This is the park where I play soccer.',
        exampleEs: 'Este es el parque donde juego fútbol.',
        color: '#58CC02',
      },
      {
        id: 'rpr-4',
        word: 'That',
        translation: 'Que / El que (personas, cosas y animales)',
        phonetic: '/ðæt/',
        emoji: '\u{1F504}',
        example: 'The movie that we saw was great.',
        exampleEs: 'La película que vimos era genial.',
        color: '#FF9600',
      },
      {
        id: 'rpr-5',
        word: 'Person',
        translation: 'Persona',
        phonetic: '/ˈpɝː.sən/',
        emoji: '\u{1F464}',
        example: 'A teacher is a person who helps you learn.',
        exampleEs: 'Un profesor es una persona que te ayuda a aprender.',
        color: '#CE82FF',
      },
      {
        id: 'rpr-6',
        word: 'Thing',
        translation: 'Cosa',
        phonetic: '/θɪŋ/',
        emoji: '\u{1F511}',
        example: 'A key is a thing which opens doors.',
        exampleEs: 'Una llave es una cosa que abre puertas.',
        color: '#FF4B4B',
      },
      {
        id: 'rpr-7',
        word: 'Place',
        translation: 'Lugar',
        phonetic: '/pleɪs/',
        emoji: '\u{1F5FA}\u{FE0F}',
        example: 'A bakery is a place where you buy bread.',
        exampleEs: 'Una panadería es un lugar donde compras pan.',
        color: '#1CB0F6',
      },
      {
        id: 'rpr-8',
        word: 'Doctor',
        translation: 'Médico',
        phonetic: '/ˈdɑːk.tɚ/',
        emoji: '\u{1FA7A}',
        example: 'A doctor is someone who helps sick people.',
        exampleEs: 'Un médico es alguien que ayuda a las personas enfermas.',
        color: '#58CC02',
      },
      {
        id: 'rpr-9',
        word: 'Book',
        translation: 'Libro',
        phonetic: '/bʊk/',
        emoji: '\u{1F4D6}',
        example: 'This is the book that everyone is reading.',
        exampleEs: 'Este es el libro que todos están leyendo.',
        color: '#FF9600',
      },
      {
        id: 'rpr-10',
        word: 'Library',
        translation: 'Biblioteca',
        phonetic: '/ˈlaɪ.brɛr.i/',
        emoji: '\u{1F3DB}\u{FE0F}',
        example: 'The library is a quiet place to study.',
        exampleEs: 'La biblioteca es un lugar tranquilo para estudiar.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Meeting at the Party',
    instruction:
      'En una fiesta del trabajo, un colega te pregunta por la persona que vino contigo. Preséntasela: "Te presento a Lucy, que es mi prima (This is Lucy, who is my cousin)."',
    scenario: {
      character: 'Colleague',
      characterEmoji: '\u{1F440}',
      situation: 'Una fiesta del trabajo.',
      audioScript: 'Who is the woman with you? I do not know her.',
      audioScriptEs: '¿Quién es la mujer que está contigo? No la conozco.',
      modelAnswer: 'This is Lucy, who is my cousin.',
      modelAnswerEs: 'Te presento a Lucy, que es mi prima.',
      hints: ['This is', 'Lucy, who', 'is my cousin.'],
    },
  },
  posttask: {
    title: 'Relative Pronouns Quiz',
    instruction: '¡Conecta bien tus ideas y demuestra todo lo que aprendiste!',
    questions: [
      {
        id: 'rpr-q1',
        question: 'What is wrong with "The car who my dad drives is old"? (¿Qué está mal?)',
        options: [
          'El verbo está mal: debe ser "The car who my dad drive is old".',
          '"Who" es para personas: debe ser "The car which my dad drives is old".',
          'Falta "where": debe ser "The car where my dad drives is old".',
          'El orden está mal: debe ser "The car my dad who drives is old".',
        ],
        correct: 1,
        explanation:
          'Un carro es una cosa, así que no lleva "who" sino "which": "The car which my dad drives is old".',
      },
      {
        id: 'rpr-q2',
        question: 'The woman _____ teaches us English is from Canada. (La mujer que nos enseña inglés es de Canadá.)',
        options: ['which', 'where', 'who', 'what'],
        correct: 2,
        explanation:
          '"The woman" es una persona, así que usamos "who": "The woman who teaches us English is from Canada".',
      },
      {
        id: 'rpr-q3',
        question: 'This is the hospital _____ I was born. (Nací en este hospital.)',
        options: ['who', 'which', 'where', 'what'],
        correct: 2,
        explanation:
          'Para un lugar donde pasa algo usamos "where": "This is the hospital where I was born".',
      },
      {
        id: 'rpr-q4',
        question: 'Which relative pronoun can replace both "who" and "which"? (¿Cuál puede reemplazar a los dos?)',
        options: ['where', 'what', 'that', 'when'],
        correct: 2,
        explanation:
          '"That" sirve para personas, cosas y animales, así que puede reemplazar a "who" y a "which".',
      },
      {
        id: 'rpr-q5',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          'I have a dog where loves the beach.',
          'I have a dog which it loves the beach.',
          'I have a dog which loves the beach.',
          'I have a dog what loves the beach.',
        ],
        correct: 2,
        explanation:
          'Para un animal usamos "which", y el pronombre relativo ya es el sujeto, así que no se agrega "it": "a dog which loves the beach".',
      },
      {
        id: 'rpr-q6',
        question: 'How do you pronounce "which"?',
        options: ['/waɪtʃ/', '/wɪtʃ/', '/wiːtʃ/', '/hwaɪk/'],
        correct: 1,
        explanation:
          '"Which" se dice /wɪtʃ/, con una "i" corta, igual que "witch" (bruja). La "h" no suena.',
      },
      {
        id: 'rpr-q7',
        question: 'The bus _____ goes to my school is always late. (El bus que va a mi colegio siempre llega tarde.)',
        options: ['who', 'where', 'what', 'that'],
        correct: 3,
        explanation:
          'El bus es una cosa; de estas opciones solo "that" sirve: "The bus that goes to my school". "Who" es para personas.',
      },
      {
        id: 'rpr-q8',
        question:
          'Is "This is the museum that I saw the dinosaurs" correct? (¿Puede ir "that" después de un edificio en lugar de "where"?)',
        options: [
          'No: aquí hace falta "where", no "that".',
          'Sí: "that" sirve para todo, también en lugar de "where".',
          'Sí, pero solo en preguntas.',
          'No: después de un edificio siempre va "who".',
        ],
        correct: 0,
        explanation:
          'Aquí hace falta "where". Para decir dónde pasó algo usamos "where", no "that": "the museum where I saw the dinosaurs".',
      },
      {
        id: 'rpr-q9',
        question: 'How do you pronounce "library"?',
        options: ['/ˈlɪb.rər.i/', '/ˈlaɪ.brɛr.i/', '/liˈbrɛr.i.ə/', '/ˈlɪb.ər.eɪ/'],
        correct: 1,
        explanation:
          '"Library" se dice /ˈlaɪ.brɛr.i/: la primera "i" suena /aɪ/, como en "five", y el acento va al principio.',
      },
      {
        id: 'rpr-q10',
        question: 'How do you say "Mi mamá es una persona que trabaja mucho" in English?',
        options: [
          'My mom is a person which works a lot.',
          'My mom is a person where works a lot.',
          'My mom is a person who works a lot.',
          'My mom is a person who work a lot.',
        ],
        correct: 2,
        explanation:
          'Una persona lleva "who", y el verbo va en tercera persona, con "-s": "My mom is a person who works a lot".',
      },
    ],
  },
};
