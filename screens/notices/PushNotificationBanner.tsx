/*
 * Shows a card that slides up while there are unread announcements and leaves through one of three
 * paths: its timer, a tap on the card, or its close button. The component holds no visibility
 * state. It asks the parent through onDismiss, and the card goes when count drops to 0. One effect
 * plays the feedback and starts the timer, while the two handlers give feedback of their own
 * before calling the parent.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';

export interface PushNotificationBannerProps {
  /**
   * Zero or less hides the card; 1 selects the singular wording.
   */
  count: number;
  onOpenModal: () => void;
  onDismiss: () => void;
  /**
   * Milliseconds before onDismiss is called; changing it while the card shows restarts the wait.
   */
  durationMs?: number;
}

/**
 * Sound and vibration are tried separately, so a failure in the first does not skip the second,
 * and neither can stop the handler that called this.
 */
function click(ms: number) {
  try {
    playFeedbackSound('click');
  } catch {
    /* feedback is optional */
  }
  try {
    triggerHaptic(ms);
  } catch {
    /* feedback is optional */
  }
}

// The toast comes up from the foot of the map, just above the bottom navigation, so that the map
// header (sync, settings, gems, chests) stays usable while it shows and it never covers the
// notice banner at the top of the page.
const wrap: CSSProperties = {
  position: 'fixed',
  bottom: 'calc(var(--nav-h, 72px) + env(safe-area-inset-bottom, 0px) + 10px)',
  left: 0,
  right: 0,
  zIndex: 1200,
  display: 'flex',
  justifyContent: 'center',
  padding: '0 12px',
  pointerEvents: 'none',
};

/**
 * Turns pointer events back on for the card alone. The full-width wrapper has them off, so taps to
 * the left and right of the card reach the page beneath.
 */
const card: CSSProperties = {
  pointerEvents: 'auto',
  width: 'min(100%, 420px)',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 12px 12px 14px',
  borderRadius: 20,
  background: 'rgba(27, 43, 51, 0.97)',
  border: '1px solid #37464f',
  boxShadow: '0 12px 32px rgba(0,0,0,0.45)',
  color: '#fff',
  cursor: 'pointer',
  textAlign: 'left',
};

/**
 * The relative position anchors the absolutely placed red dot to this square.
 */
const bell: CSSProperties = {
  position: 'relative',
  flex: '0 0 auto',
  width: 44,
  height: 44,
  borderRadius: 14,
  background: 'linear-gradient(135deg, #1cb0f6, #ce82ff)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 22,
};

/** The toast that tells the student about unread announcements; it closes by itself after a while. */
export function PushNotificationBanner({ count, onOpenModal, onDismiss, durationMs = 5500 }: PushNotificationBannerProps) {
  const visible = count > 0;
  // Holds the newest onDismiss so that the effect need not depend on it. As a dependency, a
  // callback created anew on each parent render would replay the click and restart the countdown.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  // A change of count from 2 to 3 runs the effect again: the old timer is cleared, the click is
  // repeated and the full duration starts over.
  useEffect(() => {
    if (!visible) return;
    click(30);
    const timer = setTimeout(() => dismissRef.current(), durationMs);
    // Also runs on unmount, so a removed card cannot dismiss later.
    return () => clearTimeout(timer);
  }, [visible, count, durationMs]);

  // Dismisses first and then opens, so the parent has handled the closing by the time the modal is
  // requested.
  const openIt = () => {
    click(35);
    onDismiss();
    onOpenModal();
  };

  const closeIt = (event: { stopPropagation: () => void }) => {
    // The button lies inside the clickable card; without this the same click would bubble up and
    // run openIt too.
    event.stopPropagation();
    click(20);
    onDismiss();
  };

  // The wrapper and AnimatePresence stay mounted at a count of 0, which lets the exit animation
  // play after the card's condition turns false.
  return (
    <div style={wrap}>
      <AnimatePresence>
        {visible && (
          <motion.div
            key="push-toast"
            role="button"
            tabIndex={0}
            data-testid="push-toast"
            style={card}
            initial={{ y: 140, opacity: 0 }}
            animate={{ y: 0, opacity: 1 }}
            exit={{ y: 140, opacity: 0 }}
            transition={{ type: 'spring', stiffness: 320, damping: 26 }}
            onClick={openIt}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') openIt();
            }}
          >
            <div style={bell} aria-hidden="true">
              🔔
              <motion.span
                style={{
                  position: 'absolute',
                  top: 4,
                  right: 4,
                  width: 10,
                  height: 10,
                  borderRadius: 999,
                  background: '#ff4b4b',
                  border: '2px solid #1b2b33',
                }}
                animate={{ scale: [1, 1.35, 1] }}
                transition={{ duration: 1.2, repeat: Infinity }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: '#9fb3bf', fontWeight: 700 }}>
                <span>Zantorix • Ahora</span>
                <span
                  style={{ background: '#ff4b4b', color: '#fff', borderRadius: 999, padding: '1px 8px', fontSize: 11, fontWeight: 800 }}
                >
                  {count === 1 ? '1 nueva' : `${count} nuevas`}
                </span>
              </div>
              <div style={{ fontWeight: 800, fontSize: 15, marginTop: 2 }}>
                {count === 1 ? 'Tienes 1 notificación pendiente' : `Tienes ${count} notificaciones pendientes`}
              </div>
              <div style={{ fontSize: 13, color: '#9fb3bf', marginTop: 1 }}>Toca para abrir y ver detalles</div>
            </div>
            <button
              type="button"
              title="Cerrar aviso"
              aria-label="Cerrar aviso"
              onClick={closeIt}
              style={{
                flex: '0 0 auto',
                width: 32,
                height: 32,
                borderRadius: 10,
                border: 'none',
                background: 'rgba(255,255,255,0.08)',
                color: '#9fb3bf',
                fontSize: 14,
              }}
            >
              ✕
            </button>
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
