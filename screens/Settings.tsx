import { motion } from 'motion/react';
import { useEffect, useRef, useState, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { CryptoAuthService } from '../core/cryptoAuth';
import { APP_BUILD_CODE } from '../core/versionGate';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { useGameState } from './game/GameProvider';
import { isDeviceOnline } from '../core/rtdb';
import { syncWithServer } from '../core/serverSync';
import { getStudentName, readStoredStudentName, USER_NAME_KEY } from '../core/studentIdentity';
import { useTranslation } from './game/useTranslation';
import { BottomNav } from './BottomNav';
import { BroadcastNotificationService, countUnread, type Announcement } from './broadcastNotifications';
import { getCurrentGroup, joinGroup, leaveGroup, type CurrentGroup, type GroupResult } from './groupService';
import { MAX_NAME_LENGTH, NAME_ERRORS, isReservedName } from './nameRules';
import { NotificationModal } from './NotificationModal';
import type { TabScreenProps } from './screenTypes';

export const SETTINGS_TEXTS = {
  es: {
    autoSync: 'Auto-sincronizar',
    autoSyncInfo: 'Sincroniza tu progreso de forma automática al detectar red. Manténlo desactivado si usas datos móviles limitados.',
    logout: 'Cerrar Sesión',
    logoutText: 'Para confirmar la salida y desvincular este dispositivo, escribe tu nombre registrado:',
    logoutPlaceholder: 'Escribe tu nombre aquí',
    logoutConfirm: 'Salir',
    devTitle: 'Acceso de Desarrollador',
    devText: 'Ingresa la contraseña para autorizar la cuenta de administrador.',
    devConfirm: 'Validar',
    devSuccess: '¡Modo Desarrollador Activado! 👽',
    devError: 'Contraseña incorrecta. Reintenta.',
  },
  en: {
    autoSync: 'Auto-Sync',
    autoSyncInfo: 'Saves your progress automatically when internet is active. Keep disabled if on limited mobile data caps.',
    logout: 'Log Out',
    logoutText: 'To confirm logout and unlink this device, type your registered name:',
    logoutPlaceholder: 'Type your name here',
    logoutConfirm: 'Logout',
    devTitle: 'Developer Access',
    devText: 'Enter password to authorize the administrator account.',
    devConfirm: 'Verify',
    devSuccess: 'Developer Mode Activated! 👽',
    devError: 'Incorrect password. Try again.',
  },
} as const;

export const GROUP_REASON_TEXTS: Record<string, string> = {
  INVALID_CODE_FORMAT: '⚠️ Código muy corto.',
  CODE_NOT_FOUND: '❌ Código de aula no encontrado.',
  GROUP_INACTIVE: '⏸️ Este grupo está inactivo.',
  NETWORK_ERROR: '📡 Sin conexión. Intenta de nuevo.',
};
export const UNKNOWN_GROUP_ERROR = '❌ Error desconocido.';

/** The message for a failed join. */
export function groupReasonText(result: GroupResult): string {
  const reason = result.ok ? undefined : result.reason;
  return reason && Object.prototype.hasOwnProperty.call(GROUP_REASON_TEXTS, reason) ? GROUP_REASON_TEXTS[reason] : UNKNOWN_GROUP_ERROR;
}

/** The badge of the bell: the count, "9+" above nine. */
export function badgeText(unread: number): string {
  return unread > 9 ? '9+' : String(unread);
}

export const VERSION_TAPS = 7;
export const TAP_RESET_MS = 800;
export const DEFAULT_NAME_TEXT = 'Estudiante';

function click(ms: number) {
  playFeedbackSound('click');
  triggerHaptic(ms);
}

function reloadPage() {
  window.location.reload();
}

/** The name shown in the field: the student's name when one is stored, else "Estudiante". */
function initialNameText(): string {
  try {
    const stored = readStoredStudentName();
    return stored !== null && stored.trim() !== '' ? getStudentName() : DEFAULT_NAME_TEXT;
  } catch {
    return DEFAULT_NAME_TEXT;
  }
}

function storeName(name: string): boolean {
  if (isReservedName(name)) return false;
  try {
    localStorage.setItem(USER_NAME_KEY, name);
    return true;
  } catch (error) {
    console.warn('[Settings] Could not store the name:', error);
    return false;
  }
}

/** Sends what is still queued under the student's own id before the name goes away. */
async function sendQueuedBeforeLogout(): Promise<void> {
  if (!isDeviceOnline()) return;
  try {
    const result = await syncWithServer();
    if (!result.success) console.warn('[Settings] Upload before logout failed:', result.error);
  } catch (error) {
    console.warn('[Settings] Upload before logout failed:', error);
  }
}

// ------------------------------------------------------------------ styles

const C = {
  bg: '#131f24',
  panel: '#1b2b33',
  panel2: '#22343d',
  line: '#37464f',
  muted: '#9fb3bf',
  green: '#58cc02',
  blue: '#1cb0f6',
  orange: '#ff9600',
  red: '#ff4b4b',
  purple: '#ce82ff',
};

const screenStyle: CSSProperties = {
  minHeight: '100dvh',
  padding: 'calc(env(safe-area-inset-top, 0px) + 14px) 16px calc(var(--nav-h, 72px) + 28px)',
  background: C.bg,
  color: '#fff',
};

const sectionTitle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '22px 4px 8px',
  fontSize: 12,
  fontWeight: 900,
  letterSpacing: 1,
  textTransform: 'uppercase',
  color: C.muted,
};

