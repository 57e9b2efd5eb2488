import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { db } from '../../core/localDb';
import { getTodayStr, type PlayerState } from '../../core/playerState';
import { Dashboard } from './Dashboard';
import { browserUi } from './browserUi';
import { renderInGame } from '../gameScreen.testutil';

const course = vi.hoisted(() => {
  const unit = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    title: `Title ${id}`,
    subtitle: `Subtitle ${id}`,
    emoji: '📘',
    color: '#1CB0F6',
    level: 'A1.1',
    xpReward: 150,
    locked: true,
    ...extra,
  });
  return [
    unit('g6-m1-u1', { locked: false }),
    unit('g6-m1-u2'),
    unit('g7-m1-u3'),
    unit('g7-m1-u4', { xpReward: 0 }),
    unit('g6-m4-u235', { level: 'Beginner' }),
    unit('listening-1', { level: 'Special' }),
    unit('listening-2', { level: 'Fog Zone', color: '' }),
  ];
});
const server = vi.hoisted(() => ({
  syncWithServer: vi.fn(),
  forceRewriteAllData: vi.fn(),
  forceDeleteAllData: vi.fn(),
}));

vi.mock('../../learning/catalog', () => ({ UNITS: course }));
// The dialogs have tests of their own; here only their open flags matter.
vi.mock('../game/ShopModal', () => ({
  ShopModal: ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) =>
    isOpen ? <button type="button" id="shop-stub" onClick={onClose} /> : null,
}));
vi.mock('../game/ChestUnboxerModal', () => ({
  ChestUnboxerModal: ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) =>
    isOpen ? <button type="button" id="chest-stub" onClick={onClose} /> : null,
}));
vi.mock('../../core/serverSync', () => server);
// The uploads are faked above; the map behaves as in a build with a database configured.
vi.mock('../../core/rtdb', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/rtdb')>();
  const rtdb = new Proxy(real.rtdb, { get: (target, key) => (key === 'isConfigured' ? true : Reflect.get(target, key)) });
  return { ...real, rtdb };
});
vi.mock('../../core/cryptoAuth', () => ({ CryptoAuthService: { verifyDevPasscode: () => false } }));
vi.mock('../../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));
vi.mock('../../core/rewardSounds', () => ({ playProceduralSound: vi.fn(), triggerHapticPattern: vi.fn() }));
vi.mock('../../core/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/settings')>();
  return { ...real, SETTINGS: { ...real.SETTINGS, devTapSequence: 'g6-m1-u2,g7-m1-u3,g6-m1-u1' } };
});

let online = true;
Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

const setNetwork = async (value: boolean) => {
  online = value;
  await act(async () => {
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  });
  await settle();
};

