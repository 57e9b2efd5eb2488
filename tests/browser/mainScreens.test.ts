// The main screens in a phone-sized chromium page: the splash and the first-run name form, the unit
// map of a fresh start, the dictionary search, the manual sync against the local realtime database
// and a splash that cannot open the dictionary file.
//
// The database server is shared with the other browser test files, so the synced student carries a
// name of this run only.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { g6_m1_u2_school_bag } from '../../units/g6-m1-u2-school-bag';
import { allMapCards, appUrl, dbAppUrl, dbRest, launchBrowser, openPhonePage, phoneContext, revealUnit, shotPath, watchErrors, type OpenedPage } from './harness';

/** A suffix that keeps this run's records apart from any other on the shared server. */
const RUN = Date.now().toString(36).slice(-5);

/** The student id the app makes from a name: anything but A-Z, a-z, 0-9, "_" and "-" becomes "_". */
const studentId = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '_');

const DB_FILE = '**/data/zantorix_data.db';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A phone page; with a name, the device already has a registered student and skips the form. */
const openApp = (url: string, options: { storedName?: string; route?: (route: Route) => unknown } = {}): Promise<OpenedPage> =>
  openPhonePage(browser, url, {
    storage: options.storedName !== undefined ? { zantorix_user_name: options.storedName } : undefined,
    prepare: options.route ? (context) => context.route(DB_FILE, options.route!) : undefined,
  });

const onScreen = (page: Page, screen: string, timeout = 20_000) => page.waitForSelector(`.app[data-screen="${screen}"]`, { timeout });
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const text = async (page: Page, selector: string) => ((await page.textContent(selector)) ?? '').trim();
/** Waits until the sync dialog has finished sliding in (for screenshots). */
const dialogSettled = (page: Page) =>
  page.$eval('.sync-dialog', (el) => Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined));
const cardStatuses = (page: Page) => allMapCards(page);

