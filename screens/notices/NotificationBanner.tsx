/*
 * Draws one pending notice at a time as an alert box with an icon, a title, an optional message
 * and a confirm button. It holds no state: it shows the first entry of the list it is given, and
 * the button hands that entry back through onMarkSeen. The next notice appears only when the
 * parent passes a list without the confirmed one. Field values come from the database with unknown
 * types, so they pass through styleOf and textOf before they are drawn.
 */
import { AnimatePresence, motion } from 'motion/react';
import type { CSSProperties } from 'react';
import type { PendingNotice } from './notificationService';

export interface NotificationBannerProps {
  /**
   * Expected newest first: the banner takes the first entry and does not sort.
   */
  pendingNotifs?: PendingNotice[];
  onMarkSeen: (notice: PendingNotice) => void;
}

/**
 * The colours and icon per kind; `info` doubles as the look for every other kind.
 */
const STYLES: Record<'alert' | 'reminder' | 'info', { icon: string; bg: string; border: string; accent: string }> = {
  alert: { icon: '🚨', bg: '#3b1518', border: '#ff4b4b', accent: '#ff4b4b' },
  reminder: { icon: '⏰', bg: '#3a2a0c', border: '#ff9600', accent: '#ff9600' },
  info: { icon: '📢', bg: '#0f2c3d', border: '#1cb0f6', accent: '#1cb0f6' },
};

/**
 * Compares instead of indexing STYLES, so an unknown value such as 'student', or one that is no
 * string, gets the info look and never undefined.
 */
function styleOf(targetType: unknown) {
  if (targetType === 'alert') return STYLES.alert;
  if (targetType === 'reminder') return STYLES.reminder;
  return STYLES.info;
}

/** A text field of a notice as plain text; anything else counts as absent. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // A title stored as the number 42 shows as "42"; objects, null and missing fields fall through
  // to the empty text, so React is never given an object to render.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// The banner takes its own place at the top of the page, before the screen, instead of lying over
// the screen's header: the header's buttons stay usable while a notice waits for "Entendido".
const wrap: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  justifyContent: 'center',
};

/** The newest pending personal or class notice, shown above every screen until the student confirms it. */
export function NotificationBanner({ pendingNotifs = [], onMarkSeen }: NotificationBannerProps) {
  // Undefined for an empty list, which leaves the wrapper below without a banner.
  const notice = pendingNotifs.length > 0 ? pendingNotifs[0] : undefined;
  const look = notice ? styleOf(notice.targetType) : STYLES.info;
  // A notice with an empty or unusable title still gets a heading, so the box is never without
  // one.
  const title = notice ? textOf(notice.title) || 'Notificación' : '';
  const message = notice ? textOf(notice.message) : '';

  // The path, or the id when there is no path, is the key of the animated box. Confirming a notice
  // therefore changes the key, and mode "wait" lets the old box leave before the next one enters.
  // The texts are rendered as React children, so markup in a title or message appears as plain
  // characters. The counter is drawn from two notices up: three pending ones read "1 de 3".
  return (
    <div style={wrap}>
      <AnimatePresence mode="wait">
        {notice && (
          <motion.div
            key={notice.path ?? notice.id}
            role="alert"
            data-testid="notice-banner"
            initial={{ y: -24, opacity: 0 }}
            animate={{ y: 0, opacity: 1 }}
            exit={{ y: -24, opacity: 0 }}
            transition={{ type: 'spring', stiffness: 300, damping: 26 }}
            style={{
              width: 'min(calc(100% - 24px), 420px)',
              margin: 'calc(env(safe-area-inset-top, 0px) + 8px) 12px 8px',
              background: look.bg,
              border: `2px solid ${look.border}`,
              borderRadius: 18,
              padding: '12px 14px',
              color: '#fff',
              boxShadow: '0 12px 30px rgba(0,0,0,0.45)',
              display: 'flex',
              gap: 12,
              alignItems: 'flex-start',
            }}
          >
            <span style={{ fontSize: 26, lineHeight: 1 }} aria-hidden="true">
              {look.icon}
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
                <strong style={{ fontSize: 15, fontWeight: 800, overflowWrap: 'anywhere' }}>{title}</strong>
                {pendingNotifs.length > 1 && (
                  <span
                    data-testid="notice-counter"
                    style={{ flex: '0 0 auto', fontSize: 11, fontWeight: 800, color: look.accent, whiteSpace: 'nowrap' }}
                  >
                    1 de {pendingNotifs.length}
                  </span>
                )}
              </div>
              {message && (
                <p style={{ margin: '4px 0 0', fontSize: 13, color: '#d6e2e9', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                  {message}
                </p>
              )}
              <button
                type="button"
                onClick={() => onMarkSeen(notice)}
                style={{
                  marginTop: 10,
                  border: 'none',
                  borderRadius: 12,
                  padding: '8px 14px',
                  background: look.accent,
                  color: '#fff',
                  fontWeight: 800,
                  fontSize: 13,
                }}
              >
                ✓ Entendido
              </button>
            </div>
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
