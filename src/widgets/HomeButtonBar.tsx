import { memo } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import HomeIcon from '@mui/icons-material/Home';
import { CentredBarTitle } from './CentredBarTitle';
import { HoldTooltip } from './HoldTooltip';
import { plainWordmark } from './Wordmark';
import { useTap } from './useTap';

/**
 * A title bar of the plain wordmark and a home button at its right end; `onHome` is what the house does
 * (each bar that draws it says whether the spelling game is reset on the way). Drawn once per page. Its
 * "Home" tooltip is a long press's, as on a phone, and drawn only then.
 */
export const HomeButtonBar = memo(function HomeButtonBar({ onHome }: { onHome: () => void }) {
  const tapHome = useTap(onHome);
  return (
    <AppBar position="static" data-bar="home">
      <Toolbar sx={{ position: 'relative', justifyContent: 'flex-end' }}>
        <CentredBarTitle>{plainWordmark()}</CentredBarTitle>
        <HoldTooltip title="Home">
          <IconButton color="inherit" aria-label="Home" data-action="home" {...tapHome}>
            <HomeIcon sx={{ fontSize: 33 }} />
          </IconButton>
        </HoldTooltip>
      </Toolbar>
    </AppBar>
  );
});
