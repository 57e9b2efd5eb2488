import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { g6_m1_u1_classroom_rules as unit } from '../../units/g6-m1-u1-classroom-rules';
import { g7_m10_u274_grade_7_final_exam as exam7 } from '../../units/g7-m10-u274-grade-7-final-exam';
import { g8_m10_u294_grade_8_final_exam as exam8 } from '../../units/g8-m10-u294-grade-8-final-exam';
import { g9_m10_u314_grade_9_final_exam as exam9 } from '../../units/g9-m10-u314-grade-9-final-exam';
import { g10_m10_u338_grade_10_final_exam as exam10 } from '../../units/g10-m10-u338-grade-10-final-exam';
import { g11_m12_u388_grade_11_final_exam as exam11 } from '../../units/g11-m12-u388-grade-11-final-exam';
import { g14_m2_u234_review_native_module_2 as review14 } from '../../units/g14-m2-u234-review-native-module-2';
import { g11_m3_u170_review_module_3 as review11 } from '../../units/g11-m3-u170-review-module-3';
import type { Unit } from '../../learning/unitTypes';
import { appUrl, idbAdd, idbRows, launchBrowser, phoneContext, revealUnit, shotPath, watchErrors } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Game = { xp: number; gems: number; completedUnits: string[]; unopenedChests: Array<{ id: string }>; hasClaimedWelcomeChest: boolean };
const game = async (page: Page): Promise<Game> => JSON.parse((await page.evaluate(() => localStorage.getItem('zantorix_game')))!);

async function registerAndOpenMap(page: Page) {
  await page.goto(appUrl());
  await page.fill('#student-name', 'Mateo Prueba');
  await page.click('#splash-register');
  await page.waitForSelector('#unit-g6-m1-u1');
}

/** Looks at every card, then answers each vocabulary question with its card's translation. */
async function playVocabulary(page: Page, played: Unit) {
  const cards = played.pretask.flashcards;
  for (let i = 0; i < cards.length; i += 1) await page.click('#btn-next-card');
  await page.waitForSelector('[data-testid="pretask-quiz"]');
  for (let i = 0; i < cards.length; i += 1) {
    const prompt = await page.textContent('[data-testid="pretask-quiz"]');
    const card = cards.find((c) => prompt!.includes(c.word.toUpperCase()))!;
    expect(card, `quiz prompt ${i + 1} names a card`).toBeDefined();
    await page.getByRole('button', { name: card.translation, exact: true }).click();
    await page.click('#btn-vocab-next');
  }
  await page.click('#btn-next-phase');
}

/** Answers the consolidation quiz, wrong at the given questions. */
async function playQuiz(page: Page, played: Unit, wrongAt: number[], onFirst?: () => Promise<unknown>) {
  const questions = played.posttask.questions;
  for (let i = 0; i < questions.length; i += 1) {
    const pick = wrongAt.includes(i) ? (questions[i].correct + 1) % 4 : questions[i].correct;
    await page.click(`#option-${i}-${pick}`);
    if (i === 0) await onFirst?.();
    await page.click('#btn-next-question');
  }
  await page.waitForSelector('[data-testid="victory"]');
}

