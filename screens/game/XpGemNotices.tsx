/*
 * Draws the XP and gem notices as coloured pills in a fixed column at the top of the screen. The
 * component keeps no state and no timer: a pill stays until the parent passes null or another
 * notice. Both pills get their text from signedAmount, and AnimatePresence holds a removed pill in
 * the page until its exit animation ends.
 */
import { AnimatePresence, motion } from 'motion/react';
import type { CSSProperties } from 'react';
import type { GemNotice, XpNotice } from '../../core/gameStore';

/** "+15" for an award, "-250" for a charge (never "+-250"). */
export function signedAmount(amount: number): string {
  // Zero takes the plus branch and reads "+0".
  return amount < 0 ? `-${Math.abs(amount)}` : `+${amount}`;
}

/**
 * pointerEvents 'none' lets taps through to the page under this full-width strip.
 */
const wrap: CSSProperties = {
  position: 'fixed',
  top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  pointerEvents: 'none',
  zIndex: 1000,
};

const pill: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 18px',
  borderRadius: 999,
  fontWeight: 900,
  fontSize: 18,
  color: '#fff',
  boxShadow: '0 6px 0 rgba(0,0,0,0.25)',
};

/**
 * The id in each key makes a new notice mount a new pill, so its entry animation plays again. The
 * "xp-" and "gem-" prefixes keep the keys apart when both ids are equal.
 */
export function XpGemNotices({ xpNotice, gemNotice }: { xpNotice: XpNotice | null; gemNotice: GemNotice | null }) {
  return (
    <div style={wrap} aria-live="polite">
      <AnimatePresence>
        {xpNotice && (
          <motion.div
            key={`xp-${xpNotice.id}`}
            data-testid="xp-notice"
            initial={{ opacity: 0, y: -20, scale: 0.8 }}
            animate={{ opacity: 1, y: 0, scale: 1 }}
            exit={{ opacity: 0, y: -20 }}
            style={{ ...pill, background: '#FFC800', color: '#3C2A00' }}
          >
            <span>
              {signedAmount(xpNotice.amount)} XP ⭐
            </span>
            {xpNotice.doubleXp && (
              <span style={{ background: '#FF4B4B', color: '#fff', borderRadius: 8, padding: '2px 6px', fontSize: 12 }}>
                2X ACTIVO
              </span>
            )}
          </motion.div>
        )}
        {gemNotice && (
          <motion.div
            key={`gem-${gemNotice.id}`}
            data-testid="gem-notice"
            initial={{ opacity: 0, y: -20, scale: 0.8 }}
            animate={{ opacity: 1, y: 0, scale: 1 }}
            exit={{ opacity: 0, y: -20 }}
            style={{ ...pill, background: '#1CB0F6' }}
          >
            {signedAmount(gemNotice.amount)} 💎 Gemas
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
