import type { Unit } from '../learning/unitTypes';

export const g7_m8_u264_indefinite_pronouns: Unit = {
  id: 'g7-m8-u264',
  title: 'Indefinite Pronouns',
  subtitle: 'Los pronombres indefinidos (A2)',
  emoji: '\u{1F464}',
  color: '#CE82FF',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 10: Usa pronombres indefinidos para hablar de personas, cosas y lugares sin nombrarlos.',
  ],
  pretask: {
    title: 'Silhouette Words',
    instruction:
      'Estos pronombres siguen la regla de some, any y no: una sola negación por oración.\n' +
      '- Afirmativas: someone, something, somewhere. I have something for you. (Tengo algo para ti.)\n' +
      "- Negativas y preguntas: anyone, anything. Is anyone home? (¿Hay alguien en casa?)\n" +
      '- Con verbo afirmativo, para decir nadie, nada o ningún lugar: nobody, nothing, nowhere. I know nothing. (No sé nada.)\n' +
      '- Todo y todos: everyone, everything. Everything is ready. (Todo está listo.)\n' +
      'Todos llevan el verbo en singular: Everyone is here. (Todos están aquí.)',
    flashcards: [
      {
        id: 'inp-1',
        word: 'Someone',
        translation: 'Alguien (+)',
        phonetic: '/ˈsʌm.wʌn/',
        emoji: '\u{1F9CD}',
        example: 'Someone called you this morning.',
        exampleEs: 'Alguien te llamó esta mañana.',
        color: '#FF4B4B',
      },
      {
        id: 'inp-2',
        word: 'Anyone',
        translation: 'Nadie (-) / Alguien (?)',
        phonetic: '/ˈɛn.i.wʌn/',
        emoji: '\u{1F64B}',
        example: "I don't know anyone at this school.",
        exampleEs: 'No conozco a nadie en este colegio.',
        color: '#1CB0F6',
      },
      {
        id: 'inp-3',
        word: 'Nobody',
        translation: 'Nadie (con verbo afirmativo)',
        phonetic: '/ˈnoʊ.bɑː.di/',
        emoji: '\u{1F6AB}',
        example: 'Nobody lives in that old house.',
        exampleEs: 'Nadie vive en esa casa vieja.',
        color: '#58CC02',
      },
      {
        id: 'inp-4',
        word: 'Everyone',
        translation: 'Todos / Todo el mundo',
        phonetic: '/ˈɛv.ri.wʌn/',
        emoji: '\u{1F465}',
        example: 'Everyone in my class likes music.',
        exampleEs: 'A todos en mi clase les gusta la música.',
        color: '#FF9600',
      },
      {
        id: 'inp-5',
        word: 'Something',
        translation: 'Algo (+)',
        phonetic: '/ˈsʌm.θɪŋ/',
        emoji: '\u{1F381}',
        example: 'I want to tell you something.',
        exampleEs: 'Quiero decirte algo.',
        color: '#CE82FF',
      },
      {
        id: 'inp-6',
        word: 'Anything',
        translation: 'Nada (-) / Algo (?)',
        phonetic: '/ˈɛn.i.θɪŋ/',
        emoji: '\u{2754}',
        example: 'Do you want anything to drink?',
        exampleEs: '¿Quieres algo de tomar?',
        color: '#FF4B4B',
      },
      {
        id: 'inp-7',
        word: 'Nothing',
        translation: 'Nada (con verbo afirmativo)',
        phonetic: '/ˈnʌθ.ɪŋ/',
        emoji: '\u{1F573}\u{FE0F}',
        example: 'There is nothing in the fridge.',
        exampleEs: 'No hay nada en la nevera.',
        color: '#1CB0F6',
      },
      {
        id: 'inp-8',
        word: 'Everything',
        translation: 'Todo',
        phonetic: '/ˈɛv.ri.θɪŋ/',
        emoji: '\u{1F30D}',
        example: 'Everything is ready for the trip.',
        exampleEs: 'Todo está listo para el viaje.',
        color: '#58CC02',
      },
      {
        id: 'inp-9',
        word: 'Somewhere',
        translation: 'En algún lugar (+)',
        phonetic: '/ˈsʌm.wɛr/',
        emoji: '\u{1F4CD}',
        example: 'My phone is somewhere in this room.',
        exampleEs: 'Mi celular está en algún lugar de este cuarto.',
        color: '#FF9600',
      },
      {
        id: 'inp-10',
        word: 'Nowhere',
        translation: 'En ningún lugar (con verbo afirmativo)',
        phonetic: '/ˈnoʊ.wɛr/',
        emoji: '\u{1F3DC}\u{FE0F}',
        example: 'There is nowhere to sit.',
        exampleEs: 'No hay dónde sentarse.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Alone in the Office',
    instruction:
      'Es de noche, estás en la oficina y todo está oscuro. Oyes al guardia, pero no lo ves. Pregunta y explica: "¿Hay alguien ahí? (Is anyone there?) No veo nada (I see nothing)."',
    scenario: {
      character: 'Security Guard',
      characterEmoji: '\u{1F526}',
      situation: 'Una oficina a oscuras después del horario.',
      audioScript: 'Hello? Who is there? This office is closed at night.',
      audioScriptEs: '¿Hola? ¿Quién está ahí? Esta oficina está cerrada por la noche.',
      modelAnswer: 'Is anyone there? I see nothing.',
      modelAnswerEs: '¿Hay alguien ahí? No veo nada.',
      hints: ['Is anyone there?', 'I see', 'nothing.'],
    },
  },
  posttask: {
    title: 'Indefinite Pronouns Quiz',
    instruction: '¡Adelante, demuestra que sabes elegir el pronombre correcto en cada oración!',
    questions: [
      {
        id: 'inp-q1',
        question: 'What is wrong with "I didn\'t see nobody in the park"? (¿Qué está mal?)',
        options: [
          'Falta la "-s": debe ser "I didn\'t sees nobody in the park".',
          'Hay doble negación: debe ser "I didn\'t see anyone in the park".',
          'El orden está mal: debe ser "Nobody I didn\'t see in the park".',
          'Sobra "in the park": debe ser "I didn\'t see nobody".',
        ],
        correct: 1,
        explanation:
          '"Didn\'t" y "nobody" son dos negaciones. Con el verbo en negativo usamos "anyone": "I didn\'t see anyone in the park".',
      },
      {
        id: 'inp-q2',
        question:
          'One way to say "No compré nada" is "I didn\'t buy anything." Which is the other correct way?',
        options: ["I didn't buy nothing.", 'I bought anything.', 'I bought nothing.', 'I nothing bought.'],
        correct: 2,
        explanation:
          '"I bought nothing" es la otra forma correcta: verbo afirmativo ("bought") + "nothing", con una sola negación.',
      },
      {
        id: 'inp-q3',
        question: 'Do you need _____ from the store?',
        options: ['nowhere', 'anything', 'anywhere', 'nobody'],
        correct: 1,
        explanation:
          'En una pregunta sobre cosas usamos "anything": "Do you need anything from the store?". "Anywhere" y "nowhere" hablan de lugares.',
      },
      {
        id: 'inp-q4',
        question: 'What is wrong with "Everyone are happy today"? (¿Qué está mal?)',
        options: [
          'El verbo debe ir en singular: "Everyone is happy today".',
          'Debe usarse "anyone": "Anyone are happy today".',
          'Falta "not": "Everyone are not happy today".',
          'Falta la "-s" del plural: "Everyones are happy today".',
        ],
        correct: 0,
        explanation:
          'Aunque "everyone" habla de muchas personas, lleva el verbo en singular: "Everyone is happy today".',
      },
      {
        id: 'inp-q5',
        question: 'How do you say "¿Alguien tiene un lápiz?" in English?',
        options: ['Does nobody have a pencil?', 'Someone have a pencil?', 'Does anyone have a pencil?', 'Do anyone has a pencil?'],
        correct: 2,
        explanation:
          'En preguntas usamos "anyone" con "does" y el verbo en forma base: "Does anyone have a pencil?". "Nobody" significaría "nadie".',
      },
      {
        id: 'inp-q6',
        question: 'How do you pronounce "nothing"?',
        options: ['/ˈnoʊ.θɪŋ/', '/ˈnʌθ.ɪŋ/', '/ˈnɑː.tɪŋ/', '/ˈnoʊ.tɪŋ/'],
        correct: 1,
        explanation:
          '"Nothing" se dice /ˈnʌθ.ɪŋ/: la "o" suena como la "u" de "sun" y la "th" es /θ/, con la lengua entre los dientes.',
      },
      {
        id: 'inp-q7',
        question: 'I looked _____ for my keys, but I could not find them.',
        options: ['someone', 'nowhere', 'anything', 'everywhere'],
        correct: 3,
        explanation:
          '"Everywhere" significa "por todas partes": every- (todo) + -where (lugar). "I looked everywhere for my keys."',
      },
      {
        id: 'inp-q8',
        question: 'There is _____ at the door. Can you open it? (Hay alguien en la puerta.)',
        options: ['anyone', 'someone', 'nothing', 'everywhere'],
        correct: 1,
        explanation:
          'En una oración afirmativa sobre una persona usamos "someone": "There is someone at the door". "Anyone" va sobre todo en negativas y preguntas.',
      },
      {
        id: 'inp-q9',
        question: 'How do you say "Nadie sabe la respuesta" in English?',
        options: [
          'Nobody know the answer.',
          "Nobody doesn't know the answer.",
          'Nobody knows the answer.',
          'Nobody is know the answer.',
        ],
        correct: 2,
        explanation:
          '"Nobody knows the answer": "nobody" lleva el verbo en tercera persona singular, con "-s", y el verbo va en afirmativo.',
      },
      {
        id: 'inp-q10',
        question: 'What does "I have nowhere to go" mean? (¿Qué significa?)',
        options: ['Tengo muchos lugares adonde ir.', 'No tengo adónde ir.', 'Tengo que ir a algún lugar.', 'Voy a todas partes.'],
        correct: 1,
        explanation: '"I have nowhere to go" significa "No tengo adónde ir": "nowhere" es "en ningún lugar".',
      },
    ],
  },
};
