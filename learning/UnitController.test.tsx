import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameProvider } from '../screens/game/GameProvider';
import { GameStore } from '../core/gameStore';
import { db, getSyncEvents, saveProgress } from '../core/localDb';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE, type PlayerState } from '../core/playerState';
import type { FlashcardEntry, QuizQuestion, Unit } from './unitTypes';
import { UnitController } from './UnitController';

const control = vi.hoisted(() => ({ failSaves: 0, failRead: false }));

vi.mock('../core/localDb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/localDb')>();
  return {
    ...actual,
    saveProgress: async (...args: Parameters<typeof actual.saveProgress>) => {
      if (control.failSaves > 0) {
        control.failSaves--;
        throw new Error('write refused');
      }
      return actual.saveProgress(...args);
    },
    getProgress: async (unitId: string) => {
      if (control.failRead) throw new Error('database blocked');
      return actual.getProgress(unitId);
    },
  };
});

// The reward dialogs' animations cannot run in the test DOM; draw their elements plainly.
vi.mock('motion/react', async () => {
  const { createElement, forwardRef, Fragment } = await import('react');
  const MOTION_PROPS = new Set(['initial', 'animate', 'exit', 'transition', 'variants', 'whileTap', 'whileHover', 'layout']);
  const cache = new Map<string, unknown>();
  const motion = new Proxy(
    {},
    {
      get: (_t, tag: string) => {
        if (!cache.has(tag)) {
          cache.set(
            tag,
            forwardRef<unknown, Record<string, unknown>>((props, ref) =>
              createElement(tag, { ...Object.fromEntries(Object.entries(props).filter(([k]) => !MOTION_PROPS.has(k))), ref }),
            ),
          );
        }
        return cache.get(tag);
      },
    },
  );
  return { motion, AnimatePresence: ({ children }: { children?: unknown }) => createElement(Fragment, null, children as never) };
});

// The challenge screen's code cannot be loaded here (as when its chunk never reached the device):
// the controller must explain it and offer what it can. The screen itself has tests of its own.
vi.mock('./TaskChallenge', () => {
  throw new Error('the challenge code could not be loaded');
});

vi.mock('../core/rewardSounds', () => ({ playProceduralSound: vi.fn(), triggerHapticPattern: vi.fn() }));

const card = (n: number): FlashcardEntry => ({
  id: `t-${n}`,
  word: `word${n}`,
  translation: `palabra${n}`,
  phonetic: '/w/',
  emoji: '🔤',
  example: `Example ${n}`,
  exampleEs: `Ejemplo ${n}`,
  color: '#1CB0F6',
});

const question = (n: number): QuizQuestion => ({
  id: `t-q${n}`,
  question: `Question ${n}?`,
  options: [`right${n}`, `wrong${n}a`, `wrong${n}b`, `wrong${n}c`],
  correct: 0,
  explanation: `Because ${n}.`,
});

const TEST_UNIT: Unit = {
  id: 'g6-m1-u1',
  title: 'Test Unit',
  subtitle: 'Unidad de prueba',
  emoji: '🧪',
  color: '#CE82FF',
  level: 'A1.1',
  xpReward: 150,
  locked: false,
  dba: ['Grado 6 - DBA 1: prueba'],
  pretask: { title: 'Words', instruction: 'Aprende estas palabras.', flashcards: [1, 2, 3, 4, 5, 6].map(card) },
  task: { title: 'Talk', instruction: 'Habla', scenario: undefined },
  posttask: { title: 'Review', instruction: 'Responde.', questions: [1, 2, 3, 4, 5, 6].map(question) },
};

vi.mock('./catalog', () => ({ getUnit: () => TEST_UNIT }));

const UNIT = TEST_UNIT.id;

function setup(over: Partial<PlayerState> = {}, unitId = UNIT) {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, ...over }));
  const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined }, setTimer: () => undefined });
  const onComplete = vi.fn();
  const onBack = vi.fn();
  render(
    <GameProvider store={store}>
      <UnitController unitId={unitId} onComplete={onComplete} onBack={onBack} />
    </GameProvider>,
  );
  return { store, onComplete, onBack };
}

const click = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);
const hearts = () => screen.getByTestId('hearts').textContent;
const badge = (phase: string) => screen.getByTestId(`phase-badge-${phase}`);
const currentPhase = () =>
  ['pretask', 'task', 'posttask'].find((p) => badge(p).getAttribute('data-current') === 'true');
