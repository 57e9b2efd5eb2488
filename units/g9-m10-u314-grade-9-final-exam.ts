import type { Unit } from '../learning/unitTypes';

export const g9_m10_u314_grade_9_final_exam: Unit = {
  id: 'g9-m10-u314',
  title: 'Grade 9 Final Exam',
  subtitle: 'Examen final del grado 9 (B2)',
  emoji: '\u{1F3C6}',
  color: '#FF4B4B',
  level: 'Advanced',
  xpReward: 300,
  locked: true,
  dba: [
    'Grado 9 - DBA Final: Integra las estructuras avanzadas del grado (tiempos perfectos, condicionales, estilo indirecto, causativos, contraste, preferencias e inversión) en situaciones reales.',
  ],
  pretask: {
    title: 'The Finish Line',
    instruction:
      '¡Felicitaciones! Llegaste al final del grado 9. Este examen repasa las estructuras de la serie avanzada:\n' +
      '1. Pasado perfecto y condicionales: "had left", "If I had known...", el condicional mixto.\n' +
      '2. Preguntas en estilo indirecto: "She asked me what I wanted."\n' +
      '3. Causativo y patrones verbales: "I had my hair cut", "stop to rest".\n' +
      '4. Preferencias: "I would rather stay home", "I\'d rather you came".\n' +
      '5. Contraste y necesidad: "despite the rain", "although it rained", "needn\'t have".\n' +
      '6. Inversión para dar énfasis: "Never have I seen..."\n' +
      'Cada pregunta empieza con el nombre del tema: léela con calma.\n' +
      '¡Demuestra todo lo que aprendiste y gana tu certificado!',
    flashcards: [
      {
        id: 'g9f-1',
        word: 'achievement',
        translation: 'logro',
        phonetic: '/əˈtʃiv.mənt/',
        emoji: '\u{1F3C5}',
        example: 'This is a big achievement.',
        exampleEs: 'Este es un gran logro.',
        color: '#58CC02',
      },
      {
        id: 'g9f-2',
        word: 'certificate',
        translation: 'certificado',
        phonetic: '/sɚˈtɪf.ɪ.kət/',
        emoji: '\u{1F4DC}',
        example: 'Here is your certificate.',
        exampleEs: 'Aquí está tu certificado.',
        color: '#FF4B4B',
      },
      {
        id: 'g9f-3',
        word: 'effort',
        translation: 'esfuerzo',
        phonetic: '/ˈɛf.ɚt/',
        emoji: '\u{1F4AA}',
        example: 'Your effort paid off.',
        exampleEs: 'Tu esfuerzo valió la pena.',
        color: '#1CB0F6',
      },
      {
        id: 'g9f-4',
        word: 'progress',
        translation: 'progreso / avance',
        phonetic: '/ˈprɑ.ɡrɛs/',
        emoji: '\u{1F4C8}',
        example: 'We made great progress.',
        exampleEs: 'Hicimos un gran progreso.',
        color: '#FF9600',
      },
      {
        id: 'g9f-5',
        word: 'goal',
        translation: 'meta',
        phonetic: '/ɡoʊl/',
        emoji: '\u{1F3AF}',
        example: 'My goal is to speak fluently.',
        exampleEs: 'Mi meta es hablar con fluidez.',
        color: '#CE82FF',
      },
      {
        id: 'g9f-6',
        word: 'knowledge',
        translation: 'conocimiento',
        phonetic: '/ˈnɑ.lɪdʒ/',
        emoji: '\u{1F9E0}',
        example: 'Knowledge opens many doors.',
        exampleEs: 'El conocimiento abre puertas.',
        color: '#58CC02',
      },
      {
        id: 'g9f-7',
        word: 'skill',
        translation: 'habilidad',
        phonetic: '/skɪl/',
        emoji: '\u{1F6E0}\uFE0F',
        example: 'It is a useful skill.',
        exampleEs: 'Es una habilidad útil.',
        color: '#FF4B4B',
      },
      {
        id: 'g9f-8',
        word: 'graduate',
        translation: 'graduarse',
        phonetic: '/ˈɡrædʒ.u.eɪt/',
        emoji: '\u{1F393}',
        example: 'I will graduate next year.',
        exampleEs: 'Me graduaré el próximo año.',
        color: '#1CB0F6',
      },
      {
        id: 'g9f-9',
        word: 'success',
        translation: 'éxito',
        phonetic: '/səkˈsɛs/',
        emoji: '\u{1F31F}',
        example: 'Success takes practice.',
        exampleEs: 'El éxito requiere práctica.',
        color: '#FF9600',
      },
      {
        id: 'g9f-10',
        word: 'proud',
        translation: 'orgulloso',
        phonetic: '/praʊd/',
        emoji: '\u{1F60C}',
        example: 'I am proud of you all.',
        exampleEs: 'Estoy orgulloso de ustedes.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Graduation Day',
    instruction:
      'El examinador te entrega tu certificado y felicita a la clase. Respóndele con énfasis: "Nunca me he sentido (Never have I felt) tan orgulloso (so proud)."',
    scenario: {
      character: 'Exam Examiner',
      characterEmoji: '\u{1F468}\u200D\u{1F3EB}',
      situation: 'Es el último día del curso y el examinador entrega los certificados a la clase.',
      audioScript: 'Congratulations, everyone! You have all passed. How do you feel about this great achievement?',
      audioScriptEs: '¡Felicitaciones a todos! Todos aprobaron. ¿Cómo se sienten con este gran logro?',
      modelAnswer: 'Never have I felt so proud.',
      modelAnswerEs: 'Nunca me he sentido tan orgulloso.',
      hints: ['Never have I felt', 'so', 'proud.'],
    },
  },
  posttask: {
    title: 'Grade 9 Mastery Check',
    instruction: 'Demuestra que dominas la gramática avanzada del grado 9, una estructura por pregunta.',
    questions: [
      {
        id: 'g9f-q1',
        question: 'PAST PERFECT: When we arrived at the cinema, the movie _____. (ya había empezado)',
        options: ['already started', 'has already started', 'had already started', 'was already start'],
        correct: 2,
        explanation:
          'La película empezó antes de que llegáramos: la acción anterior va en pasado perfecto, "had already started".',
      },
      {
        id: 'g9f-q2',
        question: 'THIRD CONDITIONAL: If I _____ harder, I _____ the exam. (hubiera estudiado / habría aprobado)',
        options: [
          'studied / would pass',
          'had studied / would have passed',
          'had studied / would passed',
          'have studied / will have passed',
        ],
        correct: 1,
        explanation:
          'El tercer condicional une "if" + pasado perfecto con "would have" + participio: "If I had studied harder, I would have passed the exam".',
      },
      {
        id: 'g9f-q3',
        question: 'REPORTED QUESTIONS: She asked me where _____. (yo vivía)',
        options: ['did I live', 'do I live', 'was I living', 'I lived'],
        correct: 3,
        explanation:
          'En una pregunta reportada va el orden de afirmación y el tiempo retrocede: "She asked me where I lived".',
      },
      {
        id: 'g9f-q4',
        question: "CAUSATIVE: I didn't fix my bike myself; I _____ it fixed at the shop. (mandé)",
        options: ['got to', 'made', 'had', 'was'],
        correct: 2,
        explanation:
          'El causativo es "have" + objeto + participio: otra persona hizo el trabajo, "I had it fixed at the shop".',
      },
      {
        id: 'g9f-q5',
        question: 'INVERSION: Rewrite "I have never tasted such good soup." starting with "Never".',
        options: [
          'Never I have tasted such good soup.',
          'Never have I tasted such good soup.',
          'Never did I have tasted such good soup.',
          'Never have tasted I such good soup.',
        ],
        correct: 1,
        explanation:
          'Después de "Never" el auxiliar va antes del sujeto, como en una pregunta: "Never have I tasted such good soup".',
      },
      {
        id: 'g9f-q6',
        question: 'VERB PATTERNS: What does "She stopped to check her phone." mean?',
        options: [
          'Que dejó de usar el celular para siempre.',
          'Que hizo una pausa para mirar su celular.',
          'Que recordó que ya había mirado el celular.',
          'Que nunca mira su celular.',
        ],
        correct: 1,
        explanation:
          '"Stop" + "to" + verbo es parar lo que hacía con un propósito: hizo una pausa para mirar su celular.',
      },
      {
        id: 'g9f-q7',
        question: 'WOULD RATHER: I _____ stay home than _____ out tonight. (preferiría / salir)',
        options: ['would rather / going', 'would better / go', 'would rather / go', 'rather would / to go'],
        correct: 2,
        explanation:
          'La respuesta es "would rather / go": "would rather" va con verbo base en las dos partes de la comparación, "I would rather stay home than go out tonight".',
      },
      {
        id: 'g9f-q8',
        question: 'MIXED CONDITIONALS: How do you say "Si hubiera dormido bien, ahora no estaría cansado" in English?',
        options: [
          'If I had slept well, I would not be tired now.',
          'If I slept well, I would not have been tired now.',
          'If I had slept well, I will not be tired now.',
          'If I would sleep well, I had not been tired now.',
        ],
        correct: 0,
        explanation:
          'La condición es pasada ("had slept") y el resultado es de ahora ("would not be tired now"): "If I had slept well, I would not be tired now".',
      },
      {
        id: 'g9f-q9',
        question: 'DESPITE AND ALTHOUGH: _____ her cold, Maria went to school.',
        options: ['Although', 'Even though', 'Despite of', 'In spite of'],
        correct: 3,
        explanation:
          'Antes de un sustantivo va "in spite of" (o "despite", sin "of"): "In spite of her cold, Maria went to school". "Although" y "even though" necesitan sujeto y verbo.',
      },
      {
        id: 'g9f-q10',
        question: 'NEEDN\'T HAVE: What does "We needn\'t have bought so much food." mean?',
        options: [
          'Que no compraron comida porque no hacía falta.',
          'Que compraron mucha comida, pero no era necesario.',
          'Que tienen que comprar más comida.',
          'Que no pudieron comprar comida.',
        ],
        correct: 1,
        explanation:
          '"Needn\'t have" + participio dice que sí lo hicieron, pero fue innecesario: compraron mucha comida sin que hiciera falta.',
      },
    ],
  },
};
