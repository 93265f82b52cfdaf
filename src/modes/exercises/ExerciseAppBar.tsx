import { memo } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import VolumeMuteIcon from '@mui/icons-material/VolumeMute';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { usePage } from '../../platform/PageStack';
import { palette } from '../../widgets/tokens';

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
  return (
    <AppBar position="static" sx={{ color: palette.amber }}>
      <Toolbar sx={{ gap: 1 }}>
        {props.backArrow && (
          <IconButton color="inherit" edge="start" aria-label="back" onClick={page.close}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box sx={{ flex: 1, textAlign: 'center', whiteSpace: 'nowrap' }} data-score={props.score}>
          <Box component="span" sx={{ fontSize: 22, fontWeight: 500 }}>
            Score
          </Box>
          <Box component="span" sx={{ fontSize: 36 }}>
            {props.score}
          </Box>
        </Box>
        {props.mute ? <VolumeMuteIcon data-icon="muted" /> : <VolumeUpIcon data-icon="sound" />}
        <Switch
          checked={props.mute}
          onChange={props.onToggleMute}
          slotProps={{ input: { 'aria-label': 'sound switch' } }}
          sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: palette.amber } }}
        />
      </Toolbar>
    </AppBar>
  );
});
