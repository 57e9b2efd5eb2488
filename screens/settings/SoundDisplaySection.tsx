// The sound and display section: the app's sounds, vibration, the interface's language and
// automatic sync, each a row that switches on a tap.

import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { useGameState } from '../game/GameProvider';
import { useTranslation } from '../game/useTranslation';
import { card, sectionTitle } from './look';
import { click, PrefRow } from './parts';
import { SETTINGS_TEXTS } from './texts';

/**
 * Each row shows a value from the game state, and a tap calls the matching method there. No copy
 * is kept here, so the labels follow that state.
 */
export function SoundDisplaySection() {
  const game = useGameState();
  const { soundEnabled, hapticEnabled, language, autoSyncEnabled } = game;
  const { t } = useTranslation();
  // Any language other than 'en' gets the Spanish texts.
  const texts = language === 'en' ? SETTINGS_TEXTS.en : SETTINGS_TEXTS.es;

  return (
    <>
      <h2 style={sectionTitle}>{t('preferences')}</h2>
      <div style={{ ...card, padding: 0, overflow: 'hidden' }}>
        <PrefRow
          id="pref-sound"
          icon="🔊"
          label={t('app_sounds')}
          value={soundEnabled ? t('enabled') : t('disabled')}
          onTap={() => {
            // The switch comes first and the click follows 10 ms later, so the feedback is
            // requested after the change instead of in the same handler.
            game.toggleSound();
            setTimeout(() => click(45), 10);
          }}
        />
        <PrefRow
          id="pref-haptic"
          icon="📱"
          label={t('haptic_vibration')}
          value={hapticEnabled ? t('enabled') : t('disabled')}
          onTap={() => {
            game.toggleHaptic();
            // The sound can play at once, as this row does not change the sound setting; only the
            // vibration waits for its own switch.
            playFeedbackSound('click');
            setTimeout(() => triggerHaptic(50), 10);
          }}
        />
        <PrefRow
          id="pref-language"
          icon="🌍"
          label={t('ui_language')}
          value={language === 'es' ? t('spanish') : t('english')}
          onTap={() => {
            // With two languages a tap is a plain swap: 'es' gives 'en', and anything else gives
            // 'es'.
            game.changeLanguage(language === 'es' ? 'en' : 'es');
            click(40);
          }}
        />
        <PrefRow
          id="pref-autosync"
          icon="📡"
          label={texts.autoSync}
          description={texts.autoSyncInfo}
          value={autoSyncEnabled ? t('enabled') : t('disabled')}
          onTap={() => {
            // Neither the sound nor the vibration setting changes here, so the click needs no
            // delay.
            game.toggleAutoSync();
            click(40);
          }}
        />
      </div>
    </>
  );
}
