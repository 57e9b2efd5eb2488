// The unit map with the whole course beside a small one: a temporary build whose catalogue holds
// only the first 20 curriculum units of the course plan (today's unit files copied under those
// ids) and the 21 listening units. Both are loaded with a stored name, optionally with the CPU
// slowed down (a stand-in for a cheap phone): the time until the map's first cards are painted,
// the JavaScript heap on the map, and two scrolls through every card with their longest frames:
// one at the fastest fling a phone makes, and one a whole screen per frame (no finger scrolls that
// fast; every frame then draws a screen of cards never drawn before). The
// copies live only in that build (virtual modules); the source tree is not touched.

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { COURSE_PLAN } from '../../core/coursePlan';
import { phoneContext } from '../../tests/browser/harness';
import { REPO_ROOT } from './common';

const UNITS_DIR = join(REPO_ROOT, 'units');
const COURSE_MODULE = '/learning/courseUnits.ts';
const VIRTUAL_UNIT = '\0bench-unit:';
const VIRTUAL_MARK = '\0bench-course-start';
/** Marks set by the instrumented build: the course chunk starts and ends evaluating its records. */
export const COURSE_START_MARK = 'zantorix-course-start';
export const COURSE_END_MARK = 'zantorix-course-parsed';

/** Every unit id of the course plan, in plan order: 388 ids. */
export function plannedUnitIds(): string[] {
  return COURSE_PLAN.flatMap((r) => Array.from({ length: r.to - r.from + 1 }, (_, i) => `g${r.grade}-m${r.module}-u${r.from + i}`));
}

/** Today's unit files as plain JS modules, their type annotations taken out. */
function unitSources(): { id: string; code: string }[] {
  return readdirSync(UNITS_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((file) => {
      const text = readFileSync(join(UNITS_DIR, file), 'utf8');
      const id = /\bid:\s*'([^']+)'/.exec(text)?.[1];
      if (!id) throw new Error(`no unit id in units/${file}`);
      const code = text.replace(/^import type .*;\s*$/gm, '').replace(/^export const (\w+): Unit = /m, 'export const $1 = ');
      return { id, code };
    });
}

/**
 * Replaces the catalogue's file registry with one module per planned id, each a copy of one of
 * today's units with its id changed, and marks the start and end of the records' evaluation.
 */
function fullCourse(ids: string[]): Plugin {
  const sources = unitSources();
  const modules = new Map(ids.map((id, i) => {
    const source = sources[i % sources.length];
    return [id, source.code.replace(`id: '${source.id}'`, `id: '${id}'`)];
  }));
  return {
    name: 'bench-full-course',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(VIRTUAL_UNIT) || id === VIRTUAL_MARK ? id : null),
    load(id) {
      if (id === VIRTUAL_MARK) return `performance.mark(${JSON.stringify(COURSE_START_MARK)});`;
      return id.startsWith(VIRTUAL_UNIT) ? (modules.get(id.slice(VIRTUAL_UNIT.length)) ?? null) : null;
    },
    transform(code, id) {
      if (!id.endsWith(COURSE_MODULE)) return null;
      const glob = /import\.meta\.glob\(\[[^\]]*\],\s*\{\s*eager:\s*true\s*\}\)/;
      if (!glob.test(code)) throw new Error(`${COURSE_MODULE} no longer takes its units from an eager glob`);
      const imports = ids.map((uid, i) => `import * as __u${i} from ${JSON.stringify(VIRTUAL_UNIT + uid)};`).join('\n');
      const registry = `{${ids.map((uid, i) => `${JSON.stringify(`../units/${uid}.ts`)}: __u${i}`).join(',')}}`;
      return `import ${JSON.stringify(VIRTUAL_MARK)};\n${imports}\n${code.replace(glob, registry)}\nperformance.mark(${JSON.stringify(COURSE_END_MARK)});\n`;
    },
  };
}

export interface CourseBuild {
  dir: string;
  units: number;
  remove(): void;
}

/** Builds the app with a catalogue of the given planned ids (and the listening units) into a temporary folder. */
export async function buildCourseOf(ids: string[]): Promise<CourseBuild> {
  const base = mkdtempSync(join(tmpdir(), 'zantorix-bench-course-'));
  const dir = join(base, 'dist');
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root: REPO_ROOT, logLevel: 'error', plugins: [fullCourse(ids)], build: { outDir: dir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
  }
  return { dir, units: ids.length, remove: () => rmSync(base, { recursive: true, force: true }) };
}

