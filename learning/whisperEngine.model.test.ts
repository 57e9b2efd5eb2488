// @vitest-environment node
// Runs the real whisper-tiny.en model (ONNX Runtime for Node) on a synthesised
// English clip and on silence. Skipped when the model files have not been
// fetched (scripts/fetch-model.mjs) or espeak-ng is not installed.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { env } from '@huggingface/transformers';
import { recordingCheckMark } from './passMarks';
import { evaluatePronunciation } from './pronunciation';
import { encodeWav, WhisperSTTEngineImpl, WHISPER_MODEL_ID } from './whisperEngine';
import { installFakeAudio } from './whisperEngine.testAudio';
import { requireSpeechTools } from '../tests/support/requireSpeech';
import { MODEL_FILES } from '../scripts/fetch-model.mjs';

const MODELS_ROOT = resolve(__dirname, '..', 'public', 'models');
const MODEL_DIR = join(MODELS_ROOT, ...WHISPER_MODEL_ID.split('/'));
const hasModel = MODEL_FILES.every((f) => existsSync(join(MODEL_DIR, f)));
const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;

requireSpeechTools(hasModel, hasEspeak);

describe.skipIf(!hasModel || !hasEspeak)('WhisperSTTEngine with the real model', () => {
  const expected = 'I like to read books in the morning.';
  let dir = '';
  let restoreAudio: () => void = () => {};
  const engine = new WhisperSTTEngineImpl();

  beforeAll(() => {
    // The app looks the model up under the page's /models/; here that is the checkout's public/models/.
    env.localModelPath = MODELS_ROOT + '/';
    env.allowRemoteModels = false;
    restoreAudio = installFakeAudio();
    dir = mkdtempSync(join(tmpdir(), 'zantorix-stt-'));
  });

  afterAll(() => {
    restoreAudio();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('transcribes a spoken English sentence well enough to pass the scorer', async () => {
    const wav = join(dir, 'speech.wav');
    const made = spawnSync('espeak-ng', ['-v', 'en-us', '-s', '140', '-w', wav, expected]);
    expect(made.status).toBe(0);
    const blob = new Blob([readFileSync(wav)], { type: 'audio/wav' });

    const events: string[] = [];
    engine.addProgressListener((e) => events.push(e.status));
    const result = await engine.transcribe(blob, expected);

    expect(result.error).toBeUndefined();
    expect(result.success).toBe(true);
    const score = evaluatePronunciation(expected, result.text).similarityScore;
    expect(score, `heard "${result.text}"`).toBeGreaterThanOrEqual(80);
    expect(events[0]).toBe('transcribing');
    expect(events).toContain('init');
    expect(events.at(-1)).toBe('ready');
  }, 180_000);

  it('does not turn silence into the expected sentence', async () => {
    const silence = new Blob([encodeWav([new Float32Array(16_000 * 2)], 16_000)], { type: 'audio/wav' });
    const result = await engine.transcribe(silence, expected);
    expect(result.error).toBeUndefined();
    const score = evaluatePronunciation(expected, result.text).similarityScore;
    expect(score, `heard "${result.text}"`).toBeLessThan(recordingCheckMark(expected));
  }, 180_000);
});
