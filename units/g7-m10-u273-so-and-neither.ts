import type { Unit } from '../learning/unitTypes';

export const g7_m10_u273_so_and_neither: Unit = {
  id: 'g7-m10-u273',
  title: 'So & Neither',
  subtitle: 'Yo también / Yo tampoco (A2+)',
  emoji: '\u{1F91D}',
  color: '#CE82FF',
  level: 'Intermediate',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 7 - DBA 19: Muestra acuerdo con lo que dice otra persona mediante respuestas cortas con so y neither.',
  ],
  pretask: {
    title: 'Beyond Me Too & Me Neither',
    instruction:
      'En español casi siempre decimos "yo también" o "yo tampoco", pero los nativos prefieren una respuesta corta con so o neither.\n' +
      '- Para estar de acuerdo con algo afirmativo: So + auxiliar + sujeto.\n' +
      'I like tacos. - So do I. (Me gustan los tacos. - A mí también.)\n' +
      'I am tired. - So am I. (Estoy cansado. - Yo también.)\n' +
      '- Para estar de acuerdo con algo negativo: Neither + auxiliar + sujeto.\n' +
      "I can't swim. - Neither can I. (No sé nadar. - Yo tampoco.)\n" +
      "I'm not ready. - Neither am I. (No estoy listo. - Yo tampoco.)\n" +
      'Me too y me neither son informales, pero también son correctas.',
    flashcards: [
      {
        id: 'san-1',
        word: 'So do I',
        translation: 'Yo también (presente simple)',
        phonetic: '/ˌsoʊ du ˈaɪ/',
        emoji: '\u{1F44D}',
        example: 'I love pizza. - So do I.',
        exampleEs: 'Me encanta la pizza. - A mí también.',
        color: '#FF4B4B',
      },
      {
        id: 'san-2',
        word: 'Neither do I',
        translation: 'Yo tampoco (presente simple)',
        phonetic: '/ˌniː.ðɚ du ˈaɪ/',
        emoji: '\u{1F44E}',
        example: "I don't like rain. - Neither do I.",
        exampleEs: 'No me gusta la lluvia. - A mí tampoco.',
        color: '#1CB0F6',
      },
      {
        id: 'san-3',
        word: 'So am I',
        translation: 'Yo también (con ser o estar)',
        phonetic: '/ˌsoʊ æm ˈaɪ/',
        emoji: '\u{1F64B}',
        example: 'I am hungry. - So am I.',
        exampleEs: 'Tengo hambre. - Yo también.',
        color: '#58CC02',
      },
      {
        id: 'san-4',
        word: 'Neither am I',
        translation: 'Yo tampoco (con ser o estar)',
        phonetic: '/ˌniː.ðɚ æm ˈaɪ/',
        emoji: '\u{1F645}',
        example: 'I am not sleepy. - Neither am I.',
        exampleEs: 'No tengo sueño. - Yo tampoco.',
        color: '#FF9600',
      },
      {
        id: 'san-5',
        word: 'Me too',
        translation: 'Yo también (informal)',
        phonetic: '/ˌmiː ˈtuː/',
        emoji: '\u{270B}',
        example: 'Me too! I love that song.',
        exampleEs: '¡Yo también! Me encanta esa canción.',
        color: '#CE82FF',
      },
      {
        id: 'san-6',
        word: 'Me neither',
        translation: 'Yo tampoco (informal)',
        phonetic: '/ˌmiː ˈniː.ðɚ/',
        emoji: '\u{1F937}',
        example: "Me neither! I don't eat fish.",
        exampleEs: '¡Yo tampoco! No como pescado.',
        color: '#FF4B4B',
      },
      {
        id: 'san-7',
        word: 'Agree',
        translation: 'Estar de acuerdo',
        phonetic: '/əˈɡriː/',
        emoji: '\u{2705}',
        example: 'I agree with you about the movie.',
        exampleEs: 'Estoy de acuerdo contigo sobre la película.',
        color: '#1CB0F6',
      },
      {
        id: 'san-8',
        word: 'Disagree',
        translation: 'No estar de acuerdo',
        phonetic: '/ˌdɪs.əˈɡriː/',
        emoji: '\u{274C}',
        example: 'Sorry, but I disagree with you.',
        exampleEs: 'Lo siento, pero no estoy de acuerdo contigo.',
        color: '#58CC02',
      },
      {
        id: 'san-9',
        word: 'Opinion',
        translation: 'Opinión',
        phonetic: '/əˈpɪn.jən/',
        emoji: '\u{1F4AD}',
        example: 'What is your opinion of the new teacher?',
        exampleEs: '¿Cuál es tu opinión sobre el nuevo profesor?',
        color: '#FF9600',
      },
      {
        id: 'san-10',
        word: 'Same',
        translation: 'Mismo / Igual',
        phonetic: '/seɪm/',
        emoji: '\u{1F7F0}',
        example: 'My friend and I have the same opinion.',
        exampleEs: 'Mi amigo y yo tenemos la misma opinión.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Dinner Date',
    instruction:
      'Estás en un restaurante con tu cita y leen el menú juntos. A ti tampoco te gusta el pescado. Responde con una frase corta: "A mí tampoco (Neither do I)."',
    scenario: {
      character: 'Sam',
      characterEmoji: '\u{1F377}',
      situation: 'Leyendo el menú en un restaurante.',
      audioScript: "Everything looks so good, but I don't like fish. What about you?",
      audioScriptEs: 'Todo se ve muy rico, pero no me gusta el pescado. ¿Y a ti?',
      modelAnswer: 'Neither do I.',
      modelAnswerEs: 'A mí tampoco.',
      hints: ['Neither', 'do', 'I.'],
    },
  },
  posttask: {
    title: 'So & Neither Quiz',
    instruction: '¡Vamos, muestra que sabes estar de acuerdo como un hablante nativo!',
    questions: [
      {
        id: 'san-q1',
        question: '"I play soccer on Saturdays." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['So am I.', 'So do I.', 'Neither do I.', 'So I play.'],
        correct: 1,
        explanation:
          'La oración es afirmativa y está en presente simple ("play"), así que respondemos con "so" + "do": "So do I" (Yo también).',
      },
      {
        id: 'san-q2',
        question: '"I am so excited about the trip." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['So do I.', 'Neither am I.', 'So am I.', 'Me neither.'],
        correct: 2,
        explanation:
          'La oración es afirmativa y lleva el verbo "am", así que respondemos con "so" + "am": "So am I" (Yo también).',
      },
      {
        id: 'san-q3',
        question: 'What is wrong with this reply? "I don\'t eat meat." - "Me too." (¿Qué está mal?)',
        options: [
          'Falta "do": debe ser "Me do too".',
          'La oración es negativa: debe ser "Me neither".',
          'Falta el verbo: debe ser "Me am too".',
          'El orden está mal: debe ser "Too me".',
        ],
        correct: 1,
        explanation:
          '"Me too" solo responde a oraciones afirmativas. Para estar de acuerdo con "I don\'t eat meat", la forma informal es "Me neither" (Yo tampoco).',
      },
      {
        id: 'san-q4',
        question: '"I didn\'t see the game last night." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['Neither do I.', 'Neither did I.', 'So did I.', 'Neither was I.'],
        correct: 1,
        explanation:
          'La oración es negativa y está en pasado simple ("didn\'t"), así que respondemos con "neither" + "did": "Neither did I" (Yo tampoco).',
      },
      {
        id: 'san-q5',
        question: '"I will go to the party on Friday." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['So do I.', 'So am I.', 'So will I.', 'Neither will I.'],
        correct: 2,
        explanation:
          'La respuesta repite el auxiliar de la oración. Con el futuro "will" decimos "So will I" (Yo también).',
      },
      {
        id: 'san-q6',
        question: 'How do you pronounce "agree"?',
        options: ['/ˈæɡ.ri/', '/əˈɡriː/', '/ˈeɪ.ɡriː/', '/æˈɡreɪ/'],
        correct: 1,
        explanation:
          '"Agree" se dice /əˈɡriː/: la primera "a" suena débil, el acento va en la segunda sílaba y "ee" suena como una i larga.',
      },
      {
        id: 'san-q7',
        question: 'How do you say "No me gusta el café. - A mí tampoco." in English?',
        options: [
          "I don't like coffee. - So do I.",
          "I don't like coffee. - Neither do I.",
          "I don't like coffee. - Neither don't I.",
          "I don't like coffee. - Neither like I.",
        ],
        correct: 1,
        explanation:
          '"A mí tampoco" responde a una oración negativa en presente simple: "Neither do I". "Neither" ya es negativo, así que el auxiliar va sin "not".',
      },
      {
        id: 'san-q8',
        question: '"I can play the piano." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['So do I.', 'So play I.', 'So can I.', 'Neither can I.'],
        correct: 2,
        explanation:
          'La oración es afirmativa y lleva el modal "can", así que la respuesta lo repite: "So can I" (Yo también).',
      },
      {
        id: 'san-q9',
        question: 'How do you pronounce "neither"? (¿Cómo se pronuncia?)',
        options: ['/ˈniː.ðɚ/', '/ˈnaɪ.ðɚ/', '/A y B son correctas/', '/ˈneɪ.θɚ/'],
        correct: 2,
        explanation:
          'A y B son correctas: /ˈniː.ðɚ/ es la más común en Estados Unidos y /ˈnaɪ.ðɚ/ también se oye allí; en Inglaterra es típica la segunda, sin la r final: /ˈnaɪ.ðə/.',
      },
      {
        id: 'san-q10',
        question: '"I am not hungry right now." Which reply agrees? (¿Qué respuesta corta está de acuerdo?)',
        options: ['Neither do I.', 'Neither am I.', 'So am I.', 'Neither I am.'],
        correct: 1,
        explanation:
          'La oración es negativa y lleva el verbo "am", así que respondemos con "neither" + "am": "Neither am I" (Yo tampoco).',
      },
    ],
  },
};
