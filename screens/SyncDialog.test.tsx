/*
 * Exercises the sync dialog and its hook together through the rendered DOM, with mocks in place of
 * the server calls, the passcode check, the settings, the feedback and the browser's alert and
 * reload. A small harness renders the dialog and leaves the hook's latest result in a module
 * variable, so a test can click elements by id or call a handler directly. Timeouts are faked, and
 * async steps are settled inside act before the assertions read the DOM. The mocks are shared by
 * all the tests, so they are reset before each one, and a test sets its server outcome before the
 * click that needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { browserUi } from './dashboard/browserUi';
import { SyncDialog, useSyncControls, type DevTapOutcome, type SyncControls } from './SyncDialog';

/**
 * Vitest moves vi.mock above the imports, so whatever a mock factory hands out must be created
 * with vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const server = vi.hoisted(() => ({
  syncWithServer: vi.fn(),
  forceRewriteAllData: vi.fn(),
  forceDeleteAllData: vi.fn(),
}));
const passcode = vi.hoisted(() => ({ verify: vi.fn() }));

vi.mock('../core/serverSync', () => server);
vi.mock('../core/cryptoAuth', () => ({
  CryptoAuthService: { verifyDevPasscode: (code: string) => passcode.verify(code) },
}));
// The sequence begins and ends with the same id, so the last tap of one match could also be the
// first tap of another. The last test of the file depends on that overlap.
vi.mock('../core/settings', () => ({
  SETTINGS: { wipePin: '4821', devTapSequence: 'g6-m1-u1, g6-m1-u2, g6-m1-u1' },
}));
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

interface HarnessProps {
  online: boolean;
  pending: number;
  language?: string;
  serverConfigured?: boolean;
}

/**
 * Assigned anew on every render of the harness, so read it after rendering and not from a copy
 * taken earlier.
 */
let controls: SyncControls;
const setPendingCount = vi.fn();
const recountPending = vi.fn();
const toggleDebugMode = vi.fn();

/**
 * The count on screen comes from the "pending" prop, and setPendingCount is a bare mock, so a
 * successful upload does not change the number here. With serverConfigured defaulting to true, the
 * hook's own fallback to the database setting is not reached.
 */
function Harness({ online, pending, language = 'es', serverConfigured = true }: HarnessProps) {
  controls = useSyncControls({ online, pendingCount: pending, setPendingCount, recountPending, language, toggleDebugMode, serverConfigured });
  return (
    <>
      <button type="button" id="sync" onClick={controls.handleManualSync} />
      <SyncDialog controls={controls} pendingCount={pending} language={language} />
    </>
  );
}

/**
 * Lets a test hold a server call open and settle it later. The promise executor runs
 * synchronously, so both functions are assigned before they are returned, which is what the "!"
 * tells the compiler. The comma in <T,> keeps the TSX parser from reading it as a tag.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Gives null when no dialog is open, because the element is rendered only while the hook has a
 * state.
 */
const state = () => document.querySelector('.sync-dialog')?.getAttribute('data-state') ?? null;
const text = () => document.getElementById('sync-dialog-text')?.textContent;
const title = () => document.getElementById('sync-dialog-title')?.textContent;
const button = () => document.getElementById('sync-dialog-button') as HTMLButtonElement;
/**
 * Lists the first argument of each call in order since the last clear. Comparing the whole list
 * with toEqual therefore also proves that no extra sound was played.
 */
const sounds = () => vi.mocked(playFeedbackSound).mock.calls.map((c) => c[0]);
const haptics = () => vi.mocked(triggerHaptic).mock.calls.map((c) => c[0]);
/**
 * Moves the fake clock by nothing but still lets settled promises run their callbacks. The act
 * wrapper makes React apply the state updates that follow before the next assertion.
 */
const flush = () => act(async () => {
  await vi.advanceTimersByTimeAsync(0);
});
/**
 * A timer due exactly at the end of the interval fires too, so wait(1199) followed by wait(1)
 * reaches a 1,200 ms timer on the second call.
 */
const wait = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
const tapIcon = () => fireEvent.click(document.getElementById('sync-dialog-icon')!);
const tapTitle = () => fireEvent.click(document.getElementById('sync-dialog-title')!);
const clickSync = () => fireEvent.click(document.getElementById('sync')!);