describe('splash, first-run registration and the unit map', () => {
  it('boots through the splash, refuses empty and reserved names and opens the map with only the first unit', async () => {
    // The dictionary file is held back until the loading splash has been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { context, page, errors } = await openApp(appUrl(), {
      route: async (route) => {
        await held;
        await route.continue();
      },
    });

    await expect.poll(() => text(page, '.splash__status').catch(() => '')).toBe('Verificando base de datos...');
    expect(await page.getAttribute('.splash [role="progressbar"]', 'aria-valuenow')).toBe('20');
    const splash = (await page.textContent('.splash')) ?? '';
    for (const label of ['ZANTORIX', 'Aprende Sin Internet', 'Modo 100% Offline Activo', 'EN']) expect(splash).toContain(label);
    expect(await text(page, '.splash h1 span')).toBe('RIX');
    await expect
      .poll(() => page.$eval('img[alt="ZANTORIX Logo"]', (img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: shotPath('main-splash-loading') });
    release();

    // No stored name: the form replaces the progress area, with the focus in the name field.
    const field = page.locator('#student-name');
    await field.waitFor({ timeout: 15_000 });
    expect(await page.locator('.splash [role="progressbar"]').count()).toBe(0);
    const form = (await page.textContent('.splash__form')) ?? '';
    for (const label of ['¡Te damos la bienvenida!', 'Ingresa tu nombre para comenzar tu aventura y guardar tus logros.', 'Tu nombre de estudiante']) {
      expect(form).toContain(label);
    }
    expect(await field.getAttribute('placeholder')).toMatch(/^Ej\. \S+ \S+/);
    expect(await text(page, '#splash-register')).toBe('Comenzar Aventura 🚀');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('student-name');
    await page.screenshot({ path: shotPath('main-splash-form') });

    // Each refusal shows its message, by the button or by Enter, and stores nothing.
    const refusals: Array<[string, string, 'click' | 'enter']> = [
      ['', 'Por favor, ingresa tu nombre.', 'click'],
      ['    ', 'Por favor, ingresa tu nombre.', 'enter'],
      ['UHW-YQAZUXSL', 'Nombre reservado para administración.', 'click'],
      ['  UHW-YQAZUXSL ', 'Nombre reservado para administración.', 'enter'],
    ];
    for (const [typed, message, how] of refusals) {
      await field.fill(typed);
      if (how === 'click') await page.click('#splash-register');
      else await field.press('Enter');
      await expect.poll(() => text(page, '.splash__form [role="alert"]').catch(() => '')).toBe(`❌ ${message}`);
      expect(await storage(page, 'zantorix_user_name')).toBeNull();
      expect(await page.locator('.app[data-screen="splash"]').count()).toBe(1);
    }
    await page.screenshot({ path: shotPath('main-splash-reserved') });

    // Typing clears the message; the field takes 24 characters and no more.
    await field.fill('');
    await page.waitForSelector('.splash__form [role="alert"]', { state: 'detached' });
    const name = 'Valentina Gómez Restrepo';
    expect(name).toHaveLength(24);
    await field.pressSequentially(`${name}Z`);
    expect(await field.inputValue()).toBe(name);
    await field.press('Enter');

    await onScreen(page, 'dashboard');
    expect(await storage(page, 'zantorix_user_name')).toBe(name);
    expect(JSON.parse((await storage(page, 'zantorix_profile')) ?? 'null')).toEqual({ name });

    // A fresh game: the first unit is open, every other card is locked and marked so.
    const cards = await cardStatuses(page);
    expect(cards.length).toBeGreaterThan(1);
    expect(cards[0]).toEqual({ id: 'unit-g6-m1-u1', status: 'available', disabled: null });
    expect(cards.slice(1).filter((c) => c.status !== 'locked' || c.disabled !== 'true')).toEqual([]);
    expect(await text(page, '#unit-g6-m1-u1 .unit-card__percent')).toBe('0% completado');
    expect(await text(page, '#unit-g6-m1-u2 .unit-card__icon')).toBe('🔒');
    expect(await page.locator('#unit-g6-m1-u2 .unit-card__progress').count()).toBe(0);
    const map = (await page.textContent('.dashboard')) ?? '';
    for (const label of ['🗺️ El Mapa', 'Completa las misiones para avanzar', 'Nivel 1']) expect(map).toContain(label);
    await page.screenshot({ path: shotPath('main-map-fresh') });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws only the cards near the screen, with gaps as tall as the cards they stand for', async () => {
    const { context, page, errors } = await openApp(appUrl(), { storedName: `Lucía Ventana ${RUN}` });
    await onScreen(page, 'dashboard');
    const height = () => page.evaluate(() => document.documentElement.scrollHeight);
    const drawn = () => page.locator('button.unit-card[data-status]').count();
    const fullHeight = await height();
    expect(await drawn()).toBeLessThanOrEqual(80);
    // Scrolled through screen by screen, the page never changes its height: a gap that did not
    // match its cards would move every card below it when they are drawn.
    const seen = new Set<string>();
    for (let y = 0; y <= fullHeight; y += 844) {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(await height()).toBe(fullHeight);
      expect(await drawn()).toBeLessThanOrEqual(80);
      for (const id of await page.$$eval('button.unit-card[data-status]', (els) => els.map((e) => e.id))) seen.add(id);
    }
    expect([...seen][0]).toBe('unit-g6-m1-u1');
    expect([...seen].at(-1)).toBe('unit-listening-21');
    expect(seen.size).toBeGreaterThan(400);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens nothing on a tap on a locked unit and opens the first unit on its own tap', async () => {
    const { context, page, errors } = await openApp(appUrl(), { storedName: `Tomás Candado ${RUN}` });
    await onScreen(page, 'dashboard');

    const lastLocked = (await cardStatuses(page)).at(-1)!;
    expect(lastLocked.status).toBe('locked');
    for (const selector of ['#unit-g6-m1-u2', `#${lastLocked.id}`]) {
      await revealUnit(page, selector.replace('#unit-', ''));
      await page.click(selector, { force: true });
      await page.waitForTimeout(400);
      expect(await page.locator('.app[data-screen="dashboard"]').count()).toBe(1);
      expect(await page.getAttribute(selector, 'data-status')).toBe('locked');
    }
    await page.screenshot({ path: shotPath('main-map-locked-tap') });

    // The same kind of tap on the open card does open its unit.
    await revealUnit(page, 'g6-m1-u1');
    await page.click('#unit-g6-m1-u1');
    await onScreen(page, 'unit', 10_000);
    await page.screenshot({ path: shotPath('main-unit-opened') });

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the dictionary', () => {
  it('finds an English word and a Spanish translation of a unit card, and nothing for an unknown word', async () => {
    const { context, page, errors } = await openApp(appUrl(), { storedName: `Lucía Palabras ${RUN}` });
    await onScreen(page, 'dashboard');
    await page.click('#nav-dictionary');
    await onScreen(page, 'dictionary');
    expect(await text(page, '.dictionary h1')).toBe('📖 Diccionario');
    expect(await text(page, '#open-glossary')).toBe('Ver Glosario Visual 🖼️');
    expect(await page.getAttribute('#dictionary-search', 'placeholder')).toBe('Buscar en inglés o español...');
    expect(await text(page, '.dictionary main')).toContain('Escribe una palabra o frase para buscar su significado.');
    await page.screenshot({ path: shotPath('main-dictionary-empty') });

    const rows = () =>
      page.$$eval('.dictionary__card', (els) => els.map((e) => ({ en: e.children[0]?.textContent ?? '', es: e.children[1]?.textContent ?? '' })));
    const notFound = () => page.locator('text=No se encontraron resultados.').count();

    // One character runs no search and leaves the body blank.
    await page.fill('#dictionary-search', 'b');
    await page.waitForTimeout(300);
    expect(await text(page, '.dictionary main')).toBe('');

    const cards = g6_m1_u2_school_bag.pretask.flashcards;
    const [english, spanish] = [cards[0]!, cards[5]!];
    const searches: Array<[string, string, { en: string; es: string }]> = [
      ['english-word', english.word, { en: english.word, es: english.translation }],
      ['spanish-translation', spanish.translation.toLowerCase(), { en: spanish.word, es: spanish.translation }],
    ];
    for (const [shot, query, card] of searches) {
      await page.fill('#dictionary-search', query);
      await expect.poll(rows).toContainEqual(card);
      const found = await rows();
      expect(found.length).toBeLessThanOrEqual(20);
      // Every row holds the query in one of its two texts, letter case aside.
      const q = query.toLowerCase();
      expect(found.filter((r) => !r.en.toLowerCase().includes(q) && !r.es.toLowerCase().includes(q))).toEqual([]);
      expect(await notFound()).toBe(0);
      await page.screenshot({ path: shotPath(`main-dictionary-${shot}`) });
    }

    await page.fill('#dictionary-search', 'zqxjwv');
    await expect.poll(notFound).toBe(1);
    expect(await page.locator('.dictionary__card').count()).toBe(0);
    await page.screenshot({ path: shotPath('main-dictionary-none') });

    await page.fill('#dictionary-search', '');
    await page.waitForSelector('text=Escribe una palabra o frase para buscar su significado.');

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the manual sync against the local realtime database', () => {
  it('shows "offline" without a connection, then uploads the queued registration through "checking" and "syncing"', async () => {
    const name = `Ñandú Sincro ${RUN}`;
    const id = studentId(name);
    const { context, page, errors } = await openApp(dbAppUrl());
    await page.waitForSelector('#student-name', { timeout: 20_000 });

    // Registered offline: the registration event stays queued.
    await context.setOffline(true);
    await page.fill('#student-name', name);
    await page.click('#splash-register');
    await onScreen(page, 'dashboard');
    await expect.poll(() => page.getAttribute('#dash-sync', 'aria-label')).toBe('Sincronizar (1 pendientes)');
    expect(await text(page, '#dash-sync')).toBe('🔄');

    const dialog = page.locator('.sync-dialog');
    await page.click('#dash-sync');
    await expect.poll(() => dialog.getAttribute('data-state')).toBe('offline');
    expect(await text(page, '#sync-dialog-title')).toBe('Modo Offline Activo');
    expect(await text(page, '#sync-dialog-text')).toBe('Sin conexión. Tu progreso se guardará automáticamente al reconectarte a internet.');
    expect(await text(page, '#sync-dialog-icon')).toBe('🔌');
    await dialogSettled(page);
    await page.screenshot({ path: shotPath('main-sync-offline') });
    await page.click('#sync-dialog-button');
    await dialog.waitFor({ state: 'detached' });

    // With the automatic upload off, only the sync button sends what is queued.
    await page.click('#dash-settings');
    await onScreen(page, 'settings');
    await page.click('#pref-autosync');
    await expect.poll(() => text(page, '#pref-autosync')).toContain('Desactivado');
    await page.click('#nav-map');
    await onScreen(page, 'dashboard');
    await context.setOffline(false);
    await page.waitForTimeout(500);
    expect(await dbRest.get(`students/${id}`)).toBeNull();
    expect(await page.getAttribute('#dash-sync', 'aria-label')).toBe('Sincronizar (1 pendientes)');

    // Every state the dialog goes through, with its texts, strip and button, and when it began.
    await page.evaluate(() => {
      const seen: Array<{ entry: string; at: number }> = [];
      (window as unknown as { syncSeen: typeof seen }).syncSeen = seen;
      const record = () => {
        const d = document.querySelector('.sync-dialog');
        if (!d) return;
        const button = d.querySelector<HTMLButtonElement>('#sync-dialog-button');
        const strip = d.querySelector<HTMLElement>('.sync-dialog__strip-fill')?.style.width ?? '-';
        const parts = [d.getAttribute('data-state'), d.querySelector('#sync-dialog-icon')?.textContent, d.querySelector('#sync-dialog-title')?.textContent];
        const entry = [...parts, d.querySelector('#sync-dialog-text')?.textContent, strip, button?.textContent, button?.disabled ? 'disabled' : 'enabled'].join(' | ');
        if (seen.at(-1)?.entry !== entry) seen.push({ entry, at: performance.now() });
      };
      new MutationObserver(record).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await page.click('#dash-sync');
    await expect.poll(() => dialog.getAttribute('data-state')).toBe('checking');
    await dialogSettled(page);
    await page.screenshot({ path: shotPath('main-sync-checking') });
    await expect.poll(() => dialog.getAttribute('data-state'), { timeout: 20_000 }).toBe('success');
    await dialogSettled(page);
    await page.screenshot({ path: shotPath('main-sync-success') });

    const seen = await page.evaluate(() => (window as unknown as { syncSeen: Array<{ entry: string; at: number }> }).syncSeen);
    expect(seen.map((s) => s.entry)).toEqual([
      'checking | 📡 | Conectando... | Conectando con el servidor... | 40% | Transfiriendo... | disabled',
      'syncing | 🔄 | Sincronizando... | Guardando 1 avances pendientes... | 85% | Transfiriendo... | disabled',
      'success | 🚀 | ¡Sincronización Exitosa! | ¡Excelente! Todo tu progreso y rachas se han guardado con éxito. | - | Entendido | enabled',
    ]);
    expect(seen[1]!.at - seen[0]!.at).toBeGreaterThanOrEqual(1100);

    // The student's documents are on the server under the id made from the name.
    expect(id).toBe(`_and__Sincro_${RUN}`);
    const student = await dbRest.get<{ profile?: Record<string, unknown>; events?: Record<string, { type: string; payload: Record<string, unknown> }> }>(`students/${id}`);
    expect(student?.profile).toMatchObject({ name, xp: 0, streak: 0 });
    expect(typeof student?.profile?.lastSync).toBe('number');
    const events = Object.values(student?.events ?? {});
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ type: 'USER_REGISTERED', payload: { username: name } });
    expect(await dbRest.get(`leaderboard/${id}`)).toEqual({ name, xp: 0, streak: 0 });

    // Sent: the button reads synced, and a second tap finds nothing to send at once.
    await page.click('#sync-dialog-button');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getAttribute('#dash-sync', 'aria-label')).toBe('Sincronizado');
    expect(await text(page, '#dash-sync')).toBe('📡');
    await page.click('#dash-sync');
    await expect.poll(() => dialog.getAttribute('data-state'), { timeout: 500 }).toBe('already_synced');
    expect(await text(page, '#sync-dialog-title')).toBe('Base al Día');
    expect(await text(page, '#sync-dialog-text')).toBe('¡Todo tu progreso está al día!');
    await dialogSettled(page);
    await page.screenshot({ path: shotPath('main-sync-up-to-date') });

    expect(errors).toEqual([]);
    await context.close();
    await dbRest.remove(`students/${id}`);
    await dbRest.remove(`leaderboard/${id}`);
  });
});

describe('a splash without its dictionary file', () => {
  const missing: Array<{ label: string; route: (route: Route) => unknown; storedName?: string }> = [
    { label: 'answered 404, on a first run', route: (route) => route.fulfill({ status: 404, body: 'not here' }) },
    { label: 'not reachable, with a stored name', route: (route) => route.abort(), storedName: `Pablo Sinarchivo ${RUN}` },
  ];
  it.each(missing)('stops at 20 of 100 with the error text when the file is $label', async ({ label, route, storedName }) => {
    const context = await phoneContext(browser);
    await context.route(DB_FILE, route);
    if (storedName) await context.addInitScript((n: string) => localStorage.setItem('zantorix_user_name', n), storedName);
    const page = await context.newPage();
    const errors = watchErrors(page);
    const logged: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') logged.push(msg.text());
    });
    await page.goto(appUrl());

    await expect.poll(() => text(page, '.splash__status').catch(() => ''), { timeout: 15_000 }).toBe('Error al cargar contenido. Verifica el espacio.');
    expect(await page.getAttribute('.splash [role="progressbar"]', 'aria-valuenow')).toBe('20');
    expect(logged.some((line) => line.startsWith('Initialization failed:'))).toBe(true);
    // It stays there: neither the form nor the map comes.
    await page.waitForTimeout(1500);
    expect(await page.locator('#student-name').count()).toBe(0);
    expect(await page.locator('.app[data-screen="splash"]').count()).toBe(1);
    expect(await text(page, '.splash__status')).toBe('Error al cargar contenido. Verifica el espacio.');
    await page.screenshot({ path: shotPath(`main-splash-no-db-${label.split(',')[0]!.replace(/\W+/g, '-')}`) });

    expect(errors).toEqual([]);
    await context.close();
  });
});
