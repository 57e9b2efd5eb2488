// The look shared by the screens of a unit (the vocabulary phase, the challenges, the quiz) and by
// the unit controller around them: the palette, the shake of a wrong answer and the common pieces.

import type { CSSProperties } from 'react';

export const C = {
  bg: '#131f24',
  panel: '#1b2b33',
  panel2: '#22343d',
  line: '#37464f',
  muted: '#9fb3bf',
  green: '#58CC02',
  blue: '#1CB0F6',
  orange: '#FF9600',
  red: '#FF4B4B',
  gold: '#FFC800',
} as const;

/** `zx-shake`: the shake of a wrong answer. */
export const SHAKE_KEYFRAMES =
  '@keyframes zx-shake{0%,100%{transform:translateX(0)}20%,60%{transform:translateX(-8px)}40%,80%{transform:translateX(8px)}}';

/** The column of a phase screen, its phase badge, heading, muted lines and progress bar. */
export const phaseStyle = {
  wrap: { display: 'flex', flexDirection: 'column', gap: 14, padding: '12px 16px 28px', color: '#fff' } as CSSProperties,
  badge: (color: string): CSSProperties => ({
    alignSelf: 'flex-start',
    padding: '6px 12px',
    borderRadius: 999,
    fontSize: 13,
    fontWeight: 800,
    color,
    background: `${color}22`,
    border: `2px solid ${color}`,
  }),
  heading: { margin: 0, fontSize: 24, fontWeight: 900, lineHeight: 1.2 } as CSSProperties,
  line: { margin: 0, fontSize: 15, color: C.muted, lineHeight: 1.4 } as CSSProperties,
  small: { fontSize: 13, fontWeight: 700, color: C.muted } as CSSProperties,
  barTrack: { height: 12, borderRadius: 999, background: C.line, overflow: 'hidden' } as CSSProperties,
  barFill: (percent: number, color: string): CSSProperties => ({
    width: `${percent}%`,
    height: '100%',
    borderRadius: 999,
    background: color,
    transition: 'width 300ms ease',
  }),
};

/** A solid push button of the phase screens, greyed out while disabled; the screen sets its width. */
export const solidButton = (color: string, disabled = false): CSSProperties => ({
  minHeight: 52,
  border: 'none',
  borderRadius: 16,
  padding: '12px 16px',
  fontSize: 16,
  fontWeight: 900,
  color: '#fff',
  background: disabled ? C.line : color,
  opacity: disabled ? 0.5 : 1,
  boxShadow: disabled ? 'none' : '0 4px 0 rgba(0,0,0,0.3)',
  cursor: disabled ? 'default' : 'pointer',
});

/** A full-width push button. */
export const wideButton = (color: string, disabled = false): CSSProperties => ({ width: '100%', ...solidButton(color, disabled) });

/** The unit controller's frame around the phase screens, and its sheets and dialogs. */
export const unitStyle = {
  screen: { minHeight: '100dvh', background: C.bg, color: '#fff', display: 'flex', flexDirection: 'column' } as CSSProperties,
  center: {
    minHeight: '100dvh',
    background: C.bg,
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 24,
    textAlign: 'center',
  } as CSSProperties,
  header: {
    position: 'sticky',
    top: 0,
    zIndex: 10,
    background: C.bg,
    borderBottom: `2px solid ${C.line}`,
    padding: 'calc(env(safe-area-inset-top, 0px) + 10px) 14px 10px',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  } as CSSProperties,
  backBtn: {
    width: 44,
    height: 44,
    flex: 'none',
    border: 'none',
    borderRadius: 14,
    background: C.panel,
    color: '#fff',
    fontSize: 22,
    fontWeight: 900,
  } as CSSProperties,
  backdrop: (z: number): CSSProperties => ({
    position: 'fixed',
    inset: 0,
    zIndex: z,
    background: 'rgba(0,0,0,0.72)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
  }),
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '92dvh',
    overflowY: 'auto',
    background: C.panel,
    borderRadius: '28px 28px 0 0',
    padding: '24px 20px calc(env(safe-area-inset-bottom, 0px) + 24px)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    textAlign: 'center',
    color: '#fff',
  } as CSSProperties,
  bigEmoji: { fontSize: 64, lineHeight: 1 } as CSSProperties,
  title: { margin: 0, fontSize: 26, fontWeight: 900 } as CSSProperties,
  text: phaseStyle.line,
  button: wideButton,
  pill: (color: string): CSSProperties => ({
    padding: '8px 14px',
    borderRadius: 999,
    fontWeight: 900,
    fontSize: 16,
    color,
    background: `${color}22`,
    border: `2px solid ${color}`,
  }),
};
