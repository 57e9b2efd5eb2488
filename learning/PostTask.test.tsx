/*
 * Renders the consolidation quiz and drives it by taps, then reads the outcome from the screen,
 * from callback spies and from the rows stored in `db`. Builders make the questions, and taps go
 * through element ids built from question and option index. The explanation appears after an
 * answer is saved, so tests wait for it before moving on or checking what follows the save. The
 * tables, the mounted tree and the spies outlive a test and are therefore reset around it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playFeedbackSound } from '../core/feedback';
import { db } from '../core/localDb';
import { ParticleEngine } from './particles';
import { normalizeQuestions, PostTask, type PostTaskProps } from './PostTask';
import type { QuizQuestion } from './unitTypes';

// Vitest hoists this call above the imports, so the component gets the same fakes as the test. The
// sound fake also shows which feedback was given.
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

const UNIT = 'g6-m1-u1';

/**
 * With the default index 2 the right option of question 0 is `c0`. `answerAll` relies on that
 * default when it taps position 2 for right and position 0 for wrong.
 */
const question = (n: number, correct = 2): QuizQuestion => ({
  id: `q${n}`,
  question: `Question ${n}?`,
  options: ['a', 'b', 'c', 'd'].map((l) => `${l}${n}`),
  correct,
  explanation: `Porque ${n}.`,
});

const questions = (n: number) => Array.from({ length: n }, (_, i) => question(i));

/**
 * `taskDone` defaults to true because the quiz accepts no taps without it.
 */
function renderQuiz(data: PostTaskProps['data'], taskDone = true) {
  const onComplete = vi.fn();
  const onMistake = vi.fn();
  render(<PostTask data={data} unitId={UNIT} taskDone={taskDone} onComplete={onComplete} onMistake={onMistake} />);
  return { onComplete, onMistake };
}

/**
 * A missing id yields null despite the cast, and `fireEvent` throws on null, so a tap on an absent
 * button fails the test at that point.
 */
const click = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);

/**
 * Answers the first `right` questions correctly and the rest wrongly: `answerAll(8, 5)` taps
 * option 2 on questions 0 to 4 and option 0 on questions 5 to 7.
 */
async function answerAll(total: number, right: number) {
  for (let i = 0; i < total; i++) {
    click(i < right ? `option-${i}-2` : `option-${i}-0`);
    // Going on before the save has ended could let `onMistake` run after the test has counted its
    // calls.
    await screen.findByTestId('posttask-explanation');
    click('btn-next-question');
  }
}

beforeEach(async () => {
  // The checks below count whole tables, so rows left by an earlier test would break them.
  await Promise.all([db.detailedAnswers.clear(), db.syncQueue.clear()]);
  vi.mocked(playFeedbackSound).mockClear();
});

afterEach(() => {
  // Ids such as `option-0-0` recur from test to test; a tree left mounted could receive taps meant
  // for the next one.
  cleanup();
  vi.restoreAllMocks();
});

describe('normalizeQuestions', () => {
  // The two cases with `correct: 1` differ by the length it is checked against. One own option
  // allows index 0 alone, so 1 falls back to 0, while a record without options is checked against
  // the two default ones, so 1 stays.
  it.each([
    ['no questions, with an instruction', { instruction: 'Elige bien:', questions: [] }, [{ question: 'Elige bien:', correct: 0 }]],
    [
      'no data at all',
      undefined,
      [{ question: 'Selecciona la opción correcta para consolidar tu aprendizaje:', options: ['Opción Correcta', 'Opción Alternativa 1', 'Opción Alternativa 2', 'Opción Alternativa 3'], explanation: '¡Has consolidado los conceptos clave de esta lección!' }],
    ],
    ['one option only', { questions: [{ question: '', options: ['x'], correct: 0 }] }, [{ question: 'Selecciona la opción correcta:', options: ['Opción A', 'Opción B'], correct: 0, explanation: 'Respuesta consolidada.' }]],
    ['one option, correct 1 counts against the record\'s own list', { questions: [{ options: ['x'], correct: 1 }] }, [{ correct: 0 }]],
    ['no options, correct 1 counts against 2', { questions: [{ correct: 1 }] }, [{ options: ['Opción A', 'Opción B'], correct: 1 }]],
    ['correct out of range', { questions: [{ options: ['a', 'b', 'c'], correct: 3 }] }, [{ correct: 0 }]],
    ['correct not a whole number', { questions: [{ options: ['a', 'b', 'c'], correct: 1.5 }] }, [{ correct: 0 }]],
    ['correct as text', { questions: [{ options: ['a', 'b'], correct: '1' }] }, [{ correct: 0 }]],
    ['options as records', { questions: [{ options: [{ text: 'uno' }, { text: 'dos' }], correct: 1 }] }, [{ options: [{ text: 'uno' }, { text: 'dos' }], correct: 1 }]],
  ])('%s', (_name, data, expected) => {
    // `toMatchObject` compares just the fields a row lists but does check the array length, so the
    // number of questions is tested too. The cast lets malformed data past the type check.
    expect(normalizeQuestions(data as PostTaskProps['data'])).toMatchObject(expected);
  });
});

