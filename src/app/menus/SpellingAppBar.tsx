import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePlatform } from '../../platform/runtime/platformContext';
import { InitialTitle } from '../../widgets/InitialTitle';
import { palette } from '../../widgets/tokens';
import { CentredBarTitle } from '../../widgets/CentredBarTitle';
import { useTap } from '../../widgets/useTap';

const barHeight = 60;

/** The spelling menu's title bar: "Spelling" with a tilted cyan S; back opens a fresh home screen. */
export function SpellingAppBar() {
  const { navigator } = usePlatform();
  const tapBack = useTap(() => navigator.openAsOnly('/'));
  return (
    <AppBar position="static" data-bar="spelling" sx={{ height: barHeight, color: palette.amber }}>
      <Toolbar sx={{ minHeight: `${barHeight}px !important`, position: 'relative' }}>
        {/* Leaves the spelling game's counters as they are: the next spelling tile resets them. */}
        <IconButton color="inherit" edge="start" aria-label="Back" {...tapBack}>
          <ArrowBackIcon />
        </IconButton>
        <CentredBarTitle>
          <InitialTitle initial="S" rest="pelling" />
        </CentredBarTitle>
      </Toolbar>
    </AppBar>
  );
}
