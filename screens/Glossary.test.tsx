/*
 * Checks the built-in word list as data and then the screen that shows it. The data tests pin ids,
 * topics, word shapes and colours, so an added or edited entry has to keep to them or the tests
 * must change too. The screen tests type into the search field, read the words left on the cards,
 * and check speech and the back arrow with mocked functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

// The mock returns a resolved promise, so a tap behaves as if the word had been spoken, without
// any sound.
vi.mock('../learning/speech', () => ({ speakWord: vi.fn(() => Promise.resolve()) }));
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

import { GameProvider } from './game/GameProvider';
import { speakWord } from '../learning/speech';
import { Glossary, VOCABULARY, getVocabulary } from './Glossary';

// Clears the recorded calls, so a count such as the two taps on Hello includes only its own test.
afterEach(() => vi.clearAllMocks());

const words = () => [...document.querySelectorAll('.glossary__word')].map((el) => el.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Buscar palabra o traducción...'), { target: { value: text } });

/**
 * Returns the handler, so a test that passes none can still check its calls.
 */
function renderScreen(onBack = vi.fn()) {
  render(<Glossary onBack={onBack} navTab="dictionary" setNavTab={vi.fn()} onAchievements={vi.fn()} />, {
    wrapper: GameProvider,
  });
  return onBack;
}

describe('VOCABULARY', () => {
  it('holds 20 entries v1..v20, five per topic, with the word shapes and colours of the list', () => {
    expect(VOCABULARY.map((e) => e.id)).toEqual(Array.from({ length: 20 }, (_, i) => `v${i + 1}`));
    expect(VOCABULARY.map((e) => e.category)).toEqual(
      ['School', 'Routines', 'Directions', 'Greetings'].flatMap((c) => Array(5).fill(c)),
    );
    // Counts entries of one, two and three words: 8 + 8 + 4 = 20, so a longer phrase would leave
    // the sum short.
    const byLength = [1, 2, 3].map((n) => VOCABULARY.filter((e) => e.word.split(' ').length === n).length);
    expect(byLength).toEqual([8, 8, 4]);
    for (const e of VOCABULARY) {
      expect(e.word).toMatch(/^[A-Z]/);
      expect(e.phonetic).toMatch(/^\/.+\/$/);
      expect(['#1CB0F6', '#CE82FF', '#58CC02', '#FF9600', '#FF4B4B']).toContain(e.color);
      expect(e.translation.trim()).not.toBe('');
      // Counts visible characters, not code units: the teacher emoji is two emoji joined by an
      // invisible character, yet it counts as one.
      expect([...new Intl.Segmenter().segment(e.emoji)]).toHaveLength(1);
    }
  });

  it('getVocabulary gives a sorted copy and leaves the list in its order', () => {
    const sorted = getVocabulary();
    expect(sorted.slice(0, 4).map((e) => e.word)).toEqual(['Backpack', 'Breakfast', 'Brush your teeth', 'Corner']);
    expect(sorted.at(-1)!.word).toBe('Wake up');
    expect(VOCABULARY[0].id).toBe('v1');
    // Two calls must give two arrays, so sorting or changing one cannot affect another caller.
    expect(sorted).not.toBe(getVocabulary());
  });
});

describe('Glossary screen', () => {
  it('shows all 20 entries in alphabetical order when the query is empty', () => {
    renderScreen();
    expect(words()).toEqual(getVocabulary().map((e) => e.word));
    expect(words()).toHaveLength(20);
  });

  // Expected words are in alphabetical order, as filtering keeps the order of the list. ' you'
  // also finds 'Raise your hand', because any part of the text may match.
  it.each([
    ['a Spanish translation, any case', 'MOCHILA', ['Backpack']],
    ['an English word, any case', 'turn', ['Turn left', 'Turn right']],
    ['a leading space matches only texts holding it', ' you', ['Brush your teeth', 'Raise your hand', 'See you later', 'Thank you']],
  ])('finds %s', (_label, query, expected) => {
    renderScreen();
    search(query);
    expect(words()).toEqual(expected);
  });

  it('says so when nothing matches', () => {
    renderScreen();
    search('xyz');
    expect(words()).toEqual([]);
    expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
  });

  it('speaks the word of a card on each tap, and goes back with the arrow', () => {
    const onBack = renderScreen();
    const button = screen.getByLabelText('Escuchar Hello');
    fireEvent.click(button);
    fireEvent.click(button);
    // A second tap on the same card must speak again; repeats are not suppressed.
    expect(speakWord).toHaveBeenCalledTimes(2);
    expect(speakWord).toHaveBeenCalledWith('Hello');
    fireEvent.click(screen.getByText('←'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
