// @vitest-environment node
// The challenges' judgements on real audio, through the real whisper-tiny.en model (ONNX Runtime
// for Node): every listening track must transcribe to its own text closely enough to pass the
// transcription step, and a spoken model answer must pass the speaking challenge while another
// sentence must not. Skipped when the model files have not been fetched (scripts/fetch-model.mjs);
// the speaking cases also need espeak-ng.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { env } from '@huggingface/transformers';
import { isTranscriptionAccepted } from './listeningSteps';
import { listening_1, rawTracks } from './listeningUnits';
import { judgeAttempt } from './speakingTask';
import type { ListeningTask } from './unitTypes';
import { WhisperSTTEngineImpl, WHISPER_MODEL_ID } from './whisperEngine';
import { installFakeAudio } from './whisperEngine.testAudio';
import { requireSpeechTools } from '../tests/support/requireSpeech';
import { MODEL_FILES } from '../scripts/fetch-model.mjs';

const ROOT = resolve(__dirname, '..');
const PUBLIC = join(ROOT, 'public');
const MODELS_ROOT = join(PUBLIC, 'models');
const MODEL_DIR = join(MODELS_ROOT, ...WHISPER_MODEL_ID.split('/'));
const hasModel = MODEL_FILES.every((f) => existsSync(join(MODEL_DIR, f)));
const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;

requireSpeechTools(hasModel, hasEspeak);

const l1 = listening_1.task as ListeningTask;
const FILES: Array<{ file: string; text: string }> = [
  ...rawTracks.map((t) => ({ file: t.file, text: t.text })),
  { file: l1.audioFile!, text: l1.targetText! },
];
// Each track with another track's text, which its transcript must not pass for.
const TRACKS = FILES.map((t, i) => ({ ...t, name: basename(t.file), other: FILES[(i + 1) % FILES.length].text }));

const engine = new WhisperSTTEngineImpl();
let restoreAudio: () => void = () => {};

beforeAll(() => {
  // The app looks the model up under the page's /models/; here that is the checkout's public/models/.
  env.localModelPath = MODELS_ROOT + '/';
  env.allowRemoteModels = false;
  restoreAudio = installFakeAudio();
});
afterAll(() => restoreAudio());

const wavBlob = (path: string) => new Blob([readFileSync(path)], { type: 'audio/wav' });

describe.skipIf(!hasModel)('listening tracks through the real model', () => {
  it('has all 21 recordings', () => {
    expect(TRACKS).toHaveLength(21);
    for (const t of TRACKS) expect(existsSync(join(PUBLIC, t.file)), t.file).toBe(true);
  });

  it.each(TRACKS)('$name transcribes to a passing transcription of its own text only', async ({ file, text, other }) => {
    const result = await engine.transcribe(wavBlob(join(PUBLIC, file)), text);
    expect(result.error).toBeUndefined();
    expect(isTranscriptionAccepted(result.text, text), `expected "${text}", heard "${result.text}"`).toBe(true);
    expect(isTranscriptionAccepted(result.text, other)).toBe(false);
  }, 180_000);
});

describe.skipIf(!hasModel || !hasEspeak)('speaking challenge on synthesised speech', () => {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'zantorix-speak-'));
  });
  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  const speak = (name: string, sentence: string) => {
    const wav = join(dir, `${name}.wav`);
    expect(spawnSync('espeak-ng', ['-v', 'en-us', '-s', '140', '-w', wav, sentence]).status).toBe(0);
    return wavBlob(wav);
  };

  it.each([
    ['a long model answer', 'Listen to the teacher and raise your hand to speak.'],
    ['a short model answer', 'Nice to meet you.'],
  ])('passes %s said aloud', async (_label, expected) => {
    const { text } = await engine.transcribe(speak('answer', expected), expected);
    const verdict = judgeAttempt(expected, text, '');
    expect(verdict.passed, `heard "${text}", score ${verdict.result.similarityScore}`).toBe(true);
  }, 180_000);

  it('does not pass a different sentence', async () => {
    const expected = 'Listen to the teacher and raise your hand to speak.';
    const { text } = await engine.transcribe(speak('other', 'My favourite food is pizza with cheese.'), expected);
    const verdict = judgeAttempt(expected, text, '');
    expect(verdict.passed, `heard "${text}", score ${verdict.result.similarityScore}`).toBe(false);
  }, 180_000);
});
