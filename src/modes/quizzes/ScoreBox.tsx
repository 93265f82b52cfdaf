import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import { AppImages } from '../../content/appAssets';
import { assetUrl } from '../../platform/adapters/assetUrl';
import { arabicText, markArabic } from '../../widgets/arabic';
import { darkRim } from '../../widgets/textRim';
import { usePlatform } from '../../platform/runtime/platformContext';
import { fonts, palette } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';
import { quizExits } from './quizExits';
import type { QuizRules } from './quizRules';
import type { RouteName } from '../../platform/navigation/routeNames';

const bigIconSize = 99;
const bigIconRise = 60;
// The icons' circle has a radius of 10 in their 24-unit square; the disc stays just inside its rim.
const bigIconDisc = Math.round((bigIconSize * 19) / 24);

function BoxButton({
  label,
  action,
  icon,
  onTap,
}: {
  label: string;
  action: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase data-action={action} {...useTap(onTap)} sx={{ gap: 1, p: 1, borderRadius: 1 }}>
      <Box
        component="span"
        {...arabicText}
        sx={{
          color: palette.amber,
          fontWeight: 700,
          fontSize: 22,
          fontFamily: fonts.cairo,
          textShadow: darkRim,
        }}
      >
        {label}
      </Box>
      {icon}
    </ButtonBase>
  );
}

/** The end of a run: its score, its picture and message, and the ways on: a new quiz or the quiz menu. */
export function ScoreBox({ rules }: { rules: QuizRules }) {
  const { navigator } = usePlatform();
  const passed = rules.passed;
  const leaveTo = (route: RouteName) => {
    rules.stopSound();
    navigator.openAsOnly(route);
  };
  const BigIcon = passed ? CheckCircleIcon : CancelIcon;
  const boxColour = passed ? palette.green : palette.red;
  const sideIcon = { fontSize: 40, color: palette.white70 };
  const scoreId = useId();
  return (
    <Box
      data-score-box={passed ? 'passed' : 'failed'}
      role="dialog"
      aria-modal="true"
      aria-labelledby={scoreId}
      sx={{
        position: 'relative',
        width: '82%',
        mt: `${bigIconRise}px`,
        pt: `${bigIconSize - bigIconRise + 8}px`,
        pb: 2,
        borderRadius: '22px',
        bgcolor: boxColour,
        textShadow: darkRim,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {/* The icon's mark is a hole in its circle: a disc of the box's colour behind fills it, so the dimmed
          page never shows through. */}
      <Box
        data-score-icon={passed ? 'check' : 'cross'}
        sx={{
          position: 'absolute',
          top: -bigIconRise,
          left: '50%',
          transform: 'translateX(-50%)',
          width: bigIconSize,
          height: bigIconSize,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          sx={{
            gridArea: '1 / 1',
            width: bigIconDisc,
            height: bigIconDisc,
            borderRadius: '50%',
            bgcolor: boxColour,
          }}
        />
        <BigIcon sx={{ gridArea: '1 / 1', fontSize: bigIconSize, color: palette.white }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Box
          id={scoreId}
          data-score-text
          sx={{ whiteSpace: 'pre', fontSize: 22, color: passed ? palette.green100 : palette.red100 }}
        >
          {rules.scoreText}
        </Box>
        <Box
          component="img"
          src={assetUrl(passed ? AppImages.emojiWin : AppImages.emojiLoss)}
          alt=""
          sx={{ width: 99, height: 99, objectFit: 'contain' }}
        />
        <Box
          data-score-message
          dir="auto"
          sx={{
            whiteSpace: 'pre',
            color: palette.white,
            fontWeight: 700,
            fontSize: 22,
            fontFamily: fonts.cairo,
            textAlign: 'center',
          }}
        >
          {markArabic(passed ? rules.member.passMessage : rules.member.failMessage)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1 }}>
        <BoxButton
          label="اختبار جديد"
          action="quiz-again"
          icon={<ChevronRightIcon sx={sideIcon} />}
          onTap={() => leaveTo(rules.member.route)}
        />
        <BoxButton
          label="خروج"
          action="quiz-exit"
          icon={<ExitToAppIcon sx={sideIcon} />}
          onTap={() => leaveTo(quizExits.menu)}
        />
      </Box>
    </Box>
  );
}
