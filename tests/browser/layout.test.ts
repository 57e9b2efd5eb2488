// Phone layout rules at 390×844: what a student must see without scrolling.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { listening_1, rawTracks } from '../../learning/listeningUnits';
import { isListeningTask } from '../../learning/unitTypes';
import { SHOP_OFFERS } from '../../screens/game/ShopModal';
import { g11_m5_u358_c2_participles_for_sequence as longIntro } from '../../units/g11-m5-u358-c2-participles-for-sequence';
import { g14_m2_u234_review_native_module_2 as longScenario } from '../../units/g14-m2-u234-review-native-module-2';
import { g6_m1_u1_classroom_rules as shortIntro } from '../../units/g6-m1-u1-classroom-rules';
import { g7_m3_u60_review_past_and_future as longHints } from '../../units/g7-m3-u60-review-past-and-future';
import { requireSpeechTools } from '../support/requireSpeech';
import {
  appUrl,
  dbAppUrl,
  dbRest,
  idbAdd,
  idbCount,
  launchBrowser,
  microphoneFromFile,
  openPhonePage,
  phoneContext,
  revealUnit,
  shotPath,
  watchErrors,
  wholeAndOnTop,
  PHONE,
} from './harness';
import { settled } from './settled';
import { ROOT, makeSpokenClip, wavSeconds } from './journeyKit';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A stored student in debug mode (every unit open), on the map; `game` sets further fields of the game state. */
async function openMap(page: Page, game: Record<string, unknown> = {}) {
  await page.addInitScript(() => {
    localStorage.setItem('zantorix_user_name', 'Sofía Pantalla');
  });
  await page.goto(appUrl());
  await page.waitForSelector('#unit-g6-m1-u1');
  await page.evaluate((fields) => {
    const state = JSON.parse(localStorage.getItem('zantorix_game') ?? '{}');
    localStorage.setItem('zantorix_game', JSON.stringify({ ...state, debugMode: true, ...fields }));
  }, game);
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

/** How long a smooth scroll or a dialog's entrance may take on a loaded machine before it counts as never. */
const SETTLED = { timeout: 10_000 };

/** Resolves once the page has not scrolled for five frames in a row. */
function scrollAtRest(): Promise<void> {
  return new Promise((done) => {
    let last = window.scrollY;
    let still = 0;
    const frame = () => {
      still = window.scrollY === last ? still + 1 : 0;
      last = window.scrollY;
      if (still >= 5) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Marks the vocabulary phase of a unit as done, so that its challenge opens ready to record. */
const markPretaskDone = (page: Page, unitId: string) =>
  idbAdd(page, 'progress', { unitId, phase: 'pretask', completed: true, score: 100, timestamp: Date.now() });

/** Opens the speaking challenge of a unit from the map, at the top of the screen. */
async function openChallenge(page: Page, unitId: string) {
  await markPretaskDone(page, unitId);
  await revealUnit(page, unitId);
  await page.click(`#unit-${unitId}`);
  await page.waitForSelector('[data-testid="task-challenge"]');
  await page.evaluate(() => window.scrollTo(0, 0));
}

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

  it.each([
    { name: 'a long scenario', unit: longScenario },
    { name: 'long hints', unit: longHints },
  ])('keeps the record button on screen when the hints open, the hints above it, with $name', async ({ unit }) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openMap(page);
    await openChallenge(page, unit.id);
    expect(await wholeAndOnTop(page, '#btn-record')).toBe(true);

    await page.click('#btn-toggle-hints');
    const hints = isListeningTask(unit.task) ? [] : (unit.task.scenario?.hints ?? []);
    expect(hints.length).toBeGreaterThan(0);
    await expect.poll(() => page.$$eval('[data-testid="hints"] li', (items) => items.map((li) => li.textContent?.slice(2)))).toEqual(hints);
    // Every hint comes into view above the bar at the foot, and the record button stays there.
    await expect.poll(() => wholeAndOnTop(page, '[data-testid="hints"] li'), SETTLED).toBe(true);
    expect(await wholeAndOnTop(page, '#btn-record')).toBe(true);
    await page.screenshot({ path: shotPath(`layout-hints-${unit.id}`) });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows every shop description whole', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openMap(page);
    await page.click('#dash-gems');
    const shown = page.locator('[data-testid="offer-description"]');
    await expect.poll(() => shown.allTextContents()).toEqual(SHOP_OFFERS.map((o) => o.description));
    const clipped = await shown.evaluateAll((els) =>
      els.filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
    );
    expect(clipped).toEqual([]);
    await expect.poll(() => wholeAndOnTop(page, '[data-testid="offer-description"]'), SETTLED).toBe(true);
    await page.screenshot({ path: shotPath('layout-shop') });
    expect(errors).toEqual([]);
    await context.close();
  });

  const claimButton = '[aria-label="Cofre de Recompensas"] button:has-text("Guardar en mi Cuenta")';
  const dialogs: Record<
    string,
    { open: (page: Page) => Promise<unknown>; card: string; reach?: (page: Page) => Promise<unknown>; close: (page: Page) => Promise<unknown> }[]
  > = {
    map: [
      { open: (p) => p.click('#dash-gems'), card: '[aria-label="Tienda de Gemas"] > div', close: (p) => p.click('[aria-label="Cerrar tienda"]') },
      { open: (p) => p.click('#dash-sync'), card: '.sync-dialog', close: (p) => p.click('#sync-dialog-button') },
      { open: (p) => p.click('#dash-chests'), card: '[aria-label="Cofre de Recompensas"] > div', close: (p) => p.click('[aria-label="Cerrar cofre"]') },
      {
        // The welcome chest opened: whatever it gives, its claim button can be reached (the dialog's body scrolls).
        open: async (p) => {
          await p.click('#dash-chests');
          // The chest bounces without end, so it never stands still for a pointer click.
          const tile = await p.waitForSelector('[data-testid="chest-tile"]');
          await tile.evaluate((el) => (el as HTMLElement).click());
          await p.waitForSelector(claimButton, SETTLED);
        },
        card: '[aria-label="Cofre de Recompensas"] > div',
        reach: async (p) => {
          await p.locator(claimButton).scrollIntoViewIfNeeded();
          await expect.poll(() => wholeAndOnTop(p, claimButton), SETTLED).toBe(true);
        },
        close: (p) => p.click(claimButton),
      },
    ],
    settings: [
      { open: (p) => p.click('#settings-bell'), card: '[data-testid="announcements-dialog"] > div', close: (p) => p.click('[data-testid="announcements-dialog"] [aria-label="Cerrar"]') },
      { open: (p) => p.click('#logout'), card: '[role="dialog"][aria-label="Cerrar Sesión"] > form', close: (p) => p.keyboard.press('Escape').then(() => p.mouse.click(4, 4)) },
      {
        // Seven taps in one go: a loaded machine cannot stretch them past the taps' time window.
        open: (p) => p.$eval('#version-label', (label) => Array.from({ length: 7 }, () => (label as HTMLElement).click())),
        card: '[role="dialog"][aria-label="Acceso de Desarrollador"] > form',
        close: (p) => p.mouse.click(4, 4),
      },
    ],
  };

  it.each(Object.keys(dialogs))('shows each dialog of the %s screen whole above the tab bar', async (screenName) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openMap(page);
    if (screenName === 'settings') {
      await page.click('#dash-settings');
      await page.waitForSelector('.app[data-screen="settings"]');
    }
    await page.waitForSelector('.bottom-nav');
    for (const dialog of dialogs[screenName]) {
      await dialog.open(page);
      await expect.poll(() => wholeAndOnTop(page, dialog.card), { ...SETTLED, message: dialog.card }).toBe(true);
      await dialog.reach?.(page);
      await page.screenshot({ path: shotPath(`layout-dialog-${screenName}-${dialogs[screenName].indexOf(dialog)}`) });
      await dialog.close(page);
      await page.waitForSelector(dialog.card, { state: 'detached' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the level-up dialog whole above the tab bar when the map comes back after a phase', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(() => localStorage.setItem('zantorix_transcribe_tutorial_seen', 'true'));
    const page = await context.newPage();
    const errors = watchErrors(page);
    // One XP short of level 2: the challenge of the first listening unit, answered right, passes it.
    await openMap(page, { xp: 99 });
    const task = listening_1.task;
    if (!isListeningTask(task) || !task.targetText) throw new Error('listening-1 has one transcription');
    await markPretaskDone(page, listening_1.id);
    await revealUnit(page, listening_1.id);
    await page.click(`#unit-${listening_1.id}`);
    await page.fill('#input-transcription', task.targetText);
    await page.click('#btn-check-listening');
    await page.click('#btn-continue-listening');
    await page.click('#btn-next-phase');
    await page.click('#btn-back-unit');
    await page.waitForSelector('.app[data-screen="dashboard"] .bottom-nav');
    const card = '[role="dialog"][aria-label="¡SUBISTE DE NIVEL!"] > div';
    await expect.poll(() => wholeAndOnTop(page, card), SETTLED).toBe(true);
    expect(await page.textContent(card)).toContain('Continuar Aprendiendo');
    await settled(page.locator(card));
    await settled(page.locator('[data-testid="level-tile"]'));
    await page.screenshot({ path: shotPath('layout-dialog-level-up') });
    await page.click(`${card} button`);
    await page.waitForSelector(card, { state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the "Borrar Todo" confirmation wholly above the tab bar', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openMap(page);
    await page.click('#dash-settings');
    // The button stands just above the tab bar, as the student scrolls to it.
    const button = await page.waitForSelector('#clear-data');
    await button.evaluate((el) => {
      const navTop = document.querySelector('.bottom-nav')!.getBoundingClientRect().top;
      window.scrollBy(0, el.getBoundingClientRect().bottom - navTop + 4);
    });
    expect(await wholeAndOnTop(page, '#clear-data')).toBe(true);
    await page.click('#clear-data');
    // Right away, not after an animation: the confirmation is drawn in place already in view.
    expect(await wholeAndOnTop(page, '[data-testid="clear-confirm"]')).toBe(true);
    expect(await page.textContent('[data-testid="clear-confirm"]')).toContain('Borrar Todo');
    await page.screenshot({ path: shotPath('layout-clear-confirm') });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a build without a database', () => {
  it('says so in the sync dialog and the settings, and keeps the events queued', async () => {
    const { context, page, errors } = await openPhonePage(browser, appUrl());
    await page.fill('#student-name', 'Tomás Sinred');
    await page.click('#splash-register');
    await page.waitForSelector('.app[data-screen="dashboard"]');
    await expect.poll(() => page.getAttribute('#dash-sync', 'aria-label')).toBe('Sincronizar (1 pendientes)');
    const queued = await idbCount(page, 'syncQueue');
    expect(queued).toBeGreaterThan(0);

    await page.click('#dash-sync');
    const dialog = page.locator('.sync-dialog');
    await expect.poll(() => dialog.getAttribute('data-state')).toBe('no_server');
    expect(await page.textContent('#sync-dialog-text')).toBe('Sin servidor configurado: tu progreso queda guardado en este dispositivo.');
    await page.screenshot({ path: shotPath('layout-no-server-sync') });
    await page.click('#sync-dialog-button');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getAttribute('#dash-sync', 'aria-label')).toBe('Sincronizar (1 pendientes)');
    expect(await idbCount(page, 'syncQueue')).toBe(queued);

    await page.click('#dash-settings');
    const status = page.locator('[data-testid="server-status"]');
    expect((await status.textContent())?.trim()).toBe('Sin servidor');
    await status.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: shotPath('layout-no-server-settings') });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the dialogs of a build with a database, over the map', () => {
  /** A suffix that keeps this run's records apart on the shared server. */
  const RUN = Date.now().toString(36).slice(-5);
  const device = `dev-layout-${RUN}`;
  const announcements = Array.from({ length: 12 }, (_, i) => `layout_${RUN}_${i}`);

  const cases = [
    {
      name: 'the announcements, opened from the toast, a long list',
      seed: () =>
        Promise.all(
          announcements.map((id, i) =>
            dbRest.put(`announcements/published/${id}`, {
              title: `Aviso número ${i + 1} para la clase`,
              message: 'Recuerda traer tu cuaderno de inglés y practicar la pronunciación de las palabras nuevas en casa.',
              type: i % 2 ? 'event' : 'update',
              createdAt: Date.now() - i * 60_000,
              target: { deviceId: device },
            }),
          ),
        ),
      clean: () => Promise.all(announcements.map((id) => dbRest.remove(`announcements/published/${id}`))),
      open: async (page: Page) => {
        const toast = page.locator('[data-testid="push-toast"]');
        await toast.waitFor({ timeout: 15_000 });
        await expect.poll(() => wholeAndOnTop(page, '[data-testid="push-toast"]'), SETTLED).toBe(true);
        await toast.click();
      },
      card: '[data-testid="announcements-dialog"] > div',
      // The list scrolls inside the dialog: its last entry and the dialog's buttons can all be reached.
      reach: async (page: Page) => {
        await page.$eval('[data-testid="announcements-dialog"] [data-testid="announcement"]:last-child', (el) => el.scrollIntoView({ block: 'end' }));
        expect(await wholeAndOnTop(page, '[data-testid="announcements-dialog"] [data-testid="announcement"]:last-child')).toBe(true);
        expect(await wholeAndOnTop(page, '[data-testid="announcements-dialog"] button')).toBe(true);
      },
      close: (page: Page) => page.click('[data-testid="announcements-dialog"] footer button'),
    },
    {
      name: 'the notice of a new version',
      seed: () => dbRest.put('security/newId', { code: 'ZANTORIX-2099-9.9', mode: 'warn' }),
      clean: () => dbRest.remove('security/newId'),
      open: async () => undefined,
      card: '[role="dialog"][aria-label="Nueva Versión Disponible"] > div',
      reach: async (page: Page) => {
        expect(await wholeAndOnTop(page, '[role="dialog"][aria-label="Nueva Versión Disponible"] button')).toBe(true);
      },
      close: (page: Page) => page.click('button:has-text("Recordar más tarde")'),
    },
    {
      // Five taps on the title of the sync dialog, once it says that everything is uploaded.
      name: 'the PIN prompt of the server wipe',
      seed: async () => undefined,
      clean: async () => undefined,
      open: async (page: Page) => {
        await page.click('#dash-sync');
        await expect.poll(() => page.getAttribute('.sync-dialog', 'data-state'), SETTLED).toMatch(/^(success|already_synced)$/);
        await page.$eval('#sync-dialog-title', (title) => Array.from({ length: 5 }, () => (title as HTMLElement).click()));
      },
      card: '.dash-overlay--prompt > .secret-prompt',
      reach: async (page: Page) => {
        expect(await wholeAndOnTop(page, '.secret-prompt button')).toBe(true);
      },
      close: (page: Page) => page.click('#secret-prompt-cancel'),
    },
  ];

  it.each(cases)('shows $name whole above the tab bar, its buttons reachable', async (c) => {
    await c.seed();
    try {
      const { context, page, errors } = await openPhonePage(browser, dbAppUrl(), {
        storage: { ZANTORIX_DEVICE_ID: device, zantorix_user_name: `Lía Avisos ${RUN}` },
      });
      await page.waitForSelector('.app[data-screen="dashboard"] .bottom-nav', { timeout: 20_000 });
      await c.open(page);
      await expect.poll(() => wholeAndOnTop(page, c.card), { ...SETTLED, message: c.card }).toBe(true);
      await c.reach(page);
      await page.screenshot({ path: shotPath(`layout-dialog-db-${cases.indexOf(c)}`) });
      await c.close(page);
      await page.waitForSelector(c.card, { state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await c.clean();
    }
  });
});

const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
const hasModel = existsSync(join(ROOT, 'public/models/Pelumo/whisper-tiny.en/onnx/encoder_model_quantized.onnx'));
requireSpeechTools(hasModel, hasEspeak);

/** Leads a listening unit through its first three steps (a transcription, a quiz, a match) to its first imitation. */
async function reachImitation(page: Page, unitId: string, transcription: string) {
  await markPretaskDone(page, unitId);
  await revealUnit(page, unitId);
  await page.click(`#unit-${unitId}`);
  await page.waitForSelector('[data-testid="listening-challenge"][data-kind="transcribe"]');
  await page.fill('#input-transcription', transcription);
  await page.click('#btn-check-listening');
  await page.click('#btn-continue-listening');
  for (const kind of ['quiz', 'match']) {
    await page.waitForSelector(`[data-testid="listening-challenge"][data-kind="${kind}"]`);
    await page.click(`[data-testid="${kind}-card"] button >> nth=0`);
    await page.click('#btn-check-listening');
    await page.click('#btn-continue-listening');
  }
  await page.waitForSelector('[data-testid="listening-challenge"][data-kind="pronounce"]');
  await page.evaluate(() => window.scrollTo(0, 0));
}

const imitated = rawTracks[0];

describe.skipIf(!hasEspeak || !hasModel)('the review of a recording (a spoken clip as the microphone)', () => {
  let work = '';
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'zantorix-layout-'));
  });
  afterAll(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it.each([
    {
      name: 'the speaking challenge',
      sentence: isListeningTask(shortIntro.task) ? '' : (shortIntro.task.scenario?.modelAnswer ?? ''),
      open: (page: Page) => openChallenge(page, shortIntro.id),
      record: '#btn-record',
      review: '[data-testid="review-card"]',
      shown: '[data-testid="review-card"]',
    },
    {
      // listening-2 is built around the first track: its first step transcribes it, its fourth imitates it.
      name: 'an imitation of the listening challenge',
      sentence: imitated.text,
      open: (page: Page) => reachImitation(page, 'listening-2', imitated.text),
      record: '#btn-record-pronounce',
      review: '[data-testid="step-review"]',
      shown: '[data-testid="step-review"] [data-testid="result-box"]',
    },
  ])('in $name: the record button stands on screen, and the review scrolls into view when it appears', async (c) => {
    const clip = join(work, `${c.record.slice(1)}.wav`);
    makeSpokenClip(clip, c.sentence);
    const micBrowser = await launchBrowser(microphoneFromFile(clip));
    try {
      const context = await phoneContext(micBrowser, { permissions: ['microphone'] });
      await context.addInitScript(() => localStorage.setItem('zantorix_transcribe_tutorial_seen', 'true'));
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openMap(page);
      await c.open(page);
      expect(await wholeAndOnTop(page, c.record)).toBe(true);
      await page.screenshot({ path: shotPath(`layout-record-${c.record.slice(1)}`) });
      await page.click(c.record);
      await page.waitForSelector(`${c.record}[aria-label="Detener grabación"]`);
      await page.waitForTimeout(Math.ceil(wavSeconds(clip) * 1.5 * 1000) + 500);
      await page.click(c.record);
      await page.waitForSelector(c.shown, { timeout: 120_000 });
      // Passed or not, the review's buttons come into view by themselves, and once the scroll has come
      // to rest the whole review with them when it fits below the unit's header (less the screen's
      // bottom padding, which the scroll cannot pass).
      await expect.poll(() => wholeAndOnTop(page, `${c.review} button`), SETTLED).toBe(true);
      await page.evaluate(scrollAtRest);
      expect(await wholeAndOnTop(page, `${c.review} button`)).toBe(true);
      const fits = await page.$eval(
        c.review,
        (card, height) => {
          const header = document.querySelector('[data-testid="unit-controller"] > header')!;
          return card.getBoundingClientRect().height <= height - 28 - header.getBoundingClientRect().bottom;
        },
        PHONE.viewport.height,
      );
      if (fits) expect(await wholeAndOnTop(page, c.review)).toBe(true);
      await page.screenshot({ path: shotPath(`layout-review-${c.record.slice(1)}`) });
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await micBrowser.close();
    }
  });
});
