// The map's manual upload: the sync dialog, its states and the hidden gestures it carries (five
// taps on the icon rewrite the student's server data, five taps on the title wipe it after a PIN),
// plus the developer tap sequence on the unit cards. The PIN and the passcode are typed into masked
// fields of our own, never into the web view's plain-text prompt.
// About 500 lines: the dialog and its three gestures share one state and one busy flag.

import { CryptoAuthService } from '../core/cryptoAuth';
import { forceDeleteAllData, forceRewriteAllData, syncWithServer } from '../core/serverSync';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { SETTINGS } from '../core/settings';
import { rtdb } from '../core/rtdb';
import { browserUi, errorText } from './dashboard/browserUi';

/**
 * While no dialog is shown the hook holds null instead of one of these. "checking" and "syncing"
 * are the working states, in which the dialog cannot be closed. A new state also needs an entry in
 * DIALOG and a case in syncDialogText.
 */
export type SyncDialogState = 'checking' | 'syncing' | 'success' | 'error' | 'offline' | 'already_synced' | 'no_server';

export const SYNC_TIMINGS = {
  /** "checking" shows this long before the upload starts. */
  checkingMs: 1200,
  /** Taps of a hidden gesture must follow each other within this time. */
  tapWindowMs: 1500,
} as const;

export const TAPS_TO_FIRE = 5;

/**
 * Only the exact string "es" selects Spanish. Anything else, including undefined or "ES", gets
 * English.
 */
const isEs = (language: unknown) => language === 'es';
const pick = (language: unknown, es: string, en: string) => (isEs(language) ? es : en);

/** The wipe PIN of the build: four digits, or none (then no answer can start the wipe). */
export function configuredWipePin(value: string = SETTINGS.wipePin): string | null {
  // Surrounding spaces are tolerated, but the rest must be exactly four digits: " 4821 " gives
  // "4821", while "482" and "48a1" give null. The fallback to an empty text covers a setting that
  // is missing at run time.
  const pin = (value ?? '').trim();
  return /^\d{4}$/.test(pin) ? pin : null;
}

/** The developer tap sequence of the build: three unit ids in tap order, or none. */
export function configuredDevSequence(value: string = SETTINGS.devTapSequence): readonly string[] | null {
  // Any run of spaces, commas or semicolons separates ids, so "A1, b2;C3" becomes a1, b2, c3. They
  // are lower-cased because the tracker lower-cases the tapped ids before comparing.
  const ids = (value ?? '')
    .split(/[\s,;]+/)
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  // Two ids or four switch the gesture off entirely; no shorter or longer sequence is supported.
  return ids.length === 3 ? ids : null;
}

// ------------------------------------------------------------------ masked prompt

export interface SecretRequest {
  /** Shown line by line. */
  message: string;
  /**
   * Chooses the button labels only. The message must already be in its final language.
   */
  language: 'es' | 'en';
  /** A numeric keypad for the PIN. */
  numeric?: boolean;
}

/**
 * Carries the resolver of the waiting promise along with the request. It stays inside the hook;
 * the component receives a copy without it.
 */
interface PendingSecret extends SecretRequest {
  resolve: (answer: string | null) => void;
}

export function SecretPrompt({ request, onAnswer }: { request: SecretRequest; onAnswer: (answer: string | null) => void }) {
  // The typed secret lives only in this component's state. Answering unmounts the prompt, so the
  // next one starts empty.
  const [value, setValue] = useState('');
  const es = request.language === 'es';
  // Enter does the same as OK and hands over the value as typed, even when it is empty. Escape
  // does the same as Cancel and gives null. Callers rely on that difference between an empty
  // answer and none.
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      onAnswer(value);
    } else if (e.key === 'Escape') {
      e.preventDefault();
      onAnswer(null);
    }
  };
  return (
    <div className="dash-overlay dash-overlay--prompt" role="dialog" aria-modal="true" aria-labelledby="secret-prompt-message">
      <div className="secret-prompt">
        <p id="secret-prompt-message" className="secret-prompt__message">
          {request.message}
        </p>
        <input
          id="secret-prompt-input"
          className="secret-prompt__input"
          type="password"
          inputMode={request.numeric ? 'numeric' : undefined}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          autoFocus
          value={value}
          onChange={(e) => setValue(e.target.value)}
          onKeyDown={onKey}
          aria-labelledby="secret-prompt-message"
        />
        <div className="secret-prompt__buttons">
          <button type="button" id="secret-prompt-cancel" className="secret-prompt__btn" onClick={() => onAnswer(null)}>
            {es ? 'Cancelar' : 'Cancel'}
          </button>
          <button
            type="button"
            id="secret-prompt-ok"
            className="secret-prompt__btn secret-prompt__btn--ok"
            onClick={() => onAnswer(value)}
          >
            {es ? 'Aceptar' : 'OK'}
          </button>
        </div>
      </div>
    </div>
  );
}

