import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { useField } from '../../platform/runtime/changeNotifier';
import type { Countdown } from '../../platform/runtime/countdown';
import { usePlatform } from '../../platform/runtime/platformContext';
import { useScreenTimers } from '../../platform/runtime/timers';
import { useScreenState } from '../../widgets/memberScreens';
import { palette, screenColumn } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';
import { TimerRing } from './TimerRing';
import { QuizAppBar } from './QuizAppBar';
import { QuizOptions } from './QuizOptions';
import type { QuizMember } from './quizMembers';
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
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1.5 }}>
      <Box data-question-header sx={{ whiteSpace: 'pre' }}>
        <Box component="span" sx={{ color: palette.lightGreen, fontSize: 18, fontWeight: 300 }}>
          Question
        </Box>
        <Box
          component="span"
          data-question-number
          sx={{ color: palette.purpleAccent, fontSize: 22, fontWeight: 700 }}
        >
          {` ${questionIndex + 1} `}
        </Box>
        <Box component="span" sx={{ color: palette.cyanAccent700, fontSize: 22, fontWeight: 300 }}>
          {`/ ${questionsPerRun}`}
        </Box>
      </Box>
      {countdown && (
        <TimerRing
          countdown={countdown}
          lengthSeconds={rules.member.lengthSeconds}
          textSize={rules.member.timeTextSize}
        />
      )}
    </Box>
  );
}

/** The round amber button that moves on, shown once the question is over. */
function NextButton({ rules }: { rules: QuizRules }) {
  const theme = useTheme();
  const Icon = rules.nextIcon === 'check' ? CheckIcon : ChevronRightIcon;
  const tap = useTap(() => rules.nextQuestion());
  return (
    <Box sx={{ width: '20vw', height: '17dvh', mx: 'auto', display: 'grid', placeItems: 'center' }}>
      <ButtonBase
        data-action="quiz-next"
        data-icon={rules.nextIcon}
        {...tap}
        sx={{
          width: 'min(20vw, 17dvh)',
          height: 'min(20vw, 17dvh)',
          borderRadius: '50%',
          bgcolor: palette.amber,
          boxShadow: theme.shadows[11],
        }}
      >
        <Icon sx={{ fontSize: 33, color: palette.black87 }} />
      </ButtonBase>
    </Box>
  );
}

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
  const questionIndex = useField(rules, (r) => r.questionIndex);
  const countdown = useField(rules, (r) => r.countdown);
  const showsNext = useField(rules, (r) => r.showsNext);
  return (
    <Box data-screen="quiz" data-quiz={member.route} sx={screenColumn}>
      <QuizAppBar />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <QuestionHeader rules={rules} questionIndex={questionIndex} countdown={countdown} />
        <QuizStimulus key={questionIndex} question={rules.question} pictureShare={member.pictureShare} />
        <QuizOptions rules={rules} question={rules.question} />
        {showsNext && <NextButton rules={rules} />}
      </Box>
    </Box>
  );
}
