import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { Answer, Question } from '../../content/quizBanks';
import { useField } from '../../platform/runtime/changeNotifier';
import { palette } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';
import type { OptionMark, QuizRules } from './quizRules';

const borderColours: Record<OptionMark['border'], string> = {
  neutral: palette.grey300,
  right: palette.green,
  wrong: palette.red,
};

/** The check or cross at the right of an option box, or nothing while it is unmarked. */
function MarkIcon({ icon }: { icon: OptionMark['icon'] }) {
  if (icon === 'check') return <CheckCircleIcon data-icon="check" sx={{ color: palette.green }} />;
  if (icon === 'cross') return <CancelIcon data-icon="cross" sx={{ color: palette.red }} />;
  return null;
}

/** One option box; the whole box takes the tap. */
function AnswerButton({ answer, mark, onTap }: { answer: Answer; mark: OptionMark; onTap: () => void }) {
  return (
    <ButtonBase
      data-option={answer.label}
      data-mark={mark.border}
      {...useTap(onTap)}
      sx={{
        width: '100%',
        height: '7dvh',
        my: 0.75,
        px: 1.5,
        justifyContent: 'space-between',
        bgcolor: palette.grey200,
        border: `2px solid ${borderColours[mark.border]}`,
        borderRadius: '8px',
        color: palette.black,
        fontSize: 15,
      }}
    >
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {answer.label}
      </Box>
      <MarkIcon icon={mark.icon} />
    </ButtonBase>
  );
}

/**
 * The option boxes of the current question, in their shuffled order. Their marks follow the question's
 * phase, so they are drawn again only when the question or its phase changes.
 */
export const QuizOptions = memo(function QuizOptions({
  rules,
  question,
}: {
  rules: QuizRules;
  question: Question;
}) {
  useField(rules, (r) => r.phase);
  return (
    <Box data-options>
      {question.answers.map((answer) => (
        <AnswerButton
          key={answer.label}
          answer={answer}
          mark={rules.markFor(answer)}
          onTap={() => rules.answer(answer)}
        />
      ))}
    </Box>
  );
});
