// Pieces the settings sections share: a preference row, the spinner, the tap's sound and buzz,
// timers that die with the screen, and the stored name the profile and the developer access write.

import { motion } from 'motion/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { getStudentName, readStoredStudentName, USER_NAME_KEY } from '../../core/studentIdentity';
import { isReservedName } from '../nameRules';
import { C, rowButton } from './look';
import { DEFAULT_NAME_TEXT } from './texts';

export function click(ms: number) {
  playFeedbackSound('click');
  triggerHaptic(ms);
}

export function reloadPage() {
  window.location.reload();
}

/** The name shown in the field: the student's name when one is stored, else "Estudiante". */
export function initialNameText(): string {
  try {
    const stored = readStoredStudentName();
    return stored !== null && stored.trim() !== '' ? getStudentName() : DEFAULT_NAME_TEXT;
  } catch {
    return DEFAULT_NAME_TEXT;
  }
}

export function storeName(name: string): boolean {
  if (isReservedName(name)) return false;
  try {
    localStorage.setItem(USER_NAME_KEY, name);
    return true;
  } catch (error) {
    console.warn('[Settings] Could not store the name:', error);
    return false;
  }
}

export type Timer = ReturnType<typeof setTimeout>;

/**
 * Timers of a section that run only while the screen is open: `later` runs a step after a pause
 * unless the screen has closed (closing clears them all); `alive` says whether it is still open.
 */
export function useLater() {
  const timers = useRef(new Set<Timer>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void): Timer => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  const cancel = useCallback((id: Timer) => {
    clearTimeout(id);
    timers.current.delete(id);
  }, []);

  return { later, cancel, alive };
}

export function PrefRow({ icon, label, value, onTap, description, id }: {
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

export function Spinner({ size = 18 }: { size?: number }) {
  return (
    <motion.span
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, height: size, borderRadius: 999, border: '3px solid rgba(255,255,255,0.3)', borderTopColor: '#fff' }}
      animate={{ rotate: 360 }}
      transition={{ duration: 0.8, repeat: Infinity, ease: 'linear' }}
    />
  );
}
