import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePlatform } from '../../platform/platformContext';
import { palette } from '../../widgets/tokens';
import { CentredBarTitle } from './CentredBarTitle';

const barHeight = 60;

/** The spelling menu's title bar: "Spelling" with a tilted cyan S; back opens a fresh home screen. */
export function SpellingAppbar() {
  const { navigator } = usePlatform();
  return (
    <AppBar position="static" data-bar="spelling" sx={{ height: barHeight, color: palette.amber }}>
      <Toolbar sx={{ minHeight: `${barHeight}px !important`, position: 'relative' }}>
        {/* Leaves the Controller's counters as they are: the next spelling tile resets them. */}
        <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => navigator.openAsOnly('/')}>
          <ArrowBackIcon />
        </IconButton>
        <CentredBarTitle>
          <Box
            component="span"
            sx={{ fontSize: 33, fontWeight: 700, color: palette.cyan, transform: 'rotate(-20deg)' }}
          >
            S
          </Box>
          <Typography variant="h6" component="span">
            pelling
          </Typography>
          <Box sx={{ width: 55 }} />
        </CentredBarTitle>
      </Toolbar>
    </AppBar>
  );
}
