import type { ComponentType, ReactNode } from 'react';
import type { TabScreenProps } from './screenTypes';

// The screens this build has. The switcher shows only what is registered here; a screen that is
// not part of the build is shown as unavailable rather than faked.

export interface SplashProps {
  onDone: () => void;
}

export interface UnitScreenProps {
  unitId: string;
  onComplete: () => void;
  onBack: () => void;
}

export interface ScreenComponents {
  splash?: ComponentType<SplashProps>;
  dashboard?: ComponentType<TabScreenProps>;
  unit?: ComponentType<UnitScreenProps>;
  achievements?: ComponentType<TabScreenProps>;
  dictionary?: ComponentType<TabScreenProps>;
  glossary?: ComponentType<TabScreenProps>;
  leaderboard?: ComponentType<TabScreenProps>;
  settings?: ComponentType<TabScreenProps>;
}

export const SCREEN_COMPONENTS: ScreenComponents = {};

/** The version gate around every screen, and the notices above them (given the current screen). */
export const SHELL_SLOTS: {
  versionGate?: ComponentType<{ children?: ReactNode }>;
  notices?: ComponentType<{ screen: string }>;
} = {};