const card: CSSProperties = {
  background: C.panel,
  border: `2px solid ${C.line}`,
  borderRadius: 20,
  padding: 14,
};

const rowButton: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 14px',
  background: 'none',
  border: 'none',
  borderBottom: `1px solid ${C.line}`,
  color: '#fff',
  textAlign: 'left',
};

const input: CSSProperties = {
  width: '100%',
  padding: '12px 14px',
  borderRadius: 14,
  border: `2px solid ${C.line}`,
  background: C.bg,
  color: '#fff',
  fontSize: 16,
  fontWeight: 700,
  outline: 'none',
};

const dialogBackdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1500,
  background: 'rgba(2, 6, 12, 0.8)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
};

const dialogCard: CSSProperties = {
  width: 'min(100%, 380px)',
  background: C.panel,
  border: `2px solid ${C.line}`,
  borderRadius: 24,
  padding: 22,
  color: '#fff',
  textAlign: 'center',
  boxShadow: '0 24px 60px rgba(0,0,0,0.5)',
};

function pillButton(background: string, shadow: string, disabled = false): CSSProperties {
  return {
    flex: 1,
    border: 'none',
    borderRadius: 14,
    padding: '12px 0',
    fontWeight: 900,
    fontSize: 14,
    background: disabled ? '#2a3a42' : background,
    color: disabled ? '#6b7f8a' : '#fff',
    boxShadow: disabled ? 'none' : `0 4px 0 ${shadow}`,
    cursor: disabled ? 'not-allowed' : 'pointer',
  };
}

function PrefRow({ icon, label, value, onTap, description, id }: {
  icon: string;
  label: string;
  value: ReactNode;
  onTap: () => void;
  description?: string;
  id: string;
}) {
  return (
    <button type="button" id={id} style={rowButton} onClick={onTap}>
      <span aria-hidden="true" style={{ fontSize: 20, width: 26, textAlign: 'center' }}>
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 800, fontSize: 15 }}>{label}</span>
        {description && <span style={{ display: 'block', fontSize: 11, color: C.muted, marginTop: 2, lineHeight: 1.35 }}>{description}</span>}
      </span>
      <span className="settings-value" style={{ fontWeight: 800, fontSize: 13, color: C.blue, whiteSpace: 'nowrap' }}>
        {value}
      </span>
    </button>
  );
}

function Spinner({ size = 18 }: { size?: number }) {
  return (
    <motion.span
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, height: size, borderRadius: 999, border: '3px solid rgba(255,255,255,0.3)', borderTopColor: '#fff' }}
      animate={{ rotate: 360 }}
      transition={{ duration: 0.8, repeat: Infinity, ease: 'linear' }}
    />
  );
}

// ------------------------------------------------------------------ screen

interface GroupMessage {
  type: 'success' | 'error';
  text: string;
}
/** How long the outcome of a join attempt stays on screen. */
const GROUP_MESSAGE_MS = 4000;
/** How long the message after leaving a group stays on screen. */
const LEAVE_MESSAGE_MS = 3000;