describe('playing a unit in chromium', () => {
  it('opens the welcome chest of a fresh game state and pays its rewards into the game state', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await registerAndOpenMap(page);
    const before = await game(page);
    expect(before.unopenedChests.map((c) => c.id)).toEqual(['welcome_chest_1']);

    await page.click('#dash-chests');
    await page.click('[data-testid="chest-tile"]', { force: true });
    await page.waitForSelector('[data-testid="xp-card"]');
    await page.screenshot({ path: shotPath('welcome-chest') });
    await page.click('text=Guardar en mi Cuenta');

    const after = await game(page);
    expect(after.unopenedChests).toEqual([]);
    expect(after.hasClaimedWelcomeChest).toBe(true);
    expect(after.xp).toBeGreaterThan(0);
    expect(after.gems).toBeGreaterThan(before.gems);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays g6-m1-u1 from the vocabulary phase through the consolidation quiz', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await registerAndOpenMap(page);
    await page.click('#unit-g6-m1-u1');
    await page.waitForSelector('[data-testid="pretask-cards"]');
    await page.screenshot({ path: shotPath('unit-flashcards') });

    await playVocabulary(page, unit);

    // The challenge is marked done in the database; leaving and coming back resumes at the quiz.
    await page.click('#btn-back-unit');
    await page.waitForSelector('#unit-g6-m1-u1');
    await idbAdd(page, 'progress', { unitId: 'g6-m1-u1', phase: 'task', completed: true, score: 80, timestamp: Date.now() });
    await page.click('#unit-g6-m1-u1');

    // Consolidation quiz: eight right answers, two wrong ones (80 points, two hearts lost).
    await playQuiz(page, unit, [2, 7], () => page.screenshot({ path: shotPath('unit-quiz') }));
    expect(await page.textContent('[data-testid="victory-xp"]')).toContain('+150 XP');
    expect(await page.textContent('[data-testid="victory-gems"]')).toContain('2');
    // The chest dialog opened with the victory view, but the view lies on top: its heading, figures
    // and buttons are what the student sees and taps, until its chest button raises the chest.
    await page.waitForSelector('[data-testid="chest-tile"]', { state: 'attached' });
    const onTop = (selector: string) =>
      page.$eval(selector, (el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && (el === hit || el.contains(hit));
      });
    expect(await onTop('text=¡Misión Completa!')).toBe(true);
    expect(await onTop('[data-testid="victory-xp"]')).toBe(true);
    expect(await onTop('#btn-unit-done')).toBe(true);
    await page.screenshot({ path: shotPath('unit-victory') });
    await page.click('#btn-open-victory-chest');
    expect(await onTop('[data-testid="chest-tile"]')).toBe(true);
    await page.screenshot({ path: shotPath('unit-victory-chest') });

    await page.reload();
    await page.waitForSelector('#unit-g6-m1-u1');
    const state = await game(page);
    expect(state.completedUnits).toEqual(['g6-m1-u1']);
    // 15 (vocabulary) + 20 (quiz) + 15 (completion) + 150 (unit reward), each with the first day's streak bonus.
    expect(state.xp).toBe(16 + 22 + 16 + 165);
    expect(state.gems).toBe(50 + 2);
    expect(state.unopenedChests.map((c) => c.id)).toContain('victory_chest_g6-m1-u1');
    expect(await page.getAttribute('#unit-g6-m2-u11', 'data-status')).toBe('locked');
    expect(await page.getAttribute('#unit-g6-m1-u2', 'data-status')).not.toBe('locked');

    const progress = await idbRows(page, 'progress');
    expect(progress.map((r) => [r.phase, r.score]).sort()).toEqual([
      ['posttask', 80],
      ['pretask', 100],
      ['task', 80],
    ]);
    const answers = await idbRows(page, 'detailedAnswers');
    expect(answers.filter((a) => a.phase === 'pretask')).toHaveLength(10);
    expect(answers.filter((a) => a.phase === 'posttask').map((a) => a.isCorrect)).toEqual([1, 1, 0, 1, 1, 1, 1, 0, 1, 1]);
    const events = await idbRows(page, 'syncQueue');
    const count = (type: string) => events.filter((e) => e.type === type).length;
    expect(count('USER_REGISTERED')).toBe(1);
    expect(count('DETAILED_ANSWER')).toBe(20);
    expect(count('UNIT_COMPLETED')).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
  it.each([
    { name: exam7.id, exam: exam7, before: 'g7-m10-u273' },
    { name: exam8.id, exam: exam8, before: 'g8-m10-u293' },
    { name: exam9.id, exam: exam9, before: 'g9-m10-u313' },
    { name: exam10.id, exam: exam10, before: 'g10-m10-u337' },
    { name: review11.id, exam: review11, before: 'g11-m3-u169' },
    { name: exam11.id, exam: exam11, before: 'g11-m12-u387' },
    { name: review14.id, exam: review14, before: 'g14-m2-u233' },
  ])('plays $name, opened by the unit before it ($before), through its three phases to the victory view', async ({ exam, before }) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await registerAndOpenMap(page);
    // The exam opens once the unit before it on the map is completed.
    await revealUnit(page, exam.id);
    expect(await page.getAttribute(`#unit-${exam.id}`, 'data-status')).toBe('locked');
    await page.evaluate((done) => {
      const state = JSON.parse(localStorage.getItem('zantorix_game')!);
      localStorage.setItem('zantorix_game', JSON.stringify({ ...state, completedUnits: [done] }));
    }, before);
    await page.reload();
    await revealUnit(page, exam.id);
    await page.click(`#unit-${exam.id}`);
    await page.waitForSelector('[data-testid="pretask-cards"]');
    expect(await page.textContent('[data-testid="unit-controller"]')).toContain(exam.title);
    await playVocabulary(page, exam);

    // The speaking challenge shows the exam's character and sentence; it is marked done in the database.
    await page.waitForSelector('text=Frase a pronunciar');
    expect(await page.textContent('[data-testid="unit-controller"]')).toContain((exam.task as { scenario: { modelAnswer: string } }).scenario.modelAnswer);
    await page.click('#btn-back-unit');
    await idbAdd(page, 'progress', { unitId: exam.id, phase: 'task', completed: true, score: 100, timestamp: Date.now() });
    await revealUnit(page, exam.id);
    await page.click(`#unit-${exam.id}`);

    await playQuiz(page, exam, []);
    expect(await page.textContent('[data-testid="victory-xp"]')).toContain(`+${exam.xpReward} XP`);
    expect(await page.textContent('[data-testid="victory"]')).toContain('¡Misión Completa!');
    await page.screenshot({ path: shotPath(`exam-victory-${exam.id}`) });
    await page.click('#btn-unit-done');
    await revealUnit(page, exam.id);
    expect((await game(page)).completedUnits).toEqual([before, exam.id]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
