import { describe, expect, it } from 'vitest';
import {
  calculateLevenshteinDistance,
  evaluatePronunciation,
  getWordSimilarity,
  isLongSentence,
  metaphone,
  normalizeEnglishText,
  PhoneticEngine,
} from './pronunciation';
import { recordingCheckMark } from './passMarks';

describe('normalizeEnglishText', () => {
  it.each([
    ['Hello!', 'hello'],
    ['  Open   the\twindow,\nplease. ', 'open the window please'],
    ['Café, niño', 'cafe nino'],
    ["I'm sure it's fine, don't worry", 'i am sure it is fine do not worry'],
    ["We can't go. You cannot go.", 'we can not go you can not go'],
    ["He's here and she's there; that's it. What's up? There's more, let's go.", 'he is here and she is there that is it what is up there is more let us go'],
    ["I haven't, he hasn't, she wouldn't, we couldn't, they shouldn't", 'i have not he has not she would not we could not they should not'],
    ["You're, they're, we're; he doesn't, didn't, won't", 'you are they are we are he does not did not will not'],
    ['I wanna, gonna, gotta, kinda, dunno', 'i want to going to got to kind of do not know'],
    // Only the plain apostrophe is expanded; a typographic one splits the word.
    ['I don\u2019t know', 'i don t know'],
    // Whole words only.
    ["idon't", 'idon t'],
    ['Wannabe', 'wannabe'],
    ['Room 101!', 'room 101'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(normalizeEnglishText(input)).toBe(output);
  });

  it('treats missing text as empty', () => {
    expect(normalizeEnglishText(undefined)).toBe('');
    expect(normalizeEnglishText(null)).toBe('');
  });
});

describe('metaphone', () => {
  it.each([
    ['knight', 'NT'],
    ['phone', 'FN'],
    ['through', '0R'],
    ['school', 'SXL'],
    ['judge', 'JJ'],
    ['nation', 'NXN'],
    ['laugh', 'L'],
    ['comb', 'KM'],
    ['sign', 'SN'],
    ['cats', 'KTS'],
    ['why', ''],
    ['2', ''],
    ['', ''],
    ['grandmother', 'KRNTM0R'],
    ['grandma', 'KRNTM'],
    ['sundays', 'SNTS'],
    ['sunday', 'SNT'],
    ['the', '0'],
    ['window', 'WNT'],
    ['please', 'PLS'],
    ['going', 'KNK'],
    ['go', 'K'],
    ['oh', 'O'],
    ['xray', 'SR'],
    ['wrap', 'RP'],
    ['aeon', 'EN'],
    ['whale', 'WL'],
    ['accent', 'AKSNT'],
    ['back', 'BK'],
    ['mission', 'MSN'], // the doubled S adds nothing, so SIO never applies
    ['asia', 'AX'],
    ['watch', 'WX'],
    ['box', 'BKS'],
    ['zoo', 'S'],
    ['queen', 'KN'],
    ['very', 'FR'],
    ['ghost', 'KHST'],
    ["Don't!", 'TNT'],
  ])('%j → %j', (word, key) => {
    expect(metaphone(word)).toBe(key);
  });
});

describe('calculateLevenshteinDistance', () => {
  it.each([
    ['', '', 0],
    ['abc', '', 3],
    ['', 'abcd', 4],
    ['kitten', 'sitting', 3],
    ['grandmother', 'grandma', 5],
    ['same', 'same', 0],
  ])('%j vs %j = %i', (a, b, d) => {
    expect(calculateLevenshteinDistance(a, b)).toBe(d);
    expect(calculateLevenshteinDistance(b, a)).toBe(d);
  });
});

describe('getWordSimilarity', () => {
  it.each([
    ['two', '2', 1],
    ['Hello', 'hello', 1],
    ['read', 'red', 1],
    ['cat', 'cut', 0.96],
    ['sundays', 'sunday', 0.88], // keys SNTS and SNT, one edit apart
    ['windows', 'window', 0.88], // the key rule comes before the suffix rule
    ['listen', 'lesson', 0.88], // LSTN and LSN
    ['cats', 'cat', 0.9], // KT is too short for the near-key rule, so the suffix decides
    ['going', 'go', 0.9], // keys two apart, the suffix decides
    ['grandmother', 'grandma', 0],
    ['the', 'window', 0],
    // Edit-distance rule by length of the longer word (keys are too far apart).
    ['why', 'thy', 0.75], // one key is empty, so the key rule is skipped
    ['ab', 'xy', 0],
    ['milk', 'silt', 0.75],
    ['abcdefg', 'abcdxyz', 0.7],
  ])('%j ~ %j = %d', (a, b, value) => {
    expect(getWordSimilarity(a, b)).toBeCloseTo(value, 10);
    expect(getWordSimilarity(b, a)).toBeCloseTo(value, 10);
  });

  // Keys of one or two letters are always within an edit or two of each other; one edit apart
  // they must not make unrelated words a near match. Only the spelling rule may still pair them.
  it.each([
    ['oh', 'i', 0], // O and I
    ['i', 'to', 0], // I and T
    ['ten', 'day', 0], // TN and T
    ['june', 'been', 0], // JN and BN
    ['not', 't', 0], // NT and T
    ['i', 'me', 0], // I and M
    ['do', 'don', 0.75], // TN and T: the spelling rule for short words decides
  ])('%j and %j, short keys one edit apart, = %d', (a, b, value) => {
    expect(getWordSimilarity(a, b)).toBeCloseTo(value, 10);
    expect(getWordSimilarity(b, a)).toBeCloseTo(value, 10);
  });

  // A one-letter word is one edit from every two-letter word that holds it, and "is" is "i" plus
  // a suffix: neither rule pairs it. Its homophones and its own phonetic key still do.
  it.each([
    ['i', 'is', 0],
    ['i', 'it', 0],
    ['i', 'a', 0],
    ['a', 'an', 0],
    ['i', 'eye', 1],
    ['is', 'it', 0.75], // two letters each: the spelling rule for short words still applies
  ])('%j and %j, a one-letter word against another, = %d', (a, b, value) => {
    expect(getWordSimilarity(a, b)).toBeCloseTo(value, 10);
    expect(getWordSimilarity(b, a)).toBeCloseTo(value, 10);
  });
});

describe('evaluatePronunciation', () => {
  it('scores the short worked example at 88 with 3 stars', () => {
    const r = evaluatePronunciation('Open the window, please.', 'open window please');
    expect(r).toEqual({
      similarityScore: 88,
      stars: 3,
      feedback: 'excellent',
      matchedTokens: ['open', 'window', 'please'],
      missingTokens: ['the'],
      rawRecognized: 'open window please',
      normalizedTarget: 'open the window please',
    });
  });

  it('scores the long worked example at 72, which is 3 stars for a long sentence', () => {
    const r = evaluatePronunciation('We visit our grandmother on Sundays.', 'Um, we visit a grandma on sunday.');
    expect(r).toEqual({
      similarityScore: 72,
      stars: 3,
      feedback: 'excellent',
      matchedTokens: ['we', 'visit', 'sundays'],
      missingTokens: ['grandmother'],
      rawRecognized: 'Um, we visit a grandma on sunday.',
      normalizedTarget: 'we visit our grandmother on sundays',
    });
  });

  it('is reachable under PhoneticEngine with the same result', () => {
    expect(PhoneticEngine.evaluatePronunciation('Open the window, please.', 'open window please')).toEqual(
      evaluatePronunciation('Open the window, please.', 'open window please'),
    );
  });

  it.each([
    // expected, recognised, score, stars, feedback
    ['Hello!', 'hello', 100, 3, 'excellent'],
    ['Oh, I see.', 'oh I see', 67, 2, 'good'],
    // "don t" against "do not": don↔do 0.75 by spelling, "t" finds nothing: (1 + 0.75 + 0 + 1) / 4
    ['I don\u2019t know', 'I do not know', 69, 2, 'good'],
    ["I don't know", 'I do not know', 100, 3, 'excellent'],
    ['She reads every morning.', 'she', 19, 1, 'needs_practice'],
    ['two', '2', 100, 3, 'excellent'],
    ['Good morning, teacher.', 'uh good morning teacher um', 100, 3, 'excellent'],
  ] as const)('%j heard as %j scores %i', (expected, heard, score, stars, feedback) => {
    const r = evaluatePronunciation(expected, heard);
    expect([r.similarityScore, r.stars, r.feedback]).toEqual([score, stars, feedback]);
  });

  it('leaves the target\'s "oh" unpaired when the filler is dropped from the recognised text', () => {
    const r = evaluatePronunciation('Oh, I see.', 'oh I see');
    expect(r.matchedTokens).toEqual(['i', 'see']);
    expect(r.missingTokens).toEqual(['oh']);
  });

  // Unrelated answers that used to pass on short keys (oh↔i, ten↔day, in↔been) or on one-letter
  // words (i↔is, i↔a): the last was heard from another unit's clip and passed the check at 59.
  it.each([
    ['Neither do I.', 'Me too.', 32],
    ['Neither do I.', 'She is ten.', 17],
    ['See you in June.', 'I have been to Spain.', 31],
    ['I go to school.', 'He is my day.', 24],
    ['I hate being told what to do.', 'Your pencil case is under the desk next to your backpack.', 36],
  ])('%j heard as the unrelated %j scores %i, below the recording check', (expected, heard, score) => {
    const r = evaluatePronunciation(expected, heard);
    expect(r.similarityScore).toBe(score);
    expect(r.similarityScore).toBeLessThan(recordingCheckMark(expected));
  });

  it('takes the earlier of two equally good recognised tokens', () => {
    // "to" and "two" both give 1 for "two"; "to" comes first and is taken.
    const r = evaluatePronunciation('two apples', 'to two apples');
    expect(r.matchedTokens).toEqual(['two', 'apples']);
    // "apples" (scored place 1) pairs with "apples" at place 2; "two" stays free.
    expect(r.similarityScore).toBe(100);
  });

  describe('empty inputs', () => {
    it.each([
      ['', ''],
      ['', '   '],
      ['Hello', ''],
      ['Hello', undefined],
      ['Hello there', 'Um... uh'],
    ])('%j heard as %j scores 0 with every target token missing', (expected, heard) => {
      const r = evaluatePronunciation(expected, heard);
      expect(r.similarityScore).toBe(0);
      expect(r.stars).toBe(1);
      expect(r.feedback).toBe('needs_practice');
      expect(r.matchedTokens).toEqual([]);
      expect(r.missingTokens).toEqual(normalizeEnglishText(expected).split(' ').filter(Boolean));
      expect(r.rawRecognized).toBe(heard ?? '');
    });

    it('an empty target against any word scores 100 with both lists empty', () => {
      expect(evaluatePronunciation('', 'banana')).toMatchObject({
        similarityScore: 100,
        stars: 3,
        matchedTokens: [],
        missingTokens: [],
        normalizedTarget: '',
      });
      expect(evaluatePronunciation(null, 'banana').similarityScore).toBe(100);
    });
  });

  it('counts contractions after expansion: five written words can be a long sentence', () => {
    // "we can not go there today" has 6 tokens: long, so the function word "can" is not scored
    // and leaving it out costs nothing.
    expect(isLongSentence("We can't go there today.")).toBe(true);
    const r = evaluatePronunciation("We can't go there today.", 'we not go there today');
    expect(r.matchedTokens).toEqual(['we', 'not', 'go', 'there', 'today']);
    expect(r.missingTokens).toEqual([]);
    expect(r.similarityScore).toBe(100);
    // The same omission in a short sentence is half-credited: (1 + 0.5 + 1 + 1) / 4.
    expect(evaluatePronunciation('We will go there.', 'we go there').similarityScore).toBe(88);
  });

  it('scores a long sentence of function words only on all its tokens, half-crediting misses', () => {
    const r = evaluatePronunciation('And so it was for her.', 'and so it');
    expect(r.matchedTokens).toEqual(['and', 'so', 'it']);
    expect(r.missingTokens).toEqual(['was', 'for', 'her']);
    // (3 + 3 × 0.5) / 6
    expect(r.similarityScore).toBe(75);
  });

  it('adds the completeness bonus only to a long sentence with every scored token matched', () => {
    // Long: all content words matched at 0.88 or better → bonus 8.
    const long = evaluatePronunciation('The cats are playing in the garden', 'the cat are playing in the garden');
    // scored: cats, playing, garden; cats↔cat 0.9 at places 0/1 → (0.9 + 1 + 1) / 3 = 97 + 8 → 100
    expect(long.similarityScore).toBe(100);
    const longNoBonus = evaluatePronunciation('We visit our grandmother on Sundays.', 'we visit our grandma on sundays');
    expect(longNoBonus.missingTokens).toEqual(['grandmother']);
    expect(longNoBonus.similarityScore).toBe(75);
    // Short: no bonus. window↔windows 0.88 → (1 + 0.88) / 2 = 94.
    expect(evaluatePronunciation('two windows', 'two window').similarityScore).toBe(94);
  });

  it.each([
    [0, 100],
    [4, 100],
    [5, 97],
    [6, 94],
    [7, 91],
    [8, 88],
    [9, 85],
    [20, 85],
  ])('keeps a pairing %i places apart at %i', (places, score) => {
    const heard = [...Array<string>(places).fill('pig'), 'zebra'].join(' ');
    const r = evaluatePronunciation('zebra', heard);
    expect(r.matchedTokens).toEqual(['zebra']);
    expect(r.similarityScore).toBe(score);
  });

  describe('star boundaries', () => {
    it.each([
      // long sentences: 3 stars from 72, 2 from 48
      ['We visit our grandmother on Sundays.', 'we visit a grandma on sunday', 72, 3],
      ['alpha bravo charlie delta echo foxtrot golf', 'alpha bravo charlie delta echo', 71, 2],
      ['alpha bravo charlie delta echo cats', 'alpha bravo cat', 48, 2],
      ['alpha bravo charlie delta echo foxtrot sundays mondays', 'alpha bravo sunday monday', 47, 1],
      // short sentences: 3 stars from 80, 2 from 55
      ['alpha bravo charlie delta echo', 'alpha bravo charlie delta', 80, 3],
      ['alpha bravo charlie cat echo', 'alpha bravo charlie cut', 79, 2],
      ['alpha bravo charlie delta why', 'alpha bravo thy', 55, 2],
      ['alpha bravo abcdefg delta echo', 'alpha bravo abcdxyz', 54, 1],
    ] as const)('%j heard as %j: %i, %i stars', (expected, heard, score, stars) => {
      const r = evaluatePronunciation(expected, heard);
      expect(r.similarityScore).toBe(score);
      expect(r.stars).toBe(stars);
      expect(r.feedback).toBe(['needs_practice', 'good', 'excellent'][stars - 1]);
    });
  });
});

describe('the scorer\'s long sentence', () => {
  it.each([
    ['Open the window, please.', false],
    ['We visit our grandmother on Sundays.', true],
    ["We can't go there today.", true],
    ['Oh, I see!', false],
    ['', false],
  ])('%j: long %s', (expected, long) => {
    expect(isLongSentence(expected)).toBe(long);
  });
});
