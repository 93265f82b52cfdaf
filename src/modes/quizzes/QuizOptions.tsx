import { memo } from 'react';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { Answer, Question } from '../../content/quizBanks';
import { useField } from '../../platform/runtime/changeNotifier';
import { useTap } from '../../widgets/useTap';
import type { OptionMark, QuizRules } from './quizRules';
import './quizLooks';

/**
 * The check and the cross, both drawn with the box and never again: the box's `data-shows` picks the one
 * that applies, so an answer mounts and restyles nothing.
 */
const MarkIcons = memo(function MarkIcons() {
  return (
    <>
      <CheckCircleIcon className="quiz-mark" data-icon="check" />
      <CancelIcon className="quiz-mark" data-icon="cross" />
    </>
  );
});

/** One option box; the whole box takes the tap. An answer redraws only the boxes whose mark it changed. */
const AnswerButton = memo(function AnswerButton({
  rules,
  answer,
  mark,
}: {
  rules: QuizRules;
  answer: Answer;
  mark: OptionMark;
}) {
  const tap = useTap(() => rules.answer(answer));
  return (
    <button
      type="button"
      data-option={answer.label}
      data-mark={mark.border}
      data-shows={mark.icon ?? 'none'}
      {...tap}
      className={`${tap.className} quiz-option`}
    >
      <span className="quiz-option-label">{answer.label}</span>
      <MarkIcons />
    </button>
  );
});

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
    <div data-options>
      {/* Boxes are kept by place: the next question brings new labels into the same boxes. */}
      {question.answers.map((answer, place) => (
        <AnswerButton key={place} rules={rules} answer={answer} mark={rules.markFor(answer)} />
      ))}
    </div>
  );
});