const loaded = () => screen.findByTestId('unit-controller');

async function walkCards() {
  await screen.findByTestId('pretask-cards');
  while (!screen.queryByTestId('pretask-quiz')) click('btn-next-card');
}

/** Answers the vocabulary item on show, right or wrong, and waits until the answer is stored. */
async function answerVocab(right: boolean) {
  const quiz = screen.getByTestId('pretask-quiz');
  const word = within(quiz).getByText(/^WORD\d$/).textContent!.toLowerCase();
  const correct = TEST_UNIT.pretask.flashcards.find((c) => c.word === word)!.translation;
  const options = within(quiz).getAllByRole('button').filter((b) => b.id !== 'btn-vocab-next');
  const pick = options.find((b) => (b.textContent === correct) === right)!;
  const before = await db.syncQueue.count();
  fireEvent.click(pick);
  await waitFor(async () => expect(await db.syncQueue.count()).toBe(before + 1));
  await waitFor(() => expect(document.getElementById('btn-vocab-next')).not.toBeNull());
}

async function playVocab(wrongAnswers = 0) {
  await walkCards();
  const total = TEST_UNIT.pretask.flashcards.length;
  for (let i = 0; i < total; i++) {
    const heartsBefore = Number(hearts().replace(/\D/g, ''));
    await answerVocab(i >= wrongAnswers);
    if (i < wrongAnswers) await waitFor(() => expect(Number(hearts().replace(/\D/g, ''))).toBe(Math.max(0, heartsBefore - 1)));
    if (i < total - 1) click('btn-vocab-next');
  }
}

async function answerQuiz(rightCount: number) {
  await screen.findByTestId('posttask-question');
  const total = TEST_UNIT.posttask.questions.length;
  for (let i = 0; i < total; i++) {
    click(i < rightCount ? `option-${i}-0` : `option-${i}-1`);
    await screen.findByTestId('posttask-explanation');
    click('btn-next-question');
  }
}

/** Answers the first five quiz questions wrong; the fifth mistake opens the out-of-hearts dialog. */
async function loseHeartsInQuiz() {
  await screen.findByTestId('posttask-question');
  for (let i = 0; i < 5; i++) {
    click(`option-${i}-1`);
    await screen.findByTestId('posttask-explanation');
    click('btn-next-question');
  }
  await screen.findByTestId('out-of-hearts');
}

const unitEvents = async () => (await getSyncEvents()).filter((e) => e.type === 'UNIT_COMPLETED');

