import type { Unit } from '../learning/unitTypes';

export const g9_m9_u310_inversion_with_never: Unit = {
  id: 'g9-m9-u310',
  title: 'Inversion (Never / Rarely)',
  subtitle: 'Inversión tras palabras negativas (B2)',
  emoji: '\u{1F3AD}',
  color: '#FF9600',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 16: Usa la inversión de sujeto y auxiliar después de never, rarely y seldom para dar énfasis o un tono formal a lo que cuenta.',
  ],
  pretask: {
    title: 'Never Have I Ever',
    instruction:
      'Para dar énfasis o un tono formal, puedes empezar con una palabra negativa. Entonces el orden cambia, como en una pregunta.\n' +
      'FÓRMULA: NEVER / RARELY / SELDOM + AUXILIAR + SUJETO + VERBO\n' +
      'Normal: I have never seen such a storm. (Nunca he visto una tormenta así.)\n' +
      'Invertida: Never have I seen such a storm.\n' +
      'Normal: We rarely go to the beach. (Rara vez vamos a la playa.)\n' +
      'Invertida: Rarely do we go to the beach.\n' +
      'Nota: usa los auxiliares de las preguntas (have, will, can...). Si la oración no tiene auxiliar (ni el verbo be), agrega do, does o did.',
    flashcards: [
      {
        id: 'iwn-1',
        word: 'Never',
        translation: 'Nunca',
        phonetic: '/ˈnɛv.ɚ/',
        emoji: '\u{26D4}',
        example: 'Never have I felt so...',
        exampleEs: 'Nunca me he sentido tan...',
        color: '#FF4B4B',
      },
      {
        id: 'iwn-2',
        word: 'Rarely',
        translation: 'Rara vez',
        phonetic: '/ˈrɛr.li/',
        emoji: '\u{1F984}',
        example: 'Rarely do we see...',
        exampleEs: 'Rara vez vemos...',
        color: '#1CB0F6',
      },
      {
        id: 'iwn-3',
        word: 'Seldom',
        translation: 'Pocas veces (más formal)',
        phonetic: '/ˈsɛl.dəm/',
        emoji: '\u{1F320}',
        example: 'Seldom have I heard...',
        exampleEs: 'Pocas veces he oído...',
        color: '#58CC02',
      },
      {
        id: 'iwn-4',
        word: 'Have I',
        translation: 'Yo he (presente perfecto invertido)',
        phonetic: '/hæv aɪ/',
        emoji: '\u{1F501}',
        example: 'Never have I been so tired.',
        exampleEs: 'Nunca he estado tan cansado.',
        color: '#FF9600',
      },
      {
        id: 'iwn-5',
        word: 'Did he',
        translation: 'Él (pasado simple invertido)',
        phonetic: '/dɪd hiː/',
        emoji: '\u{23EE}\u{FE0F}',
        example: 'Never did he say sorry.',
        exampleEs: 'Nunca pidió perdón.',
        color: '#CE82FF',
      },
      {
        id: 'iwn-6',
        word: 'Do we',
        translation: 'Nosotros (presente simple invertido)',
        phonetic: '/duː wiː/',
        emoji: '\u{1F374}',
        example: 'Rarely do we eat out.',
        exampleEs: 'Rara vez comemos fuera.',
        color: '#FF4B4B',
      },
      {
        id: 'iwn-7',
        word: 'Seen',
        translation: 'Visto (participio de see)',
        phonetic: '/siːn/',
        emoji: '\u{1F440}',
        example: 'I have never seen snow.',
        exampleEs: 'Nunca he visto nieve.',
        color: '#1CB0F6',
      },
      {
        id: 'iwn-8',
        word: 'Before',
        translation: 'Antes',
        phonetic: '/bɪˈfɔːr/',
        emoji: '\u{23EA}',
        example: 'I have seen her before.',
        exampleEs: 'La he visto antes.',
        color: '#58CC02',
      },
      {
        id: 'iwn-9',
        word: 'Beautiful',
        translation: 'Hermoso',
        phonetic: '/ˈbjuː.t̬ɪ.fəl/',
        emoji: '\u{1F304}',
        example: 'What a beautiful view!',
        exampleEs: '¡Qué vista tan hermosa!',
        color: '#FF9600',
      },
      {
        id: 'iwn-10',
        word: 'Admire',
        translation: 'Admirar',
        phonetic: '/ədˈmaɪr/',
        emoji: '\u{1F31F}',
        example: 'We admire the stars.',
        exampleEs: 'Admiramos las estrellas.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Mountain Sunset',
    instruction:
      'Desde la montaña, tu amigo admira el cielo contigo. Dile: "Nunca he visto (Never have I seen) un cielo (a sky) tan hermoso (so beautiful)."',
    scenario: {
      character: 'Amazed Friend',
      characterEmoji: '\u{1F305}',
      situation: 'Están en la cima de una montaña al atardecer y el cielo se pinta de colores.',
      audioScript: 'Look at the sky! Orange, pink and purple everywhere. Have you ever seen anything like this?',
      audioScriptEs: '¡Mira el cielo! Naranja, rosado y morado por todas partes. ¿Alguna vez has visto algo así?',
      modelAnswer: 'Never have I seen a sky so beautiful.',
      modelAnswerEs: 'Nunca he visto un cielo tan hermoso.',
      hints: ['Never have I seen', 'a sky', 'so beautiful.'],
    },
  },
  posttask: {
    title: 'Inversion Quiz',
    instruction: '¡Da énfasis como un experto y pon cada auxiliar en su lugar!',
    questions: [
      {
        id: 'iwn-q1',
        question: 'What happens to the subject and the auxiliary after "never" at the start of a sentence? (¿Qué pasa?)',
        options: [
          'Desaparece el sujeto.',
          'El verbo principal va al final de la oración.',
          'El auxiliar va antes del sujeto, como en una pregunta.',
          'No cambia nada: el orden es el mismo.',
        ],
        correct: 2,
        explanation:
          'Con una palabra negativa al inicio, el auxiliar pasa delante del sujeto, igual que en una pregunta.',
      },
      {
        id: 'iwn-q2',
        question: 'Which inversion is correct? (¿Cuál inversión es correcta?)',
        options: [
          'Never we will forget this day.',
          'Never forget we this day.',
          'Never will forget we this day.',
          'Never will we forget this day.',
        ],
        correct: 3,
        explanation:
          '"Will" es el auxiliar: va antes del sujeto y el verbo después: "Never will we forget this day" (Nunca olvidaremos este día).',
      },
      {
        id: 'iwn-q3',
        question: 'Find the massive error: "Never I have eaten such good food."',
        options: [
          'El auxiliar va antes del sujeto: debe ser "Never have I eaten such good food".',
          'Falta "did": debe ser "Never did I have eaten such good food".',
          '"Never" va al final: debe ser "I have eaten such good food never".',
          'No hay ningún error en la oración.',
        ],
        correct: 0,
        explanation:
          'Tras "never" al inicio hay que invertir: "have" va antes de "I". "Never have I eaten such good food" (Nunca he comido algo tan rico).',
      },
      {
        id: 'iwn-q4',
        question: 'Seldom _____ he speak to anyone at the party. (pocas veces habló)',
        options: ['does', 'did', 'has', 'was'],
        correct: 1,
        explanation:
          '"Habló" es pasado simple y la oración no tiene auxiliar, así que se agrega "did": "Seldom did he speak".',
      },
      {
        id: 'iwn-q5',
        question: 'Which is the correct inversion of "I have rarely felt so nervous"?',
        options: [
          'Rarely I have felt so nervous.',
          'Rarely have I felt so nervous.',
          'Rarely did I have felt so nervous.',
          'Rarely have felt I so nervous.',
        ],
        correct: 1,
        explanation:
          'El auxiliar "have" ya está en la oración: pasa delante del sujeto y el participio se queda después: "Rarely have I felt so nervous".',
      },
      {
        id: 'iwn-q6',
        question: 'How do you pronounce "seldom"?',
        options: ['/ˈsiːl.dɑːm/', '/ˈsɛl.dəm/', '/sɛlˈdoʊm/', '/ˈzɛl.dʌm/'],
        correct: 1,
        explanation:
          '"Seldom" se dice /ˈsɛl.dəm/: el acento va en la primera sílaba y la segunda es débil, con una vocal neutra.',
      },
      {
        id: 'iwn-q7',
        question: 'Why do speakers and writers use inversion after "never"? (¿Para qué sirve?)',
        options: [
          'Para dar énfasis o un tono más formal.',
          'Para hacer una pregunta.',
          'Para hablar solo del futuro.',
          'Para que la oración suene más informal.',
        ],
        correct: 0,
        explanation:
          'La inversión da énfasis o un tono formal: "Never have I seen..." suena más fuerte que "I have never seen...". No es una pregunta.',
      },
      {
        id: 'iwn-q8',
        question: 'Never before _____ she seen such a crowd. (nunca antes había visto)',
        options: ['has', 'had', 'did', 'was'],
        correct: 1,
        explanation:
          '"Había visto" es pasado perfecto: el auxiliar "had" va antes del sujeto: "Never before had she seen such a crowd".',
      },
      {
        id: 'iwn-q9',
        question: 'How do you pronounce "rarely"?',
        options: ['/ˈrɑː.rɛl.i/', '/ˈrɛr.li/', '/ˈreɪ.rə.li/', '/rəˈriːl/'],
        correct: 1,
        explanation:
          '"Rarely" se dice /ˈrɛr.li/: dos sílabas, con el acento en la primera y una "r" bien marcada.',
      },
      {
        id: 'iwn-q10',
        question: 'How do you say "Rara vez visitamos a nuestros abuelos" with inversion?',
        options: [
          'Rarely we visit our grandparents.',
          'Rarely visit we our grandparents.',
          'Rarely do we visit our grandparents.',
          'Rarely did we visited our grandparents.',
        ],
        correct: 2,
        explanation:
          'En presente simple no hay auxiliar, así que se agrega "do" antes del sujeto: "Rarely do we visit our grandparents".',
      },
    ],
  },
};
