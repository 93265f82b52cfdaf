import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import { AppImages, resultFaceSize } from '../../content/appAssets';
import { assetUrl } from '../../platform/adapters/assetUrl';
import { usePage } from '../../platform/navigation/PageStack';
import { usePlatform } from '../../platform/runtime/platformContext';
import { arabicText, markArabic } from '../../widgets/arabic';
import { fonts, palette, tapTargetSize } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';
import type { SpellingProgress, PlacementContext } from './spellingProgress';

/** The two looks of the box: after words 1 to 3, and after the fourth. */
const variants = {
  word: {
    background: 'rgba(0, 0, 0, 0.87)',
    title: 'correct answer \n    إجابة صحيحة',
    titleColour: palette.tealAccent,
    label: '   كلمة جديدة ',
    labelColour: palette.blueAccent,
    arrowColour: palette.lightBlueAccent,
  },
  final: {
    background: palette.grey900,
    title: 'ممتاز  👏',
    titleColour: palette.green,
    label: 'لعبة جديدة',
    labelColour: palette.green,
    arrowColour: palette.greenAccent,
  },
} as const;

// The theme's largest display style with its size, weight and colour overridden.
const displayText = (fontFamily: string, fontSize: number, color: string) => ({
  fontFamily,
  fontSize,
  fontWeight: 700,
  color,
  whiteSpace: 'pre-wrap',
});

/** The spelling result box: congratulates a word and offers the next one, or celebrates the game. */
function ResultBox({
  gameProgress,
  gameComplete,
}: {
  gameProgress: SpellingProgress;
  gameComplete: boolean;
}) {
  const { navigator } = usePlatform();
  const page = usePage();
  // Only the final box offers the way out: after the last word the child may leave the game.
  const showsExit = gameComplete;
  const look = gameComplete ? variants.final : variants.word;

  const onNext = () => {
    if (gameComplete) {
      gameProgress.reset();
      navigator.openAsOnly('/spellingPage');
    } else {
      gameProgress.requestWord(true);
      page.close();
    }
  };
  const onExit = () => {
    gameProgress.reset();
    navigator.openAsOnly('/');
  };
  const tapNext = useTap(onNext);
  const tapExit = useTap(onExit);
  const titleId = useId();

  return (
    <Box
      data-box={gameComplete ? 'final' : 'word'}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      sx={{
        mx: 5,
        px: 3,
        py: 3,
        borderRadius: '30px',
        bgcolor: look.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Typography id={titleId} variant="h1" sx={displayText(fonts.cairoPlay, 30, look.titleColour)}>
        {markArabic(look.title)}
      </Typography>
      <Box sx={{ height: 22 }} />
      {gameComplete ? (
        <Box
          component="img"
          src={assetUrl(AppImages.emojiWin)}
          alt=""
          data-picture="win"
          sx={{ width: resultFaceSize, height: resultFaceSize }}
        />
      ) : (
        <Box
          data-picture="check"
          sx={{
            width: 66,
            height: 66,
            borderRadius: '50%',
            bgcolor: palette.green600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: 55, color: palette.white }} />
        </Box>
      )}
      <Button
        data-action={gameComplete ? 'new-game' : 'new-word'}
        {...tapNext}
        sx={{ mt: 1, minHeight: tapTargetSize }}
      >
        <Typography
          variant="h1"
          component="span"
          {...arabicText}
          sx={displayText(fonts.cairo, 22, look.labelColour)}
        >
          {look.label}
        </Typography>
        <ArrowForwardIcon sx={{ fontSize: 33, color: look.arrowColour }} />
      </Button>
      {showsExit && (
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '4px' }}>
          <Typography
            variant="h1"
            component="span"
            {...arabicText}
            sx={displayText(fonts.cairoPlay, 22, palette.red)}
          >
            خروج
          </Typography>
          <IconButton
            data-action="exit"
            aria-label="خروج"
            {...arabicText}
            {...tapExit}
            sx={{ borderRadius: '30px' }}
          >
            <ExitToAppIcon sx={{ fontSize: 44, color: palette.redAccent }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/** Opens the result box as a modal page that refuses back and outside taps; it reads gameComplete as it is built. */
export function openResultBox(context: PlacementContext, gameProgress: SpellingProgress): void {
  context.navigator.push({
    modal: true,
    refusesBack: true,
    label: 'messageBox',
    render: () => <ResultBox gameProgress={gameProgress} gameComplete={gameProgress.gameComplete} />,
  });
}
