import { useCallback, useState, type ComponentType } from 'react';
import { CardDeckScreen } from '../../widgets/CardDeckScreen';
import { buildCards, cardSounds } from './learnCards';
import { LearnCard } from './LearnCard';
import { learnMembers, type LearnMember, type LearnScreenName } from './learnMembers';

// Every learn screen leaves the same gap between its cards and its dots.
const gapAboveDots = 55;

/** A learn screen: its category's cards one at a time, each speaking its word. */
function LearnScreen({ member }: { member: LearnMember }) {
  const [cards] = useState(() => buildCards(member.deck));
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

function screenFor(member: LearnMember): ComponentType {
  const Screen = () => <LearnScreen member={member} />;
  Screen.displayName = member.screen;
  return Screen;
}

/** The learn screens by class name, each built from its member row. */
export const learnScreens = Object.fromEntries(learnMembers.map((m) => [m.screen, screenFor(m)])) as Record<
  LearnScreenName,
  ComponentType
>;

export const {
  AnimalsLearn,
  BodyLearn,
  ClothesLearn,
  ColorsLearn,
  FamilyLearn,
  FruitsLearn,
  LettersLearn,
  NumbersLearn,
  ThingsLearn,
  VegetablesLearn,
} = learnScreens;
