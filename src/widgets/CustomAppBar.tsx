import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useField } from '../platform/runtime/changeNotifier';
import { usePage } from '../platform/navigation/PageStack';
import { usePlatform } from '../platform/runtime/platformContext';
import { CentredBarTitle } from './CentredBarTitle';
import { styledWordmark } from './Wordmark';
import { appBarHeight } from './tokens';
import { useTap } from './useTap';

/** Whether another page lies below the caller's page on the stack. */
function usePageBelow(): boolean {
  const { navigator } = usePlatform();
  const page = usePage();
  return useField(navigator, (nav) => nav.pages.findIndex((p) => p.id === page.id) > 0);
}

/** The learn and phrasebook title bar: the styled wordmark centred, a back arrow whenever a page lies below. */
export function CustomAppBar() {
  const page = usePage();
  const canGoBack = usePageBelow();
  const tapBack = useTap(page.close);
  return (
    <AppBar position="static" data-app-bar="custom">
      <Toolbar disableGutters sx={{ minHeight: appBarHeight, height: appBarHeight, position: 'relative' }}>
        {canGoBack && (
          <IconButton color="inherit" aria-label="Back" {...tapBack} sx={{ ml: 0.5 }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <CentredBarTitle>{styledWordmark()}</CentredBarTitle>
      </Toolbar>
    </AppBar>
  );
}
