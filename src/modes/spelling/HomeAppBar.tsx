import { memo } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import HomeIcon from '@mui/icons-material/Home';
import { usePlatform } from '../../platform/runtime/platformContext';
import { CentredBarTitle } from '../../widgets/CentredBarTitle';
import { plainWordmark } from '../../widgets/Wordmark';
import { useTap } from '../../widgets/useTap';
import { useController } from './useController';

/** The home title bar: the plain wordmark and a home button that resets the spelling game. Drawn once. */
export const HomeAppBar = memo(function HomeAppBar() {
  const { navigator } = usePlatform();
  const controller = useController();
  const goHome = () => {
    controller.reset();
    // A fresh home screen, the only page on the stack.
    navigator.openAsOnly('/');
  };
  const tapHome = useTap(goHome);
  return (
    <AppBar position="static" data-bar="home">
      <Toolbar sx={{ position: 'relative', justifyContent: 'flex-end' }}>
        <CentredBarTitle>{plainWordmark()}</CentredBarTitle>
        <Tooltip title="Home">
          <IconButton color="inherit" aria-label="Home" data-action="home" {...tapHome}>
            <HomeIcon sx={{ fontSize: 33 }} />
          </IconButton>
        </Tooltip>
      </Toolbar>
    </AppBar>
  );
});
