// Time from navigation to the unit map in chromium: a phone-sized page (390x844) with a stored
// student name, so the splash goes straight on to the map. Every load runs in a fresh browser
// context (empty HTTP cache and storage); the first load only warms the server and is not counted.
// The moments are taken inside the page (performance.now(), which starts at the navigation).

import type { Browser } from 'playwright-core';
import { phoneContext } from '../../tests/browser/harness';
import { isLocalUrl } from './common';

const NAME_KEY = 'zantorix_user_name';
const BENCH_STUDENT = 'Bench Student';

export interface StartupRun {
  /** The splash screen is in the document. */
  splash: number;
  /** First moment each status text of the splash was shown. */
  statuses: Record<string, number>;
  /** The first unit card of the map is in the document. */
  map: number;
  /** The next animation frame after that (the map has been laid out and painted). */
  mapFrame: number;
  /** Same-origin resources whose fetch started before the map appeared. */
  resources: { name: string; startTime: number; transferSize: number }[];
  /** Requests to anything but the loopback interface (blocked, but counted). */
  external: string[];
}

interface BenchMarks {
  splash?: number;
  statuses: Record<string, number>;
  map?: number;
  mapFrame?: number;
}

type BenchWindow = Window & { __benchMarks?: BenchMarks };

function installMarks(args: { nameKey: string; name: string }): void {
  try {
    localStorage.setItem(args.nameKey, args.name);
  } catch {
    /* storage unavailable: the splash would ask for a name and the run times out */
  }
  const marks: BenchMarks = { statuses: {} };
  (window as BenchWindow).__benchMarks = marks;
  const check = () => {
    const now = performance.now();
    if (marks.splash === undefined && document.querySelector('[data-screen="splash"]')) marks.splash = now;
    const status = document.querySelector('.splash__status')?.textContent ?? null;
    if (status && marks.statuses[status] === undefined) marks.statuses[status] = now;
    if (marks.map === undefined && document.querySelector('[data-screen="dashboard"] .unit-list .unit-card:not(.unit-card--closing)')) {
      marks.map = now;
      requestAnimationFrame(() => {
        marks.mapFrame = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function oneLoad(browser: Browser, url: string): Promise<StartupRun> {
  const context = await phoneContext(browser);
  const external: string[] = [];
  try {
    await context.addInitScript(installMarks, { nameKey: NAME_KEY, name: BENCH_STUDENT });
    const page = await context.newPage();
    page.on('request', (request) => {
      if (!isLocalUrl(request.url())) external.push(request.url());
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as BenchWindow).__benchMarks?.mapFrame !== undefined, undefined, {
      timeout: 30_000,
      polling: 50,
    });
    const result = await page.evaluate(() => {
      const marks = (window as BenchWindow).__benchMarks as BenchMarks;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= (marks.map as number) && new URL(entry.name).origin === location.origin)
        .map((entry) => ({ name: entry.name, startTime: entry.startTime, transferSize: entry.transferSize }));
      return { marks, resources };
    });
    const { marks, resources } = result;
    return {
      splash: marks.splash ?? Number.NaN,
      statuses: marks.statuses,
      map: marks.map as number,
      mapFrame: marks.mapFrame as number,
      resources,
      external,
    };
  } finally {
    await context.close();
  }
}

export interface StartupResult {
  warmup: StartupRun;
  runs: StartupRun[];
}

export async function measureStartup(browser: Browser, url: string, runs = 5): Promise<StartupResult> {
  const warmup = await oneLoad(browser, url);
  const measured: StartupRun[] = [];
  for (let i = 0; i < runs; i++) measured.push(await oneLoad(browser, url));
  return { warmup, runs: measured };
}
