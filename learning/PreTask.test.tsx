/*
 * Covers the vocabulary phase from three sides: the quiz items as plain data, the full walk
 * through cards and quiz, and a single flashcard mounted alone. The full walks tap through or jump
 * between cards, enter the quiz from the last one, then answer by looking up the word on show.
 * Stored rows in `db` serve both as a result to check and as the signal that an answer has been
 * handled. Speech and feedback are faked and their calls counted.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playFeedbackSound } from '../core/feedback';
import { db } from '../core/localDb';
import { ParticleEngine } from './particles';
import { buildQuizItems, Flashcard, FALLBACK_CARD, PreTask } from './PreTask';
import { speakFlashcardWord } from './speech';
import type { FlashcardEntry } from './unitTypes';

// The fake is async because the real call is used as a promise; it resolves straight away and
// plays nothing.
vi.mock('./speech', () => ({ speakFlashcardWord: vi.fn(async () => undefined) }));
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

/**
 * Number and translation are separate arguments so that two cards can share a translation and
 * still have different ids.
 */
const card = (n: number, translation = `palabra${n}`): FlashcardEntry => ({
  id: `c-${n}`,
  word: `word${n}`,
  translation,
  phonetic: '/w/',
  emoji: '🔤',
  example: `Example ${n}`,
  exampleEs: `Ejemplo ${n}`,
  color: '#58CC02',
});

/**
 * Numbered from 1, so the card at index 0 is `word1`, while stored question ids count from 0.
 */
const TEN = Array.from({ length: 10 }, (_, i) => card(i + 1));
const UNIT = 'g6-m1-u1';

function renderPreTask(cards: FlashcardEntry[] = TEN) {
  const onComplete = vi.fn();
  const onMistake = vi.fn();
  render(
    <PreTask
      data={{ title: 'Words', instruction: 'Aprende.', flashcards: cards }}
      unitId={UNIT}
      unitColor="#CE82FF"
      onComplete={onComplete}
      onMistake={onMistake}
    />,
  );
  return { onComplete, onMistake };
}

const click = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);
/**
 * Dots are labelled from 1. A text name has to match in full, so 'Tarjeta 1' does not also find
 * 'Tarjeta 10'.
 */
const dot = (i: number) => screen.getByRole('button', { name: `Tarjeta ${i}` });

/**
 * Plays the quiz through, with `right(i)` deciding whether item i is answered correctly. The cards
 * need distinct words and translations.
 */
async function playQuiz(cards: FlashcardEntry[], right: (i: number) => boolean) {
  for (let i = 0; i < cards.length; i++) {
    const quiz = screen.getByTestId('pretask-quiz');
    // The quiz shows the word in capitals; lower case leads back to the card and its translation.
    const word = within(quiz).getByText(/^WORD\d+$/).textContent!.toLowerCase();
    const correct = cards.find((c) => c.word === word)!.translation;
    const options = within(quiz).getAllByRole('button');
    // Both sides are booleans: for a right answer this finds the button with the translation, for
    // a wrong one the first button with another text.
    fireEvent.click(options.find((b) => (b.textContent === correct) === right(i))!);
    // Needs an empty table at the start and a successful save per item; after item 0 one row is
    // expected, after item 9 ten.
    await waitFor(async () => expect(await db.detailedAnswers.count()).toBe(i + 1));
    click('btn-vocab-next');
  }
}

beforeEach(async () => {
  await Promise.all([db.detailedAnswers.clear(), db.syncQueue.clear()]);
  vi.mocked(playFeedbackSound).mockClear();
  vi.mocked(speakFlashcardWord).mockClear();
});

afterEach(() => {
  cleanup();
  // The flashcard test switches to fake timers; left on, they would stall the real waits of other
  // tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('quiz items', () => {
  // Runs with the real random order, so it checks what must hold for whichever two other cards are
  // drawn.
  it('gives every card its own translation and two other cards\' translations', () => {
    const items = buildQuizItems(TEN);
    expect(items.map((i) => i.word)).toEqual(TEN.map((c) => c.word));
    items.forEach((item, i) => {
      expect(item.correct).toBe(TEN[i].translation);
      expect(item.options).toHaveLength(3);
      expect(item.options.filter((o) => o === item.correct)).toHaveLength(1);
      expect(new Set(item.options).size).toBe(3);
      for (const o of item.options) expect(TEN.map((c) => c.translation)).toContain(o);
    });
  });

  it.each([
    ['two cards', [card(1), card(2)], ['palabra1', 'palabra2', 'Ninguna de las anteriores']],
    ['one card', [FALLBACK_CARD], ['Práctica', 'Ninguna de las anteriores', 'Una acción física']],
  ])('fills in with fixed options for %s', (_name, cards, expected) => {
    // Both sides are sorted because the position of the options is random. With two cards one
    // filler is needed, with a single card both.
    expect([...buildQuizItems(cards)[0].options].sort()).toEqual([...expected].sort());
  });

  it('can show a shared translation twice, and both count as right', async () => {
    // Other cards are told apart by id, so the second card's equal translation is offered beside
    // the first card's own.
    const cards = [card(1, 'igual'), card(2, 'igual')];
    const { onMistake } = renderPreTask(cards);
    click('btn-next-card');
    // The first tap shows card 2, the second leaves the last card and opens the quiz.
    click('btn-next-card');
    const quiz = screen.getByTestId('pretask-quiz');
    const same = within(quiz).getAllByRole('button', { name: 'igual' });
    expect(same).toHaveLength(2);
    fireEvent.click(same[1]);
    await waitFor(async () => expect(await db.detailedAnswers.count()).toBe(1));
    // Options are compared by text, so tapping one marks its twin as well.
    expect(same.map((b) => b.getAttribute('data-state'))).toEqual(['right', 'right']);
    expect(screen.getByText('¡Correcto! Siguiente →')).toBeTruthy();
    expect(onMistake).not.toHaveBeenCalled();
  });
});

