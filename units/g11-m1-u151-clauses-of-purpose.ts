import type { Unit } from '../learning/unitTypes';

export const g11_m1_u151_clauses_of_purpose: Unit = {
  id: 'g11-m1-u151',
  title: 'Clauses of Purpose',
  subtitle: 'Expresar la finalidad con precisión',
  emoji: '\u{1F3AF}',
  color: '#FF9600',
  level: 'B2.1',
  xpReward: 150,
  locked: true,
  dba: ['Grado 11 - DBA 3: Explica para qué hace algo con conectores de finalidad formales, en afirmativo y en negativo, y elige la estructura según el sujeto de la oración.'],
  pretask: {
    title: 'The Reasons Behind Actions',
    instruction:
      'Una oración de finalidad dice para qué se hace algo. Elige la estructura según el sujeto y según si hablas de una persona o de una cosa:\n' +
      '1. "In order to" o "so as to" + verbo en forma base, cuando el sujeto es el mismo: "I came early in order to avoid the traffic".\n' +
      '2. En negativo, "not" va antes de "to": "in order not to" y "so as not to" ("I whispered so as not to wake her").\n' +
      '3. Si el sujeto cambia, "so that" + oración con un modal: "I spoke slowly so that everyone could understand".\n' +
      '4. "For" + -ing solo indica la finalidad de una cosa: "A knife is for cutting".',
    flashcards: [
      {
        id: 'cop-1',
        word: 'In order to',
        translation: 'Para / con el fin de (el más usado)',
        phonetic: '/ɪn ˈɔːr.dɚ tuː/',
        emoji: '\u{1F3AF}',
        example: 'I study in order to pass.',
        exampleEs: 'Estudio para aprobar.',
        color: '#FF9600',
      },
      {
        id: 'cop-2',
        word: 'So as to',
        translation: 'A fin de (menos usado)',
        phonetic: '/soʊ æz tuː/',
        emoji: '\u{1F4CC}',
        example: 'We left early so as to get a seat.',
        exampleEs: 'Salimos temprano a fin de conseguir asiento.',
        color: '#CE82FF',
      },
      {
        id: 'cop-3',
        word: 'So that',
        translation: 'Para que / de modo que',
        phonetic: '/soʊ ðæt/',
        emoji: '\u{1F511}',
        example: 'Speak up so that we can hear.',
        exampleEs: 'Habla más fuerte para que podamos oír.',
        color: '#1CB0F6',
      },
      {
        id: 'cop-4',
        word: 'In order not to',
        translation: 'Para no',
        phonetic: '/ɪn ˈɔːr.dɚ nɑːt tuː/',
        emoji: '\u{1F6AB}',
        example: 'I whispered in order not to wake her.',
        exampleEs: 'Susurré para no despertarla.',
        color: '#FF4B4B',
      },
      {
        id: 'cop-5',
        word: 'Aim',
        translation: 'Objetivo / meta (lo que quieres lograr)',
        phonetic: '/eɪm/',
        emoji: '\u{1F3F9}',
        example: 'Our aim is to win.',
        exampleEs: 'Nuestro objetivo es ganar.',
        color: '#58CC02',
      },
      {
        id: 'cop-6',
        word: 'Avoid',
        translation: 'Evitar',
        phonetic: '/əˈvɔɪd/',
        emoji: '\u{1F645}',
        example: 'Try to avoid the crowds.',
        exampleEs: 'Intenta evitar las multitudes.',
        color: '#CE82FF',
      },
      {
        id: 'cop-7',
        word: 'Effort',
        translation: 'Esfuerzo',
        phonetic: '/ˈɛf.ɚt/',
        emoji: '\u{1F4AA}',
        example: 'Learning takes effort.',
        exampleEs: 'Aprender requiere esfuerzo.',
        color: '#FF9600',
      },
      {
        id: 'cop-8',
        word: 'Purpose',
        translation: 'Propósito / finalidad (para qué sirve algo)',
        phonetic: '/ˈpɝ.pəs/',
        emoji: '\u{1F9ED}',
        example: 'What is the purpose of this tool?',
        exampleEs: '¿Cuál es la finalidad de esta herramienta?',
        color: '#58CC02',
      },
      {
        id: 'cop-9',
        word: 'Traffic jam',
        translation: 'Embotellamiento',
        phonetic: '/ˈtræf.ɪk dʒæm/',
        emoji: '\u{1F697}',
        example: 'We were stuck in a traffic jam.',
        exampleEs: 'Quedamos atrapados en un embotellamiento.',
        color: '#FF4B4B',
      },
      {
        id: 'cop-10',
        word: 'Achieve',
        translation: 'Lograr / alcanzar',
        phonetic: '/əˈtʃiːv/',
        emoji: '\u{1F3C6}',
        example: 'She worked hard to achieve her goal.',
        exampleEs: 'Trabajó duro para lograr su meta.',
        color: '#1CB0F6',
      },
    ],
  },
  task: {
    title: 'The Early Arrival',
    instruction:
      'Llegas a la oficina al amanecer y tu jefe te pregunta por qué viniste tan temprano. Explícale tu propósito: "Vine temprano para evitar el tráfico."',
    scenario: {
      character: 'Boss',
      characterEmoji: '\u{1F468}\u200D\u{1F4BC}',
      situation: 'En la oficina, muy temprano por la mañana.',
      audioScript: 'Good morning! It is only six. Why did you come in so early?',
      audioScriptEs: '¡Buenos días! Apenas son las seis. ¿Por qué llegaste tan temprano?',
      modelAnswer: 'I came early in order to avoid the traffic.',
      modelAnswerEs: 'Vine temprano para evitar el tráfico.',
      hints: ['I came early...', 'in order to avoid...', 'the traffic.'],
    },
  },
  posttask: {
    title: 'Clauses of Purpose Quiz',
    instruction: 'Practica "in order to", "so as to", "so that" y sus formas negativas, y cuándo se usa "for" + -ing.',
    questions: [
      {
        id: 'cop-q1',
        question: 'I set two alarms _____ oversleep.',
        options: ['so that not', 'so as not to', 'for not', 'to not to'],
        correct: 1,
        explanation:
          'En la forma negativa, "not" va antes de "to": "so as not to oversleep" (para no quedarme dormido).',
      },
      {
        id: 'cop-q2',
        question: 'We whispered so that the baby _____ sleep.',
        options: ['could', 'can to', 'to', 'for'],
        correct: 0,
        explanation:
          'Después de "so that" viene una oración con su propio sujeto ("the baby") y un modal: "could sleep".',
      },
      {
        id: 'cop-q3',
        question: 'Choose the correct pronunciation of "Purpose" (propósito).',
        options: ['/ˈpɝ.poʊz/', '/pɚˈpoʊs/', '/ˈpɝ.pəs/', '/ˈpuːr.pəs/'],
        correct: 2,
        explanation:
          '"Purpose" se pronuncia /ˈpɝ.pəs/: acento en la primera sílaba, y la segunda es débil, con /ə/ y /s/.',
      },
      {
        id: 'cop-q4',
        question: 'What is wrong with "I went to the store for buying milk"?',
        options: ['The verb "went" should be "go".', 'It needs "so that" before "for".', 'A person\'s purpose needs "to buy", not "for buying".', 'The word "milk" needs "a" before it: "for buying a milk".'],
        correct: 2,
        explanation:
          'El propósito de una persona se expresa con el infinitivo: "I went to the store to buy milk".',
      },
      {
        id: 'cop-q5',
        question: 'What form of the verb follows "in order to"?',
        options: ['The -ing form', 'The base form', 'The past simple', 'The past participle'],
        correct: 1,
        explanation:
          '"In order to" va seguido del verbo en forma base: "in order to learn", "in order to save".',
      },
      {
        id: 'cop-q6',
        question: 'What does "avoid" mean?',
        options: ['Buscar algo con cuidado', 'Esperar a alguien', 'Mantenerse lejos de algo', 'Ayudar a alguien'],
        correct: 2,
        explanation:
          '"Avoid" significa evitar: mantenerse lejos de algo o impedir que pase.',
      },
      {
        id: 'cop-q7',
        question: 'Which sentence is correct?',
        options: ['This knife is for cutting bread.', 'This knife is for cut bread.', 'This knife is so that cutting bread.', 'This knife is in order to cut bread.'],
        correct: 0,
        explanation:
          'Para la función de una cosa se usa "for" + -ing: "This knife is for cutting bread".',
      },
      {
        id: 'cop-q8',
        question: 'How do you say "Ahorro dinero a fin de comprar un carro"?',
        options: ['I save money for buy a car.', 'I save money so as to buy a car.', 'I save money so as buying a car.', 'I save money so that buy a car.'],
        correct: 1,
        explanation:
          '"A fin de" equivale a "so as to", un conector formal de finalidad para el mismo sujeto: "I save money so as to buy a car".',
      },
      {
        id: 'cop-q9',
        question: 'Choose the correct pronunciation of "Achieve" (lograr).',
        options: ['/ˈæ.tʃiːv/', '/əˈtʃiːv/', '/əˈkiːv/', '/eɪˈtʃaɪv/'],
        correct: 1,
        explanation:
          '"Achieve" se pronuncia /əˈtʃiːv/: la "ch" suena /tʃ/ y el acento cae en la segunda sílaba.',
      },
      {
        id: 'cop-q10',
        question: 'What is wrong with "Take a coat for you don\'t get cold"?',
        options: ['The verb should be "takes".', 'It should be "for not get cold".', '"For" + subject + verb gives a reason, not a purpose; say "so that you don\'t get cold".', '"Don\'t" is wrong after "for"; say "for you not getting cold".'],
        correct: 2,
        explanation:
          'Con sujeto y verbo, "for" da una razón (como "porque", en estilo literario), no una finalidad; para la finalidad se usa "so that": "so that you don\'t get cold".',
      },
    ],
  },
};
