import { memberScreens } from '../../widgets/memberScreens';
import { sentenceMembers } from './sentenceMembers';
import { SentenceScreen } from './SentenceScreen';

/** The phrasebook pages by class name, each built from its member row. */
export const sentenceScreens = memberScreens(sentenceMembers, SentenceScreen);