describe('phase score', () => {
  it('is 100 after walking through every card, even with every answer wrong', async () => {
    const { onComplete, onMistake } = renderPreTask();
    // Nine taps reach card 10 and the tenth opens the quiz, by which time all ten cards count as
    // seen.
    for (let i = 0; i < 10; i++) click('btn-next-card');
    await playQuiz(TEN, () => false);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(100);
    expect(onMistake).toHaveBeenCalledTimes(10);
    const rows = await db.detailedAnswers.orderBy('questionId').toArray();
    // Sorting both lists takes the order of rows out of the comparison.
    expect(rows.map((r) => r.questionId).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `vocab_word_${i}`).sort());
    expect(rows.every((r) => r.phase === 'pretask' && r.isCorrect === 0)).toBe(true);
    const first = rows.find((r) => r.questionId === 'vocab_word_0')!;
    expect(first.questionText).toBe("Examen de Vocabulario (Fase 1.2): ¿Cuál es el significado de la palabra 'word1'?");
    expect(first.correctOption).toBe('palabra1');
  });

  // Card 1 counts from the start. Jumping to 10 gives 2 of 10, which is 20; the second walk
  // reaches 1, 5 and 10 by start or dot, and stepping back to 4 adds nothing, which gives 30.
  it.each([
    ['jumping from card 1 to the last by its dot', [10], 20],
    ['jumping to card 5, back to card 4, then to the last', [5, 'prev', 10], 30],
  ] as const)('counts only the cards reached: %s', async (_name, moves, expected) => {
    const { onComplete } = renderPreTask();
    for (const move of moves) {
      if (move === 'prev') click('btn-prev-card');
      else fireEvent.click(dot(move));
    }
    // Both walks end on the last card, so this tap opens the quiz.
    click('btn-next-card');
    // All answers are right here and the score is still low, so quiz results have no part in it.
    await playQuiz(TEN, () => true);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('takes a heart only after the answer is stored, and none when storing fails', async () => {
    const { onMistake } = renderPreTask([card(1), card(2)]);
    click('btn-next-card');
    click('btn-next-card');
    vi.spyOn(db.detailedAnswers, 'add').mockRejectedValue(new Error('write refused'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const quiz = screen.getByTestId('pretask-quiz');
    // The first item belongs to card 1, so a button with another text is a wrong answer, be it
    // `palabra2` or the filler.
    const wrong = within(quiz)
      .getAllByRole('button')
      .find((b) => b.textContent !== 'palabra1')!;
    fireEvent.click(wrong);
    // The repeated tap must leave no trace; the single sound checked below shows that it was
    // ignored.
    fireEvent.click(wrong);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(onMistake).not.toHaveBeenCalled();
    // In this phase the sound comes before the save, so it is heard even though storing fails.
    expect(vi.mocked(playFeedbackSound).mock.calls).toEqual([['incorrect']]);
    expect(screen.getByText('Entendido, continuar →')).toBeTruthy();
  });

  it('bursts particles at the tap of a right answer', async () => {
    const burst = vi.spyOn(ParticleEngine, 'burst');
    renderPreTask([card(1)]);
    click('btn-next-card');
    const right = within(screen.getByTestId('pretask-quiz')).getByRole('button', { name: 'palabra1' });
    fireEvent.click(right, { clientX: 120, clientY: 300 });
    // The burst starts at the pointer position, not at the centre of the button.
    expect(burst).toHaveBeenCalledWith(120, 300, { count: 14 });
    expect(playFeedbackSound).toHaveBeenCalledWith('correct');
  });
});

describe('Flashcard', () => {
  it('turns on a tap, but not when the speaker is tapped; the label returns 1.5 s after the first tap', () => {
    // Switched on before the card is mounted, so the timer started by the speaker is a fake one.
    vi.useFakeTimers();
    render(<Flashcard card={card(3)} index={2} total={10} onNext={() => undefined} onPrev={() => undefined} isFirst={false} isLast={false} />);
    const face = screen.getByTestId('flashcard');
    fireEvent.click(face);
    expect(face.getAttribute('data-flipped')).toBe('true');
    expect(playFeedbackSound).toHaveBeenCalledWith('pop');

    const speaker = document.getElementById('btn-speak-c-3')!;
    fireEvent.click(speaker);
    act(() => void vi.advanceTimersByTime(1000));
    // The second tap comes at 1000 ms and starts a timer of its own, but the first still ends the
    // label at 1500 ms.
    fireEvent.click(speaker);
    // The speaker lies inside the card, so this fails if its taps reach the card.
    expect(face.getAttribute('data-flipped')).toBe('true');
    expect(speakFlashcardWord).toHaveBeenCalledTimes(2);
    expect(speakFlashcardWord).toHaveBeenCalledWith('word3');
    expect(speaker.textContent).toBe('🔊 Reproduciendo...');
    act(() => void vi.advanceTimersByTime(500));
    expect(speaker.textContent).toBe('🔉 Escuchar pronunciación');
  });

  // Being last changes the label; the button calls `onNext` either way and leaves the next step to
  // its parent.
  it.each([
    [false, 'Siguiente →'],
    [true, '¡Listo! ✓'],
  ])('last card %s shows %s', (isLast, label) => {
    const onNext = vi.fn();
    render(<Flashcard card={card(1)} index={0} total={2} onNext={onNext} onPrev={() => undefined} isFirst isLast={isLast} />);
    expect((document.getElementById('btn-prev-card') as HTMLButtonElement).disabled).toBe(true);
    expect(document.getElementById('btn-next-card')!.textContent).toBe(label);
    click('btn-next-card');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
