import { familyScreens } from '../../widgets/family';
import { sentencesMembers } from './sentenceMembers';
import { SentencesPage } from './SentencesPage';

/** The phrasebook pages by class name, each built from its member row. */
export const sentencesScreens = familyScreens(sentencesMembers, SentencesPage);

export const { SentencesPage1, SentencesPage2, SentencesPage3, SentencesPage4 } = sentencesScreens;
