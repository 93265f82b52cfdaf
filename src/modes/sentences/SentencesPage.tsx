import { useCallback, useState, type ComponentType } from 'react';
import { sentenceTables } from '../../content/sentenceItems';
import { CardDeckScreen } from '../../widgets/CardDeckScreen';
import { PhraseCard } from './PhraseCard';
import { sentencesMembers, type SentencesMember, type SentencesScreenName } from './sentenceMembers';

const dotSize = 7;
const gapAboveArrows = 33;

/** A phrasebook page: its phrases one card at a time; closing the page silences its recording. */
function SentencesPage({ member }: { member: SentencesMember }) {
  const [sentences] = useState(() => [...sentenceTables[member.page]]);
  const renderCard = useCallback(
    (index: number, playSound: () => void) => <PhraseCard phrase={sentences[index]} onPlay={playSound} />,
    [sentences],
  );
  return (
    <CardDeckScreen
      name={member.screen}
      sounds={sentences.map((phrase) => phrase.sound)}
      ownership="releasedOnClose"
      renderCard={renderCard}
      dotSize={dotSize}
      gapAboveDots={member.gapAboveDots}
      gapAboveArrows={gapAboveArrows}
    />
  );
}

function screenFor(member: SentencesMember): ComponentType {
  const Screen = () => <SentencesPage member={member} />;
  Screen.displayName = member.screen;
  return Screen;
}

/** The phrasebook pages by class name, each built from its member row. */
export const sentencesScreens = Object.fromEntries(
  sentencesMembers.map((m) => [m.screen, screenFor(m)]),
) as Record<SentencesScreenName, ComponentType>;

export const { SentencesPage1, SentencesPage2, SentencesPage3, SentencesPage4 } = sentencesScreens;
