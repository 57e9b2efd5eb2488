/*
 * Defines the closed set of screen names and the props shared by the screens with a tab bar.
 */
import type { NavTab, TabId } from './BottomNav';

export const SCREENS = {
  SPLASH: 'splash',
  DASHBOARD: 'dashboard',
  UNIT: 'unit',
  ACHIEVEMENTS: 'achievements',
  DICTIONARY: 'dictionary',
  LEADERBOARD: 'leaderboard',
  SETTINGS: 'settings',
  GLOSSARY: 'glossary',
} as const;

/**
 * Derived from the values of SCREENS, so a new entry there widens the union; without "as const" it
 * would be plain string.
 */
export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** What the switcher hands a screen that shows the tab bar. */
export interface TabScreenProps {
  onBack: () => void;
  navTab: NavTab;
  setNavTab: (tab: TabId) => void;
  /**
   * The callbacks from here on are optional, so a screen has to cope with their absence.
   */
  onAchievements?: () => void;
  onDictionary?: () => void;
  onLeaderboard?: () => void;
  onGlossary?: () => void;
  onSettings?: () => void;
  onStartUnit?: (unitId: string) => void;
}
