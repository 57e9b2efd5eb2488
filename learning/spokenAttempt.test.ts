/*
 * Follows a spoken attempt from the stopped recording to its verdict, with a fake microphone
 * capture and a fake speech engine in place of the device. The first group checks the order of
 * steps in hearAttempt and the points where it gives up; the second checks how an imitation's
 * transcript is picked and how the pass mark is compared. Number spelling and scoring are the real
 * ones.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VoiceCapture } from './recorder';
import { firstTranscript, hearAttempt, judgeSpoken, type SpeechEngine } from './spokenAttempt';

/**
 * `recorded` false makes stop() give null, the case in which hearAttempt has no recording to work
 * on.
 */
function fakeCapture(recorded: boolean, heard = 'recogniser text'): VoiceCapture {
  return {
    recording: true,
    start: async () => ({ kind: 'started' }),
    stop: async () => (recorded ? { recordDataBase64: btoa('audio'), mimeType: 'audio/webm' } : null),
    recognizerTranscript: () => heard,
    clearTranscript: () => undefined,
  };
}

/**
 * Passing an Error makes transcribe reject with it. The cast is needed because the fake's methods
 * return less than the real engine's types declare.
 */
function fakeEngine(text: string | Error): SpeechEngine {
  return {
    initModel: async () => undefined,
    addProgressListener: () => () => undefined,
    transcribe: vi.fn(async () => {
      if (text instanceof Error) throw text;
      return { text };
    }),
  } as unknown as SpeechEngine;
}

describe('hearing an attempt', () => {
  it('keeps the recording, then shows the analysis, then gives both transcripts', async () => {
    const order: string[] = [];
    const engine = fakeEngine('  model text ');
    const heard = await hearAttempt(fakeCapture(true), engine, 'Expected.', 'Test', {
      // `void` drops the new length that push returns, so the callback fits the type of `keep`.
      keep: async (blob) => void order.push(`keep ${blob.type}`),
      beginAnalysis: () => order.push('analyse'),
      isOpen: () => true,
    });
    // The blob's type comes from the capture's mimeType, and keeping comes before the analysing
    // view.
    expect(order).toEqual(['keep audio/webm', 'analyse']);
    expect(heard).toMatchObject({ modelText: 'model text', recognizerText: 'recogniser text' });
    // The engine must get the very blob that is handed back, with the expected sentence as its
    // prompt. The `!` holds because the match above already fails on null.
    expect(engine.transcribe).toHaveBeenCalledWith(heard!.recording, 'Expected.');
  });

  it('gives nothing for an empty recording, and stops before transcribing once the screen closed', async () => {
    const steps = { keep: vi.fn(), beginAnalysis: vi.fn(), isOpen: () => true };
    expect(await hearAttempt(fakeCapture(false), fakeEngine('x'), 'E', 'Test', steps)).toBeNull();
    expect(steps.keep).not.toHaveBeenCalled();

    // The screen is first asked about after `keep` has run, so a recording made just before
    // closing is still kept, while the analysis never begins.
    const engine = fakeEngine('x');
    const closed = { keep: vi.fn(), beginAnalysis: vi.fn(), isOpen: () => false };
    expect(await hearAttempt(fakeCapture(true), engine, 'E', 'Test', closed)).toBeNull();
    expect(closed.keep).toHaveBeenCalledOnce();
    expect(closed.beginAnalysis).not.toHaveBeenCalled();
    expect(engine.transcribe).not.toHaveBeenCalled();
  });

  // A rejected transcription becomes "" and the result is still an object. Null is left for an
  // attempt that was not recorded or was abandoned.
  it('reads a failing model as having heard nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const steps = { keep: () => undefined, beginAnalysis: () => undefined, isOpen: () => true };
    const heard = await hearAttempt(fakeCapture(true, ''), fakeEngine(new Error('no model')), 'E', 'Test', steps);
    expect(heard).toMatchObject({ modelText: '', recognizerText: '' });
  });
});

describe('the imitation transcript and its verdict', () => {
  it.each([
    ['the model heard something', 'I am 12', 'I am ten', 'I am twelve'],
    ['only the recogniser heard something', '', ' I like apples ', 'I like apples'],
  ])('%s', (_label, model, heard, chosen) => {
    expect(firstTranscript('I am twelve. I like apples.', model, heard)).toBe(chosen);
  });

  // The mark 0 is used just to learn the score, which then serves as the mark itself. The boundary
  // is thus tested without fixing a number: a score of 75 passes at 75 and fails at 76.
  it('passes at the mark and not below it', () => {
    const { result } = judgeSpoken('I like green apples.', 'i like apples', 0);
    expect(judgeSpoken('I like green apples.', 'i like apples', result.similarityScore).passed).toBe(true);
    expect(judgeSpoken('I like green apples.', 'i like apples', result.similarityScore + 1).passed).toBe(false);
  });
});
