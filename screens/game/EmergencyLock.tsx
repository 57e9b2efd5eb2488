// The version gate's panels: the lock that only offers the download of the new build, and the
// notice that can be postponed. The rules (what the server holds, lock or notice) are in
// core/versionGate.ts; the panels check at start, on focus and every three minutes.

import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { rtdb } from '../../core/rtdb';
import { SETTINGS, isHttpUrl } from '../../core/settings';
import { APP_BUILD_CODE, VERSION_CHECK_INTERVAL_MS, decideVersionGate, readVersionGate } from '../../core/versionGate';

/** The download portal both panels open. */
export const DOWNLOAD_PORTAL_URL: string = SETTINGS.downloadPortalUrl;

/**
 * Both panels' download buttons end here. The address is tested again even though those buttons
 * are disabled when the same test fails, so window.open is reached only with an address that
 * isHttpUrl accepts. The feature string denies the opened page a handle on this window and sends
 * it no referrer.
 */
function openDownloadPortal(): void {
  if (!isHttpUrl(DOWNLOAD_PORTAL_URL)) {
    console.warn('[EmergencyLock] No download portal configured.');
    return;
  }
  window.open(DOWNLOAD_PORTAL_URL, '_blank', 'noopener,noreferrer');
}

// ------------------------------------------------------------------ styles

const lockScreen: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  background: 'linear-gradient(180deg, #1e1b4b 0%, #0f172a 55%, #450a0a 100%)',
  color: '#f8fafc',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '32px 22px',
  textAlign: 'center',
  overflowY: 'auto',
  fontFamily: 'Inter, system-ui, sans-serif',
};

/**
 * The card takes the full width inside the padding until it reaches 360 px: on a 320 px wide
 * screen with 22 px padding at each side it is 276 px wide, on a tablet it stays at 360 px.
 */
const lockCard: CSSProperties = {
  width: 'min(100%, 360px)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 14,
};

/**
 * Ranks below the lock screen (1900 against 2000) but above the shop (900) and the level-up dialog
 * (950), so a notice covers either of them.
 */
const noticeBackdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1900,
  background: 'rgba(2, 6, 23, 0.7)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
  fontFamily: 'Inter, system-ui, sans-serif',
};

const noticeCard: CSSProperties = {
  width: 'min(100%, 360px)',
  borderRadius: 28,
  background: '#ffffff',
  color: '#1e293b',
  padding: '28px 22px 20px',
  textAlign: 'center',
  boxShadow: '0 24px 60px rgba(0,0,0,0.45)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
};

/**
 * Callers spread the result first and put their own opacity, border or cursor after it. The order
 * matters, because later keys win over the ones set here.
 */
const bigButton = (background: string, shadow: string): CSSProperties => ({
  width: '100%',
  minHeight: 54,
  border: 'none',
  borderRadius: 18,
  background,
  boxShadow: `0 5px 0 ${shadow}`,
  color: '#ffffff',
  fontSize: 17,
  fontWeight: 800,
  cursor: 'pointer',
});

const footer: CSSProperties = { margin: '6px 0 0', fontSize: 11, letterSpacing: 1, fontFamily: 'ui-monospace, monospace', opacity: 0.7 };

// ------------------------------------------------------------------ component

export interface EmergencyLockProps {
  children?: ReactNode;
}

/**
 * While locked, the lock screen is returned in place of the children, which are therefore
 * unmounted and lose their local state. The notice instead is drawn beside the children and leaves
 * them mounted.
 */
