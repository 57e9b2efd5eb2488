// Plugs the screens of this build into the switcher.
import { Achievements } from './Achievements';
import { SCREEN_COMPONENTS } from './registry';

SCREEN_COMPONENTS.achievements = Achievements;
