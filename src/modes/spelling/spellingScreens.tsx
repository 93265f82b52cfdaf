import { memberScreens } from '../../widgets/memberScreens';
import { SpellingScreen } from './SpellingScreen';
import { spellingMembers } from './spellingMembers';

/** The spelling screens by class name, each built from its member row. */
export const spellingScreens = memberScreens(spellingMembers, SpellingScreen);