export function EmergencyLock({ children }: EmergencyLockProps) {
  // Starts false, so the children are drawn while the first check is still running.
  const [locked, setLocked] = useState(false);
  const [notice, setNotice] = useState(false);
  // Held in memory only and never set back to false here: once postponed, the notice stays away
  // until this component is mounted afresh, even if later checks set `notice` again. The lock does
  // not look at this flag.
  const [postponed, setPostponed] = useState(false);
  const [serverCode, setServerCode] = useState('');
  const [checking, setChecking] = useState(false);
  const mounted = useRef(false);

  // The empty dependency list keeps this function the same across drawings. The effect below
  // depends on it, so a changing identity would tear down and restart the listener and the
  // interval each time.
  const check = useCallback(async () => {
    // A build without a database has no gate to obey.
    if (!rtdb.isConfigured) return;
    // Set for the automatic checks too, so the retry button also shows "Verificando..." and is
    // disabled while a focus or interval check runs.
    setChecking(true);
    try {
      const reading = await readVersionGate();
      // The component can be unmounted while the reading is awaited; the result is then dropped.
      if (!mounted.current) return;
      // Without a reading the last known code is kept for the notice text, but the decision below
      // is still made from the missing reading.
      if (reading) setServerCode(reading.code);
      const decision = decideVersionGate(reading);
      // Both flags are replaced by each completed check, so a later decision can lift the lock or
      // withdraw the notice as well as raise them.
      setLocked(decision.locked);
      setNotice(decision.notice);
    } catch (err) {
      // A thrown error leaves `locked` and `notice` as the last completed check set them; the next
      // focus, interval or retry tries again.
      console.warn('[EmergencyLock] Error verificando código de seguridad:', err);
    } finally {
      // This block also runs after the early return above, hence its own test of `mounted`.
      if (mounted.current) setChecking(false);
    }
  }, []);

  // `mounted` is set here and not just by the ref's initial value, because an effect can be
  // cleaned up and run again on the same component, as React's StrictMode does in development.
  // Without this line the second run would discard its readings.
  useEffect(() => {
    mounted.current = true;
    void check();
    const onFocus = () => void check();
    window.addEventListener('focus', onFocus);
    const interval = setInterval(() => void check(), VERSION_CHECK_INTERVAL_MS);
    // Undoes all three: results still on their way are ignored, and neither focus nor the interval
    // starts another check.
    return () => {
      mounted.current = false;
      window.removeEventListener('focus', onFocus);
      clearInterval(interval);
    };
  }, [check]);

  const portalReady = isHttpUrl(DOWNLOAD_PORTAL_URL);

  // Tested before the notice, so when both flags are set only the lock is drawn.
  if (locked) {
    return (
      <div style={lockScreen} role="alertdialog" aria-modal="true" aria-label="Actualización Obligatoria">
        <div style={lockCard}>
          <div style={{ fontSize: 72, lineHeight: 1 }} aria-hidden="true">
            🛑
          </div>
          <h1 style={{ margin: 0, fontSize: 27, fontWeight: 900, color: '#fecaca' }}>Actualización Obligatoria</h1>
          <p style={{ margin: 0, fontSize: 16, lineHeight: 1.45, color: '#e2e8f0' }}>
            Esta versión de la aplicación ha sido desactivada por el administrador institucional.
          </p>
          <p
            style={{
              margin: '4px 0',
              padding: '12px 14px',
              borderRadius: 16,
              background: 'rgba(239, 68, 68, 0.16)',
              border: '1px solid rgba(248, 113, 113, 0.55)',
              color: '#fecaca',
              fontSize: 15,
              fontWeight: 700,
            }}
          >
            ⚠️ Tienes que reinstalar la aplicación para continuar.
          </p>
          <button
            type="button"
            style={{ ...bigButton('#dc2626', '#7f1d1d'), opacity: portalReady ? 1 : 0.6 }}
            disabled={!portalReady}
            onClick={openDownloadPortal}
          >
            📥 Descargar e Reinstalar
          </button>
          <button
            type="button"
            style={{
              ...bigButton('rgba(255,255,255,0.12)', 'rgba(0,0,0,0.35)'),
              border: '1px solid rgba(255,255,255,0.3)',
              opacity: checking ? 0.6 : 1,
              cursor: checking ? 'default' : 'pointer',
            }}
            disabled={checking}
            onClick={() => void check()}
          >
            {checking ? 'Verificando...' : '🔄 Reintentar Verificación'}
          </button>
          <p style={{ ...footer, color: '#cbd5e1' }}>BUILD CODE LOCAL: {APP_BUILD_CODE}</p>
        </div>
      </div>
    );
  }

  return (
    <>
      {children}
      {notice && !postponed && (
        <div style={noticeBackdrop} role="dialog" aria-modal="true" aria-label="Nueva Versión Disponible">
          <div style={noticeCard}>
            <div style={{ fontSize: 56, lineHeight: 1 }} aria-hidden="true">
              🔔
            </div>
            <span
              style={{
                padding: '5px 12px',
                borderRadius: 999,
                background: '#ede9fe',
                color: '#6d28d9',
                fontSize: 12,
                fontWeight: 800,
                letterSpacing: 0.5,
                textTransform: 'uppercase',
              }}
            >
              Nueva Versión Disponible
            </span>
            <h2 style={{ margin: '4px 0 0', fontSize: 23, fontWeight: 900, color: '#312e81' }}>¡Hay mejoras para tu aprendizaje!</h2>
            <p style={{ margin: 0, fontSize: 15, lineHeight: 1.45, color: '#475569' }}>
              {`Se encuentra disponible una nueva actualización (${serverCode || 'Recomendada'}) con mejoras en lecciones y pronunciación.`}
            </p>
            <button
              type="button"
              style={{ ...bigButton('#4f46e5', '#3730a3'), marginTop: 6, opacity: portalReady ? 1 : 0.6 }}
              disabled={!portalReady}
              onClick={openDownloadPortal}
            >
              🚀 Descargar Actualización
            </button>
            <button
              type="button"
              style={{
                width: '100%',
                minHeight: 46,
                border: 'none',
                borderRadius: 16,
                background: 'transparent',
                color: '#64748b',
                fontSize: 15,
                fontWeight: 700,
                cursor: 'pointer',
              }}
              onClick={() => setPostponed(true)}
            >
              Recordar más tarde
            </button>
            <p style={{ ...footer, color: '#94a3b8' }}>VERSIÓN LOCAL: {APP_BUILD_CODE}</p>
          </div>
        </div>
      )}
    </>
  );
}

export default EmergencyLock;
