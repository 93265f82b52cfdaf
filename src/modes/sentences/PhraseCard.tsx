import Box from '@mui/material/Box';
import type { ItemsSentences } from '../../content/sentenceItems';
import { Typewriter } from '../../platform/Typewriter';
import { CardLine } from '../../widgets/CardLine';
import { Gap } from '../../widgets/Gap';
import { PlayButton } from '../../widgets/PlayButton';
import { wordCardTokens as t } from '../../widgets/tokens';

/** One phrase: the English sentence types itself in each time the card is built, the Arabic stands beneath. */
export function PhraseCard({ phrase, onPlay }: { phrase: ItemsSentences; onPlay: () => void }) {
  return (
    <Box
      data-phrase-card
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <Gap height={20} />
      <CardLine language="english" size={t.phraseSize}>
        <Typewriter text={phrase.english} />
      </CardLine>
      <Gap height={22} />
      <CardLine language="arabic" size={t.phraseSize}>
        {phrase.arabic}
      </CardLine>
      <Gap height={22} />
      <PlayButton onPress={onPlay} />
    </Box>
  );
}