// ------------------------------------------------------------------ controls

export interface SyncControlsOptions {
  online: boolean;
  /**
   * Read at the moment the sync button is pressed: above zero starts an upload, zero counts as up
   * to date.
   */
  pendingCount: number;
  /**
   * Called only with 0, after a successful upload. The other operations go through recountPending.
   */
  setPendingCount: (count: number) => void;
  /** Counts the queued events again and stores the number as the pending count. */
  recountPending: () => Promise<void> | void;
  language: unknown;
  toggleDebugMode: (on: boolean) => void;
  /** Whether the build has a database to upload to (a build without one keeps everything local). */
  serverConfigured?: boolean;
}

/** What a card tap should do once the developer tracker has seen it. */
export type DevTapOutcome = 'continue' | 'reloading';

export interface SyncControls {
  state: SyncDialogState | null;
  /**
   * Text of the latest failure. Closing the dialog does not clear it, only a later success does,
   * but it is displayed only in the "error" state.
   */
  error: string | null;
  secret: SecretRequest | null;
  /**
   * Null cancels the request. When no prompt is waiting, an answer has no effect.
   */
  answerSecret: (answer: string | null) => void;
  close: () => void;
  handleManualSync: () => void;
  /**
   * Call this and the wipe handler once per tap; the hook does the counting and decides when to
   * act.
   */
  handleForceRewriteTap: () => void;
  handleServerWipeTap: () => void;
  /**
   * Feeds the tracker with a tapped card. Gives nothing when the tap completes no sequence, else a
   * promise that settles once the passcode prompt is answered.
   */
  trackDevModeTapSequence: (unitId: string) => Promise<DevTapOutcome> | undefined;
}

/**
 * Kept in a ref and changed in place, so a tap causes no render. The timer is the pending reset of
 * the count, or null when no reset is due.
 */
interface TapCounter {
  count: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * States in which hidden taps count. Null belongs to the element type only so that the current
 * state can be looked up directly; it is not a member, so taps without a dialog are ignored.
 */
const GESTURE_STATES: ReadonlySet<SyncDialogState | null> = new Set<SyncDialogState | null>(['already_synced', 'success']);

export function useSyncControls(options: SyncControlsOptions): SyncControls {
  const [state, setStateValue] = useState<SyncDialogState | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [secret, setSecret] = useState<PendingSecret | null>(null);

  // Handlers read the latest values through refs: a gesture may finish long after the render
  // whose handler it started in.
  const opts = useRef(options);
  opts.current = options;
  const stateRef = useRef<SyncDialogState | null>(null);
  // All state changes must go through here. The ref changes at once, so a tap or a close that
  // arrives before the next render already sees the new state.
  const setState = useCallback((next: SyncDialogState | null) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);
  // False once the component has unmounted. The async handlers check it after waiting, so a late
  // result brings no sound, alert or state change on a screen the user has left.
  const alive = useRef(true);
  // Shared by the upload, the rewrite and the wipe, so that only one of them runs at a time. It is
  // a ref because two clicks can arrive before React renders, and the second must already see the
  // flag.
  const busy = useRef(false);
  const checkingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rewriteTaps = useRef<TapCounter>({ count: 0, timer: null });
  const wipeTaps = useRef<TapCounter>({ count: 0, timer: null });
  // The latest tapped unit ids in lower case, oldest first, cut to three after each tap.
  const devTrail = useRef<string[]>([]);
  // The same request as the "secret" state, but readable at once by the handlers and by the
  // cleanup on unmount.
  const secretRef = useRef<PendingSecret | null>(null);

  useEffect(() => {
    // Needed when React Strict Mode runs the effect, its cleanup and the effect again in
    // development; otherwise the flag would stay false on a mounted component.
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving during "checking" cancels the upload before it starts.
      if (checkingTimer.current) clearTimeout(checkingTimer.current);
      for (const c of [rewriteTaps.current, wipeTaps.current]) if (c.timer) clearTimeout(c.timer);
      // A prompt left open by leaving the map counts as cancelled.
      secretRef.current?.resolve(null);
      secretRef.current = null;
    };
  }, []);