export interface CourseLoad {
  /** First contentful paint: the splash. */
  firstPaint: number;
  courseStart: number;
  courseEnd: number;
  map: number;
  /** The first animation frame after the map's first card was in the document. */
  mapPainted: number;
  /** Cards in the document on the map (the map draws only those near the screen). */
  cards: number;
  /** JavaScript heap in use on the map, after a garbage collection, in bytes. */
  heap: number;
  /** The screen-per-frame scroll: far faster than any finger, every frame a screen of new cards. */
  scroll: { ms: number; steps: number; longestFrame: number; height: number };
  /** A scroll at the fastest fling a phone makes (FLING_PX_PER_S), top to bottom. */
  fling: { ms: number; frames: number; longestFrame: number; p95Frame: number };
}

/**
 * The fastest fling: Android's default maximum fling velocity is 8,000 dp/s, and in a web view one
 * CSS pixel is one dp, so a fling moves at most 8,000 px/s (about 133 px a frame at 60 frames a
 * second). The scroll moves by the time each frame took, as a fling does, so a long frame makes
 * the next step longer and not the scroll slower; it never slows down, as a real fling would.
 */
export const FLING_PX_PER_S = 8_000;

/** One load of the full-course build with a stored name: the moments, then a scroll through the map. */
export async function loadCourse(browser: Browser, url: string, cpuSlowdown = 1): Promise<CourseLoad> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('zantorix_user_name', 'Bench Student');
      // The first moment a card of the map is in the document, taken in the page itself.
      const w = window as Window & { __benchMapAt?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-screen="dashboard"] .unit-list .unit-card')) {
          w.__benchMapAt = performance.now();
          requestAnimationFrame(() => ((w as Window & { __benchMapPainted?: number }).__benchMapPainted = performance.now()));
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('[data-screen="dashboard"] .unit-list .unit-card', { timeout: 120_000 });
    await page.waitForFunction(() => (window as Window & { __benchMapPainted?: number }).__benchMapPainted !== undefined);
    const { map, mapPainted } = await page.evaluate(() => {
      const w = window as Window & { __benchMapAt?: number; __benchMapPainted?: number };
      return { map: w.__benchMapAt ?? Number.NaN, mapPainted: w.__benchMapPainted ?? Number.NaN };
    });
    await page.waitForTimeout(500 * cpuSlowdown);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heap } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const measured = await page.evaluate(
      async ({ start, end, map, flingPxPerS, settleMs }) => {
        const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
        const fcp = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? Number.NaN;
        const cards = document.querySelectorAll('[data-screen="dashboard"] .unit-list .unit-card');
        const scrollable = (el: Element | null): el is HTMLElement =>
          !!el && el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
        let box: Element | null = cards[cards.length - 1]?.parentElement ?? null;
        while (box && !scrollable(box)) box = box.parentElement;
        const scroller = (box ?? document.scrollingElement ?? document.documentElement) as HTMLElement;
        const frame = () => new Promise<number>((ok) => requestAnimationFrame(() => ok(performance.now())));
        // The fling first, on the map as it is after loading, as a student finds it.
        scroller.scrollTop = 0;
        await frame();
        let last = await frame();
        const f0 = last;
        let position = 0;
        const frames: number[] = [];
        const bottom = () => scroller.scrollHeight - scroller.clientHeight;
        while (position < bottom() && frames.length < 20_000) {
          const now = await frame();
          frames.push(now - last);
          position = Math.min(bottom(), position + ((now - last) * flingPxPerS) / 1000);
          scroller.scrollTop = position;
          last = now;
        }
        // The frame that draws the last position.
        const drawn = await frame();
        frames.push(drawn - last);
        last = drawn;
        const sorted = [...frames].sort((a, b) => a - b);
        const fling = {
          ms: last - f0,
          frames: frames.length,
          longestFrame: sorted[sorted.length - 1] ?? 0,
          p95Frame: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0,
        };
        // Back to the top, let the map settle (its stretch shrinks back while idle), then a screen a frame.
        scroller.scrollTop = 0;
        await new Promise((ok) => setTimeout(ok, settleMs));
        last = await frame();
        const t0 = last;
        let steps = 0;
        let longest = 0;
        while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && steps < 5000) {
          scroller.scrollTop += scroller.clientHeight;
          const now = await frame();
          longest = Math.max(longest, now - last);
          last = now;
          steps++;
        }
        const scrolled = { ms: last - t0, steps, longestFrame: longest, height: scroller.scrollHeight };

        return {
          firstPaint: fcp,
          courseStart: at(start),
          courseEnd: at(end),
          map,
          cards: cards.length,
          scroll: scrolled,
          fling,
        };
      },
      { start: COURSE_START_MARK, end: COURSE_END_MARK, map, flingPxPerS: FLING_PX_PER_S, settleMs: 500 * cpuSlowdown },
    );
    return { ...measured, mapPainted, heap };
  } finally {
    await context.close();
  }
}
