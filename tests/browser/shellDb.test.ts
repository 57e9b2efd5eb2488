// The shell screens against the local realtime database: class groups, the leaderboard, the
// platform announcements, personal and class notices, the English interface, achievements, the
// glossary and the Android install banner, each in a phone-sized chromium page.
//
// Every test runs on the one server of this test run, so it uses names, class codes, record keys
// and device ids of its own (the announcements are aimed at the test's own device, so no other
// page ever sees them) and seeds what it needs itself.
//
// The screens share one browser and the helpers that register students and seed the database, so
// they stay in one file (it is long for that reason); a file per screen would repeat those helpers.
// It is long because the screens share one served build and one database server, which a
// single file starts once for all of them.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { dbAppUrl, dbRest, launchBrowser, openPhonePage, shotPath, type OpenedPage } from './harness';
import { settled } from './settled';

/** A suffix that keeps this run's records apart from any other on the shared server. */
const RUN = Date.now().toString(36).slice(-5);
const CODE = (tag: string) => `${tag}${RUN}`.toUpperCase();

/** The student id the app makes from a name: anything but A-Z, a-z, 0-9, "_" and "-" becomes "_". */
const studentId = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '_');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A phone page on the database build; with a device id, the page keeps that id from its first run on. */
const openApp = (options: { deviceId?: string; userAgent?: string; url?: string } = {}): Promise<OpenedPage> =>
  openPhonePage(browser, options.url ?? dbAppUrl(), {
    context: options.userAgent ? { userAgent: options.userAgent } : {},
    storage: options.deviceId ? { ZANTORIX_DEVICE_ID: options.deviceId } : undefined,
  });

/** The first-run form: type the name and wait for the map. */
async function register(page: Page, name: string): Promise<void> {
  await page.fill('#student-name', name);
  await page.click('#splash-register');
  await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
}

async function toSettings(page: Page): Promise<void> {
  await page.click('#dash-settings');
  await page.waitForSelector('.app[data-screen="settings"]');
}

const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const text = async (page: Page, selector: string) => ((await page.textContent(selector)) ?? '').trim();
const rankingNames = (page: Page) => page.$$eval('[data-testid="ranking"] li .lb-name', (els) => els.map((e) => e.textContent ?? ''));
const noticeText = (page: Page) => text(page, '[data-testid="notice-banner"]');

/** Waits until a run's forced start-up fetch of the announcements has stored its moment. */
async function announcementsFetchedSince(page: Page, before: string | null): Promise<void> {
  await expect.poll(() => storage(page, 'ZANTORIX_LAST_NOTIF_FETCH'), { timeout: 15_000 }).not.toBe(before);
}

