import type { Unit } from '../learning/unitTypes';

export const g6_m5_u243_imperatives_and_directions: Unit = {
  id: 'g6-m5-u243',
  title: 'Imperatives & Directions',
  subtitle: 'Dando instrucciones e indicaciones (A1+)',
  emoji: '\u{1F5FA}\u{FE0F}',
  color: '#FF9600',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 12: Da y sigue instrucciones e indicaciones sencillas con el imperativo afirmativo y negativo.',
  ],
  pretask: {
    title: 'Giving Directions',
    instruction:
      'El imperativo da órdenes e instrucciones: no lleva sujeto y empieza con el verbo en forma base.\n' +
      'Open the door. (Abre la puerta.) Sit down, please. (Siéntate, por favor.)\n' +
      "El imperativo negativo empieza con don't (do not) + verbo.\n" +
      "Don't run in the street. (No corras en la calle.)\n" +
      'También sirve para dar indicaciones en la calle:\n' +
      'Go straight. (Sigue derecho.) Turn right at the bank. (Gira a la derecha en el banco.)',
    flashcards: [
      {
        id: 'iad-1',
        word: 'Go straight',
        translation: 'Sigue derecho / Sigue recto',
        phonetic: '/ˌɡoʊ ˈstreɪt/',
        emoji: '\u{2B06}\u{FE0F}',
        example: 'Go straight for two blocks.',
        exampleEs: 'Sigue derecho dos cuadras.',
        color: '#FF4B4B',
      },
      {
        id: 'iad-2',
        word: 'Turn left',
        translation: 'Gira a la izquierda / Dobla a la izquierda',
        phonetic: '/ˌtɝːn ˈlɛft/',
        emoji: '\u{2B05}\u{FE0F}',
        example: 'Turn left at the bank.',
        exampleEs: 'Gira a la izquierda en el banco.',
        color: '#1CB0F6',
      },
      {
        id: 'iad-3',
        word: 'Turn right',
        translation: 'Gira a la derecha / Dobla a la derecha',
        phonetic: '/ˌtɝːn ˈraɪt/',
        emoji: '\u{27A1}\u{FE0F}',
        example: 'Turn right at the park.',
        exampleEs: 'Gira a la derecha en el parque.',
        color: '#58CC02',
      },
      {
        id: 'iad-4',
        word: 'Cross the street',
        translation: 'Cruza la calle',
        phonetic: '/ˌkrɑːs ðə ˈstriːt/',
        emoji: '\u{1F6B8}',
        example: 'Cross the street at the traffic light.',
        exampleEs: 'Cruza la calle en el semáforo.',
        color: '#FF9600',
      },
      {
        id: 'iad-5',
        word: 'Stop',
        translation: 'Detente / Para',
        phonetic: '/stɑːp/',
        emoji: '\u{1F6D1}',
        example: 'Stop at the red light.',
        exampleEs: 'Detente en el semáforo en rojo.',
        color: '#CE82FF',
      },
      {
        id: 'iad-6',
        word: "Don't run",
        translation: 'No corras',
        phonetic: '/ˌdoʊnt ˈrʌn/',
        emoji: '\u{1F6AB}',
        example: "Don't run near the pool.",
        exampleEs: 'No corras cerca de la piscina.',
        color: '#FF4B4B',
      },
      {
        id: 'iad-7',
        word: 'Walk',
        translation: 'Camina',
        phonetic: '/wɑːk/',
        emoji: '\u{1F6B6}',
        example: 'Walk to the end of the street.',
        exampleEs: 'Camina hasta el final de la calle.',
        color: '#1CB0F6',
      },
      {
        id: 'iad-8',
        word: 'Block',
        translation: 'Cuadra (de una calle)',
        phonetic: '/blɑːk/',
        emoji: '\u{1F3D8}\u{FE0F}',
        example: 'The museum is two blocks from here.',
        exampleEs: 'El museo está a dos cuadras de aquí.',
        color: '#58CC02',
      },
      {
        id: 'iad-9',
        word: 'Next to',
        translation: 'Al lado de',
        phonetic: '/ˈnɛkst tuː/',
        emoji: '\u{1F9CD}\u{200D}\u{2642}\u{FE0F}\u{1F9CD}\u{200D}\u{2640}\u{FE0F}',
        example: 'The bank is next to the school.',
        exampleEs: 'El banco está al lado de la escuela.',
        color: '#FF9600',
      },
      {
        id: 'iad-10',
        word: 'Across from',
        translation: 'Enfrente de',
        phonetic: '/əˈkrɑːs frəm/',
        emoji: '\u{2194}\u{FE0F}',
        example: 'The library is across from the park.',
        exampleEs: 'La biblioteca está enfrente del parque.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Lost Tourist',
    instruction:
      'Un turista te detiene en una calle de tu ciudad y te pregunta cómo llegar al museo. Dale dos indicaciones: "Sigue derecho y gira a la izquierda (Go straight and turn left)."',
    scenario: {
      character: 'Tourist',
      characterEmoji: '\u{1F4F8}',
      situation: 'Vas caminando por el centro de tu ciudad y un turista con una cámara te pide ayuda.',
      audioScript: 'Excuse me, I am visiting your town. Can you tell me how to get to the museum?',
      audioScriptEs: 'Disculpa, estoy de visita en tu ciudad. ¿Me puedes decir cómo llegar al museo?',
      modelAnswer: 'Go straight and turn left.',
      modelAnswerEs: 'Sigue derecho y gira a la izquierda.',
      hints: ['Go', 'straight and', 'turn left.'],
    },
  },
  posttask: {
    title: 'Imperatives & Directions Quiz',
    instruction: 'Demuestra que sabes dar órdenes e indicaciones claras para que nadie se pierda.',
    questions: [
      {
        id: 'iad-q1',
        question: 'What makes an imperative sentence different from other sentences?',
        options: [
          'Siempre termina con un signo de pregunta.',
          'Siempre empieza con el sujeto "you".',
          'No tiene sujeto y empieza con el verbo.',
          'Su verbo siempre lleva -ing.',
        ],
        correct: 2,
        explanation:
          'El imperativo no dice el sujeto: empieza directamente con el verbo en forma base, como en "Open your book".',
      },
      {
        id: 'iad-q2',
        question: 'How do you say "no toques eso" in English?',
        options: ['Not touch that.', 'You no touch that.', "Don't touch that.", "Doesn't touch that."],
        correct: 2,
        explanation:
          'El imperativo negativo se forma con "Don\'t" más el verbo en forma base: "Don\'t touch that".',
      },
      {
        id: 'iad-q3',
        question: 'How do you say "gira a la derecha en la esquina" in English?',
        options: ['Turn to right in the corner.', 'You turn right on corner.', 'Turn right at the corner.', 'Turning right at the corner.'],
        correct: 2,
        explanation:
          'La indicación empieza con el verbo, "Turn right", y para el punto exacto usamos "at the corner": "Turn right at the corner".',
      },
      {
        id: 'iad-q4',
        question: 'What does "Go straight for two blocks" mean?',
        options: ['Gira dos veces.', 'Sigue derecho dos cuadras.', 'Espera dos minutos.', 'Cruza dos calles a la izquierda.'],
        correct: 1,
        explanation: '"Go straight" es seguir derecho y "blocks" son cuadras: sigue derecho dos cuadras.',
      },
      {
        id: 'iad-q5',
        question: 'Which part of "Please turns left at the bank" is wrong?',
        options: ['Please', 'left', 'at the bank', 'turns'],
        correct: 3,
        explanation:
          'El error está en "turns": el imperativo usa el verbo en forma base y nunca lleva -s: "Please turn left at the bank" (por favor, gira a la izquierda en el banco).',
      },
      {
        id: 'iad-q6',
        question: 'How do you say "cruza la calle con cuidado" in English?',
        options: ['Cross carefully the street.', 'You crossing the street carefully.', 'Cross the street carefully.', 'To cross the street carefully.'],
        correct: 2,
        explanation:
          'El imperativo empieza con el verbo en forma base, sin "to" ni -ing, y el adverbio "carefully" va después de "the street", nunca entre el verbo y su complemento: "Cross the street carefully".',
      },
      {
        id: 'iad-q7',
        question: 'Which is the correct transcription of "straight"?',
        options: ['/ˈstreɪɡt/', '/ˈstreɪt/', '/ˈstrɪt/', '/ˈstrɑː.ɪt/'],
        correct: 1,
        explanation:
          'En "straight" las letras "gh" no se pronuncian y "aigh" suena /eɪ/: /ˈstreɪt/.',
      },
      {
        id: 'iad-q8',
        question: 'The pharmacy is _____ the bank. (La farmacia está al lado del banco.)',
        options: ['next', 'next to', 'to next', 'near of'],
        correct: 1,
        explanation:
          '"Al lado de" se dice "next to", con las dos palabras: "The pharmacy is next to the bank". "Next" solo no basta.',
      },
      {
        id: 'iad-q9',
        question: '_____ late for class! (¡No llegues tarde a clase!)',
        options: ['Not be', "Don't be", 'No be', "Doesn't be"],
        correct: 1,
        explanation:
          'Incluso con el verbo "be", el imperativo negativo se forma con "Don\'t": "Don\'t be late for class!".',
      },
      {
        id: 'iad-q10',
        question: 'What does "The museum is across from the park" mean?',
        options: ['El museo está dentro del parque.', 'El museo está detrás del parque.', 'El museo está enfrente del parque.', 'El museo está lejos del parque.'],
        correct: 2,
        explanation: '"Across from" significa enfrente de, al otro lado de la calle: el museo está enfrente del parque.',
      },
    ],
  },
};
