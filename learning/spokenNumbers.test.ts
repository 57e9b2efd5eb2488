/*
 * Checks how digits in a transcript are turned into words, guided by the sentence the student had
 * to say. The large table pairs a heard text and an expected sentence with the text that goes to
 * scoring; a second test runs the real scorer to show what the spelling changes, and the last one
 * fixes the first reading given for plain cardinals.
 */
import { describe, expect, it } from 'vitest';
import { evaluatePronunciation } from './pronunciation';
import { cardinalReadings, spellOutNumbers } from './spokenNumbers';

describe('spellOutNumbers', () => {
  // The expected sentence picks among several readings of the same digits: 2024 becomes "twenty
  // twenty four" or "two thousand and twenty four", and 105 keeps or loses its "and". Spelled
  // numbers come out without hyphens or apostrophes, while the rest of the heard text, its full
  // stop included, stays as it was. 15:30 can match "three thirty", so a 24-hour time meets a
  // 12-hour sentence. If no reading occurs in the sentence, as with 12 against "ten" or an empty
  // sentence, the digits remain.
  it.each([
    // heard, expected, what is scored
    ['12', 'twelve', 'twelve'],
    ['I am 12 years old.', "I'm twelve years old.", 'I am twelve years old.'],
    ['It costs 30 dollars', 'It costs thirty dollars.', 'It costs thirty dollars'],
    ['She has 21 cousins', 'She has twenty-one cousins.', 'She has twenty one cousins'],
    ['We were 105 people', 'We were one hundred and five people.', 'We were one hundred and five people'],
    ['We were 105 people', 'We were a hundred five people.', 'We were a hundred five people'],
    ['1,500 students', 'one thousand five hundred students', 'one thousand five hundred students'],
    ['2,000 students', 'two thousand students', 'two thousand students'],
    ['in 1995', 'in nineteen ninety-five', 'in nineteen ninety five'],
    ['in 2024', 'in twenty twenty-four', 'in twenty twenty four'],
    ['in 2024', 'in two thousand and twenty-four', 'in two thousand and twenty four'],
    ['in 1905', 'in nineteen oh five', 'in nineteen oh five'],
    ['call 555', 'call five five five', 'call five five five'],
    // ordinals
    ['the 1st day', 'the first day', 'the first day'],
    ['my 22nd birthday', 'my twenty-second birthday', 'my twenty second birthday'],
    ['the 3rd floor', 'the third floor', 'the third floor'],
    ['the 12th of May', 'the twelfth of May', 'the twelfth of May'],
    ['the 40th time', 'the fortieth time', 'the fortieth time'],
    // clock times, as the sentence says them
    ['at 3:30', 'at three thirty', 'at three thirty'],
    ['at 3:30', 'at half past three', 'at half past three'],
    ['at 7:00', "at seven o'clock", 'at seven o clock'],
    ['at 7:05', 'at seven oh five', 'at seven oh five'],
    ['at 8:15', 'at a quarter past eight', 'at a quarter past eight'],
    ['at 8:45', 'at quarter to nine', 'at quarter to nine'],
    ['at 9:20', 'at twenty past nine', 'at twenty past nine'],
    ['at 15:30', 'at three thirty', 'at three thirty'],
    ['at 3:30pm', 'at three thirty pm', 'at three thirty pm'],
    // percent, money, decimals
    ['50% of us', 'fifty percent of us', 'fifty percent of us'],
    ['$5', 'five dollars', 'five dollars'],
    ['3.5 kilos', 'three point five kilos', 'three point five kilos'],
    // left alone: the sentence does not spell the number, or the digits are part of a word
    ['12', 'ten', '12'],
    ['I have 2 cats', 'I have 2 cats.', 'I have 2 cats'],
    ['an mp3 file', 'an mp three file', 'an mp3 file'],
    ['no digits here', 'twelve', 'no digits here'],
    ['12', '', '12'],
  ])('%j against %j is scored as %j', (heard, expected, scored) => {
    expect(spellOutNumbers(heard, expected)).toBe(scored);
  });

  // The first line shows the need: bare "12" against "twelve" scores below 100. The clock case
  // shows that a reading which reorders the parts, "half past three" for 3:30, also reaches full
  // marks.
  it('lets a well-said number score 100 where the digits alone scored lower', () => {
    expect(evaluatePronunciation('twelve', '12').similarityScore).toBeLessThan(100);
    expect(evaluatePronunciation('twelve', spellOutNumbers('12', 'twelve')).similarityScore).toBe(100);
    const expected = 'The class starts at half past three.';
    expect(evaluatePronunciation(expected, spellOutNumbers('The class starts at 3:30.', expected)).similarityScore).toBe(100);
  });

  // Fixes the form that comes first in the list of readings: "and" before the last part below one
  // hundred, even with no hundreds (one million and one), none between thousands and hundreds
  // (twelve thousand three hundred and forty five), and spaces instead of hyphens. Other readings
  // may follow it, so just index 0 is compared.
  it.each([
    [0, 'zero'],
    [19, 'nineteen'],
    [40, 'forty'],
    [999, 'nine hundred and ninety nine'],
    [1_000_001, 'one million and one'],
    [12_345, 'twelve thousand three hundred and forty five'],
  ])('reads %i first as %j', (n, words) => {
    expect(cardinalReadings(n)[0]).toBe(words);
  });
});
