// The settings screen: a header with the notices' bell, then its sections, each a component of
// screens/settings/ (profile, sound and display, class group, system with the critical zone), and
// the developer access that the version label's taps open.

import { useEffect, useState } from 'react';
import { useGameState } from './game/GameProvider';
import { useTranslation } from './game/useTranslation';
import { BottomNav } from './BottomNav';
import { BroadcastNotificationService, countUnread, type Announcement } from './notices/broadcastNotifications';
import { NotificationModal } from './notices/NotificationModal';
import type { TabScreenProps } from './screenTypes';
import { ClassGroupSection } from './settings/ClassGroupSection';
import { DeveloperDialog, useVersionTaps } from './settings/DeveloperAccess';
import { C, screenStyle } from './settings/look';
import { click, initialNameText, storeName, useLater } from './settings/parts';
import { ProfileSection } from './settings/ProfileSection';
import { SoundDisplaySection } from './settings/SoundDisplaySection';
import { SystemSection } from './settings/SystemSection';
import { badgeText, SETTINGS_TEXTS } from './settings/texts';

/**
 * Keeps the state that the sections share and draws them between header and navigation. The name
 * text lives here because the profile section edits it, the system section receives it and the
 * developer access captures it. Notices start from the cached list and are replaced by each list
 * the subscription delivers; the bell's count is worked out from that list. Taps on the version
 * label open a dialog, and unlocking it stores the captured name, switches debug mode on and shows
 * a passing message in the profile section.
 */
export function Settings({ onBack, setNavTab }: TabScreenProps) {
  const game = useGameState();
  const { language } = game;
  const { t } = useTranslation();
  // Any language other than 'en' falls back to the Spanish texts.
  const texts = language === 'en' ? SETTINGS_TEXTS.en : SETTINGS_TEXTS.es;

  // The function is handed over uncalled, so React runs it for the first render only and later
  // renders keep what was typed.
  const [nameText, setNameText] = useState(initialNameText);
  const [devMessage, setDevMessage] = useState<string | null>(null);
  // The name in the field when the developer access opened; it is stored again once unlocked.
  const [devFor, setDevFor] = useState<string | null>(null);
  // Reading the cache in the initialiser lets the badge show a count on the first render, before
  // the check below has answered.
  const [announcements, setAnnouncements] = useState<Announcement[]>(() => BroadcastNotificationService.getCached());
  const [announcementsOpen, setAnnouncementsOpen] = useState(false);
  const { later } = useLater();

  useEffect(() => {
    void BroadcastNotificationService.checkWithCooldown(false);
    // What subscribe returns becomes the effect's cleanup, which React runs on unmount. With the
    // empty dependency list there is one subscription per mount.
    return BroadcastNotificationService.subscribe((list) => setAnnouncements(list));
  }, []);

  // Derived on each render instead of being kept as state, so the count cannot drift from the
  // list.
  const unread = countUnread(announcements);
  // The callback captures the field's text as it stands when the dialog opens. An empty field
  // gives '', which still opens the dialog, because the render below compares with null and not
  // for truthiness.
  const tapVersion = useVersionTaps(() => setDevFor(nameText));

  const unlockDev = (capturedName: string) => {
    // The field takes the captured name back only when storeName reports success; debug mode is
    // switched on either way.
    if (storeName(capturedName)) setNameText(capturedName);
    game.toggleDebugMode(true);
    // Null unmounts the dialog, the same value that cancelling sets.
    setDevFor(null);
    setDevMessage(texts.devSuccess);
    // The success message goes away after 3.5 seconds.
    later(3500, () => setDevMessage(null));
  };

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

      <ProfileSection nameText={nameText} setNameText={setNameText} devMessage={devMessage} />
      <SoundDisplaySection />
      <ClassGroupSection />
      <SystemSection nameText={nameText} onTapVersion={tapVersion} />

      <BottomNav active="settings" onChange={setNavTab} />

      {devFor !== null && <DeveloperDialog onUnlocked={() => unlockDev(devFor)} onCancelled={() => setDevFor(null)} />}

      <NotificationModal isOpen={announcementsOpen} onClose={() => setAnnouncementsOpen(false)} language={language} />
    </div>
  );
}
