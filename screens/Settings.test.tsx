/*
 * Drives the settings screen through clicks and typing and checks the visible text together with
 * the game store, localStorage and a fake database. Sync, passcode check, device id and feedback
 * are mocks, so the tests control their answers. Storage and the fake are filled before show
 * renders the screen, because several tests assert on its first render. Tests about delays fake
 * only the timeout functions and advance them by hand; the outer afterEach restores the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'framer-motion';
import { getTodayStr } from '../core/playerState';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { fakeDb, setOnline } from './fakeRtdb.testutil';
import { renderInGame } from './gameScreen.testutil';
import { RESERVED_NAME } from './nameRules';
import { Settings } from './Settings';

/**
 * The vi.mock factories are hoisted above ordinary top-level constants, so the mocks they refer to
 * must be created through vi.hoisted. The verify mock accepts exactly one string; null and
 * undefined are refused.
 */
const hoisted = vi.hoisted(() => ({
  sync: vi.fn(async () => ({ success: true })),
  verify: vi.fn((code: string | null | undefined) => code === 'open-sesame'),
}));

vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));
vi.mock('../core/serverSync', () => ({ syncWithServer: hoisted.sync }));
vi.mock('../core/cryptoAuth', () => ({ CryptoAuthService: { verifyDevPasscode: hoisted.verify } }));
// The mock offers getDeviceId alone; if the screen comes to use another export of this module, it
// has to be added here.
vi.mock('./Splash', () => ({ getDeviceId: async () => 'dev-1' }));
vi.mock('../core/rtdb', async (importOriginal) => (await import('./fakeRtdb.testutil')).rtdbWithFake(importOriginal));

MotionGlobalConfig.skipAnimations = true;
delete (Element.prototype as { animate?: unknown }).animate;

let reload: ReturnType<typeof vi.fn>;

/**
 * Spreading player last lets a test override the default date as well as add fields such as
 * debugMode or language. The returned store is the one the rendered screen changes.
 */
function show(player: Record<string, unknown> = {}) {
  const onBack = vi.fn();
  const { store } = renderInGame(<Settings onBack={onBack} navTab="settings" setNavTab={vi.fn()} />, { lastActiveDate: getTodayStr(), ...player });
  return { store, onBack };
}

/**
 * The cast hides null: a missing element fails at the first property access rather than here.
 * Callers that need a button cast again.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * A null means that no name is stored, '' that an empty one is; the tests rely on the difference.
 */
const storedName = () => localStorage.getItem('zantorix_user_name');

beforeEach(() => {
  fakeDb.reset();
  setOnline(true);
  // mockClear forgets recorded calls but keeps the implementations, which later tests still need
  // from verify.
  hoisted.sync.mockClear();
  hoisted.verify.mockClear();
  vi.mocked(playFeedbackSound).mockClear();
  vi.mocked(triggerHaptic).mockClear();
  reload = vi.fn();
  // Logging out reloads the page; the spy records that call without a real reload of the test
  // page.
  vi.spyOn(window.location, 'reload').mockImplementation(reload);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setOnline(true);
});

