import { describe, expect, it } from 'vitest';
import { isLongAnswer, recordingCheckMark, reviewApproves, reviewStars, writtenWordCount } from './passMarks';

describe('pass marks', () => {
  it.each([
    // written words, split at single spaces; contractions are not expanded here
    ['Open the window, please.', 4, false, 55],
    ['We visit our grandmother on Sundays.', 6, true, 48],
    ["We can't go there today.", 5, false, 55],
    ['one two three four five', 5, false, 55],
    ['one  two three four five', 5, false, 55],
    [' one two three four five six ', 6, true, 48],
    ['', 0, false, 55],
  ])('%j has %i words: long %s, the recording check passes at %i', (answer, words, long, mark) => {
    expect(writtenWordCount(answer)).toBe(words);
    expect(isLongAnswer(answer)).toBe(long);
    expect(recordingCheckMark(answer)).toBe(mark);
  });

  it.each([
    [47, false, 1],
    [48, false, 1],
    [54, false, 1],
    [55, true, 2],
    [79, true, 2],
    [80, true, 3],
    [100, true, 3],
  ])('the review judges %i: approved %s, %i stars', (score, approved, stars) => {
    expect(reviewApproves(score)).toBe(approved);
    expect(reviewStars(score)).toBe(stars);
  });
});
