// The rules of the listening steps, apart from their screen: which step is on show and of what
// kind, the word tiles and colour hints of a transcription, and the verdict a step leaves as a
// detailed answer. The screen is ListeningChallenge.tsx.

import { APPROVAL_MARK } from './passMarks';
import { evaluatePronunciation } from './pronunciation';
import type { ListeningStep, ListeningTask } from './unitTypes';

export const BANK_XP_PRICE = 250;
/** A typed transcription is right at this score or more. */
export const TRANSCRIBE_PASS_SCORE = 80;
/** An imitation passes at this score or more, whatever the sentence's length. */
export const PRONOUNCE_PASS_SCORE = APPROVAL_MARK;

/** Characters deleted from words for the tiles and the colour hints. */
export const PUNCTUATION = new Set([
  '.', ',', '/', '#', '!', '$', '%', '^', '&', '*', ';', ':', '{', '}', '=', '-', '_', '`', '~', '(', ')', '?',
  '¡', '¿', '"', "'",
]);

export function stripPunctuation(word: string): string {
  let out = '';
  for (const ch of word) if (!PUNCTUATION.has(ch)) out += ch;
  return out;
}

export type StepKind = 'transcribe' | 'quiz' | 'match' | 'pronounce' | (string & {});

/** The step's kind: `challengeType`, else `type`, else "transcribe"; "listening" reads as "transcribe". */
export function stepKind(step: Pick<ListeningStep, 'challengeType' | 'type'> | null | undefined): StepKind {
  const kind: string = step?.challengeType || step?.type || 'transcribe';
  return kind === 'listening' ? 'transcribe' : kind;
}

/** The task's steps: those of its inner task, else its own; null when it has none. */
export function stepsOf(task: ListeningTask | null | undefined): ListeningStep[] | null {
  const inner = task?.task as ListeningTask | undefined;
  if (inner && Array.isArray(inner.steps) && inner.steps.length > 0) return inner.steps;
  if (task && Array.isArray(task.steps) && task.steps.length > 0) return task.steps;
  return null;
}

export interface ResolvedStep {
  kind: StepKind;
  step: ListeningStep;
  title: string;
  instruction: string;
  audioFile: string;
}

/** The step on show; without steps, the inner task or the task itself stands as one transcription step. */
export function resolveStep(task: ListeningTask | null | undefined, index: number): ResolvedStep {
  const steps = stepsOf(task);
  let step: ListeningStep;
  if (steps) {
    step = steps[Math.min(Math.max(0, index), steps.length - 1)];
  } else {
    const self = (task?.task ?? task ?? {}) as ListeningStep;
    // A task that stands as its own step is a transcription, whichever listening form it has.
    const ownType: string | undefined = self.type;
    step = { ...self, type: ownType === 'listening_mega' ? 'listening' : self.type };
  }
  return {
    kind: stepKind(step),
    step,
    title: step.title || task?.title || '',
    instruction: step.instruction || task?.instruction || '',
    audioFile: step.audioFile || task?.audioFile || '',
  };
}

export interface Tile {
  id: string;
  text: string;
  used: boolean;
}

/** The target's words without punctuation (case kept), each id'd by position and word, in random order. */
export function buildTiles(target: string, random: () => number = Math.random): Tile[] {
  const tiles = target
    .split(/\s+/)
    .map(stripPunctuation)
    .filter((w) => w.length > 0)
    .map((text, i) => ({ id: `${i}-${text}`, text, used: false }));
  for (let i = tiles.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [tiles[i], tiles[j]] = [tiles[j], tiles[i]];
  }
  return tiles;
}

export type HintColor = 'green' | 'yellow' | 'red';
export interface ColoredWord {
  word: string;
  color: HintColor;
  square: '🟩' | '🟨' | '🟥';
}

const normalizeHintWord = (w: string): string => stripPunctuation(w.toLowerCase()).trim();

/** Green: the right word in its place; yellow: a word of the sentence elsewhere; red: not in it. */
export function colorTranscriptionWords(answer: string, target: string): ColoredWord[] {
  const targetWords = target
    .split(/\s+/)
    .map(normalizeHintWord)
    .filter((w) => w.length > 0);
  return answer
    .split(/\s+/)
    .filter((w) => w.length > 0)
    .map((word, i) => {
      const n = normalizeHintWord(word);
      if (n === targetWords[i]) return { word, color: 'green', square: '🟩' };
      if (targetWords.includes(n)) return { word, color: 'yellow', square: '🟨' };
      return { word, color: 'red', square: '🟥' };
    });
}

/**
 * The longest transcription the field takes: three times the sentence, and never less than 80
 * characters. The scorer compares every pair of words, so an unbounded text (a pasted page)
 * would hold the page up for seconds.
 */
export function transcriptionMaxLength(target: string): number {
  return Math.max(80, 3 * target.length);
}

/** Whether a transcription (typed, or heard by a recogniser) is close enough to the sentence. */
export function isTranscriptionAccepted(answer: string, target: string): boolean {
  return evaluatePronunciation(target, answer).similarityScore >= TRANSCRIBE_PASS_SCORE;
}

export type OptionState = 'idle' | 'chosen' | 'right' | 'wrong' | 'dimmed';

/** How an option of a quiz or match step shows: picked or not, then right, wrong or set aside once checked. */
export function optionState(index: number, chosen: number | null, answered: boolean, correct: boolean): OptionState {
  if (!answered) return chosen === index ? 'chosen' : 'idle';
  if (chosen === index) return correct ? 'right' : 'wrong';
  return 'dimmed';
}

export interface AnswerRecord {
  questionId: string;
  questionText: string;
  selectedOption: string;
  correctOption: string;
  isCorrect: boolean;
}

/** Judges a transcription, quiz or match step into the detailed answer it leaves. */
export function judgeStep(
  resolved: ResolvedStep,
  index: number,
  answerText: string,
  quizChoice: number | null,
  matchChoice: number | null,
): AnswerRecord {
  const { kind, step } = resolved;
  const questionId = `${kind}_step${index}`;
  const optionAt = (i: number | null | undefined) =>
    typeof i === 'number' && step.options && i >= 0 && i < step.options.length ? step.options[i] : undefined;
  if (kind === 'transcribe') {
    const target = step.targetText ?? '';
    return {
      questionId,
      questionText: `Transcripción Auditiva: ${resolved.title || 'Escribe lo que escuchas'}`,
      selectedOption: answerText,
      correctOption: target,
      isCorrect: isTranscriptionAccepted(answerText, target),
    };
  }
  if (kind === 'quiz' || kind === 'match') {
    const right = kind === 'quiz' ? step.correctAnswer : step.correctMatch;
    const choice = kind === 'quiz' ? quizChoice : matchChoice;
    const questionText =
      kind === 'quiz'
        ? `Pregunta Opción Múltiple: ${step.question ?? ''}`
        : `Emparejar Transcripción: ${resolved.title || 'Selecciona la transcripción correcta'}`;
    if (!Array.isArray(step.options) || typeof right !== 'number') {
      return { questionId, questionText, selectedOption: '', correctOption: '', isCorrect: false };
    }
    return {
      questionId,
      questionText,
      selectedOption: optionAt(choice) ?? 'Ninguna',
      correctOption: optionAt(right) ?? '',
      isCorrect: choice === right,
    };
  }
  return { questionId, questionText: '', selectedOption: '', correctOption: '', isCorrect: false };
}