describe('settings screen', () => {
  it('switches every text of the screen to English and back', () => {
    const { store } = show();
    expect(screen.getByText('Ajustes')).toBeTruthy();
    expect(screen.getByText('Auto-sincronizar')).toBeTruthy();
    fireEvent.click(byId('pref-language'));
    expect(store.state.language).toBe('en');
    // With exact set to false, a text matches as a case-insensitive part, so labels with an emoji
    // beside them are found. getByText also throws when several elements match.
    for (const text of ['Settings', 'Personalization', 'Student Identity', 'Auto-Sync', 'Log Out', 'Reset Progress Data', 'English', 'Danger Zone']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(screen.queryByText('Ajustes')).toBeNull();
    expect(screen.getByText('Mi Aula 🏫')).toBeTruthy(); // the class card has one text only
    fireEvent.click(byId('pref-language'));
    expect(screen.getByText('Español')).toBeTruthy();
    expect(playFeedbackSound).toHaveBeenCalledWith('click');
    expect(triggerHaptic).toHaveBeenCalledWith(40);
  });

  it('stores the name as typed, refuses the reserved name and turns developer mode off on a change', () => {
    localStorage.setItem('zantorix_user_name', 'Ana');
    const { store } = show({ debugMode: true });
    expect(byId('settings-name').value).toBe('Ana');
    fireEvent.change(byId('settings-name'), { target: { value: ' Ana Sofía ' } });
    // Surrounding spaces stay in storage, so code that reads this key must trim for itself.
    expect(storedName()).toBe(' Ana Sofía ');
    expect(store.state.debugMode).toBe(false);

    fireEvent.change(byId('settings-name'), { target: { value: RESERVED_NAME } });
    expect(screen.getByRole('alert').textContent).toBe('Nombre reservado para administración.');
    // The refused value leaves the previous one in storage.
    expect(storedName()).toBe(' Ana Sofía ');
    fireEvent.change(byId('settings-name'), { target: { value: '' } });
    expect(storedName()).toBe('');
    // Invisible format characters never reach the stored name.
    fireEvent.change(byId('settings-name'), { target: { value: 'Sol\u202E\u200Bana' } });
    expect(storedName()).toBe('Solana');
  });

  it('shows "Estudiante" when no name is stored, without storing it', () => {
    show();
    expect(byId('settings-name').value).toBe('Estudiante');
    expect(storedName()).toBeNull();
  });

  it('toggles sound with its click 10 ms after the new setting is stored', () => {
    // Only the timeout functions are faked, so dates and promises behave as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = show();
    fireEvent.click(byId('pref-sound'));
    expect(store.state.soundEnabled).toBe(false);
    expect(playFeedbackSound).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(10));
    expect(playFeedbackSound).toHaveBeenCalledWith('click');
    expect(triggerHaptic).toHaveBeenCalledWith(45);
  });
});

describe('server status', () => {
  afterEach(() => {
    // The tests define this property on the shared fake object, so it must go again afterwards.
    // Deleting works only because it is defined as configurable.
    delete (fakeDb.rtdb as { isConfigured?: boolean }).isConfigured;
  });

  it.each([
    { configured: true, language: 'es', shown: 'Conectado' },
    { configured: true, language: 'en', shown: 'Connected' },
    { configured: false, language: 'es', shown: 'Sin servidor' },
    { configured: false, language: 'en', shown: 'No server' },
  ])('reads "$shown" in "$language" when a database is configured: $configured', ({ configured, language, shown }) => {
    Object.defineProperty(fakeDb.rtdb, 'isConfigured', { configurable: true, get: () => configured });
    show({ language });
    expect(screen.getByTestId('server-status').textContent).toBe(shown);
  });
});

describe('developer access', () => {
  const tap = (n: number) => {
    for (let i = 0; i < n; i += 1) fireEvent.click(byId('version-label'));
  };

  it('opens only after seven taps each less than 800 ms apart', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show();
    expect(byId('version-label').textContent).toBe('Zantorix OS v4.0.0 (ZANTORIX-2026-4.0)');
    // Six taps, a pause of 801 ms, then one tap: the count has restarted, so that tap is number
    // one. Six more make seven and open the dialog.
    tap(6);
    act(() => void vi.advanceTimersByTime(801));
    tap(1);
    expect(screen.queryByText('Acceso de Desarrollador')).toBeNull();
    tap(6);
    expect(screen.getByText('Acceso de Desarrollador')).toBeTruthy();
  });

  it('cancelling keeps the student name and turns developer mode off; a right passcode turns it on', () => {
    localStorage.setItem('zantorix_user_name', 'Ana');
    const { store } = show({ debugMode: true });
    tap(7);
    fireEvent.click(screen.getByText('Cancelar'));
    expect(screen.queryByText('Acceso de Desarrollador')).toBeNull();
    expect(storedName()).toBe('Ana');
    expect(byId('settings-name').value).toBe('Ana');
    expect(store.state.debugMode).toBe(false);

    tap(7);
    // A wrong passcode leaves the dialog open, so the next attempt can use the same field.
    fireEvent.change(byId('dev-passcode'), { target: { value: 'wrong' } });
    fireEvent.click(byId('dev-submit'));
    expect(screen.getByText('❌ Contraseña incorrecta. Reintenta.')).toBeTruthy();
    expect(store.state.debugMode).toBe(false);
    fireEvent.change(byId('dev-passcode'), { target: { value: 'open-sesame' } });
    fireEvent.click(byId('dev-submit'));
    expect(store.state.debugMode).toBe(true);
    expect(screen.getByText('¡Modo Desarrollador Activado! 👽')).toBeTruthy();
    expect(screen.getByText('DEBUG ACTIVE')).toBeTruthy();
    expect(storedName()).toBe('Ana');
  });
});