  // Opens the prompt and gives a promise for the answer, which is null when the prompt is
  // cancelled or the component unmounts. It never rejects. There is room for one request, so a
  // caller must not ask while another is open.
  const askSecret = useCallback(
    (request: SecretRequest) =>
      new Promise<string | null>((resolve) => {
        const pending: PendingSecret = { ...request, resolve };
        secretRef.current = pending;
        setSecret(pending);
      }),
    [],
  );

  // The ref is emptied before the promise is resolved, so a second answer, such as a double click
  // on OK, finds nothing to settle.
  const answerSecret = useCallback((answer: string | null) => {
    const pending = secretRef.current;
    secretRef.current = null;
    setSecret(null);
    pending?.resolve(answer);
  }, []);

  // The common end of all three operations when they fail. It sets only the text and the state;
  // sounds and the busy flag are left to the caller.
  const fail = useCallback(
    (text: string) => {
      setError(text);
      setState('error');
    },
    [setState],
  );

  // The button is disabled in these two states as well, but the check here also covers a direct
  // call. It reads the ref, so the callback need not be rebuilt whenever the state changes.
  const close = useCallback(() => {
    if (stateRef.current === 'checking' || stateRef.current === 'syncing') return;
    playFeedbackSound('click');
    triggerHaptic(40);
    setState(null);
  }, [setState]);

  // ---------------------------------------------------------------- manual sync

  const runUpload = useCallback(async () => {
    if (!alive.current) return;
    setState('syncing');
    try {
      const result = await syncWithServer();
      // The user may have left during the request. The return still passes through the finally
      // block, which releases the busy flag.
      if (!alive.current) return;
      if (result.success) {
        opts.current.setPendingCount(0);
        playFeedbackSound('achievement');
        triggerHaptic(80);
        setError(null);
        setState('success');
      } else {
        playFeedbackSound('incorrect');
        triggerHaptic(60);
        // The fallback replaces an empty error text as well as a missing one.
        fail(result.error || 'Error desconocido');
      }
    } catch (err) {
      if (!alive.current) return;
      playFeedbackSound('incorrect');
      fail(errorText(err));
    } finally {
      busy.current = false;
    }
  }, [fail, setState]);

  const handleManualSync = useCallback(() => {
    // Returns before any feedback, so a click during a running operation is neither heard nor
    // felt.
    if (busy.current) return;
    playFeedbackSound('click');
    triggerHaptic(50);
    // The database setting is used only when the caller leaves the option undefined; an explicit
    // false wins. The values are read at the click, not at the render that created the handler.
    const { online, pendingCount, serverConfigured = rtdb.isConfigured } = opts.current;
    if (!serverConfigured) {
      // Nothing to upload to: the events stay queued on the device.
      setState('no_server');
    } else if (online && pendingCount > 0) {
      // Set here and not in runUpload, because the upload starts only after the delay and a second
      // click within those 1,200 ms must be refused. runUpload clears it.
      busy.current = true;
      setState('checking');
      checkingTimer.current = setTimeout(() => {
        checkingTimer.current = null;
        void runUpload();
      }, SYNC_TIMINGS.checkingMs);
    } else {
      // Online at this point means that nothing is pending. Offline is shown whatever the count,
      // and the queue is left alone.
      setState(online ? 'already_synced' : 'offline');
    }
  }, [runUpload, setState]);

  // ---------------------------------------------------------------- five-tap gestures

