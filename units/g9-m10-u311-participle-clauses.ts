import type { Unit } from '../learning/unitTypes';

export const g9_m10_u311_participle_clauses: Unit = {
  id: 'g9-m10-u311',
  title: 'Participle Clauses',
  subtitle: 'Oraciones cortas con participios (B2)',
  emoji: '\u2702\uFE0F',
  color: '#FF4B4B',
  level: 'Advanced',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 9 - DBA 17: Une dos ideas con una cláusula de participio (-ing o participio pasado) que comparte el sujeto, y evita el participio colgante.',
  ],
  pretask: {
    title: 'Two Ideas, One Clause',
    instruction:
      'Las CLÁUSULAS DE PARTICIPIO acortan dos oraciones con el MISMO sujeto.\n' +
      'ACTIVA (-ing): "Because I felt tired, I went home." (Como me sentía cansado, me fui a casa.)\n' +
      'Corta: "Feeling tired, I went home." (Cansado, me fui a casa.)\n' +
      'PASIVA (participio pasado): "Because the book was written in English, it was hard." (Como el libro estaba en inglés, era difícil.)\n' +
      'Corta: "Written in English, the book was hard." (Escrito en inglés, el libro era difícil.)\n' +
      'Negativa: "Not having a key, she waited." (Como no tenía llave, esperó.)\n' +
      '¡CUIDADO! Ambas partes comparten el sujeto: "Finishing the test, the bell rang" está mal; el timbre no terminó el examen.',
    flashcards: [
      {
        id: 'pcl-1',
        word: 'feeling',
        translation: 'sintiéndose (-ing activo)',
        phonetic: '/ˈfi.lɪŋ/',
        emoji: '\u{1F4AD}',
        example: 'Feeling tired, I went home.',
        exampleEs: 'Cansado, me fui a casa.',
        color: '#FF4B4B',
      },
      {
        id: 'pcl-2',
        word: 'walking',
        translation: 'caminando',
        phonetic: '/ˈwɔ.kɪŋ/',
        emoji: '\u{1F6B6}',
        example: 'Walking home, I saw a fox.',
        exampleEs: 'Al volver a pie, vi un zorro.',
        color: '#1CB0F6',
      },
      {
        id: 'pcl-3',
        word: 'hearing',
        translation: 'al oír / al escuchar',
        phonetic: '/ˈhɪr.ɪŋ/',
        emoji: '\u{1F442}',
        example: 'Hearing the noise, she woke up.',
        exampleEs: 'Al oír el ruido, se despertó.',
        color: '#58CC02',
      },
      {
        id: 'pcl-4',
        word: 'knowing',
        translation: 'sabiendo (-ing activo)',
        phonetic: '/ˈnoʊ.ɪŋ/',
        emoji: '\u{1F64B}',
        example: 'Knowing the answer, I smiled.',
        exampleEs: 'Sabiendo la respuesta, sonreí.',
        color: '#FF9600',
      },
      {
        id: 'pcl-5',
        word: 'written',
        translation: 'escrito (participio pasivo)',
        phonetic: '/ˈrɪt.ən/',
        emoji: '\u{1F4D6}',
        example: 'Written in English, it is hard.',
        exampleEs: 'Escrito en inglés, es difícil.',
        color: '#CE82FF',
      },
      {
        id: 'pcl-6',
        word: 'built',
        translation: 'construido (participio pasivo)',
        phonetic: '/bɪlt/',
        emoji: '\u{1F3D7}\uFE0F',
        example: 'Built in a day, it fell.',
        exampleEs: 'Construido en un día, cayó.',
        color: '#FF4B4B',
      },
      {
        id: 'pcl-7',
        word: 'given',
        translation: 'dado / entregado',
        phonetic: '/ˈɡɪv.ən/',
        emoji: '\u{1F5FA}\uFE0F',
        example: 'Given a map, we found it.',
        exampleEs: 'Con un mapa, lo encontramos.',
        color: '#1CB0F6',
      },
      {
        id: 'pcl-8',
        word: 'exhausted',
        translation: 'agotado',
        phonetic: '/ɪɡˈzɔ.stɪd/',
        emoji: '\u{1F629}',
        example: 'Feeling exhausted, I slept.',
        exampleEs: 'Agotado, me dormí.',
        color: '#58CC02',
      },
      {
        id: 'pcl-9',
        word: 'answer',
        translation: 'respuesta',
        phonetic: '/ˈæn.sɚ/',
        emoji: '\u2705',
        example: 'Knowing the answer, I smiled.',
        exampleEs: 'Sabiendo la respuesta, sonreí.',
        color: '#FF9600',
      },
      {
        id: 'pcl-10',
        word: 'bridge',
        translation: 'puente',
        phonetic: '/brɪdʒ/',
        emoji: '\u{1F309}',
        example: 'Crossing the bridge, we laughed.',
        exampleEs: 'Al cruzar el puente, reímos.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'The Missed Movie Night',
    instruction:
      'Tu compañero de cuarto te esperó anoche para ver una película. Explícale: "Como me sentía agotado (Feeling exhausted), me fui a la cama (I went to bed)."',
    scenario: {
      character: 'Roommate',
      characterEmoji: '\u{1F6CB}\uFE0F',
      situation: 'Es la mañana siguiente y tu compañero de cuarto te espera en la sala del apartamento.',
      audioScript: 'Where did you go last night? We were supposed to watch a movie together!',
      audioScriptEs: '¿A dónde fuiste anoche? ¡Se suponía que íbamos a ver una película juntos!',
      modelAnswer: 'Feeling exhausted, I went to bed.',
      modelAnswerEs: 'Como me sentía agotado, me fui a la cama.',
      hints: ['Feeling exhausted,', 'I went', 'to bed.'],
    },
  },
  posttask: {
    title: 'Participle Clauses Quiz',
    instruction: 'Acorta oraciones con participios y cuida que las dos partes compartan el sujeto.',
    questions: [
      {
        id: 'pcl-q1',
        question: 'When can you open a sentence with a participle clause?',
        options: [
          'Cuando las dos partes tienen el mismo sujeto.',
          'Cuando las dos partes tienen sujetos distintos.',
          'Solo cuando la oración principal es una pregunta.',
          'Solo cuando el verbo principal está en futuro.',
        ],
        correct: 0,
        explanation:
          'Solo se acorta si ambas partes comparten el sujeto: en "Feeling tired, I went home" yo me sentía cansado y yo me fui.',
      },
      {
        id: 'pcl-q2',
        question: 'How do you shorten "Because it was built of stone, the wall is strong."?',
        options: [
          'Building of stone, the wall is strong.',
          'Built of stone, the wall is strong.',
          'Being build of stone, the wall is strong.',
          'Build of stone, the wall is strong.',
        ],
        correct: 1,
        explanation:
          'Es pasiva (el muro fue construido): se quitan "because it was" y queda el participio pasado, "Built of stone, the wall is strong".',
      },
      {
        id: 'pcl-q3',
        question: 'Which participle clause replaces "Because she heard the news" in "Because she heard the news, she called her mom."?',
        options: ['Heard the news,', 'Hearing the news,', 'Having hear the news,', 'To hear the news,'],
        correct: 1,
        explanation:
          'Ella oyó la noticia (acción activa), así que se usa la forma -ing: "Hearing the news, she called her mom".',
      },
      {
        id: 'pcl-q4',
        question: 'Find the massive error: "Walking to school, the rain started to fall."',
        options: [
          'Debe ser "Walked to school".',
          'Falta "was" antes de "walking".',
          'El sujeto no coincide: la lluvia no camina.',
          'La oración no tiene ningún error.',
        ],
        correct: 2,
        explanation:
          'Es un participio colgante: el sujeto de la oración principal, "the rain", no es quien camina. Se corrige con el mismo sujeto: "Walking to school, I felt the rain".',
      },
      {
        id: 'pcl-q5',
        question: '_____ by millions of fans, the song became a hit. (la canción se volvió un éxito)',
        options: ['Loving', 'Loved', 'Love', 'To love'],
        correct: 1,
        explanation:
          'La canción es amada por los fans (pasiva), así que va el participio pasado: "Loved by millions of fans, the song became a hit".',
      },
      {
        id: 'pcl-q6',
        question: 'Which is the correct transcription of "exhausted"?',
        options: ['/ɪkˈsɔ.stɪd/', '/ˈɛks.hɔs.tɪd/', '/ɪɡˈzɔ.stɪd/', '/ɪɡˈzaʊ.stɪd/'],
        correct: 2,
        explanation:
          'La "x" suena como "gz", la "h" es muda y el acento cae en la segunda sílaba, con una o abierta: /ɪɡˈzɔ.stɪd/.',
      },
      {
        id: 'pcl-q7',
        question: 'Which sentence is grammatically correct?',
        options: [
          'Written in a hurry, I found many mistakes in the letter.',
          'Written in a hurry, the letter had many mistakes.',
          'Writing in a hurry, the letter had many mistakes.',
          'Wrote in a hurry, the letter had many mistakes.',
        ],
        correct: 1,
        explanation:
          'La carta fue escrita (pasiva) y es el sujeto de las dos partes: "Written in a hurry, the letter had many mistakes".',
      },
      {
        id: 'pcl-q8',
        question: 'How do you say "Caminando por el parque, Anna encontró un celular" in English?',
        options: [
          'Walked in the park, Anna found a phone.',
          'Anna walking in the park, found a phone.',
          'Walking in the park, Anna found a phone.',
          'Walking in the park, a phone was found by Anna.',
        ],
        correct: 2,
        explanation:
          '"Caminando" es una acción activa de Anna, que también es el sujeto principal: "Walking in the park, Anna found a phone".',
      },
      {
        id: 'pcl-q9',
        question: 'Which is the correct transcription of "written"?',
        options: ['/ˈraɪ.tən/', '/ˈrɪt.ən/', '/ˈwrɪt.ən/', '/ˈrit.ən/'],
        correct: 1,
        explanation:
          'La "w" es muda y la "i" es corta y relajada, no como la "i" española: /ˈrɪt.ən/. Con /aɪ/ sonaría como "write".',
      },
      {
        id: 'pcl-q10',
        question: 'In "Not knowing the way, we asked a police officer.", what does "Not knowing the way" replace?',
        options: [
          'Because we did not know the way',
          'Although we knew the way',
          'When we knew the way',
          'If we do not know the way',
        ],
        correct: 0,
        explanation:
          'El participio negativo da la causa: "Not knowing the way" equivale a "Because we did not know the way" (como no sabíamos el camino).',
      },
    ],
  },
};