beforeEach(async () => {
  control.failSaves = 0;
  control.failRead = false;
  await Promise.all([db.progress.clear(), db.syncQueue.clear(), db.detailedAnswers.clear(), db.recordings.clear()]);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('resume', () => {
  it.each([
    [[], 'pretask', '0/3 fases'],
    [['task'], 'pretask', '1/3 fases'],
    [['pretask'], 'task', '1/3 fases'],
    [['pretask', 'task'], 'posttask', '2/3 fases'],
    [['pretask', 'task', 'posttask'], 'pretask', '3/3 fases'],
  ] as const)('stored %j starts at %s', async (done, expected, count) => {
    for (const p of done) await saveProgress(UNIT, p, 100);
    setup();
    expect(screen.getByText('Cargando unidad...')).toBeTruthy();
    await loaded();
    expect(currentPhase()).toBe(expected);
    expect(screen.getByTestId('phases-done').textContent).toBe(count);
    for (const p of ['pretask', 'task', 'posttask'] as const) {
      expect(badge(p).textContent === '✓').toBe((done as readonly string[]).includes(p));
    }
    expect(hearts()).toBe('❤️ 5');
  });

  it('shows an error with a way back to the map when the progress cannot be read', async () => {
    control.failRead = true;
    const { onBack } = setup();
    const error = await screen.findByTestId('unit-load-error');
    expect(screen.queryByText('Cargando unidad...')).toBeNull();
    fireEvent.click(within(error).getByRole('button', { name: 'Volver al Mapa 🗺️' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('when the challenge code cannot be loaded explains it, and lets a finished task go on to the quiz', async () => {
    await saveProgress(UNIT, 'task', 100);
    const { onBack } = setup();
    await loaded();
    await playVocab();
    click('btn-vocab-next');
    await screen.findByTestId('phase-complete');
    click('btn-next-phase');
    const notice = screen.getByTestId('task-unavailable');
    expect(notice.textContent).toContain('no está disponible en esta versión');
    click('btn-skip-to-posttask');
    expect(await screen.findByTestId('posttask-question')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('when the challenge code cannot be loaded and no task is finished offers only the way back', async () => {
    await saveProgress(UNIT, 'pretask', 100);
    const { onBack } = setup();
    await screen.findByTestId('task-unavailable');
    expect(document.getElementById('btn-skip-to-posttask')).toBeNull();
    click('btn-task-unavailable-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('hearts', () => {
  it('opens the dialog at the fifth wrong answer and never goes below 0', async () => {
    setup();
    await loaded();
    await playVocab(6);
    expect(hearts()).toBe('❤️ 0');
    expect(screen.getByTestId('out-of-hearts')).toBeTruthy();
    expect(screen.getByText('¡Sin Vidas!')).toBeTruthy();
  });

  it('uses a shield: one shield fewer, five hearts, and the quiz goes on where it was', async () => {
    const { store } = setup({ shields: 1, xp: 0 });
    await loaded();
    await playVocab(5);
    expect((document.getElementById('btn-buy-revive') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('hearts-dialog-shields').textContent).toBe('🛡️ 1 escudos');
    click('btn-use-shield');
    expect(store.state.shields).toBe(0);
    expect(hearts()).toBe('❤️ 5');
    expect(screen.queryByTestId('out-of-hearts')).toBeNull();
    expect(screen.getByTestId('pretask-quiz')).toBeTruthy();
    expect(document.getElementById('btn-vocab-next')).not.toBeNull();
  });

  it.each([
    [200, false],
    [199, true],
  ])('with %i XP the revive is disabled: %s', async (xp, disabled) => {
    const { store } = setup({ shields: 0, xp });
    await loaded();
    await playVocab(5);
    expect((document.getElementById('btn-use-shield') as HTMLButtonElement).disabled).toBe(true);
    const revive = document.getElementById('btn-buy-revive') as HTMLButtonElement;
    expect(revive.disabled).toBe(disabled);
    fireEvent.click(revive);
    if (disabled) {
      expect(store.state).toMatchObject({ xp: 199, shields: 0 });
      expect(screen.getByTestId('out-of-hearts')).toBeTruthy();
    } else {
      expect(store.state).toMatchObject({ xp: 0, shields: 1 });
      expect(hearts()).toBe('❤️ 5');
      expect(screen.queryByTestId('out-of-hearts')).toBeNull();
    }
  });

  it('restarts: deletes the unit\'s rows, then clears the flags, refills hearts and starts a fresh vocabulary phase', async () => {
    await saveProgress(UNIT, 'pretask', 100);
    await saveProgress(UNIT, 'task', 100);
    await saveProgress('g6-m1-u2', 'task', 100);
    const { store } = setup({ completedUnits: [UNIT] });
    await loseHeartsInQuiz();
    const answers = await db.detailedAnswers.count();
    click('btn-restart-unit');
    await waitFor(() => expect(screen.queryByTestId('out-of-hearts')).toBeNull());
    expect(await db.progress.where('unitId').equals(UNIT).count()).toBe(0);
    expect(await db.progress.where('unitId').equals('g6-m1-u2').count()).toBe(1);
    expect(await db.detailedAnswers.count()).toBe(answers);
    expect(currentPhase()).toBe('pretask');
    expect(screen.getByTestId('phases-done').textContent).toBe('0/3 fases');
    expect(hearts()).toBe('❤️ 5');
    expect(screen.getByTestId('pretask-cards')).toBeTruthy();
    expect(store.state.completedUnits).toEqual([UNIT]);
  });

  it('keeps the dialog and the flags when the rows cannot be deleted', async () => {
    await saveProgress(UNIT, 'pretask', 100);
    await saveProgress(UNIT, 'task', 100);
    setup();
    await loseHeartsInQuiz();
    const where = vi.spyOn(db.progress, 'where').mockImplementation(() => {
      throw new Error('transaction aborted');
    });
    click('btn-restart-unit');
    await act(async () => {
      await Promise.resolve();
    });
    where.mockRestore();
    expect(screen.getByTestId('out-of-hearts')).toBeTruthy();
    expect(screen.getByTestId('phases-done').textContent).toBe('2/3 fases');
    expect(await db.progress.where('unitId').equals(UNIT).count()).toBe(2);
    expect(document.getElementById('btn-restart-unit')).not.toBeNull();
  });
});

describe('completing phases', () => {
  it('stores the vocabulary phase with its score, grants 15 XP once and opens the phase dialog', async () => {
    const { store } = setup();
    await loaded();
    await playVocab();
    const xpBefore = store.state.xp;
    // A double tap: the second report arrives while the first save is still pending.
    click('btn-vocab-next');
    click('btn-vocab-next');
    await screen.findByTestId('phase-complete');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    const rows = await db.progress.toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ unitId: UNIT, phase: 'pretask', score: 100 });
    // First award of the day: streak 1 adds a tenth.
    expect(store.state.xp - xpBefore).toBe(16);
    expect(screen.getByText('¡Vocabulario dominado!')).toBeTruthy();
    expect(badge('pretask').textContent).toBe('✓');
    click('btn-next-phase');
    expect(currentPhase()).toBe('task');
    expect(screen.queryByTestId('phase-complete')).toBeNull();
  });

  it('lets a report retry after a failed save, and grants only once', async () => {
    const { store } = setup();
    await loaded();
    await playVocab();
    const xpBefore = store.state.xp;
    control.failSaves = 1;
    click('btn-vocab-next');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByTestId('phase-complete')).toBeNull();
    expect(store.state.xp).toBe(xpBefore);
    expect(await db.progress.count()).toBe(0);
    click('btn-vocab-next');
    await screen.findByTestId('phase-complete');
    expect(store.state.xp - xpBefore).toBe(16);
    expect(await db.progress.count()).toBe(1);
  });

  it.each([
    [6, 100, 7],
    [3, 50, 2],
  ])('the quiz with %i of 6 right completes the unit once (score %i, %i gems shown and granted)', async (right, score, gems) => {
    await saveProgress(UNIT, 'pretask', 100);
    await saveProgress(UNIT, 'task', 100);
    const { store, onComplete } = setup();
    await loaded();
    await answerQuiz(right);
    await screen.findByTestId('victory');
    await waitFor(async () => expect(await unitEvents()).toHaveLength(2));
    // the chest dialog opens with the victory view, under it, until the view's chest button
    const chestLayer = 900;
    const victoryLayer = () => Number(screen.getByTestId('victory').style.zIndex);
    expect(victoryLayer()).toBeGreaterThan(chestLayer);
    click('btn-open-victory-chest');
    expect(victoryLayer()).toBeLessThan(chestLayer);

    const after = { ...store.state };
    expect(after.gems - INITIAL_PLAYER_STATE.gems).toBe(gems);
    expect(screen.getByTestId('victory-gems').textContent).toBe(`+${gems} Gemas 💎`);
    expect(screen.getByTestId('victory-xp').textContent).toBe('+150 XP ⭐');
    expect(after.completedUnits).toEqual([UNIT]);
    expect(after.unopenedChests.filter((c) => c.id === `victory_chest_${UNIT}`)).toHaveLength(1);
    // 20 for the phase, then the completion's own XP, then the unit's 150, each with a tenth on top.
    const completionXp = score === 100 ? 40 : 15;
    const withBonus = (n: number) => n + Math.floor(n * 0.1);
    expect(after.xp).toBe(withBonus(20) + withBonus(completionXp) + withBonus(150));
    const [fromSave, fromController] = await unitEvents();
    expect(fromSave.payload).toEqual({ unitId: UNIT, score });
    expect(fromController.payload).toMatchObject({ unitId: UNIT, score, timestamp: expect.any(Number) });
    expect((await db.progress.where('[unitId+phase]').equals([UNIT, 'posttask']).first())?.score).toBe(score);

    // The result screen's "Finalizar Misión" reports the same completion again: nothing more is granted.
    click('btn-finish-posttask');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(store.state.xp).toBe(after.xp);
    expect(store.state.gems).toBe(after.gems);
    expect(store.state.totalLessons).toBe(after.totalLessons);
    expect(store.state.unopenedChests).toEqual(after.unopenedChests);
    expect(await unitEvents()).toHaveLength(2);

    click('btn-unit-done');
    expect(onComplete).toHaveBeenCalled();
  });

  it('leaves at any moment through the back button without storing the phase', async () => {
    const { onBack } = setup();
    await loaded();
    await walkCards();
    click('btn-back-unit');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(await db.progress.count()).toBe(0);
  });
});
