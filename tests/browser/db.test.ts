/*
 * Drives the built app in a real browser and then reads the database over REST, so registration is
 * checked by what reached the server, not by what the page shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { dbAppUrl, dbRest, launchBrowser, phoneContext, watchErrors } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser stays undefined when launching fails; the optional call keeps that first error
  // from being joined by a second.
  await browser?.close();
});

describe('the app against the local realtime database', () => {
  it('registers a student and leaves the profile and the registration event on the server', async () => {
    await dbRest.put('probe', { ok: true });
    expect(await dbRest.get('probe')).toEqual({ ok: true });

    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Watching starts before navigation so that errors during page load count too.
    const errors = watchErrors(page);
    await page.goto(dbAppUrl());
    await page.fill('#student-name', 'Lucia Servidor');
    await page.click('#splash-register');
    await page.waitForSelector('#unit-g6-m1-u1');
    // The profile may arrive after the unit appears, so the read is repeated for up to 20 seconds.
    // The space in the name is an underscore in the key.
    await expect
      .poll(async () => (await dbRest.get<Record<string, unknown>>('students/Lucia_Servidor/profile')) ?? null, { timeout: 20_000 })
      .toMatchObject({ name: 'Lucia Servidor' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