describe('shell screens against the local realtime database', () => {
  it('joins a class group with a typed code, shows its notice and leaves it again', async () => {
    const name = `Sofía Aula ${RUN}`;
    const id = studentId(name);
    const code = CODE('QA');
    const inactive = CODE('QZ');
    await dbRest.put(`groups/${code}`, { name: 'Inglés 10°A', active: true, teacher: 'Prof. Ruiz' });
    await dbRest.put(`groups/${inactive}`, { name: 'Grupo cerrado', active: false });
    await dbRest.put(`groupNotifications/${code}/g1_${RUN}`, {
      title: 'Bienvenidos al aula',
      message: 'Esta semana practicamos los saludos.',
      targetType: 'reminder',
      createdAt: Date.now(),
    });

    const { context, page, errors } = await openApp();
    await register(page, name);
    await toSettings(page);
    await page.screenshot({ path: shotPath('shelldb-settings-es'), fullPage: true });
    expect(await text(page, '[data-testid="class-card"]')).toContain('Sin aula vinculada');

    // Each refusal has its own message; none of them stores a membership.
    const refusals: Array<[string, string]> = [
      ['  ab ', '⚠️ Código muy corto.'],
      [CODE('QN'), '❌ Código de aula no encontrado.'],
      [inactive, '⏸️ Este grupo está inactivo.'],
    ];
    for (const [typed, message] of refusals) {
      await page.fill('#class-code', typed);
      await page.click('#join-group');
      await expect.poll(() => page.textContent('[data-testid="group-message"]').catch(() => null)).toBe(message);
    }
    expect(await storage(page, 'zantorix_class_code')).toBeNull();

    // The field takes at most 12 characters and shows them in capitals.
    await page.fill('#class-code', '');
    await page.locator('#class-code').pressSequentially('abcdefghijklm');
    expect(await page.inputValue('#class-code')).toBe('ABCDEFGHIJKL');

    // A code typed in lower case with spaces around it is looked up trimmed and in capitals.
    await page.fill('#class-code', ` ${code.toLowerCase()} `);
    expect(await page.inputValue('#class-code')).toBe(` ${code} `);
    await page.press('#class-code', 'Enter');
    await expect.poll(() => page.textContent('[data-testid="group-message"]').catch(() => null)).toBe('✅ ¡Te uniste a "Inglés 10°A"!');
    expect(await text(page, '[data-testid="group-name"]')).toBe('Inglés 10°A');
    expect(await text(page, '[data-testid="group-code"]')).toBe(code);
    expect(await page.textContent('h2:has-text("Mi Aula")')).toContain('VINCULADO');
    expect(await storage(page, 'zantorix_class_code')).toBe(code);
    expect(await storage(page, 'zantorix_class_name')).toBe('Inglés 10°A');
    await expect
      .poll(() => dbRest.get<Record<string, unknown>>(`students/${id}/profile`), { timeout: 15_000 })
      .toMatchObject({ name, classCode: code, groupName: 'Inglés 10°A' });
    await page.screenshot({ path: shotPath('shelldb-settings-class-joined'), fullPage: true });

    // Back on the map the class notice is fetched with the joined code.
    await page.click('#nav-map');
    await page.waitForSelector('[data-testid="notice-banner"]', { timeout: 15_000 });
    expect(await noticeText(page)).toContain('⏰');
    expect(await noticeText(page)).toContain('Bienvenidos al aula');
    await settled(page.locator('[data-testid="notice-banner"]'));
    await page.screenshot({ path: shotPath('shelldb-class-notice') });
    await page.click('[data-testid="notice-banner"] button:has-text("Entendido")');
    await page.waitForSelector('[data-testid="notice-banner"]', { state: 'detached' });
    // A class notice is dismissed on this device only.
    expect(await dbRest.get(`groupNotifications/${code}/g1_${RUN}/seen`)).toBeNull();
    expect(JSON.parse((await storage(page, 'zantorix_notifications_seen')) ?? '[]')).toContain(`g1_${RUN}`);

    // The membership outlives a reload; leaving removes it here and in the profile.
    await page.reload();
    await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
    await toSettings(page);
    expect(await text(page, '[data-testid="group-code"]')).toBe(code);
    await page.click('#leave-group');
    await expect.poll(() => page.textContent('[data-testid="group-message"]').catch(() => null)).toBe('✅ Saliste del grupo correctamente.');
    expect(await text(page, '[data-testid="class-card"]')).toContain('Sin aula vinculada');
    expect(await storage(page, 'zantorix_class_code')).toBeNull();
    expect(await storage(page, 'zantorix_class_name')).toBeNull();
    await expect
      .poll(async () => {
        const profile = (await dbRest.get<Record<string, unknown>>(`students/${id}/profile`)) ?? {};
        return { name: profile.name, classCode: profile.classCode ?? null, groupName: profile.groupName ?? null };
      }, { timeout: 15_000 })
      .toEqual({ name, classCode: null, groupName: null });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('ranks the live students by XP and, offline, the made-up classmates', async () => {
    const name = `Tomás Liga ${RUN}`;
    await dbRest.put(`leaderboard/lbA_${RUN}`, { name: `Ana Cumbre ${RUN}`, xp: 990_500, streak: 12 });
    await dbRest.put(`leaderboard/lbB_${RUN}`, { name: `Bruno Par ${RUN}`, xp: 1000, streak: 1 });
    await dbRest.put(`leaderboard/lbC_${RUN}`, { name: name.toUpperCase(), xp: 5000, streak: 3 }); // a namesake
    await dbRest.put(`leaderboard/lbD_${RUN}`, { xp: 970_000, streak: 2 }); // no name: ranked under its key

    const { context, page, errors } = await openApp();
    await register(page, name);
    await page.evaluate(() => {
      const state = JSON.parse(localStorage.getItem('zantorix_game')!);
      state.xp = 1000;
      localStorage.setItem('zantorix_game', JSON.stringify(state));
    });
    await page.reload();
    await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });

    await page.click('#nav-leaderboard');
    await page.waitForSelector('[data-testid="ranking"]', { timeout: 15_000 });
    expect(await text(page, '[data-testid="live-chip"]')).toContain('EN VIVO');
    const live = await rankingNames(page);
    const own = `${name} (Tú)`;
    const seeded = [`Ana Cumbre ${RUN}`, `lbD_${RUN}`, `Bruno Par ${RUN}`, name.toUpperCase(), own];
    const mine = live.filter((n) => seeded.includes(n));
    // Highest XP first; the own row after a row with the same XP; the namesake is not listed.
    expect(mine).toEqual([`Ana Cumbre ${RUN}`, `lbD_${RUN}`, `Bruno Par ${RUN}`, own]);
    expect(live.some((n) => n.startsWith('Zorblax'))).toBe(false);
    expect(await text(page, '[data-place="1"]')).toContain('Ana');
    expect(await text(page, '[data-place="1"]')).toContain('990500 XP');
    expect(await text(page, '[data-place="2"]')).toContain(`lbD_${RUN}`);
    const ownRow = page.locator('[data-testid="ranking"] li[data-current="true"]');
    expect(await ownRow.count()).toBe(1);
    expect(await ownRow.textContent()).toContain(own);
    expect(await ownRow.textContent()).toContain('1000');
    expect(await text(page, '[data-testid="ranking"] li:first-child')).toContain('🔥 Racha de 12 días');
    await page.screenshot({ path: shotPath('shelldb-leaderboard-live'), fullPage: true });

    // Offline the seven made-up classmates stand in: 1,000 XP ranks third.
    await context.setOffline(true);
    await expect.poll(() => text(page, '[data-testid="live-chip"]')).toBe('LOCAL');
    await expect.poll(() => rankingNames(page).then((n) => n.length)).toBe(8);
    const offline = await rankingNames(page);
    expect(offline[0]).toBe('Zorblax 👽 (Dev)');
    expect(offline[2]).toBe(own);
    expect(offline.some((n) => n.includes(RUN) && n !== own)).toBe(false); // no server row
    await page.screenshot({ path: shotPath('shelldb-leaderboard-offline'), fullPage: true });

    // Back online the list is built again from the server.
    await context.setOffline(false);
    await expect.poll(() => rankingNames(page), { timeout: 20_000 }).toContain(`Ana Cumbre ${RUN}`);
    expect(await text(page, '[data-testid="live-chip"]')).toContain('EN VIVO');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('raises the announcements toast once per run and remembers what was read', async () => {
    const device = `dev-ann-${RUN}`;
    const now = Date.now();
    const event = `ann1_${RUN}`;
    const update = `ann2_${RUN}`;
    await dbRest.put(`announcements/published/${event}`, {
      title: 'Simulacro de evacuación',
      message: 'Mañana a las 10:00\nPunto de encuentro: patio central',
      type: 'event',
      createdAt: now - 60_000,
      target: { deviceId: device },
    });
    await dbRest.put(`ereleases/published/${update}`, { title: 'Nueva versión 4.1', type: 'update', createdAt: now, deviceId: device });
    await dbRest.put(`announcements/published/ann3_${RUN}`, { title: 'Archivado', status: 'archived', target: { deviceId: device } });
    await dbRest.put(`announcements/published/ann4_${RUN}`, { title: 'Otro dispositivo', target: { deviceId: `other-${RUN}` } });

    const { context, page, errors } = await openApp({ deviceId: device });
    try {
      await register(page, `Pablo Avisos ${RUN}`);
      const toast = page.locator('[data-testid="push-toast"]');
      await toast.waitFor({ timeout: 15_000 });
      expect(await toast.textContent()).toContain('2 nuevas');
      expect(await toast.textContent()).toContain('Tienes 2 notificaciones pendientes');
      await settled(toast);
      await page.screenshot({ path: shotPath('shelldb-announcement-toast') });

      // The toast opens the list: newest first, only what is live and aimed at this device.
      await toast.click();
      const dialog = page.locator('[data-testid="announcements-dialog"]');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain('Avisos y Novedades');
      const entries = dialog.locator('[data-testid="announcement"]');
      expect(await entries.count()).toBe(2);
      expect(await entries.nth(0).textContent()).toContain('🚀 Actualización');
      expect(await entries.nth(0).textContent()).toContain('Nueva versión 4.1');
      expect(await entries.nth(1).textContent()).toContain('📅 Evento');
      expect(await entries.nth(1).locator('p').innerText()).toBe('Mañana a las 10:00\nPunto de encuentro: patio central');
      expect(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-read')))).toEqual(['false', 'false']);
      await settled(dialog.locator(':scope > div'));
      await page.screenshot({ path: shotPath('shelldb-announcements-dialog') });

      await entries.nth(1).click();
      await expect.poll(() => entries.nth(1).getAttribute('data-read')).toBe('true');
      expect(await storage(page, `ZANTORIX_NOTIF_SEEN_${event}`)).toBe('true');
      await dialog.locator('footer button').click();
      await dialog.waitFor({ state: 'detached' });

      // Once lowered, the toast stays down for the rest of the run.
      await page.click('#nav-leaderboard');
      await page.waitForSelector('.app[data-screen="leaderboard"]');
      await page.click('#nav-map');
      await page.waitForSelector('.app[data-screen="dashboard"]');
      await page.waitForTimeout(600);
      expect(await toast.count()).toBe(0);
      await toSettings(page);
      expect(await text(page, '[data-testid="bell-badge"]')).toBe('1');

      // A new run raises it again for the one unread entry; marking all read empties it for good.
      let fetched = await storage(page, 'ZANTORIX_LAST_NOTIF_FETCH');
      await page.reload();
      await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
      await toast.waitFor({ timeout: 15_000 });
      expect(await toast.textContent()).toContain('1 nueva');
      expect(await toast.textContent()).toContain('Tienes 1 notificación pendiente');
      await toast.click();
      await dialog.waitFor();
      await dialog.locator('button:has-text("Marcar todas como leídas")').click();
      await expect.poll(() => entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-read')))).toEqual(['true', 'true']);
      expect(await dialog.locator('button:has-text("Marcar todas")').count()).toBe(0);
      await dialog.locator('footer button').click();
      await dialog.waitFor({ state: 'detached' });
      expect(await storage(page, `ZANTORIX_NOTIF_SEEN_${update}`)).toBe('true');

      fetched = await storage(page, 'ZANTORIX_LAST_NOTIF_FETCH');
      await page.reload();
      await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
      await announcementsFetchedSince(page, fetched);
      await page.waitForTimeout(600);
      expect(await toast.count()).toBe(0);
      await toSettings(page);
      expect(await page.locator('[data-testid="bell-badge"]').count()).toBe(0);

      expect(errors).toEqual([]);
    } finally {
      await context.close();
      for (const path of [`announcements/published/${event}`, `ereleases/published/${update}`, `announcements/published/ann3_${RUN}`, `announcements/published/ann4_${RUN}`]) {
        await dbRest.remove(path);
      }
    }
  });

  it('keeps the map header usable while the announcements toast and a notice are both up', async () => {
    // Personal notices lie under the profile name as stored.
    const name = `Marta~Cabecera~${RUN}`;
    const device = `dev-hdr-${RUN}`;
    await dbRest.put(`announcements/published/hdr1_${RUN}`, { title: 'Feria de ciencias', type: 'event', createdAt: Date.now(), target: { deviceId: device } });
    await dbRest.put(`notifications/${name}/hdr2_${RUN}`, {
      title: 'Tutoría',
      message: 'Pasa por la sala 4 a la salida.\nTrae tu cuaderno.',
      targetType: 'reminder',
      createdAt: Date.now(),
    });

    const { context, page, errors } = await openApp({ deviceId: device });
    try {
      await register(page, name);
      const toast = page.locator('[data-testid="push-toast"]');
      const banner = page.locator('[data-testid="notice-banner"]');
      await toast.waitFor({ timeout: 15_000 });
      await banner.waitFor({ timeout: 15_000 });
      await settled(toast);
      await settled(banner);
      await page.screenshot({ path: shotPath('shelldb-header-toast-notice') });

      // Each header button is what a tap at its centre reaches; the toast and the banner do not overlap.
      for (const id of ['dash-sync', 'dash-settings', 'dash-gems', 'dash-chests']) {
        const reachable = await page.$eval(`#${id}`, (el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && (hit === el || el.contains(hit));
        });
        expect(reachable, `#${id} under the toast or the notice`).toBe(true);
      }
      const [t, b] = [await toast.boundingBox(), await banner.boundingBox()];
      expect(t && b).toBeTruthy();
      expect(t!.y >= b!.y + b!.height || b!.y >= t!.y + t!.height).toBe(true);
      // The bottom navigation stays free as well.
      const nav = await page.locator('.bottom-nav').boundingBox();
      expect(t!.y + t!.height).toBeLessThanOrEqual(nav!.y);

      // A tap on the header works at once, while the toast is still up.
      await page.click('#dash-settings', { timeout: 1_000 });
      await page.waitForSelector('.app[data-screen="settings"]');
      // The settings fields take the app's typeface.
      const fonts = await page.evaluate(() =>
        ['#settings-name', '#class-code'].map((s) => getComputedStyle(document.querySelector(s)!).fontFamily === getComputedStyle(document.body).fontFamily),
      );
      expect(fonts).toEqual([true, true]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows a personal notice, records its dismissal and does not show it after the next refresh', async () => {
    // Personal notices lie under the profile name as stored, not under the student id ("Luz_Aviso_…").
    const name = `Luz~Aviso~${RUN}`;
    const key = name;
    const now = Date.now();
    await dbRest.put(`notifications/${key}/n1_${RUN}`, {
      title: 'Entrega de tarea',
      message: 'Recuerda subir tu audio antes del viernes.',
      targetType: 'student',
      createdAt: now,
    });
    await dbRest.put(`notifications/${key}/n2_${RUN}`, { title: 'Simulacro', message: 'Hoy a las 11:00.', targetType: 'alert', createdAt: now - 1000 });
    await dbRest.put(`notifications/${key}/n3_${RUN}`, { title: 'Ya leída', targetType: 'student', createdAt: now + 1000, seen: true });

    const { context, page, errors } = await openApp();
    await register(page, name);
    const banner = page.locator('[data-testid="notice-banner"]');
    await banner.waitFor({ timeout: 15_000 });
    // The newest pending notice first, with the count of the pending ones; a notice seen on the server is not pending.
    expect(await banner.textContent()).toContain('Entrega de tarea');
    expect(await banner.textContent()).toContain('Recuerda subir tu audio antes del viernes.');
    expect(await banner.textContent()).toContain('📢');
    expect(await text(page, '[data-testid="notice-counter"]')).toBe('1 de 2');
    await settled(banner);
    await page.screenshot({ path: shotPath('shelldb-notice-banner') });

    await banner.locator('button:has-text("✓ Entendido")').click();
    await expect.poll(() => banner.textContent()).toContain('Simulacro');
    expect(await banner.textContent()).toContain('🚨');
    expect(await page.locator('[data-testid="notice-counter"]').count()).toBe(0);
    // A notice addressed to the student is marked on the server too.
    await expect.poll(() => dbRest.get(`notifications/${key}/n1_${RUN}/seen`), { timeout: 15_000 }).toBe(true);

    await banner.locator('button:has-text("✓ Entendido")').click();
    await banner.waitFor({ state: 'detached' });
    expect(await dbRest.get(`notifications/${key}/n2_${RUN}/seen`)).toBeNull();
    expect(JSON.parse((await storage(page, 'zantorix_notifications_seen')) ?? '[]')).toEqual(
      expect.arrayContaining([`n1_${RUN}`, `n2_${RUN}`]),
    );

    // After a reload the refresh brings a new notice, and only that one: the dismissed ones stay away.
    await dbRest.put(`notifications/${key}/n4_${RUN}`, { title: 'Nuevo reto', message: 'Unidad 2 abierta.', createdAt: now + 2000 });
    await page.reload();
    await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
    await banner.waitFor({ timeout: 15_000 });
    expect(await banner.textContent()).toContain('Nuevo reto');
    expect(await page.locator('[data-testid="notice-counter"]').count()).toBe(0);
    await page.click('#nav-leaderboard'); // another refresh
    await page.waitForSelector('.app[data-screen="leaderboard"]');
    await page.waitForTimeout(800);
    expect(await banner.count()).toBe(1);
    expect(await banner.textContent()).toContain('Nuevo reto');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches the tabs, the map, the settings and the announcements list to English', async () => {
    const device = `dev-en-${RUN}`;
    const path = `announcements/published/annEn_${RUN}`;
    // A moment in December, whatever the time zone: "dic" in Spanish, "Dec" in English.
    await dbRest.put(path, { title: 'Feria de ciencias', message: 'Trae tu proyecto.', type: 'alert', createdAt: Date.UTC(2026, 11, 15, 12), target: { deviceId: device } });

    const { context, page, errors } = await openApp({ deviceId: device });
    try {
      await register(page, `Emma Idioma ${RUN}`);
      // The toast's close button lowers it without opening the list.
      const toast = page.locator('[data-testid="push-toast"]');
      await toast.waitFor({ timeout: 15_000 });
      await page.click('[aria-label="Cerrar aviso"]');
      await toast.waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid="announcements-dialog"]').count()).toBe(0);

      await toSettings(page);
      expect(await text(page, 'h1')).toBe('Ajustes');
      expect(await text(page, '#pref-language .settings-value')).toBe('Español');
      await page.click('#settings-bell');
      const dialog = page.locator('[data-testid="announcements-dialog"]');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain('Comunicaciones oficiales');
      expect(await dialog.locator('[data-testid="announcement"]').textContent()).toMatch(/dic/);
      await dialog.locator('footer button').click();
      await dialog.waitFor({ state: 'detached' });

      await page.click('#pref-language');
      await expect.poll(() => text(page, 'h1')).toBe('Settings');
      const settings = (await page.textContent('.app')) ?? '';
      for (const label of ['Personalization', 'Student Identity', 'Platform Username', 'Preferences', 'App Sounds', 'Haptic Vibration', 'UI Language', 'Auto-Sync', 'Server Status', 'Connected', 'Software Version', 'Danger Zone', 'Reset Progress Data', 'Log Out']) {
        expect(settings).toContain(label);
      }
      expect(await text(page, '#pref-language .settings-value')).toBe('English');
      // The class card has one language only.
      expect(settings).toContain('Sin aula vinculada');
      const tabs = await page.$$eval('.bottom-nav__label', (els) => els.map((e) => e.textContent));
      expect(tabs).toEqual(['Map', 'League', 'Badges', 'Glossary']);
      await page.screenshot({ path: shotPath('shelldb-settings-en'), fullPage: true });

      await page.click('#settings-bell');
      await dialog.waitFor();
      const listText = (await dialog.textContent()) ?? '';
      for (const label of ['Announcements & News', 'Official updates', '✓ Mark all as read', 'Close', 'Feria de ciencias']) expect(listText).toContain(label);
      // The kind chips stay Spanish; the date follows the language.
      expect(await dialog.locator('[data-testid="announcement"]').textContent()).toContain('🚨 Urgente');
      expect(await dialog.locator('[data-testid="announcement"]').textContent()).toMatch(/Dec/);
      await settled(dialog.locator(':scope > div'));
      await page.screenshot({ path: shotPath('shelldb-announcements-en') });
      await dialog.locator('button:has-text("Mark all as read")').click();
      await dialog.locator('footer button:has-text("Close")').click();
      await dialog.waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid="bell-badge"]').count()).toBe(0);

      await page.click('button[aria-label="Back"]');
      await page.waitForSelector('.app[data-screen="dashboard"]');
      const map = (await page.textContent('.dashboard')) ?? '';
      expect(map).toContain('🗺️ The Map');
      expect(map).toContain('Complete missions to move forward');
      expect(map).toContain('Level 1');
      await page.screenshot({ path: shotPath('shelldb-dashboard-en') });

      // The choice is kept in the game state.
      await page.reload();
      await page.waitForSelector('.app[data-screen="dashboard"]', { timeout: 20_000 });
      expect(await text(page, '#nav-map .bottom-nav__label')).toBe('Map');

      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await dbRest.remove(path);
    }
  });

  it('shows the achievements with a shield bought and the offline badge, then searches the glossary', async () => {
    const { context, page, errors } = await openApp();
    await register(page, `Mateo Logros ${RUN}`);
    await page.click('#nav-achievements');
    await page.waitForSelector('text=Centro de Logros');
    const badge = (id: string) => page.locator(`[data-badge="${id}"]`);
    expect(await page.locator('.ach-badge').count()).toBe(8);
    expect(await text(page, '[data-testid="shield-count"]')).toBe('0');
    expect(await text(page, '#btn-buy-shield')).toBe('Comprar Escudo — 50 💎');
    expect(await badge('shield-user').getAttribute('class')).not.toContain('earned');
    expect(await badge('offline-hero').getAttribute('class')).not.toContain('earned');
    expect(await text(page, '.achievements')).toContain('¡Completa tu primera unidad para verla aquí!');
    await page.screenshot({ path: shotPath('shelldb-achievements'), fullPage: true });

    // One shield for the 50 welcome gems: "Estratega" is earned at once and the button asks for more gems.
    await page.click('#btn-buy-shield');
    await expect.poll(() => text(page, '[data-testid="shield-count"]')).toBe('1');
    expect(await text(page, '#btn-buy-shield')).toBe('Necesitas 50 💎 más');
    expect(await page.isDisabled('#btn-buy-shield')).toBe(true);
    expect(await badge('shield-user').textContent()).toContain('¡Ganada! ✓');

    // "Héroe Offline" is decided when the screen is drawn.
    await context.setOffline(true);
    await page.click('#nav-map');
    await page.click('#nav-achievements');
    await page.waitForSelector('text=Centro de Logros');
    expect(await badge('offline-hero').textContent()).toContain('¡Ganada! ✓');
    await page.screenshot({ path: shotPath('shelldb-achievements-earned'), fullPage: true });
    await context.setOffline(false);

    // From the achievements the dictionary tab opens the glossary.
    await page.click('#nav-dictionary');
    await page.waitForSelector('.app[data-screen="glossary"]');
    const words = () => page.$$eval('.glossary__word', (els) => els.map((e) => e.textContent ?? ''));
    const all = await words();
    expect(all).toHaveLength(20);
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
    await page.screenshot({ path: shotPath('shelldb-glossary') });

    const searches: Array<[string, string[]]> = [
      ['MOCHILA', ['Backpack']], // a Spanish translation, letter case ignored
      [' to', ['Next to']], // the query is not trimmed
      ['turn', ['Turn left', 'Turn right']],
    ];
    for (const [query, expected] of searches) {
      await page.fill('#glossary-search', query);
      await expect.poll(words).toEqual(expected);
    }
    await page.fill('#glossary-search', 'zzz');
    await page.waitForSelector('text=No se encontraron resultados');
    expect(await page.locator('.glossary__card').count()).toBe(0);
    await page.screenshot({ path: shotPath('shelldb-glossary-empty') });

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the Android install banner', () => {
  const ANDROID_UA =
    'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
  const APK = 'https://descargas.zantorix.example/ZANTORIX.apk';
  let url = '';

  // The banner links the native package, whose address is a build setting: the database build of
  // this run carries one.
  beforeAll(async () => {
    const manifest = (await (await fetch(new URL('manifest.json', dbAppUrl()))).json()) as { related_applications?: Array<{ url?: string }> };
    expect(manifest.related_applications?.[0]?.url).toBe(APK);
    url = dbAppUrl();
  });

  /** Fires a synthetic install prompt and tells whether the page cancelled it. */
  const prompt = (page: Page) =>
    page.evaluate(() => {
      const event = new Event('beforeinstallprompt', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    });

  it('suppresses the browser offer everywhere and shows the banner on Android until it is closed', async () => {
    // A desktop browser: the offer is cancelled and no banner appears.
    const desktop = await openApp({ url });
    await desktop.page.waitForSelector('#root .app');
    expect(await prompt(desktop.page)).toBe(true);
    expect(await desktop.page.locator('#apk-install-banner').count()).toBe(0);
    await desktop.context.close();

    const { context, page, errors } = await openApp({ url, userAgent: ANDROID_UA });
    await page.waitForSelector('#root .app');
    expect(await prompt(page)).toBe(true);
    const banner = page.locator('#apk-install-banner');
    await banner.waitFor();
    expect(await banner.textContent()).toContain('📲 Instalar ZANTORIX');
    expect(await banner.textContent()).toContain('Descarga la app nativa para Android');
    const link = banner.locator('a:has-text("Descargar APK")');
    expect(await link.getAttribute('href')).toMatch(/^https?:\/\/.+/);
    expect(await link.getAttribute('download')).toBe('ZANTORIX.apk');
    // Once it has slid in, it lies along the foot of the page.
    await banner.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const box = await banner.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(844);
    await page.screenshot({ path: shotPath('shelldb-install-banner') });

    // Closed, it stays away after a reload; the offer is still cancelled.
    await banner.locator('button:has-text("✕")').click();
    await banner.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => sessionStorage.getItem('apk-banner-dismissed'))).toBe('1');
    await page.reload();
    await page.waitForSelector('#root .app');
    expect(await prompt(page)).toBe(true);
    await page.waitForTimeout(300);
    expect(await banner.count()).toBe(0);

    // A fresh start of the app (a new tab) shows it again.
    const again = await context.newPage();
    await again.goto(url);
    await again.waitForSelector('#root .app');
    expect(await prompt(again)).toBe(true);
    await again.locator('#apk-install-banner').waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });
});
