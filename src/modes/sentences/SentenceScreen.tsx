import { useCallback, useState } from 'react';
import { sentenceTables } from '../../content/sentenceItems';
import { CardDeckScreen } from '../../widgets/CardDeckScreen';
import { PhraseCard } from './PhraseCard';
import type { SentenceMember } from './sentenceMembers';

/** A phrasebook page: its phrases one card at a time; closing the page silences its recording. */
export function SentenceScreen({ member }: { member: SentenceMember }) {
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
      dotSize={member.dotSize}
      gapAboveDots={member.gapAboveDots}
      gapAboveArrows={member.gapAboveArrows}
    />
  );
}
