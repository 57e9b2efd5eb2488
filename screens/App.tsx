/*
 * Keeps the shown screen, the open unit and the selected tab, and draws the matching component
 * from the registry. Screens receive callbacks; the open functions and returnToDashboard set
 * screen and tab together so that the two agree. A tap on a tab goes through setNavTab, which
 * decides by the current screen where it leads. A screen with no registered component gets a
 * placeholder, so navigation still works with gaps in the registry.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { GameProvider } from './game/GameProvider';
import { BottomNav, type NavTab, type TabId } from './BottomNav';
import { SCREEN_COMPONENTS, SHELL_SLOTS } from './registry';
import { SCREENS, type ScreenName, type TabScreenProps } from './screenTypes';
import { setCurrentScreen } from './offline';
import { UpdatePrompt } from './UpdatePrompt';

export { SCREENS } from './screenTypes';

/** The tab that a screen keeps selected when its own tab is tapped again. */
const OWN_TAB: Partial<Record<ScreenName, TabId>> = {
  achievements: 'achievements',
  dictionary: 'dictionary',
  glossary: 'dictionary',
  leaderboard: 'leaderboard',
};

/**
 * Stands in for a screen that has no component. It draws the bar itself when withNav is true, so
 * the student can still leave; the unit screen passes false and shows no bar.
 */
