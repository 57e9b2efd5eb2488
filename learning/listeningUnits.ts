// The listening units of "The Fog Zone": one hand-written unit (listening-1) and twenty
// units generated at load from the recorded tracks below (listening-2 .. listening-21).
// The audio of every track speaks exactly its `text`; scripts/make-listening-audio.py
// synthesises the WAV files from these texts, so change a text only together with its audio.

import type {
  FlashcardEntry,
  ListeningStep,
  ListeningTask,
  QuizQuestion,
  Unit,
} from './unitTypes';

/** One recorded sentence with its translation and its two vocabulary cards. */
export interface ListeningTrack {
  /** Path of the recording, served from public/. */
  file: string;
  /** The English sentence spoken in the recording. */
  text: string;
  /** Its Spanish translation. */
  translation: string;
  /** Exactly two cards, `lsm-<track>-fc1` and `lsm-<track>-fc2`. */
  flashcards: FlashcardEntry[];
}

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

export const LISTENING_COLOR = '#B042FF';

const trackFile = (pair: string): string => `/assets/105575/7976_105575_${pair}.wav`;

type CardText = Omit<FlashcardEntry, 'id' | 'color'>;

function track(
  k: number,
  pair: string,
  text: string,
  translation: string,
  cards: [CardText, CardText],
): ListeningTrack {
  return {
    file: trackFile(pair),
    text,
    translation,
    flashcards: cards.map((c, i) => ({
      id: `lsm-${k}-fc${i + 1}`,
      word: c.word,
      translation: c.translation,
      phonetic: c.phonetic,
      emoji: c.emoji,
      example: c.example,
      exampleEs: c.exampleEs,
      color: LISTENING_COLOR,
    })),
  };
}

