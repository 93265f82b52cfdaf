import { memo } from 'react';
import Box from '@mui/material/Box';
import type { Question } from '../../content/quizBanks';
import { markArabic } from '../../widgets/arabic';
import { Disc } from '../../widgets/Disc';
import { FadeInPicture } from '../../widgets/FadeInPicture';
import { argb, palette } from '../../widgets/tokens';

const discDiameter = 88;

const centred = { display: 'flex', justifyContent: 'center' };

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
          {markArabic(question.prompt)}
        </Box>
      )}
      {question.kind === 'picture' && (
        <FadeInPicture path={question.image} height={`${pictureShare * 100}dvh`} />
      )}
      {question.kind === 'color' && (
        <Box sx={centred}>
          {/* A thin black rim shows around the colour. */}
          <Disc
            data-color={argb(question.color)}
            look={{ diameter: discDiameter, ring: 1, fill: argb(question.color) }}
          />
        </Box>
      )}
      {question.kind === 'numeral' && (
        <Box sx={centred}>
          <Disc
            data-numeral
            look={{ diameter: discDiameter, fill: palette.cyanAccent, textSize: 33, textWeight: 700 }}
          >
            {question.number}
          </Disc>
        </Box>
      )}
    </Box>
  );
});