let alertSpy: ReturnType<typeof vi.spyOn>;
let reloadSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only the timeout functions are faked, which are the ones the hook uses; Date and intervals
  // keep their real behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // mockReset drops the outcomes set by an earlier test along with the recorded calls, so a server
  // mock returns undefined until a test gives it a result. The two feedback mocks have no outcomes
  // and need only their calls cleared.
  for (const fn of [...Object.values(server), passcode.verify, setPendingCount, recountPending, toggleDebugMode]) fn.mockReset();
  vi.mocked(playFeedbackSound).mockClear();
  vi.mocked(triggerHaptic).mockClear();
  // The hook calls these as methods of the shared browserUi object, so replacing them on that
  // object is enough for it to reach the spies.
  alertSpy = vi.spyOn(browserUi, 'alert').mockImplementation(() => undefined);
  reloadSpy = vi.spyOn(browserUi, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the dialog in "already_synced": online with nothing pending. */
function openUpToDate(props: Partial<HarnessProps> = {}) {
  const view = render(<Harness online pending={0} {...props} />);
  clickSync();
  expect(state()).toBe('already_synced');
  // The opening click has already produced a sound and a vibration. Dropping them leaves only what
  // the gesture under test causes.
  vi.mocked(playFeedbackSound).mockClear();
  vi.mocked(triggerHaptic).mockClear();
  return view;
}

describe('manual sync', () => {
  it('checks for 1,200 ms, then uploads and reports success', async () => {
    // Keeps the upload unfinished, so the "syncing" state can be inspected before the result
    // arrives.
    const upload = deferred<{ success: boolean }>();
    server.syncWithServer.mockReturnValue(upload.promise);
    render(<Harness online pending={3} />);
    clickSync();
    expect(state()).toBe('checking');
    expect(text()).toBe('Conectando con el servidor...');
    expect(button().disabled).toBe(true);
    expect(button().textContent).toBe('Transfiriendo...');
    expect(document.querySelector<HTMLElement>('.sync-dialog__strip-fill')!.style.width).toBe('40%');

    // Checks both sides of the limit: at 1,199 ms nothing has been sent, and one more millisecond
    // starts the upload.
    await wait(1199);
    expect(server.syncWithServer).not.toHaveBeenCalled();
    await wait(1);
    expect(state()).toBe('syncing');
    expect(text()).toBe('Guardando 3 avances pendientes...');
    expect(document.querySelector<HTMLElement>('.sync-dialog__strip-fill')!.style.width).toBe('85%');
    expect(server.syncWithServer).toHaveBeenCalledTimes(1);

    // The dialog cannot be closed or restarted while it works.
    fireEvent.click(button());
    // This click returns at the hook's busy check, which comes before its sound. That is why the
    // list of sounds below holds a single "click" and the upload count stays at one.
    clickSync();
    expect(state()).toBe('syncing');

    await act(async () => upload.resolve({ success: true }));
    expect(state()).toBe('success');
    expect(title()).toBe('¡Sincronización Exitosa!');
    expect(setPendingCount).toHaveBeenCalledWith(0);
    expect(sounds()).toEqual(['click', 'achievement']);
    expect(haptics()).toEqual([50, 80]);
    expect(server.syncWithServer).toHaveBeenCalledTimes(1);

    // Closing has its own feedback, a click with a vibration of 40, where opening used 50.
    fireEvent.click(button());
    expect(state()).toBeNull();
    expect(sounds().at(-1)).toBe('click');
    expect(haptics().at(-1)).toBe(40);
  });

  // The last two columns differ by the kind of failure. A result with success false adds a
  // vibration of 60 to the opening 50, while a thrown value plays the same sound but adds no
  // vibration.
  it.each<[string, () => Promise<unknown>, string, string[], number[]]>([
    ['a failure with its text', async () => ({ success: false, error: 'Network error or Firebase failure' }), 'No se pudo conectar: Network error or Firebase failure', ['click', 'incorrect'], [50, 60]],
    ['a failure without text', async () => ({ success: false }), 'No se pudo conectar: Error desconocido', ['click', 'incorrect'], [50, 60]],
    ['a thrown error', async () => { throw new Error('socket closed'); }, 'No se pudo conectar: socket closed', ['click', 'incorrect'], [50]],
    ['a thrown text', async () => { throw 'plain failure'; }, 'No se pudo conectar: plain failure', ['click', 'incorrect'], [50]],
  ])('ends in "error" after %s', async (_name, outcome, message, expectedSounds, expectedHaptics) => {
    // The outcome function runs only when the upload starts, so a rejected promise comes into
    // being while the hook is already waiting to catch it, not 1,200 ms earlier.
    server.syncWithServer.mockImplementation(outcome);
    render(<Harness online pending={2} />);
    clickSync();
    await wait(1200);
    await flush();
    expect(state()).toBe('error');
    expect(title()).toBe('Error al Sincronizar');
    expect(text()).toBe(message);
    expect(sounds()).toEqual(expectedSounds);
    expect(haptics()).toEqual(expectedHaptics);
    expect(setPendingCount).not.toHaveBeenCalled();
    expect(button().disabled).toBe(false);
  });

  // Neither case sets a timer. Waiting 5,000 ms, well beyond the 1,200 ms delay, shows that no
  // upload was merely postponed. The row with 7 pending shows that being offline decides the
  // outcome whatever the count.
  it.each<[boolean, number, string, string]>([
    [true, 0, 'already_synced', '¡Todo tu progreso está al día!'],
    [false, 0, 'offline', 'Sin conexión. Tu progreso se guardará automáticamente al reconectarte a internet.'],
    [false, 7, 'offline', 'Sin conexión. Tu progreso se guardará automáticamente al reconectarte a internet.'],
  ])('online %s with %d pending shows "%s" at once, without an upload', async (online, pending, expected, message) => {
    render(<Harness online={online} pending={pending} />);
    clickSync();
    expect(state()).toBe(expected);
    expect(text()).toBe(message);
    await wait(5000);
    expect(server.syncWithServer).not.toHaveBeenCalled();
  });

  // Online with 3 pending would normally start an upload, so these rows also prove that the check
  // for a server comes first.
  it.each<[string, string, string, string]>([
    ['es', 'Sin Servidor', 'Sin servidor configurado: tu progreso queda guardado en este dispositivo.', 'Entendido'],
    ['en', 'No Server', 'No server configured: your progress stays saved on this device.', 'Got it'],
  ])('without a configured server says so in "%s", uploads nothing and keeps the queue', async (language, heading, message, label) => {
    render(<Harness online pending={3} language={language} serverConfigured={false} />);
    clickSync();
    expect(state()).toBe('no_server');
    expect(title()).toBe(heading);
    expect(text()).toBe(message);
    expect(button().textContent).toBe(label);
    await wait(5000);
    expect(server.syncWithServer).not.toHaveBeenCalled();
    expect(setPendingCount).not.toHaveBeenCalled();
  });

  it('speaks English for any language but Spanish', async () => {
    server.syncWithServer.mockResolvedValue({ success: false });
    render(<Harness online pending={4} language="en" />);
    clickSync();
    expect(title()).toBe('Connecting...');
    expect(button().textContent).toBe('Transferring...');
    await wait(1200);
    await flush();
    expect(title()).toBe('Synchronization Failed');
    expect(text()).toBe('Connection error: Error desconocido');
    expect(button().textContent).toBe('Got it');
  });
});

describe('five-tap rewrite on the icon', () => {
  it('fires on the fifth tap when each follows within 1,500 ms, and recounts the queue', async () => {
    server.forceRewriteAllData.mockResolvedValue({ success: true });
    openUpToDate();
    // The taps fall at 0, 1,400, 2,800, 4,200 and 5,600 ms. The whole series takes far longer than
    // 1,500 ms and still counts, because each tap restarts the window.
    for (let i = 0; i < 4; i++) {
      tapIcon();
      await wait(1400);
    }
    expect(server.forceRewriteAllData).not.toHaveBeenCalled();
    tapIcon();
    await flush();
    expect(server.forceRewriteAllData).toHaveBeenCalledTimes(1);
    expect(state()).toBe('success');
    // A rewrite recounts the queue and does not set the count to zero as an upload does, hence the
    // check on setPendingCount that follows.
    expect(recountPending).toHaveBeenCalledTimes(1);
    expect(setPendingCount).not.toHaveBeenCalled();
    // The taps themselves are silent; the only sound comes from the finished rewrite.
    expect(sounds()).toEqual(['achievement']);
    expect(haptics()).toEqual([80]);
    expect(alertSpy).toHaveBeenCalledWith(
      '✅ ¡Modo Renacer Completado!\nTodos tus datos y ejercicios han sido reescritos forzosamente en el servidor del colegio.',
    );

    // Still live from "success": five more taps rewrite again.
    for (let i = 0; i < 5; i++) tapIcon();
    await flush();
    expect(server.forceRewriteAllData).toHaveBeenCalledTimes(2);
  });

  it('starts counting again after a gap longer than 1,500 ms', async () => {
    server.forceRewriteAllData.mockResolvedValue({ success: true });
    openUpToDate();
    // Four taps are forgotten once the 1,500 ms timer runs out. The tap after the gap counts as
    // the first, the next three bring it to four, and only the one after them fires.
    for (let i = 0; i < 4; i++) tapIcon();
    await wait(1501);
    tapIcon();
    await flush();
    expect(server.forceRewriteAllData).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) tapIcon();
    await flush();
    expect(server.forceRewriteAllData).not.toHaveBeenCalled();
    tapIcon();
    await flush();
    expect(server.forceRewriteAllData).toHaveBeenCalledTimes(1);
  });

  // Each row brings the dialog into a state where hidden taps must be ignored. The "checking" row
  // does not advance the clock, so its timer is still pending when the taps come.
  it.each<[string, () => Promise<void>]>([
    ['offline', async () => {
      render(<Harness online={false} pending={3} />);
      clickSync();
    }],
    ['error', async () => {
      server.syncWithServer.mockResolvedValue({ success: false });
      render(<Harness online pending={3} />);
      clickSync();
      await wait(1200);
      await flush();
    }],
    ['checking', async () => {
      render(<Harness online pending={3} />);
      clickSync();
    }],
    ['syncing', async () => {
      // A promise that never settles keeps the dialog in "syncing" for the rest of the test.
      server.syncWithServer.mockReturnValue(new Promise(() => undefined));
      render(<Harness online pending={3} />);
      clickSync();
      await wait(1200);
    }],
  ])('taps in "%s" count for nothing', async (expected, reach) => {
    await reach();
    expect(state()).toBe(expected);
    // Ten taps on each target are twice what a gesture needs, so a counter that was running would
    // have fired.
    for (let i = 0; i < 10; i++) {
      tapIcon();
      tapTitle();
    }
    await flush();
    expect(server.forceRewriteAllData).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: /PROTOCOLO/ })).toBeNull();
    expect(document.getElementById('secret-prompt-input')).toBeNull();
  });

  it('alerts and changes nothing when the device went offline', async () => {
    const view = openUpToDate();
    // The open dialog keeps its state when the connection drops, so the taps still count. The hook
    // looks at the connection only on the fifth tap, using the latest props.
    view.rerender(<Harness online={false} pending={0} />);
    for (let i = 0; i < 5; i++) tapIcon();
    await flush();
    expect(alertSpy).toHaveBeenCalledWith('⚠️ ESTÁS OFFLINE\nConéctate a internet para forzar la reescritura.');
    expect(server.forceRewriteAllData).not.toHaveBeenCalled();
    expect(state()).toBe('already_synced');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with text', async () => ({ success: false, error: 'PERMISSION_DENIED' }), 'No se pudo conectar: PERMISSION_DENIED'],
    ['a refusal without text', async () => ({ success: false }), 'No se pudo conectar: Error en reescritura'],
    ['a thrown error', async () => { throw new Error('db gone'); }, 'No se pudo conectar: db gone'],
  ])('a rewrite ending in %s shows "error" silently', async (_name, outcome, message) => {
    server.forceRewriteAllData.mockImplementation(outcome);
    openUpToDate();
    for (let i = 0; i < 5; i++) tapIcon();
    await flush();
    expect(state()).toBe('error');
    expect(text()).toBe(message);
    // The opening sounds were cleared, so an empty list shows that neither the taps nor the
    // failure made a sound, unlike a failed upload.
    expect(sounds()).toEqual([]);
    expect(recountPending).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('five-tap wipe on the title', () => {
  const fiveTitleTaps = async () => {
    for (let i = 0; i < 5; i++) tapTitle();
    await flush();
  };
  // Null stands for the Cancel button, and any string, even an empty one, is typed in and
  // confirmed with OK. The flush then lets the rest of the wipe run.
  const answer = async (value: string | null) => {
    const input = document.getElementById('secret-prompt-input') as HTMLInputElement;
    if (value === null) {
      fireEvent.click(document.getElementById('secret-prompt-cancel')!);
    } else {
      fireEvent.change(input, { target: { value } });
      fireEvent.click(document.getElementById('secret-prompt-ok')!);
    }
    await flush();
  };

  it('asks for the PIN in a masked field and wipes with the right one', async () => {
    server.forceDeleteAllData.mockResolvedValue({ success: true });
    // The wipe prompt has a fixed Spanish message, so the text expected below is the same although
    // the dialog is in English.
    openUpToDate({ language: 'en' });
    await fiveTitleTaps();
    const input = document.getElementById('secret-prompt-input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(document.getElementById('secret-prompt-message')!.textContent).toBe(
      '☠️ PROTOCOLO DE AUTODESTRUCCIÓN ☠️\n\nEstás a punto de ELIMINAR PERMANENTEMENTE todos tus datos del servidor del colegio.\n\nIngrese el PIN de seguridad para continuar:',
    );
    await answer('4821');
    expect(document.getElementById('secret-prompt-input')).toBeNull();
    expect(server.forceDeleteAllData).toHaveBeenCalledTimes(1);
    expect(state()).toBe('success');
    expect(recountPending).toHaveBeenCalledTimes(1);
    expect(setPendingCount).not.toHaveBeenCalled();
    // A finished wipe vibrates with 100, a finished rewrite with 80.
    expect(haptics()).toEqual([100]);
    expect(alertSpy).toHaveBeenCalledWith(
      '💀 PROTOCOLO COMPLETADO\nTodos tus datos han sido purgados del servidor de Firebase exitosamente.',
    );
  });

  // The cases are a wrong PIN of the right length, an empty answer and the right PIN with an extra
  // digit, which shows that the whole value must match. An empty answer counts as a wrong PIN and
  // raises the alert.
  it.each(['1234', '', '48210'])('refuses the PIN %j and leaves the dialog as it was', async (pin) => {
    openUpToDate();
    await fiveTitleTaps();
    await answer(pin);
    expect(alertSpy).toHaveBeenCalledWith('❌ PIN INCORRECTO\nOperación abortada.');
    expect(server.forceDeleteAllData).not.toHaveBeenCalled();
    expect(state()).toBe('already_synced');
  });

  // Unlike an empty answer, cancelling ends the gesture without an alert.
  it('does nothing when the prompt is cancelled', async () => {
    openUpToDate();
    await fiveTitleTaps();
    await answer(null);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(server.forceDeleteAllData).not.toHaveBeenCalled();
    expect(state()).toBe('already_synced');
    expect(document.getElementById('secret-prompt-input')).toBeNull();
  });

  it('shows the failure text of a refused wipe', async () => {
    // With no error text in the result, the hook supplies its own fallback for the wipe.
    server.forceDeleteAllData.mockResolvedValue({ success: false });
    openUpToDate();
    await fiveTitleTaps();
    await answer('4821');
    expect(state()).toBe('error');
    expect(text()).toBe('No se pudo conectar: Error en autodestrucción');
  });

  it('alerts offline without asking for the PIN', async () => {
    const view = openUpToDate();
    view.rerender(<Harness online={false} pending={0} />);
    // The connection is checked before the prompt opens, so no input is on the page afterwards.
    await fiveTitleTaps();
    expect(alertSpy).toHaveBeenCalledWith('⚠️ ESTÁS OFFLINE\nConéctate a internet para borrar tus datos.');
    expect(document.getElementById('secret-prompt-input')).toBeNull();
  });
});

describe('developer tap sequence', () => {
  // The build's sequence in these tests: g6-m1-u1, g6-m1-u2, g6-m1-u1.
  const tapCards = (...ids: string[]) => {
    // The harness renders no unit cards, so the ids go straight to the hook. Act is needed because
    // the last tap of a match opens the prompt. Returns one entry per id, undefined unless that
    // tap completed the sequence.
    let outcomes: (Promise<DevTapOutcome> | undefined)[] = [];
    act(() => {
      outcomes = ids.map((id) => controls.trackDevModeTapSequence(id));
    });
    return outcomes;
  };

  // Confirms with the Enter key, where the wipe tests use the OK button, so both ways of answering
  // are covered.
  const answerPrompt = async (value: string | null) => {
    if (value === null) fireEvent.click(document.getElementById('secret-prompt-cancel')!);
    else {
      const input = document.getElementById('secret-prompt-input') as HTMLInputElement;
      fireEvent.change(input, { target: { value } });
      fireEvent.keyDown(input, { key: 'Enter' });
    }
    await flush();
  };

  it('asks for the passcode in a masked field and switches debug mode on', async () => {
    passcode.verify.mockReturnValue(true);
    render(<Harness online pending={0} language="en" />);
    const outcomes = tapCards('g6-m1-u1', 'g6-m1-u2', 'g6-m1-u1');
    expect(outcomes.slice(0, 2)).toEqual([undefined, undefined]);
    expect(document.getElementById('secret-prompt-message')!.textContent).toBe('Developer Mode - Enter Password:');
    expect((document.getElementById('secret-prompt-input') as HTMLInputElement).type).toBe('password');
    await answerPrompt('  abc-1234 ');
    // The passcode reaches the check exactly as typed, spaces included, whereas the PIN is trimmed
    // before it is compared.
    expect(passcode.verify).toHaveBeenCalledWith('  abc-1234 ');
    expect(toggleDebugMode).toHaveBeenCalledWith(true);
    expect(alertSpy).toHaveBeenCalledWith('DEBUG Mode activated! All levels unlocked.');
    expect(reloadSpy).toHaveBeenCalledTimes(1);
    // The promise settles only after the prompt is answered, so it can be awaited only at this
    // point; awaiting it before the answer would hang.
    await expect(outcomes[2]).resolves.toBe('reloading');
  });

  // The last column says whether the passcode check is consulted at all. Empty and cancelled
  // answers are turned away before it.
  it.each<[string, string | null, boolean]>([
    ['a wrong passcode', 'xyz-0000', true],
    ['an empty answer', '', false],
    ['a cancelled prompt', null, false],
  ])('%s only closes the prompt', async (_name, value, checked) => {
    passcode.verify.mockReturnValue(false);
    render(<Harness online pending={0} />);
    expect(tapCards('g6-m1-u1', 'g6-m1-u2').every((o) => o === undefined)).toBe(true);
    // The first two taps were made in a separate call. The match still completes because the hook
    // keeps the trail between calls.
    const [outcome] = tapCards('g6-m1-u1');
    expect(document.getElementById('secret-prompt-message')!.textContent).toBe('Modo Desarrollador - Ingrese Contraseña:');
    await answerPrompt(value);
    await expect(outcome).resolves.toBe('continue');
    expect(passcode.verify).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(document.getElementById('secret-prompt-input')).toBeNull();
    expect(toggleDebugMode).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(reloadSpy).not.toHaveBeenCalled();
    expect(state()).toBeNull();
  });

  it('counts only the last three taps and starts afresh after a match', async () => {
    render(<Harness online pending={0} />);
    // Another id between the three breaks the sequence.
    expect(tapCards('g6-m1-u1', 'g6-m1-u9', 'g6-m1-u2', 'g6-m1-u1').every((o) => o === undefined)).toBe(true);
    // Older taps fall out: the last three now match.
    const [last] = tapCards('g6-m1-u2', 'g6-m1-u1').slice(-1);
    // After the four taps above, the trail holds u9, u2, u1. Tapping u2 makes it u2, u1, u2, and
    // tapping u1 makes it u1, u2, u1, which is the sequence.
    expect(last).toBeInstanceOf(Promise);
    // The prompt must be closed before the next check, because an open prompt would also make the
    // tracker return undefined and hide whether the trail was emptied.
    await answerPrompt(null);
    // Emptied after the match: u2, u1 alone are no sequence, although the taps before them were.
    expect(tapCards('g6-m1-u2', 'g6-m1-u1').every((o) => o === undefined)).toBe(true);
    expect(document.getElementById('secret-prompt-input')).toBeNull();
  });
});
