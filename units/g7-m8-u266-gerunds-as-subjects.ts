import type { Unit } from '../learning/unitTypes';

export const g7_m8_u266_gerunds_as_subjects: Unit = {
  id: 'g7-m8-u266',
  title: 'Gerunds as Subjects',
  subtitle: 'La forma -ing como sujeto (A2)',
  emoji: '\u{1F3C3}\u{200D}\u{2642}\u{FE0F}',
  color: '#CE82FF',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 12: Usa la forma -ing del verbo como sujeto de una oración para opinar sobre actividades y hábitos.',
  ],
  pretask: {
    title: 'Verbs in Disguise',
    instruction:
      'En español el sujeto puede ser un infinitivo: "Leer es divertido".\n' +
      'En inglés, cuando una acción es el sujeto, usamos la forma -ing.\n' +
      'Se forma con el verbo + -ing: read -> reading, cook -> cooking, study -> studying.\n' +
      '- Mal: Read is fun.\n' +
      '- Bien: Reading is fun. (Leer es divertido.)\n' +
      '- Mal: Eat vegetables is healthy.\n' +
      '- Bien: Eating vegetables is healthy. (Comer verduras es saludable.)',
    flashcards: [
      {
        id: 'gas-1',
        word: 'Smoking',
        translation: 'Fumar (como concepto)',
        phonetic: '/ˈsmoʊ.kɪŋ/',
        emoji: '\u{1F6AC}',
        example: 'Smoking is bad for your lungs.',
        exampleEs: 'Fumar es malo para los pulmones.',
        color: '#FF4B4B',
      },
      {
        id: 'gas-2',
        word: 'Swimming',
        translation: 'Nadar (como concepto)',
        phonetic: '/ˈswɪm.ɪŋ/',
        emoji: '\u{1F3CA}',
        example: 'Swimming is my favorite sport.',
        exampleEs: 'Nadar es mi deporte favorito.',
        color: '#1CB0F6',
      },
      {
        id: 'gas-3',
        word: 'Studying',
        translation: 'Estudiar (como concepto)',
        phonetic: '/ˈstʌd.i.ɪŋ/',
        emoji: '\u{1F4DA}',
        example: 'Studying every day helps you learn.',
        exampleEs: 'Estudiar todos los días te ayuda a aprender.',
        color: '#58CC02',
      },
      {
        id: 'gas-4',
        word: 'Cooking',
        translation: 'Cocinar (como concepto)',
        phonetic: '/ˈkʊk.ɪŋ/',
        emoji: '\u{1F373}',
        example: 'Cooking with my dad is fun.',
        exampleEs: 'Cocinar con mi papá es divertido.',
        color: '#FF9600',
      },
      {
        id: 'gas-5',
        word: 'Sleeping',
        translation: 'Dormir (como concepto)',
        phonetic: '/ˈsliː.pɪŋ/',
        emoji: '\u{1F634}',
        example: 'Sleeping well is very important.',
        exampleEs: 'Dormir bien es muy importante.',
        color: '#CE82FF',
      },
      {
        id: 'gas-6',
        word: 'Healthy',
        translation: 'Saludable',
        phonetic: '/ˈhɛl.θi/',
        emoji: '\u{1F957}',
        example: 'Eating fruit is healthy.',
        exampleEs: 'Comer fruta es saludable.',
        color: '#FF4B4B',
      },
      {
        id: 'gas-7',
        word: 'Dangerous',
        translation: 'Peligroso',
        phonetic: '/ˈdeɪn.dʒɚ.əs/',
        emoji: '\u{26A0}\u{FE0F}',
        example: 'Riding a bike without a helmet is dangerous.',
        exampleEs: 'Montar en bicicleta sin casco es peligroso.',
        color: '#1CB0F6',
      },
      {
        id: 'gas-8',
        word: 'Boring',
        translation: 'Aburrido',
        phonetic: '/ˈbɔːr.ɪŋ/',
        emoji: '\u{1F971}',
        example: 'Waiting for the bus is boring.',
        exampleEs: 'Esperar el bus es aburrido.',
        color: '#58CC02',
      },
      {
        id: 'gas-9',
        word: 'Important',
        translation: 'Importante',
        phonetic: '/ɪmˈpɔːr.tənt/',
        emoji: '\u{2757}',
        example: 'Learning English is important.',
        exampleEs: 'Aprender inglés es importante.',
        color: '#FF9600',
      },
      {
        id: 'gas-10',
        word: 'Relaxing',
        translation: 'Relajante',
        phonetic: '/rɪˈlæk.sɪŋ/',
        emoji: '\u{1F6C0}',
        example: 'Listening to music is relaxing.',
        exampleEs: 'Escuchar música es relajante.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: "At the Doctor's Office",
    instruction:
      'Eres el médico y tu paciente no quiere cambiar sus hábitos. Explícale: "Fumar te hace daño (Smoking is bad for you), pero nadar es saludable (swimming is healthy)."',
    scenario: {
      character: 'Patient',
      characterEmoji: '\u{1F912}',
      situation: 'En el consultorio del médico.',
      audioScript: 'Doctor, I smoke every day and I never exercise. I do not want to change.',
      audioScriptEs: 'Doctor, fumo todos los días y nunca hago ejercicio. No quiero cambiar.',
      modelAnswer: 'Smoking is bad for you, but swimming is healthy.',
      modelAnswerEs: 'Fumar te hace daño, pero nadar es saludable.',
      hints: ['Smoking is bad', 'for you, but', 'swimming is healthy.'],
    },
  },
  posttask: {
    title: 'Gerunds as Subjects Quiz',
    instruction: '¡Ánimo, usa la forma -ing como sujeto y suma todos los puntos!',
    questions: [
      {
        id: 'gas-q1',
        question: 'What is wrong with "Walk every day is good for your health"? (¿Qué está mal?)',
        options: [
          'Falta la "-s": debe ser "Walks every day is good for your health".',
          'El sujeto debe ir en -ing: "Walking every day is good for your health".',
          'El verbo debe ir en plural: "Walk every day are good for your health".',
          'Sobra "is": debe ser "Walk every day good for your health".',
        ],
        correct: 1,
        explanation:
          'Una acción que es sujeto va en -ing: "Walking every day is good for your health" (Caminar todos los días es bueno para la salud).',
      },
      {
        id: 'gas-q2',
        question: 'What is the most natural way to say "Leer es importante" in English?',
        options: ['Read is important.', 'To read is important.', 'Reading is important.', 'Reads is important.'],
        correct: 2,
        explanation:
          'Lo más natural es "Reading is important". "To read is important" suena formal y poco natural, y "read" o "reads" no pueden ser sujeto.',
      },
      {
        id: 'gas-q3',
        question: '_____ too much sugar is bad for your teeth. (Comer demasiado azúcar es malo para los dientes.)',
        options: ['Eat', 'Eats', 'To eating', 'Eating'],
        correct: 3,
        explanation:
          'El sujeto es una acción, así que va en -ing: "Eating too much sugar is bad for your teeth". "To eating" no existe.',
      },
      {
        id: 'gas-q4',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          'Cook for my family makes me happy.',
          'Cooking for my family makes me happy.',
          'Cooking for my family it makes me happy.',
          'To cooking for my family makes me happy.',
        ],
        correct: 1,
        explanation:
          '"Cooking for my family makes me happy": el sujeto es "cooking for my family" y no se repite con "it".',
      },
      {
        id: 'gas-q5',
        question: 'How do you pronounce "studying"?',
        options: ['/ˈstʌd.ɪŋ/', '/ˈstʌd.i.ɪŋ/', '/ɛsˈtʊ.di.ɪŋ/', '/ˈstuː.daɪ.ɪŋ/'],
        correct: 1,
        explanation:
          '"Studying" tiene tres sílabas, /ˈstʌd.i.ɪŋ/, con el acento en la primera. No empieza con "e" como en español.',
      },
      {
        id: 'gas-q6',
        question: 'Playing video games all night _____ bad for you. (¿Qué verbo va?)',
        options: ['are', 'is', 'be', 'am'],
        correct: 1,
        explanation:
          'Un sujeto en -ing cuenta como una sola cosa y lleva el verbo en singular: "is", aunque "games" esté en plural.',
      },
      {
        id: 'gas-q7',
        question: '_____ in the sea is fun in summer. (Nadar en el mar es divertido en verano.)',
        options: ['Swiming', 'Swimming', 'Swim', 'Swimmming'],
        correct: 1,
        explanation:
          '"Swim" tiene una sílaba y termina en consonante + una sola vocal + consonante, así que la "m" se duplica antes de -ing: "swimming".',
      },
      {
        id: 'gas-q8',
        question: 'How do you pronounce "healthy"?',
        options: ['/ˈhiːl.ti/', '/ˈhɛl.ti/', '/ˈhɛl.θi/', '/ˈhiːl.θi/'],
        correct: 2,
        explanation:
          '"Healthy" se dice /ˈhɛl.θi/: "ea" suena como la "e" de "bed" y "th" es /θ/, con la lengua entre los dientes.',
      },
      {
        id: 'gas-q9',
        question: 'How do you say "No dormir es malo" in English?',
        options: ["Don't sleeping is bad.", 'Not sleeping is bad.', 'Sleeping not is bad.', "Doesn't sleep is bad."],
        correct: 1,
        explanation:
          'Para negar un sujeto en -ing ponemos "not" antes: "Not sleeping is bad". "Don\'t" y "doesn\'t" van con verbos, no con sujetos.',
      },
      {
        id: 'gas-q10',
        question: 'Cooking and cleaning _____ two different jobs. (¿Qué verbo va?)',
        options: ['is', 'are', 'be', 'am'],
        correct: 1,
        explanation:
          'Dos acciones unidas por "and" son dos cosas, así que el verbo va en plural: "Cooking and cleaning are two different jobs".',
      },
    ],
  },
};
