// The look of the settings screen: its palette, sections, cards, rows, fields, dialogs and pill buttons.

import type { CSSProperties } from 'react';
import { C as PALETTE } from '../../learning/phaseStyles';

/** The app's palette (the one the unit screens use) and the developer mode's purple. */
export const C = { ...PALETTE, purple: '#ce82ff' } as const;

/**
 * The bottom padding leaves room for the fixed tab bar: with the fallback height of 72px it comes
 * to 100px. The top adds the device's safe area to 14px.
 */
export const screenStyle: CSSProperties = {
  minHeight: '100dvh',
  padding: 'calc(env(safe-area-inset-top, 0px) + 14px) 16px calc(var(--nav-h, 72px) + 28px)',
  background: C.bg,
  color: '#fff',
};

export const sectionTitle: CSSProperties = {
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

/**
 * Lists of rows override the padding with 0, so that the rows' dividing lines reach the card's
 * edges.
 */
export const card: CSSProperties = {
  background: C.panel,
  border: `2px solid ${C.line}`,
  borderRadius: 20,
  padding: 14,
};

/**
 * Each row draws its own bottom line; the last row in a card can switch it off with `borderBottom:
 * 'none'` after the spread.
 */
export const rowButton: CSSProperties = {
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

/**
 * Keep the font at 16px or more: iOS Safari zooms the page in when a field with smaller text gets
 * the focus.
 */
export const input: CSSProperties = {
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

/**
 * Its 20px padding keeps the dialog card off the screen's edges.
 */
export const dialogBackdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1500,
  background: 'rgba(2, 6, 12, 0.8)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
};

export const dialogCard: CSSProperties = {
  width: 'min(100%, 380px)',
  background: C.panel,
  border: `2px solid ${C.line}`,
  borderRadius: 24,
  padding: 22,
  color: '#fff',
  textAlign: 'center',
  boxShadow: '0 24px 60px rgba(0,0,0,0.5)',
};

/**
 * `disabled` changes only the look, so the button needs its own `disabled` attribute as well.
 * `flex: 1` makes neighbouring buttons share a row equally; a caller can override it after the
 * spread, as the join button does with a fixed 54px.
 */
export function pillButton(background: string, shadow: string, disabled = false): CSSProperties {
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