export const rawTracks: ListeningTrack[] = [
  track(1, '000002_000000',
    'My sister walks the dog every morning before school.',
    'Mi hermana pasea al perro todas las mañanas antes de ir al colegio.',
    [
      { word: 'Sister', translation: 'hermana', phonetic: '/ˈsɪs.tɚ/', emoji: '👧',
        example: 'My sister is two years older than me.', exampleEs: 'Mi hermana es dos años mayor que yo.' },
      { word: 'Morning', translation: 'la mañana', phonetic: '/ˈmɔːr.nɪŋ/', emoji: '🌅',
        example: 'I drink orange juice every morning.', exampleEs: 'Tomo jugo de naranja todas las mañanas.' },
    ]),
  track(2, '000004_000001',
    'We are going to visit our grandparents this weekend.',
    'Vamos a visitar a nuestros abuelos este fin de semana.',
    [
      { word: 'Grandparents', translation: 'abuelos', phonetic: '/ˈɡræn.pɛr.ənts/', emoji: '👵',
        example: 'My grandparents live on a farm.', exampleEs: 'Mis abuelos viven en una finca.' },
      { word: 'Weekend', translation: 'fin de semana', phonetic: '/ˈwiːk.ɛnd/', emoji: '📅',
        example: 'What did you do last weekend?', exampleEs: '¿Qué hiciste el fin de semana pasado?' },
    ]),
  track(3, '000004_000002',
    "It is raining, so don't forget your umbrella.",
    'Está lloviendo, así que no olvides tu paraguas.',
    [
      { word: 'Umbrella', translation: 'paraguas', phonetic: '/ʌmˈbrɛl.ə/', emoji: '☂️',
        example: 'I left my umbrella on the bus.', exampleEs: 'Dejé mi paraguas en el bus.' },
      { word: 'Forget', translation: 'olvidar', phonetic: '/fɚˈɡɛt/', emoji: '🤔',
        example: 'Never forget your friends.', exampleEs: 'Nunca olvides a tus amigos.' },
    ]),
  track(4, '000004_000003',
    "The library closes at six o'clock on Fridays.",
    'La biblioteca cierra a las seis en punto los viernes.',
    [
      { word: 'Library', translation: 'biblioteca', phonetic: '/ˈlaɪ.brɛr.i/', emoji: '📚',
        example: 'You can borrow books from the library.', exampleEs: 'Puedes sacar libros prestados de la biblioteca.' },
      { word: 'Close', translation: 'cerrar', phonetic: '/kloʊz/', emoji: '🚪',
        example: 'Please close the window.', exampleEs: 'Por favor, cierra la ventana.' },
    ]),
  track(5, '000004_000005',
    'Could you help me carry these boxes to the kitchen?',
    '¿Podrías ayudarme a llevar estas cajas a la cocina?',
    [
      { word: 'Carry', translation: 'cargar / llevar', phonetic: '/ˈkær.i/', emoji: '📦',
        example: 'I carry my lunch in a small bag.', exampleEs: 'Llevo mi almuerzo en una bolsa pequeña.' },
      { word: 'Kitchen', translation: 'cocina', phonetic: '/ˈkɪtʃ.ən/', emoji: '🍳',
        example: 'My dad is cooking in the kitchen.', exampleEs: 'Mi papá está cocinando en la cocina.' },
    ]),
  track(6, '000006_000001',
    'My favorite subject is science because I love doing experiments in the lab.',
    'Mi materia favorita es ciencias porque me encanta hacer experimentos en el laboratorio.',
    [
      { word: 'Subject', translation: 'materia / asignatura', phonetic: '/ˈsʌb.dʒɪkt/', emoji: '📖',
        example: 'Math is a difficult subject for me.', exampleEs: 'Matemáticas es una materia difícil para mí.' },
      { word: 'Experiment', translation: 'experimento', phonetic: '/ɪkˈspɛr.ɪ.mənt/', emoji: '🧪',
        example: 'We did an experiment with water and salt.', exampleEs: 'Hicimos un experimento con agua y sal.' },
    ]),
  track(7, '000008_000000',
    'The bus was late, so we missed the beginning of the movie.',
    'El bus llegó tarde, así que nos perdimos el comienzo de la película.',
    [
      { word: 'Late', translation: 'tarde (con retraso)', phonetic: '/leɪt/', emoji: '⏰',
        example: "Hurry up, we're late for class!", exampleEs: '¡Apúrate, vamos tarde a clase!' },
      { word: 'Beginning', translation: 'comienzo / principio', phonetic: '/bɪˈɡɪn.ɪŋ/', emoji: '🎬',
        example: 'The beginning of the book is very funny.', exampleEs: 'El comienzo del libro es muy divertido.' },
    ]),
  track(8, '000008_000001',
    'She has lived in this city since she was a child.',
    'Ella ha vivido en esta ciudad desde que era niña.',
    [
      { word: 'Since', translation: 'desde (que)', phonetic: '/sɪns/', emoji: '⏳',
        example: 'I have known him since 2020.', exampleEs: 'Lo conozco desde 2020.' },
      { word: 'City', translation: 'ciudad', phonetic: '/ˈsɪt̬.i/', emoji: '🏙️',
        example: 'Bogotá is a very big city.', exampleEs: 'Bogotá es una ciudad muy grande.' },
    ]),
  track(9, '000011_000000',
    'Please turn off your phones during the exam.',
    'Por favor, apaguen sus teléfonos durante el examen.',
    [
      { word: 'Turn off', translation: 'apagar', phonetic: '/tɝːn ˈɔːf/', emoji: '📴',
        example: 'Turn off the TV and go to bed.', exampleEs: 'Apaga el televisor y vete a dormir.' },
      { word: 'During', translation: 'durante', phonetic: '/ˈdʊr.ɪŋ/', emoji: '⌛',
        example: 'It rained during the whole trip.', exampleEs: 'Llovió durante todo el viaje.' },
    ]),
  track(10, '000011_000004',
    'I usually have rice, beans and a glass of juice for lunch.',
    'Normalmente almuerzo arroz, fríjoles y un vaso de jugo.',
    [
      { word: 'Usually', translation: 'normalmente / por lo general', phonetic: '/ˈjuː.ʒu.ə.li/', emoji: '🔁',
        example: 'I usually get up at six.', exampleEs: 'Por lo general me levanto a las seis.' },
      { word: 'Beans', translation: 'fríjoles', phonetic: '/biːnz/', emoji: '🫘',
        example: 'My grandmother makes delicious beans.', exampleEs: 'Mi abuela prepara unos fríjoles deliciosos.' },
    ]),
  track(11, '000011_000006',
    'If you practice every day, your English will improve quickly.',
    'Si practicas todos los días, tu inglés mejorará rápidamente.',
    [
      { word: 'Practice', translation: 'practicar', phonetic: '/ˈpræk.tɪs/', emoji: '🎯',
        example: 'She practices the guitar after school.', exampleEs: 'Ella practica guitarra después del colegio.' },
      { word: 'Improve', translation: 'mejorar', phonetic: '/ɪmˈpruːv/', emoji: '📈',
        example: 'Reading helps you improve your vocabulary.', exampleEs: 'Leer te ayuda a mejorar tu vocabulario.' },
    ]),
  track(12, '000011_000009',
    'There is a small bakery next to the post office.',
    'Hay una panadería pequeña al lado de la oficina de correos.',
    [
      { word: 'Bakery', translation: 'panadería', phonetic: '/ˈbeɪ.kɚ.i/', emoji: '🥖',
        example: 'The bakery sells fresh bread every morning.', exampleEs: 'La panadería vende pan fresco todas las mañanas.' },
      { word: 'Next to', translation: 'al lado de', phonetic: '/ˈnɛkst tə/', emoji: '👉',
        example: 'Sit next to me, please.', exampleEs: 'Siéntate a mi lado, por favor.' },
    ]),
  track(13, '000012_000001',
    'My brother is taller than me, but I am faster.',
    'Mi hermano es más alto que yo, pero yo soy más rápido.',
    [
      { word: 'Taller', translation: 'más alto', phonetic: '/ˈtɔː.lɚ/', emoji: '📏',
        example: 'This building is taller than the church.', exampleEs: 'Este edificio es más alto que la iglesia.' },
      { word: 'Faster', translation: 'más rápido', phonetic: '/ˈfæs.tɚ/', emoji: '🏃',
        example: 'A plane is faster than a train.', exampleEs: 'Un avión es más rápido que un tren.' },
    ]),
  track(14, '000012_000002',
    'We planted three trees in the school garden last spring.',
    'Sembramos tres árboles en el jardín del colegio la primavera pasada.',
    [
      { word: 'Plant', translation: 'sembrar / plantar', phonetic: '/plænt/', emoji: '🌱',
        example: 'We plant flowers in front of the house.', exampleEs: 'Sembramos flores frente a la casa.' },
      { word: 'Spring', translation: 'primavera', phonetic: '/sprɪŋ/', emoji: '🌸',
        example: 'Many birds come back in spring.', exampleEs: 'Muchas aves regresan en primavera.' },
    ]),
  track(15, '000013_000001',
    'What time does the train to the airport leave?',
    '¿A qué hora sale el tren hacia el aeropuerto?',
    [
      { word: 'Airport', translation: 'aeropuerto', phonetic: '/ˈɛr.pɔːrt/', emoji: '✈️',
        example: 'We arrived at the airport two hours early.', exampleEs: 'Llegamos al aeropuerto dos horas antes.' },
      { word: 'Leave', translation: 'salir / partir', phonetic: '/liːv/', emoji: '🚉',
        example: 'I leave home at seven every day.', exampleEs: 'Salgo de casa a las siete todos los días.' },
    ]),
  track(16, '000014_000000',
    'I was reading a book when the lights went out.',
    'Estaba leyendo un libro cuando se fue la luz.',
    [
      { word: 'Lights', translation: 'luces', phonetic: '/laɪts/', emoji: '💡',
        example: 'Turn on the lights, please. It is dark.', exampleEs: 'Prende las luces, por favor. Está oscuro.' },
      { word: 'Go out', translation: 'apagarse (una luz o el fuego)', phonetic: '/ɡoʊ ˈaʊt/', emoji: '🕯️',
        example: 'The candle went out because of the wind.', exampleEs: 'La vela se apagó por el viento.' },
    ]),
  track(17, '000014_000004',
    'Remember to drink plenty of water when you exercise.',
    'Recuerda tomar mucha agua cuando hagas ejercicio.',
    [
      { word: 'Plenty of', translation: 'mucho / bastante', phonetic: '/ˈplɛn.ti əv/', emoji: '💧',
        example: 'There is plenty of food for everyone.', exampleEs: 'Hay bastante comida para todos.' },
      { word: 'Exercise', translation: 'hacer ejercicio', phonetic: '/ˈɛk.sɚ.saɪz/', emoji: '🏋️',
        example: 'My mom exercises in the park on Sundays.', exampleEs: 'Mi mamá hace ejercicio en el parque los domingos.' },
    ]),
  track(18, '000014_000007',
    'Our teacher asked us to write a short story about the history of our town.',
    'Nuestra profesora nos pidió escribir un cuento corto sobre la historia de nuestro pueblo.',
    [
      { word: 'Story', translation: 'cuento / historia', phonetic: '/ˈstɔːr.i/', emoji: '📝',
        example: 'My grandfather tells great stories.', exampleEs: 'Mi abuelo cuenta historias geniales.' },
      { word: 'Town', translation: 'pueblo', phonetic: '/taʊn/', emoji: '🏘️',
        example: 'My town has a beautiful main square.', exampleEs: 'Mi pueblo tiene una plaza principal muy bonita.' },
    ]),
  track(19, '000022_000000',
    'I have never seen snow, but I would like to someday.',
    'Nunca he visto la nieve, pero me gustaría verla algún día.',
    [
      { word: 'Snow', translation: 'nieve', phonetic: '/snoʊ/', emoji: '❄️',
        example: 'The mountains are covered with snow.', exampleEs: 'Las montañas están cubiertas de nieve.' },
      { word: 'Someday', translation: 'algún día', phonetic: '/ˈsʌm.deɪ/', emoji: '🔮',
        example: 'Someday I will travel around the world.', exampleEs: 'Algún día viajaré por el mundo.' },
    ]),
  track(20, '000022_000001',
    'Thank you for inviting me to your birthday party.',
    'Gracias por invitarme a tu fiesta de cumpleaños.',
    [
      { word: 'Invite', translation: 'invitar', phonetic: '/ɪnˈvaɪt/', emoji: '💌',
        example: 'I want to invite all my classmates.', exampleEs: 'Quiero invitar a todos mis compañeros de clase.' },
      { word: 'Birthday', translation: 'cumpleaños', phonetic: '/ˈbɝːθ.deɪ/', emoji: '🎂',
        example: 'My birthday is in October.', exampleEs: 'Mi cumpleaños es en octubre.' },
    ]),
];

