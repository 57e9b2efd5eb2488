import type { Unit } from '../learning/unitTypes';

export const g10_m10_u336_cleft_sentences_with_it: Unit = {
  id: 'g10-m10-u336',
  title: 'Cleft Sentences (IT)',
  subtitle: 'Fue Sam quien lo rompió (C1)',
  emoji: '\u2702\uFE0F',
  color: '#CE82FF',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 10 - DBA 22: Resalta a una persona, una cosa, un lugar, un tiempo o una razón con oraciones hendidas de it is o it was seguidas de who o that.',
  ],
  pretask: {
    title: 'The Spotlight',
    instruction:
      'Nivel C1: la IT-CLEFT resalta un elemento: IT + BE + ELEMENTO + WHO/THAT + el resto.\n' +
      '\n' +
      'Oración normal: "Sam broke the window yesterday." (Sam rompió la ventana ayer.)\n' +
      '\n' +
      '1. LA PERSONA: "It was Sam who broke the window yesterday." (Fue Sam quien rompió la ventana ayer.)\n' +
      '\n' +
      '2. EL OBJETO: "It was the window that Sam broke yesterday." (Fue la ventana lo que Sam rompió ayer.)\n' +
      '\n' +
      '3. EL TIEMPO: "It was yesterday that Sam broke the window." (Fue ayer cuando Sam rompió la ventana.)\n' +
      '\n' +
      'WHO para personas, THAT para cosas, lugares y tiempos. ¡Nunca quites el IT! Formal: "It is I"; informal: "It\'s me".',
    flashcards: [
      {
        id: 'csi-1',
        word: 'it was Sam who',
        translation: 'fue Sam quien',
        phonetic: '/ɪt wəz ˈsæm hu/',
        emoji: '\u{1F449}',
        example: 'It was Sam who called.',
        exampleEs: 'Fue Sam quien llamó.',
        color: '#FF4B4B',
      },
      {
        id: 'csi-2',
        word: 'who',
        translation: 'quien (personas)',
        phonetic: '/huː/',
        emoji: '\u261D\uFE0F',
        example: 'It was Anna who won.',
        exampleEs: 'Fue Anna quien ganó.',
        color: '#1CB0F6',
      },
      {
        id: 'csi-3',
        word: 'that',
        translation: 'que (cosas, lugares, tiempos)',
        phonetic: '/ðæt/',
        emoji: '\u{1F4CC}',
        example: 'It is music that I love.',
        exampleEs: 'Es la música lo que me encanta.',
        color: '#58CC02',
      },
      {
        id: 'csi-4',
        word: 'it is I',
        translation: 'soy yo (formal)',
        phonetic: '/ɪt ɪz ˈaɪ/',
        emoji: '\u{1F3A9}',
        example: 'It is I who decide.',
        exampleEs: 'Soy yo quien decide.',
        color: '#FF9600',
      },
      {
        id: 'csi-5',
        word: "it's me",
        translation: 'soy yo (informal)',
        phonetic: '/ɪts ˈmi/',
        emoji: '\u{1F604}',
        example: "It's me who decides.",
        exampleEs: 'Soy yo quien decide.',
        color: '#CE82FF',
      },
      {
        id: 'csi-6',
        word: 'window',
        translation: 'ventana',
        phonetic: '/ˈwɪn.doʊ/',
        emoji: '\u{1FA9F}',
        example: 'It was the window that broke.',
        exampleEs: 'Fue la ventana lo que se rompió.',
        color: '#FF4B4B',
      },
      {
        id: 'csi-7',
        word: 'yesterday',
        translation: 'ayer',
        phonetic: '/ˈjɛs.tɚ.deɪ/',
        emoji: '\u{1F4C5}',
        example: 'It was yesterday that we met.',
        exampleEs: 'Fue ayer cuando nos conocimos.',
        color: '#1CB0F6',
      },
      {
        id: 'csi-8',
        word: 'broke',
        translation: 'rompió',
        phonetic: '/broʊk/',
        emoji: '\u{1F4A5}',
        example: 'Sam broke the window.',
        exampleEs: 'Sam rompió la ventana.',
        color: '#58CC02',
      },
      {
        id: 'csi-9',
        word: 'found',
        translation: 'encontró',
        phonetic: '/faʊnd/',
        emoji: '\u{1F50D}',
        example: 'It was Lucy who found it.',
        exampleEs: 'Fue Lucy quien lo encontró.',
        color: '#FF9600',
      },
      {
        id: 'csi-10',
        word: 'garage',
        translation: 'garaje',
        phonetic: '/ɡəˈrɑʒ/',
        emoji: '\u{1F697}',
        example: 'He fixed it in the garage.',
        exampleEs: 'Lo arregló en el garaje.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Broken Television',
    instruction:
      'Tu mamá, furiosa, cree que rompiste el televisor, pero fue tu hermano. Dile: "Fue Sam (It was Sam) quien (who) lo rompió (broke it)."',
    scenario: {
      character: 'Angry Mother',
      characterEmoji: '\u{1F621}',
      situation: 'En la sala, tu mamá sostiene una escoba frente al televisor roto en pedazos.',
      audioScript: 'Look at this television, it is completely destroyed! Why did you do this to our living room?',
      audioScriptEs: '¡Mira este televisor, está completamente destruido! ¿Por qué le hiciste esto a nuestra sala?',
      modelAnswer: 'It was Sam who broke it.',
      modelAnswerEs: 'Fue Sam quien lo rompió.',
      hints: ['It was Sam', 'who', 'broke it.'],
    },
  },
  posttask: {
    title: 'Cleft Sentences (IT) Quiz',
    instruction: 'Resalta lo importante con it is / it was + who o that.',
    questions: [
      {
        id: 'csi-q1',
        question: 'What is the main purpose of an it-cleft like "It was Anna who won"?',
        options: ['Hacer una pregunta sobre quién ganó', 'Resaltar un elemento de la oración', 'Expresar una condición', 'Hablar del futuro'],
        correct: 1,
        explanation: 'La it-cleft sirve para resaltar un elemento: aquí destaca que fue Anna, y no otra persona, quien ganó.',
      },
      {
        id: 'csi-q2',
        question: 'Find the error: "Was my brother who ate the cake."',
        options: [
          '"Was" debe cambiar a "were".',
          'Falta el sujeto "it": "It was my brother".',
          '"Who" debe cambiar a "which".',
          'La oración no tiene ningún error.',
        ],
        correct: 1,
        explanation: 'En una oración completa el sujeto no se omite: la it-cleft siempre empieza con "It": "It was my brother who ate the cake."',
      },
      {
        id: 'csi-q3',
        question: 'Normal: "Lucy lost her phone." Which it-cleft puts the object in focus?',
        options: [
          'It was Lucy who lost her phone.',
          'It was her phone that Lucy lost.',
          'It was lost that Lucy her phone.',
          'It was Lucy her phone that lost.',
        ],
        correct: 1,
        explanation: 'El objeto es "her phone": va después de "It was" y sigue "that" con el resto: "It was her phone that Lucy lost."',
      },
      {
        id: 'csi-q4',
        question: 'In formal English, complete: "_____ who must apologize."',
        options: ['It is me', 'It is I', 'It is myself', 'It is mine'],
        correct: 1,
        explanation: 'En inglés formal se usa el pronombre sujeto después de "It is": "It is I who must apologize"; "me" es informal.',
      },
      {
        id: 'csi-q5',
        question: 'Complete: "_____ in 1969 that people first walked on the Moon."',
        options: ['It was', 'There was', 'It is', 'That was'],
        correct: 0,
        explanation: 'Para resaltar un año pasado se abre con "It was": "It was in 1969 that people first walked on the Moon."',
      },
      {
        id: 'csi-q6',
        question: 'Which is the IPA of "who", the relative word for people?',
        options: ['/wuː/', '/huː/', '/hoʊ/', '/hɑ/'],
        correct: 1,
        explanation: 'En "who" la "w" no suena: se dice con una "j" suave y una "u" larga, como "ju": /huː/.',
      },
      {
        id: 'csi-q7',
        question: 'Which sentence puts the place in focus correctly?',
        options: [
          'It was in Paris that they met.',
          'It was in Paris where did they meet.',
          'Was in Paris that they met.',
          'It was Paris in that they met.',
        ],
        correct: 0,
        explanation: '"It was in Paris that they met." es la correcta: IT + WAS + el lugar + THAT + el resto en orden de afirmación.',
      },
      {
        id: 'csi-q8',
        question: 'Translate: "Fue Maria quien me ayudó."',
        options: ['It was Maria which helped me.', 'It was Maria who helped me.', 'Was Maria who helped me.', 'It is Maria who helped me.'],
        correct: 1,
        explanation: '"Fue" es "It was" y para una persona se usa "who": "It was Maria who helped me."',
      },
      {
        id: 'csi-q9',
        question: 'Which is the IPA of the noun "garage"?',
        options: ['/ˈɡær.ɑːʒ/', '/ɡəˈrɑʒ/', '/Las opciones A (británica) y B (americana) son correctas./', '/ɡəˈreɪdʒ/'],
        correct: 2,
        explanation:
          'Ambas son correctas: en británico el acento va al inicio, /ˈɡær.ɑːʒ/, y en americano al final, /ɡəˈrɑʒ/, con una "y" suave al cierre.',
      },
      {
        id: 'csi-q10',
        question: 'Read: "It was because it rained that the match was canceled." What does it emphasize?',
        options: [
          'Que el partido se jugó bajo la lluvia',
          'Que llovió solo un poco',
          'La razón por la que se canceló el partido: la lluvia',
          'Quién canceló el partido',
        ],
        correct: 2,
        explanation: 'La cleft pone en primer plano la razón ("because it rained"): el partido se canceló por la lluvia y no por otra cosa.',
      },
    ],
  },
};
