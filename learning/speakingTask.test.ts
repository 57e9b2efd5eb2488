/*
 * Tables of cases for three rules of the speaking challenge: which of two transcripts counts, what
 * mark an attempt has to reach, and how long a spoken line keeps its playing mark. Nothing is
 * mocked, so the real number speller and pronunciation scorer run underneath, and the scores
 * written in the tables move whenever the scorer changes.
 */
import { describe, expect, it } from 'vitest';
import { judgeAttempt, speakingMs } from './speakingTask';
import { chooseTranscript } from './spokenAttempt';

describe('choosing and judging the transcript', () => {
  // The columns are label, expected sentence, model's text, recogniser's text, chosen text. The
  // tie row fails if `>=` in chooseTranscript becomes `>`. In the last row "3:30" is spelled out
  // before scoring, so both texts tie, and the capital "We" shows that the model's one was
  // returned.
  it.each([
    ['both 100: the model wins the tie', 'I like to read.', 'I like to read', 'I like to red', 'I like to read'],
    ['the recogniser scores better', 'I like green apples.', 'I like', 'I like green apples', 'I like green apples'],
    ['the model scores better', 'I like green apples.', 'I like green apples', 'I like', 'I like green apples'],
    ['only the recogniser heard something', 'I like green apples.', '', 'I like apples', 'I like apples'],
    ['only the model heard something', 'I like green apples.', 'I like apples', '', 'I like apples'],
    ['nobody heard anything', 'I like green apples.', '  ', '', ''],
    ['digits are read as the sentence spells them', 'I am twelve years old.', 'I am 12 years old', '', 'I am twelve years old'],
    ['spelled out, the model ties and wins', 'We meet at half past three.', 'We meet at 3:30', 'we meet at half past three', 'We meet at half past three'],
  ])('%s', (_label, expected, model, heard, chosen) => {
    expect(chooseTranscript(expected, model, heard)).toBe(chosen);
  });

  it.each([
    // short sentence (four tokens): 55 passes, 50 fails
    ['I like green apples.', 'like apples', 50, 55, false],
    ['I like green apples.', 'i like apples', 75, 55, true],
    // long answer (ten written words): the recording check passes at 48
    ['Listen to the teacher and raise your hand to speak.', 'listen raise hand', 60, 48, true],
    ['Listen to the teacher and raise your hand to speak.', 'lesson lesson teach race', 54, 48, true],
    ['Listen to the teacher and raise your hand to speak.', 'listen teacher', 40, 48, false],
    // five written words (six tokens once "can't" is expanded): the words as written decide
    ["We can't go there today.", 'we go there today', expect.any(Number), 55, expect.any(Boolean)],
  ])('%s heard as "%s" scores %s against the mark %s', (expected, heard, score, mark, passed) => {
    // With an empty recogniser text the choice falls to the heard text without comparing scores,
    // so the row tests the scoring and the mark alone.
    const verdict = judgeAttempt(expected, heard, '');
    expect(verdict).toMatchObject({ passMark: mark, passed, result: { similarityScore: score } });
    // The "can't" row leaves score and outcome open through expect.any; this line still holds them
    // to each other.
    expect(verdict.passed).toBe(verdict.result.similarityScore >= mark);
  });

  // Five pieces give 5 × 400 = 2000 ms, raised to the 3000 floor; ten give 4000. In the last line
  // three double spaces add three empty pieces to nine words, so 12 × 400 = 4800.
  it.each([
    ['Hello there my friend', 3000],
    ['one two three four five', 3000],
    ['one two three four five six seven eight nine ten', 4000],
    // Every piece between single spaces counts, empty ones too.
    ['Hi!  What  is your favourite  school subject this year?', 4800],
  ])('a line of "%s" keeps the playing mark %s ms', (line, ms) => {
    expect(speakingMs(line)).toBe(ms);
  });
});
