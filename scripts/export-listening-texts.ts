// Prints, as JSON on stdout, every listening recording the app plays and the exact text
// it must speak: the twenty tracks and listening-1's sentence. Read by
// scripts/make-listening-audio.py, so the TypeScript source stays the one home of the texts.
//   npx vite-node scripts/export-listening-texts.ts
import { listening_1, rawTracks } from '../learning/listeningUnits';
import { isListeningTask } from '../learning/unitTypes';

const task = listening_1.task;
if (!isListeningTask(task) || !task.audioFile || !task.targetText) {
  throw new Error('listening-1 has no audio file or target text');
}

const recordings = [
  ...rawTracks.map((t) => ({ file: t.file, text: t.text })),
  { file: task.audioFile, text: task.targetText },
];

process.stdout.write(JSON.stringify(recordings, null, 2) + '\n');
