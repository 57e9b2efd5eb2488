// The system section: the server's status (none in a build without a database) and the software's
// version, then the critical zone: clearing all progress (after a confirmation), logging out (after
// typing the registered name; what is still queued is sent first) and the version label, whose taps
// open the developer access.

import { motion } from 'motion/react';
import { useLayoutEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { isDeviceOnline, rtdb } from '../../core/rtdb';
import { syncWithServer } from '../../core/serverSync';
import { USER_NAME_KEY } from '../../core/studentIdentity';
import { APP_BUILD_CODE } from '../../core/versionGate';
import { useGameState } from '../game/GameProvider';
import { useTranslation } from '../game/useTranslation';
import { C, card, dialogBackdrop, dialogCard, input, pillButton, rowButton, sectionTitle } from './look';
import { click, reloadPage, Spinner } from './parts';
import { SETTINGS_TEXTS } from './texts';

/** Sends what is still queued under the student's own id before the name goes away. */
async function sendQueuedBeforeLogout(): Promise<void> {
  // Offline there is nothing to try: the function returns at once and the logout goes on without
  // an upload.
  if (!isDeviceOnline()) return;
  try {
    // A failed upload can show itself in two ways, as a result without `success` or as a thrown
    // error. Both are only logged, so this function does not reject over a failed sync and the
    // caller always reaches the removal of the name.
    const result = await syncWithServer();
    if (!result.success) console.warn('[Settings] Upload before logout failed:', result.error);
  } catch (error) {
    console.warn('[Settings] Upload before logout failed:', error);
  }
}

/** Keeps a card that scrolls into view clear of the tab bar fixed at the screen's foot. */
const clearOfTabBar: CSSProperties = { scrollMarginBottom: 'calc(var(--nav-h, 72px) + env(safe-area-inset-bottom, 0px) + 12px)' };

/**
 * Shape only; the green or muted background is added where the dot is drawn.
 */
const statusDot: CSSProperties = { width: 8, height: 8, borderRadius: 999, display: 'inline-block' };

export interface SystemSectionProps {
  /** The name in the profile field, which the logout asks to be typed again. */
  nameText: string;
  /**
   * Called on each tap of the version label. The counting is left to the caller.
   */
  onTapVersion: () => void;
}

/**
 * Holds two separate confirmations: clearing progress opens a card in place of its button, while
 * logging out opens a dialog over the screen. Both end in a page reload, which discards whatever
 * the running app still holds in memory.
 */
export function SystemSection({ nameText, onTapVersion }: SystemSectionProps) {
  const game = useGameState();
  const { t } = useTranslation();
  const texts = game.language === 'en' ? SETTINGS_TEXTS.en : SETTINGS_TEXTS.es;
  const [clearOpen, setClearOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [logoutText, setLogoutText] = useState('');
  // True from the confirmed logout until the page reloads. Nothing sets it back, as the reload
  // ends this component. Meanwhile the buttons are disabled and a tap on the backdrop no longer
  // closes the dialog.
  const [loggingOut, setLoggingOut] = useState(false);

  // A build without a database keeps everything on the device: nothing to be connected to.
  const serverConfigured = rtdb.isConfigured;

  // The confirmation is taller than its button and opens near the tab bar: it comes wholly into
  // view above the bar before it is first drawn.
  const confirmCard = useRef<HTMLDivElement>(null);
  // A layout effect runs after the card is in the DOM but before the browser paints, so the
  // student does not see it jump. With `nearest` the page scrolls only as far as needed, and not
  // at all if the card already fits. The optional call on `scrollIntoView` covers environments
  // that lack the method.
  useLayoutEffect(() => {
    if (clearOpen) confirmCard.current?.scrollIntoView?.({ block: 'nearest' });
  }, [clearOpen]);

  // Case and outer spaces are ignored on both sides: " ana " matches "Ana". Inner spaces and
  // accents still count. If the profile name is empty, the empty field matches it.
  const logoutMatches = logoutText.trim().toLowerCase() === nameText.trim().toLowerCase();

  // The order matters: upload first, while the name is still stored, then remove the name, then
  // reload. Removing it earlier would leave the upload to run without the stored name.
  const logOut = async (event?: FormEvent) => {
    event?.preventDefault();
    // Repeats the button's disabled conditions, so the handler does not depend on the button alone
    // to stop a mismatch or a second run.
    if (!logoutMatches || loggingOut) return;
    click(80);
    // Set before the wait, so the spinner shows while the upload is running.
    setLoggingOut(true);
    await sendQueuedBeforeLogout();
    try {
      // Access to `localStorage` can throw, for example when the browser blocks storage. The error
      // is logged and the reload still follows, so the dialog does not hang on its spinner.
      localStorage.removeItem(USER_NAME_KEY);
    } catch (error) {
      console.warn('[Settings] Could not remove the name:', error);
    }
    // Must stay last: it ends the page, and with it any upload still under way.
    reloadPage();
  };

  // The server line tells only whether this build has a database configured. It does not follow
  // the live connection, so it reads the same when the device goes offline.
  return (
    <>
      <h2 style={sectionTitle}>{t('system')}</h2>
      <div style={{ ...card, padding: 0, overflow: 'hidden' }}>
        <div style={{ ...rowButton, cursor: 'default' }}>
          <span aria-hidden="true" style={{ fontSize: 20, width: 26, textAlign: 'center' }}>
            🛰️
          </span>
          <span style={{ flex: 1, fontWeight: 800, fontSize: 15 }}>{t('server_status')}</span>
          <span
            data-testid="server-status"
            style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 800, fontSize: 13, color: serverConfigured ? C.green : C.muted }}
          >
            {serverConfigured ? (
              <motion.span
                aria-hidden="true"
                style={{ ...statusDot, background: C.green }}
                animate={{ opacity: [1, 0.3, 1] }}
                transition={{ duration: 1.4, repeat: Infinity }}
              />
            ) : (
              <span aria-hidden="true" style={{ ...statusDot, background: C.muted }} />
            )}
            {t(serverConfigured ? 'connected' : 'no_server')}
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

      <h2 style={{ ...sectionTitle, color: C.red }}>{t('critical_zone')}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {clearOpen ? (
          <div
            ref={confirmCard}
            style={{ ...card, ...clearOfTabBar, borderColor: C.red, background: 'rgba(255,75,75,0.08)', textAlign: 'center' }}
            data-testid="clear-confirm"
          >
            <div style={{ fontSize: 34 }} aria-hidden="true">
              🛑
            </div>
            <div style={{ fontWeight: 900, color: C.red, fontSize: 16, margin: '4px 0' }}>{t('attention')}</div>
            <p style={{ margin: '0 0 12px', fontSize: 13, color: '#f3d4d4', lineHeight: 1.4 }}>{t('clear_warning')}</p>
            <div style={{ display: 'flex', gap: 10 }}>
              <button
                type="button"
                onClick={() => {
                  // Closing the card brings the "clear data" button back, as the two share one
                  // place in the layout.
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
                  // The reset is called before the reload, so the page starts again from the
                  // cleared progress. The confirmation needs no typed text, only this second tap.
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
              // Only opens the confirmation; nothing is erased on this tap.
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
            // Closing the dialog leaves the typed text in state, so it is emptied on opening.
            // Otherwise a name typed before a cancel would have the confirm button enabled
            // straight away.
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
          onClick={onTapVersion}
          style={{ background: 'none', border: 'none', color: '#5d717c', fontSize: 11, fontWeight: 700, padding: '8px 0', userSelect: 'none' }}
        >
          Zantorix OS v4.0.0 ({APP_BUILD_CODE})
        </button>
      </div>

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
                  // Available only until the logout starts, since the button is disabled while
                  // `loggingOut` is true.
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
    </>
  );
}