  /** Counts one tap; true when this tap is the fifth in a row. */
  const countTap = useCallback((counter: TapCounter): boolean => {
    // A tap at the wrong moment is dropped without touching the counter or its timer.
    if (!GESTURE_STATES.has(stateRef.current) || busy.current) return false;
    counter.count += 1;
    // Each tap replaces the reset timer, so the window runs from the latest tap. Gaps of 1,400 ms
    // keep a series going for as long as it takes, while a gap of 1,501 ms finds the count already
    // back at zero.
    if (counter.timer) clearTimeout(counter.timer);
    counter.timer = null;
    if (counter.count < TAPS_TO_FIRE) {
      counter.timer = setTimeout(() => {
        counter.count = 0;
        counter.timer = null;
      }, SYNC_TIMINGS.tapWindowMs);
      return false;
    }
    // No timer is left running here, and with the count at zero the next gesture again needs five
    // taps.
    counter.count = 0;
    return true;
  }, []);

  /** After a rewrite or a wipe the local queue is untouched, so its events are counted again. */
  const recount = useCallback(() => {
    // recountPending may return nothing or a promise, and may throw or reject. Promise.resolve
    // joins the first pair, and the try block and the catch call handle one kind of failure each.
    // Nothing waits for the recount, so it cannot delay or fail the operation that asked for it.
    try {
      void Promise.resolve(opts.current.recountPending()).catch(() => undefined);
    } catch {
      /* the count stays as it was */
    }
  }, []);

  const fireRewrite = useCallback(async () => {
    // Checked when the fifth tap lands, with the latest props. The dialog keeps its state and the
    // busy flag is not taken.
    if (!opts.current.online) {
      browserUi.alert('⚠️ ESTÁS OFFLINE\nConéctate a internet para forzar la reescritura.');
      return;
    }
    busy.current = true;
    setState('syncing');
    try {
      const result = await forceRewriteAllData();
      if (!alive.current) return;
      if (result.success) {
        // A rewrite does not empty the local queue, so setting the count to zero as after an
        // upload would be wrong.
        recount();
        playFeedbackSound('achievement');
        triggerHaptic(80);
        setError(null);
        setState('success');
        browserUi.alert(
          '✅ ¡Modo Renacer Completado!\nTodos tus datos y ejercicios han sido reescritos forzosamente en el servidor del colegio.',
        );
      } else {
        // The failed rewrite is shown without a sound or a vibration, in contrast to a failed
        // upload.
        fail(result.error || 'Error en reescritura');
      }
    } catch (err) {
      if (alive.current) fail(errorText(err));
    } finally {
      busy.current = false;
    }
  }, [fail, recount, setState]);

  const fireWipe = useCallback(async () => {
    if (!opts.current.online) {
      browserUi.alert('⚠️ ESTÁS OFFLINE\nConéctate a internet para borrar tus datos.');
      return;
    }
    // Taken before the prompt opens, so no upload can start and no further tap counts while the
    // PIN is being typed. The dialog itself keeps its state until the PIN matches.
    busy.current = true;
    try {
      const answer = await askSecret({
        message:
          '☠️ PROTOCOLO DE AUTODESTRUCCIÓN ☠️\n\nEstás a punto de ELIMINAR PERMANENTEMENTE todos tus datos del servidor del colegio.\n\nIngrese el PIN de seguridad para continuar:',
        language: 'es',
        numeric: true,
      });
      // Cancelling ends here without an alert. The same path is taken when unmounting resolves the
      // prompt with null.
      if (answer === null || !alive.current) return;
      const pin = configuredWipePin();
      // Without a valid PIN in the settings every answer is refused. An empty answer can never
      // match, since a configured PIN always has four digits. Spaces around the answer are
      // ignored, so " 4821 " equals "4821".
      if (pin === null || answer.trim() !== pin) {
        browserUi.alert('❌ PIN INCORRECTO\nOperación abortada.');
        return;
      }
      setState('syncing');
      // The inner try turns a failed server call into the "error" state. The outer one exists for
      // its finally block, which releases the busy flag on every way out, including a cancelled
      // prompt or a wrong PIN.
      try {
        const result = await forceDeleteAllData();
        if (!alive.current) return;
        if (result.success) {
          recount();
          playFeedbackSound('achievement');
          triggerHaptic(100);
          setError(null);
          setState('success');
          browserUi.alert('💀 PROTOCOLO COMPLETADO\nTodos tus datos han sido purgados del servidor de Firebase exitosamente.');
        } else {
          fail(result.error || 'Error en autodestrucción');
        }
      } catch (err) {
        if (alive.current) fail(errorText(err));
      }
    } finally {
      busy.current = false;
    }
  }, [askSecret, fail, recount, setState]);

