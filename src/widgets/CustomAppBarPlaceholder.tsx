import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { usePage } from '../platform/PageStack';

/** TEMPORARY stand-in until the shared CustomAppBar lands: a back arrow that closes the page. */
export function CustomAppBarPlaceholder() {
  const page = usePage();
  return (
    <AppBar position="static" elevation={0} color="transparent">
      <Toolbar>
        <IconButton aria-label="back" edge="start" onClick={page.close}>
          <ArrowBack />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
