import type { Unit } from '../learning/unitTypes';

export const g10_m10_u338_grade_10_final_exam: Unit = {
  id: 'g10-m10-u338',
  title: 'Grade 10 Final Exam',
  subtitle: 'Examen final del grado 10 (C1)',
  emoji: '\u{1F393}',
  color: '#FFD700',
  level: 'Advanced',
  xpReward: 500,
  locked: true,
  dba: [
    'Grado 10 - DBA EXAMEN FINAL: Integra las estructuras avanzadas del grado: inversión negativa, not only... but also, subjuntivo, pasado irreal, oraciones cleft, comparativos dobles, condicionales y concesión.',
  ],
  pretask: {
    title: 'The Final Summit',
    instruction:
      '¡Felicitaciones! Llegaste al final del grado 10 y usas estructuras de nivel C1.\n' +
      'Este examen repasa cuatro familias de estructuras:\n' +
      '1. INVERSIÓN: "Not only did she win...", "No sooner had she left than..." (apenas se había ido cuando...).\n' +
      '2. SUBJUNTIVO Y PASADO IRREAL: "It is essential that he rest", "It is time we went", "as if he were king".\n' +
      '3. ÉNFASIS CON CLEFTS: "What I need is a break." (Lo que necesito es un descanso.) "It was Sam who called."\n' +
      '4. COMPARAR, CONDICIONAR Y CONCEDER: "the more, the better", "provided that you drive", "however tired you are".\n' +
      'Después te espera el grado 11, con retos más avanzados. ¡Demuestra lo que aprendiste!',
    flashcards: [
      {
        id: 'g10fe-1',
        word: 'not only did she',
        translation: 'ella no solo',
        phonetic: '/ˌnɑt ˈoʊn.li dɪd ʃi/',
        emoji: '\u0031\uFE0F\u20E3',
        example: 'Not only did she help me...',
        exampleEs: 'No solo me ayudó...',
        color: '#FF4B4B',
      },
      {
        id: 'g10fe-2',
        word: 'hardly had I',
        translation: 'apenas había (yo)',
        phonetic: '/ˈhɑrd.li hæd ˈaɪ/',
        emoji: '\u26A1',
        example: 'Hardly had I arrived...',
        exampleEs: 'Apenas había llegado...',
        color: '#1CB0F6',
      },
      {
        id: 'g10fe-3',
        word: 'it is time we went',
        translation: 'ya es hora de irnos',
        phonetic: '/ɪt ɪz ˈtaɪm wi ˈwɛnt/',
        emoji: '\u23F0',
        example: 'It is time we went home.',
        exampleEs: 'Ya es hora de irnos a casa.',
        color: '#58CC02',
      },
      {
        id: 'g10fe-4',
        word: 'it is essential that',
        translation: 'es esencial que',
        phonetic: '/ɪt ɪz ɪˈsɛn.ʃəl ðæt/',
        emoji: '\u{1F4CC}',
        example: 'It is essential that he rest.',
        exampleEs: 'Es esencial que él descanse.',
        color: '#FF9600',
      },
      {
        id: 'g10fe-5',
        word: 'what I need is',
        translation: 'lo que necesito es',
        phonetic: '/ˌwʌt aɪ ˈnid ɪz/',
        emoji: '\u{1F634}',
        example: 'What I need is a break.',
        exampleEs: 'Lo que necesito es un descanso.',
        color: '#CE82FF',
      },
      {
        id: 'g10fe-6',
        word: 'it was Sam who',
        translation: 'fue Sam quien',
        phonetic: '/ɪt wəz ˈsæm hu/',
        emoji: '\u{1F449}',
        example: 'It was Sam who called.',
        exampleEs: 'Fue Sam quien llamó.',
        color: '#FF4B4B',
      },
      {
        id: 'g10fe-7',
        word: 'as if he were',
        translation: 'como si él fuera',
        phonetic: '/æz ˈɪf hi wɚ/',
        emoji: '\u{1F451}',
        example: 'He talks as if he were king.',
        exampleEs: 'Habla como si fuera rey.',
        color: '#1CB0F6',
      },
      {
        id: 'g10fe-8',
        word: 'the more, the better',
        translation: 'cuanto más, mejor',
        phonetic: '/ðə ˈmɔr ðə ˈbɛ.t̬ɚ/',
        emoji: '\u2B06\uFE0F',
        example: 'Pizza? The more, the better!',
        exampleEs: '¿Pizza? ¡Cuanto más, mejor!',
        color: '#58CC02',
      },
      {
        id: 'g10fe-9',
        word: 'provided that',
        translation: 'siempre que / con tal de que',
        phonetic: '/prəˈvaɪ.dɪd ðæt/',
        emoji: '\u{1F91D}',
        example: 'Yes, provided that you drive.',
        exampleEs: 'Sí, siempre que tú manejes.',
        color: '#FF9600',
      },
      {
        id: 'g10fe-10',
        word: 'put up with',
        translation: 'aguantar / soportar',
        phonetic: '/ˌpʊt ˈʌp wɪð/',
        emoji: '\u{1F624}',
        example: "I won't put up with lies.",
        exampleEs: 'No voy a aguantar mentiras.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Witness Stand',
    instruction:
      'Eres testigo en un juicio por robo. Dile al juez: "No solo robó (Not only did he steal) el dinero, (the money,) sino que también escapó (but he also escaped)."',
    scenario: {
      character: 'The Judge',
      characterEmoji: '\u2696\uFE0F',
      situation: 'En la sala del tribunal, el juez te llama a declarar como testigo.',
      audioScript:
        'You are a witness in this court. Please tell us exactly what the defendant did on the night of the robbery.',
      audioScriptEs:
        'Usted es testigo en este tribunal. Por favor, díganos exactamente qué hizo el acusado la noche del robo.',
      modelAnswer: 'Not only did he steal the money, but he also escaped.',
      modelAnswerEs: 'No solo robó el dinero, sino que también escapó.',
      hints: ['Not only did', 'he steal the money, but', 'he also escaped.'],
    },
  },
  posttask: {
    title: 'Grade 10 Final Exam',
    instruction: 'Cada pregunta repasa una estructura avanzada del grado. ¡Tú puedes!',
    questions: [
      {
        id: 'g10fe-q1',
        question: 'NEGATIVE INVERSION: Hardly _____ when the phone rang. (apenas me había sentado)',
        options: ['I had sat down', 'had I sat down', 'I sat down', 'have I sat down'],
        correct: 1,
        explanation:
          'Con "Hardly" al inicio, el auxiliar va antes del sujeto y se usa el pasado perfecto: "Hardly had I sat down when the phone rang."',
      },
      {
        id: 'g10fe-q2',
        question: 'SUBJUNCTIVE: Find the error: "The teacher demanded that he gives back the phone."',
        options: [
          'Después de "demanded that" va el verbo base, sin -s: "The teacher demanded that he give back the phone."',
          'Sobra "that": debe decir "The teacher demanded he gives back the phone."',
          'El verbo principal debe ir en presente: "The teacher demands that he gives back the phone."',
          'La oración no tiene ningún error.',
        ],
        correct: 0,
        explanation:
          'Tras verbos de exigencia como "demand", "insist" o "suggest" va el subjuntivo: el verbo base para todas las personas ("he give", no "he gives").',
      },
      {
        id: 'g10fe-q3',
        question: 'IT IS HIGH TIME: It is high time you _____ a job. (ya es hora de que consigas)',
        options: ['find', 'will find', 'found', 'finding'],
        correct: 2,
        explanation:
          'Después de "It is high time" + sujeto va el pasado simple, aunque hablamos del presente: "It is high time you found a job."',
      },
      {
        id: 'g10fe-q4',
        question: 'WHAT-CLEFT: Which sentence puts the action "she called the police" in focus?',
        options: [
          'What she did was she called the police.',
          'What she did it was call the police.',
          'What she did was call the police.',
          'That she did was call the police.',
        ],
        correct: 2,
        explanation:
          'Para enfocar una acción: "What" + sujeto + "did" + "was" + verbo base: "What she did was call the police." (Lo que hizo fue llamar a la policía.)',
      },
      {
        id: 'g10fe-q5',
        question: "AS IF: He gives orders as if he _____ the boss, but he isn't. (fuera)",
        options: ['is', 'be', 'were', 'has been'],
        correct: 2,
        explanation:
          'Con "as if" para algo irreal en el presente usamos el pasado irreal, y con "be" la forma "were": "as if he were the boss" (como si fuera el jefe).',
      },
      {
        id: 'g10fe-q6',
        question: 'DOUBLE COMPARATIVE: The harder you train, _____ you play. (mejor)',
        options: ['better', 'the better', 'the best', 'more better'],
        correct: 1,
        explanation:
          'El comparativo doble repite "the" + comparativo en las dos partes: "The harder you train, the better you play." (Cuanto más entrenas, mejor juegas.)',
      },
      {
        id: 'g10fe-q7',
        question: "NOUN CLAUSE: I don't know _____. (por qué llegó tarde)",
        options: ['why was he late', 'why he was late', 'why did he come late', 'why late he was'],
        correct: 1,
        explanation:
          'Una noun clause lleva el orden de una afirmación, sujeto antes del verbo y sin "did": "I don\'t know why he was late."',
      },
      {
        id: 'g10fe-q8',
        question: 'PAST MODALS: Her keys are still on the table, so she _____ them.',
        options: ['must have taken', "can't have taken", 'should have taken', "can't take"],
        correct: 1,
        explanation:
          'Para una deducción negativa sobre el pasado usamos "can\'t have" + participio: "she can\'t have taken them", porque las llaves siguen en la mesa.',
      },
      {
        id: 'g10fe-q9',
        question: "CONCESSION: _____ hard I try, I can't sleep.",
        options: ['However', 'Although', 'Despite', 'Much as'],
        correct: 0,
        explanation:
          '"However" + adjetivo o adverbio + sujeto + verbo significa "por más que": "However hard I try, I can\'t sleep."',
      },
      {
        id: 'g10fe-q10',
        question: 'SUCH ... THAT: How do you say "Tal era el ruido que nadie durmió"?',
        options: [
          'Such the noise was that nobody slept.',
          'Such was the noise that nobody slept.',
          'So was the noise that nobody slept.',
          'Such was the noise than nobody slept.',
        ],
        correct: 1,
        explanation:
          '"Such" al inicio invierte el verbo "be" y el sujeto, y sigue "that": "Such was the noise that nobody slept." ¡Felicitaciones, alcanzaste el nivel C1!',
      },
    ],
  },
};
