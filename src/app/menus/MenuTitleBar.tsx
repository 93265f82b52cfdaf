import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePage } from '../../platform/PageStack';
import { InitialTitle } from '../../widgets/InitialTitle';
import { palette } from '../../widgets/tokens';

/** The title bar of the learn and phrasebook menus: the word in the theme's colours, a back arrow that closes the menu. */
export function MenuTitleBar({ initial, rest }: { initial: string; rest: string }) {
  const page = usePage();
  return (
    <AppBar position="static" sx={{ color: palette.amber }}>
      <Toolbar sx={{ position: 'relative' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="back"
          data-action="menu-back"
          onClick={page.close}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <InitialTitle initial={initial} rest={rest} />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