  // The icon and the title have separate counters, so three taps on one and two on the other fire
  // nothing. The handler does not wait for the operation, which reports its own failures.
  const handleForceRewriteTap = useCallback(() => {
    if (countTap(rewriteTaps.current)) void fireRewrite();
  }, [countTap, fireRewrite]);

  const handleServerWipeTap = useCallback(() => {
    if (countTap(wipeTaps.current)) void fireWipe();
  }, [countTap, fireWipe]);

  // ---------------------------------------------------------------- developer sequence

  const askDevPasscode = useCallback(async (): Promise<DevTapOutcome> => {
    const language = opts.current.language;
    const answer = await askSecret({
      message: pick(language, 'Modo Desarrollador - Ingrese Contraseña:', 'Developer Mode - Enter Password:'),
      language: isEs(language) ? 'es' : 'en',
    });
    // Both null and an empty text stop here, so the passcode check is not called for them.
    if (!answer || !alive.current) return 'continue';
    let accepted = false;
    try {
      // Only the value true is accepted; any other truthy result counts as a refusal. An exception
      // from the check leaves "accepted" false and so refuses as well.
      accepted = CryptoAuthService.verifyDevPasscode(answer) === true;
    } catch (err) {
      console.warn('[Dashboard] Passcode check failed:', err);
    }
    if (!accepted || !alive.current) return 'continue';
    // The order matters: debug mode is switched on and the message shown before the reload, which
    // discards the running page.
    opts.current.toggleDebugMode(true);
    browserUi.alert(
      pick(language, '¡Modo DEBUG activado! Todos los niveles desbloqueados.', 'DEBUG Mode activated! All levels unlocked.'),
    );
    browserUi.reload();
    return 'reloading';
  }, [askSecret]);

  const trackDevModeTapSequence = useCallback(
    (unitId: string): Promise<DevTapOutcome> | undefined => {
      const trail = devTrail.current;
      // The id is turned into lower-case text to match the form that configuredDevSequence gives.
      trail.push(String(unitId).toLowerCase());
      while (trail.length > 3) trail.shift();
      const sequence = configuredDevSequence();
      // The three latest taps must equal the sequence position by position. For a sequence a, b,
      // a, the taps a, c, b, a leave c, b, a and do not match.
      if (!sequence || trail.length < 3 || !sequence.every((id, i) => trail[i] === id)) return undefined;
      // Emptied on a match so that its last tap cannot also begin the next one. With a, b, a, the
      // taps b, a would otherwise be enough to match again.
      devTrail.current = [];
      // With a prompt already open the match is used up, but no second prompt replaces the first,
      // whose promise still waits for an answer.
      if (secretRef.current) return undefined;
      return askDevPasscode();
    },
    [askDevPasscode],
  );

  // The secret is copied without its resolver, so the component can answer only through
  // answerSecret, which also clears the request.
  return {
    state,
    error,
    secret: secret ? { message: secret.message, language: secret.language, numeric: secret.numeric } : null,
    answerSecret,
    close,
    handleManualSync,
    handleForceRewriteTap,
    handleServerWipeTap,
    trackDevModeTapSequence,
  };
}

// ------------------------------------------------------------------ the dialog

interface DialogText {
  /**
   * The title pair is Spanish first, then English, the order in which it is spread into pick. The
   * strip is a fixed fill in percent for that state, not measured progress; null leaves the strip
   * out.
   */
  icon: string;
  title: [string, string];
  strip: number | null;
}

