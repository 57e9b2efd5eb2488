import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

const mocks = vi.hoisted(() => ({
  initDatabase: vi.fn(),
  syncWithServer: vi.fn(),
  checkUpdatesVerbose: vi.fn(),
  speak: vi.fn(),
  isNativePlatform: vi.fn(() => false),
  getId: vi.fn(),
  addSyncEvent: vi.fn(),
  realAddSyncEvent: undefined as unknown as (...args: never[]) => Promise<number>,
  playFeedbackSound: vi.fn(),
  triggerHaptic: vi.fn(),
  loadCatalogue: vi.fn(),
}));

vi.mock('../learning/catalog', () => ({ loadCatalogue: mocks.loadCatalogue }));
vi.mock('./sqliteService', () => ({ sqliteService: { initDatabase: mocks.initDatabase } }));
vi.mock('../core/serverSync', () => ({ syncWithServer: mocks.syncWithServer }));
vi.mock('./updates', () => ({ checkUpdatesVerbose: mocks.checkUpdatesVerbose }));
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: { speak: mocks.speak } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: mocks.isNativePlatform } }));
vi.mock('@capacitor/device', () => ({ Device: { getId: mocks.getId } }));
vi.mock('../core/feedback', () => ({ playFeedbackSound: mocks.playFeedbackSound, triggerHaptic: mocks.triggerHaptic }));
vi.mock('../core/localDb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/localDb')>();
  mocks.realAddSyncEvent = actual.addSyncEvent as never;
  return { ...actual, addSyncEvent: mocks.addSyncEvent };
});

import { db, getSyncEvents } from '../core/localDb';
import { checkStudentName } from './nameRules';
import { STORAGE_KEY, Splash, UPLOAD_TIME_LIMIT_MS, getDeviceId, isReservedName } from './Splash';