describe('logging out', () => {
  it('confirms with the name in any case and spacing, sends the queue first, then removes the name and reloads', async () => {
    localStorage.setItem('zantorix_user_name', 'Ana Sofía');
    localStorage.setItem('zantorix_class_code', 'ENG10A');
    // A marker that storage does not hold here: if sync were not called, the check below would
    // fail on 'unset' rather than on a name that looks removed.
    let nameWhenSent: string | null = 'unset';
    hoisted.sync.mockImplementation(async () => {
      // Captures the stored name at the moment of sending, which proves that the removal comes
      // afterwards.
      nameWhenSent = storedName();
      return { success: true };
    });
    show();
    fireEvent.click(byId('logout'));
    const confirm = byId('logout-confirm') as unknown as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    fireEvent.change(byId('logout-input'), { target: { value: '  ana SOFÍA ' } });
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(nameWhenSent).toBe('Ana Sofía');
    expect(storedName()).toBeNull();
    expect(localStorage.getItem('zantorix_class_code')).toBe('ENG10A');
  });

  it('offline logs out without trying to send', async () => {
    localStorage.setItem('zantorix_user_name', 'Ana');
    setOnline(false);
    show();
    fireEvent.click(byId('logout'));
    fireEvent.change(byId('logout-input'), { target: { value: 'ana' } });
    fireEvent.submit(byId('logout-input'));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(hoisted.sync).not.toHaveBeenCalled();
    expect(storedName()).toBeNull();
  });
});

describe('class group card', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the reset does not erase this seed. ENG10A has no active
    // field and still accepts students, while active: false blocks PAUSED.
    fakeDb.seed({ groups: { ENG10A: { name: 'Inglés <10A>' }, PAUSED: { name: 'P', active: false } } });
  });

  // The last column tells whether a group is read from the database. 'eng.10' has six characters
  // but gets the short-code message without a read, while an inactive group can only be recognised
  // after reading it.
  it.each([
    ['ab', '⚠️ Código muy corto.', false],
    ['eng.10', '⚠️ Código muy corto.', false],
    ['paused', '⏸️ Este grupo está inactivo.', true],
    ['zzz', '❌ Código de aula no encontrado.', true],
  ])('typing %s shows %s', async (code, message, read) => {
    show();
    fireEvent.change(byId('class-code'), { target: { value: code } });
    expect(byId('class-code').value).toBe(code.toUpperCase());
    fireEvent.click(byId('join-group'));
    expect((await screen.findByTestId('group-message')).textContent).toBe(message);
    expect(fakeDb.reads().some((p) => p.startsWith('groups/'))).toBe(read);
    expect(playFeedbackSound).toHaveBeenLastCalledWith('incorrect');
  });

  it('joins, shows the group as text and leaves again', async () => {
    localStorage.setItem('zantorix_user_name', 'Ana');
    show();
    expect((byId('join-group') as unknown as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(byId('class-code'), { target: { value: 'eng10a' } });
    fireEvent.click(byId('join-group'));
    expect((await screen.findByTestId('group-message')).textContent).toBe('✅ ¡Te uniste a "Inglés <10A>"!');
    expect(screen.getByTestId('group-name').textContent).toBe('Inglés <10A>');
    expect(screen.getByText('VINCULADO')).toBeTruthy();
    // Joining writes both fields under the student's id, which for this name equals the name
    // itself.
    expect(fakeDb.get('students/Ana/profile')).toEqual({ classCode: 'ENG10A', groupName: 'Inglés <10A>' });

    fireEvent.click(byId('leave-group'));
    await waitFor(() => expect(screen.getByTestId('group-message').textContent).toBe('✅ Saliste del grupo correctamente.'));
    expect(screen.queryByText('VINCULADO')).toBeNull();
    // With both fields gone nothing is left at the path, so the fake returns null.
    expect(fakeDb.get('students/Ana/profile')).toBeNull();
  });
});

