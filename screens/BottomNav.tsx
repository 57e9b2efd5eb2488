/*
 * Draws the bottom bar and reports taps on it. The selected tab comes from the parent through
 * active, and the bar keeps no state of its own, so a tap changes the highlight only if the parent
 * answers onChange with a new value.
 */
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { useTranslation } from './game/useTranslation';

export type TabId = 'map' | 'leaderboard' | 'achievements' | 'dictionary';
/**
 * The extra value lets a screen outside the four tabs show the bar with nothing selected.
 */
export type NavTab = TabId | 'settings';

/**
 * Each id is also the translation key of the label and part of the button's element id.
 */
export const tabs: ReadonlyArray<{ id: TabId; emoji: string }> = [
  { id: 'map', emoji: '🗺️' },
  { id: 'leaderboard', emoji: '🏆' },
  { id: 'achievements', emoji: '🏅' },
  { id: 'dictionary', emoji: '📖' },
];

export interface BottomNavProps {
  active: NavTab;
  onChange: (tab: TabId) => void;
  onAchievements?: () => void;
  onDictionary?: () => void;
  onLeaderboard?: () => void;
}

export function BottomNav({ active, onChange, onAchievements, onDictionary, onLeaderboard }: BottomNavProps) {
  const { t } = useTranslation();
  // onChange runs first, then the tab's optional handler. A parent that passes both gets two calls
  // for one tap, so they must lead to the same place.
  const tap = (id: TabId) => {
    playFeedbackSound('click');
    triggerHaptic(40);
    onChange(id);
    if (id === 'achievements') onAchievements?.();
    else if (id === 'dictionary') onDictionary?.();
    else if (id === 'leaderboard') onLeaderboard?.();
  };
  return (
    <nav className="bottom-nav" aria-label="Navegación">
      {tabs.map((tab) => {
        const selected = tab.id === active;
        return (
          <button
            key={tab.id}
            id={`nav-${tab.id}`}
            type="button"
            className={selected ? 'bottom-nav__tab bottom-nav__tab--active' : 'bottom-nav__tab'}
            aria-current={selected ? 'page' : undefined}
            onClick={() => tap(tab.id)}
          >
            <span className="bottom-nav__emoji" aria-hidden="true">
              {tab.emoji}
            </span>
            <span className="bottom-nav__label">{t(tab.id)}</span>
            {selected && <span className="bottom-nav__dot" aria-hidden="true" />}
          </button>
        );
      })}
    </nav>
  );
}
