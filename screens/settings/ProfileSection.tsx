// The profile section: the student's name as the platform shows it (a reserved name is refused),
// the avatar (an alien while developer mode is on) and the developer access's message.

import { useState } from 'react';
import { useGameState } from '../game/GameProvider';
import { useTranslation } from '../game/useTranslation';
import { MAX_NAME_LENGTH, NAME_ERRORS, isReservedName } from '../nameRules';
import { C, card, input, sectionTitle } from './look';
import { storeName } from './parts';

/**
 * The name's text is held by the parent and only edited here; this section's own state is just the
 * error under the field.
 */
export interface ProfileSectionProps {
  nameText: string;
  setNameText: (name: string) => void;
  /** Shown under the name for a while after developer mode was turned on. */
  devMessage: string | null;
}

/**
 * A controlled name field: each keystroke goes through `changeName`, which updates the parent's
 * text, checks the name and stores it. There is no save button, so an accepted value is stored as
 * it is typed.
 */
export function ProfileSection({ nameText, setNameText, devMessage }: ProfileSectionProps) {
  const game = useGameState();
  const { debugMode } = game;
  const { t } = useTranslation();
  const [nameError, setNameError] = useState('');

  // The text is passed up before the check, so a refused name still appears in the field. Dropping
  // it instead would make the controlled input swallow the keystroke, and the student could not
  // type on through a reserved name to a longer allowed one.
  const changeName = (value: string) => {
    setNameText(value);
    // A reserved name is shown with its error but not handed to `storeName`, so the last accepted
    // value is the one that was stored. The field and the stored name can therefore differ while
    // the error is showing.
    if (isReservedName(value)) {
      setNameError(NAME_ERRORS.reserved);
    } else {
      // Clears the error as soon as the text is acceptable again.
      setNameError('');
      storeName(value);
    }
    // Any edit ends developer mode, whether the name was accepted or refused. The check on
    // `debugMode` avoids a needless call on ordinary keystrokes.
    if (debugMode) game.toggleDebugMode(false);
  };

  // The badge, the avatar and its border all follow `debugMode` from the game state, so they
  // change back together on the first edit of the name.
  return (
    <>
      <h2 style={sectionTitle}>
        {t('identity')}
        {debugMode && (
          <span style={{ background: C.purple, color: '#fff', borderRadius: 999, padding: '2px 8px', fontSize: 10, letterSpacing: 0.5 }}>DEBUG ACTIVE</span>
        )}
      </h2>
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div style={{ position: 'relative', flex: '0 0 auto' }}>
            <span
              style={{
                width: 56,
                height: 56,
                borderRadius: 18,
                background: debugMode ? 'rgba(206,130,255,0.2)' : C.panel2,
                border: `2px solid ${debugMode ? C.purple : C.line}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 28,
              }}
              data-testid="avatar"
            >
              {debugMode ? '👽' : '👤'}
            </span>
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                right: -4,
                bottom: -4,
                width: 20,
                height: 20,
                borderRadius: 999,
                background: C.green,
                fontSize: 11,
                fontWeight: 900,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `2px solid ${C.panel}`,
              }}
            >
              ✓
            </span>
          </div>
          <label style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontSize: 11, fontWeight: 800, color: C.muted, textTransform: 'uppercase', marginBottom: 6 }}>
              {t('platform_name')}
            </span>
            <input
              id="settings-name"
              type="text"
              value={nameText}
              maxLength={MAX_NAME_LENGTH}
              placeholder={t('placeholder_name')}
              autoComplete="off"
              onChange={(e) => changeName(e.target.value)}
              style={input}
            />
          </label>
        </div>
        {nameError && (
          <p role="alert" style={{ margin: '10px 0 0', color: C.red, fontSize: 13, fontWeight: 700 }}>
            {nameError}
          </p>
        )}
        {devMessage && <p style={{ margin: '10px 0 0', color: C.green, fontSize: 13, fontWeight: 800 }}>{devMessage}</p>}
        <p style={{ margin: '10px 0 0', color: C.muted, fontSize: 12, fontStyle: 'italic', lineHeight: 1.4 }}>"{t('settings_notice')}"</p>
      </div>
    </>
  );
}
