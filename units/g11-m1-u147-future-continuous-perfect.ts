import type { Unit } from '../learning/unitTypes';

export const g11_m1_u147_future_continuous_perfect: Unit = {
  id: 'g11-m1-u147',
  title: 'Advanced Future',
  subtitle: 'Acciones en curso y terminadas en el futuro',
  emoji: '\u23F3',
  color: '#58CC02',
  level: 'B2.1',
  xpReward: 150,
  locked: true,
  dba: ['Grado 11 - DBA 1: Distingue una acción en curso en un momento futuro de una acción terminada antes de un plazo, y expresa ambas con "will be" + -ing y "will have" + participio.'],
  pretask: {
    title: 'The Future in Motion',
    instruction:
      'Dos tiempos del futuro que se confunden a menudo. Fíjate en si la acción sigue en curso o ya terminó:\n' +
      '1. Future continuous ("will be" + verbo con -ing): una acción que estará en curso en un momento del futuro: "At ten, I will be working".\n' +
      '2. Future perfect ("will have" + participio): una acción que ya estará terminada antes de un límite: "By noon, I will have finished".\n' +
      '- El límite se marca con "by" (para, antes de) o con "by the time" + presente: "By the time you arrive, I will have left".\n' +
      '- En voz pasiva se dice "will have been" + participio: "The report will have been sent".',
    flashcards: [
      {
        id: 'fcp-1',
        word: 'Will be working',
        translation: 'Estaré trabajando (en curso)',
        phonetic: '/wɪl bi ˈwɝ.kɪŋ/',
        emoji: '\u{1F4BB}',
        example: 'At ten, I will be working.',
        exampleEs: 'A las diez, estaré trabajando.',
        color: '#58CC02',
      },
      {
        id: 'fcp-2',
        word: 'Will have finished',
        translation: 'Habré terminado',
        phonetic: '/wɪl həv ˈfɪn.ɪʃt/',
        emoji: '\u2705',
        example: 'By noon, I will have finished.',
        exampleEs: 'Para el mediodía, habré terminado.',
        color: '#1CB0F6',
      },
      {
        id: 'fcp-3',
        word: 'By the time',
        translation: 'Para cuando',
        phonetic: '/baɪ ðə ˈtaɪm/',
        emoji: '\u23F0',
        example: 'By the time we arrive, it will be dark.',
        exampleEs: 'Para cuando lleguemos, ya estará oscuro.',
        color: '#FF9600',
      },
      {
        id: 'fcp-4',
        word: 'Deadline',
        translation: 'Fecha límite',
        phonetic: '/ˈdɛd.laɪn/',
        emoji: '\u{1F4C5}',
        example: 'The deadline is Friday.',
        exampleEs: 'La fecha límite es el viernes.',
        color: '#FF4B4B',
      },
      {
        id: 'fcp-5',
        word: 'Midnight',
        translation: 'Medianoche',
        phonetic: '/ˈmɪd.naɪt/',
        emoji: '\u{1F55B}',
        example: 'I will be asleep by midnight.',
        exampleEs: 'Estaré dormido para la medianoche.',
        color: '#CE82FF',
      },
      {
        id: 'fcp-6',
        word: 'In progress',
        translation: 'En curso / en marcha',
        phonetic: '/ɪn ˈprɑː.ɡrɛs/',
        emoji: '\u{1F6A7}',
        example: 'The work is still in progress.',
        exampleEs: 'El trabajo todavía está en curso.',
        color: '#1CB0F6',
      },
      {
        id: 'fcp-7',
        word: 'Predict',
        translation: 'Predecir / pronosticar',
        phonetic: '/prɪˈdɪkt/',
        emoji: '\u{1F52E}',
        example: 'Experts predict more rain.',
        exampleEs: 'Los expertos pronostican más lluvia.',
        color: '#58CC02',
      },
      {
        id: 'fcp-8',
        word: 'Meanwhile',
        translation: 'Mientras tanto',
        phonetic: '/ˈmiːn.waɪl/',
        emoji: '\u{1F504}',
        example: 'Meanwhile, I will be cooking.',
        exampleEs: 'Mientras tanto, estaré cocinando.',
        color: '#CE82FF',
      },
      {
        id: 'fcp-9',
        word: 'Complete',
        translation: 'Completar / concluir',
        phonetic: '/kəmˈpliːt/',
        emoji: '\u{1F3C1}',
        example: 'We will complete it soon.',
        exampleEs: 'Lo completaremos pronto.',
        color: '#FF9600',
      },
      {
        id: 'fcp-10',
        word: 'Next week',
        translation: 'La próxima semana',
        phonetic: '/nɛkst ˈwiːk/',
        emoji: '\u{1F5D3}\uFE0F',
        example: 'Next week, I will be traveling.',
        exampleEs: 'La próxima semana, estaré viajando.',
        color: '#FF4B4B',
      },
    ],
  },
  task: {
    title: 'The Late Report',
    instruction:
      'Es tarde en la oficina y tu jefe necesita el informe para mañana temprano. Prométele una hora límite: "Por supuesto. Lo habré terminado para las diez de la noche."',
    scenario: {
      character: 'Boss',
      characterEmoji: '\u{1F468}\u200D\u{1F4BC}',
      situation: 'En la oficina, al final de una larga jornada de trabajo.',
      audioScript: 'It\'s getting really late. Will the report be ready for the meeting tomorrow morning at nine?',
      audioScriptEs: 'Ya es muy tarde. ¿Estará listo el informe para la reunión de mañana a las nueve?',
      modelAnswer: 'Definitely. I will have finished it by ten tonight.',
      modelAnswerEs: 'Por supuesto. Lo habré terminado para las diez de la noche.',
      hints: ['Definitely.', 'I will have finished it...', 'by ten tonight.'],
    },
  },
  posttask: {
    title: 'Advanced Future Quiz',
    instruction: 'Practica el future continuous, el future perfect en voz activa y pasiva, y los límites de tiempo con "by" y "by the time".',
    questions: [
      {
        id: 'fcp-q1',
        question: 'By the time you arrive, we _____ dinner.',
        options: ['finish', 'will finish', 'will have finished', 'have finished'],
        correct: 2,
        explanation:
          'Con "by the time" + presente, la acción terminada antes de ese momento va en future perfect: "will have finished".',
      },
      {
        id: 'fcp-q2',
        question: 'This time tomorrow, I _____ on the beach.',
        options: ['will have relaxed', 'relax', 'will be relaxing', 'have relaxed'],
        correct: 2,
        explanation:
          '"This time tomorrow" señala un momento futuro en el que la acción estará en curso: future continuous, "will be relaxing".',
      },
      {
        id: 'fcp-q3',
        question: 'Choose the correct pronunciation of "Deadline" (fecha límite).',
        options: ['/ˈdiːd.laɪn/', '/ˈdɛd.lɪn/', '/diːdˈlaɪn/', '/ˈdɛd.laɪn/'],
        correct: 3,
        explanation:
          '"Deadline" se pronuncia /ˈdɛd.laɪn/: "dead" con el sonido /ɛ/ y "line" con /aɪ/, acento en la primera sílaba.',
      },
      {
        id: 'fcp-q4',
        question: 'What does "by the time" mean in "By the time she calls, I will have left"?',
        options: ['Para cuando / en el momento en que', 'Mientras / durante todo el tiempo que', 'Cada vez que', 'Desde que'],
        correct: 0,
        explanation:
          '"By the time" significa "para cuando": marca el momento en el que la otra acción ya estará terminada.',
      },
      {
        id: 'fcp-q5',
        question: 'What is the difference between "I will be cooking at eight" and "I will have cooked by eight"?',
        options: ['Both say that the cooking starts at eight.', 'The first is in progress at eight; the second is finished before eight.', 'The first is finished before eight; the second is in progress at eight.', 'The first is a plan; the second is a promise.'],
        correct: 1,
        explanation:
          'Es B: "will be cooking" (future continuous) muestra la acción en curso a las ocho, y "will have cooked" (future perfect) la muestra ya terminada antes de las ocho.',
      },
      {
        id: 'fcp-q6',
        question: 'The new bridge _____ by the end of next year.',
        options: ['will have built', 'will have been built', 'will be build', 'has been built'],
        correct: 1,
        explanation:
          'El puente no se construye solo: es pasiva en future perfect, "will have been" + participio: "will have been built".',
      },
      {
        id: 'fcp-q7',
        question: 'Choose the correct pronunciation of "Predict" (predecir).',
        options: ['/ˈpriː.dɪkt/', '/prɛˈdɪt/', '/prɪˈdɪkt/', '/prɪˈdaɪkt/'],
        correct: 2,
        explanation:
          '"Predict" se pronuncia /prɪˈdɪkt/, con el acento en la segunda sílaba y la /k/ antes de la /t/.',
      },
      {
        id: 'fcp-q8',
        question: 'How do you say "Para las seis, habré terminado el proyecto"?',
        options: ['By six, I will be finishing the whole project.', 'Until six, I have finished the project.', 'By six, I will have finished the project.', 'For six, I will finish the project.'],
        correct: 2,
        explanation:
          'Para decir "para las seis" se usa "by six", y el tiempo de "habré terminado" es el futuro perfecto: "will have finished".',
      },
      {
        id: 'fcp-q9',
        question: 'Please don\'t call me at nine. I _____ my driving test then.',
        options: ['will have taken', 'was taking', 'am taken', 'will be taking'],
        correct: 3,
        explanation:
          'A las nueve el examen estará en curso, por eso no puede contestar: future continuous, "will be taking".',
      },
      {
        id: 'fcp-q10',
        question: 'What does "By Friday, they will have painted the house" tell us?',
        options: ['Empezarán a pintar la casa el viernes.', 'La casa estará pintada el viernes o antes.', 'Estarán pintando la casa durante todo el viernes.', 'Pintaron la casa el viernes pasado.'],
        correct: 1,
        explanation:
          '"By Friday" con future perfect indica que el trabajo estará terminado a más tardar el viernes.',
      },
    ],
  },
};
