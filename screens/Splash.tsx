// The first screen of every run: prepares the dictionary and the speech output, then either goes on
// to the map or, when no student name is stored, asks for one and registers it.

import { useEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { addSyncEvent } from '../core/localDb';
import { loadCatalogue } from '../learning/catalog';
import { syncWithServer } from '../core/serverSync';
import { MAX_NAME_LENGTH, checkStudentName } from './nameRules';
import { checkUpdatesVerbose } from './updates';

export { isReservedName } from './nameRules';

/**
 * Boot runs as one sequence inside an effect: update check when online, database, course records,
 * speech warm-up, then a look at the stored name. A stored name leads straight to onDone; without
 * one the form replaces the progress bar, and its submit checks the name, stores it, queues an
 * event and tries an upload before calling onDone. Steps that could hang without harm, speech and
 * upload, are raced against a timer, while a failing database or course load ends the boot with an
 * error text. The device id helper stands apart from this path and shares only the storage and
 * platform helpers.
 */
export const STORAGE_KEY = 'ZANTORIX_DEVICE_ID';
/**
 * Boot only tests this entry for being non-empty, so its presence decides between map and form.
 */
const NAME_KEY = 'zantorix_user_name';
/**
 * Holds the same name again as JSON, for example {"name":"Ana"}.
 */
const PROFILE_KEY = 'zantorix_profile';

/** The registration waits this long for the full upload; the events stay queued after that. */
export const UPLOAD_TIME_LIMIT_MS = 10_000;
/** The speech warm-up may never answer (a web view without voices); the boot does not wait longer. */
export const SPEECH_WARMUP_LIMIT_MS = 2_000;

/**
 * The render compares the status with bootError to hide the moving dots, so that text has to
 * differ from the other status texts.
 */
export const SPLASH_TEXTS = {
  loading: 'Cargando contenido...',
  checkingDb: 'Verificando base de datos...',
  vocabulary: 'Cargando vocabulario...',
  missions: 'Preparando tus misiones...',
  ready: '¡Todo listo!',
  bootError: 'Error al cargar contenido. Verifica el espacio.',
  registerError: 'Error al registrar. Reintenta.',
} as const;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A fresh symbol equals nothing else, so a promise that resolves to undefined, null or false
 * cannot be mistaken for a timeout.
 */
const TIMED_OUT = Symbol('timed out');

/** The promise's value, or TIMED_OUT when it has not settled within the limit. */
async function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  // The Promise constructor runs its callback at once, so the timer is assigned before the race
  // starts. The undefined type is only there for the compiler.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  try {
    // Losing the race does not cancel the promise: its work goes on in the background, and because
    // race has already attached handlers, a late rejection is not reported as unhandled. A
    // rejection within the limit is passed on to the caller.
    return await Promise.race([promise, limit]);
  } finally {
    // Runs on success and on rejection alike, so no timer stays pending after the promise has won.
    clearTimeout(timer);
  }
}

