/*
 * Runs tables of strings through the pure checks of meaning.ts, one table for each function under
 * test. A row holds the inputs and the expected result, and its values fill the test's name, so a
 * loosened or tightened heuristic shows which kind of card it breaks. The rows share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { exampleHoldsWord, explanationConfirms, syllables, translationSenses } from './meaning';

describe('an example uses its card\'s word', () => {
  // The false rows mark the limits of the match. "Sit down" fails because at most one other word
  // may stand between two tokens, and five stand between "Sit" and "down" here.
  it.each([
    ['Be going to', 'I am going to travel.', true],
    ["Make up one's mind", 'She made up her mind.', true],
    ['Buy -> Bought', 'I bought a new phone.', true],
    ['Brush teeth', 'I brush my teeth.', true],
    ['Get up', 'She gets up at six.', true],
    ['Have to', 'She has to study.', true],
    ['Children', 'The children play.', true],
    ['T-shirt', 'I wear a T-shirt.', true],
    ["Don't", 'I do not like it.', true],
    ['Want (to)', 'I want to go home.', true],
    ['Someone', 'Someone called you this morning.', true],
    ['Something', 'I want to tell you a story.', false],
    ['He and she', 'He is Tom and she is Ana.', false],
    ['Sit down', 'Sit on the chair and look down.', false],
    ['Listen', 'Read the story in your book.', false],
  ])('%s in "%s": %s', (word, example, holds) => {
    expect(exampleHoldsWord(example, word)).toBe(holds);
  });
});

describe('an explanation confirms the marked option', () => {
  // In the second row "a black cat" confirms option 1, since the longer runs are not quoted and
  // option 2 has "a cat black".
  it.each([
    ['names the option', ['raise', 'open', 'sit', 'read'], 0, 'Decimos "raise your hand" cuando queremos hablar.', true],
    ['names a run of words only the option has', ['I has a dog.', 'I have a black cat.', 'I have a cat black.', 'I haves a cat.'], 1, 'El adjetivo va antes: "a black cat".', true],
    ['names another option only', ['up', 'on', 'down', 'in'], 2, 'Decimos "sit on" la silla.', false],
  ] as const)('%s', (_what, options, correct, explanation, confirms) => {
    expect(explanationConfirms(explanation, options, correct, '')).toBe(confirms);
  });
});

describe('a card translation\'s senses', () => {
  // "El/La más rápido/a" stays whole because a bare "/" splits only a part made of single words.
  it.each([
    ['Búsqueda / Buscar', ['búsqueda', 'buscar'], ''],
    ['Que/quien (se puede omitir)', ['que', 'quien'], 'se puede omitir'],
    ['El/La más rápido/a', ['el/la más rápido/a'], ''],
    ['¡Hola! / Buenos días', ['hola', 'buenos días'], ''],
    ['Apenas / tan pronto como (inversión inmediata)', ['apenas', 'tan pronto como'], 'inversión inmediata'],
  ])('%s', (translation, alternatives, note) => {
    expect(translationSenses(translation)).toEqual({ alternatives, note });
  });
});

describe('syllables of a transcription', () => {
  // A vowel run with its length mark counts once, so "riː.saɪkl" gives 2; the syllabic mark under
  // the "n" adds one.
  it.each([['/kwaɪt/', 1], ['/ˈkwaɪ.ət/', 2], ['/riː.saɪkl/', 2], ['/ˈbʌt.n̩/', 2], ['/mʌst nɑːt/', 2], ['/aɪˈdiː.ə/', 3]])('%s: %i', (ipa, n) => {
    expect(syllables(ipa)).toBe(n);
  });
});
