import type { Unit } from '../learning/unitTypes';

export const g9_m10_u313_verb_patterns_advanced: Unit = {
  id: 'g9-m10-u313',
  title: 'Advanced Verb Patterns',
  subtitle: 'Stop and Remember: -ing or To (B2)',
  emoji: '\u{1F6A6}',
  color: '#58CC02',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 19: Distingue cómo cambia el significado de "stop" y "remember" con -ing o con to + verbo, y los usa para hablar de hábitos, recuerdos y tareas.',
  ],
  pretask: {
    title: 'Fork in the Road',
    instruction:
      'Algunos verbos CAMBIAN DE SIGNIFICADO según lo que sigue: -ING o TO + verbo.\n' +
      '1. STOP + -ING = dejar un hábito: "I stopped eating sugar." (Ya no como azúcar; dejé ese hábito.)\n' +
      '2. STOP + TO = parar una actividad para hacer otra: "We stopped to rest." (Dejamos de caminar para descansar.)\n' +
      '3. REMEMBER + -ING = un recuerdo de algo que ya hiciste: "I remember seeing her." (Tengo el recuerdo de haberla visto.)\n' +
      '4. REMEMBER + TO = una tarea que aún debes hacer: "Remember to call Mom." (No olvides llamar a mamá; todavía no la llamaste.)\n' +
      'Truco: -ING mira hacia la acción que ya existe; TO mira hacia lo que viene después.',
    flashcards: [
      {
        id: 'vpa-1',
        word: 'stop playing',
        translation: 'dejar de jugar (un hábito)',
        phonetic: '/ˌstɑp ˈpleɪ.ɪŋ/',
        emoji: '\u{1F3AE}',
        example: 'I had to stop playing games.',
        exampleEs: 'Tuve que dejar los juegos.',
        color: '#FF4B4B',
      },
      {
        id: 'vpa-2',
        word: 'stop to rest',
        translation: 'parar para descansar (una pausa)',
        phonetic: '/ˌstɑp tə ˈrɛst/',
        emoji: '\u23F8\uFE0F',
        example: "Let's stop to rest here.",
        exampleEs: 'Paremos aquí a descansar.',
        color: '#1CB0F6',
      },
      {
        id: 'vpa-3',
        word: 'remember doing',
        translation: 'recordar haber hecho (un recuerdo)',
        phonetic: '/rɪˌmɛm.bɚ ˈdu.ɪŋ/',
        emoji: '\u{1F4F8}',
        example: 'I remember doing that.',
        exampleEs: 'Recuerdo haber hecho eso.',
        color: '#58CC02',
      },
      {
        id: 'vpa-4',
        word: 'remember to do',
        translation: 'acordarse de hacer (tarea pendiente)',
        phonetic: '/rɪˌmɛm.bɚ tə ˈdu/',
        emoji: '\u{1F4DD}',
        example: 'Remember to do your homework.',
        exampleEs: 'Acuérdate de hacer tu tarea.',
        color: '#FF9600',
      },
      {
        id: 'vpa-5',
        word: 'rest',
        translation: 'descansar',
        phonetic: '/rɛst/',
        emoji: '\u23F8\uFE0F',
        example: "Let's rest for a minute.",
        exampleEs: 'Descansemos un minuto.',
        color: '#CE82FF',
      },
      {
        id: 'vpa-6',
        word: 'lock',
        translation: 'cerrar con llave',
        phonetic: '/lɑk/',
        emoji: '\u{1F512}',
        example: 'Remember to lock the door.',
        exampleEs: 'Acuérdate de cerrar con llave.',
        color: '#FF4B4B',
      },
      {
        id: 'vpa-7',
        word: 'door',
        translation: 'puerta',
        phonetic: '/dɔr/',
        emoji: '\u{1F6AA}',
        example: 'I locked the front door.',
        exampleEs: 'Cerré la puerta principal.',
        color: '#1CB0F6',
      },
      {
        id: 'vpa-8',
        word: 'water',
        translation: 'agua',
        phonetic: '/ˈwɑ.t̬ɚ/',
        emoji: '\u{1F4A7}',
        example: 'Remember to drink water.',
        exampleEs: 'Acuérdate de tomar agua.',
        color: '#58CC02',
      },
      {
        id: 'vpa-9',
        word: 'training',
        translation: 'entrenamiento / entrenando',
        phonetic: '/ˈtreɪ.nɪŋ/',
        emoji: '\u{1F3C3}',
        example: 'Training every day is hard.',
        exampleEs: 'Entrenar cada día es difícil.',
        color: '#FF9600',
      },
      {
        id: 'vpa-10',
        word: 'errand',
        translation: 'mandado / diligencia',
        phonetic: '/ˈɛr.ənd/',
        emoji: '\u{1F6D2}',
        example: 'I have one more errand.',
        exampleEs: 'Tengo un mandado más.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Morning Run',
    instruction:
      'Tu amigo nota que corres más rápido. Cuéntale: "Dejé de tomar gaseosa (I stopped drinking soda) y me acuerdo de estirar (I remember to stretch) a diario."',
    scenario: {
      character: 'Healthy Friend',
      characterEmoji: '\u{1F957}',
      situation: 'Es temprano en la mañana y corres con tu amigo por el parque.',
      audioScript: 'Wow, you are so much faster this month! What changed in your routine?',
      audioScriptEs: '¡Vaya, este mes estás mucho más rápido! ¿Qué cambió en tu rutina?',
      modelAnswer: 'I stopped drinking soda, and I remember to stretch daily.',
      modelAnswerEs: 'Dejé de tomar gaseosa y me acuerdo de estirar a diario.',
      hints: ['I stopped drinking soda,', 'and I remember', 'to stretch daily.'],
    },
  },
  posttask: {
    title: 'Verb Patterns Quiz',
    instruction: 'Elige entre -ing y to después de "stop" y "remember": el significado cambia.',
    questions: [
      {
        id: 'vpa-q1',
        question: 'What is the difference between "stop smoking" and "stop to smoke"?',
        options: [
          'No hay diferencia: las dos significan lo mismo.',
          '"Stop smoking" es dejar el hábito; "stop to smoke" es parar otra actividad para fumar.',
          '"Stop smoking" es parar otra actividad para fumar; "stop to smoke" es dejar el hábito.',
          'Las dos formas son incorrectas en inglés.',
        ],
        correct: 1,
        explanation:
          '"Stop smoking" es dejar el hábito y "stop to smoke" es parar otra actividad para fumar: con -ing se deja la acción misma; con "to" se hace una pausa con un propósito.',
      },
      {
        id: 'vpa-q2',
        question: 'Find the massive error: "Mom told me to remember locking the door." (Mamá quería que no olvidara cerrar con llave.)',
        options: [
          'Debe ser "Mom told me remember lock the door".',
          'Debe ser "Mom said me to remember".',
          'Es una tarea pendiente: "to remember to lock the door".',
          'La oración no tiene ningún error.',
        ],
        correct: 2,
        explanation:
          'Cerrar con llave es una tarea que aún falta, no un recuerdo: "remember" + "to" + verbo, "Mom told me to remember to lock the door".',
      },
      {
        id: 'vpa-q3',
        question: 'Please remember _____ the lights when you leave. (cuando salgas)',
        options: ['turning off', 'to turn off', 'turn off', 'turned off'],
        correct: 1,
        explanation:
          'Apagar las luces es algo que todavía hay que hacer: "remember to turn off the lights".',
      },
      {
        id: 'vpa-q4',
        question: 'My dad stopped _____ coffee last year. (ya no toma café)',
        options: ['to drink', 'drinking', 'drink', 'drank'],
        correct: 1,
        explanation:
          'Dejó el hábito de tomar café, así que va -ing: "My dad stopped drinking coffee last year".',
      },
      {
        id: 'vpa-q5',
        question: 'What does "On the way home, we stopped to buy bread." mean?',
        options: [
          'Que dejaron de comprar pan para siempre.',
          'Que nunca compran pan.',
          'Que interrumpieron el camino para comprar pan.',
          'Que recordaron que ya tenían pan.',
        ],
        correct: 2,
        explanation:
          '"Stop" + "to" indica una pausa con un propósito: hicieron una pausa en el camino para comprar pan.',
      },
      {
        id: 'vpa-q6',
        question: 'Which is the correct transcription of "water"?',
        options: ['/ˈwɑt.ɛr/', '/ˈwɑ.t̬ɚ/', '/ˈweɪ.t̬ɚ/', '/ˈwaɪ.t̬ɚ/'],
        correct: 1,
        explanation:
          'En inglés americano la "t" entre vocales suena casi como la "r" suave de "pero", y el final es una vocal con "r": /ˈwɑ.t̬ɚ/.',
      },
      {
        id: 'vpa-q7',
        question: 'What does "I remember locking the door." mean?',
        options: [
          'Que tiene que cerrar la puerta ahora.',
          'Que recuerda haber cerrado la puerta con llave.',
          'Que olvidó cerrar la puerta.',
          'Que dejó de cerrar la puerta.',
        ],
        correct: 1,
        explanation:
          '"Remember" + -ing es un recuerdo: la persona sabe que ya cerró la puerta con llave.',
      },
      {
        id: 'vpa-q8',
        question: 'Which sentence correctly describes a childhood memory?',
        options: [
          'I remember to play in the rain as a kid.',
          'I remember playing in the rain as a kid.',
          'I remember play in the rain as a kid.',
          'I remember to playing in the rain as a kid.',
        ],
        correct: 1,
        explanation:
          'Un recuerdo de la niñez lleva -ing después de "remember": "I remember playing in the rain as a kid".',
      },
      {
        id: 'vpa-q9',
        question: 'Which is the correct transcription of "lock"?',
        options: ['/loʊk/', '/lɒk/', '/lɑk/', '/Las opciones B y C son correctas/'],
        correct: 3,
        explanation:
          'Las opciones B y C son correctas: B es la forma británica, con una o corta, y C la americana, con una "a" abierta. /loʊk/ tendría el diptongo de "go".',
      },
      {
        id: 'vpa-q10',
        question: 'How do you say "Dejé de usar el celular en la cama" in English?',
        options: [
          'I stopped to use my phone in bed.',
          'I stopped use my phone in bed.',
          'I stopped using my phone in bed.',
          'I stop to using my phone in bed.',
        ],
        correct: 2,
        explanation:
          '"Dejé de usar" es abandonar un hábito: "stopped" + -ing, "I stopped using my phone in bed".',
      },
    ],
  },
};
