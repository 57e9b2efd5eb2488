// The rules of the speaking challenge, apart from its screen: the scenario and the sentence to
// say, how long the character's line plays, and how an attempt is judged. The screen is
// TaskChallenge.tsx.

import { APPROVAL_MARK, recordingCheckMark } from './passMarks';
import { chooseTranscript, judgeSpoken, type SpokenVerdict } from './spokenAttempt';
import type { Scenario, SpeakingTask } from './unitTypes';

export const TASK_ID = 'task-main';
export const DEFAULT_SCENARIO: Scenario = {
  character: 'Squad Mentor',
  characterEmoji: '🤖',
  situation: '',
  audioScript: 'Let us practice pronunciation.',
  audioScriptEs: 'Practiquemos la pronunciación.',
  modelAnswer: 'Let us practice pronunciation.',
  modelAnswerEs: '',
  hints: ['Let us practice pronunciation.'],
};

export function scenarioOf(data: SpeakingTask | null | undefined): Scenario {
  return data?.scenario ?? DEFAULT_SCENARIO;
}

/** The line the character says: its script, else the model answer, else a stock line. */
export function characterLine(scenario: Scenario): string {
  return scenario.audioScript || scenario.modelAnswer || 'Practice speaking English';
}

/** The sentence the student must say. */
export function expectedSentence(scenario: Scenario): string {
  return scenario.modelAnswer || characterLine(scenario);
}

/** How long the "playing" mark of a spoken line lasts: 400 ms for each piece between single spaces, at least 3 s. */
export function speakingMs(line: string): number {
  return Math.max(3000, line.split(' ').length * 400);
}

/** Scores one attempt: the chosen transcript against the expected sentence, by the recording check's mark (48 for a long model answer, else 55). */
export function judgeAttempt(expected: string, modelText: string, recognizerText: string): SpokenVerdict {
  return judgeSpoken(expected, chooseTranscript(expected, modelText, recognizerText), recordingCheckMark(expected));
}

/** The review's line under an attempt it does not approve. */
export const FAILING_LINE = `⚠️ Se requiere al menos ${APPROVAL_MARK}% de inteligibilidad para aprobar. Pronuncia claramente las palabras en rojo.`;
