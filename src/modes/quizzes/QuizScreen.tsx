import { memo, useMemo, type CSSProperties } from 'react';
import { AppSounds } from '../../content/appAssets';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { useField } from '../../platform/runtime/changeNotifier';
import type { Countdown } from '../../platform/runtime/countdown';
import { usePlatform } from '../../platform/runtime/platformContext';
import { useScreenTimers } from '../../platform/runtime/timers';
import { useScreenState } from '../../widgets/memberScreens';
import { screenColumn } from '../../widgets/tokens';
import { useClipsAhead } from '../../widgets/useClipsAhead';
import { useTap } from '../../widgets/useTap';
import { TimerRing } from './TimerRing';
import { QuizAppBar } from './QuizAppBar';
import { QuizOptions } from './QuizOptions';
import type { QuizMember } from './quizMembers';
import { quizColours } from './quizLooks';
import { questionsPerRun, QuizRules } from './quizRules';
import { QuizStimulus } from './QuizStimulus';
import { ScoreBox } from './ScoreBox';

/** The header row: "Question n / 4" on the left, the countdown ring on the right. */
function QuestionHeader({
  rules,
  questionIndex,
  countdown,
}: {
  rules: QuizRules;
  questionIndex: number;
  countdown: Countdown | undefined;
}) {
  return (
    <div className="quiz-header">
      <div data-question-header className="quiz-header-text">
        <span className="quiz-header-word">Question</span>
        <span data-question-number className="quiz-header-number">
          {` ${questionIndex + 1} `}
        </span>
        <span className="quiz-header-count">{`/ ${questionsPerRun}`}</span>
      </div>
      {countdown && (
        <TimerRing
          countdown={countdown}
          lengthSeconds={rules.member.lengthSeconds}
          textSize={rules.member.timeTextSize}
        />
      )}
    </div>
  );
}

/**
 * The round amber button that moves on. It is drawn with the screen and only shown once the question is
 * over, with the icon its `data-icon` picks: an answer mounts nothing, and redraws this button alone, not
 * the screen.
 */
const NextButton = memo(function NextButton({ rules }: { rules: QuizRules }) {
  const shown = useField(rules, (r) => r.showsNext);
  const icon = useField(rules, (r) => r.nextIcon);
  const theme = useTheme();
  const tap = useTap(() => rules.nextQuestion());
  const raised = useMemo(() => ({ boxShadow: theme.shadows[11] }), [theme]);
  return (
    <div className="quiz-next-space" hidden={!shown}>
      <button
        type="button"
        data-action="quiz-next"
        data-icon={icon}
        aria-label={icon === 'check' ? 'Show the score' : 'Next question'}
        {...tap}
        className={`${tap.className} quiz-next`}
        style={raised}
      >
        <NextIcons />
      </button>
    </div>
  );
});

const NextIcons = memo(function NextIcons() {
  return (
    <>
      <CheckIcon className="quiz-next-icon" data-glyph="check" />
      <ChevronRightIcon className="quiz-next-icon" data-glyph="chevron" />
    </>
  );
});

// What a question's countdown, an answer and the score box play.
const quizClips = [AppSounds.timer, AppSounds.correct, AppSounds.wrong, AppSounds.win, AppSounds.lose];

const screenLook = { ...screenColumn, ...quizColours };
const questionArea: CSSProperties = { flex: 1, overflowY: 'auto', padding: '0 16px 16px' };

/** One quiz screen, for any member: four timed questions, then the score box. */
export function QuizScreen({ member }: { member: QuizMember }) {
  const { audio, random, navigator } = usePlatform();
  const timers = useScreenTimers();
  const rules = useScreenState(() => {
    const made: QuizRules = new QuizRules(member, {
      audio,
      timers,
      random,
      showScoreBox: () =>
        navigator.push({
          modal: true,
          refusesBack: true,
          label: 'quiz-score',
          render: () => <ScoreBox rules={made} />,
        }),
    });
    return made;
  });
  useClipsAhead(quizClips);
  const questionIndex = useField(rules, (r) => r.questionIndex);
  const countdown = useField(rules, (r) => r.countdown);
  return (
    <div data-screen="quiz" data-quiz={member.route} style={screenLook}>
      <QuizAppBar />
      <div style={questionArea}>
        <QuestionHeader rules={rules} questionIndex={questionIndex} countdown={countdown} />
        <QuizStimulus
          question={rules.question}
          next={rules.questions[questionIndex + 1]}
          pictureShare={member.pictureShare}
        />
        <QuizOptions rules={rules} question={rules.question} />
        <NextButton rules={rules} />
      </div>
    </div>
  );
}