const L1_COLOR = '#CE82FF';

export const listening_1: Unit = {
  id: 'listening-1',
  title: 'Art & Artists',
  subtitle: 'Escucha una frase sobre el arte',
  emoji: '🎧',
  color: L1_COLOR,
  level: 'Special',
  xpReward: 200,
  locked: true,
  dba: ['Comprende la idea general y detalles específicos de un texto oral corto sobre el arte.'],
  pretask: {
    title: 'Art Vocabulary',
    instruction:
      'Aprende estas tres palabras sobre el arte. Las vas a escuchar en el audio, así que repasa su pronunciación antes de empezar.',
    flashcards: [
      { id: 'ls1-1', word: 'Artist', translation: 'artista', phonetic: '/ˈɑːr.t̬ɪst/', emoji: '🎨',
        example: 'Frida Kahlo was a famous Mexican artist.', exampleEs: 'Frida Kahlo fue una famosa artista mexicana.',
        color: L1_COLOR },
      { id: 'ls1-2', word: 'Paint', translation: 'pintar', phonetic: '/peɪnt/', emoji: '🖌️',
        example: 'I like to paint animals and flowers.', exampleEs: 'Me gusta pintar animales y flores.',
        color: L1_COLOR },
      { id: 'ls1-3', word: 'Museum', translation: 'museo', phonetic: '/mjuˈziː.əm/', emoji: '🏛️',
        example: 'Our class visited the museum on Monday.', exampleEs: 'Nuestra clase visitó el museo el lunes.',
        color: L1_COLOR },
    ],
  },
  task: {
    type: 'listening',
    title: 'Escucha y escribe',
    instruction: 'Escucha el audio con atención y escribe en inglés la oración exacta que oyes.',
    audioFile: '/assets/audio/listening_2.wav',
    targetText: 'The young artist painted a colorful picture of the sea for the new city museum',
  },
  posttask: {
    title: 'Art Check',
    instruction: 'Responde estas preguntas sobre el audio que escuchaste y el vocabulario de la unidad.',
    questions: [
      {
        id: 'ls1-q1',
        question: 'What did the artist paint?',
        options: ['A colorful picture of the sea', 'A dark portrait of a family', 'A colorful map of the city', 'A big bowl of fresh fruit'],
        correct: 0,
        explanation: 'El artista pintó un cuadro colorido del mar.',
      },
      {
        id: 'ls1-q2',
        question: '¿Para qué lugar era el cuadro?',
        options: ['Para el nuevo museo de la ciudad', 'Para la biblioteca del colegio', 'Para una nueva tienda de arte', 'Para el viejo museo del pueblo'],
        correct: 0,
        explanation: 'El cuadro era para el nuevo museo de la ciudad ("the new city museum").',
      },
      {
        id: 'ls1-q3',
        question: '¿Qué significa la palabra "artist"?',
        options: ['Artista', 'Pintura', 'Museo', 'Pincel'],
        correct: 0,
        explanation: '"Artist" significa "artista": la persona que crea obras de arte.',
      },
      {
        id: 'ls1-q4',
        question: 'Which word is the past tense of "paint"?',
        options: ['painted', 'painting', 'paints', 'to paint'],
        correct: 0,
        explanation: 'El pasado de "paint" es "painted", la forma que usa el audio; "painting" es el gerundio, "paints" el presente y "to paint" el infinitivo.',
      },
      {
        id: 'ls1-q5',
        question: '¿Cómo describe el audio al artista?',
        options: ['Joven', 'Mayor', 'Famoso', 'Cansado'],
        correct: 0,
        explanation: 'El audio dice "the young artist": el artista es joven.',
      },
    ],
  },
};

