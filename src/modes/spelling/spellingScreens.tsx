import { familyScreens } from '../../widgets/family';
import { SpellingScreen } from './SpellingScreen';
import { spellingMembers } from './spellingMembers';

/** The spelling screens by class name, each built from its member row. */
export const spellingScreens = familyScreens(spellingMembers, SpellingScreen);
