import { memo } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import VolumeMuteIcon from '@mui/icons-material/VolumeMute';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { usePage } from '../../platform/navigation/PageStack';
import { palette } from '../../widgets/tokens';
import { TapSwitch } from '../../widgets/TapSwitch';
import { useTap } from '../../widgets/useTap';

/**
 * The sound switch drawn for the coloured bar, so that both states read as a switch in either theme: off,
 * a light outlined track; on (muted), a filled amber track; a white thumb on both. The toolkit's own track
 * takes the theme's primary colour, which is the bar's own, and vanishes on it.
 */
const soundSwitch = {
  '& .MuiSwitch-switchBase': { color: palette.white },
  '& .MuiSwitch-track': {
    boxSizing: 'border-box',
    opacity: 1,
    bgcolor: 'transparent',
    border: `2px solid ${palette.white70}`,
  },
  '& .MuiSwitch-switchBase.Mui-checked': { color: palette.white },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
    opacity: 1,
    bgcolor: palette.amber,
    borderColor: palette.amber,
  },
} as const;

/**
 * The game's title bar: back arrow where the member has one, the score, and the sound switch. It is drawn
 * again only when one of them changes, not on every hover of a drag.
 */
export const ExerciseAppBar = memo(function ExerciseAppBar(props: {
  score: number;
  mute: boolean;
  backArrow: boolean;
  onToggleMute: () => void;
}) {
  const page = usePage();
  const tapBack = useTap(page.close);
  return (
    <AppBar position="static" sx={{ color: palette.amber }}>
      <Toolbar sx={{ gap: 1 }}>
        {props.backArrow && (
          <IconButton color="inherit" edge="start" aria-label="back" {...tapBack}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box
          role="heading"
          aria-level={1}
          sx={{ flex: 1, textAlign: 'center', whiteSpace: 'nowrap' }}
          data-score={props.score}
        >
          <Box component="span" sx={{ fontSize: 22, fontWeight: 500 }}>
            Score
          </Box>
          <Box component="span" sx={{ fontSize: 36 }}>
            {props.score}
          </Box>
        </Box>
        {props.mute ? <VolumeMuteIcon data-icon="muted" /> : <VolumeUpIcon data-icon="sound" />}
        <TapSwitch checked={props.mute} onToggle={props.onToggleMute} label="sound switch" sx={soundSwitch} />
      </Toolbar>
    </AppBar>
  );
});