/** Lets the database reads and the upload promises finish. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setImmediate(r));
      await vi.advanceTimersByTimeAsync(0);
    }
  });

async function queueEvents(n: number) {
  for (let i = 0; i < n; i++) await db.syncQueue.add({ type: 'USER_REGISTERED', payload: { username: 'Ana', timestamp: i }, timestamp: i });
}

async function mount(over: Partial<PlayerState> = {}) {
  const props = {
    onBack: vi.fn(),
    navTab: 'map' as const,
    setNavTab: vi.fn(),
    onStartUnit: vi.fn(),
    onAchievements: vi.fn(),
    onDictionary: vi.fn(),
    onLeaderboard: vi.fn(),
    onSettings: vi.fn(),
  };
  const { store, view } = renderInGame(<Dashboard {...props} />, over, { setTimer: () => undefined });
  await settle();
  return { props, store, view };
}

const card = (id: string) => document.getElementById(`unit-${id}`) as HTMLButtonElement;
const statusOf = (id: string) => card(id).getAttribute('data-status');
const syncButton = () => document.getElementById('dash-sync') as HTMLButtonElement;
const dialogState = () => document.querySelector('.sync-dialog')?.getAttribute('data-state') ?? null;
const toast = () => document.getElementById('auto-sync-toast');
const chip = async (id: string) => {
  fireEvent.click(document.getElementById(`chip-${id}`)!);
  await settle();
};
const closeDialog = async () => {
  fireEvent.click(document.getElementById('sync-dialog-button')!);
  await settle();
};

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  online = true;
  await Promise.all([db.progress.clear(), db.syncQueue.clear()]);
  for (const fn of Object.values(server)) fn.mockReset();
  server.syncWithServer.mockResolvedValue({ success: true });
  vi.mocked(playFeedbackSound).mockClear();
  vi.mocked(triggerHaptic).mockClear();
  vi.spyOn(browserUi, 'alert').mockImplementation(() => undefined);
  vi.spyOn(browserUi, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('automatic upload', () => {
  it.each<[string, boolean, boolean, number, number]>([
    ['online, on, events pending', true, true, 2, 1],
    ['offline', false, true, 2, 0],
    ['automatic sync off', true, false, 2, 0],
    ['nothing pending', true, true, 0, 0],
  ])('%s', async (_name, isOnline, autoSyncEnabled, queued, calls) => {
    online = isOnline;
    await queueEvents(queued);
    await mount({ autoSyncEnabled });
    expect(server.syncWithServer).toHaveBeenCalledTimes(calls);
  });

  it('reports a success with the toast for 4,000 ms and counts nothing pending afterwards', async () => {
    await queueEvents(3);
    await mount();
    expect(server.syncWithServer).toHaveBeenCalledTimes(1);
    expect(toast()!.textContent).toContain('Sincronización Automática');
    expect(toast()!.textContent).toContain('Tus progresos han sido respaldados con éxito en la nube.');
    expect(syncButton().textContent).toBe('📡');
    expect(vi.mocked(playFeedbackSound).mock.calls.map((c) => c[0])).toEqual(['achievement']);
    expect(vi.mocked(triggerHaptic).mock.calls.map((c) => c[0])).toEqual([80]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(toast()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(toast()).toBeNull();
  });

  it('starts when the device comes online, never while a sync dialog is shown', async () => {
    online = false;
    await queueEvents(2);
    await mount();
    fireEvent.click(syncButton());
    expect(dialogState()).toBe('offline');
    await setNetwork(true);
    expect(server.syncWithServer).not.toHaveBeenCalled();
    await closeDialog();
    expect(server.syncWithServer).toHaveBeenCalledTimes(1);
  });

  it('stays silent after a failure and retries only when a condition changes', async () => {
    server.syncWithServer.mockResolvedValue({ success: false, error: 'Network error or Firebase failure' });
    await queueEvents(2);
    await mount();
    expect(server.syncWithServer).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
    expect(syncButton().textContent).toBe('🔄');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(server.syncWithServer).toHaveBeenCalledTimes(1);
    await setNetwork(false);
    await setNetwork(true);
    expect(server.syncWithServer).toHaveBeenCalledTimes(2);
  });

  it('does not run again after a successful manual sync', async () => {
    server.syncWithServer.mockResolvedValueOnce({ success: false });
    await queueEvents(2);
    await mount();
    fireEvent.click(syncButton());
    expect(dialogState()).toBe('checking');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200);
    });
    await settle();
    expect(dialogState()).toBe('success');
    await closeDialog();
    expect(server.syncWithServer).toHaveBeenCalledTimes(2);
    expect(syncButton().textContent).toBe('📡');
  });

  it('after a rewrite counts the still queued events again and uploads them once the dialog closes', async () => {
    server.syncWithServer.mockResolvedValueOnce({ success: false }).mockResolvedValueOnce({ success: true });
    server.forceRewriteAllData.mockResolvedValue({ success: true });
    await queueEvents(2);
    await mount();
    fireEvent.click(syncButton());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200);
    });
    await settle();
    expect(dialogState()).toBe('success');
    expect(syncButton().textContent).toBe('📡');
    // The mocked upload left the queue as it was; the rewrite never empties it.
    for (let i = 0; i < 5; i++) fireEvent.click(document.getElementById('sync-dialog-icon')!);
    await settle();
    expect(server.forceRewriteAllData).toHaveBeenCalledTimes(1);
    expect(syncButton().getAttribute('title')).toBe('Sincronizar (2 pendientes)');
    expect(server.syncWithServer).toHaveBeenCalledTimes(2);
    await closeDialog();
    expect(server.syncWithServer).toHaveBeenCalledTimes(3);
  });
});

describe('unit map', () => {
  it('judges each card by its place in the whole course under every chip', async () => {
    online = false;
    const { props } = await mount({ completedUnits: ['g6-m1-u1'] });
    expect(['g6-m1-u1', 'g6-m1-u2', 'g7-m1-u3'].map(statusOf)).toEqual(['completed', 'available', 'locked']);
    await chip('g7');
    expect(document.querySelectorAll('.unit-list > button.unit-card')).toHaveLength(2);
    expect(statusOf('g7-m1-u3')).toBe('locked');
    expect(card('g7-m1-u3').textContent).not.toContain('% completado');
    fireEvent.click(card('g7-m1-u3'));
    await settle();
    expect(props.onStartUnit).not.toHaveBeenCalled();
    expect(vi.mocked(triggerHaptic).mock.calls.at(-1)).toEqual([45]);
    await chip('fog');
    expect(['listening-1', 'listening-2'].map(statusOf)).toEqual(['locked', 'locked']);
    expect(card('listening-1').textContent).toContain('?????');
    expect(card('listening-1').textContent).toContain('Adéntrate en la niebla...');
    expect(card('listening-1').textContent).toContain('☁️');
    await chip('g6');
    fireEvent.click(card('g6-m1-u2'));
    await settle();
    expect(props.onStartUnit).toHaveBeenCalledWith('g6-m1-u2');
  });

  it("shows each card's XP, and 100 where the unit names none", async () => {
    await mount();
    const xp = (id: string) => card(id).querySelector('.unit-card__xp-value')!.textContent;
    expect([xp('g6-m1-u2'), xp('g7-m1-u4')]).toEqual(['+150', '+100']);
  });

  it('opens every card in debug mode', async () => {
    online = false;
    await mount({ debugMode: true, completedUnits: ['g7-m1-u4'] });
    const statuses = [...document.querySelectorAll('.unit-list > button.unit-card')].map((el) => el.getAttribute('data-status'));
    expect(statuses).toEqual(['available', 'available', 'available', 'completed', 'available', 'available', 'available']);
  });

  it.each<[string[], string, string | null]>([
    [[], 'locked', null],
    [['g6-m1-u1'], 'available', '100% completado'],
  ])('a unit whose phases are all done but is not completed (completed: %j) is %s', async (completedUnits, status, line) => {
    online = false;
    const now = Date.now();
    for (const phase of ['pretask', 'task', 'posttask'] as const) {
      await db.progress.add({ unitId: 'g6-m1-u2', phase, completed: true, score: 90, timestamp: now });
    }
    await db.progress.add({ unitId: 'g6-m1-u1', phase: 'pretask', completed: true, score: 80, timestamp: now });
    await db.progress.add({ unitId: 'g6-m1-u1', phase: 'task', completed: true, score: 80, timestamp: now });
    await mount({ completedUnits });
    expect(card('g6-m1-u1').textContent).toContain('67% completado');
    expect(statusOf('g6-m1-u2')).toBe(status);
    if (line) expect(card('g6-m1-u2').textContent).toContain(line);
    else expect(card('g6-m1-u2').textContent).not.toContain('completado');
  });

  it('puts the fog banner once before listening-1 under "all" and once before the first fog card', async () => {
    online = false;
    await mount();
    const banners = () => screen.queryAllByTestId('fog-banner');
    expect(banners()).toHaveLength(1);
    expect(banners()[0].nextElementSibling).toBe(card('listening-1'));
    await chip('fog');
    expect(banners()).toHaveLength(1);
    expect(banners()[0].previousElementSibling).toBeNull();
    expect(banners()[0].nextElementSibling).toBe(card('listening-1'));
    // No connector directly after the banner, one above every other card but the first.
    expect(document.querySelectorAll('.unit-connector')).toHaveLength(1);
  });

  it('waits for the developer prompt before it opens the tapped unit', async () => {
    online = false;
    const { props } = await mount({ completedUnits: ['g6-m1-u1', 'g6-m1-u2'] });
    for (const id of ['g6-m1-u2', 'g7-m1-u3']) fireEvent.click(card(id));
    await settle();
    expect(props.onStartUnit).toHaveBeenCalledTimes(2);
    fireEvent.click(card('g6-m1-u1'));
    await settle();
    expect(document.getElementById('secret-prompt-input')).not.toBeNull();
    expect(props.onStartUnit).toHaveBeenCalledTimes(2);
    fireEvent.click(document.getElementById('secret-prompt-cancel')!);
    await settle();
    expect(props.onStartUnit).toHaveBeenLastCalledWith('g6-m1-u1');
    expect(props.onStartUnit).toHaveBeenCalledTimes(3);
  });

  it('draws the header in English with the figures of the store', async () => {
    online = false;
    await mount({
      language: 'en',
      lastActiveDate: getTodayStr(),
      xp: 0,
      gems: 75,
      streak: 4,
      unopenedChests: [
        { id: 'welcome_chest_1', type: 'WOODEN', label: 'Bienvenida' },
        { id: 'victory_chest_g6-m1-u1', type: 'SILVER', label: 'Victoria' },
      ],
    });
    expect(document.getElementById('dash-gems')!.textContent).toBe('💎 75');
    expect(document.getElementById('dash-gems')!.getAttribute('title')).toBe('Open Shop');
    expect(document.getElementById('dash-streak')!.textContent).toBe('🔥 4');
    expect(document.getElementById('dash-chests')!.getAttribute('title')).toBe('Reward Chests (2)');
    expect(document.getElementById('dash-sync')!.getAttribute('title')).toBe('Synced');
    expect(screen.getByText('🗺️ The Map')).toBeTruthy();
    expect(document.getElementById('chip-g7')!.textContent).toBe('Grade 7th');
    expect(document.getElementById('dash-xp-next')!.textContent).toMatch(/^\d+ XP to Level 2$/);
    expect(card('g6-m1-u1').textContent).toContain('0% completed');
    expect(card('listening-2').getAttribute('style')).toContain('#B042FF');
  });

  it.each([
    ['dash-gems', 'shop-stub'],
    ['dash-chests', 'chest-stub'],
  ])('%s opens its dialog and the dialog closes itself', async (buttonId, dialogId) => {
    online = false;
    await mount();
    fireEvent.click(document.getElementById(buttonId)!);
    expect(document.getElementById(dialogId)).not.toBeNull();
    expect(vi.mocked(playFeedbackSound).mock.calls.map((c) => c[0])).toEqual(['click']);
    expect(vi.mocked(triggerHaptic).mock.calls.map((c) => c[0])).toEqual([40]);
    fireEvent.click(document.getElementById(dialogId)!);
    expect(document.getElementById(dialogId)).toBeNull();
  });

  it('opens the settings and shows the level-up dialog the store holds', async () => {
    online = false;
    const { props, store } = await mount();
    fireEvent.click(document.getElementById('dash-settings')!);
    expect(props.onSettings).toHaveBeenCalledTimes(1);
    act(() => store.setLevelUpModal({ oldLevel: 1, newLevel: 2, rewardChest: { id: 'level_2_chest', type: 'SILVER', label: 'Cofre de Nivel 2' } }));
    expect(screen.getByText('¡SUBISTE DE NIVEL!')).toBeTruthy();
  });
});
