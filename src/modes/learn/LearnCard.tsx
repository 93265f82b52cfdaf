import type { ReactNode } from 'react';
import { argb, wordCardTokens as t } from '../../widgets/tokens';
import { CardLine } from '../../widgets/CardLine';
import { Disc } from '../../widgets/Disc';
import { Gap } from '../../widgets/Gap';
import { SpeakingCard } from '../../widgets/SpeakingCard';
import { FadeInPicture } from '../../widgets/FadeInPicture';
import type { LearnCards } from './learnCards';

/** An amber disc holding a letter or a numeral. */
function LetterDisc({ children }: { children: ReactNode }) {
  const look = {
    diameter: 2 * t.discRadius,
    fill: t.discColour,
    textColour: t.discTextColour,
    textSize: t.discTextSize,
    textWeight: 700,
  };
  return (
    <Disc data-disc="amber" look={look}>
      {children}
    </Disc>
  );
}

/** A disc in the card's colour inside a thin black ring. */
function ColourDisc({ colour }: { colour: number }) {
  const look = {
    diameter: 2 * t.colourRingRadius,
    ring: t.colourRingRadius - t.colourDiscRadius,
    fill: argb(colour),
  };
  return <Disc data-disc="colour" look={look} />;
}

/** What a card shows, whatever its kind. */
interface CardFace {
  readonly top: ReactNode;
  readonly english: string;
  readonly arabic: string;
  readonly textSize: number;
  readonly gapBelowTop: number;
  readonly gapAbovePlay: number;
}

function faceOf(cards: LearnCards, index: number): CardFace {
  const discCard = { textSize: t.wordSize, gapBelowTop: t.discGap, gapAbovePlay: t.discGap };
  switch (cards.kind) {
    case 'picture': {
      const { image, english, arabic } = cards.items[index];
      const { pictureShare, gapBelowPicture, gapAbovePlay } = cards.look;
      const top = <FadeInPicture path={image} height={`${pictureShare * 100}dvh`} />;
      return { top, english, arabic, textSize: t.wordSize, gapBelowTop: gapBelowPicture, gapAbovePlay };
    }
    case 'letter': {
      const { capital, small, arabic } = cards.items[index];
      return {
        ...discCard,
        top: <LetterDisc>{capital}</LetterDisc>,
        english: small,
        arabic,
        textSize: t.letterNameSize,
      };
    }
    case 'number': {
      const { number, english, arabic } = cards.items[index];
      return { ...discCard, top: <LetterDisc>{number}</LetterDisc>, english, arabic };
    }
    case 'colour': {
      const { colourValue, english, arabic } = cards.items[index];
      return { ...discCard, top: <ColourDisc colour={colourValue} />, english, arabic };
    }
  }
}

/** One learn card: its top (picture or disc), its texts and the play button, spread evenly over its height. */
export function LearnCard({
  cards,
  index,
  onPlay,
}: {
  cards: LearnCards;
  index: number;
  onPlay: () => void;
}) {
  const face = faceOf(cards, index);
  return (
    <SpeakingCard gapAbovePlay={face.gapAbovePlay} onPlay={onPlay}>
      {face.top}
      <Gap height={face.gapBelowTop} />
      <CardLine language="english" size={face.textSize}>
        {face.english}
      </CardLine>
      <CardLine language="arabic" size={face.textSize}>
        {face.arabic}
      </CardLine>
    </SpeakingCard>
  );
}
