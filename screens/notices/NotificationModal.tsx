/*
 * Shows the stored announcements in a modal dialog and lets the student mark them read, one by one
 * or all together. On opening it copies the service's cached list into its own state and then
 * follows the service's updates until it closes. Marking goes two ways: to the service, which is
 * told the ids, and to the local copy, so the dialog changes at once. Whether the dialog is open
 * belongs to the parent; closing here only calls onClose.
 */
import { motion } from 'motion/react';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { BroadcastNotificationService, type Announcement } from './broadcastNotifications';

export interface NotificationModalProps {
  isOpen: boolean;
  onClose: () => void;
  language?: string;
}

/**
 * Both languages need the same keys, since the dialog picks one block and reads every text from
 * it.
 */
const TEXTS = {
  es: {
    title: 'Avisos y Novedades',
    subtitle: 'Comunicaciones oficiales',
    markAll: 'Marcar todas como leídas',
    empty: 'No hay avisos pendientes en este momento.',
    close: 'Cerrar',
  },
  en: {
    title: 'Announcements & News',
    subtitle: 'Official updates',
    markAll: 'Mark all as read',
    empty: 'No announcements at this time.',
    close: 'Close',
  },
} as const;

/**
 * Kinds with a look of their own; 'info' is absent on purpose of the lookup below, which gives it
 * the plain look like any unknown kind.
 */
const KINDS: Record<string, { icon: string; text: string; color: string }> = {
  alert: { icon: '🚨', text: 'Urgente', color: '#ff4b4b' },
  event: { icon: '📅', text: 'Evento', color: '#ce82ff' },
  update: { icon: '🚀', text: 'Actualización', color: '#58cc02' },
};
const PLAIN_KIND = { icon: '📢', text: 'Aviso', color: '#1cb0f6' };

/**
 * The type comes from stored data and may be anything. The own-property check keeps inherited
 * names out: 'constructor' would otherwise yield a function instead of a look.
 */
export function kindOf(type: unknown): { icon: string; text: string; color: string } {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : PLAIN_KIND;
}

/** The creation moment as a short local date; an unusable moment gives an empty text. */
export function formatMoment(createdAt: number, language: string): string {
  try {
    // No time zone is given, so the date is in the device's own. Only 'es' selects Spanish dates;
    // any other language gets the en-US form.
    return new Intl.DateTimeFormat(language === 'es' ? 'es-ES' : 'en-US', {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    }).format(new Date(createdAt));
  } catch {
    // Formatting an invalid date, such as one made from NaN, throws a RangeError; without the
    // catch one bad entry would break the rendering of the whole list.
    return '';
  }
}

/**
 * `ms` is passed on to the vibration: 20 for an entry, 25 for closing, 30 for marking all.
 */
function click(ms: number) {
  playFeedbackSound('click');
  triggerHaptic(ms);
}

/**
 * Covers the whole window; the z-index of 2000 puts it above the notice banner, which uses 1.
 */
const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  background: 'rgba(2, 6, 12, 0.78)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};

/**
 * The card is capped in height and hides its overflow, and only the list between header and footer
 * scrolls, so the close buttons stay in view with many entries.
 */
const cardStyle: CSSProperties = {
  width: 'min(100%, 440px)',
  maxHeight: 'min(86dvh, 720px)',
  display: 'flex',
  flexDirection: 'column',
  background: '#1b2b33',
  border: '1px solid #37464f',
  borderRadius: 24,
  color: '#fff',
  overflow: 'hidden',
  boxShadow: '0 24px 60px rgba(0,0,0,0.5)',
};

