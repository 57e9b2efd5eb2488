// @vitest-environment node
// The course voice of the speakable-answer check speaks without randomness: the same text, spoken
// by two separate runs of the synthesiser, gives the same bytes, so the check's verdict cannot
// change from one machine or run to the next. Skipped without piper-tts; CI
// (ZANTORIX_REQUIRE_MODEL, ZANTORIX_TTS_PYTHON) requires it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { requireSpeechTools } from '../../tests/support/requireSpeech';
import { findVoice, speakAll } from './speakable';

const voice = findVoice();
requireSpeechTools(true, voice?.engine === 'piper');

describe.skipIf(voice?.engine !== 'piper')('the course voice', () => {
  const dirs = [mkdtempSync(join(tmpdir(), 'zantorix-voice-a-')), mkdtempSync(join(tmpdir(), 'zantorix-voice-b-'))];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('gives the same samples for the same text on every run', async () => {
    const text = 'Tom never gets along with anyone. I will not put up with him anymore.';
    const [first, second] = await Promise.all(dirs.map(async (dir) => readFileSync((await speakAll([text], voice!, dir)).get(text)!)));
    expect(first.length).toBeGreaterThan(44 + 22_050); // a WAV of more than a second
    expect(first.equals(second), 'two syntheses of one text differ').toBe(true);
  }, 120_000);
});
