import { existsSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH when set, else the first chromium found on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--autoplay-policy=no-user-gesture-required', ...extraArgs],
  });
}

/** Chromium flags that make a WAV file the microphone, with the permission granted. */
export function microphoneFromFile(wav: string): string[] {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${wav}`];
}

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * A phone-sized context. The app's service worker is blocked unless a test allows it (the offline
 * tests do): the other tests exercise the app itself, and their routes must see every request.
 */
export async function phoneContext(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, locale: 'es-CO', serviceWorkers: 'block', ...options });
}

/** The address of the built app served for this test run. */
export function appUrl(): string {
  const url = process.env.ZANTORIX_APP_URL;
  if (!url) throw new Error('ZANTORIX_APP_URL is not set: the browser tests run through their global setup');
  return url;
}

/** Collects page errors so a test can assert that none happened. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/** Where browser tests leave their screenshots. */
export function shotPath(name: string): string {
  mkdirSync('test-results', { recursive: true });
  return `test-results/${name}.png`;
}

/** The app built against the local realtime database of this test run. */
export function dbAppUrl(): string {
  const url = process.env.ZANTORIX_DB_APP_URL;
  if (!url) throw new Error('ZANTORIX_DB_APP_URL is not set: the browser tests run through their global setup');
  return url;
}

/** Reads and writes the local realtime database over its REST interface (no rules in this run). */
export const dbRest = {
  url(path: string): string {
    const base = process.env.ZANTORIX_DB_REST;
    if (!base) throw new Error('ZANTORIX_DB_REST is not set');
    const clean = path.replace(/^\/+|\/+$/g, '');
    return `${base}/${clean}.json?ns=${encodeURIComponent(process.env.ZANTORIX_DB_NS ?? '')}`;
  },
  async get<T = unknown>(path: string): Promise<T | null> {
    const res = await fetch(dbRest.url(path));
    if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
    return (await res.json()) as T | null;
  },
  async put(path: string, value: unknown): Promise<void> {
    const res = await fetch(dbRest.url(path), { method: 'PUT', body: JSON.stringify(value) });
    if (!res.ok) throw new Error(`PUT ${path}: ${res.status}`);
  },
  async remove(path: string): Promise<void> {
    const res = await fetch(dbRest.url(path), { method: 'DELETE' });
    if (!res.ok) throw new Error(`DELETE ${path}: ${res.status}`);
  },
};

/** Every row of a table of the app's IndexedDB, read with the browser's own IndexedDB. */
export function idbRows<T = Record<string, unknown>>(page: Page, table: string): Promise<T[]> {
  return page.evaluate(
    (name) =>
      new Promise<T[]>((ok, fail) => {
        const open = indexedDB.open('ZantorixDB');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction(name, 'readonly').objectStore(name).getAll();
          req.onsuccess = () => {
            open.result.close();
            ok(req.result as T[]);
          };
          req.onerror = () => fail(req.error);
        };
      }),
    table,
  );
}

export const idbCount = async (page: Page, table: string): Promise<number> => (await idbRows(page, table)).length;

/** Adds one row to a table of the app's IndexedDB. */
export function idbAdd(page: Page, table: string, row: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([name, value]) =>
      new Promise<void>((ok, fail) => {
        const open = indexedDB.open('ZantorixDB');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(name, 'readwrite');
          tx.objectStore(name).add(value);
          tx.oncomplete = () => {
            open.result.close();
            ok();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [table, row] as const,
  );
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * A phone page at `url` in a context of its own. `storage` seeds local-storage keys that are still
 * absent when a page of the context starts (so a reload keeps what the app stored since);
 * `prepare` runs on the context before the first navigation (routes, for example).
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  options: {
    context?: Parameters<Browser['newContext']>[0];
    storage?: Record<string, string>;
    prepare?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<OpenedPage> {
  const context = await phoneContext(browser, options.context);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    }, options.storage);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(url);
  return { context, page, errors };
}

/**
 * Scrolls the unit map until the card of `unitId` is drawn and in view: the map draws only the
 * cards near the screen, the others stand as gaps that name their units.
 */
export async function revealUnit(page: Page, unitId: string): Promise<void> {
  const card = `#unit-${unitId}`;
  await page.waitForSelector(`${card}, [data-unit-ids~="${unitId}"]`, { state: 'attached' });
  if ((await page.locator(card).count()) === 0) {
    await page.$eval(`[data-unit-ids~="${unitId}"]`, (gap) => gap.scrollIntoView({ block: 'center' }));
    await page.waitForSelector(card, { state: 'attached' });
  }
  await page.$eval(card, (el) => el.scrollIntoView({ block: 'center' }));
}

/** Every card of the map in order (scrolling it through once, then back to the top). */
export async function allMapCards(page: Page): Promise<{ id: string; status: string | null; disabled: string | null }[]> {
  const found = new Map<string, { id: string; status: string | null; disabled: string | null }>();
  await page.evaluate(() => window.scrollTo(0, 0));
  for (;;) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const cards = await page.$$eval('button.unit-card[data-status]', (els) =>
      els.map((e) => ({ id: e.id, status: e.getAttribute('data-status'), disabled: e.getAttribute('aria-disabled') })),
    );
    for (const card of cards) found.set(card.id, card);
    const atEnd = await page.evaluate(() => {
      const before = window.scrollY;
      window.scrollBy(0, window.innerHeight);
      return window.scrollY === before;
    });
    if (atEnd) break;
  }
  await page.evaluate(() => window.scrollTo(0, 0));
  return [...found.values()];
}

/**
 * Whether every element the selector names is wholly on screen and drawn on top: nothing (the tab
 * bar, a bar at the foot, another card) covers its edges or its middle.
 */
export const wholeAndOnTop = (page: Page, selector: string) =>
  page.$$eval(
    selector,
    (els, height) =>
      els.length > 0 &&
      els.every((el) => {
        const r = el.getBoundingClientRect();
        if (r.top < 0 || r.bottom > height || r.left < 0 || r.right > window.innerWidth) return false;
        const [x, y] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
        const points = [[x, r.top + 2], [x, r.bottom - 2], [r.left + 2, y], [r.right - 2, y], [x, y]];
        return points.every(([px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return !!hit && (el === hit || el.contains(hit));
        });
      }),
    PHONE.viewport.height,
  );
