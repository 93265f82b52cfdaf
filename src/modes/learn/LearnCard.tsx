import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argb, wordCardTokens as t } from '../../widgets/tokens';
import { CardLine } from '../../widgets/CardLine';
import { Gap } from '../../widgets/Gap';
import { SpeakingCard } from '../../widgets/SpeakingCard';
import { FadeInPicture } from '../../widgets/FadeInPicture';
import type { LearnCards } from './learnCards';

/** An amber disc holding a letter or a numeral. */
function LetterDisc({ children }: { children: ReactNode }) {
  const size = 2 * t.discRadius;
  return (
    <Box
      data-disc="amber"
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: t.discColour,
        color: t.discTextColour,
        fontSize: t.discTextSize,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A disc in the card's colour inside a thin black ring. */
function ColourDisc({ colour }: { colour: number }) {
  const ring = t.colourRingRadius - t.colourDiscRadius;
  return (
    <Box
      data-disc="colour"
      sx={{
        width: 2 * t.colourDiscRadius,
        height: 2 * t.colourDiscRadius,
        flex: 'none',
        boxSizing: 'content-box',
        borderRadius: '50%',
        border: `${ring}px solid ${t.ringColour}`,
        bgcolor: argb(colour),
      }}
    />
  );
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
      const { englishC, englishS, arabic } = cards.items[index];
      return {
        ...discCard,
        top: <LetterDisc>{englishC}</LetterDisc>,
        english: englishS,
        arabic,
        textSize: t.letterNameSize,
      };
    }
    case 'number': {
      const { number, english, arabic } = cards.items[index];
      return { ...discCard, top: <LetterDisc>{number}</LetterDisc>, english, arabic };
    }
    case 'colour': {
      const { colorimg, english, arabic } = cards.items[index];
      return { ...discCard, top: <ColourDisc colour={colorimg} />, english, arabic };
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