describe('score and result', () => {
  // 6 of 10 sits exactly on the pass mark of 60. 5 of 8 is 62.5 and rounds up to 63; 2 of 3 is
  // 66.7 and gives 67.
  it.each([
    [10, 6, 60, true],
    [10, 5, 50, false],
    [8, 5, 63, true],
    [3, 2, 67, true],
  ])('%i questions with %i right give %i', async (total, right, score, passed) => {
    // The spy still runs the real confetti; it has to be in place before the last question is
    // left, which is when the confetti starts.
    const confetti = vi.spyOn(ParticleEngine, 'screenConfetti');
    const { onComplete, onMistake } = renderQuiz({ title: 'Review', instruction: 'Responde.', questions: questions(total) });
    await answerAll(total, right);
    // The score is reported on leaving the last question, before the finish button is tapped.
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(score);
    expect(onMistake).toHaveBeenCalledTimes(total - right);
    expect(screen.getByTestId('posttask-score').textContent).toBe(`${score}%`);
    expect(screen.getByText(`${right} de ${total} respuestas correctas`)).toBeTruthy();
    expect(screen.getByText(passed ? '¡Fase 3 Completada!' : 'Sigue Practicando')).toBeTruthy();
    expect(screen.getByText(passed ? '🎯' : '💪')).toBeTruthy();
    expect(confetti).toHaveBeenCalledTimes(passed ? 1 : 0);
    // Right answers play sounds as well, so the calls are searched for 'victory' instead of being
    // counted.
    expect(vi.mocked(playFeedbackSound).mock.calls.some(([s]) => s === 'victory')).toBe(passed);

    click('btn-finish-posttask');
    // The finish button reports the same score a second time, so `onComplete` has to cope with two
    // calls.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenLastCalledWith(score);
  });

  it('answers the built-in question of an empty quiz', async () => {
    const { onComplete } = renderQuiz({ title: '', instruction: '', questions: [] });
    expect(screen.getByText('Evaluación de Salida')).toBeTruthy();
    expect(screen.getByText('Opción Correcta')).toBeTruthy();
    // The built-in question has its right answer at index 0, so this tap gives 1 of 1, which is
    // 100.
    click('option-0-0');
    await screen.findByTestId('posttask-explanation');
    click('btn-next-question');
    expect(onComplete).toHaveBeenCalledWith(100);
  });
});

