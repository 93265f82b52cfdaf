import { memberScreens } from '../../widgets/memberScreens';
import { learnMembers } from './learnMembers';
import { LearnScreen } from './LearnScreen';

/** The learn screens by class name, each built from its member row. */
export const learnScreens = memberScreens(learnMembers, LearnScreen);