let online = true;
beforeEach(async () => {
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  mocks.initDatabase.mockResolvedValue({});
  mocks.loadCatalogue.mockResolvedValue([]);
  mocks.syncWithServer.mockResolvedValue({ success: true });
  mocks.checkUpdatesVerbose.mockResolvedValue({ updated: false });
  mocks.speak.mockImplementation(() => new Promise(() => {})); // a web view whose speech never answers
  mocks.isNativePlatform.mockReturnValue(false);
  mocks.addSyncEvent.mockImplementation(mocks.realAddSyncEvent);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await db.syncQueue.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const status = () => document.querySelector('.splash__status')?.textContent;
const progress = () => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
const nameField = () => screen.getByLabelText('Tu nombre de estudiante') as HTMLInputElement;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function boot(storedName?: string) {
  if (storedName !== undefined) localStorage.setItem('zantorix_user_name', storedName);
  const onDone = vi.fn();
  render(<Splash onDone={onDone} />);
  await advance(5_000);
  return onDone;
}

async function submit(name: string) {
  fireEvent.change(nameField(), { target: { value: name } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button'));
  });
  await advance(100); // the local database's own scheduling
}

describe('boot', () => {
  it('opens the database, gets past a speech warm-up that never answers, and goes on with a stored name', async () => {
    const onDone = await boot('   '); // the test is on the stored text being non-empty
    expect(mocks.checkUpdatesVerbose).toHaveBeenCalledTimes(1);
    expect(mocks.initDatabase).toHaveBeenCalledTimes(1);
    expect(mocks.speak).toHaveBeenCalledWith({ text: ' ', lang: 'en-US', volume: 0 });
    expect(status()).toBe('¡Todo listo!');
    expect(progress()).toBe('100');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Tu nombre de estudiante')).toBeNull();
  });

  it('offline, skips the update check and shows the name form when no name is stored', async () => {
    online = false;
    const onDone = await boot();
    expect(mocks.checkUpdatesVerbose).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(nameField());
    expect(nameField().maxLength).toBe(24);
    expect(nameField().placeholder).toMatch(/^Ej\. \S+ \S+/);
  });

  it('stops at 20 % with the error text when the database cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    mocks.initDatabase.mockRejectedValue(new Error('Failed to load database: Not Found'));
    const onDone = await boot('Ana');
    await advance(60_000);
    expect(status()).toBe('Error al cargar contenido. Verifica el espacio.');
    expect(progress()).toBe('20');
    expect(document.querySelector('.splash__dot')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Tu nombre de estudiante')).toBeNull();
    expect(error).toHaveBeenCalledWith('Initialization failed:', expect.any(Error));
  });
});

describe('course records', () => {
  it('goes on to the map only once the course has loaded', async () => {
    let loaded!: () => void;
    mocks.loadCatalogue.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const onDone = await boot('Ana');
    expect(status()).toBe('Cargando vocabulario...');
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => loaded());
    await advance(5_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops with the error text when the course cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    mocks.loadCatalogue.mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    const onDone = await boot('Ana');
    expect(status()).toBe('Error al cargar contenido. Verifica el espacio.');
    expect(progress()).toBe('50');
    expect(onDone).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Initialization failed:', expect.any(Error));
  });
});

describe('name rules', () => {
  it.each([
    ['', 'Por favor, ingresa tu nombre.'],
    ['   ', 'Por favor, ingresa tu nombre.'],
    ['UHW-YQAZUXSL', 'Nombre reservado para administración.'],
    ['  UHW-YQAZUXSL \t', 'Nombre reservado para administración.'],
    // Names of invisible format characters only are empty once those are removed.
    ['\u200B\u202E\uFEFF', 'Por favor, ingresa tu nombre.'],
    [' \u2066 \u2069 \u00AD', 'Por favor, ingresa tu nombre.'],
    ['UHW-YQAZ\u200BUXSL', 'Nombre reservado para administración.'],
  ])('%j is refused with %j', (raw, error) => {
    expect(checkStudentName(raw)).toEqual({ ok: false, error });
  });

  it.each([
    ['uhw-yqazuxsl', 'uhw-yqazuxsl'],
    ['  Sol  ', 'Sol'],
    ['A'.repeat(24), 'A'.repeat(24)],
    // Invisible format characters would let one name pass for another: they are removed.
    ['So\u202El', 'Sol'],
    ['\u2066Sol\u2069', 'Sol'],
    ['S\u200Bo\u200Cl\u200D', 'Sol'],
    ['\u00ADAna\u2060\u061C', 'Ana'],
    ['Ana\u200D👍', 'Ana👍'],
    ['Ana \u{E0041}', 'Ana'],
    // Emoji stay whole: joiners between emoji, skin tones, the tags of a subdivision flag.
    ['Sol 👨‍👩‍👧', 'Sol 👨‍👩‍👧'],
    ['Sol 👩🏽‍🚀', 'Sol 👩🏽‍🚀'],
    ['Ana 🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'Ana 🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  ])('%j is accepted as %j', (raw, name) => {
    expect(checkStudentName(raw)).toEqual({ ok: true, name });
  });

  it('exports the reserved-name check for the other name fields', () => {
    expect([isReservedName(' UHW-YQAZUXSL '), isReservedName('UHW-YQAZUXSLx'), isReservedName('uhw-yqazuxsl'), isReservedName('UHW\u200B-YQAZUXSL')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('registration', () => {
  it('refuses the reserved name in the form with sound and vibration, and typing clears the error', async () => {
    await boot();
    await submit(' UHW-YQAZUXSL ');
    expect(screen.getByRole('alert').textContent).toBe('❌ Nombre reservado para administración.');
    expect(mocks.playFeedbackSound).toHaveBeenCalledWith('incorrect');
    expect(mocks.triggerHaptic).toHaveBeenCalledWith(60);
    expect(localStorage.getItem('zantorix_user_name')).toBeNull();
    fireEvent.change(nameField(), { target: { value: 'Ana' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a name of invisible characters as empty and registers a name without them', async () => {
    online = false;
    const onDone = await boot();
    await submit('\u200B\u2067 ');
    expect(screen.getByRole('alert').textContent).toBe('❌ Por favor, ingresa tu nombre.');
    expect(localStorage.getItem('zantorix_user_name')).toBeNull();
    await submit('Va\u202Elentina');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('zantorix_user_name')).toBe('Valentina');
    expect((await getSyncEvents())[0]).toMatchObject({ payload: { username: 'Valentina' } });
  });

  it('offline, reaches the map at once with the name stored and the event queued', async () => {
    online = false;
    const onDone = await boot();
    await submit('  Valentina Gómez ');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(mocks.syncWithServer).not.toHaveBeenCalled();
    expect(localStorage.getItem('zantorix_user_name')).toBe('Valentina Gómez');
    expect(JSON.parse(localStorage.getItem('zantorix_profile')!)).toEqual({ name: 'Valentina Gómez' });
    const events = await getSyncEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ type: 'USER_REGISTERED', payload: { username: 'Valentina Gómez' } });
    expect(mocks.playFeedbackSound).toHaveBeenLastCalledWith('achievement');
  });

  it('waits for a hanging upload only up to the time limit, staying busy meanwhile', async () => {
    mocks.syncWithServer.mockImplementation(() => new Promise(() => {}));
    const onDone = await boot();
    await submit('Ana');
    expect(screen.getByRole('button').textContent).toBe('Iniciando...');
    expect(nameField().disabled).toBe(true);
    await advance(UPLOAD_TIME_LIMIT_MS - 500);
    expect(onDone).not.toHaveBeenCalled();
    await advance(600);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(await getSyncEvents()).toHaveLength(1);
  });

  it.each([
    ['refused by the service', () => Promise.resolve({ success: false, error: 'PERMISSION_DENIED' })],
    ['throwing', () => Promise.reject(new Error('network down'))],
  ])('goes on when the upload is %s', async (_label, upload) => {
    mocks.syncWithServer.mockImplementation(upload);
    const onDone = await boot();
    await submit('Ana');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the retry error when the event cannot be queued, keeping what was stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mocks.addSyncEvent.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const onDone = await boot();
    await submit('Ana');
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('❌ Error al registrar. Reintenta.');
    expect(localStorage.getItem('zantorix_user_name')).toBe('Ana');
    expect(nameField().disabled).toBe(false);
    expect(screen.getByRole('button').textContent).toBe('Comenzar Aventura 🚀');
  });

  it('shows a typed name as text, never as markup', async () => {
    await boot();
    fireEvent.change(nameField(), { target: { value: '<img src=x onerror=alert(1)>' } });
    expect(document.querySelector('.splash img:not([alt="ZANTORIX Logo"])')).toBeNull();
    expect(nameField().value).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('getDeviceId', () => {
  it('keeps the stored id, else makes a ZANTORIX- id once and keeps it', async () => {
    localStorage.setItem(STORAGE_KEY, 'stored-id');
    expect(await getDeviceId()).toBe('stored-id');
    localStorage.clear();
    const made = await getDeviceId();
    expect(made).toMatch(/^ZANTORIX-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(localStorage.getItem(STORAGE_KEY)).toBe(made);
    expect(await getDeviceId()).toBe(made);
  });

  it('uses a short base-36 text where there is no UUID source', async () => {
    vi.spyOn(crypto, 'randomUUID').mockImplementation(undefined as never);
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(await getDeviceId()).toMatch(/^[0-9a-z]{1,13}$/);
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });

  it.each([
    ['the native identifier', () => Promise.resolve({ identifier: 'abc123def' }), /^abc123def$/],
    ['a random id when the plugin fails', () => Promise.reject(new Error('no plugin')), /^ZANTORIX-/],
    ['a random id when the identifier is empty', () => Promise.resolve({ identifier: '' }), /^ZANTORIX-/],
  ])('on a phone, stores %s', async (_label, getId, expected) => {
    mocks.isNativePlatform.mockReturnValue(true);
    mocks.getId.mockImplementation(getId);
    const id = await getDeviceId();
    expect(id).toMatch(expected);
    expect(localStorage.getItem(STORAGE_KEY)).toBe(id);
  });
});
