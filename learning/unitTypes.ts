// The one data type of the course. Every unit file exports a constant of this form;
// records are read-only at run time.

import type { UnitId } from '../core/unitId';

export type { UnitId };

export interface FlashcardEntry {
  id: string;
  word: string;
  translation: string;
  phonetic: string;
  emoji: string;
  example: string;
  exampleEs: string;
  color: string;
}

export interface PretaskPhase {
  title: string;
  instruction: string;
  flashcards: FlashcardEntry[];
  /** Read only when `flashcards` is absent or empty; no record holds it. */
  vocabulary?: FlashcardEntry[];
}

export interface Scenario {
  character: string;
  characterEmoji: string;
  situation: string;
  audioScript: string;
  audioScriptEs: string;
  modelAnswer: string;
  modelAnswerEs: string;
  hints: string[];
  /** A recording of the character's line, played instead of speech synthesis. */
  audioFile?: string;
}

/** Speaking task: any `type` other than "listening" / "listening_mega" (curriculum units have none). */
export interface SpeakingTask {
  type?: undefined;
  title: string;
  instruction: string;
  scenario?: Scenario;
}

export type ListeningStepType = 'transcribe' | 'quiz' | 'match' | 'pronounce' | 'listening';

export interface ListeningStep {
  type?: ListeningStepType;
  /** Takes precedence over `type`; held by no record. */
  challengeType?: ListeningStepType;
  title?: string;
  instruction?: string;
  audioFile?: string;
  targetText?: string;
  question?: string;
  options?: string[];
  correctAnswer?: number;
  correctMatch?: number;
}

export interface ListeningTask {
  type: 'listening' | 'listening_mega';
  title?: string;
  instruction?: string;
  audioFile?: string;
  targetText?: string;
  steps?: ListeningStep[];
  /** An inner task whose steps (or itself) come before the task's own; held by no record. */
  task?: ListeningTask | ListeningStep;
}

export type TaskPhase = SpeakingTask | ListeningTask;

/** An option may be a record with a `text` field; no record holds one. */
export type QuizOption = string | { text: string };

export interface QuizQuestion {
  id: string;
  question: string;
  options: QuizOption[];
  correct: number;
  explanation: string;
}

export interface PosttaskPhase {
  title: string;
  instruction: string;
  questions: QuizQuestion[];
}

export interface Unit {
  id: UnitId;
  title: string;
  titleEs?: string;
  subtitle: string;
  emoji: string;
  color: string;
  level: string;
  xpReward: number;
  locked: boolean;
  dba: string[];
  pretask: PretaskPhase;
  task: TaskPhase;
  posttask: PosttaskPhase;
  /** Optional head fields the unit map reads; no record holds them. */
  grade?: number;
  mcerLevel?: string;
  icon?: string;
}

export function isListeningTask(task: TaskPhase | undefined | null): task is ListeningTask {
  return !!task && (task.type === 'listening' || task.type === 'listening_mega');
}
