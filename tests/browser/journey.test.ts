// A student's journeys through the real app in chromium, against a local realtime database and a
// local stand-in for the media host:
// 1. a new student registers, plays g6-m1-u1 through (vocabulary, the speaking challenge answered
//    aloud through a spoken clip as the microphone and the real speech model, the consolidation
//    quiz), opens the victory chest and sees the next unit open; the student's documents reach the
//    server; offline, play goes on and the queue grows; back online it drains; a reload loses nothing;
// 2. a listening unit of the fog zone, opened in debug mode, played through with a typed transcription.
//
// The app is built here, pointed at this file's own database server and media host.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listening_1 as listeningUnit } from '../../learning/listeningUnits';
import { isListeningTask, type FlashcardEntry, type QuizQuestion } from '../../learning/unitTypes';
import { g6_m1_u1_classroom_rules as firstUnit } from '../../units/g6-m1-u1-classroom-rules';
import { g6_m1_u2_school_bag as secondUnit } from '../../units/g6-m1-u2-school-bag';
import { requireSpeechTools } from '../support/requireSpeech';
import { launchBrowser, microphoneFromFile, phoneContext, revealUnit, shotPath, watchErrors } from './harness';
import {
  ROOT,
  answerAloud,
  answerRight,
  buildAndServe,
  completedIdsOf,
  idbCount,
  idbRows,
  makeSpokenClip,
  startJourneyDb,
  startMediaHost,
  storedGame,
  type JourneyDb,
} from './journeyKit';

const CLOUD_NAME = 'zantorix-journey';
const PRESET = 'zantorix_audios';

const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
const hasModel = existsSync(join(ROOT, 'public/models/Pelumo/whisper-tiny.en/onnx/encoder_model_quantized.onnx'));
requireSpeechTools(hasModel, hasEspeak);
const canSpeak = hasEspeak && hasModel;

const MODEL_ANSWER = isListeningTask(firstUnit.task) ? '' : (firstUnit.task.scenario?.modelAnswer ?? '');

let work = '';
let clip = '';
let db: JourneyDb;
let media: Awaited<ReturnType<typeof startMediaHost>>;
let app: PreviewServer;
let appUrl = '';
let browser: Browser;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'zantorix-journey-'));
  const flags: string[] = [];
  if (canSpeak) {
    clip = join(work, 'answer.wav');
    makeSpokenClip(clip, MODEL_ANSWER);
    flags.push(...microphoneFromFile(clip));
  }
  db = await startJourneyDb('zantorix-journey');
  media = await startMediaHost();
  const built = await buildAndServe(join(work, 'dist'), {
    VITE_FIREBASE_DATABASE_URL: db.appUrl,
    VITE_FIREBASE_PROJECT_ID: 'zantorix-journey',
    VITE_CLOUDINARY_HOST: media.origin,
    VITE_CLOUDINARY_CLOUD_NAME: CLOUD_NAME,
    VITE_CLOUDINARY_UPLOAD_PRESET: PRESET,
  });
  app = built.server;
  appUrl = built.url;
  browser = await launchBrowser(flags);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await media?.close();
  await db?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

// ------------------------------------------------------------------ steps a student takes

async function register(page: Page, name: string): Promise<void> {
  await page.goto(appUrl);
  await page.fill('#student-name', name);
  await page.click('#splash-register');
  await page.waitForSelector('#unit-g6-m1-u1');
}

/** Looks at every card, then answers each quiz item with its card's translation. */
async function playVocabulary(page: Page, cards: readonly FlashcardEntry[]): Promise<void> {
  await page.waitForSelector('[data-testid="pretask-cards"]');
  for (let i = 0; i < cards.length; i += 1) await page.click('#btn-next-card');
  await page.waitForSelector('[data-testid="pretask-quiz"]');
  for (const card of cards) {
    expect(await page.textContent('[data-testid="pretask-quiz"]')).toContain(card.word.toUpperCase());
    await page.getByRole('button', { name: card.translation, exact: true }).click();
    await page.click('#btn-vocab-next');
  }
  await page.waitForSelector('text=¡Vocabulario dominado!');
}

async function playQuiz(page: Page, questions: readonly QuizQuestion[]): Promise<void> {
  for (let i = 0; i < questions.length; i += 1) {
    await page.click(`#option-${i}-${questions[i].correct}`);
    await page.click('#btn-next-question');
  }
}

/** The victory view's chest button raises the victory chest; opening and keeping it leads to the map. */
async function openVictoryChest(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="victory"]');
  await page.click('#btn-open-victory-chest');
  await page.click('[data-testid="chest-tile"]', { force: true });
  await page.waitForSelector('[data-testid="xp-card"]');
  await page.click('text=Guardar en mi Cuenta');
  await page.waitForSelector('.dashboard');
}

