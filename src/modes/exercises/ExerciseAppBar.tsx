import { memo, type CSSProperties } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import VolumeMuteIcon from '@mui/icons-material/VolumeMute';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import type { MatchItem } from '../../content/exerciseItems';
import { usePage } from '../../platform/navigation/PageStack';
import { useField } from '../../platform/runtime/changeNotifier';
import { palette } from '../../widgets/tokens';
import { TapSwitch } from '../../widgets/TapSwitch';
import { useTap } from '../../widgets/useTap';
import type { ExerciseGame } from './exerciseGame';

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

const scoreHeading: CSSProperties = { flex: 1, textAlign: 'center', whiteSpace: 'nowrap' };
const scoreLabel: CSSProperties = { fontSize: 22, fontWeight: 500 };
const scoreNumber: CSSProperties = { fontSize: 36 };

/**
 * The score, the one part of the bar a drop changes: drawn on its own, as plain elements, so a drop redraws
 * two spans instead of the bar's toolkit components (whose styles are serialised again on every render).
 */
function GameScore({ game }: { game: ExerciseGame<MatchItem> }) {
  const score = useField(game, (g) => g.score);
  return (
    <div role="heading" aria-level={1} style={scoreHeading} data-score={score}>
      <span style={scoreLabel}>Score</span>
      <span style={scoreNumber}>{score}</span>
    </div>
  );
}

/**
 * The game's title bar: back arrow where the member has one, the score, and the sound switch. The bar is
 * drawn again only when the switch moves; a drop redraws the score alone.
 */
export const ExerciseAppBar = memo(function ExerciseAppBar(props: {
  game: ExerciseGame<MatchItem>;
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
        <GameScore game={props.game} />
        {props.mute ? <VolumeMuteIcon data-icon="muted" /> : <VolumeUpIcon data-icon="sound" />}
        <TapSwitch checked={props.mute} onToggle={props.onToggleMute} label="sound switch" sx={soundSwitch} />
      </Toolbar>
    </AppBar>
  );
});