describe('unit colour', () => {
  it("colours the phase line and the progress bar with the unit's colour, green without one", () => {
    // A function, so that the bar is looked up again after the second render. The patterns accept
    // hex and rgb because a DOM may rewrite the colour.
    const bar = () => (screen.getByRole('progressbar').firstElementChild as HTMLElement).style.background;
    render(<PostTask data={{ questions: questions(2) }} unitId={UNIT} taskDone unitColor="#CE82FF" onComplete={vi.fn()} onMistake={vi.fn()} />);
    expect(bar()).toMatch(/#CE82FF|rgb\(206, 130, 255\)/i);
    // With two quizzes mounted, `getByRole` would find two progress bars and throw.
    cleanup();
    renderQuiz({ questions: questions(2) });
    expect(bar()).toMatch(/#58CC02|rgb\(88, 204, 2\)/i);
  });
});

describe('answering', () => {
  it('stores the answer, then gives its feedback and explanation', async () => {
    const { onMistake } = renderQuiz({ title: 'T', instruction: 'I', questions: [question(0), question(1)] });
    expect(screen.getByText('Pregunta 1 de 2')).toBeTruthy();
    click('option-0-1');
    // Checked without waiting: the next button comes with the tap, the explanation only with the
    // finished save.
    expect(document.getElementById('btn-next-question')!.textContent).toBe('Siguiente pregunta →');
    const card = await screen.findByTestId('posttask-explanation');
    expect(card.textContent).toContain('❌ Intento Fallido 💔');
    expect(card.textContent).toContain('Porque 0.');
    expect(onMistake).toHaveBeenCalledTimes(1);
    const row = await db.detailedAnswers.toArray();
    // The row keeps `isCorrect` as a number, 0 here, although the component passes a boolean.
    expect(row).toEqual([
      expect.objectContaining({
        unitId: UNIT,
        phase: 'posttask',
        questionId: 'posttask_q_0',
        questionText: 'Repaso Gramatical (Fase 3): Question 0?',
        selectedOption: 'b0',
        correctOption: 'c0',
        isCorrect: 0,
      }),
    ]);
    expect(document.getElementById('option-0-1')!.getAttribute('data-state')).toBe('wrong');
    // The right option is dimmed like the other untapped ones; a wrong answer does not point it
    // out.
    expect(document.getElementById('option-0-2')!.getAttribute('data-state')).toBe('dimmed');

    click('btn-next-question');
    click('option-1-2');
    expect(document.getElementById('btn-next-question')!.textContent).toBe('Ver resultado 🎯');
    expect((await screen.findByTestId('posttask-explanation')).textContent).toContain('✅ ¡Correcto! 🌟');
    expect(screen.getByTestId('posttask-tally').textContent).toBe('1 / 2 correctas');
  });

  it.each([
    ['a second tap after answering', true],
    ['any tap while the task is not done', false],
  ])('ignores %s', async (_name, taskDone) => {
    const { onMistake } = renderQuiz({ title: 'T', instruction: 'I', questions: [question(0)] }, taskDone);
    click('option-0-2');
    click('option-0-0');
    // Nothing visible marks an ignored tap, so a short pause gives an unwanted save time to land
    // before its absence is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(onMistake).not.toHaveBeenCalled();
    expect(await db.detailedAnswers.count()).toBe(taskDone ? 1 : 0);
    if (taskDone) expect((await db.detailedAnswers.toArray())[0].isCorrect).toBe(1);
    else expect(document.getElementById('btn-next-question')).toBeNull();
  });

  it('gives no feedback and takes no heart when the answer cannot be stored', async () => {
    // Failing the table's `add` makes the component's save reject, which takes it into its error
    // path.
    vi.spyOn(db.detailedAnswers, 'add').mockRejectedValue(new Error('write refused'));
    // Keeps the expected error out of the output and gives the test a call to wait for.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onMistake } = renderQuiz({ title: 'T', instruction: 'I', questions: [question(0)] });
    click('option-0-0');
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(onMistake).not.toHaveBeenCalled();
    expect(playFeedbackSound).not.toHaveBeenCalled();
    expect(screen.queryByTestId('posttask-explanation')).toBeNull();
    // A failed save does not trap the student: the next button is still there.
    expect(document.getElementById('btn-next-question')).not.toBeNull();
  });

  it('stores "Ninguna" for an empty option text and the text of option records', async () => {
    renderQuiz({
      title: 'T',
      instruction: 'I',
      questions: [
        { id: 'x', question: 'Q', options: ['', 'b'], correct: 1, explanation: 'E' },
        { id: 'y', question: 'R', options: [{ text: 'uno' }, { text: 'dos' }], correct: 1, explanation: 'E' },
      ],
    });
    click('option-0-0');
    await screen.findByTestId('posttask-explanation');
    click('btn-next-question');
    click('option-1-0');
    await waitFor(async () => expect(await db.detailedAnswers.count()).toBe(2));
    // Ordered by `posttask_q_0`, `posttask_q_1`, the rows line up with the questions whatever
    // order they were written in.
    const rows = await db.detailedAnswers.orderBy('questionId').toArray();
    expect(rows.map((r) => [r.selectedOption, r.correctOption])).toEqual([
      ['Ninguna', 'b'],
      ['uno', 'dos'],
    ]);
  });
});
