// @vitest-environment node
// Every unit's model answer, spoken with the course's voice, passes the review of its own speaking
// challenge through the real speech model (scripts/content/speakable.ts). Skipped without the
// model files or a voice; CI (ZANTORIX_REQUIRE_MODEL) requires both, and the Piper voice.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requireSpeechTools } from '../../tests/support/requireSpeech';
import { findVoice, hasSpeechModel, hearAnswer, modelAnswerOf, openSpeechModel, speakAll, type Transcriber } from './speakable';

const modules = import.meta.glob<Record<string, unknown>>(['../../units/*.ts', '!../../units/*.test.ts'], { eager: true });
const answers = Object.values(modules)
  .map((exports) => Object.values(exports)[0] as Record<string, unknown>)
  .map((unit) => ({ id: String(unit.id), answer: modelAnswerOf(unit) }))
  .filter((a): a is { id: string; answer: string } => !!a.answer)
  .sort((a, b) => Number(a.id.split('-u')[1]) - Number(b.id.split('-u')[1]));

const voice = findVoice();
const hasModel = await hasSpeechModel();
requireSpeechTools(hasModel, voice?.engine === 'piper');

describe.skipIf(!hasModel || !voice)('model answers spoken with the course voice', () => {
  let wavs = new Map<string, string>();
  let engine: Transcriber;
  let close = () => {};
  beforeAll(async () => {
    wavs = await speakAll(answers.map((a) => a.answer), voice!);
    ({ engine, close } = await openSpeechModel());
  }, 900_000);
  afterAll(() => close());

  it.each(answers)('$id: the review approves its own model answer', async ({ id, answer }) => {
    const r = await hearAnswer(id, answer, wavs.get(answer)!, engine);
    expect(r.passed, `"${answer}" was heard as "${r.heard}" (score ${r.score}); write it so that a student who reads it well passes`).toBe(true);
  }, 180_000);

  it('does not approve another sentence', async () => {
    const [a, b] = answers;
    const r = await hearAnswer(a.id, a.answer, wavs.get(b.answer)!, engine);
    expect(r.passed, `"${b.answer}" scored ${r.score} against "${a.answer}"`).toBe(false);
  }, 180_000);
});
