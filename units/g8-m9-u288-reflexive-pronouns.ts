import type { Unit } from '../learning/unitTypes';

export const g8_m9_u288_reflexive_pronouns: Unit = {
  id: 'g8-m9-u288',
  title: 'Reflexive Pronouns',
  subtitle: 'A sí mismo / sin ayuda (B1)',
  emoji: '\u{1FA9E}',
  color: '#CE82FF',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 8 - DBA 14: Usa los pronombres reflexivos para acciones que recaen sobre el mismo sujeto y "by" + reflexivo para contar lo que hace sin ayuda.',
  ],
  pretask: {
    title: 'Look in the Mirror',
    instruction:
      'Los pronombres reflexivos acaban en -SELF (singular) o -SELVES (plural) y tienen dos usos.\n' +
      '1. La acción recae en el mismo sujeto: "She looks at HERSELF in the mirror" (Ella se mira al espejo).\n' +
      '¡Cuidado! No uses el pronombre objeto: "She looks at her" habla de otra persona.\n' +
      '2. Hacer algo sin ayuda, con BY: "I did it BY MYSELF" (Lo hice yo solo).\n' +
      'Sujeto, reflexivo:\n' +
      'I: MYSELF\n' +
      'you: YOURSELF (uno) / YOURSELVES (varios)\n' +
      'he: HIMSELF\n' +
      'she: HERSELF\n' +
      'it: ITSELF\n' +
      'we: OURSELVES\n' +
      'they: THEMSELVES',
    flashcards: [
      {
        id: 'rfp-1',
        word: 'Myself',
        translation: 'A mí mismo',
        phonetic: '/maɪˈsɛlf/',
        emoji: '\u{1F64B}',
        example: 'I cut myself with the knife.',
        exampleEs: 'Me corté con el cuchillo.',
        color: '#FF4B4B',
      },
      {
        id: 'rfp-2',
        word: 'Yourself',
        translation: 'A ti mismo',
        phonetic: '/jʊrˈsɛlf/',
        emoji: '\u{1FAF5}',
        example: 'Do it yourself!',
        exampleEs: '¡Hazlo tú mismo!',
        color: '#1CB0F6',
      },
      {
        id: 'rfp-3',
        word: 'Himself',
        translation: 'A él mismo',
        phonetic: '/hɪmˈsɛlf/',
        emoji: '\u{1F468}',
        example: 'He painted the house himself.',
        exampleEs: 'Él mismo pintó la casa.',
        color: '#58CC02',
      },
      {
        id: 'rfp-4',
        word: 'Herself',
        translation: 'A ella misma',
        phonetic: '/hɚˈsɛlf/',
        emoji: '\u{1F469}',
        example: 'She looks at herself in the mirror.',
        exampleEs: 'Ella se mira en el espejo.',
        color: '#FF9600',
      },
      {
        id: 'rfp-5',
        word: 'Ourselves',
        translation: 'A nosotros mismos',
        phonetic: '/aʊɚˈsɛlvz/',
        emoji: '\u{1F46A}',
        example: 'We made the pizza ourselves.',
        exampleEs: 'Nosotros mismos hicimos la pizza.',
        color: '#CE82FF',
      },
      {
        id: 'rfp-6',
        word: 'Themselves',
        translation: 'A ellos mismos',
        phonetic: '/ðɛmˈsɛlvz/',
        emoji: '\u{1F465}',
        example: 'They taught themselves English.',
        exampleEs: 'Ellos aprendieron inglés solos.',
        color: '#FF4B4B',
      },
      {
        id: 'rfp-7',
        word: 'By myself',
        translation: 'Yo solo (sin ayuda)',
        phonetic: '/baɪ maɪˈsɛlf/',
        emoji: '\u{1F9CD}',
        example: 'I fixed my bike by myself.',
        exampleEs: 'Arreglé mi bicicleta yo solo.',
        color: '#1CB0F6',
      },
      {
        id: 'rfp-8',
        word: 'Enjoy',
        translation: 'Disfrutar / divertirse',
        phonetic: '/ɪnˈdʒɔɪ/',
        emoji: '\u{1F389}',
        example: 'I really enjoyed myself at the concert.',
        exampleEs: 'Me divertí mucho en el concierto.',
        color: '#58CC02',
      },
      {
        id: 'rfp-9',
        word: 'Hurt',
        translation: 'Lastimar',
        phonetic: '/hɝːt/',
        emoji: '\u26A0\uFE0F',
        example: 'Be careful, don\'t hurt yourself!',
        exampleEs: '¡Ten cuidado, no te lastimes!',
        color: '#FF9600',
      },
      {
        id: 'rfp-10',
        word: 'Mirror',
        translation: 'Espejo',
        phonetic: '/ˈmɪr.ɚ/',
        emoji: '\u{1FA9E}',
        example: 'The mirror is in the bathroom.',
        exampleEs: 'El espejo está en el baño.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Independent Worker',
    instruction:
      'Tu jefe pregunta si alguien te ayudó con el informe. Respóndele: "No, escribí (wrote) el informe por mi cuenta (by myself)."',
    scenario: {
      character: 'Impressed Boss',
      characterEmoji: '\u{1F454}',
      situation: 'En la oficina, tu jefe revisa tu informe de 50 páginas.',
      audioScript: 'This report is excellent! Did Carlos help you with it?',
      audioScriptEs: '¡Este informe es excelente! ¿Carlos te ayudó con él?',
      modelAnswer: 'No, I wrote the report by myself.',
      modelAnswerEs: 'No, escribí el informe por mi cuenta.',
      hints: ['No, I wrote', 'the report', 'by myself.'],
    },
  },
  posttask: {
    title: 'Reflexive Pronouns Quiz',
    instruction: '¡Mírate al espejo y demuestra lo que sabes tú mismo!',
    questions: [
      {
        id: 'rfp-q1',
        question: 'Find the REAL error: "I looked at me in the mirror."',
        options: [
          'Falta "the" antes de "me".',
          '"Me" debe ser "myself": "I looked at myself."',
          'Debe ir el sujeto: "I looked at I in the mirror."',
          'No hay ningún error.',
        ],
        correct: 1,
        explanation: 'Si quien mira y quien es mirado son la misma persona, va el reflexivo: "I looked at myself".',
      },
      {
        id: 'rfp-q2',
        question: 'Tom fell and hurt _____. (Tom se cayó y se lastimó.)',
        options: ['him', 'his', 'himself', 'he'],
        correct: 2,
        explanation: 'Tom se lastimó a sí mismo: el reflexivo de "he" es "himself". "Him" sería otra persona.',
      },
      {
        id: 'rfp-q3',
        question: 'How do you pronounce "ourselves"?',
        options: ['/ɔːrˈsɛlfs/', '/aʊɚˈsɛlvz/', '/jʊrˈsɛlvz/', '/aʊɚˈsɛlfs/'],
        correct: 1,
        explanation: '"Our" suena /aʊɚ/ y la terminación -selves suena /sɛlvz/, con v y z: /aʊɚˈsɛlvz/.',
      },
      {
        id: 'rfp-q4',
        question: 'Your friends are going to a party. How do you tell them "Diviértanse mucho"?',
        options: ['Enjoy yourself!', 'Enjoy you!', 'Enjoy yourselves!', 'Enjoy themselves!'],
        correct: 2,
        explanation: 'Le hablas a varias personas: el reflexivo plural de "you" es "yourselves": "Enjoy yourselves!".',
      },
      {
        id: 'rfp-q5',
        question: 'Find the error: "They built the house theirselves."',
        options: [
          'La forma correcta es "themselves".',
          'La forma correcta es "theirself".',
          'La forma correcta es "themself".',
          'No hay ningún error.',
        ],
        correct: 0,
        explanation: '"Theirselves" no es estándar; el reflexivo de "they" es "themselves".',
      },
      {
        id: 'rfp-q6',
        question: 'Wow, Anna! Did you build this robot by _____?',
        options: ['you', 'yourself', 'your', 'yours'],
        correct: 1,
        explanation: 'Para decir "sin ayuda" usamos "by" + reflexivo; le hablas a una sola persona: "by yourself" (tú sola).',
      },
      {
        id: 'rfp-q7',
        question: 'How do you pronounce "themselves"?',
        options: ['/θɛmˈsɛlfs/', '/tɛmˈsɛlvz/', '/ðɛmˈsɛlvz/', '/ðɛmˈsɛlfs/'],
        correct: 2,
        explanation: 'La th de "them" suena /ð/, como en "they", y -selves termina en /vz/: /ðɛmˈsɛlvz/.',
      },
      {
        id: 'rfp-q8',
        question: 'What does "She traveled to Europe by herself" mean?',
        options: ['Viajó sola, sin compañía.', 'Viajó con su hermana.', 'Viajó para conocerse a sí misma.', 'Otra persona pagó su viaje.'],
        correct: 0,
        explanation: '"By herself" significa sola, sin nadie más: viajó sola, sin compañía.',
      },
      {
        id: 'rfp-q9',
        question: 'How do you say "El gato se limpia a sí mismo" in English?',
        options: ['The cat cleans it.', 'The cat cleans itself.', 'The cat cleans itselves.', 'The cat cleans its.'],
        correct: 1,
        explanation: 'Para un animal o una cosa el reflexivo es "itself": "The cat cleans itself".',
      },
      {
        id: 'rfp-q10',
        question: 'Which sentence is grammatically correct?',
        options: [
          'We enjoyed ourself at the party.',
          'We enjoyed us at the party.',
          'We enjoyed ourselves at the party.',
          'We enjoyed ourselfs at the party.',
        ],
        correct: 2,
        explanation: 'Con "we" el reflexivo es plural, "ourselves": "We enjoyed ourselves at the party".',
      },
    ],
  },
};
