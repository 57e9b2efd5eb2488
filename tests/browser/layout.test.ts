// Phone layout rules at 390×844: what a student must see without scrolling.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { g11_m5_u358_c2_participles_for_sequence as longIntro } from '../../units/g11-m5-u358-c2-participles-for-sequence';
import { g6_m1_u1_classroom_rules as shortIntro } from '../../units/g6-m1-u1-classroom-rules';
import { appUrl, launchBrowser, phoneContext, revealUnit, shotPath, watchErrors, PHONE } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A stored student in debug mode (every unit open), on the map. */
async function openMap(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('zantorix_user_name', 'Sofía Pantalla');
  });
  await page.goto(appUrl());
  await page.waitForSelector('#unit-g6-m1-u1');
  await page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem('zantorix_game') ?? '{}');
    localStorage.setItem('zantorix_game', JSON.stringify({ ...state, debugMode: true }));
  });
  await page.reload();
  await page.waitForSelector('#unit-g6-m1-u1');
}

/** Whether the element stands wholly inside the phone's screen as it is scrolled now. */
const onScreen = (page: Page, selector: string) =>
  page.$eval(
    selector,
    (el, height) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= height;
    },
    PHONE.viewport.height,
  );

describe('the phone layout', () => {
  it.each([
    { name: 'the longest introduction of the course', unit: longIntro },
    { name: 'a short introduction', unit: shortIntro },
  ])('shows the first card\'s navigation without scrolling, with $name whole', async ({ unit }) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openMap(page);
    await revealUnit(page, unit.id);
    await page.click(`#unit-${unit.id}`);
    await page.waitForSelector('[data-testid="pretask-cards"]');
    await page.evaluate(() => window.scrollTo(0, 0));
    expect(await onScreen(page, '#btn-next-card')).toBe(true);
    expect(await onScreen(page, '#btn-prev-card')).toBe(true);
    const shown = (await page.textContent('[data-testid="pretask-cards"]'))!.replace(/\s+/g, ' ');
    expect(shown).toContain(unit.pretask.instruction.replace(/\s+/g, ' '));
    await page.screenshot({ path: shotPath(`layout-first-card-${unit.id}`) });
    // Reading on, the card itself comes into view and the buttons still work.
    await page.click('#btn-next-card');
    expect(await page.textContent('[data-testid="pretask-cards"]')).toContain(`2 de ${unit.pretask.flashcards.length} palabras`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
