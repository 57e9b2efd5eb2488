import type { Unit } from '../learning/unitTypes';

export const g9_m8_u304_passive_voice_advanced: Unit = {
  id: 'g9-m8-u304',
  title: 'Advanced Passive Voice',
  subtitle: 'Pasiva con modales y tiempos perfectos (B2)',
  emoji: '\u{1F6E1}\u{FE0F}',
  color: '#FF9600',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 10: Usa la voz pasiva con verbos modales y con los tiempos perfectos para describir reglas, procesos y resultados sin nombrar a quien realiza la acción.',
  ],
  pretask: {
    title: 'The Invisible Doer',
    instruction:
      'Ya conoces la pasiva simple: The report is written. (El informe se escribe.) The report was written. (El informe se escribió.)\n' +
      '1. PASIVA CON MODALES: MODAL + BE + PARTICIPIO\n' +
      'It must be done today. (Tiene que hacerse hoy.)\n' +
      'It can be fixed. (Se puede arreglar.)\n' +
      'The results will be published tomorrow. (Los resultados se publicarán mañana.)\n' +
      '2. PASIVA CON TIEMPOS PERFECTOS: HAVE / HAS / HAD + BEEN + PARTICIPIO\n' +
      'The house has been sold. (La casa ha sido vendida.)\n' +
      'The doors had been locked. (Las puertas ya estaban cerradas con llave.)\n' +
      'Regla: en la pasiva, después de un modal va be, nunca is ni are; después de have, has o had va been.',
    flashcards: [
      {
        id: 'apv-1',
        word: 'Must be',
        translation: 'Debe ser / Tiene que ser',
        phonetic: '/mʌst biː/',
        emoji: '\u{2757}',
        example: 'Phones must be turned off.',
        exampleEs: 'Hay que apagar los celulares.',
        color: '#FF4B4B',
      },
      {
        id: 'apv-2',
        word: 'Can be',
        translation: 'Puede ser / Se puede',
        phonetic: '/kæn biː/',
        emoji: '\u{2705}',
        example: 'It can be finished today.',
        exampleEs: 'Se puede terminar hoy.',
        color: '#1CB0F6',
      },
      {
        id: 'apv-3',
        word: 'Should be',
        translation: 'Debería ser',
        phonetic: '/ʃʊd biː/',
        emoji: '\u{1F9F9}',
        example: 'The room should be cleaned.',
        exampleEs: 'El cuarto debería limpiarse.',
        color: '#58CC02',
      },
      {
        id: 'apv-4',
        word: 'Will be',
        translation: 'Será',
        phonetic: '/wɪl biː/',
        emoji: '\u{1F3C6}',
        example: 'The winner will be announced.',
        exampleEs: 'Se anunciará al ganador.',
        color: '#FF9600',
      },
      {
        id: 'apv-5',
        word: 'Has been',
        translation: 'Ha sido (singular)',
        phonetic: '/hæz bɪn/',
        emoji: '\u{1F527}',
        example: 'The car has been repaired.',
        exampleEs: 'El carro ha sido reparado.',
        color: '#CE82FF',
      },
      {
        id: 'apv-6',
        word: 'Have been',
        translation: 'Han sido (plural)',
        phonetic: '/hæv bɪn/',
        emoji: '\u{1F4D1}',
        example: 'The papers have been signed.',
        exampleEs: 'Los papeles han sido firmados.',
        color: '#FF4B4B',
      },
      {
        id: 'apv-7',
        word: 'Had been',
        translation: 'Había sido / Habían sido',
        phonetic: '/hæd bɪn/',
        emoji: '\u{1F382}',
        example: 'The cake had been eaten.',
        exampleEs: 'Ya se habían comido el pastel.',
        color: '#1CB0F6',
      },
      {
        id: 'apv-8',
        word: 'Finished',
        translation: 'Terminado (participio pasado)',
        phonetic: '/ˈfɪn.ɪʃt/',
        emoji: '\u{1F3C1}',
        example: 'It can be finished today.',
        exampleEs: 'Se puede terminar hoy.',
        color: '#58CC02',
      },
      {
        id: 'apv-9',
        word: 'Sent',
        translation: 'Enviado (participio de send)',
        phonetic: '/sɛnt/',
        emoji: '\u{1F4E6}',
        example: 'The package was sent yesterday.',
        exampleEs: 'El paquete se envió ayer.',
        color: '#FF9600',
      },
      {
        id: 'apv-10',
        word: 'Signed',
        translation: 'Firmado (participio pasado)',
        phonetic: '/saɪnd/',
        emoji: '\u{270D}\u{FE0F}',
        example: 'The papers have been signed.',
        exampleEs: 'Los papeles han sido firmados.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Urgent Report',
    instruction:
      'Eres el gerente y tu empleado quiere entregar mañana un informe urgente. Dile: "No (No). El informe (The report) debe estar terminado (must be finished) hoy (today)."',
    scenario: {
      character: 'Nervous Employee',
      characterEmoji: '\u{1F630}',
      situation: 'En la sala de reuniones, un empleado nervioso te pide más tiempo para un informe urgente.',
      audioScript: 'Excuse me, boss. The urgent report is not ready. Can I give it to you tomorrow morning?',
      audioScriptEs: 'Disculpe, jefe. El informe urgente no está listo. ¿Se lo puedo entregar mañana por la mañana?',
      modelAnswer: 'No. The report must be finished today.',
      modelAnswerEs: 'No. El informe tiene que estar terminado hoy.',
      hints: ['No. The report', 'must be finished', 'today.'],
    },
  },
  posttask: {
    title: 'Advanced Passive Quiz',
    instruction: '¡Pon a prueba tu voz pasiva con modales y con tiempos perfectos!',
    questions: [
      {
        id: 'apv-q1',
        question: 'What is the formula of the passive with a modal verb? (¿Cuál es la fórmula?)',
        options: [
          'Modal + been + past participle',
          'Modal + be + past participle',
          'Modal + is + past participle',
          'Modal + being + base verb',
        ],
        correct: 1,
        explanation:
          'Después de un modal el verbo va en forma base, así que la pasiva es "modal + be + past participle": "It can be fixed" (Se puede arreglar).',
      },
      {
        id: 'apv-q2',
        question: 'Find the massive error: "The windows must are cleaned every week."',
        options: [
          'Falta "to": debe ser "The windows must to are cleaned every week".',
          'Después del modal va "be": debe ser "The windows must be cleaned every week".',
          'El verbo va con -ing: debe ser "The windows must are cleaning every week".',
          'No hay ningún error en la oración.',
        ],
        correct: 1,
        explanation:
          'Un modal nunca va seguido de "are" o "is": va seguido de "be". Por eso la forma correcta es "must be cleaned" (deben limpiarse).',
      },
      {
        id: 'apv-q3',
        question: 'This medicine _____ in a cool place. (debería guardarse)',
        options: ['should store', 'should is stored', 'should be stored', 'should been stored'],
        correct: 2,
        explanation:
          'La medicina no guarda nada: alguien la guarda. Por eso va en pasiva: "should be stored" (debería guardarse), con el participio "stored".',
      },
      {
        id: 'apv-q4',
        question: 'What is the formula of the present perfect passive? (¿Cuál es la fórmula?)',
        options: [
          'have/has + be + past participle',
          'have/has + been + past participle',
          'had + being + past participle',
          'have/has + past participle + been',
        ],
        correct: 1,
        explanation:
          'El presente perfecto pasivo usa "have" o "has", luego "been" y al final el participio: "The house has been sold" (La casa ha sido vendida).',
      },
      {
        id: 'apv-q5',
        question: 'How do you say "El carro ya había sido reparado cuando llegué" in English?',
        options: [
          'The car has been repaired when I arrived.',
          'The car had repaired when I arrived.',
          'The car had been repaired when I arrived.',
          'The car was been repaired when I arrived.',
        ],
        correct: 2,
        explanation:
          '"Había sido reparado" es el pasado perfecto pasivo: "had been" + participio, "had been repaired". "Had repaired" sería activa.',
      },
      {
        id: 'apv-q6',
        question: 'How do you pronounce "finished"?',
        options: ['/ˈfaɪ.nɪʃt/', '/ˈfɪn.ɪʃt/', '/ˈfɪn.ɪʃ.ɛd/', '/fɪˈnɪʃt/'],
        correct: 1,
        explanation:
          '"Finished" se dice /ˈfɪn.ɪʃt/: la "-ed" suena como una /t/ suave, sin sílaba extra, y el acento va en la primera sílaba.',
      },
      {
        id: 'apv-q7',
        question: 'Good news! All the tickets _____. (ya han sido vendidos)',
        options: ['has been sold', 'have been sold', 'have being sold', 'have be sold'],
        correct: 1,
        explanation:
          'El sujeto "all the tickets" es plural, así que va "have been" + participio: "have been sold". "Has" es para el singular.',
      },
      {
        id: 'apv-q8',
        question: 'Which sentence in the future passive is correct? (¿Cuál oración es correcta?)',
        options: [
          'The new school will built next year.',
          'The new school will being built next year.',
          'The new school will be built next year.',
          'The new school will is built next year.',
        ],
        correct: 2,
        explanation:
          'La pasiva en futuro es "will be" + participio: "The new school will be built next year" (La nueva escuela será construida el próximo año).',
      },
      {
        id: 'apv-q9',
        question: 'How do you pronounce "signed"?',
        options: ['/ˈsɪɡ.nɛd/', '/saɪɡnd/', '/saɪnd/', '/sɪnd/'],
        correct: 2,
        explanation:
          '"Signed" se dice /saɪnd/: la "i" suena como "ai", la "g" no se pronuncia y la "-ed" suena como una /d/.',
      },
      {
        id: 'apv-q10',
        question: 'How do you say "Este trabajo no se puede terminar hoy" in English?',
        options: [
          'This work cannot be finish today.',
          'This work cannot be finished today.',
          'This work cannot been finished today.',
          'This work is not can be finished today.',
        ],
        correct: 1,
        explanation:
          '"No se puede terminar" es una pasiva con modal, con "be" y el participio: "cannot be finished". El trabajo no termina solo; alguien lo termina.',
      },
    ],
  },
};
