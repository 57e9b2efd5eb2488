// The one path of a spoken attempt that the speaking and the listening challenges share: the
// microphone is started (a refusal told to the student), the recording is taken and kept, the
// device's model transcribes it while the web view's recogniser has listened too, one transcript
// is chosen and scored against the expected sentence, and the verdict is signalled.

import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { evaluatePronunciation, PhoneticEngine, type PronunciationResult } from './pronunciation';
import { recordedBlob, type VoiceCapture } from './recorder';
import { spellOutNumbers } from './spokenNumbers';
import type { WhisperSTTEngineImpl } from './whisperEngine';

export type SpeechEngine = Pick<WhisperSTTEngineImpl, 'initModel' | 'addProgressListener' | 'transcribe'>;

export interface MicMessages {
  /** Told when the microphone is refused. */
  permission: string;
  /** Told when the microphone cannot be started. */
  mic: string;
}

/**
 * Starts an attempt; a refused or failing microphone is told to the student (`tag` names the
 * screen in the log). True when the recording has begun.
 */
export async function startAttempt(
  capture: VoiceCapture,
  alert: (message: string) => void,
  messages: MicMessages,
  tag: string,
): Promise<boolean> {
  const outcome = await capture.start();
  if (outcome.kind === 'denied') {
    alert(messages.permission);
    return false;
  }
  if (outcome.kind === 'failed') {
    console.error(`[${tag}] No se pudo iniciar la grabación:`, outcome.error);
    alert(messages.mic);
    return false;
  }
  return outcome.kind === 'started';
}

/** What the on-device model heard in a recording, trimmed; "" when it heard nothing or failed. */
export async function transcribeQuietly(engine: SpeechEngine, recording: Blob, prompt: string, tag: string): Promise<string> {
  try {
    return ((await engine.transcribe(recording, prompt))?.text ?? '').trim();
  } catch (err) {
    console.warn(`[${tag}] Transcripción fallida:`, err);
    return '';
  }
}

/** A stopped attempt as heard: the recording, the model's transcript and the recogniser's. */
export interface HeardAttempt {
  recording: Blob;
  modelText: string;
  recognizerText: string;
}

export interface HearingSteps {
  /** Runs first with the recording in hand (the playback, a stored copy). */
  keep: (recording: Blob) => void | Promise<void>;
  /** Runs when the transcription starts (the analysing view). */
  beginAnalysis: () => void;
  /** False once the screen has closed: the attempt stops there. */
  isOpen: () => boolean;
}

/**
 * Stops the recording and transcribes it (`tag` names the screen in the log). Null when nothing
 * was recorded or the screen closed on the way.
 */
export async function hearAttempt(
  capture: VoiceCapture,
  engine: SpeechEngine,
  expected: string,
  tag: string,
  steps: HearingSteps,
): Promise<HeardAttempt | null> {
  const recording = recordedBlob(await capture.stop());
  if (!recording) return null;
  await steps.keep(recording);
  if (!steps.isOpen()) return null;
  steps.beginAnalysis();
  const modelText = await transcribeQuietly(engine, recording, expected, tag);
  if (!steps.isOpen()) return null;
  return { recording, modelText, recognizerText: capture.recognizerTranscript() };
}

/**
 * The transcript that counts for a speaking attempt: of two non-empty transcripts the
 * better-scoring one (the model's on a tie), else whichever is non-empty, else "". Numbers that a
 * recogniser wrote in digits are first spelled out as the expected sentence says them.
 */
export function chooseTranscript(expected: string, modelText: string, recognizerText: string): string {
  const model = spellOutNumbers(modelText.trim(), expected);
  const heard = spellOutNumbers(recognizerText.trim(), expected);
  if (model && heard) {
    const modelScore = PhoneticEngine.evaluatePronunciation(expected, model).similarityScore;
    const heardScore = PhoneticEngine.evaluatePronunciation(expected, heard).similarityScore;
    return modelScore >= heardScore ? model : heard;
  }
  return model || heard;
}

/**
 * The transcript that counts for an imitation: the model's when it gave one, else the
 * recogniser's, numbers spelled out as the sentence says them.
 */
export function firstTranscript(expected: string, modelText: string, recognizerText: string): string {
  return spellOutNumbers((modelText || recognizerText).trim(), expected);
}

export interface SpokenVerdict {
  transcript: string;
  result: PronunciationResult;
  /** The score the attempt needed. */
  passMark: number;
  passed: boolean;
}

/** Scores a transcript against the expected sentence by a pass mark. */
export function judgeSpoken(expected: string, transcript: string, passMark: number): SpokenVerdict {
  const result = evaluatePronunciation(expected, transcript);
  return { transcript, result, passMark, passed: result.similarityScore >= passMark };
}

/** The sound and the buzz of a judged answer; a wrong one also counts as a mistake. */
export function signalVerdict(passed: boolean, onMistake: () => void): void {
  if (passed) {
    playFeedbackSound('correct');
    triggerHaptic(40);
  } else {
    playFeedbackSound('incorrect');
    triggerHaptic(60);
    onMistake();
  }
}