/** The list of announcements, opened from the settings bell or from the toast. */
export function NotificationModal({ isOpen, onClose, language = 'es' }: NotificationModalProps) {
  const [list, setList] = useState<Announcement[]>([]);
  // Only 'en' selects the English texts; any other value gets Spanish.
  const texts = language === 'en' ? TEXTS.en : TEXTS.es;

  // Before the opened dialog is painted: an ordinary effect would let it show an empty list for a
  // frame first (it is mounted closed, with no list).
  useLayoutEffect(() => {
    if (!isOpen) return;
    // Read again at each opening, so changes made while the dialog was closed are picked up.
    setList(BroadcastNotificationService.getCached());
    // The returned function is the effect's cleanup: it ends the subscription when the dialog
    // closes or unmounts.
    return BroadcastNotificationService.subscribe((next) => setList(next));
  }, [isOpen]);

  // This must stay below the hooks, which React needs to run in the same number and order on every
  // render, open or closed.
  if (!isOpen) return null;

  // Worked out anew on each render. With entries read, unread, unread it holds two ids; once it is
  // empty the "mark all" button disappears.
  const unreadIds = list.filter((a) => !a.read).map((a) => a.id);

  const openEntry = (a: Announcement) => {
    // An entry already read gives no sound and is not reported to the service again.
    if (a.read) return;
    click(20);
    BroadcastNotificationService.markAsSeen(a.id);
    // Copies only the matching entry and leaves the others as they are. The entry dims and loses
    // its dot without waiting for the service to send a list.
    setList((current) => current.map((x) => (x.id === a.id ? { ...x, read: true } : x)));
  };

  const markAll = () => {
    click(30);
    // Only the ids still unread in this render are sent, while the local copy below marks every
    // entry.
    BroadcastNotificationService.markAllAsSeen(unreadIds);
    setList((current) => current.map((x) => ({ ...x, read: true })));
  };

  // Shared by the backdrop, the cross and the footer button. The dialog stays up until the parent
  // sets isOpen to false.
  const close = () => {
    click(25);
    onClose();
  };

  // A click on the backdrop closes the dialog. Clicks inside the card would bubble up to the same
  // handler, so the card stops them; without that, opening an entry would also close the dialog.
  return (
    <div style={backdrop} role="dialog" aria-modal="true" aria-label={texts.title} data-testid="announcements-dialog" onClick={close}>
      <motion.div
        style={cardStyle}
        initial={{ opacity: 0, y: 40, scale: 0.96 }}
        animate={{ opacity: 1, y: 0, scale: 1 }}
        transition={{ type: 'spring', stiffness: 300, damping: 26 }}
        onClick={(e) => e.stopPropagation()}
      >
        <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 12px', borderBottom: '1px solid #37464f' }}>
          <span
            aria-hidden="true"
            style={{
              width: 42,
              height: 42,
              borderRadius: 14,
              background: 'linear-gradient(135deg, #1cb0f6, #ce82ff)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 22,
            }}
          >
            🔔
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 900 }}>{texts.title}</h2>
            <p style={{ margin: 0, fontSize: 12, color: '#9fb3bf', fontWeight: 600 }}>{texts.subtitle}</p>
          </div>
          <button
            type="button"
            aria-label={texts.close}
            onClick={close}
            style={{ width: 34, height: 34, borderRadius: 10, border: 'none', background: 'rgba(255,255,255,0.08)', color: '#9fb3bf' }}
          >
            ✕
          </button>
        </header>

        {unreadIds.length > 0 && (
          <div style={{ padding: '8px 16px 0', display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={markAll}
              style={{ border: 'none', background: 'none', color: '#1cb0f6', fontWeight: 800, fontSize: 13, padding: '6px 0' }}
            >
              {'✓ '}
              {texts.markAll}
            </button>
          </div>
        )}

        <div style={{ flex: 1, overflowY: 'auto', padding: '10px 16px 8px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {list.length === 0 ? (
            <div style={{ textAlign: 'center', padding: '36px 8px', color: '#9fb3bf' }}>
              <div style={{ fontSize: 40 }} aria-hidden="true">
                ✨
              </div>
              <p style={{ margin: '8px 0 0', fontWeight: 600 }}>{texts.empty}</p>
            </div>
          ) : (
            list.map((a) => {
              // Used for the chip and for the border, though a read entry gets a neutral border
              // instead of the kind's colour.
              const kind = kindOf(a.type);
              return (
                <div
                  key={a.id}
                  data-testid="announcement"
                  data-read={a.read ? 'true' : 'false'}
                  role="button"
                  tabIndex={0}
                  onClick={() => openEntry(a)}
                  onKeyDown={(e) => {
                    // The entry is a div with a button role, which gets no keyboard handling from
                    // the browser, so Enter is wired up here.
                    if (e.key === 'Enter') openEntry(a);
                  }}
                  style={{
                    borderRadius: 16,
                    padding: '12px 14px',
                    background: a.read ? '#172329' : '#22343d',
                    border: `1px solid ${a.read ? '#2a3a42' : kind.color}`,
                    opacity: a.read ? 0.6 : 1,
                    cursor: a.read ? 'default' : 'pointer',
                  }}
                >
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
                    <span
                      style={{
                        fontSize: 11,
                        fontWeight: 800,
                        color: kind.color,
                        background: 'rgba(255,255,255,0.06)',
                        borderRadius: 999,
                        padding: '2px 8px',
                      }}
                    >
                      {kind.icon} {kind.text}
                    </span>
                    <span style={{ fontSize: 11, color: '#9fb3bf', flex: 1 }}>{formatMoment(a.createdAt, language)}</span>
                    {!a.read && (
                      <span
                        data-testid="unread-dot"
                        aria-hidden="true"
                        style={{ width: 9, height: 9, borderRadius: 999, background: '#ff4b4b' }}
                      />
                    )}
                  </div>
                  <div style={{ fontWeight: 800, fontSize: 15, overflowWrap: 'anywhere' }}>{a.title}</div>
                  {a.message && (
                    <p style={{ margin: '4px 0 0', fontSize: 13, color: '#d6e2e9', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                      {a.message}
                    </p>
                  )}
                </div>
              );
            })
          )}
        </div>

        <footer style={{ padding: 12, borderTop: '1px solid #37464f' }}>
          <button
            type="button"
            onClick={close}
            style={{
              width: '100%',
              border: 'none',
              borderRadius: 14,
              padding: '12px 0',
              background: '#1cb0f6',
              color: '#fff',
              fontWeight: 800,
              fontSize: 15,
              boxShadow: '0 4px 0 #1899d6',
            }}
          >
            {texts.close}
          </button>
        </footer>
      </motion.div>
    </div>
  );
}