describe('class group messages', () => {
  beforeEach(() => {
    fakeDb.seed({ groups: { ENG10A: { name: 'Inglés 10A' } } });
  });

  it('hides each message 4 s after its own attempt, never earlier by an older attempt\'s timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show();
    const message = () => screen.queryByTestId('group-message')?.textContent ?? null;
    fireEvent.change(byId('class-code'), { target: { value: 'ab' } });
    fireEvent.click(byId('join-group'));
    // Awaiting an async act lets the pending promise work settle without moving the faked clock.
    await act(async () => undefined);
    expect(message()).toBe('⚠️ Código muy corto.');

    // The first message would end at 4000 ms. The second attempt starts at 3000, so its message
    // ends at 7000. The checks below fall at 4500, 6999 and 7000.
    act(() => void vi.advanceTimersByTime(3000));
    fireEvent.change(byId('class-code'), { target: { value: 'zzz' } });
    fireEvent.click(byId('join-group'));
    await act(async () => undefined);
    expect(message()).toBe('❌ Código de aula no encontrado.');

    // the first attempt's 4 s are over: its timer must not take the second message away
    act(() => void vi.advanceTimersByTime(1500));
    expect(message()).toBe('❌ Código de aula no encontrado.');
    act(() => void vi.advanceTimersByTime(2499));
    expect(message()).toBe('❌ Código de aula no encontrado.');
    act(() => void vi.advanceTimersByTime(1));
    expect(message()).toBeNull();
  });
});

describe('announcements bell', () => {
  // Entry i is created at 100 - i, so 'Aviso 0' is the newest; all start unread.
  const cache = (n: number) =>
    JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: `a${i}`, title: `Aviso ${i}`, message: '', type: 'info', createdAt: 100 - i, read: false })));

  // Nine is the largest count shown as a number; ten becomes '9+', and zero shows no badge at all.
  it.each([
    [10, '9+'],
    [9, '9'],
    [0, null],
  ])('with %i unread shows %s', (n, badge) => {
    localStorage.setItem('zantorix_cached_broadcast_notifications', cache(n));
    // A fetch time of now marks the cached list as fresh, so the badge counts exactly the entries
    // stored above.
    localStorage.setItem('ZANTORIX_LAST_NOTIF_FETCH', String(Date.now()));
    show();
    expect(screen.queryByTestId('bell-badge')?.textContent ?? null).toBe(badge);
  });

  it('opens the list in the screen language and lowers the badge as entries are read', async () => {
    localStorage.setItem('zantorix_cached_broadcast_notifications', cache(2));
    localStorage.setItem('ZANTORIX_LAST_NOTIF_FETCH', String(Date.now()));
    show({ language: 'en' });
    fireEvent.click(byId('settings-bell'));
    expect(screen.getByText('Announcements & News')).toBeTruthy();
    fireEvent.click(screen.getByText('Aviso 0'));
    expect(screen.getByTestId('bell-badge').textContent).toBe('1');
    fireEvent.click(screen.getByText('✓ Mark all as read'));
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    expect(fakeDb.reads()).toEqual([]); // the last fetch was less than five minutes ago
  });
});
