import type { Unit } from '../learning/unitTypes';

export const g9_m8_u305_despite_and_in_spite_of: Unit = {
  id: 'g9-m8-u305',
  title: 'Despite vs Although',
  subtitle: 'Conectores de contraste (B2)',
  emoji: '\u{1F6E1}\u{FE0F}',
  color: '#CE82FF',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 11: Expresa contraste y concesión con although, even though, despite e in spite of, y elige la estructura correcta después de cada conector.',
  ],
  pretask: {
    title: 'Against All Odds',
    instruction:
      'Para expresar contraste hay dos gramáticas distintas.\n' +
      '1. ALTHOUGH / EVEN THOUGH + SUJETO + VERBO (una oración completa)\n' +
      'Although it was raining, we played. (Aunque estaba lloviendo, jugamos.)\n' +
      '2. DESPITE / IN SPITE OF + SUSTANTIVO o VERBO CON -ING\n' +
      'Despite the rain, we played. (A pesar de la lluvia, jugamos.)\n' +
      'In spite of feeling tired, she ran. (A pesar de sentirse cansada, corrió.)\n' +
      'Even though es más enfático que although.\n' +
      '¡Ojo! Se dice in spite OF, pero despite va siempre SIN of: nunca digas "despite of".',
    flashcards: [
      {
        id: 'dio-1',
        word: 'Although',
        translation: 'Aunque (neutro, + oración completa)',
        phonetic: '/ɔːlˈðoʊ/',
        emoji: '\u{1F914}',
        example: 'Although it rained, we went out.',
        exampleEs: 'Aunque llovió, salimos.',
        color: '#FF4B4B',
      },
      {
        id: 'dio-2',
        word: 'Even though',
        translation: 'Aunque (más enfático, + oración)',
        phonetic: '/ˈiː.vən ðoʊ/',
        emoji: '\u{1F4AA}',
        example: 'Even though he is rich, he works.',
        exampleEs: 'Aunque es rico, trabaja.',
        color: '#1CB0F6',
      },
      {
        id: 'dio-3',
        word: 'Despite',
        translation: 'A pesar de (+ sustantivo o -ing)',
        phonetic: '/dɪˈspaɪt/',
        emoji: '\u{1F6E1}\u{FE0F}',
        example: 'Despite the bad weather, we won.',
        exampleEs: 'Pese al mal tiempo, ganamos.',
        color: '#58CC02',
      },
      {
        id: 'dio-4',
        word: 'In spite of',
        translation: 'A pesar de (+ sustantivo o -ing)',
        phonetic: '/ɪn ˈspaɪt əv/',
        emoji: '\u{1F9F1}',
        example: 'In spite of the noise, I slept.',
        exampleEs: 'Pese al ruido, dormí.',
        color: '#FF9600',
      },
      {
        id: 'dio-5',
        word: 'Bad weather',
        translation: 'Mal tiempo (frase nominal)',
        phonetic: '/bæd ˈwɛð.ɚ/',
        emoji: '\u{1F327}\u{FE0F}',
        example: 'Despite the bad weather, we won.',
        exampleEs: 'Pese al mal tiempo, ganamos.',
        color: '#CE82FF',
      },
      {
        id: 'dio-6',
        word: 'Being',
        translation: 'Ser / Estar (forma -ing)',
        phonetic: '/ˈbiː.ɪŋ/',
        emoji: '\u{1F9CD}',
        example: 'In spite of being tired, he ran.',
        exampleEs: 'Pese a estar cansado, corrió.',
        color: '#FF4B4B',
      },
      {
        id: 'dio-7',
        word: 'Feeling',
        translation: 'Sentirse (forma -ing)',
        phonetic: '/ˈfiː.lɪŋ/',
        emoji: '\u{1F4AD}',
        example: 'Despite feeling sick, she came.',
        exampleEs: 'Pese a sentirse enferma, vino.',
        color: '#1CB0F6',
      },
      {
        id: 'dio-8',
        word: 'Tired',
        translation: 'Cansado',
        phonetic: '/taɪrd/',
        emoji: '\u{1F971}',
        example: 'I feel tired today.',
        exampleEs: 'Hoy me siento cansado.',
        color: '#58CC02',
      },
      {
        id: 'dio-9',
        word: 'Sick',
        translation: 'Enfermo',
        phonetic: '/sɪk/',
        emoji: '\u{1F912}',
        example: 'Despite feeling sick, she came.',
        exampleEs: 'Pese a sentirse enferma, vino.',
        color: '#FF9600',
      },
      {
        id: 'dio-10',
        word: 'Carried on',
        translation: 'Siguió / Continuó',
        phonetic: '/ˈkær.id ɑːn/',
        emoji: '\u{25B6}\u{FE0F}',
        example: 'We carried on working.',
        exampleEs: 'Seguimos trabajando.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Stormy Morning',
    instruction:
      'Tu amigo no puede creer que tu compañera haya ido a trabajar. Dile: "A pesar de (Despite) la tormenta (the storm), ella fue (she went) a la oficina (to the office)."',
    scenario: {
      character: 'Impressed Friend',
      characterEmoji: '\u{1F632}',
      situation: 'Ayer hubo una tormenta violenta y tu amigo sabe que tu compañera igual fue a trabajar.',
      audioScript: 'Wow! Did your colleague really go to the office in that terrible storm yesterday?',
      audioScriptEs: '¡Guau! ¿De verdad tu compañera fue ayer a la oficina con esa tormenta terrible?',
      modelAnswer: 'Despite the storm, she went to the office.',
      modelAnswerEs: 'A pesar de la tormenta, ella fue a la oficina.',
      hints: ['Despite the', 'storm, she', 'went to the office.'],
    },
  },
  posttask: {
    title: 'Despite vs Although Quiz',
    instruction: '¡Elige bien tu conector de contraste y gana tus puntos!',
    questions: [
      {
        id: 'dio-q1',
        question: 'Find the massive error: "Despite of the traffic, we arrived on time."',
        options: [
          '"Traffic" va en plural: debe ser "Despite of the traffics, we arrived on time".',
          'Sobra "of": debe ser "Despite the traffic, we arrived on time".',
          'Falta "it": debe ser "Despite of it the traffic, we arrived on time".',
          'No hay ningún error en la oración.',
        ],
        correct: 1,
        explanation:
          '"Despite" nunca lleva "of": "Despite the traffic, we arrived on time" (A pesar del tráfico, llegamos a tiempo).',
      },
      {
        id: 'dio-q2',
        question: 'Find the massive error: "Although the cold, we went swimming."',
        options: [
          'Después de "although" va una oración: debe ser "Although it was cold, we went swimming".',
          '"Swimming" va sin -ing: debe ser "Although the cold, we went swim".',
          'Falta "of": debe ser "Although of the cold, we went swimming".',
          'No hay ningún error en la oración.',
        ],
        correct: 0,
        explanation:
          '"Although" necesita sujeto y verbo detrás, no un sustantivo solo: "Although it was cold" (Aunque hacía frío).',
      },
      {
        id: 'dio-q3',
        question: '_____ she studied hard, she failed the test. (estudió mucho y reprobó)',
        options: ['Despite', 'In spite of', 'Even though', 'Because'],
        correct: 2,
        explanation:
          'Detrás viene una oración completa ("she studied hard"), así que va "Even though". "Because" expresa causa, no contraste.',
      },
      {
        id: 'dio-q4',
        question: 'Rewrite with "despite": "Although it was late, they kept playing."',
        options: [
          'Despite it was late, they kept playing.',
          'Despite of the late hour, they kept playing.',
          'Despite the late hour, they kept playing.',
          'Despite late, they kept playing.',
        ],
        correct: 2,
        explanation:
          'Con "despite" la oración se cambia por una frase nominal: "Despite the late hour, they kept playing" (A pesar de la hora, siguieron jugando).',
      },
      {
        id: 'dio-q5',
        question: 'Which connector means exactly the same as "despite"? (¿Cuál es el sinónimo exacto?)',
        options: ['although', 'in spite of', 'even though', 'however'],
        correct: 1,
        explanation:
          '"In spite of" significa lo mismo que "despite" y va con la misma gramática: un sustantivo o un verbo con -ing.',
      },
      {
        id: 'dio-q6',
        question: 'How do you pronounce "although"?',
        options: ['/ˈæl.θoʊ/', '/ɔːlˈðoʊ/', '/ɔːlˈθʌf/', '/ˈɔːl.ðaʊ/'],
        correct: 1,
        explanation:
          '"Although" se dice /ɔːlˈðoʊ/: la "th" suena como una "d" suave, la "gh" es muda y el acento va en la segunda sílaba.',
      },
      {
        id: 'dio-q7',
        question: 'Which sentence is grammatically correct? (¿Cuál oración es correcta?)',
        options: [
          'In spite of I was tired, I went out.',
          'Despite I was tired, I went out.',
          'In spite of being tired, I went out.',
          'In spite being tired, I went out.',
        ],
        correct: 2,
        explanation:
          '"In spite of", siempre con "of", va seguido de un verbo con -ing: "In spite of being tired, I went out" (A pesar de estar cansado, salí).',
      },
      {
        id: 'dio-q8',
        question: 'She passed the exam _____ having little time to study. (tuvo poco tiempo)',
        options: ['although', 'despite', 'even though', 'despite of'],
        correct: 1,
        explanation:
          'Delante de un verbo con -ing ("having") va "despite", sin "of". "Although" y "even though" necesitan una oración.',
      },
      {
        id: 'dio-q9',
        question: 'How do you pronounce "despite"?',
        options: ['/ˈdɛs.paɪt/', '/dɪˈspaɪt/', '/ˈdɪspaɪt/', '/dɪˈspiː.teɪ/'],
        correct: 1,
        explanation:
          '"Despite" se dice /dɪˈspaɪt/: el acento va en la segunda sílaba y la "i" final suena como "ai".',
      },
      {
        id: 'dio-q10',
        question: 'How do you say "Aunque estaba cansado, terminé el proyecto" in English?',
        options: [
          'Despite I was tired, I finished the project.',
          'In spite of tired, I finished the project.',
          'Even though I was tired, I finished the project.',
          'Although tired of, I finished the project.',
        ],
        correct: 2,
        explanation:
          '"Aunque" + oración pide un conector con sujeto y verbo detrás: "Even though I was tired, I finished the project". "Despite" e "in spite of" no van con oración.',
      },
    ],
  },
};