/** The level-up dialog greets the student on the map after enough XP; it is closed like a student would. */
async function closeLevelUp(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Continuar Aprendiendo' });
  if (await button.count()) await button.click();
  await expect.poll(() => button.count()).toBe(0);
}

const statusOf = async (page: Page, unitId: string) => {
  await revealUnit(page, unitId);
  return page.getAttribute(`#unit-${unitId}`, 'data-status');
};

async function newStudentContext(options: Parameters<typeof phoneContext>[1] = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser, options);
  const page = await context.newPage();
  return { context, page, errors: watchErrors(page) };
}

// ------------------------------------------------------------------ journeys

describe.skipIf(!canSpeak)('a new student, from registration to a reload after playing offline', () => {
  it('plays g6-m1-u1 aloud, syncs, plays on offline, syncs again and keeps everything', async () => {
    const name = 'Sofía Viajera';
    const id = 'Sof_a_Viajera';
    const { context, page, errors } = await newStudentContext({ permissions: ['microphone'] });

    // Registration: the profile reaches the server.
    await register(page, name);
    await expect.poll(() => db.get(`students/${id}/profile`), { timeout: 20_000 }).toMatchObject({ name });
    expect(await statusOf(page, 'g6-m1-u1')).toBe('available');
    expect(await statusOf(page, 'g6-m1-u2')).toBe('locked');

    // The welcome chest, which bounces on the map until it is opened.
    await page.click('#dash-chests');
    await page.click('[data-testid="chest-tile"]', { force: true });
    await page.waitForSelector('[data-testid="xp-card"]');
    await page.click('text=Guardar en mi Cuenta');
    await closeLevelUp(page);
    expect((await storedGame(page)).unopenedChests).toEqual([]);

    // Vocabulary phase.
    await page.click('#unit-g6-m1-u1');
    await page.waitForSelector('[data-testid="flashcard"]');
    await page.waitForTimeout(400); // the card's entrance animation
    await page.screenshot({ path: shotPath('journey-unit') });
    await playVocabulary(page, firstUnit.pretask.flashcards);
    await page.click('#btn-next-phase');

    // Speaking challenge, answered aloud.
    await answerAloud(page, clip, MODEL_ANSWER);
    await page.screenshot({ path: shotPath('journey-unit-speaking') });
    await page.click('#btn-passed-task');
    await page.waitForSelector('text=¡Reto superado!', { timeout: 60_000 });
    expect(media.uploads.map((u) => u.path)).toEqual([`/v1_1/${CLOUD_NAME}/video/upload`]);
    await page.click('#btn-next-phase');

    // Consolidation quiz, victory and chest.
    await page.waitForSelector('[data-testid="posttask-question"]');
    await page.screenshot({ path: shotPath('journey-unit-quiz') });
    await playQuiz(page, firstUnit.posttask.questions);
    await page.waitForSelector('[data-testid="victory"]');
    await page.screenshot({ path: shotPath('journey-victory') });
    // The completion's XP, as the sync engine reads it when it sends the completion.
    const xpAtVictory = (await storedGame(page)).xp;
    const chestsBefore = (await storedGame(page)).unopenedChests.map((c) => c.id);
    expect(chestsBefore).toContain('victory_chest_g6-m1-u1');
    await openVictoryChest(page);
    await closeLevelUp(page);

    // The map: the unit done, the next one open.
    expect(await statusOf(page, 'g6-m1-u1')).toBe('completed');
    expect(await page.textContent('#unit-g6-m1-u1')).toContain('¡Completado!');
    expect(await statusOf(page, 'g6-m1-u2')).toBe('available');
    expect(await statusOf(page, 'g6-m1-u3')).toBe('locked');
    const afterUnit = await storedGame(page);
    expect(afterUnit.completedUnits).toEqual(['g6-m1-u1']);
    expect(afterUnit.unopenedChests.map((c) => c.id)).not.toContain('victory_chest_g6-m1-u1');
    await page.waitForTimeout(600); // the level-up dialog's exit
    await page.screenshot({ path: shotPath('journey-map') });

    // The student's documents on the server, and an empty queue on the device.
    await expect.poll(() => idbCount(page, 'syncQueue'), { timeout: 30_000 }).toBe(0);
    // The profile's figures are refreshed with each upload; the chest's XP, which queues nothing,
    // reaches the server with the next one.
    const serverXp = async () => ((await db.get<{ xp: number }>(`students/${id}/profile`)) ?? { xp: -1 }).xp;
    await expect.poll(serverXp, { timeout: 20_000 }).toBeGreaterThanOrEqual(xpAtVictory);
    const student = (await db.get<Record<string, Record<string, unknown>>>(`students/${id}`))!;
    expect(completedIdsOf(student.completedUnits)).toEqual(['g6-m1-u1']);
    const answers = student.detailedAnswers as Record<string, { isCorrect?: unknown }>;
    const expectedKeys = [
      ...firstUnit.pretask.flashcards.map((_, i) => `g6-m1-u1_pretask_vocab_word_${i}`),
      'g6-m1-u1_task_speaking_challenge',
      ...firstUnit.posttask.questions.map((_, i) => `g6-m1-u1_posttask_posttask_q_${i}`),
    ];
    expect(Object.keys(answers).sort()).toEqual([...expectedKeys].sort());
    expect(expectedKeys.filter((k) => !answerRight(answers[k]))).toEqual([]);
    expect(student.recordings).toMatchObject({ 'rec_g6-m1-u1_task-main': { unitId: 'g6-m1-u1', taskId: 'task-main' } });
    expect(await db.get(`audios/${id}/g6-m1-u1`)).toBe(`${media.origin}/media/upload_1.wav`);
    expect(await db.get(`leaderboard/${id}`)).toMatchObject({ name, xp: await serverXp() });

    // Offline: the vocabulary phase of the next unit; its answers wait in the queue.
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.click('#unit-g6-m1-u2');
    await playVocabulary(page, secondUnit.pretask.flashcards);
    const pending = secondUnit.pretask.flashcards.length;
    await expect.poll(() => idbCount(page, 'syncQueue')).toBe(pending);
    const queued = await idbRows<{ type: string; payload: { key?: string } }>(page, 'syncQueue');
    expect(queued.map((e) => e.type)).toEqual(secondUnit.pretask.flashcards.map(() => 'DETAILED_ANSWER'));
    expect(queued.map((e) => e.payload.key)).toEqual(secondUnit.pretask.flashcards.map((_, i) => `g6-m1-u2_pretask_vocab_word_${i}`));
    // The challenge opens from the code already loaded; the student leaves it for the map.
    await page.click('#btn-next-phase');
    await page.waitForSelector('[data-testid="task-challenge"]');
    await page.click('#btn-back-unit');
    await page.waitForSelector('#unit-g6-m1-u2');
    await expect.poll(() => page.getAttribute('#dash-sync', 'aria-label')).toBe(`Sincronizar (${pending} pendientes)`);
    expect(await idbCount(page, 'syncQueue')).toBe(pending);
    await page.waitForTimeout(2_000); // nothing leaves the device while it is offline
    expect(await idbCount(page, 'syncQueue')).toBe(pending);
    expect(await db.get(`students/${id}/detailedAnswers/g6-m1-u2_pretask_vocab_word_0`)).toBeNull();
    await page.screenshot({ path: shotPath('journey-map-offline') });

    // Back online: the queue drains and the answers arrive.
    await context.setOffline(false);
    await expect.poll(() => idbCount(page, 'syncQueue'), { timeout: 40_000 }).toBe(0);
    await expect
      .poll(async () => Object.keys((await db.get<Record<string, unknown>>(`students/${id}/detailedAnswers`)) ?? {}).filter((k) => k.startsWith('g6-m1-u2_')).length, {
        timeout: 20_000,
      })
      .toBe(pending);
    const later = (await db.get<Record<string, { isCorrect?: unknown }>>(`students/${id}/detailedAnswers`))!;
    expect(secondUnit.pretask.flashcards.filter((_, i) => !answerRight(later[`g6-m1-u2_pretask_vocab_word_${i}`]))).toEqual([]);
    await expect.poll(() => page.getAttribute('#dash-sync', 'aria-label'), { timeout: 20_000 }).toBe('Sincronizado');
    await expect.poll(serverXp, { timeout: 20_000 }).toBe((await storedGame(page)).xp);

    // A reload loses nothing.
    const before = await storedGame(page);
    const progressBefore = await idbRows<{ unitId: string; phase: string; score: number }>(page, 'progress');
    await page.reload();
    await page.waitForSelector('#unit-g6-m1-u2');
    expect(await storedGame(page)).toEqual(before);
    expect(before.completedUnits).toEqual(['g6-m1-u1']);
    const progress = await idbRows<{ unitId: string; phase: string; score: number }>(page, 'progress');
    expect(progress).toEqual(progressBefore);
    expect(progress.map((r) => `${r.unitId}:${r.phase}:${r.score}`).sort()).toEqual([
      'g6-m1-u1:posttask:100',
      'g6-m1-u1:pretask:100',
      'g6-m1-u1:task:100',
      'g6-m1-u2:pretask:100',
    ]);
    expect(await idbCount(page, 'detailedAnswers')).toBe(expectedKeys.length + pending);
    expect(await idbCount(page, 'recordings')).toBe(1);
    expect(await statusOf(page, 'g6-m1-u1')).toBe('completed');
    await expect.poll(() => page.textContent('#unit-g6-m1-u2')).toContain('33% completado');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a listening unit of the fog zone', () => {
  it('opens listening-1 in debug mode and plays it through with a typed transcription', async () => {
    const name = 'Tomás Niebla';
    const id = 'Tom_s_Niebla';
    const { context, page, errors } = await newStudentContext();
    await register(page, name);
    await page.click('#chip-fog');
    await page.waitForSelector('[data-testid="fog-banner"]');
    expect(await statusOf(page, 'listening-1')).toBe('locked');

    // Debug mode, set in the stored game state before the app loads it.
    await page.evaluate(() => {
      const game = JSON.parse(localStorage.getItem('zantorix_game')!);
      localStorage.setItem('zantorix_game', JSON.stringify({ ...game, debugMode: true }));
    });
    await page.reload();
    await page.waitForSelector('#unit-g6-m1-u1');
    expect((await storedGame(page)).debugMode).toBe(true);
    await page.click('#chip-fog');
    expect(await statusOf(page, 'listening-1')).toBe('available');
    expect(await statusOf(page, 'listening-21')).toBe('available');
    await page.screenshot({ path: shotPath('journey-map-fog') });

    await revealUnit(page, 'listening-1');
    await page.click('#unit-listening-1');
    await playVocabulary(page, listeningUnit.pretask.flashcards);
    await page.click('#btn-next-phase');

    // The transcription: the colour-hint tutorial first, then the track.
    await page.waitForSelector('[data-testid="listening-challenge"][data-kind="transcribe"]', { timeout: 60_000 });
    await page.click('#btn-close-tutorial');
    await page.click('#btn-play-audio');
    await page.waitForSelector('#btn-play-audio:has-text("Reproduciendo")');
    const target = isListeningTask(listeningUnit.task) ? (listeningUnit.task.targetText ?? '') : '';
    expect(target).not.toBe('');

    // A first try that misses most of the sentence costs a heart and shows the hints.
    await page.fill('#input-transcription', 'The artist painted a picture');
    await page.click('#btn-check-listening');
    await page.waitForSelector('[data-testid="color-hints"]');
    expect(await page.textContent('[data-testid="result-box"]')).toContain('Hay algunos errores');
    await expect.poll(() => page.textContent('[data-testid="hearts"]')).toContain('4');
    await page.click('#btn-retry-listening');

    await page.fill('#input-transcription', target);
    await page.click('#btn-check-listening');
    await page.waitForSelector('text=¡Perfecto! Respuesta correcta');
    await page.screenshot({ path: shotPath('journey-listening') });
    await page.click('#btn-continue-listening');
    await page.waitForSelector('text=¡Reto superado!');
    await page.click('#btn-next-phase');

    await page.waitForSelector('[data-testid="posttask-question"]');
    await playQuiz(page, listeningUnit.posttask.questions);
    await openVictoryChest(page);
    await closeLevelUp(page);
    await page.click('#chip-fog');
    expect(await statusOf(page, 'listening-1')).toBe('completed');
    expect((await storedGame(page)).completedUnits).toEqual(['listening-1']);

    const progress = await idbRows<{ unitId: string; phase: string; score: number }>(page, 'progress');
    expect(progress.map((r) => `${r.unitId}:${r.phase}:${r.score}`).sort()).toEqual([
      'listening-1:posttask:100',
      'listening-1:pretask:100',
      'listening-1:task:100',
    ]);
    const transcription = (await idbRows<{ questionId: string; phase: string; isCorrect: number; selectedOption: string }>(page, 'detailedAnswers')).filter(
      (a) => a.phase === 'listening',
    );
    expect(transcription).toMatchObject([{ questionId: 'transcribe_step0', isCorrect: 1, selectedOption: target }]);

    // On the server: the passed listening step, the last transcription and the completion.
    await expect.poll(() => idbCount(page, 'syncQueue'), { timeout: 30_000 }).toBe(0);
    const student = (await db.get<Record<string, Record<string, unknown>>>(`students/${id}`))!;
    expect(student.listeningScore).toMatchObject({ 'listening-1': { score: 100 } });
    expect(answerRight(student.detailedAnswers['listening-1_listening_transcribe_step0'] as { isCorrect?: unknown })).toBe(true);
    expect(completedIdsOf(student.completedUnits)).toEqual(['listening-1']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
