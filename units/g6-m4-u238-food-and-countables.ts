import type { Unit } from '../learning/unitTypes';

export const g6_m4_u238_food_and_countables: Unit = {
  id: 'g6-m4-u238',
  title: 'Food & Countables',
  subtitle: 'Comida y cantidades (A1)',
  emoji: '\u{1F34E}',
  color: '#58CC02',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 7: Usa sustantivos contables e incontables con some y any para hablar de comidas y bebidas.',
  ],
  pretask: {
    title: 'Count or Not?',
    instruction:
      'Los sustantivos contables se pueden contar y tienen plural (an apple, two apples); los incontables no tienen plural (milk, rice, bread).\n' +
      'Some y any indican una cantidad no exacta (algunos, algo de): some eggs, some milk.\n' +
      'Usa some en oraciones afirmativas: There are some eggs. (Hay algunos huevos.)\n' +
      'Usa any en negativas y preguntas: There is not any milk. (No hay nada de leche.) Is there any rice? (¿Hay arroz?)',
    flashcards: [
      {
        id: 'fac-1',
        word: 'Apple',
        translation: 'Manzana (contable)',
        phonetic: '/ˈæp.əl/',
        emoji: '\u{1F34E}',
        example: 'There are some apples on the table.',
        exampleEs: 'Hay algunas manzanas en la mesa.',
        color: '#FF4B4B',
      },
      {
        id: 'fac-2',
        word: 'Egg',
        translation: 'Huevo (contable)',
        phonetic: '/ɛɡ/',
        emoji: '\u{1F95A}',
        example: 'I need two eggs for the cake.',
        exampleEs: 'Necesito dos huevos para el pastel.',
        color: '#1CB0F6',
      },
      {
        id: 'fac-3',
        word: 'Banana',
        translation: 'Banana (contable)',
        phonetic: '/bəˈnæn.ə/',
        emoji: '\u{1F34C}',
        example: 'Do we have any bananas?',
        exampleEs: '¿Tenemos bananas?',
        color: '#58CC02',
      },
      {
        id: 'fac-4',
        word: 'Milk',
        translation: 'Leche (incontable)',
        phonetic: '/mɪlk/',
        emoji: '\u{1F95B}',
        example: 'There is some milk in the fridge.',
        exampleEs: 'Hay leche en el refrigerador.',
        color: '#FF9600',
      },
      {
        id: 'fac-5',
        word: 'Rice',
        translation: 'Arroz (incontable)',
        phonetic: '/raɪs/',
        emoji: '\u{1F35A}',
        example: 'We eat rice with chicken.',
        exampleEs: 'Comemos arroz con pollo.',
        color: '#CE82FF',
      },
      {
        id: 'fac-6',
        word: 'Bread',
        translation: 'Pan (incontable en inglés)',
        phonetic: '/brɛd/',
        emoji: '\u{1F35E}',
        example: 'Can you buy some bread, please?',
        exampleEs: '¿Puedes comprar pan, por favor?',
        color: '#FF4B4B',
      },
      {
        id: 'fac-7',
        word: 'Some',
        translation: 'Algunos / Algo de (en afirmativas)',
        phonetic: '/sʌm/',
        emoji: '\u{2795}',
        example: 'I have some cookies in my bag.',
        exampleEs: 'Tengo algunas galletas en mi mochila.',
        color: '#1CB0F6',
      },
      {
        id: 'fac-8',
        word: 'Any',
        translation: 'Algún / Nada de (en preguntas y negativas)',
        phonetic: '/ˈɛn.i/',
        emoji: '\u{2753}',
        example: 'There is not any juice in the box.',
        exampleEs: 'No hay nada de jugo en la caja.',
        color: '#58CC02',
      },
      {
        id: 'fac-9',
        word: 'Hungry',
        translation: 'Hambriento(a)',
        phonetic: '/ˈhʌŋ.ɡri/',
        emoji: '\u{1F60B}',
        example: 'I am hungry. Is there any food?',
        exampleEs: 'Tengo hambre. ¿Hay algo de comida?',
        color: '#FF9600',
      },
      {
        id: 'fac-10',
        word: 'Thirsty',
        translation: 'Sediento(a)',
        phonetic: '/ˈθɝː.sti/',
        emoji: '\u{1F964}',
        example: 'She is thirsty after the game.',
        exampleEs: 'Ella tiene sed después del partido.',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Shopping List',
    instruction:
      'Tu mamá está en la cocina haciendo la lista del mercado. Mira la comida y cuéntale qué hay y qué falta: "Hay algunas manzanas (There are some apples), pero no queda nada de leche (but there is not any milk left)."',
    scenario: {
      character: 'Mom',
      characterEmoji: '\u{1F469}',
      situation: 'Estás en la cocina con tu mamá y ella planea las compras de la semana.',
      audioScript: 'Please look in the fridge. What food do we need to buy?',
      audioScriptEs: 'Por favor, mira en el refrigerador. ¿Qué comida necesitamos comprar?',
      modelAnswer: 'There are some apples, but there is not any milk left.',
      modelAnswerEs: 'Hay algunas manzanas, pero no queda nada de leche.',
      hints: ['There are some apples,', 'but there is not', 'any milk left.'],
    },
  },
  posttask: {
    title: 'Food & Countables Quiz',
    instruction: 'Demuestra que sabes cuándo usar some y any con la comida que se cuenta y con la que no.',
    questions: [
      {
        id: 'fac-q1',
        question: 'Which of these nouns is uncountable?',
        options: ['egg', 'apple', 'rice', 'banana'],
        correct: 2,
        explanation:
          '"Rice" (arroz) es incontable: no decimos "two rices". "Egg", "apple" y "banana" son contables y tienen plural.',
      },
      {
        id: 'fac-q2',
        question: 'Why is "water" uncountable in English?',
        options: [
          'Porque siempre se usa en plural.',
          'Porque es una sustancia que no se cuenta.',
          'Porque es una palabra muy corta.',
          'Porque solo se usa en preguntas.',
        ],
        correct: 1,
        explanation:
          '"Water" es un líquido, una sustancia que no se cuenta en unidades. Para contarla usamos envases o medidas: "two glasses of water".',
      },
      {
        id: 'fac-q3',
        question: 'When do we usually use "some"?',
        options: [
          'En preguntas con "how many".',
          'En oraciones afirmativas.',
          'Solo con sustantivos contables en singular.',
          'En oraciones negativas.',
        ],
        correct: 1,
        explanation:
          '"Some" se usa sobre todo en oraciones afirmativas, con plurales o incontables: "There are some eggs", "There is some cheese".',
      },
      {
        id: 'fac-q4',
        question: 'We do not have _____ eggs for the cake. (No tenemos huevos para el pastel.)',
        options: ['some', 'any', 'a', 'an'],
        correct: 1,
        explanation:
          'La oración es negativa ("do not have"), así que usamos "any": "We do not have any eggs". "A" y "an" no van con plurales.',
      },
      {
        id: 'fac-q5',
        question: 'Which question is correct?',
        options: ['Is there some juices?', 'Is there any juice?', 'Are there any juice?', 'Is there any juices?'],
        correct: 1,
        explanation:
          '"Juice" es incontable: va en singular, sin -s, con "is there" y "any" en la pregunta: "Is there any juice?".',
      },
      {
        id: 'fac-q6',
        question: 'Which is the correct transcription of "thirsty"?',
        options: ['/ˈtɝː.sti/', '/ˈθɝː.sti/', '/ˈθɪr.sti/', '/ˈθɝː.ti/'],
        correct: 1,
        explanation:
          '"Thirsty" empieza con /θ/ (la lengua entre los dientes, como la "z" de España) y "ir" suena /ɝː/: /ˈθɝː.sti/.',
      },
      {
        id: 'fac-q7',
        question: 'I want _____ apple and _____ bread. (Quiero una manzana y algo de pan.)',
        options: ['a / some', 'an / some', 'an / a', 'some / an'],
        correct: 1,
        explanation:
          '"Apple" empieza con sonido de vocal, así que va "an apple". "Bread" es incontable, no lleva "a": "some bread".',
      },
      {
        id: 'fac-q8',
        question: 'Which word is wrong in "I need some milks for breakfast"?',
        options: ['need', 'milks', 'some', 'breakfast'],
        correct: 1,
        explanation:
          'El error está en "milks": "milk" es incontable y no lleva -s. Lo correcto es "I need some milk for breakfast".',
      },
      {
        id: 'fac-q9',
        question: 'How do you say "¿hay bananas?" in English?',
        options: ['Is there any bananas?', 'Are there any bananas?', 'Are there any banana?', 'There are any bananas?'],
        correct: 1,
        explanation:
          '"Bananas" es plural contable: la pregunta empieza con "Are there" y usa "any": "Are there any bananas?".',
      },
      {
        id: 'fac-q10',
        question: 'What does "We are hungry" mean?',
        options: ['Tenemos sed.', 'Estamos cansados.', 'Tenemos hambre.', 'Estamos llenos.'],
        correct: 2,
        explanation: '"Hungry" significa con hambre, así que "We are hungry" quiere decir tenemos hambre.',
      },
    ],
  },
};
