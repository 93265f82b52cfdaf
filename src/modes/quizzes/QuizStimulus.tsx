import { memo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppImages } from '../../content/appAssets';
import type { Question } from '../../content/quizBanks';
import { assetUrl } from '../../platform/assetUrl';
import { argb, palette } from '../../widgets/tokens';

const discRadius = 44;

/** A picture that fades in over the animated loading placeholder; a missing one leaves its space empty. */
function FadeInPicture({ image, heightShare }: { image: string; heightShare: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'missing'>('loading');
  const height = `${heightShare * 100}dvh`;
  return (
    <Box sx={{ position: 'relative', height, display: 'flex', justifyContent: 'center' }}>
      {state === 'loading' && (
        <Box component="img" src={assetUrl(AppImages.loading)} alt="" sx={{ position: 'absolute', height }} />
      )}
      <Box
        component="img"
        data-picture={image}
        src={assetUrl(image)}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('missing')}
        sx={{
          height,
          objectFit: 'contain',
          opacity: state === 'shown' ? 1 : 0,
          transition: 'opacity 400ms ease-in',
        }}
      />
    </Box>
  );
}

function Disc({ fill, children }: { fill: string; children?: ReactNode }) {
  return (
    <Box
      sx={{
        width: discRadius * 2,
        height: discRadius * 2,
        borderRadius: '50%',
        bgcolor: fill,
        display: 'grid',
        placeItems: 'center',
        mx: 'auto',
      }}
    >
      {children}
    </Box>
  );
}

/** What the question shows: its prompt (true-or-false only), then a picture, a colour disc or a numeral disc. */
export const QuizStimulus = memo(function QuizStimulus({
  question,
  pictureShare,
}: {
  question: Question;
  pictureShare: number;
}) {
  return (
    <Box data-stimulus={question.kind} sx={{ my: 2 }}>
      {question.kind !== 'numeral' && question.isTrueFalse && (
        <Box data-prompt sx={{ whiteSpace: 'pre', textAlign: 'center', mb: 1 }}>
          {question.prompt}
        </Box>
      )}
      {question.kind === 'picture' && <FadeInPicture image={question.image} heightShare={pictureShare} />}
      {question.kind === 'color' && (
        // A thin black rim shows around the colour.
        <Disc fill={palette.black}>
          <Box
            data-color={argb(question.color)}
            sx={{ width: 86, height: 86, borderRadius: '50%', bgcolor: argb(question.color) }}
          />
        </Disc>
      )}
      {question.kind === 'numeral' && (
        <Disc fill={palette.cyanAccent}>
          <Box data-numeral sx={{ color: palette.black, fontSize: 33, fontWeight: 700 }}>
            {question.number}
          </Box>
        </Disc>
      )}
    </Box>
  );
});
