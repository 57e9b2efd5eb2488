// How a recogniser's transcript of a spoken answer is scored: numbers it wrote in digits are first
// spelled out as the expected sentence says them, then the pronunciation scorer judges the words.
// The speaking challenge, the listening imitation, the bench's verdict table and the content
// checker score spoken answers this one way.

import { evaluatePronunciation, type PronunciationResult } from './pronunciation';
import { spellOutNumbers } from './spokenNumbers';

export function scoreSpokenAnswer(expected: string, transcript: string): PronunciationResult {
  return evaluatePronunciation(expected, spellOutNumbers(transcript, expected));
}
