// The speaking challenge end to end in chromium: a spoken English clip plays as the microphone,
// the real speech model transcribes it (in the app's speech worker), the attempt passes and is stored, and
// continuing uploads the recording to a local stand-in for the media host before the phase ends.
//
// The app is built here with the media host pointed at that stand-in, so this file does not use
// the shared build. It needs the map to open a unit, so it is skipped until the build registers
// the dashboard and the unit screen.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idbAdd, idbCount, launchBrowser, microphoneFromFile, phoneContext, shotPath, watchErrors } from './harness';
import { ROOT, answerAloud, buildAndServe, makeSpokenClip, startMediaHost } from './journeyKit';
import { requireSpeechTools } from '../support/requireSpeech';

const UNIT_ID = 'g6-m1-u1';
const MODEL_ANSWER = 'Listen to the teacher and raise your hand to speak.';
const CLOUD_NAME = 'zantorix-test';
const PRESET = 'zantorix_audios';

const registered = (() => {
  try {
    return readFileSync(join(ROOT, 'screens/registerScreens.ts'), 'utf8');
  } catch {
    return '';
  }
})();
const canOpenUnit = /SCREEN_COMPONENTS\.dashboard\s*=/.test(registered) && /SCREEN_COMPONENTS\.unit\s*=/.test(registered);
const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
const hasModel = existsSync(join(ROOT, 'public/models/Pelumo/whisper-tiny.en/onnx/encoder_model_quantized.onnx'));
const reason = !canOpenUnit
  ? 'skipped: screens/registerScreens.ts does not register the dashboard and the unit screen yet, so the map cannot open a unit'
  : !hasEspeak
    ? 'skipped: espeak-ng is needed to make the microphone clip'
    : !hasModel
      ? 'skipped: the speech model has not been fetched (scripts/fetch-model.mjs)'
      : 'in chromium with a spoken clip as the microphone';

async function reachDashboard(page: Page): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await page.locator('.app[data-screen="dashboard"]').count()) return;
    const go = page.locator('#splash-continue');
    if (await go.count()) await go.click().catch(() => undefined);
    await page.waitForTimeout(500);
  }
  throw new Error('the dashboard did not open');
}

/** Marks the vocabulary phase of the unit as done in the app's own database. */
const markPretaskDone = (page: Page, unitId: string) =>
  idbAdd(page, 'progress', { unitId, phase: 'pretask', completed: true, score: 100, timestamp: Date.now() });

requireSpeechTools(hasModel, hasEspeak);

describe.skipIf(!canOpenUnit || !hasEspeak || !hasModel)(`speaking challenge end to end (${reason})`, () => {
  let work = '';
  let clip = '';
  let media: Awaited<ReturnType<typeof startMediaHost>>;
  let app: PreviewServer;
  let appOrigin = '';
  let browser: Browser;

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'zantorix-speaking-'));
    clip = join(work, 'answer.wav');
    makeSpokenClip(clip, MODEL_ANSWER);

    media = await startMediaHost();
    const settings = {
      VITE_CLOUDINARY_HOST: media.origin,
      VITE_CLOUDINARY_CLOUD_NAME: CLOUD_NAME,
      VITE_CLOUDINARY_UPLOAD_PRESET: PRESET,
    };
    const served = await buildAndServe(join(work, 'dist'), settings);
    app = served.server;
    appOrigin = served.url;

    browser = await launchBrowser(microphoneFromFile(clip));
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await app?.close();
    await media?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('records the spoken answer, passes it, stores it and uploads it before the phase ends', async () => {
    const context = await phoneContext(browser, { permissions: ['microphone'] });
    await context.addInitScript(() => localStorage.setItem('zantorix_user_name', 'Prueba Voz'));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(appOrigin);
    await reachDashboard(page);
    await markPretaskDone(page, UNIT_ID);

    await page.click(`#unit-${UNIT_ID}`);
    await answerAloud(page, clip, MODEL_ANSWER);
    await page.screenshot({ path: shotPath('speaking-review') });
    await expect.poll(() => idbCount(page, 'recordings')).toBe(1);

    await page.click('#btn-passed-task');
    await page.waitForSelector('text=¡Reto superado!', { timeout: 60_000 });
    expect(media.uploads).toHaveLength(1);
    const [upload] = media.uploads;
    expect(upload.path).toBe(`/v1_1/${CLOUD_NAME}/video/upload`);
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const body = upload.body.toString('latin1');
    expect(body).toContain(`name="file"; filename="audio_${UNIT_ID}.wav"`);
    expect(body).toMatch(/Content-Type: audio\/wav\r\n\r\nRIFF/);
    expect(body).toMatch(new RegExp(`name="upload_preset"\\r\\n\\r\\n${PRESET}\\r\\n`));
    expect(await idbCount(page, 'detailedAnswers')).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
