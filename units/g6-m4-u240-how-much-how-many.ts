import type { Unit } from '../learning/unitTypes';

export const g6_m4_u240_how_much_how_many: Unit = {
  id: 'g6-m4-u240',
  title: 'How much & How many?',
  subtitle: 'Preguntando cantidades (A1+)',
  emoji: '\u{1F6D2}',
  color: '#FF9600',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: ['Grado 6 - DBA 9: Pregunta por cantidades y precios con how much y how many en situaciones de compra.'],
  pretask: {
    title: 'Asking About Amounts',
    instruction:
      '1. How many + sustantivo contable en plural, para preguntar cuántos hay o se necesitan.\n' +
      'How many cups do we need? (¿Cuántos vasos necesitamos?)\n' +
      '2. How much + sustantivo incontable, para preguntar cuánto hay o se necesita.\n' +
      'How much soda do we need? (¿Cuánta gaseosa necesitamos?)\n' +
      '3. Para preguntar un precio se usa how much, nunca how many.\n' +
      'How much is this cake? (¿Cuánto cuesta este pastel?) How much are the cups? (¿Cuánto cuestan los vasos?)',
    flashcards: [
      {
        id: 'hmh-1',
        word: 'How many',
        translation: '¿Cuántos? / ¿Cuántas? (contables)',
        phonetic: '/ˌhaʊ ˈmɛn.i/',
        emoji: '\u{1F522}',
        example: 'How many eggs do we need?',
        exampleEs: '¿Cuántos huevos necesitamos?',
        color: '#FF4B4B',
      },
      {
        id: 'hmh-2',
        word: 'How much',
        translation: '¿Cuánto? / ¿Cuánta? (incontables)',
        phonetic: '/ˌhaʊ ˈmʌtʃ/',
        emoji: '\u{2696}\u{FE0F}',
        example: 'How much juice do we need?',
        exampleEs: '¿Cuánto jugo necesitamos?',
        color: '#1CB0F6',
      },
      {
        id: 'hmh-3',
        word: 'How much is it?',
        translation: '¿Cuánto cuesta?',
        phonetic: '/ˌhaʊ ˈmʌtʃ ɪz ɪt/',
        emoji: '\u{1F3F7}\u{FE0F}',
        example: 'I like this cap. How much is it?',
        exampleEs: 'Me gusta esta gorra. ¿Cuánto cuesta?',
        color: '#58CC02',
      },
      {
        id: 'hmh-4',
        word: 'Price',
        translation: 'Precio',
        phonetic: '/praɪs/',
        emoji: '\u{1F4B2}',
        example: 'The price of this shirt is twenty dollars.',
        exampleEs: 'El precio de esta camisa es veinte dólares.',
        color: '#FF9600',
      },
      {
        id: 'hmh-5',
        word: 'Cost',
        translation: 'Costar / Valer',
        phonetic: '/kɑːst/',
        emoji: '\u{1F9FE}',
        example: 'These apples cost two dollars.',
        exampleEs: 'Estas manzanas cuestan dos dólares.',
        color: '#CE82FF',
      },
      {
        id: 'hmh-6',
        word: 'Dollar',
        translation: 'Dólar',
        phonetic: '/ˈdɑː.lɚ/',
        emoji: '\u{1F4B5}',
        example: 'A soda costs one dollar.',
        exampleEs: 'Una gaseosa cuesta un dólar.',
        color: '#FF4B4B',
      },
      {
        id: 'hmh-7',
        word: 'Bottle',
        translation: 'Botella',
        phonetic: '/ˈbɑː.t̬əl/',
        emoji: '\u{1F37E}',
        example: 'We need three bottles of water.',
        exampleEs: 'Necesitamos tres botellas de agua.',
        color: '#1CB0F6',
      },
      {
        id: 'hmh-8',
        word: 'Bag',
        translation: 'Bolsa (de papas, de hielo)',
        phonetic: '/bæɡ/',
        emoji: '\u{1F6CD}\u{FE0F}',
        example: 'How many bags of chips do we need?',
        exampleEs: '¿Cuántas bolsas de papas fritas necesitamos?',
        color: '#58CC02',
      },
      {
        id: 'hmh-9',
        word: 'Need',
        translation: 'Necesitar',
        phonetic: '/niːd/',
        emoji: '\u{1F4DD}',
        example: 'We need some plates for the party.',
        exampleEs: 'Necesitamos platos para la fiesta.',
        color: '#FF9600',
      },
      {
        id: 'hmh-10',
        word: 'Enough',
        translation: 'Suficiente / Bastante',
        phonetic: '/ɪˈnʌf/',
        emoji: '\u{1F44C}',
        example: 'Is there enough juice for everyone?',
        exampleEs: '¿Hay suficiente jugo para todos?',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Party Shopping',
    instruction:
      'Estás en el supermercado y Carlos, que organiza la fiesta contigo, te llama. Hazle dos preguntas para saber cuánto comprar: "¿Cuántas personas vienen? (How many people are coming?) ¿Cuánta gaseosa es suficiente? (How much soda is enough?)"',
    scenario: {
      character: 'Carlos',
      characterEmoji: '\u{1F389}',
      situation: 'Estás en el supermercado y tu amigo Carlos, con quien organizas una fiesta, te llama por teléfono.',
      audioScript: 'Help me with the amounts for the party, please. What do you need to know?',
      audioScriptEs: 'Ayúdame con las cantidades para la fiesta, por favor. ¿Qué necesitas saber?',
      modelAnswer: 'How many people are coming? How much soda is enough?',
      modelAnswerEs: '¿Cuántas personas vienen? ¿Cuánta gaseosa es suficiente?',
      hints: ['How many people are coming?', 'How much soda', 'is enough?'],
    },
  },
  posttask: {
    title: 'How Much & How Many Quiz',
    instruction: 'Demuestra que sabes preguntar por cantidades y precios sin confundir how much y how many.',
    questions: [
      {
        id: 'hmh-q1',
        question: 'Which phrase do we use to ask about countable nouns, like cups or apples?',
        options: ['How much', 'How many', 'How long', 'How often'],
        correct: 1,
        explanation:
          '"How many" pregunta por cosas que se cuentan (contables en plural): "How many cups?". "How long" y "how often" preguntan por tiempo y frecuencia.',
      },
      {
        id: 'hmh-q2',
        question: 'Which phrase do we use to ask about uncountable nouns, like water or rice?',
        options: ['How many', 'How old', 'How much', 'How far'],
        correct: 2,
        explanation:
          '"How much" pregunta por cantidades que no se cuentan en unidades: "How much water?". "How old" pregunta la edad y "how far" la distancia.',
      },
      {
        id: 'hmh-q3',
        question: 'Which question asks for a price correctly?',
        options: ['How many is this T-shirt?', 'How much is this T-shirt?', 'How much costs this T-shirt?', 'How many costs this T-shirt?'],
        correct: 1,
        explanation:
          'Para preguntar un precio usamos "how much" y el verbo to be: "How much is this T-shirt?" (¿cuánto cuesta esta camiseta?).',
      },
      {
        id: 'hmh-q4',
        question: 'How _____ apples are there in the bag?',
        options: ['much', 'many', 'lot', 'more'],
        correct: 1,
        explanation: '"Apples" es contable en plural, así que preguntamos con "how many": "How many apples are there in the bag?".',
      },
      {
        id: 'hmh-q5',
        question: 'How _____ milk is there in the fridge?',
        options: ['much', 'many', 'long', 'lots'],
        correct: 0,
        explanation: '"Milk" es incontable, así que preguntamos con "how much": "How much milk is there in the fridge?".',
      },
      {
        id: 'hmh-q6',
        question: 'How many _____ do we need for the party?',
        options: ['bottle', 'bottles', 'water', 'juice'],
        correct: 1,
        explanation:
          'Después de "how many" el sustantivo contable va en plural: "How many bottles do we need for the party?".',
      },
      {
        id: 'hmh-q7',
        question: 'Which question is correct?',
        options: ['How much sugar there is?', 'How much sugar is there?', 'How many sugar is there?', 'How much sugars are there?'],
        correct: 1,
        explanation:
          'En la pregunta, "is" va antes de "there", y "sugar" es incontable, sin plural: "How much sugar is there?".',
      },
      {
        id: 'hmh-q8',
        question: 'Which is the correct transcription of "enough"?',
        options: ['/ˈiː.nʌɡ/', '/ɪˈnoʊ/', '/ɪˈnʌf/', '/ɛˈnuːf/'],
        correct: 2,
        explanation:
          'En "enough" las letras "gh" suenan /f/ y la "ou" suena /ʌ/; el acento va en la segunda sílaba: /ɪˈnʌf/.',
      },
      {
        id: 'hmh-q9',
        question: 'How much _____ these shoes? (¿Cuánto cuestan estos zapatos?)',
        options: ['are', 'is', 'do', 'does'],
        correct: 0,
        explanation:
          'En la pregunta de precio el verbo to be concuerda con lo que se compra: "these shoes" es plural, así que va "are".',
      },
      {
        id: 'hmh-q10',
        question: 'Which of these questions is wrong?',
        options: ['How many cups do we need?', 'How much rice do we need?', 'How many juice do we need?', 'How much is the cake?'],
        correct: 2,
        explanation:
          '"Juice" es incontable, así que no va con "how many": lo correcto es "How much juice do we need?". Las otras tres están bien.',
      },
    ],
  },
};
