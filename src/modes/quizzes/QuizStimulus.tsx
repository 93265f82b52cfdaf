import { memo, type CSSProperties } from 'react';
import type { Question } from '../../content/quizBanks';
import { markArabic } from '../../widgets/arabic';
import { Disc } from '../../widgets/Disc';
import { FadeInPicture } from '../../widgets/FadeInPicture';
import { argb, palette } from '../../widgets/tokens';

const discDiameter = 88;

// Each Next brings a new question into the same elements: plain inline styles, nothing to generate.
const area: CSSProperties = { margin: '16px 0' };
const prompt: CSSProperties = { whiteSpace: 'pre', textAlign: 'center', marginBottom: 8 };
const centred: CSSProperties = { display: 'flex', justifyContent: 'center' };

/**
 * What the question shows: its prompt (true-or-false only), then a picture, a colour disc or a numeral disc.
 * The `next` question's picture waits unseen under this one's, so Next only brings it on view.
 */
export const QuizStimulus = memo(function QuizStimulus({
  question,
  next,
  pictureShare,
}: {
  question: Question;
  next: Question | undefined;
  pictureShare: number;
}) {
  return (
    <div data-stimulus={question.kind} style={area}>
      {question.kind !== 'numeral' && question.isTrueFalse && (
        <div data-prompt style={prompt}>
          {markArabic(question.prompt)}
        </div>
      )}
      {question.kind === 'picture' && (
        <FadeInPicture
          path={question.image}
          nextPath={next?.kind === 'picture' ? next.image : undefined}
          height={`${pictureShare * 100}dvh`}
        />
      )}
      {question.kind === 'color' && (
        <div style={centred}>
          {/* A thin black rim shows around the colour. */}
          <Disc
            data-color={argb(question.color)}
            look={{ diameter: discDiameter, ring: 1, fill: argb(question.color) }}
          />
        </div>
      )}
      {question.kind === 'numeral' && (
        <div style={centred}>
          <Disc
            data-numeral
            look={{ diameter: discDiameter, fill: palette.cyanAccent, textSize: 33, textWeight: 700 }}
          >
            {question.number}
          </Disc>
        </div>
      )}
    </div>
  );
});
