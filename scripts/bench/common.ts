// Shared pieces of the benchmark: the machine description, small statistics, number formatting,
// serving dist/ on the loopback interface and a chromium that can reach nothing but 127.0.0.1.

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { chromiumPath, launchBrowser } from '../../tests/browser/harness';

export const REPO_ROOT = resolve(import.meta.dirname, '../..');
export const DIST_DIR = resolve(REPO_ROOT, 'dist');
export const LOOPBACK = '127.0.0.1';

// ------------------------------------------------------------------ output

/** Prints one result line, prefixed by its section. */
export function report(section: string, text: string): void {
  console.log(`[${section}] ${text}`);
}

/** Progress notes go to stderr so the result lines on stdout stay clean. */
export function note(text: string): void {
  process.stderr.write(`  · ${text}\n`);
}

export function bytes(n: number): string {
  const scaled = n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(1)} MiB` : `${(n / 1024).toFixed(1)} KiB`;
  return `${n.toLocaleString('en-US')} bytes (${scaled})`;
}

export function ms(n: number): string {
  return n >= 10_000 ? `${(n / 1000).toFixed(2)} s` : `${Math.round(n).toLocaleString('en-US')} ms`;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median 812 ms (min 790, max 850, n=5)". */
export function spread(values: readonly number[]): string {
  return `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}, n=${values.length})`;
}

// ------------------------------------------------------------------ the machine

export interface MachineInfo {
  nproc: number;
  cpuModel: string;
  memoryGiB: number;
  load: string;
  node: string;
  chromium: string;
}

export function loadAverage(): string {
  return loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
}

export function machineInfo(): MachineInfo {
  let cpuModel = 'unknown';
  try {
    const line = readFileSync('/proc/cpuinfo', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('model name'));
    if (line) cpuModel = line.split(':').slice(1).join(':').trim();
  } catch {
    /* not Linux */
  }
  let chromium = 'not found';
  try {
    chromium = execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    /* reported as not found */
  }
  return {
    nproc: availableParallelism(),
    cpuModel,
    memoryGiB: totalmem() / 1024 ** 3,
    load: loadAverage(),
    node: process.version,
    chromium,
  };
}

// ------------------------------------------------------------------ serving the build

export interface Served {
  url: string;
  close(): Promise<void>;
}

export interface DistSnapshot {
  dir: string;
  remove(): void;
}

/**
 * A private copy of dist/ for the whole run, so a rebuild started by someone else meanwhile
 * cannot change the files between the measurements.
 */
export function snapshotDist(): DistSnapshot {
  if (!existsSync(resolve(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ is missing: run "npm run build" first');
  }
  const base = mkdtempSync(join(tmpdir(), 'zantorix-bench-'));
  const dir = join(base, 'dist');
  cpSync(DIST_DIR, dir, { recursive: true });
  return { dir, remove: () => rmSync(base, { recursive: true, force: true }) };
}

export interface ServeOptions {
  /** Headers added to every response. */
  headers?: Record<string, string>;
  /**
   * Serve without the cross-origin isolation headers that the app's vite config gives its
   * servers, so the page is truly not isolated (the speech runtime then runs one thread).
   */
  withoutIsolation?: boolean;
}

const ISOLATION_HEADER = /^cross-origin-(opener|embedder)-policy$/i;

/**
 * Serves a build directory with vite's preview server (the app's own vite config) on a free
 * loopback port, as the browser tests do.
 */
export async function serveDist(distDir: string, opts: ServeOptions = {}): Promise<Served> {
  const server: PreviewServer = await preview({
    root: REPO_ROOT,
    logLevel: 'warn',
    build: { outDir: distDir },
    preview: { port: 0, host: LOOPBACK, strictPort: false, headers: opts.headers ?? {} },
    plugins: opts.withoutIsolation
      ? [
          {
            name: 'bench-without-isolation',
            config(config) {
              const headers = { ...(config.preview?.headers ?? {}) } as Record<string, string>;
              for (const name of Object.keys(headers)) if (ISOLATION_HEADER.test(name)) delete headers[name];
              config.preview = { ...config.preview, headers };
            },
          },
        ]
      : [],
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  return { url: `http://${LOOPBACK}:${address.port}/`, close: () => server.close() };
}

/**
 * Chromium whose only reachable hosts are on the loopback interface: every other request goes to
 * a proxy on a closed local port and fails (chromium never proxies loopback addresses).
 */
export function launchLoopbackBrowser(): Promise<Browser> {
  return launchBrowser([`--proxy-server=http://${LOOPBACK}:9`]);
}

/** True for addresses the benchmark may talk to (loopback, or no network at all). */
export function isLocalUrl(url: string): boolean {
  if (/^(data|blob|about|chrome|chrome-extension):/.test(url)) return true;
  try {
    const host = new URL(url).hostname;
    return host === LOOPBACK || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
}
