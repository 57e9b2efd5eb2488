import type { Unit } from '../learning/unitTypes';

export const g6_m4_u236_present_vs_continuous: Unit = {
  id: 'g6-m4-u236',
  title: 'Present Simple vs Continuous',
  subtitle: 'Rutina o ahora (A1)',
  emoji: '\u{2696}\u{FE0F}',
  color: '#FF9600',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 5: Elige entre el presente simple y el presente continuo según las expresiones de tiempo de la oración.',
  ],
  pretask: {
    title: 'Routine or Right Now?',
    instruction:
      'Usa el presente simple (verbo en forma base, con -s para he, she, it) para rutinas y hábitos. Marcadores: always, usually, every day, on Mondays.\n' +
      'I usually wear jeans. (Normalmente uso jeans.)\n' +
      'Usa el presente continuo (am, is, are + verbo con -ing) para lo que pasa ahora o solo hoy. Marcadores: now, today, right now, at the moment.\n' +
      'Today I am wearing a suit. (Hoy llevo puesto un traje.)',
    flashcards: [
      {
        id: 'pvc-1',
        word: 'Always',
        translation: 'Siempre',
        phonetic: '/ˈɑːl.weɪz/',
        emoji: '\u{1F501}',
        example: 'I always eat breakfast at home.',
        exampleEs: 'Siempre desayuno en casa.',
        color: '#FF4B4B',
      },
      {
        id: 'pvc-2',
        word: 'Usually',
        translation: 'Normalmente',
        phonetic: '/ˈjuː.ʒu.ə.li/',
        emoji: '\u{1F4C5}',
        example: 'She usually walks to school.',
        exampleEs: 'Ella normalmente camina a la escuela.',
        color: '#1CB0F6',
      },
      {
        id: 'pvc-3',
        word: 'Work',
        translation: 'Trabajar (rutina)',
        phonetic: '/wɝːk/',
        emoji: '\u{1F4BC}',
        example: 'My parents work in an office.',
        exampleEs: 'Mis papás trabajan en una oficina.',
        color: '#58CC02',
      },
      {
        id: 'pvc-4',
        word: 'Working',
        translation: 'Trabajando (ahora)',
        phonetic: '/ˈwɝː.kɪŋ/',
        emoji: '\u{1F4BB}',
        example: 'Mom is working from home today.',
        exampleEs: 'Hoy mamá está trabajando desde casa.',
        color: '#FF9600',
      },
      {
        id: 'pvc-5',
        word: 'Wear',
        translation: 'Llevar (ropa)',
        phonetic: '/wɛr/',
        emoji: '\u{1F455}',
        example: 'I wear a uniform at school.',
        exampleEs: 'Llevo uniforme en el colegio.',
        color: '#CE82FF',
      },
      {
        id: 'pvc-6',
        word: 'Wearing',
        translation: 'Llevando (ropa)',
        phonetic: '/ˈwɛr.ɪŋ/',
        emoji: '\u{1F9E5}',
        example: 'He is wearing a red jacket.',
        exampleEs: 'Él lleva puesta una chaqueta roja.',
        color: '#FF4B4B',
      },
      {
        id: 'pvc-7',
        word: 'Play',
        translation: 'Jugar',
        phonetic: '/pleɪ/',
        emoji: '\u{26BD}',
        example: 'We play soccer on Fridays.',
        exampleEs: 'Jugamos fútbol los viernes.',
        color: '#1CB0F6',
      },
      {
        id: 'pvc-8',
        word: 'Playing',
        translation: 'Jugando',
        phonetic: '/ˈpleɪ.ɪŋ/',
        emoji: '\u{1F3AE}',
        example: 'The boys are playing video games.',
        exampleEs: 'Los chicos están jugando videojuegos.',
        color: '#58CC02',
      },
      {
        id: 'pvc-9',
        word: 'Now',
        translation: 'Ahora',
        phonetic: '/naʊ/',
        emoji: '\u{23F1}\u{FE0F}',
        example: 'It is raining now.',
        exampleEs: 'Está lloviendo ahora.',
        color: '#FF9600',
      },
      {
        id: 'pvc-10',
        word: 'Today',
        translation: 'Hoy',
        phonetic: '/təˈdeɪ/',
        emoji: '\u{1F4C6}',
        example: 'Today I am wearing my new shoes.',
        exampleEs: 'Hoy tengo puestos mis zapatos nuevos.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Casual Friday',
    instruction:
      'Es el día de ropa informal en la oficina y un compañero nota que te ves distinto. Explícale la diferencia: "Normalmente uso traje (I usually wear a suit), pero hoy llevo puestos unos jeans (but today I am wearing jeans)."',
    scenario: {
      character: 'Coworker',
      characterEmoji: '\u{1F454}',
      situation: 'Es viernes de ropa informal en la oficina y un compañero de trabajo se sorprende al verte.',
      audioScript: 'Nice jeans! You look so different today.',
      audioScriptEs: '¡Lindos jeans! Te ves muy diferente hoy.',
      modelAnswer: 'I usually wear a suit, but today I am wearing jeans.',
      modelAnswerEs: 'Normalmente uso traje, pero hoy llevo puestos unos jeans.',
      hints: ['I usually wear a suit,', 'but today', 'I am wearing jeans.'],
    },
  },
  posttask: {
    title: 'Simple vs Continuous Quiz',
    instruction: 'Pon a prueba tu ojo para distinguir una rutina de una acción que está pasando ahora.',
    questions: [
      {
        id: 'pvc-q1',
        question: 'Which sentence about a routine is correct?',
        options: ['I always am walk to school.', 'I always walk to school.', 'I walk always to school.', 'I always walking to school.'],
        correct: 1,
        explanation:
          'Para una rutina usamos el presente simple, y "always" va antes del verbo principal: "I always walk to school".',
      },
      {
        id: 'pvc-q2',
        question: 'Which sentence about an action happening now is correct?',
        options: ['Look! It rains now.', 'Look! It raining now.', 'Look! It is raining now.', 'Look! It is rain now.'],
        correct: 2,
        explanation:
          '"Look!" y "now" muestran que la acción pasa en este momento, así que usamos el presente continuo: "It is raining now".',
      },
      {
        id: 'pvc-q3',
        question: 'Sam usually _____ the bus, but today he _____. (Sam normalmente toma el bus, pero hoy está caminando.)',
        options: ['is taking / walks', 'take / is walking', 'takes / is walking', 'takes / walking'],
        correct: 2,
        explanation:
          'La rutina ("usually") va en presente simple con -s para "he": "takes". La excepción de hoy va en presente continuo: "is walking".',
      },
      {
        id: 'pvc-q4',
        question: 'Which is the correct transcription of "usually"?',
        options: ['/ˈjuː.su.ə.li/', '/ˈjuː.ʒu.ə.li/', '/ˈʌs.ju.ə.li/', '/ˈjuː.ʒə.leɪ/'],
        correct: 1,
        explanation:
          'En "usually" la palabra empieza con /juː/ y la s suena /ʒ/, como en "television": /ˈjuː.ʒu.ə.li/.',
      },
      {
        id: 'pvc-q5',
        question: 'Which part of "My dad work in a bank every day" is wrong?',
        options: ['My dad', 'work', 'in a bank', 'every day'],
        correct: 1,
        explanation:
          'El error está en "work": es una rutina en presente simple y el sujeto es "my dad" (he), así que el verbo lleva -s: "My dad works in a bank every day".',
      },
      {
        id: 'pvc-q6',
        question: 'My friends _____ a movie at the moment. (Mis amigos están viendo una película en este momento.)',
        options: ['watch', 'is watching', 'are watching', 'watches'],
        correct: 2,
        explanation:
          '"At the moment" marca algo que pasa ahora: presente continuo. "My friends" es plural, así que el auxiliar es "are": "My friends are watching a movie at the moment".',
      },
      {
        id: 'pvc-q7',
        question: 'How do you say "normalmente juego fútbol los sábados" in English?',
        options: [
          'I usually plays soccer on Saturdays.',
          'I usually playing soccer on Saturdays.',
          'I usually play soccer on Saturdays.',
          'I usually am play soccer on Saturdays.',
        ],
        correct: 2,
        explanation:
          'Es un hábito, así que va en presente simple. Con "I" el verbo no lleva -s: "I usually play soccer on Saturdays".',
      },
      {
        id: 'pvc-q8',
        question: 'What is the difference between "He works in a hospital" and "He is working in a hospital"?',
        options: [
          'No hay ninguna diferencia de significado.',
          'La primera es su trabajo habitual; la segunda es algo temporal o de ahora.',
          'La primera habla del pasado; la segunda habla del futuro.',
          'La primera es una pregunta; la segunda es una negación.',
        ],
        correct: 1,
        explanation:
          '"He works" describe su trabajo de siempre (rutina). "He is working" dice lo que hace ahora o por un tiempo corto.',
      },
      {
        id: 'pvc-q9',
        question: 'We _____ to school on Sundays. (No vamos a la escuela los domingos.)',
        options: ['are not going', 'does not go', 'do not go', 'not go'],
        correct: 2,
        explanation:
          '"On Sundays" marca una rutina, así que la negación va en presente simple con "do not" y el verbo en forma base; con "we" el auxiliar es "do": "We do not go to school on Sundays".',
      },
      {
        id: 'pvc-q10',
        question: '_____ you usually drink coffee? No, but today I _____ tea. (¿Normalmente tomas café? No, pero hoy estoy tomando té.)',
        options: ['Do / am drinking', 'Are / drink', 'Do / drink', 'Are / am drinking'],
        correct: 0,
        explanation:
          'La pregunta sobre un hábito usa el auxiliar "Do". Lo que pasa hoy va en presente continuo: "today I am drinking tea".',
      },
    ],
  },
};