function UnavailableScreen({ screen, navTab, setNavTab, withNav }: {
  screen: ScreenName;
  navTab: NavTab;
  setNavTab: (tab: TabId) => void;
  withNav: boolean;
}) {
  return (
    <div className="screen screen--unavailable" data-screen={screen}>
      <div className="unavailable">
        <div className="unavailable__emoji" aria-hidden="true">🚧</div>
        <h1 className="unavailable__title">ZANTORIX</h1>
        <p className="unavailable__text">Esta pantalla aún no está disponible en esta versión.</p>
      </div>
      {withNav && <BottomNav active={navTab} onChange={setNavTab} />}
    </div>
  );
}

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function App() {
  const [screen, setScreen] = useState<ScreenName>(SCREENS.SPLASH);
  // Set when a unit starts and cleared by returnToDashboard; the unit screen draws nothing while
  // it is null.
  const [unitId, setUnitId] = useState<string | null>(null);
  // Kept apart from screen because the names differ: the dashboard selects 'map' and the glossary
  // selects 'dictionary'.
  const [navTab, setNavTabState] = useState<NavTab>('map');

  // The offline layer reloads (for isolation or a new version) only where nothing is lost.
  useEffect(() => setCurrentScreen(screen), [screen]);

  // Leaves the tab as it is, so callers use it only where the selected tab stays right. The id is
  // stored for the unit screen alone; an empty id leaves the former one in place.
  const showScreen = useCallback((next: ScreenName, id?: string) => {
    setScreen(next);
    if (next === SCREENS.UNIT && id) setUnitId(id);
  }, []);

  const returnToDashboard = useCallback(() => {
    setScreen(SCREENS.DASHBOARD);
    setUnitId(null);
    setNavTabState('map');
  }, []);

  const openGlossary = useCallback(() => {
    setScreen(SCREENS.GLOSSARY);
    setNavTabState('dictionary');
  }, []);

  // 'settings' is not a TabId, so no button of the bar is highlighted on this screen.
  const openSettings = useCallback(() => {
    setScreen(SCREENS.SETTINGS);
    setNavTabState('settings');
  }, []);

  // The three remaining tab ids are also screen names, so one value serves both states. 'map' is
  // excluded because its screen is the dashboard.
  const openTabScreen = useCallback((tab: Exclude<TabId, 'map'>) => {
    setScreen(tab);
    setNavTabState(tab);
  }, []);

  /** The tab handler of the screen shown now. */
  const setNavTab = useCallback(
    (tab: TabId) => {
      if (tab === 'map') return returnToDashboard();
      // Must come before the other rules: on the glossary, a tap on dictionary matches here and
      // the glossary stays, instead of being replaced by the dictionary.
      if (OWN_TAB[screen] === tab) return setNavTabState(tab);
      // From achievements the dictionary tab leads to the glossary; from the leaderboard the same
      // tap falls through to openTabScreen and shows the dictionary.
      if (screen === SCREENS.ACHIEVEMENTS && tab === 'dictionary') return openGlossary();
      openTabScreen(tab);
    },
    [screen, returnToDashboard, openGlossary, openTabScreen],
  );

  const base: TabScreenProps = { onBack: returnToDashboard, navTab, setNavTab };
  const onAchievements = () => openTabScreen('achievements');
  const onDictionary = () => openTabScreen('dictionary');
  const onLeaderboard = () => openTabScreen('leaderboard');

  const renderScreen = () => {
    const C = SCREEN_COMPONENTS;
    const missing = (withNav: boolean) => (
      <UnavailableScreen screen={screen} navTab={navTab} setNavTab={setNavTab} withNav={withNav} />
    );
    switch (screen) {
      case SCREENS.SPLASH:
        return C.splash ? <C.splash onDone={() => showScreen(SCREENS.DASHBOARD)} /> : <MissingSplash onDone={() => showScreen(SCREENS.DASHBOARD)} />;
      case SCREENS.DASHBOARD:
        return C.dashboard ? (
          <C.dashboard
            {...base}
            onStartUnit={(id: string) => showScreen(SCREENS.UNIT, id)}
            onAchievements={onAchievements}
            onDictionary={onDictionary}
            onLeaderboard={onLeaderboard}
            onSettings={openSettings}
          />
        ) : (
          missing(true)
        );
      case SCREENS.UNIT:
        if (!unitId) return null;
        // The key makes React build a new component when the unit changes, so local state of one
        // unit cannot carry over to the next.
        return C.unit ? <C.unit key={unitId} unitId={unitId} onComplete={returnToDashboard} onBack={returnToDashboard} /> : missing(false);
      case SCREENS.ACHIEVEMENTS:
        return C.achievements ? <C.achievements {...base} onGlossary={openGlossary} /> : missing(true);
      case SCREENS.DICTIONARY:
        return C.dictionary ? <C.dictionary {...base} onAchievements={onAchievements} onGlossary={openGlossary} /> : missing(true);
      case SCREENS.GLOSSARY:
        // onBack stands after the spread to replace the one in base: the arrow leads to the
        // dictionary, not the map. The tab is already 'dictionary', so showScreen is enough.
        return C.glossary ? (
          <C.glossary {...base} onBack={() => showScreen(SCREENS.DICTIONARY)} onAchievements={onAchievements} />
        ) : (
          missing(true)
        );
      case SCREENS.LEADERBOARD:
        return C.leaderboard ? (
          <C.leaderboard {...base} onAchievements={onAchievements} onDictionary={onDictionary} />
        ) : (
          missing(true)
        );
      case SCREENS.SETTINGS:
        return C.settings ? <C.settings {...base} /> : missing(true);
      default:
        return null;
    }
  };

  // Without a registered gate the content passes through unchanged. The gate sits inside
  // GameProvider, so it can read the game context.
  const Gate = SHELL_SLOTS.versionGate ?? Passthrough;
  const Notices = SHELL_SLOTS.notices;
  return (
    <GameProvider>
      <Gate>
        <div className="app" data-screen={screen}>
          {Notices && <Notices screen={screen} />}
          {renderScreen()}
          {screen === SCREENS.DASHBOARD && <UpdatePrompt />}
        </div>
      </Gate>
    </GameProvider>
  );
}

/** Until the splash screen is part of the build, the start goes straight on to the map. */
function MissingSplash({ onDone }: { onDone: () => void }) {
  // Nothing here moves on by itself; onDone runs when the button is pressed.
  return (
    <div className="screen screen--splash" data-screen="splash">
      <div className="unavailable">
        <h1 className="unavailable__title">ZANTORIX</h1>
        <p className="unavailable__text">Aprende inglés sin internet</p>
        <button type="button" id="splash-continue" className="btn btn--primary" onClick={onDone}>
          Continuar
        </button>
      </div>
    </div>
  );
}
