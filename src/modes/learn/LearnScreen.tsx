import { useCallback, useState } from 'react';
import { CardDeckScreen } from '../../widgets/CardDeckScreen';
import { buildCards, cardSounds } from './learnCards';
import { LearnCard } from './LearnCard';
import type { LearnMember } from './learnMembers';

// Every learn screen leaves the same gap between its cards and its dots.
const gapAboveDots = 55;

/** A learn screen: its category's cards one at a time, each speaking its word. */
export function LearnScreen({ member }: { member: LearnMember }) {
  const [cards] = useState(() => buildCards(member));
  const renderCard = useCallback(
    (index: number, playSound: () => void) => <LearnCard cards={cards} index={index} onPlay={playSound} />,
    [cards],
  );
  return (
    <CardDeckScreen
      name={member.screen}
      sounds={cardSounds(cards)}
      ownership="playsOnAfterClose"
      renderCard={renderCard}
      dotSize={member.dotSize}
      gapAboveDots={gapAboveDots}
      gapAboveArrows={member.gapAboveArrows}
    />
  );
}