const MEGA_DBA = 'Comprende información específica en textos orales cortos sobre situaciones de la vida cotidiana.';

/** A uniform (Fisher-Yates) shuffle of a copy of `items`. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    // Clamp so a source that returns exactly 1 still yields an index in range.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function stepsForTrack(tracks: readonly ListeningTrack[], j: number, n: number, random: RandomSource): ListeningStep[] {
  const N = tracks.length;
  const d = tracks[j];
  const near = [tracks[j], tracks[(j + 1) % N], tracks[(j + 2) % N]];
  const label = `Audio ${n + 1} de 3`;
  const quizOptions = shuffled(near.map((t) => t.translation), random);
  const matchOptions = shuffled(near.map((t) => t.text), random);
  return [
    {
      type: 'transcribe',
      title: `${label} - Actividad 1: Transcripción`,
      instruction: `Escucha el audio nativo #${n + 1} y escribe la oración exacta en inglés.`,
      audioFile: d.file,
      targetText: d.text,
    },
    {
      type: 'quiz',
      title: `${label} - Actividad 2: Comprensión`,
      instruction: `Demuestra que entendiste el significado del audio #${n + 1}.`,
      audioFile: d.file,
      question: `¿Cuál es la traducción correcta de la oración #${n + 1}?`,
      options: quizOptions,
      correctAnswer: quizOptions.indexOf(d.translation),
    },
    {
      type: 'match',
      title: `${label} - Actividad 3: Asociación de Audio`,
      instruction: `Identifica la transcripción exacta de la frase #${n + 1}.`,
      audioFile: d.file,
      options: matchOptions,
      correctMatch: matchOptions.indexOf(d.text),
    },
    {
      type: 'pronounce',
      title: `${label} - Actividad 4: Imitación de Voz`,
      instruction: `Presiona el micrófono y pronuncia la oración #${n + 1} imitando al nativo.`,
      audioFile: d.file,
      targetText: d.text,
    },
  ];
}

/**
 * Builds the generated listening units from `tracks`: unit t (0-based) is built around
 * tracks t, t+1 and t+2 (wrapping), has id `listening-<t+2>`, and its quiz and match
 * options are shuffled with `random`, once.
 */
