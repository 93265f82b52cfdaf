import type { Phrase } from '../../content/sentenceItems';
import { Typewriter } from '../../platform/runtime/Typewriter';
import { CardLine } from '../../widgets/CardLine';
import { Gap } from '../../widgets/Gap';
import { SpeakingCard } from '../../widgets/SpeakingCard';
import { wordCardTokens as t } from '../../widgets/tokens';

const gapAboveSentence = 20;
const gapBetweenLines = 22;

/** One phrase: the English sentence types itself in each time the card is built, the Arabic stands beneath. */
export function PhraseCard({ phrase, onPlay }: { phrase: Phrase; onPlay: () => void }) {
  return (
    <SpeakingCard gapAbovePlay={gapBetweenLines} onPlay={onPlay}>
      <Gap height={gapAboveSentence} />
      <CardLine language="english" size={t.phraseSize}>
        <Typewriter text={phrase.english} />
      </CardLine>
      <Gap height={gapBetweenLines} />
      <CardLine language="arabic" size={t.phraseSize}>
        {phrase.arabic}
      </CardLine>
    </SpeakingCard>
  );
}
