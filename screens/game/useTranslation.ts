import { TRANSLATIONS, translate } from '../../core/translations';
import type { Language } from '../../core/playerState';
import { useGameState } from './GameProvider';

/** The interface's texts in the player's chosen language (Spanish unless English is chosen). */
export function useTranslation() {
  const { language } = useGameState();
  const lang: Language = language === 'en' ? 'en' : 'es';
  return {
    t: (key: string) => translate(lang, key),
    currentLang: TRANSLATIONS[lang],
    language,
  };
}
