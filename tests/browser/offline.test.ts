// The installed web app on an ordinary static host (no isolation headers), through its real
// service worker: isolated on the first load, speech working offline once a challenge has been
// opened online (also one opened while the worker still installed), the queued events sent when
// the network returns, and a new version taking over without touching the progress or the queue.

import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idbAdd, idbCount, idbRows, launchBrowser, microphoneFromFile, phoneContext, shotPath, watchErrors, wholeAndOnTop } from './harness';
import { ROOT, answerAloud, makeSpokenClip, startJourneyDb, type JourneyDb } from './journeyKit';
import { startStaticServer, type StaticServer } from '../support/staticServer';
import { requireSpeechTools } from '../support/requireSpeech';
import { spawnSync } from 'node:child_process';
import { speechFiles } from '../../scripts/offlinePlugin';

const UNIT_ID = 'g6-m1-u1';
const MODEL_ANSWER = 'Listen to the teacher and raise your hand to speak.';
const CHANGED_UNIT = 'g6-m1-u2';
const CHANGED_TITLE = 'My School Bag, Revised';

const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
const hasModel = existsSync(join(ROOT, 'public/models/Pelumo/whisper-tiny.en/onnx/encoder_model_quantized.onnx'));
requireSpeechTools(hasModel, hasEspeak);

/** Builds the app into `outDir` with these VITE_* settings and extra build plugins. */
async function buildApp(outDir: string, vars: Record<string, string>, plugins: Plugin[] = []): Promise<void> {
  // The test runner's own NODE_ENV would make a development build (no service worker).
  const settings = { ...vars, NODE_ENV: 'production' };
  const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    await build({ root: ROOT, logLevel: 'error', plugins, build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** The next version of the app: one unit's title changed. */
const retitleUnit: Plugin = {
  name: 'test-retitle-unit',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes(`/units/${CHANGED_UNIT}-`)) return null;
    return code.replace("title: 'My School Bag'", `title: '${CHANGED_TITLE}'`);
  },
};

const THIRD_TITLE = 'My School Bag, Third Edition';
const retitleAgain: Plugin = {
  name: 'test-retitle-unit-again',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes(`/units/${CHANGED_UNIT}-`)) return null;
    return code.replace(`title: '${CHANGED_TITLE}'`, `title: '${THIRD_TITLE}'`);
  },
};

const isolated = (page: Page) => page.evaluate(() => self.crossOriginIsolated).catch(() => false);
const controlled = (page: Page) => page.evaluate(() => !!navigator.serviceWorker.controller).catch(() => false);

async function onMap(page: Page): Promise<void> {
  await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 60_000 });
}

/** Opens the app, waits for the worker to take the page and for the one reload into isolation. */
async function firstVisit(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(url);
  await expect.poll(() => isolated(page), { timeout: 60_000 }).toBe(true);
  await onMap(page);
  expect(await controlled(page)).toBe(true);
  return { page, errors };
}

const openChallenge = async (page: Page) => {
  await idbAdd(page, 'progress', { unitId: UNIT_ID, phase: 'pretask', completed: true, score: 100, timestamp: Date.now() });
  await page.click(`#unit-${UNIT_ID}`);
  await page.waitForSelector('[data-testid="task-challenge"]', { timeout: 60_000 });
};

/** Every cache of the page's origin with the addresses it holds. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) out[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    return out;
  });

const speechCacheOf = (cached: Record<string, string[]>) =>
  Object.entries(cached).find(([name]) => name.startsWith('zantorix-speech-'))?.[1] ?? [];

/** Dedicated workers of the speech runtime (its threads beyond the page's own). */
const runtimeThreads = (page: Page) => page.workers().filter((w) => /ort-wasm/.test(w.url())).length;

