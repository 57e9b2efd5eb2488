// The developer access: seven quick taps on the version label open a passcode dialog; the right
// passcode (checked against its stored digest) turns developer mode on, cancelling turns it off.

import { motion } from 'motion/react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { CryptoAuthService } from '../../core/cryptoAuth';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { useGameState } from '../game/GameProvider';
import { useTranslation } from '../game/useTranslation';
import { C, dialogBackdrop, dialogCard, input, pillButton } from './look';
import { click } from './parts';
import { SETTINGS_TEXTS, TAP_RESET_MS, VERSION_TAPS } from './texts';

/** Counts taps on the version label; the seventh within 0.8 s of the one before runs `onOpen`. */
export function useVersionTaps(onOpen: () => void): () => void {
  const tapCount = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  return () => {
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
    }
    tapCount.current += 1;
    if (tapCount.current >= VERSION_TAPS) {
      tapCount.current = 0;
      onOpen();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapCount.current = 0;
      tapTimer.current = null;
    }, TAP_RESET_MS);
  };
}

export interface DeveloperDialogProps {
  /** The right passcode was given (its sound has played). */
  onUnlocked: () => void;
  /** Cancelled: developer mode is off again (the student's name stays). */
  onCancelled: () => void;
}

export function DeveloperDialog({ onUnlocked, onCancelled }: DeveloperDialogProps) {
  const game = useGameState();
  const { t } = useTranslation();
  const texts = game.language === 'en' ? SETTINGS_TEXTS.en : SETTINGS_TEXTS.es;
  const [passcode, setPasscode] = useState('');
  const [passcodeError, setPasscodeError] = useState('');

  const submitDevPasscode = (event?: FormEvent) => {
    event?.preventDefault();
    if (CryptoAuthService.verifyDevPasscode(passcode)) {
      playFeedbackSound('correct');
      triggerHaptic(45);
      onUnlocked();
    } else {
      playFeedbackSound('incorrect');
      triggerHaptic(60);
      setPasscodeError(texts.devError);
    }
  };

  /** Cancelling only turns developer mode off and closes the dialog; the student's name stays. */
  const cancelDev = () => {
    click(40);
    game.toggleDebugMode(false);
    onCancelled();
  };

  return (
    <div style={dialogBackdrop} role="dialog" aria-modal="true" aria-label={texts.devTitle} onClick={cancelDev}>
      <motion.form
        style={dialogCard}
        initial={{ scale: 0.9, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        onClick={(e) => e.stopPropagation()}
        onSubmit={submitDevPasscode}
      >
        <div style={{ fontSize: 40 }} aria-hidden="true">
          🔐
        </div>
        <h2 style={{ margin: '6px 0', fontSize: 19, fontWeight: 900 }}>{texts.devTitle}</h2>
        <p style={{ margin: '0 0 14px', fontSize: 13, color: C.muted, lineHeight: 1.4 }}>{texts.devText}</p>
        <input
          id="dev-passcode"
          type="password"
          value={passcode}
          placeholder="••••"
          autoFocus
          autoComplete="off"
          onChange={(e) => setPasscode(e.target.value)}
          style={{ ...input, textAlign: 'center', letterSpacing: 4 }}
        />
        {passcodeError && (
          <p role="alert" style={{ margin: '10px 0 0', color: C.red, fontSize: 13, fontWeight: 800 }}>
            ❌ {passcodeError}
          </p>
        )}
        <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
          <button type="button" onClick={cancelDev} style={pillButton(C.panel2, '#0f1a1f')}>
            {t('cancel')}
          </button>
          <button type="submit" id="dev-submit" style={pillButton(C.purple, '#a568cc')}>
            {texts.devConfirm}
          </button>
        </div>
      </motion.form>
    </div>
  );
}
