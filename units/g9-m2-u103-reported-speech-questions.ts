import type { Unit } from '../learning/unitTypes';

export const g9_m2_u103_reported_speech_questions: Unit = {
  id: 'g9-m2-u103',
  title: 'Reported Questions',
  subtitle: 'Preguntas en estilo indirecto',
  emoji: '\u2753',
  color: '#CE82FF',
  level: 'A2.2',
  xpReward: 150,
  locked: true,
  dba: [
    'Grado 9 - DBA 1: Reporta preguntas de otras personas con "ask", "if" y "whether", usando el orden de una afirmación y el retroceso del tiempo verbal.',
  ],
  pretask: {
    title: 'Questions Turned Around',
    instruction:
      'Una pregunta en estilo indirecto se vuelve afirmación: se quita el auxiliar ("do", "does", "did") y el sujeto va antes del verbo. "Where do you study?" pasa a "She asked me where I studied". Las preguntas de sí o no se reportan con "if" o "whether".',
    flashcards: [
      {
        id: 'rq-1',
        word: 'Ask',
        translation: 'Preguntar',
        phonetic: '/æsk/',
        emoji: '\u2753',
        example: 'Ask your teacher first.',
        exampleEs: 'Pregúntale primero a tu profesor.',
        color: '#FF4B4B',
      },
      {
        id: 'rq-2',
        word: 'Asked',
        translation: 'Preguntó',
        phonetic: '/æskt/',
        emoji: '\u{1F64B}',
        example: 'She asked me my name.',
        exampleEs: 'Ella me preguntó mi nombre.',
        color: '#1CB0F6',
      },
      {
        id: 'rq-3',
        word: 'If',
        translation: 'Si (el más común)',
        phonetic: '/ɪf/',
        emoji: '\u{1F500}',
        example: 'He asked if I was ready.',
        exampleEs: 'Él preguntó si yo estaba listo.',
        color: '#58CC02',
      },
      {
        id: 'rq-4',
        word: 'Whether',
        translation: 'Si (más formal)',
        phonetic: '/ˈwɛð.ɚ/',
        emoji: '\u{2696}\u{FE0F}',
        example: 'She asked whether I agreed.',
        exampleEs: 'Ella preguntó si yo estaba de acuerdo.',
        color: '#FF9600',
      },
      {
        id: 'rq-5',
        word: 'Where',
        translation: 'Dónde',
        phonetic: '/wɛr/',
        emoji: '\u{1F4CD}',
        example: 'He asked where I lived.',
        exampleEs: 'Él me preguntó dónde vivía.',
        color: '#CE82FF',
      },
      {
        id: 'rq-6',
        word: 'Why',
        translation: 'Por qué',
        phonetic: '/waɪ/',
        emoji: '\u{1F914}',
        example: 'Mom asked why I was late.',
        exampleEs: 'Mamá preguntó por qué llegué tarde.',
        color: '#FF4B4B',
      },
      {
        id: 'rq-7',
        word: 'How',
        translation: 'Cómo',
        phonetic: '/haʊ/',
        emoji: '\u{1F527}',
        example: 'They asked how I felt.',
        exampleEs: 'Me preguntaron cómo me sentía.',
        color: '#1CB0F6',
      },
      {
        id: 'rq-8',
        word: 'Wonder',
        translation: 'Preguntarse',
        phonetic: '/ˈwʌn.dɚ/',
        emoji: '\u{1F4AD}',
        example: 'I wonder where she is.',
        exampleEs: 'Me pregunto dónde está ella.',
        color: '#58CC02',
      },
      {
        id: 'rq-9',
        word: 'Question',
        translation: 'Pregunta',
        phonetic: '/ˈkwɛs.tʃən/',
        emoji: '\u2753',
        example: 'a difficult question',
        exampleEs: 'una pregunta difícil',
        color: '#FF9600',
      },
      {
        id: 'rq-10',
        word: 'Interview',
        translation: 'Entrevista (de trabajo)',
        phonetic: '/ˈɪn.tɚ.vjuː/',
        emoji: '\u{1F4BC}',
        example: 'My interview is at ten.',
        exampleEs: 'Mi entrevista es a las diez.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Job Interview',
    instruction:
      'Llegas a casa y tu mamá quiere saber cómo te fue en la entrevista de trabajo. Respóndele: "¡Fue genial! Me preguntó cuáles eran mis pasatiempos".',
    scenario: {
      character: 'Mother',
      characterEmoji: '\u{1F469}',
      situation: 'Estás en casa, después de tu primera entrevista de trabajo.',
      audioScript: 'How was your job interview today? What did the interviewer ask?',
      audioScriptEs: '¿Cómo te fue hoy en la entrevista de trabajo? ¿Qué te preguntó la entrevistadora?',
      modelAnswer: 'It was great! She asked what my hobbies were.',
      modelAnswerEs: '¡Fue genial! Me preguntó cuáles eran mis pasatiempos.',
      hints: ['It was great!', 'She asked...', 'what my hobbies were.'],
    },
  },
  posttask: {
    title: 'Reported Questions Quiz',
    instruction: 'Practica cómo contar las preguntas de otros: orden de afirmación, sin auxiliar, con "if" o "whether" en las de sí o no.',
    questions: [
      {
        id: 'rq-q1',
        question:
          'Direct: "Do you like coffee?"\nReported: She asked me if I liked coffee.\nWhat happened to the auxiliary "do"?',
        options: [
          'Pasó a "did" y se quedó antes del sujeto.',
          'Se quedó igual, en presente.',
          'Desapareció, y el verbo principal pasó al pasado, "liked".',
          'Se cambió por "does".',
        ],
        correct: 2,
        explanation:
          'En una pregunta reportada el auxiliar "do" desaparece y el verbo principal lleva el tiempo: "Do you like...?" pasa a "if I liked".',
      },
      {
        id: 'rq-q2',
        question: 'Why is this sentence wrong? "He asked me where did I live."',
        options: [
          'Porque falta "that" después de "asked".',
          'Porque mantiene el orden de pregunta: "where I lived."',
          'Porque "where" debe cambiar a "if".',
          'Porque "asked" debe ir en presente: "asks".',
        ],
        correct: 1,
        explanation:
          'La pregunta reportada no mantiene el orden de pregunta ni el auxiliar "did": lo correcto es "He asked me where I lived".',
      },
      {
        id: 'rq-q3',
        question: '"Are you hungry?" Dad asked.\nDad asked me _____ I was hungry.',
        options: ['that', 'what', 'if', 'do'],
        correct: 2,
        explanation:
          'Una pregunta de sí o no se reporta con "if": "Dad asked me if I was hungry" (papá me preguntó si tenía hambre).',
      },
      {
        id: 'rq-q4',
        question:
          'Direct: "Where is the station?"\nReported: He asked where the station was.\nWhy does "the station" come before "was"?',
        options: [
          'Porque la pregunta reportada usa el orden de una afirmación: sujeto + verbo.',
          'Porque "where" siempre va al final de la oración.',
          'Porque "was" es un auxiliar que se pierde.',
          'Porque en inglés el verbo nunca va después de "where".',
        ],
        correct: 0,
        explanation:
          'Una pregunta en estilo indirecto ya no es pregunta: toma el orden de una afirmación, sujeto + verbo: "where the station was".',
      },
      {
        id: 'rq-q5',
        question: 'Which is the IPA of "asked" (preguntó)?',
        options: ['/ˈæs.kɪd/', '/æskt/', '/ɑːskt/', '/eɪskt/'],
        correct: 1,
        explanation:
          '"Asked" tiene una sola sílaba, /æskt/: la terminación -ed suena /t/ después de /k/, sin vocal extra.',
      },
      {
        id: 'rq-q6',
        question: '"Will you come to my party?" Anna asked.\nAnna asked me if I _____ come to her party.',
        options: ['will to', 'do', 'would', 'am'],
        correct: 2,
        explanation: 'El modal de futuro "will" retrocede a "would": "Anna asked me if I would come to her party".',
      },
      {
        id: 'rq-q7',
        question: 'Which word is the formal connector of reported yes/no questions?',
        options: ['weather', 'if', 'when', 'whether'],
        correct: 3,
        explanation:
          '"Whether" es el conector formal de las preguntas de sí o no: "She asked whether I agreed". "Weather" suena igual, pero significa "el clima".',
      },
      {
        id: 'rq-q8',
        question: '"What are you doing?" Mom asked.\nMom asked me what _____.',
        options: ['was I doing', 'am I doing', 'I was doing', 'did I doing'],
        correct: 2,
        explanation:
          'Orden de afirmación (sujeto + verbo) y retroceso del presente continuo al pasado continuo: "what I was doing".',
      },
      {
        id: 'rq-q9',
        question: 'Which sentence is correct?',
        options: [
          'I wonder where does she live.',
          'I wonder where lives she.',
          'I wonder where she lives.',
          'I wonder where she live.',
        ],
        correct: 2,
        explanation:
          'Después de "I wonder" la pregunta va en orden de afirmación y sin auxiliar, con la "-s" de tercera persona: "where she lives".',
      },
      {
        id: 'rq-q10',
        question: '"Did you see the movie?" Tom asked.\nTom asked me if I _____ the movie.',
        options: ['did see', 'did saw', 'had seen', 'had saw'],
        correct: 2,
        explanation:
          'El pasado simple retrocede al pasado perfecto: "Did you see...?" pasa a "if I had seen", con el participio "seen".',
      },
    ],
  },
};
