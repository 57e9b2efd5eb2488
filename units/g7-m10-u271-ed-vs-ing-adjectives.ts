import type { Unit } from '../learning/unitTypes';

export const g7_m10_u271_ed_vs_ing_adjectives: Unit = {
  id: 'g7-m10-u271',
  title: '-ED vs -ING Adjectives',
  subtitle: 'Sentimiento vs causa (A2+)',
  emoji: '\u{1F3AD}',
  color: '#FF4B4B',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 17: Distingue los adjetivos en -ed, que dicen cómo se siente alguien, de los adjetivos en -ing, que dicen qué causa ese sentimiento.',
  ],
  pretask: {
    title: 'Bored or Boring?',
    instruction:
      '¡Cuidado! Este es un error muy común de quienes hablan español.\n' +
      'Muchos adjetivos tienen dos formas en inglés, aunque en español usemos una sola palabra.\n' +
      '1. -ed = cómo te sientes: I am bored. (Estoy aburrido.)\n' +
      '2. -ing = lo que causa ese sentimiento: The class is boring. (La clase es aburrida.)\n' +
      'Si dices I am boring, dices que tú eres aburrido: ¡que aburres a los demás!',
    flashcards: [
      {
        id: 'edi-1',
        word: 'Bored',
        translation: 'Aburrido (cómo te sientes)',
        phonetic: '/bɔːrd/',
        emoji: '\u{1F611}',
        example: 'I am bored because there is nothing to do.',
        exampleEs: 'Estoy aburrido porque no hay nada que hacer.',
        color: '#FF4B4B',
      },
      {
        id: 'edi-2',
        word: 'Boring',
        translation: 'Aburrido (lo que aburre)',
        phonetic: '/ˈbɔːr.ɪŋ/',
        emoji: '\u{1F4A4}',
        example: 'This math class is so boring.',
        exampleEs: 'Esta clase de matemáticas es muy aburrida.',
        color: '#1CB0F6',
      },
      {
        id: 'edi-3',
        word: 'Interested',
        translation: 'Interesado',
        phonetic: '/ˈɪn.trə.stɪd/',
        emoji: '\u{1F9D0}',
        example: 'Sam is interested in old cars.',
        exampleEs: 'A Sam le interesan los carros antiguos.',
        color: '#58CC02',
      },
      {
        id: 'edi-4',
        word: 'Interesting',
        translation: 'Interesante',
        phonetic: '/ˈɪn.trə.stɪŋ/',
        emoji: '\u{1F4A1}',
        example: 'This book about space is really interesting.',
        exampleEs: 'Este libro sobre el espacio es muy interesante.',
        color: '#FF9600',
      },
      {
        id: 'edi-5',
        word: 'Tired',
        translation: 'Cansado',
        phonetic: '/taɪɚd/',
        emoji: '\u{1F634}',
        example: 'After the game, we were very tired.',
        exampleEs: 'Después del partido, estábamos muy cansados.',
        color: '#CE82FF',
      },
      {
        id: 'edi-6',
        word: 'Tiring',
        translation: 'Agotador',
        phonetic: '/ˈtaɪɚ.ɪŋ/',
        emoji: '\u{1F9D7}',
        example: 'Walking up the hill is tiring.',
        exampleEs: 'Subir la colina a pie es agotador.',
        color: '#FF4B4B',
      },
      {
        id: 'edi-7',
        word: 'Excited',
        translation: 'Emocionado',
        phonetic: '/ɪkˈsaɪ.t̬ɪd/',
        emoji: '\u{1F929}',
        example: 'Lucy is excited about her trip.',
        exampleEs: 'Lucy está emocionada por su viaje.',
        color: '#1CB0F6',
      },
      {
        id: 'edi-8',
        word: 'Exciting',
        translation: 'Emocionante',
        phonetic: '/ɪkˈsaɪ.t̬ɪŋ/',
        emoji: '\u{1F3A2}',
        example: 'The final match was really exciting.',
        exampleEs: 'La final fue muy emocionante.',
        color: '#58CC02',
      },
      {
        id: 'edi-9',
        word: 'Movie',
        translation: 'Película',
        phonetic: '/ˈmuː.vi/',
        emoji: '\u{1F3AC}',
        example: 'We watched a scary movie last night.',
        exampleEs: 'Anoche vimos una película de terror.',
        color: '#FF9600',
      },
      {
        id: 'edi-10',
        word: 'Show',
        translation: 'Programa / Espectáculo',
        phonetic: '/ʃoʊ/',
        emoji: '\u{1F4FA}',
        example: 'My favorite TV show starts at eight.',
        exampleEs: 'Mi programa de televisión favorito empieza a las ocho.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'After the Movie',
    instruction:
      'Vuelves del cine con tu amiga Lucy y ella quiere saber qué te pareció la película. Sé sincero: "La película fue aburrida (The movie was boring), así que me aburrí (so I was bored)."',
    scenario: {
      character: 'Lucy',
      characterEmoji: '\u{1F37F}',
      situation: 'De regreso del cine.',
      audioScript: 'That was a long movie! Tell me honestly. What did you think of it?',
      audioScriptEs: '¡Qué película tan larga! Dime con sinceridad. ¿Qué te pareció?',
      modelAnswer: 'The movie was boring, so I was bored.',
      modelAnswerEs: 'La película fue aburrida, así que me aburrí.',
      hints: ['The movie was boring,', 'so I', 'was bored.'],
    },
  },
  posttask: {
    title: '-ED vs -ING Adjectives Quiz',
    instruction: '¡Vamos, demuestra que ya no confundes lo que sientes con lo que te hace sentir así!',
    questions: [
      {
        id: 'edi-q1',
        question: 'What is wrong with "I am so exciting about the trip"? (¿Qué está mal?)',
        options: [
          'El verbo está mal: debe ser "I have so exciting about the trip".',
          'Lo que tú sientes va con -ed: debe ser "I am so excited about the trip".',
          'Sobra "so": debe ser "I am exciting about the trip".',
          'La preposición está mal: debe ser "I am so exciting on the trip".',
        ],
        correct: 1,
        explanation:
          'Para lo que tú sientes usamos -ed: "I am so excited about the trip" (Estoy muy emocionado por el viaje). "I am exciting" diría que tú causas emoción en los demás.',
      },
      {
        id: 'edi-q2',
        question: 'We walked for six hours in the mountains. The trip was really _____. (Caminamos seis horas.)',
        options: ['tired', 'tire', 'tiring', 'tiredness'],
        correct: 2,
        explanation:
          'El viaje es lo que causa el cansancio, así que usamos -ing: "The trip was really tiring" (El viaje fue agotador). "Tired" es cómo te sientes tú.',
      },
      {
        id: 'edi-q3',
        question: 'Tom is very _____ in history. He reads about it every day. (Lee sobre historia todos los días.)',
        options: ['interesting', 'interest', 'interested', 'interests'],
        correct: 2,
        explanation:
          'Hablamos de lo que siente Tom, así que va -ed: "Tom is very interested in history" (A Tom le interesa mucho la historia). Fíjate en la preposición "in".',
      },
      {
        id: 'edi-q4',
        question: 'How do you pronounce "bored"?',
        options: ['/bɔːrd/', '/ˈbɔːr.ɛd/', '/ˈboʊ.rɛd/', '/bɔːrt/'],
        correct: 0,
        explanation:
          '"Bored" se dice /bɔːrd/, en una sola sílaba: la "e" de -ed no suena. La terminación -ed solo forma otra sílaba después de t o d, como en "interested".',
      },
      {
        id: 'edi-q5',
        question: 'The rules of the new game were very _____. Nobody understood them. (Nadie las entendió.)',
        options: ['confused', 'confusing', 'confuse', 'confusion'],
        correct: 1,
        explanation:
          'Las reglas son la causa de la confusión, así que usamos -ing: "The rules were very confusing" (Las reglas eran muy confusas).',
      },
      {
        id: 'edi-q6',
        question: 'Anna got the best grade in the class, and her parents were really _____. (Sacó la mejor nota.)',
        options: ['surprising', 'surprised', 'surprise', 'surprises'],
        correct: 1,
        explanation:
          'Hablamos de cómo se sienten sus papás, así que va -ed: "her parents were really surprised" (sus papás estaban muy sorprendidos).',
      },
      {
        id: 'edi-q7',
        question: 'How do you say "El partido fue muy aburrido" in English?',
        options: ['The game was very bored.', 'The game was very boring.', 'The game very boring.', 'The game had very boring.'],
        correct: 1,
        explanation:
          'El partido es lo que aburre, así que es "The game was very boring". "Bored" es cómo se siente una persona, y un partido no siente nada.',
      },
      {
        id: 'edi-q8',
        question: 'How do you pronounce "excited"?',
        options: ['/ˈɛk.sɪ.t̬ɛd/', '/ɪkˈsaɪ.t̬ɪd/', '/ɪkˈsaɪt/', '/ɛkˈsiː.tɪŋ/'],
        correct: 1,
        explanation:
          '"Excited" se dice /ɪkˈsaɪ.t̬ɪd/: el acento va en la segunda sílaba, la t entre vocales suena suave, casi como una r, y -ed suena /ɪd/ porque va después de t.',
      },
      {
        id: 'edi-q9',
        question: 'What does "Our new teacher is very interesting" mean? (¿Qué significa?)',
        options: [
          'Al nuevo profesor le interesan muchas cosas.',
          'El nuevo profesor es muy interesante.',
          'El nuevo profesor está interesado en nosotros.',
          'El nuevo profesor está aburrido de la clase.',
        ],
        correct: 1,
        explanation:
          'Dicho de una persona, -ing describe el efecto que causa en los demás: "very interesting" significa que el profesor es muy interesante.',
      },
      {
        id: 'edi-q10',
        question: 'Which sentence is correct? (¿Cuál oración es correcta?)',
        options: [
          'The show was amazed, and we were amazing.',
          'The show was amazing, and we were amazed.',
          'The show was amazing, and we were amazing.',
          'The show was amazed, and we were amazed.',
        ],
        correct: 1,
        explanation:
          '"The show was amazing, and we were amazed": el espectáculo causa el asombro (-ing) y nosotros lo sentimos (-ed).',
      },
    ],
  },
};
