import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Question } from '../../content/quizBanks';
import { FadeInPicture } from '../../widgets/FadeInPicture';
import { argb, palette } from '../../widgets/tokens';

const discRadius = 44;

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
      {question.kind === 'picture' && (
        <FadeInPicture path={question.image} height={`${pictureShare * 100}dvh`} />
      )}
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