describe.skipIf(!hasModel || !hasEspeak)('the web app offline, on a plain static host', () => {
  let work = '';
  let clip = '';
  let db: JourneyDb;
  let host: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'zantorix-offline-'));
    clip = join(work, 'answer.wav');
    makeSpokenClip(clip, MODEL_ANSWER);
    db = await startJourneyDb('zantorix-offline');
    await buildApp(join(work, 'app'), { VITE_FIREBASE_DATABASE_URL: db.appUrl, VITE_FIREBASE_PROJECT_ID: 'zantorix-offline' });
    host = await startStaticServer(join(work, 'app'));
    browser = await launchBrowser(microphoneFromFile(clip));
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await host?.close();
    await db?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  describe('first visit online, then offline', () => {
    let context: BrowserContext;
    let page: Page;
    let errors: string[];

    beforeAll(async () => {
      context = await phoneContext(browser, { serviceWorkers: 'allow', permissions: ['microphone'] });
      await context.addInitScript(() => {
        if (!localStorage.getItem('zantorix_user_name')) localStorage.setItem('zantorix_user_name', 'Prueba Offline');
      });
    });
    afterAll(() => context?.close());

    it('is cross-origin isolated after the first load and the speech runtime gets several threads', async () => {
      ({ page, errors } = await firstVisit(context, host.url));
      await openChallenge(page);
      // The model loads when the challenge opens; its runtime starts its worker threads with it.
      await expect.poll(() => runtimeThreads(page), { timeout: 120_000 }).toBeGreaterThanOrEqual(1);
      expect(await page.evaluate(() => typeof SharedArrayBuffer)).toBe('function');
      // Recording once online makes sure the whole model has been fetched, and so kept.
      await answerAloud(page, clip, MODEL_ANSWER);
    });

    it('reloads offline to the map, hears and passes the spoken answer, and queues it; online again the queue drains', async () => {
      await context.setOffline(true);
      host.setDown(true);
      await page.reload();
      await onMap(page);
      expect(await isolated(page)).toBe(true);
      const queued = await idbCount(page, 'syncQueue');

      await page.click(`#unit-${UNIT_ID}`);
      await answerAloud(page, clip, MODEL_ANSWER);
      await page.screenshot({ path: shotPath('offline-speaking-review') });
      expect(await idbCount(page, 'recordings')).toBeGreaterThanOrEqual(2);
      await expect.poll(() => idbCount(page, 'syncQueue')).toBeGreaterThan(queued);
      const events = await idbRows<{ type: string }>(page, 'syncQueue');
      expect(events.map((e) => e.type)).toContain('RECORDING_SAVED');

      // Back online, the map sends what waits (the engine of this run was never started online).
      host.setDown(false);
      await context.setOffline(false);
      await page.click('#btn-back-unit');
      await onMap(page);
      await expect
        .poll(async () => (await idbRows<{ type: string }>(page, 'syncQueue')).map((e) => e.type), { timeout: 60_000 })
        .toEqual([]);
      expect(Object.keys((await db.get<object>('students/Prueba_Offline/recordings')) ?? {})).not.toEqual([]);

      // What the worker keeps: this origin's files only, the speech files in a cache of their own.
      const cached = await cachedUrls(page);
      const origin = new URL(host.url).origin;
      expect(Object.values(cached).flat().filter((url) => new URL(url).origin !== origin)).toEqual([]);
      const speech = speechCacheOf(cached);
      expect(speech.some((url) => url.includes('/models/Pelumo/whisper-tiny.en/onnx/'))).toBe(true);
      expect(speech.some((url) => /ort-wasm/.test(url))).toBe(true);
      expect(Object.keys(cached)).not.toContain('transformers-cache');
      expect(errors).toEqual([]);
    });
  });

  describe('a speaking challenge opened while the worker still installs, then offline', () => {
    const speechPath = (path: string) => /^\/(models|wasm)\//.test(path);
    const DECODER = '/models/Pelumo/whisper-tiny.en/onnx/decoder_model_merged_quantized.onnx';
    const cachesBesidePrecache = async (page: Page) => Object.keys(await cachedUrls(page)).filter((name) => !name.startsWith('workbox-precache'));

    it.each([
      ['the model loaded and heard an answer', false],
      ['the model still downloading', true],
    ])('keeps what was fetched before the worker took over (%s), and speech works offline', async (_, midDownload) => {
      host.setDown(false);
      const context = await phoneContext(browser, { serviceWorkers: 'allow', permissions: ['microphone'] });
      try {
        await context.addInitScript(() => {
          if (!localStorage.getItem('zantorix_user_name')) localStorage.setItem('zantorix_user_name', 'Prueba Primero');
        });
        const page = await context.newPage();
        const errors = watchErrors(page);
        // The worker's install waits on one precached file, as on a phone whose precache takes minutes.
        const releaseInstall = host.hold('/assets/audio/listening_2.wav');
        const releaseDecoder = midDownload ? host.hold(DECODER) : () => {};
        const from = host.requests.length;
        try {
          await page.goto(host.url);
          await onMap(page);
          await openChallenge(page);
          if (midDownload) {
            await expect.poll(() => host.requests.slice(from).includes(DECODER), { timeout: 60_000 }).toBe(true);
            await expect.poll(async () => (await cachedUrls(page))['transformers-cache']?.length ?? 0, { timeout: 60_000 }).toBeGreaterThan(0);
          } else {
            await answerAloud(page, clip, MODEL_ANSWER);
          }
          expect(await controlled(page)).toBe(false);
          // The model files go into the runner's own cache; the runtime's loader and .wasm into none.
          expect(await cachesBesidePrecache(page)).toEqual(['transformers-cache']);
        } finally {
          releaseInstall();
        }
        await expect.poll(() => controlled(page), { timeout: 60_000 }).toBe(true);
        releaseDecoder();
        if (midDownload) await answerAloud(page, clip, MODEL_ANSWER);

        // Back on the map the page reloads into isolation; by then the worker keeps every speech file.
        await page.click('#btn-back-unit');
        await expect.poll(() => isolated(page), { timeout: 60_000 }).toBe(true);
        await onMap(page);
        const shipped = speechFiles(join(work, 'app')).map((f) => `/${f.path}`);
        await expect
          .poll(async () => speechCacheOf(await cachedUrls(page)).map((url) => new URL(url).pathname).sort(), { timeout: 60_000 })
          .toEqual(shipped);
        await expect.poll(() => cachesBesidePrecache(page)).toEqual([expect.stringMatching(/^zantorix-speech-/)]);
        // What the runner and its runtime fetched is exactly the build's speech files.
        expect([...new Set(host.requests.slice(from).filter(speechPath))].sort()).toEqual(shipped);

        await context.setOffline(true);
        host.setDown(true);
        try {
          await page.reload();
          await onMap(page);
          await page.click(`#unit-${UNIT_ID}`);
          await answerAloud(page, clip, MODEL_ANSWER);
        } finally {
          host.setDown(false);
          await context.setOffline(false);
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
});

describe('a new version of the web app, on a plain static host', () => {
  let updateWork = '';
  let updateBrowser: Browser;

  beforeAll(async () => {
    updateWork = mkdtempSync(join(tmpdir(), 'zantorix-update-'));
    updateBrowser = await launchBrowser();
  });

  afterAll(async () => {
    await updateBrowser?.close();
    if (updateWork) rmSync(updateWork, { recursive: true, force: true });
  });

  it('takes a new version from the prompt on the map (the changed unit shows, progress and queue stay), or at the next start', async () => {
    // The shared build has no database, so the queued events stay where they are.
    const next = join(updateWork, 'next');
    await buildApp(next, {}, [retitleUnit]);
    const plain = await startStaticServer(join(ROOT, 'dist'));
    const context = await phoneContext(updateBrowser, { serviceWorkers: 'allow' });
    try {
      await context.addInitScript(() => {
        if (!localStorage.getItem('zantorix_user_name')) localStorage.setItem('zantorix_user_name', 'Prueba Version');
      });
      const { page, errors } = await firstVisit(context, plain.url);
      expect(await page.textContent(`#unit-${CHANGED_UNIT}`)).toContain('My School Bag');
      await idbAdd(page, 'progress', { unitId: UNIT_ID, phase: 'pretask', completed: true, score: 80, timestamp: Date.now() });
      // Queued as the app queues it, with the one key it keeps for good.
      await idbAdd(page, 'syncQueue', { type: 'UNIT_COMPLETED', payload: { unitId: UNIT_ID, score: 80 }, timestamp: Date.now(), pushKey: '-PAFtestVersionKey01' });
      const progress = await idbRows(page, 'progress');
      const queue = await idbRows(page, 'syncQueue');
      const game = await page.evaluate(() => localStorage.getItem('zantorix_game'));

      plain.setRoot(next);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      const prompt = await page.waitForSelector('#update-prompt', { timeout: 60_000 });
      expect(await prompt.textContent()).toContain('Nueva versión disponible');
      // It stands above the tab bar, its button on screen.
      await expect.poll(() => wholeAndOnTop(page, '#update-prompt')).toBe(true);
      expect(await page.textContent(`#unit-${CHANGED_UNIT}`)).not.toContain(CHANGED_TITLE);
      await page.screenshot({ path: shotPath('update-prompt') });

      await Promise.all([page.waitForEvent('load', { timeout: 60_000 }), page.click('#update-prompt button')]);
      await onMap(page);
      expect(await page.textContent(`#unit-${CHANGED_UNIT}`)).toContain(CHANGED_TITLE);
      expect(await page.locator('#update-prompt').count()).toBe(0);
      expect(await idbRows(page, 'progress')).toEqual(progress);
      expect(await idbRows(page, 'syncQueue')).toEqual(queue);
      expect(await page.evaluate(() => localStorage.getItem('zantorix_game'))).toBe(game);
      expect(errors).toEqual([]);

      // Another version, found while the app runs, then the app closed and started again: the
      // new version takes over at the start, without a prompt.
      const third = join(updateWork, 'third');
      await buildApp(third, {}, [retitleUnit, retitleAgain]);
      plain.setRoot(third);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await page.waitForSelector('#update-prompt', { timeout: 60_000 });
      await page.close();
      const restarted = await context.newPage();
      const restartErrors = watchErrors(restarted);
      await restarted.goto(plain.url);
      await expect
        .poll(() => restarted.textContent(`#unit-${CHANGED_UNIT}`).catch(() => ''), { timeout: 60_000 })
        .toContain(THIRD_TITLE);
      expect(await restarted.locator('#update-prompt').count()).toBe(0);
      expect(await idbRows(restarted, 'syncQueue')).toEqual(queue);
      expect(restartErrors).toEqual([]);
    } finally {
      await context.close();
      await plain.close();
    }
  });
});
