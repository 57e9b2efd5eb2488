// What the student journeys need besides the browser: a realtime-database server of their own, a
// stand-in for the media host, a build of the app pointed at both, and readers of the page's
// local storage and IndexedDB and of the server's data.

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
export { idbCount, idbRows } from './harness';
import { build, preview, type PreviewServer } from 'vite';
import { expect } from 'vitest';

export const ROOT = resolve(import.meta.dirname, '../..');

// ------------------------------------------------------------------ realtime database

export interface JourneyDb {
  port: number;
  ns: string;
  /** The address the app is built with (WebSocket form, see scripts/dbServer.mjs). */
  appUrl: string;
  get<T = unknown>(path: string): Promise<T | null>;
  close(): Promise<void>;
}

export async function startJourneyDb(ns: string): Promise<JourneyDb> {
  const { startDbServer } = (await import(new URL('../../scripts/dbServer.mjs', import.meta.url).href)) as {
    startDbServer(o: object): Promise<{ port: number; ns: string; close(): Promise<void> }>;
  };
  const server = await startDbServer({ rest: true, ns });
  const base = `http://127.0.0.1:${server.port}`;
  return {
    port: server.port,
    ns: server.ns,
    appUrl: `ws://127.0.0.1:${server.port}?ns=${server.ns}`,
    async get<T>(path: string): Promise<T | null> {
      const clean = path.replace(/^\/+|\/+$/g, '');
      const res = await fetch(`${base}/${clean}.json?ns=${encodeURIComponent(server.ns)}`);
      if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
      return (await res.json()) as T | null;
    },
    close: () => server.close(),
  };
}

// ------------------------------------------------------------------ media host

export interface Upload {
  path: string;
  contentType: string;
  body: Buffer;
}

/** Takes unsigned uploads on 127.0.0.1 and answers with an address for the stored file. */
export function startMediaHost(): Promise<{ server: Server; origin: string; uploads: Upload[]; close(): Promise<void> }> {
  const uploads: Upload[] = [];
  const server = createServer((req: IncomingMessage, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      uploads.push({ path: req.url ?? '', contentType: String(req.headers['content-type'] ?? ''), body: Buffer.concat(chunks) });
      const { port } = server.address() as AddressInfo;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ secure_url: `http://127.0.0.1:${port}/media/upload_${uploads.length}.wav` }));
    });
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        server,
        origin: `http://127.0.0.1:${port}`,
        uploads,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    }),
  );
}

// ------------------------------------------------------------------ the app

/** Builds the app into `outDir` with the given VITE_* settings and serves it on a free port. */
export async function buildAndServe(outDir: string, settings: Record<string, string>): Promise<{ url: string; server: PreviewServer }> {
  const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    await build({ root: ROOT, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  const server = await preview({ root: ROOT, logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false } });
  const address = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${address.port}/`, server };
}

// ------------------------------------------------------------------ the page's own storage

export interface StoredGame {
  xp: number;
  gems: number;
  level: number;
  streak: number;
  debugMode: boolean;
  completedUnits: string[];
  unopenedChests: Array<{ id: string }>;
  [key: string]: unknown;
}

export async function storedGame(page: Page): Promise<StoredGame> {
  const text = await page.evaluate(() => localStorage.getItem('zantorix_game'));
  if (!text) throw new Error('no zantorix_game in local storage');
  return JSON.parse(text) as StoredGame;
}


// ------------------------------------------------------------------ the server's documents

/**
 * The unit ids a `completedUnits` node names. The node takes two forms on the server: the list
 * written by the full upload (entries keyed "0", "1", ...) and one entry per unit written by the
 * sync engine; both may stand side by side.
 */
export function completedIdsOf(node: unknown): string[] {
  if (!node || typeof node !== 'object') return [];
  const ids = new Set<string>();
  for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
    if (typeof value === 'string') ids.add(value);
    else if (value && typeof value === 'object' && (value as { completed?: unknown }).completed === true) ids.add(key);
  }
  return [...ids].sort();
}

/** Whether a detailed answer node says right: 1 from the sync engine, true from the full upload. */
export const answerRight = (node: { isCorrect?: unknown } | undefined): boolean => node?.isCorrect === 1 || node?.isCorrect === true;

// ------------------------------------------------------------------ the spoken answer

/** Seconds of audio in a 16-bit PCM WAV file. */
export function wavSeconds(file: string): number {
  const bytes = readFileSync(file);
  return (bytes.length - 44) / (bytes.readUInt32LE(24) * bytes.readUInt16LE(22) * 2);
}

/**
 * Writes the sentence spoken by espeak-ng, with half a second of silence on either side, so that a
 * recording that starts anywhere in the looping microphone clip holds the whole sentence once it
 * runs for a clip and a half.
 */
export function makeSpokenClip(file: string, sentence: string): void {
  const made = spawnSync('espeak-ng', ['-v', 'en-us', '-s', '140', '-g', '4', '-w', file, `[[_:_:]] ${sentence} [[_:_:]]`]);
  if (made.status !== 0) throw new Error(`espeak-ng failed: ${made.stderr}`);
}

/** Records the microphone clip once in the speaking challenge and expects the attempt to pass. */
export async function answerAloud(page: Page, clip: string, modelAnswer: string): Promise<void> {
  await page.waitForSelector('[data-testid="task-challenge"]', { timeout: 60_000 });
  expect(await page.textContent('[data-testid="model-answer"]')).toBe(`"${modelAnswer}"`);
  // A student whose first take is lost (the fake microphone sometimes starts on a garbled stretch
  // on a busy machine) records again, as the review offers; the second take must pass.
  for (let take = 1; ; take += 1) {
    await page.click('#btn-record');
    await page.waitForSelector('[data-testid="record-clock"]');
    await page.waitForTimeout(Math.ceil(wavSeconds(clip) * 1.5 * 1000) + 500);
    await page.click('#btn-record');
    const review = await page.waitForSelector('[data-testid="review-card"]', { timeout: 120_000 });
    const heard = await page.textContent('[data-testid="heard"]');
    const passed = await review.getAttribute('data-passed');
    if (passed === 'true' || take === 2) {
      expect(passed, `heard ${heard}`).toBe('true');
      return;
    }
    console.warn(`[answerAloud] take ${take} not passed, heard ${JSON.stringify(heard?.slice(0, 80))}; recording again`);
    await page.click('#btn-retry-task');
    await page.waitForSelector('#btn-record');
  }
}