export function buildListeningMegaPack(
  random: RandomSource = Math.random,
  tracks: readonly ListeningTrack[] = rawTracks,
): Unit[] {
  const N = tracks.length;
  const units: Unit[] = [];
  for (let t = 0; t < N; t++) {
    const indexes = [t, (t + 1) % N, (t + 2) % N];
    const unitTracks = indexes.map((j) => tracks[j]);
    const e = unitTracks[0];
    const id = `listening-${t + 2}`;

    const seen = new Set<string>();
    const flashcards: FlashcardEntry[] = [];
    for (const tr of unitTracks) {
      for (const card of tr.flashcards) {
        if (seen.has(card.id)) continue;
        seen.add(card.id);
        flashcards.push(card);
      }
    }

    const steps = indexes.flatMap((j, n) => stepsForTrack(tracks, j, n, random));
    const keyWord = flashcards[0]?.word ?? 'Summer';
    const questions: QuizQuestion[] = [
      {
        id: `${id}-q1`,
        question: `¿Cuál fue la idea principal expresada en el audio: "${e.text.slice(0, 50)}..."?`,
        options: [e.translation, unitTracks[1].translation, unitTracks[2].translation, 'Una conversación cotidiana informal'],
        correct: 0,
        explanation: `La traducción correcta es: "${e.translation}".`,
      },
      {
        id: `${id}-q2`,
        question: '¿Cuál de las siguientes palabras clave perteneció a este desafío acústico?',
        options: [keyWord, 'Astronaut', 'Submarine', 'Pyramid'],
        correct: 0,
        explanation: `La palabra clave del desafío fue "${keyWord}".`,
      },
    ];

    const task: ListeningTask = { type: 'listening_mega', audioFile: e.file, steps };
    units.push({
      id,
      title: `Desafío Listening ${t + 1}`,
      subtitle: `Zona de Niebla - Nivel ${t + 1}`,
      emoji: '🎧',
      color: LISTENING_COLOR,
      level: 'Fog Zone',
      xpReward: 300,
      locked: true,
      dba: [MEGA_DBA],
      pretask: {
        title: 'Vocabulario Clave',
        instruction: 'Aprende estas palabras antes de escuchar el audio original de la lección.',
        flashcards,
      },
      task,
      posttask: {
        title: 'Consolidación Auditiva',
        instruction: 'Demuestra tu comprensión global de los audios escuchados en este nivel.',
        questions,
      },
    });
  }
  return units;
}

/** listening-2 .. listening-21, built once at load; the option order holds for the whole run. */
export const LISTENING_MEGA_PACK: Unit[] = buildListeningMegaPack();