export function Settings({ onBack, setNavTab }: TabScreenProps) {
  const game = useGameState();
  const { debugMode, soundEnabled, hapticEnabled, language, autoSyncEnabled } = game;
  const { t } = useTranslation();
  const texts = language === 'en' ? SETTINGS_TEXTS.en : SETTINGS_TEXTS.es;

  const [nameText, setNameText] = useState(initialNameText);
  const [nameError, setNameError] = useState('');
  const [clearOpen, setClearOpen] = useState(false);
  const [devMessage, setDevMessage] = useState<string | null>(null);
  const [devOpen, setDevOpen] = useState(false);
  const [passcode, setPasscode] = useState('');
  const [capturedName, setCapturedName] = useState('');
  const [passcodeError, setPasscodeError] = useState('');
  const [group, setGroup] = useState<CurrentGroup>(getCurrentGroup);
  const [classCodeText, setClassCodeText] = useState('');
  const [joining, setJoining] = useState(false);
  const [groupMessage, setGroupMessage] = useState<GroupMessage | null>(null);
  const [announcements, setAnnouncements] = useState<Announcement[]>(() => BroadcastNotificationService.getCached());
  const [announcementsOpen, setAnnouncementsOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [logoutText, setLogoutText] = useState('');
  const [loggingOut, setLoggingOut] = useState(false);

  const tapCount = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) run();
    }, ms);
    timers.current.add(id);
    return id;
  };

  // The group message has one hide timer: a newer message (or a new attempt) cancels the older
  // message's timer, so it never hides the newer message early.
  const groupMessageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelGroupMessageTimer = () => {
    if (groupMessageTimer.current === null) return;
    clearTimeout(groupMessageTimer.current);
    timers.current.delete(groupMessageTimer.current);
    groupMessageTimer.current = null;
  };
  const showGroupMessage = (message: GroupMessage | null, hideAfterMs?: number) => {
    cancelGroupMessageTimer();
    setGroupMessage(message);
    if (message && hideAfterMs !== undefined) {
      groupMessageTimer.current = later(hideAfterMs, () => {
        groupMessageTimer.current = null;
        setGroupMessage(null);
      });
    }
  };

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    void BroadcastNotificationService.checkWithCooldown(false);
    const unsubscribe = BroadcastNotificationService.subscribe((list) => setAnnouncements(list));
    return () => {
      alive.current = false;
      unsubscribe();
      for (const id of pending) clearTimeout(id);
      pending.clear();
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, []);

  const unread = countUnread(announcements);

  // -------------------------------------------------------------- identity

  const changeName = (value: string) => {
    setNameText(value);
    if (isReservedName(value)) {
      setNameError(NAME_ERRORS.reserved);
    } else {
      setNameError('');
      storeName(value);
    }
    if (debugMode) game.toggleDebugMode(false);
  };

  // -------------------------------------------------------------- class group

  const submitClassCode = async (event?: FormEvent) => {
    event?.preventDefault();
    if (classCodeText.trim() === '' || joining) return;
    setJoining(true);
    showGroupMessage(null);
    playFeedbackSound('click');
    const result = await joinGroup(classCodeText);
    if (!alive.current) return;
    setJoining(false);
    if (result.ok && result.classCode && result.groupName) {
      triggerHaptic(45);
      playFeedbackSound('correct');
      setGroup({ classCode: result.classCode, groupName: result.groupName });
      setClassCodeText('');
      showGroupMessage({ type: 'success', text: `✅ ¡Te uniste a "${result.groupName}"!` }, GROUP_MESSAGE_MS);
    } else {
      triggerHaptic(60);
      playFeedbackSound('incorrect');
      showGroupMessage({ type: 'error', text: groupReasonText(result) }, GROUP_MESSAGE_MS);
    }
  };

  const leave = async () => {
    click(60);
    await leaveGroup();
    if (!alive.current) return;
    setGroup({ classCode: null, groupName: null });
    showGroupMessage({ type: 'success', text: '✅ Saliste del grupo correctamente.' }, LEAVE_MESSAGE_MS);
  };

  // -------------------------------------------------------------- developer access

  const tapVersion = () => {
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
    }
    tapCount.current += 1;
    if (tapCount.current >= VERSION_TAPS) {
      tapCount.current = 0;
      setCapturedName(nameText);
      setPasscode('');
      setPasscodeError('');
      setDevOpen(true);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapCount.current = 0;
      tapTimer.current = null;
    }, TAP_RESET_MS);
  };

  const submitDevPasscode = (event?: FormEvent) => {
    event?.preventDefault();
    if (CryptoAuthService.verifyDevPasscode(passcode)) {
      playFeedbackSound('correct');
      triggerHaptic(45);
      if (storeName(capturedName)) setNameText(capturedName);
      game.toggleDebugMode(true);
      setDevOpen(false);
      setDevMessage(texts.devSuccess);
      later(3500, () => setDevMessage(null));
    } else {
      playFeedbackSound('incorrect');
      triggerHaptic(60);
      setPasscodeError(texts.devError);
    }
  };

  /** Cancelling only turns developer mode off and closes the dialog; the student's name stays. */
  const cancelDev = () => {
    click(40);
    game.toggleDebugMode(false);
    setDevOpen(false);
  };

  // -------------------------------------------------------------- logout

  const logoutMatches = logoutText.trim().toLowerCase() === nameText.trim().toLowerCase();

  const logOut = async (event?: FormEvent) => {
    event?.preventDefault();
    if (!logoutMatches || loggingOut) return;
    click(80);
    setLoggingOut(true);
    await sendQueuedBeforeLogout();
    try {
      localStorage.removeItem(USER_NAME_KEY);
    } catch (error) {
      console.warn('[Settings] Could not remove the name:', error);
    }
    reloadPage();
  };

  // -------------------------------------------------------------- drawing

  return (
    <div className="screen screen--settings" data-screen="settings" style={screenStyle}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <button
          type="button"
          aria-label={t('back')}
          onClick={() => {
            click(40);
            onBack();
          }}
          style={{ width: 42, height: 42, borderRadius: 14, border: `2px solid ${C.line}`, background: C.panel, fontSize: 18, fontWeight: 900 }}
        >
          ←
        </button>
        <div style={{ flex: 1 }}>
          <h1 style={{ margin: 0, fontSize: 24, fontWeight: 900 }}>{t('settings_title')}</h1>
          <p style={{ margin: 0, fontSize: 13, color: C.muted, fontWeight: 600 }}>{t('personalization')}</p>
        </div>
        <button
          type="button"
          id="settings-bell"
          title="Avisos y Novedades"
          aria-label="Avisos y Novedades"
          onClick={() => {
            click(30);
            setAnnouncementsOpen(true);
          }}
          style={{ position: 'relative', width: 44, height: 44, borderRadius: 14, border: `2px solid ${C.line}`, background: C.panel, fontSize: 20 }}
        >
          🔔
          {unread > 0 && (
            <span
              data-testid="bell-badge"
              style={{
                position: 'absolute',
                top: -6,
                right: -6,
                minWidth: 20,
                height: 20,
                padding: '0 5px',
                borderRadius: 999,
                background: C.red,
                color: '#fff',
                fontSize: 11,
                fontWeight: 900,
                lineHeight: '20px',
                border: `2px solid ${C.bg}`,
              }}
            >
              {badgeText(unread)}
            </span>
          )}
        </button>
      </header>

      {/* Identity */}
      <h2 style={sectionTitle}>
        {t('identity')}
        {debugMode && (
          <span style={{ background: C.purple, color: '#fff', borderRadius: 999, padding: '2px 8px', fontSize: 10, letterSpacing: 0.5 }}>DEBUG ACTIVE</span>
        )}
      </h2>
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div style={{ position: 'relative', flex: '0 0 auto' }}>
            <span
              style={{
                width: 56,
                height: 56,
                borderRadius: 18,
                background: debugMode ? 'rgba(206,130,255,0.2)' : C.panel2,
                border: `2px solid ${debugMode ? C.purple : C.line}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 28,
              }}
              data-testid="avatar"
            >
              {debugMode ? '👽' : '👤'}
            </span>
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                right: -4,
                bottom: -4,
                width: 20,
                height: 20,
                borderRadius: 999,
                background: C.green,
                fontSize: 11,
                fontWeight: 900,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `2px solid ${C.panel}`,
              }}
            >
              ✓
            </span>
          </div>
          <label style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontSize: 11, fontWeight: 800, color: C.muted, textTransform: 'uppercase', marginBottom: 6 }}>
              {t('platform_name')}
            </span>
            <input
              id="settings-name"
              type="text"
              value={nameText}
              maxLength={MAX_NAME_LENGTH}
              placeholder={t('placeholder_name')}
              autoComplete="off"
              onChange={(e) => changeName(e.target.value)}
              style={input}
            />
          </label>
        </div>
        {nameError && (
          <p role="alert" style={{ margin: '10px 0 0', color: C.red, fontSize: 13, fontWeight: 700 }}>
            {nameError}
          </p>
        )}
        {devMessage && <p style={{ margin: '10px 0 0', color: C.green, fontSize: 13, fontWeight: 800 }}>{devMessage}</p>}
        <p style={{ margin: '10px 0 0', color: C.muted, fontSize: 12, fontStyle: 'italic', lineHeight: 1.4 }}>"{t('settings_notice')}"</p>
      </div>

      {/* Preferences */}
      <h2 style={sectionTitle}>{t('preferences')}</h2>
      <div style={{ ...card, padding: 0, overflow: 'hidden' }}>
        <PrefRow
          id="pref-sound"
          icon="🔊"
          label={t('app_sounds')}
          value={soundEnabled ? t('enabled') : t('disabled')}
          onTap={() => {
            game.toggleSound();
            setTimeout(() => click(45), 10);
          }}
        />
        <PrefRow
          id="pref-haptic"
          icon="📱"
          label={t('haptic_vibration')}
          value={hapticEnabled ? t('enabled') : t('disabled')}
          onTap={() => {
            game.toggleHaptic();
            playFeedbackSound('click');
            setTimeout(() => triggerHaptic(50), 10);
          }}
        />
        <PrefRow
          id="pref-language"
          icon="🌍"
          label={t('ui_language')}
          value={language === 'es' ? t('spanish') : t('english')}
          onTap={() => {
            game.changeLanguage(language === 'es' ? 'en' : 'es');
            click(40);
          }}
        />
        <PrefRow
          id="pref-autosync"
          icon="📡"
          label={texts.autoSync}
          description={texts.autoSyncInfo}
          value={autoSyncEnabled ? t('enabled') : t('disabled')}
          onTap={() => {
            game.toggleAutoSync();
            click(40);
          }}
        />
      </div>

      {/* Class group */}
      <h2 style={sectionTitle}>
        Mi Aula 🏫
        {group.classCode && (
          <span style={{ background: C.green, color: '#fff', borderRadius: 999, padding: '2px 8px', fontSize: 10, letterSpacing: 0.5 }}>VINCULADO</span>
        )}
      </h2>
      <div style={card} data-testid="class-card">
        {group.classCode ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span aria-hidden="true" style={{ fontSize: 32 }}>
                🏫
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 11, fontWeight: 800, color: C.green, textTransform: 'uppercase' }}>Aula Activa</div>
                <div data-testid="group-name" style={{ fontSize: 17, fontWeight: 900, overflowWrap: 'anywhere' }}>
                  {group.groupName}
                </div>
                <div data-testid="group-code" style={{ fontSize: 13, fontWeight: 800, color: C.muted, letterSpacing: 1 }}>
                  {group.classCode}
                </div>
              </div>
            </div>
            <p style={{ margin: '10px 0', fontSize: 12, color: C.muted, lineHeight: 1.4 }}>
              Tu progreso se sincroniza con tu profesor. Para cambiar de grupo, sal primero y luego ingresa el nuevo código.
            </p>
            <button
              type="button"
              id="leave-group"
              onClick={() => void leave()}
              style={{ ...pillButton(C.panel2, '#0f1a1f'), width: '100%', border: `2px solid ${C.red}`, color: C.red, display: 'block' }}
            >
              🚪 Salir del Aula
            </button>
          </>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
              <span aria-hidden="true" style={{ fontSize: 32, opacity: 0.4 }}>
                🏫
              </span>
              <div>
                <div style={{ fontSize: 15, fontWeight: 900 }}>Sin aula vinculada</div>
                <div style={{ fontSize: 12, color: C.muted }}>Pide el código a tu profesor</div>
              </div>
            </div>
            <form onSubmit={(e) => void submitClassCode(e)}>
              <label htmlFor="class-code" style={{ display: 'block', fontSize: 11, fontWeight: 800, color: C.muted, textTransform: 'uppercase', marginBottom: 6 }}>
                Código de Aula
              </label>
              <div style={{ display: 'flex', gap: 8 }}>
                <input
                  id="class-code"
                  type="text"
                  value={classCodeText}
                  maxLength={12}
                  placeholder="ENG10A"
                  autoCapitalize="characters"
                  autoComplete="off"
                  spellCheck={false}
                  onChange={(e) => setClassCodeText(e.target.value.toUpperCase())}
                  style={{ ...input, letterSpacing: 2, textTransform: 'uppercase' }}
                />
                <button
                  type="submit"
                  id="join-group"
                  aria-label="Unirse"
                  disabled={joining || classCodeText.trim() === ''}
                  style={{ ...pillButton(C.green, '#46a302', joining || classCodeText.trim() === ''), flex: '0 0 54px', fontSize: 20 }}
                >
                  {joining ? <Spinner /> : '→'}
                </button>
              </div>
            </form>
          </>
        )}
        {groupMessage && (
          <p
            role="status"
            data-testid="group-message"
            data-type={groupMessage.type}
            style={{
              margin: '12px 0 0',
              padding: '8px 12px',
              borderRadius: 12,
              fontSize: 13,
              fontWeight: 800,
              overflowWrap: 'anywhere',
              background: groupMessage.type === 'success' ? 'rgba(88,204,2,0.15)' : 'rgba(255,75,75,0.15)',
              color: groupMessage.type === 'success' ? C.green : C.red,
            }}
          >
            {groupMessage.text}
          </p>
        )}
      </div>

      {/* System */}
      <h2 style={sectionTitle}>{t('system')}</h2>
      <div style={{ ...card, padding: 0, overflow: 'hidden' }}>
        <div style={{ ...rowButton, cursor: 'default' }}>
          <span aria-hidden="true" style={{ fontSize: 20, width: 26, textAlign: 'center' }}>
            🛰️
          </span>
          <span style={{ flex: 1, fontWeight: 800, fontSize: 15 }}>{t('server_status')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 800, fontSize: 13, color: C.green }}>
            <motion.span
              aria-hidden="true"
              style={{ width: 8, height: 8, borderRadius: 999, background: C.green, display: 'inline-block' }}
              animate={{ opacity: [1, 0.3, 1] }}
              transition={{ duration: 1.4, repeat: Infinity }}
            />
            {t('connected')}
          </span>
        </div>
        <div style={{ ...rowButton, borderBottom: 'none', cursor: 'default' }}>
          <span aria-hidden="true" style={{ fontSize: 16, width: 26, textAlign: 'center', fontWeight: 900, color: C.blue }}>
            V
          </span>
          <span style={{ flex: 1, fontWeight: 800, fontSize: 15 }}>{t('version')}</span>
          <span style={{ fontWeight: 800, fontSize: 13, color: C.muted }}>4.0.0</span>
        </div>
      </div>

      {/* Critical zone */}
      <h2 style={{ ...sectionTitle, color: C.red }}>{t('critical_zone')}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {clearOpen ? (
          <div style={{ ...card, borderColor: C.red, background: 'rgba(255,75,75,0.08)', textAlign: 'center' }} data-testid="clear-confirm">
            <div style={{ fontSize: 34 }} aria-hidden="true">
              🛑
            </div>
            <div style={{ fontWeight: 900, color: C.red, fontSize: 16, margin: '4px 0' }}>{t('attention')}</div>
            <p style={{ margin: '0 0 12px', fontSize: 13, color: '#f3d4d4', lineHeight: 1.4 }}>{t('clear_warning')}</p>
            <div style={{ display: 'flex', gap: 10 }}>
              <button
                type="button"
                onClick={() => {
                  click(40);
                  setClearOpen(false);
                }}
                style={pillButton(C.panel2, '#0f1a1f')}
              >
                {t('cancel')}
              </button>
              <button
                type="button"
                id="clear-all"
                onClick={() => {
                  click(80);
                  game.resetProgress();
                  setClearOpen(false);
                  reloadPage();
                }}
                style={pillButton(C.red, '#d33131')}
              >
                {t('clear_all')}
              </button>
            </div>
          </div>
        ) : (
          <button
            type="button"
            id="clear-data"
            onClick={() => {
              click(45);
              setClearOpen(true);
            }}
            style={{ ...pillButton(C.panel, '#0f1a1f'), border: `2px solid ${C.red}`, color: C.red, fontSize: 15 }}
          >
            ☢️ {t('clear_data')}
          </button>
        )}
        <button
          type="button"
          id="logout"
          onClick={() => {
            click(40);
            setLogoutText('');
            setLogoutOpen(true);
          }}
          style={{ ...pillButton(C.panel, '#0f1a1f'), border: `2px solid ${C.line}`, fontSize: 15 }}
        >
          🚪 {texts.logout}
        </button>
        <button
          type="button"
          id="version-label"
          onClick={tapVersion}
          style={{ background: 'none', border: 'none', color: '#5d717c', fontSize: 11, fontWeight: 700, padding: '8px 0', userSelect: 'none' }}
        >
          Zantorix OS v4.0.0 ({APP_BUILD_CODE})
        </button>
      </div>

      <BottomNav active="settings" onChange={setNavTab} />

      {devOpen && (
        <div style={dialogBackdrop} role="dialog" aria-modal="true" aria-label={texts.devTitle} onClick={cancelDev}>
          <motion.form
            style={dialogCard}
            initial={{ scale: 0.9, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            onClick={(e) => e.stopPropagation()}
            onSubmit={submitDevPasscode}
          >
            <div style={{ fontSize: 40 }} aria-hidden="true">
              🔐
            </div>
            <h2 style={{ margin: '6px 0', fontSize: 19, fontWeight: 900 }}>{texts.devTitle}</h2>
            <p style={{ margin: '0 0 14px', fontSize: 13, color: C.muted, lineHeight: 1.4 }}>{texts.devText}</p>
            <input
              id="dev-passcode"
              type="password"
              value={passcode}
              placeholder="••••"
              autoFocus
              autoComplete="off"
              onChange={(e) => setPasscode(e.target.value)}
              style={{ ...input, textAlign: 'center', letterSpacing: 4 }}
            />
            {passcodeError && (
              <p role="alert" style={{ margin: '10px 0 0', color: C.red, fontSize: 13, fontWeight: 800 }}>
                ❌ {passcodeError}
              </p>
            )}
            <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
              <button type="button" onClick={cancelDev} style={pillButton(C.panel2, '#0f1a1f')}>
                {t('cancel')}
              </button>
              <button type="submit" id="dev-submit" style={pillButton(C.purple, '#a568cc')}>
                {texts.devConfirm}
              </button>
            </div>
          </motion.form>
        </div>
      )}

      {logoutOpen && (
        <div style={dialogBackdrop} role="dialog" aria-modal="true" aria-label={texts.logout} onClick={() => !loggingOut && setLogoutOpen(false)}>
          <motion.form
            style={dialogCard}
            initial={{ scale: 0.9, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            onClick={(e) => e.stopPropagation()}
            onSubmit={(e) => void logOut(e)}
          >
            <div style={{ fontSize: 40 }} aria-hidden="true">
              🚪
            </div>
            <h2 style={{ margin: '6px 0', fontSize: 19, fontWeight: 900 }}>{texts.logout}</h2>
            <p style={{ margin: '0 0 12px', fontSize: 13, color: C.muted, lineHeight: 1.4 }}>{texts.logoutText}</p>
            <div
              data-testid="logout-name"
              style={{
                userSelect: 'all',
                WebkitUserSelect: 'all',
                background: C.bg,
                border: `2px dashed ${C.line}`,
                borderRadius: 12,
                padding: '8px 10px',
                fontWeight: 900,
                marginBottom: 10,
                overflowWrap: 'anywhere',
              }}
            >
              {nameText}
            </div>
            <input
              id="logout-input"
              type="text"
              value={logoutText}
              placeholder={texts.logoutPlaceholder}
              autoFocus
              autoComplete="off"
              onChange={(e) => setLogoutText(e.target.value)}
              style={input}
            />
            <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
              <button
                type="button"
                disabled={loggingOut}
                onClick={() => {
                  click(40);
                  setLogoutOpen(false);
                }}
                style={pillButton(C.panel2, '#0f1a1f', loggingOut)}
              >
                {t('cancel')}
              </button>
              <button type="submit" id="logout-confirm" disabled={!logoutMatches || loggingOut} style={pillButton(C.red, '#d33131', !logoutMatches || loggingOut)}>
                {loggingOut ? <Spinner /> : texts.logoutConfirm}
              </button>
            </div>
          </motion.form>
        </div>
      )}

      <NotificationModal isOpen={announcementsOpen} onClose={() => setAnnouncementsOpen(false)} language={language} />
    </div>
  );
}
