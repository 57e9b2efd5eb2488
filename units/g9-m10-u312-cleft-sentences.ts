import type { Unit } from '../learning/unitTypes';

export const g9_m10_u312_cleft_sentences: Unit = {
  id: 'g9-m10-u312',
  title: 'Cleft Sentences',
  subtitle: 'Resaltar y corregir información (B2)',
  emoji: '\u{1F526}',
  color: '#CE82FF',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 18: Resalta una parte de la información o corrige un dato con oraciones hendidas con "it is", "it was" y "what".',
  ],
  pretask: {
    title: 'The Spotlight',
    instruction:
      'Las ORACIONES HENDIDAS (cleft sentences) ponen el foco en una parte de la idea o corrigen un dato.\n' +
      '1. IT IS / IT WAS + parte resaltada + WHO (personas) / THAT (cosas) + resto.\n' +
      'Normal: "Tom broke the window." (Tom rompió la ventana.)\n' +
      'Hendida: "It was Tom who broke the window." (Fue Tom quien rompió la ventana.)\n' +
      '2. WHAT + sujeto + verbo + IS + parte resaltada.\n' +
      'Normal: "I need a long holiday." (Necesito unas vacaciones largas.)\n' +
      'Hendida: "What I need is a long holiday." (Lo que necesito son unas vacaciones largas.)\n' +
      'Úsalas para corregir: "No, it was Anna who called, not Sam." (No, fue Anna quien llamó, no Sam.)',
    flashcards: [
      {
        id: 'cle-1',
        word: 'it is',
        translation: 'es (para resaltar)',
        phonetic: '/ɪt ˈɪz/',
        emoji: '\u{1F526}',
        example: 'It is Sam who cooks.',
        exampleEs: 'Es Sam quien cocina.',
        color: '#FF4B4B',
      },
      {
        id: 'cle-2',
        word: 'it was',
        translation: 'fue (para resaltar en pasado)',
        phonetic: '/ɪt ˈwʌz/',
        emoji: '\u{1F4C5}',
        example: 'It was Anna who called.',
        exampleEs: 'Fue Anna quien llamó.',
        color: '#1CB0F6',
      },
      {
        id: 'cle-3',
        word: 'what I need',
        translation: 'lo que necesito',
        phonetic: '/ˌwʌt aɪ ˈnid/',
        emoji: '\u{1F634}',
        example: 'What I need is sleep.',
        exampleEs: 'Lo que necesito es dormir.',
        color: '#58CC02',
      },
      {
        id: 'cle-4',
        word: 'what I want',
        translation: 'lo que quiero',
        phonetic: '/ˌwʌt aɪ ˈwɑnt/',
        emoji: '\u{1F355}',
        example: 'What I want is pizza.',
        exampleEs: 'Lo que quiero es pizza.',
        color: '#FF9600',
      },
      {
        id: 'cle-5',
        word: 'who',
        translation: 'quien (para personas)',
        phonetic: '/hu/',
        emoji: '\u{1F3C5}',
        example: 'It was Tom who won.',
        exampleEs: 'Fue Tom quien ganó.',
        color: '#CE82FF',
      },
      {
        id: 'cle-6',
        word: 'that',
        translation: 'que (para cosas y animales)',
        phonetic: '/ðæt/',
        emoji: '\u{1F415}',
        example: 'It was the dog that barked.',
        exampleEs: 'Fue el perro el que ladró.',
        color: '#FF4B4B',
      },
      {
        id: 'cle-7',
        word: 'broke',
        translation: 'rompió (pasado de "break")',
        phonetic: '/broʊk/',
        emoji: '\u{1F4A5}',
        example: 'The cat broke the glass.',
        exampleEs: 'El gato rompió el vaso.',
        color: '#1CB0F6',
      },
      {
        id: 'cle-8',
        word: 'glass',
        translation: 'vaso',
        phonetic: '/ɡlæs/',
        emoji: '\u{1F95B}',
        example: 'A glass fell on the floor.',
        exampleEs: 'Un vaso cayó al piso.',
        color: '#58CC02',
      },
      {
        id: 'cle-9',
        word: 'kitchen',
        translation: 'cocina',
        phonetic: '/ˈkɪtʃ.ən/',
        emoji: '\u{1F373}',
        example: 'It happened in the kitchen.',
        exampleEs: 'Pasó en la cocina.',
        color: '#FF9600',
      },
      {
        id: 'cle-10',
        word: 'cat',
        translation: 'gato',
        phonetic: '/kæt/',
        emoji: '\u{1F408}',
        example: 'It was the cat that did it.',
        exampleEs: 'Fue el gato el que lo hizo.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Broken Glass',
    instruction:
      'Tu compañero de cuarto culpa a tu perro por el vaso roto. Corrígelo: "No, fue el gato (it was the cat) el que rompió el vaso (that broke the glass)."',
    scenario: {
      character: 'Angry Roommate',
      characterEmoji: '\u{1F621}',
      situation: 'En la cocina hay un vaso roto en el piso y tu perro está sentado justo al lado.',
      audioScript: 'Look at this mess! Your dog broke my favorite glass in the kitchen again!',
      audioScriptEs: '¡Mira este desastre! ¡Tu perro rompió otra vez mi vaso favorito en la cocina!',
      modelAnswer: 'No, it was the cat that broke the glass.',
      modelAnswerEs: 'No, fue el gato el que rompió el vaso.',
      hints: ['No, it was', 'the cat that broke', 'the glass.'],
    },
  },
  posttask: {
    title: 'Cleft Sentences Quiz',
    instruction: 'Resalta y corrige información con "it was" y "what", como un hablante avanzado.',
    questions: [
      {
        id: 'cle-q1',
        question: 'Rewrite "Lucy painted this picture." with an it-cleft that stresses the subject.',
        options: [
          'It was this picture that Lucy painted.',
          'It was Lucy who painted this picture.',
          'What Lucy painted was this picture.',
          'It is Lucy painted this picture.',
        ],
        correct: 1,
        explanation:
          'Para resaltar el sujeto (Lucy) se usa "It was" + Lucy + "who" + el resto: "It was Lucy who painted this picture".',
      },
      {
        id: 'cle-q2',
        question: 'Rewrite "I love the ending of the movie." with a what-cleft.',
        options: [
          'What I love is the ending of the movie.',
          'What is I love the ending of the movie.',
          'It is what I love the ending of the movie.',
          'What I love it is the ending of the movie.',
        ],
        correct: 0,
        explanation:
          'La hendida con "what" sigue el orden "What" + sujeto + verbo + "is" + parte resaltada: "What I love is the ending of the movie".',
      },
      {
        id: 'cle-q3',
        question: 'Find the massive error: "Was my brother who ate the cake."',
        options: [
          'Debe usarse "which" en lugar de "who".',
          'Falta "did" antes de "ate".',
          'Falta el sujeto "it": "It was my brother".',
          'La oración no tiene ningún error.',
        ],
        correct: 2,
        explanation:
          'A diferencia del español, en inglés "was" no puede ir sin sujeto: la hendida empieza con "it", "It was my brother who ate the cake".',
      },
      {
        id: 'cle-q4',
        question: 'It was my mom _____ taught me to swim. (me enseñó a nadar)',
        options: ['what', 'which', 'who', 'where'],
        correct: 2,
        explanation:
          'La parte resaltada es una persona (my mom), así que se usa "who": "It was my mom who taught me to swim".',
      },
      {
        id: 'cle-q5',
        question: 'What I need _____ more time to study. (Lo que necesito es más tiempo para estudiar.)',
        options: ['it is', 'is', 'are it', 'does'],
        correct: 1,
        explanation:
          'Después de "What I need" va solo "is" y luego lo resaltado: "What I need is more time to study".',
      },
      {
        id: 'cle-q6',
        question: 'Which is the correct transcription of "what", the word that opens what-clefts?',
        options: ['/hwæt/', '/wɒt/', '/wʌt/', '/Las opciones B y C son correctas/'],
        correct: 3,
        explanation:
          'Las opciones B y C son correctas: B es la forma británica, con una o corta, y C la americana, con una vocal parecida a una "a" breve. La "h" no suena.',
      },
      {
        id: 'cle-q7',
        question: 'Which cleft sentence correctly stresses the place?',
        options: [
          'It was in Paris that they got married.',
          'It was Paris who they got married.',
          'What they got married was in Paris.',
          'It was in Paris they got married that.',
        ],
        correct: 0,
        explanation:
          'Para resaltar un lugar se usa "It was" + el lugar + "that" + el resto: "It was in Paris that they got married".',
      },
      {
        id: 'cle-q8',
        question: 'How do you say "Fue Carlos quien encontró las llaves" in English?',
        options: [
          'It was Carlos who found the keys.',
          'Was Carlos who found the keys.',
          'It was Carlos what found the keys.',
          'It is Carlos found the keys.',
        ],
        correct: 0,
        explanation: 'It was + Carlos + who + found the keys',
      },
      {
        id: 'cle-q9',
        question: 'Which is the correct transcription of "kitchen"?',
        options: ['/ˈkɪtʃ.ən/', '/ˈkaɪ.tʃən/', '/ˈkɪt.kən/', '/ˈki.tʃɛn/'],
        correct: 0,
        explanation:
          'La "i" es corta y relajada, seguida del sonido de la "ch" española; el acento va en la primera sílaba: /ˈkɪtʃ.ən/.',
      },
      {
        id: 'cle-q10',
        question: 'What does "It was Maria who sent the message, not Lucy." imply?',
        options: [
          'Que Lucy y Maria enviaron el mensaje juntas.',
          'Que alguien creía que Lucy lo envió, y se corrige: fue Maria.',
          'Que Maria no envió ningún mensaje.',
          'Que Lucy enviará el mensaje más tarde.',
        ],
        correct: 1,
        explanation:
          'La hendida corrige un dato: alguien pensaba que había sido Lucy, y se aclara que fue Maria quien envió el mensaje.',
      },
    ],
  },
};