function isOnline(): boolean {
  // Only an explicit false counts as offline; a missing navigator or an undefined value counts as
  // online. True merely means that some network is connected, which is why the upload still needs
  // its time limit.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function isNative(): boolean {
  try {
    // A throwing platform check is treated as the web, so getDeviceId then skips the native
    // plugin.
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

function readStored(key: string): string | null {
  try {
    // Browsers can throw here when storage is blocked. The null makes that look like a missing
    // entry: boot then shows the form, and getDeviceId makes an id.
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

// ------------------------------------------------------------------ device id

function randomId(): string {
  // Browsers offer randomUUID only in secure contexts, hence the test for the function itself and
  // not just for crypto.
  const uuid = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : null;
  // The fallback drops the leading "0." of the base-36 fraction and keeps at most 13 characters:
  // 0.5 gives "0.i" and so "i". It carries no ZANTORIX- prefix.
  return uuid ? `ZANTORIX-${uuid}` : Math.random().toString(36).substring(2, 15);
}

/** The id announcements can be aimed at; made once per installation and then kept. Never fails. */
export async function getDeviceId(): Promise<string> {
  // The stored id wins before the platform is asked, so an installation that began with a random
  // id keeps it even if the plugin answers later.
  const stored = readStored(STORAGE_KEY);
  if (stored) return stored;

  let nativeId = '';
  if (isNative()) {
    try {
      // The plugin is loaded only on a phone that has no stored id. Being inside the try, a failed
      // load ends like a failed getId: logged, with nativeId left empty.
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      nativeId = typeof identifier === 'string' ? identifier : '';
    } catch (err) {
      console.warn('[DeviceId] Failed to get native ID:', err);
    }
  }
  // The || also passes over an empty string, so a blank native identifier gives way to a random
  // id.
  const id = nativeId || randomId();
  // A failed write does not cost the caller its id. With nothing stored, though, the next call
  // goes through the whole choice again and may return a different random id.
  try {
    localStorage.setItem(STORAGE_KEY, id);
  } catch (err) {
    console.warn('[DeviceId] Could not store the device id:', err);
  }
  console.log(`🆔 [DeviceIdService] Registrado como: ${id}`);
  return id;
}

// ------------------------------------------------------------------ registration

export type UploadOutcome = 'sent' | 'failed' | 'offline' | 'timed-out';

/**
 * Runs the full upload without letting it hold the registration: offline it is not started (the
 * queued events go with a later upload), and online it is awaited for at most the time limit.
 * A refused or failed upload is only logged; the events it did not send stay queued.
 */
export async function uploadAfterRegistration(limitMs = UPLOAD_TIME_LIMIT_MS): Promise<UploadOutcome> {
  // Tested before syncWithServer is called, so offline registration reaches the map without any
  // wait.
  if (!isOnline()) return 'offline';
  try {
    // The call sits inside the try, so a synchronous throw and a rejection both end as 'failed'.
    // After a timeout the upload itself keeps running; only the waiting stops.
    const result = await withinLimit(syncWithServer(), limitMs);
    // This has to come before the reads of result.success, since it narrows the type from the
    // symbol to the upload's result.
    if (result === TIMED_OUT) {
      console.warn('[Splash] The first upload is taking too long; the registration goes on without it.');
      return 'timed-out';
    }
    if (!result?.success) console.warn('[Splash] First upload failed:', result?.error);
    // A missing result counts as 'failed', just like success: false.
    return result?.success ? 'sent' : 'failed';
  } catch (err) {
    console.warn('[Splash] First upload failed:', err);
    return 'failed';
  }
}

/** Stores the (already checked and trimmed) name, queues the registration event and uploads. */
export async function registerStudent(name: string): Promise<UploadOutcome> {
  // Storage is written first, so if queueing the event rejects, the name and profile are already
  // kept. Submitting again overwrites both entries and tries the event once more.
  localStorage.setItem(NAME_KEY, name);
  localStorage.setItem(PROFILE_KEY, JSON.stringify({ name }));
  // Awaited so that the event is already in the queue when the upload starts. The timestamp is in
  // milliseconds since the epoch.
  await addSyncEvent('USER_REGISTERED', { username: name, timestamp: Date.now() });
  // This part resolves with an outcome even when the upload fails, so a rejection of
  // registerStudent comes from storage or the queue, not from the network.
  return uploadAfterRegistration();
}

// ------------------------------------------------------------------ boot

async function warmUpSpeech(): Promise<void> {
  try {
    // A single space at volume 0 gives the engine something to do without being heard. The result
    // is ignored, so an answer and a timeout let the boot go on alike.
    await withinLimit(TextToSpeech.speak({ text: ' ', lang: 'en-US', volume: 0 }), SPEECH_WARMUP_LIMIT_MS);
  } catch {
    /* the speech output warms up on its first real use instead */
  }
}

// ------------------------------------------------------------------ screen

export interface SplashProps {
  /**
   * Called when boot finds a stored name, or after a successful registration.
   */
  onDone: () => void;
}

/**
 * Shows the progress area until showForm turns true and does not switch back. The boot effect owns
 * progress and status; the submit handler owns error and busy.
 */
export function Splash({ onDone }: SplashProps) {
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState<string>(SPLASH_TEXTS.loading);
  const [showForm, setShowForm] = useState(false);
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // State changes show up only in the next render, so two submits in quick succession could both
  // still see busy as false. The ref changes at once and stops the second; the state is there for
  // disabling the field and button.
  const busyRef = useRef(false);
  const onDoneRef = useRef(onDone);
  // Refreshed on each render, so the boot effect, which runs only on mount, calls the current
  // onDone and not the one from the first render.
  onDoneRef.current = onDone;

  useEffect(() => {
    // Cleared on unmount. The boot already under way is not aborted, but from then on it neither
    // changes state nor calls onDone.
    let active = true;
    // Without a percentage the bar stays where it is. Update messages use this, and so does the
    // error text: a database failure leaves the bar at 20, a course failure at 50.
    const step = (text: string, percent?: number) => {
      if (!active) return;
      setStatus(text);
      if (percent !== undefined) setProgress(percent);
    };
    (async () => {
      try {
        step(SPLASH_TEXTS.loading, 0);
        // The check reports its own texts to the status line while the bar remains at 0. Offline
        // it is skipped altogether.
        if (isOnline()) await checkUpdatesVerbose((text) => step(text));
        step(SPLASH_TEXTS.checkingDb, 20);
        // Imported here and not at the top, so that a module which fails to load lands in the same
        // catch as a database which fails to open.
        const { sqliteService } = await import('./sqliteService');
        await sqliteService.initDatabase();
        // The delay below runs beside the load, not after it, so this text stays for at least 600
        // ms: a load of 200 ms goes on at 600, one of 900 ms at 900.
        step(SPLASH_TEXTS.vocabulary, 50);
        // The course's records arrive in a chunk of their own; the map needs all of them.
        await Promise.all([loadCatalogue(), delay(600)]);
        step(SPLASH_TEXTS.missions, 80);
        // Adds at most two seconds and cannot fail the boot, as its errors are swallowed inside.
        await warmUpSpeech();
        step(SPLASH_TEXTS.ready, 100);
        // The name rules are not applied here; even a stored name of blanks passes.
        if (readStored(NAME_KEY)) {
          await delay(500);
          // Asked again after the pause, because the screen may have been unmounted during it.
          if (active) onDoneRef.current();
        } else {
          await delay(600);
          if (active) setShowForm(true);
        }
      } catch (err) {
        console.error('Initialization failed:', err);
        // Neither onDone nor the form follows, so the screen stays on this text until the app is
        // started again.
        step(SPLASH_TEXTS.bootError);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const submitStudentName = async () => {
    if (busyRef.current) return;
    const check = checkStudentName(name);
    // Refused names return before busy is set, so the field stays enabled and can be corrected at
    // once.
    if (!check.ok) {
      playFeedbackSound('incorrect');
      triggerHaptic(60);
      setError(check.error);
      return;
    }
    // Set before the first await; any later and a second submit could slip in between.
    busyRef.current = true;
    setBusy(true);
    try {
      playFeedbackSound('click');
      triggerHaptic(40);
      // Passes on the name as the check returned it, so " Sol " is registered as "Sol". The
      // outcome is ignored: a failed or timed-out upload still leads to the map, after a wait of
      // at most ten seconds.
      await registerStudent(check.name);
      playFeedbackSound('achievement');
      triggerHaptic(80);
      onDoneRef.current();
    } catch (err) {
      console.error('[Splash] Registration failed:', err);
      // The typed text stays in the field, so the student can simply submit again.
      setError(SPLASH_TEXTS.registerError);
    } finally {
      // Released after success and failure alike; without this a failed registration would leave
      // the form locked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // The browser's own submit would reload the page and start the boot over.
    event.preventDefault();
    // The promise can be dropped because registration errors are caught and shown inside.
    void submitStudentName();
  };

  return (
    <div className="screen splash" data-screen="splash" style={styles.root}>
      <style>{SPLASH_CSS}</style>
      <div aria-hidden="true" style={styles.background} />
      <div aria-hidden="true" style={styles.dim} />

      <div style={styles.column}>
        <div style={styles.logoWrap}>
          <img src="/assets/logo.png" alt="ZANTORIX Logo" width={112} height={112} style={styles.logo} />
          <span style={styles.badge}>EN</span>
        </div>
        <h1 style={styles.title}>
          ZANTO<span style={{ color: 'var(--green, #58cc02)' }}>RIX</span>
        </h1>
        <p style={styles.tagline}>Aprende Sin Internet</p>

        {showForm ? (
          <form className="splash__form" style={styles.form} onSubmit={onSubmit} noValidate>
            <div style={{ fontSize: 44, lineHeight: 1 }} aria-hidden="true">
              👋
            </div>
            <h2 style={styles.formTitle}>¡Te damos la bienvenida!</h2>
            <p style={styles.formText}>Ingresa tu nombre para comenzar tu aventura y guardar tus logros.</p>
            <label htmlFor="student-name" style={styles.label}>
              Tu nombre de estudiante
            </label>
            <input
              id="student-name"
              type="text"
              value={name}
              maxLength={MAX_NAME_LENGTH}
              autoFocus
              autoComplete="off"
              placeholder="Ej. Valentina Gómez"
              disabled={busy}
              onChange={(e) => {
                // The raw text is kept while typing and checked only on submit, so blanks between
                // two names are not lost halfway.
                setName(e.target.value);
                setError('');
              }}
              style={styles.input}
            />
            {error && (
              <p role="alert" style={styles.error}>
                ❌ {error}
              </p>
            )}
            <button type="submit" id="splash-register" className="btn btn--primary" disabled={busy} style={styles.button}>
              {busy ? 'Iniciando...' : 'Comenzar Aventura 🚀'}
            </button>
          </form>
        ) : (
          <div style={styles.progressArea} aria-live="polite">
            <div
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={progress}
              style={styles.barTrack}
            >
              <div style={{ ...styles.barFill, width: `${progress}%` }} />
            </div>
            <p className="splash__status" style={styles.status}>
              {status}
            </p>
            {/* After a failed boot nothing is retried, so nothing looks busy either. */}
            {status !== SPLASH_TEXTS.bootError && (
              <div style={styles.dots} aria-hidden="true">
                <span className="splash__dot" />
                <span className="splash__dot" style={{ animationDelay: '0.15s' }} />
                <span className="splash__dot" style={{ animationDelay: '0.3s' }} />
              </div>
            )}
          </div>
        )}
      </div>

      <footer style={styles.footer}>
        <span className="splash__pulse" aria-hidden="true" />
        Modo 100% Offline Activo
      </footer>
    </div>
  );
}

/**
 * Keyframes, :focus and :disabled cannot be written as inline styles, so they are kept in this
 * sheet, which the component renders itself. The second and third dots get their 0.15 s and 0.3 s
 * delays inline, which turns one shared animation into a wave.
 */
const SPLASH_CSS = `
.splash__dot { width: 8px; height: 8px; border-radius: 50%; background: #1cb0f6; display: inline-block;
  animation: splash-bounce 0.9s ease-in-out infinite; }
.splash__pulse { width: 8px; height: 8px; border-radius: 50%; background: #58cc02; display: inline-block;
  box-shadow: 0 0 0 0 rgba(88, 204, 2, 0.7); animation: splash-pulse 1.6s ease-out infinite; }
.splash__form input:focus { outline: none; border-color: #1cb0f6; }
.splash__form button:disabled { opacity: 0.7; }
@keyframes splash-bounce { 0%, 80%, 100% { transform: translateY(0); opacity: 0.5; } 40% { transform: translateY(-6px); opacity: 1; } }
@keyframes splash-pulse { 0% { box-shadow: 0 0 0 0 rgba(88, 204, 2, 0.7); } 70% { box-shadow: 0 0 0 8px rgba(88, 204, 2, 0); } 100% { box-shadow: 0 0 0 0 rgba(88, 204, 2, 0); } }
`;

/**
 * Background and dim layer are absolute and come first in the markup; the column is positioned
 * too, so it is painted above them. Root is the reference for these layers and for the footer. The
 * env() insets keep content clear of notches and system bars: a bottom inset of 34px gives 58px of
 * padding and puts the footer at 54px, while no inset gives 24px and 20px.
 */
const styles: Record<string, CSSProperties> = {
  root: {
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 'calc(env(safe-area-inset-top, 0px) + 24px) 24px calc(env(safe-area-inset-bottom, 0px) + 24px)',
  },
  background: {
    position: 'absolute',
    inset: 0,
    backgroundImage: 'url("/assets/splash.png")',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
  dim: { position: 'absolute', inset: 0, background: 'linear-gradient(180deg, rgba(19,31,36,0.72), rgba(19,31,36,0.9))' },
  column: {
    position: 'relative',
    width: '100%',
    maxWidth: 360,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
  },
  logoWrap: { position: 'relative', marginBottom: 16 },
  logo: { display: 'block', borderRadius: 28, boxShadow: '0 10px 30px rgba(0,0,0,0.45)' },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -6,
    background: '#1cb0f6',
    color: '#fff',
    fontSize: 12,
    fontWeight: 900,
    padding: '3px 8px',
    borderRadius: 10,
    border: '2px solid #131f24',
    letterSpacing: 1,
  },
  title: { margin: 0, fontSize: 40, fontWeight: 900, letterSpacing: 3, color: '#fff' },
  tagline: { margin: '6px 0 28px', color: '#9fb3bf', fontSize: 14, fontWeight: 700, letterSpacing: 2, textTransform: 'uppercase' },
  progressArea: { width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 },
  barTrack: { width: '100%', height: 14, borderRadius: 999, background: '#22343d', overflow: 'hidden', border: '2px solid #37464f' },
  barFill: { height: '100%', borderRadius: 999, background: 'linear-gradient(90deg, #58cc02, #7ee02a)', transition: 'width 0.4s ease' },
  status: { margin: 0, color: '#fff', fontSize: 15, fontWeight: 600, minHeight: 20 },
  dots: { display: 'flex', gap: 6, height: 14, alignItems: 'flex-end' },
  form: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 10,
    padding: 20,
    borderRadius: 24,
    background: 'rgba(27, 43, 51, 0.94)',
    border: '2px solid #37464f',
    boxShadow: '0 12px 40px rgba(0,0,0,0.4)',
  },
  formTitle: { margin: 0, fontSize: 22, fontWeight: 900, color: '#fff' },
  formText: { margin: 0, fontSize: 14, color: '#9fb3bf', lineHeight: 1.4 },
  label: { marginTop: 6, textAlign: 'left', fontSize: 13, fontWeight: 800, color: '#1cb0f6', textTransform: 'uppercase', letterSpacing: 0.5 },
  input: {
    fontFamily: 'inherit',
    width: '100%',
    padding: '14px 16px',
    borderRadius: 14,
    border: '2px solid #37464f',
    background: '#131f24',
    color: '#fff',
    fontSize: 17,
    fontWeight: 600,
  },
  error: { margin: 0, color: '#ff4b4b', fontSize: 14, fontWeight: 700, textAlign: 'left' },
  button: { marginTop: 6, width: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    color: '#9fb3bf',
    fontSize: 12,
    fontWeight: 700,
    letterSpacing: 0.5,
  },
};
