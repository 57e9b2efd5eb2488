import type { SyncEvent } from './localDb';

/** `count` queued vocabulary answers of one unit, numbered from `from`, as the sync tests queue them. */
export function answerEvents(count: number, from = 0): SyncEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    type: 'DETAILED_ANSWER',
    payload: {
      key: `g6-m1-u1_pretask_vocab_word_${from + i}`,
      unitId: 'g6-m1-u1',
      phase: 'pretask',
      questionText: `q${from + i}`,
      selectedOption: 'a',
      correctOption: 'a',
      isCorrect: 1,
      timestamp: 1_000 + from + i,
    },
    timestamp: 1_000 + from + i,
  }));
}
