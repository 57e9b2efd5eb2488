// Plugs the screens of this build into the switcher.
import { UnitController } from '../learning/UnitController';
import { Achievements } from './Achievements';
import { SCREEN_COMPONENTS } from './registry';

SCREEN_COMPONENTS.achievements = Achievements;
SCREEN_COMPONENTS.unit = UnitController;
