// Plugs the screens of this build into the switcher.
import { EmergencyLock } from './game/EmergencyLock';
import { UnitController } from '../learning/UnitController';
import { Achievements } from './Achievements';
import { Dashboard } from './dashboard/Dashboard';
import { Dictionary } from './Dictionary';
import { Glossary } from './Glossary';
import { Leaderboard } from './Leaderboard';
import { NoticeSlots } from './notices/NoticeSlots';
import { SCREEN_COMPONENTS, SHELL_SLOTS } from './registry';
import { Settings } from './Settings';
import { Splash } from './Splash';

// These assignments run on import and fill a shared object, so this module has to be evaluated
// before a screen is looked up. The keys are the same strings as the values of SCREENS.
SCREEN_COMPONENTS.splash = Splash;
SCREEN_COMPONENTS.dashboard = Dashboard;
SCREEN_COMPONENTS.unit = UnitController;
SCREEN_COMPONENTS.achievements = Achievements;
SCREEN_COMPONENTS.dictionary = Dictionary;
SCREEN_COMPONENTS.glossary = Glossary;
SCREEN_COMPONENTS.leaderboard = Leaderboard;
SCREEN_COMPONENTS.settings = Settings;
// Both slots are optional in the registry's type, so the compiler does not notice when one is left
// unset.
SHELL_SLOTS.versionGate = EmergencyLock;
SHELL_SLOTS.notices = NoticeSlots;
