import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import HomeIcon from '@mui/icons-material/Home';
import { usePlatform } from '../../platform/runtime/platformContext';
import { CentredBarTitle } from '../../widgets/CentredBarTitle';
import { appBarHeight, palette } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';
import { quizExits } from './quizExits';
import { QuizText } from './QuizText';
import type { RouteName } from '../../platform/navigation/routeNames';

// Each button sits in the middle of a square as wide as the bar is high.
const sideWidth = appBarHeight;

/** The quiz title bar; `backTo` is the route the back chevron makes the only page, `withHome` adds the house. */
export function QuizBar({ backTo, withHome }: { backTo: RouteName; withHome: boolean }) {
  const { navigator } = usePlatform();
  const tapBack = useTap(() => navigator.openAsOnly(backTo));
  const tapHome = useTap(() => navigator.openAsOnly(quizExits.home));
  return (
    <AppBar position="static" data-bar="quiz" sx={{ height: appBarHeight }}>
      <Toolbar
        disableGutters
        sx={{
          minHeight: `${appBarHeight}px !important`,
          justifyContent: 'space-between',
          position: 'relative',
        }}
      >
        <Box sx={{ width: sideWidth, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label="back" data-action="quiz-back" sx={{ color: palette.amber }} {...tapBack}>
            <ArrowBackIosNewIcon />
          </IconButton>
        </Box>
        <CentredBarTitle>
          <QuizText />
        </CentredBarTitle>
        {withHome && (
          <Box sx={{ width: sideWidth, display: 'flex', justifyContent: 'center' }}>
            <IconButton aria-label="home" data-action="quiz-home" sx={{ color: palette.amber }} {...tapHome}>
              <HomeIcon sx={{ fontSize: 33 }} />
            </IconButton>
          </Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
