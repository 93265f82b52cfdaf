import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePage } from '../../platform/navigation/PageStack';
import { CentredBarTitle } from '../../widgets/CentredBarTitle';
import { InitialTitle } from '../../widgets/InitialTitle';
import { palette } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';

// Inline styles: the first menu opened would otherwise insert these rules inside the tap that opens it.
/** The title bar of the learn and phrasebook menus: the word in the theme's colours, a back arrow that closes the menu. */
export function MenuTitleBar({ initial, rest }: { initial: string; rest: string }) {
  const page = usePage();
  const tapBack = useTap(page.close);
  return (
    <AppBar position="static" style={{ color: palette.amber }}>
      <Toolbar style={{ position: 'relative' }}>
        <IconButton edge="start" color="inherit" aria-label="back" data-action="menu-back" {...tapBack}>
          <ArrowBackIcon />
        </IconButton>
        <CentredBarTitle>
          <InitialTitle initial={initial} rest={rest} />
        </CentredBarTitle>
      </Toolbar>
    </AppBar>
  );
}
