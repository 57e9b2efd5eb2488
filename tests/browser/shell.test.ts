import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phoneContext, shotPath, watchErrors } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('app shell in chromium', () => {
  it('renders the entry, switches tabs and keeps the game state over a reload', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());

    await expect.poll(() => page.title()).toBe('ZANTORIX — Aprende Inglés');
    await page.waitForSelector('#root .app');
    // The store writes the migrated record right after the first drawing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zantorix_game'))).not.toBeNull();
    const first = JSON.parse((await page.evaluate(() => localStorage.getItem('zantorix_game')))!);
    expect(first).toMatchObject({ version: 2, gems: 50, unopenedChests: [{ id: 'welcome_chest_1' }] });

    // First run: the splash asks for the student's name.
    await page.fill('#student-name', 'Valentina Prueba');
    await page.click('#splash-register');
    await page.waitForSelector('.app[data-screen="dashboard"]');
    await page.click('#nav-leaderboard');
    await page.waitForSelector('.app[data-screen="leaderboard"]');
    expect(await page.getAttribute('#nav-leaderboard', 'aria-current')).toBe('page');
    expect(await page.textContent('#nav-leaderboard')).toContain('Liga');
    await page.click("#nav-achievements");
    await page.waitForSelector("text=Centro de Logros");
    await page.screenshot({ path: shotPath("achievements") });
    await page.click('#nav-dictionary'); // from achievements the dictionary tab opens the glossary
    await page.waitForSelector('.app[data-screen="glossary"]');
    expect(await page.getAttribute('#nav-dictionary', 'aria-current')).toBe('page');
    await page.click('#nav-map');
    await page.waitForSelector('.app[data-screen="dashboard"]');
    await page.screenshot({ path: shotPath('shell-map') });

    // A change of the stored record made by the app survives a reload.
    await page.evaluate(() => {
      const s = JSON.parse(localStorage.getItem('zantorix_game')!);
      s.gems = 77;
      s.language = 'en';
      localStorage.setItem('zantorix_game', JSON.stringify(s));
    });
    await page.reload();
    // With a stored name the splash goes straight on to the map.
    await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
    expect(await page.textContent('#nav-dictionary')).toContain('Glossary');
    const after = JSON.parse((await page.evaluate(() => localStorage.getItem('zantorix_game')))!);
    expect(after).toMatchObject({ gems: 77, language: 'en' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
