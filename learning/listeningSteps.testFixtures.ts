// Steps of a listening task, one of each kind, for the tests of the steps' rules and of their screen.

import type { ListeningStep, ListeningTask } from './unitTypes';

export const STEPS: ListeningStep[] = [
  { type: 'transcribe', title: 'Audio 1 de 3 - Actividad 1: Transcripción', instruction: 'Escribe.', audioFile: '/assets/a1.wav', targetText: 'I like green apples.' },
  {
    type: 'quiz',
    title: 'Audio 1 de 3 - Actividad 2: Comprensión',
    instruction: 'Elige.',
    audioFile: '/assets/a1.wav',
    question: '¿Cuál es la traducción correcta de la oración #1?',
    options: ['Me gustan las peras.', 'Me gustan las manzanas verdes.', 'Odio las manzanas.'],
    correctAnswer: 1,
  },
  {
    type: 'match',
    title: 'Audio 1 de 3 - Actividad 3: Asociación de Audio',
    instruction: 'Identifica.',
    audioFile: '/assets/a1.wav',
    options: ['I like green apples.', 'I hate green apples.', 'I like red pears.'],
    correctMatch: 0,
  },
  { type: 'pronounce', title: 'Audio 1 de 3 - Actividad 4: Imitación de Voz', instruction: 'Imita.', audioFile: '/assets/a1.wav', targetText: 'I like green apples.' },
];
export const MEGA: ListeningTask = { type: 'listening_mega', audioFile: '/assets/a1.wav', steps: STEPS };
