import type { Unit } from '../learning/unitTypes';

export const g6_m5_u244_object_pronouns: Unit = {
  id: 'g6-m5-u244',
  title: 'Object Pronouns',
  subtitle: 'Recibiendo la acción (A1+)',
  emoji: '\u{1F3AF}',
  color: '#CE82FF',
  level: 'Beginner',
  xpReward: 100,
  locked: true,
  dba: [
    'Grado 6 - DBA 13: Usa pronombres de objeto para referirse a quien recibe la acción sin repetir su nombre.',
  ],
  pretask: {
    title: 'Me or I?',
    instruction:
      'Los pronombres de objeto reemplazan a quien recibe la acción y van después del verbo o de una preposición.\n' +
      'No: She helps I. Sí: She helps me. (Ella me ayuda.)\n' +
      'I → me (me, a mí)\n' +
      'you → you (te, a ti)\n' +
      'he → him (lo, a él)\n' +
      'she → her (la, a ella)\n' +
      'it → it (lo, eso)\n' +
      'we → us (nos, a nosotros)\n' +
      'they → them (los, a ellos)\n' +
      'Ejemplo: I love my grandma. I call her every day. (Quiero mucho a mi abuela. La llamo todos los días.)',
    flashcards: [
      {
        id: 'op-1',
        word: 'Me',
        translation: 'A mí / Me',
        phonetic: '/miː/',
        emoji: '\u{1F64B}',
        example: 'Can you help me, please?',
        exampleEs: '¿Me puedes ayudar, por favor?',
        color: '#FF4B4B',
      },
      {
        id: 'op-2',
        word: 'You',
        translation: 'A ti / Te (igual que el sujeto)',
        phonetic: '/juː/',
        emoji: '\u{1F449}',
        example: 'I can see you from here.',
        exampleEs: 'Te puedo ver desde aquí.',
        color: '#1CB0F6',
      },
      {
        id: 'op-3',
        word: 'Him',
        translation: 'A él / Lo (a un hombre)',
        phonetic: '/hɪm/',
        emoji: '\u{1F468}',
        example: 'I know him from school.',
        exampleEs: 'Lo conozco de la escuela.',
        color: '#58CC02',
      },
      {
        id: 'op-4',
        word: 'Her',
        translation: 'A ella / La',
        phonetic: '/hɝː/',
        emoji: '\u{1F469}',
        example: 'We visit her every Sunday.',
        exampleEs: 'La visitamos todos los domingos.',
        color: '#FF9600',
      },
      {
        id: 'op-5',
        word: 'It',
        translation: 'A eso / Lo (igual que el sujeto)',
        phonetic: '/ɪt/',
        emoji: '\u{1F3B5}',
        example: 'This song is great. I love it!',
        exampleEs: 'Esta canción es genial. ¡Me encanta!',
        color: '#CE82FF',
      },
      {
        id: 'op-6',
        word: 'Us',
        translation: 'A nosotros / Nos',
        phonetic: '/ʌs/',
        emoji: '\u{1F46B}',
        example: 'Our coach helps us a lot.',
        exampleEs: 'Nuestro entrenador nos ayuda mucho.',
        color: '#FF4B4B',
      },
      {
        id: 'op-7',
        word: 'Them',
        translation: 'A ellos / Los',
        phonetic: '/ðɛm/',
        emoji: '\u{1F465}',
        example: 'My cousins are here. Come and meet them!',
        exampleEs: 'Mis primos están aquí. ¡Ven a conocerlos!',
        color: '#1CB0F6',
      },
      {
        id: 'op-8',
        word: 'Tell',
        translation: 'Decir',
        phonetic: '/tɛl/',
        emoji: '\u{1F4AC}',
        example: 'Please tell me your name.',
        exampleEs: 'Por favor, dime tu nombre.',
        color: '#58CC02',
      },
      {
        id: 'op-9',
        word: 'Call',
        translation: 'Llamar (por teléfono)',
        phonetic: '/kɑːl/',
        emoji: '\u{1F4DE}',
        example: 'Call her after school.',
        exampleEs: 'Llámala después de la escuela.',
        color: '#FF9600',
      },
      {
        id: 'op-10',
        word: 'Help',
        translation: 'Ayudar',
        phonetic: '/hɛlp/',
        emoji: '\u{1F91D}',
        example: 'Can you help them with the boxes?',
        exampleEs: '¿Puedes ayudarlos con las cajas?',
        color: '#CE82FF',
      },
    ],
  },
  task: {
    title: 'Project Problems',
    instruction:
      'El proyecto salió mal y un compañero de trabajo te pregunta si le contaste al jefe sobre el cambio. Respóndele: "Se lo dije ayer (I told him yesterday), pero no me entendió (but he did not understand me)."',
    scenario: {
      character: 'Coworker',
      characterEmoji: '\u{1F937}',
      situation: 'El proyecto del equipo salió mal y un compañero de trabajo se te acerca en la oficina.',
      audioScript: 'The boss looks confused about the new change. Did you tell him?',
      audioScriptEs: 'El jefe se ve confundido con el nuevo cambio. ¿Le contaste?',
      modelAnswer: 'I told him yesterday, but he did not understand me.',
      modelAnswerEs: 'Se lo dije ayer, pero no me entendió.',
      hints: ['I told him yesterday,', 'but he did not', 'understand me.'],
    },
  },
  posttask: {
    title: 'Object Pronouns Quiz',
    instruction: 'Demuestra que sabes reemplazar a quien recibe la acción con el pronombre de objeto correcto.',
    questions: [
      {
        id: 'op-q1',
        question: 'Which pronoun replaces "Maria" in "I see Maria every day"?',
        options: ['she', 'her', 'hers', 'him'],
        correct: 1,
        explanation:
          'María recibe la acción y va después del verbo, así que usamos el pronombre de objeto femenino "her": "I see her every day".',
      },
      {
        id: 'op-q2',
        question: 'Which pronoun replaces "Carlos" in "We help Carlos with math"?',
        options: ['he', 'his', 'him', 'them'],
        correct: 2,
        explanation:
          'Carlos recibe la ayuda, así que usamos el pronombre de objeto masculino "him": "We help him with math".',
      },
      {
        id: 'op-q3',
        question: 'Which part of "My mom always helps I with my homework" is wrong?',
        options: ['My mom', 'I', 'always helps', 'with my homework'],
        correct: 1,
        explanation:
          '"I" es pronombre de sujeto. Después del verbo va el de objeto: "My mom always helps me with my homework".',
      },
      {
        id: 'op-q4',
        question: 'These cookies are delicious. I love _____! (Estas galletas están deliciosas. ¡Me encantan!)',
        options: ['it', 'they', 'them', 'us'],
        correct: 2,
        explanation:
          '"Cookies" es plural y recibe la acción, así que usamos "them": "I love them!". "They" es pronombre de sujeto.',
      },
      {
        id: 'op-q5',
        question: 'Our teacher is very nice. She always helps _____. (Nuestra profesora es muy amable. Siempre nos ayuda.)',
        options: ['we', 'our', 'us', 'them'],
        correct: 2,
        explanation:
          '"Nos" se dice "us" después del verbo: "She always helps us". "We" es sujeto y "our" es posesivo.',
      },
      {
        id: 'op-q6',
        question: 'Which two pronouns have the same form as subject and as object?',
        options: ['he and him', 'she and her', 'we and they', 'you and it'],
        correct: 3,
        explanation:
          '"You" e "it" no cambian: "You see me" y "I see you"; "It is here" y "I like it". Los demás sí cambian.',
      },
      {
        id: 'op-q7',
        question: 'Which is the correct transcription of "them"?',
        options: ['/ðɛm/', '/tɛm/', '/θiːm/', '/ðiːm/'],
        correct: 0,
        explanation:
          '"Them" empieza con /ð/, un sonido suave con la lengua entre los dientes, y su vocal es corta, /ɛ/: /ðɛm/.',
      },
      {
        id: 'op-q8',
        question: 'Where is my phone? I cannot find _____. (¿Dónde está mi celular? No lo encuentro.)',
        options: ['him', 'them', 'it', 'its'],
        correct: 2,
        explanation:
          'Para una cosa en singular, como un celular, el pronombre de objeto es "it": "I cannot find it".',
      },
      {
        id: 'op-q9',
        question: 'Can you come with _____ to the store? (¿Puedes venir conmigo a la tienda?)',
        options: ['I', 'my', 'mine', 'me'],
        correct: 3,
        explanation:
          'Después de una preposición como "with" también va el pronombre de objeto: "with me" es conmigo.',
      },
      {
        id: 'op-q10',
        question: 'What is the usual order of a sentence like "She calls me"?',
        options: ['Objeto + sujeto + verbo', 'Sujeto + verbo + objeto', 'Verbo + sujeto + objeto', 'Sujeto + objeto + verbo'],
        correct: 1,
        explanation:
          'En inglés el orden es sujeto + verbo + objeto: "She calls me". En español el pronombre va antes del verbo ("Ella me llama"), en inglés no.',
      },
    ],
  },
};