const DIALOG: Record<SyncDialogState, DialogText> = {
  checking: { icon: '📡', title: ['Conectando...', 'Connecting...'], strip: 40 },
  syncing: { icon: '🔄', title: ['Sincronizando...', 'Syncing...'], strip: 85 },
  success: { icon: '🚀', title: ['¡Sincronización Exitosa!', 'Sync Successful!'], strip: null },
  error: { icon: '❌', title: ['Error al Sincronizar', 'Synchronization Failed'], strip: null },
  offline: { icon: '🔌', title: ['Modo Offline Activo', 'Offline Mode Active'], strip: null },
  already_synced: { icon: '✓', title: ['Base al Día', 'Up to Date'], strip: null },
  no_server: { icon: '💾', title: ['Sin Servidor', 'No Server'], strip: null },
};

/**
 * Depends only on its arguments. The pending count appears in "syncing" alone and the error text
 * in "error" alone.
 */
export function syncDialogText(state: SyncDialogState, language: unknown, pendingCount: number, error: string | null): string {
  const t = (es: string, en: string) => pick(language, es, en);
  switch (state) {
    case 'checking':
      return t('Conectando con el servidor...', 'Connecting to server...');
    case 'syncing':
      return t(`Guardando ${pendingCount} avances pendientes...`, `Saving ${pendingCount} pending progress items...`);
    case 'success':
      return t(
        '¡Excelente! Todo tu progreso y rachas se han guardado con éxito.',
        'Awesome! All your progress and streaks are safely updated.',
      );
    case 'error':
      // A null or empty error falls back to the general advice to check the connection.
      return error
        ? t(`No se pudo conectar: ${error}`, `Connection error: ${error}`)
        : t('Verifica tu conexión a internet.', 'Please check your internet connection.');
    case 'offline':
      return t(
        'Sin conexión. Tu progreso se guardará automáticamente al reconectarte a internet.',
        'Offline mode. Your progress is saved and will update once reconnected.',
      );
    case 'already_synced':
      return t('¡Todo tu progreso está al día!', 'Everything is up to date!');
    case 'no_server':
      return t(
        'Sin servidor configurado: tu progreso queda guardado en este dispositivo.',
        'No server configured: your progress stays saved on this device.',
      );
  }
}

export interface SyncDialogProps {
  controls: SyncControls;
  pendingCount: number;
  language: unknown;
}

/** The sync dialog over the map and, above it, the masked prompt of the hidden gestures. */
export function SyncDialog({ controls, pendingCount, language }: SyncDialogProps) {
  const { state, error, secret } = controls;
  // The same two states in which close refuses, so the disabled button and the handler must be
  // kept in step.
  const working = state === 'checking' || state === 'syncing';
  // The dialog and the prompt are siblings, each with its own condition. The developer prompt can
  // therefore appear with no dialog open, and the PIN prompt is added after the dialog without
  // replacing it.
  return (
    <>
      {state && (
        <div className="dash-overlay dash-overlay--sync" role="dialog" aria-modal="true" aria-labelledby="sync-dialog-title">
          <div className={`sync-dialog sync-dialog--${state}`} data-state={state}>
            <div
              id="sync-dialog-icon"
              className={`sync-dialog__icon${state === 'syncing' ? ' sync-dialog__icon--spin' : ''}`}
              onClick={controls.handleForceRewriteTap}
              aria-hidden="true"
            >
              {DIALOG[state].icon}
            </div>
            <h2 id="sync-dialog-title" className="sync-dialog__title" onClick={controls.handleServerWipeTap}>
              {pick(language, ...DIALOG[state].title)}
            </h2>
            <p id="sync-dialog-text" className="sync-dialog__text">
              {syncDialogText(state, language, pendingCount, error)}
            </p>
            {DIALOG[state].strip !== null && (
              <div className="sync-dialog__strip" aria-hidden="true">
                <div className="sync-dialog__strip-fill" style={{ width: `${DIALOG[state].strip}%` }} />
              </div>
            )}
            <button
              type="button"
              id="sync-dialog-button"
              className="sync-dialog__button"
              disabled={working}
              onClick={controls.close}
            >
              {working ? pick(language, 'Transfiriendo...', 'Transferring...') : pick(language, 'Entendido', 'Got it')}
            </button>
          </div>
        </div>
      )}
      {secret && <SecretPrompt request={secret} onAnswer={controls.answerSecret} />}
    </>
  );
}
