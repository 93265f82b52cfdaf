import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { MatchItem } from '../../content/exerciseItems';
import { resultFaceSize } from '../../content/appAssets';
import { assetUrl } from '../../platform/adapters/assetUrl';
import { SettleRegion } from '../../platform/runtime/SettleRegion';
import { arabicText } from '../../widgets/arabic';
import { deepRim } from '../../widgets/textRim';
import { fonts, palette, tapTargetSize } from '../../widgets/tokens';
import { useTap } from '../../widgets/useTap';
import type { ExerciseGame } from './exerciseGame';

const gap = (height: number) => <Box sx={{ height }} />;

const english = { fontFamily: fonts.abel, color: palette.blue, fontWeight: 'bold', fontSize: 33 } as const;
const arabic = { fontFamily: fonts.cairo, fontWeight: 'bold', fontSize: 22 } as const;

/** A button of the view: an English and an Arabic label spaced evenly. */
function ViewButton(props: { english: string; arabic: string; colour: string; onTap: () => void }) {
  return (
    <Button
      variant="contained"
      {...useTap(props.onTap)}
      // Finger-high: the two buttons sit one above the other.
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        width: 240,
        minHeight: tapTargetSize,
        textTransform: 'none',
      }}
    >
      <Box
        component="span"
        sx={{
          fontFamily: fonts.abeezee,
          color: props.colour,
          textShadow: deepRim(props.colour),
          fontWeight: 'bold',
          fontSize: 18,
        }}
      >
        {props.english}
      </Box>
      <Box
        component="span"
        {...arabicText}
        sx={{ fontFamily: fonts.cairo, fontWeight: 'bold', fontSize: 16 }}
      >
        {props.arabic}
      </Box>
    </Button>
  );
}

/** What replaces the board once the game is over: the result picture, the score out of 50, new game, Exit. */
export function GameOverView<T extends MatchItem>({ game }: { game: ExerciseGame<T> }) {
  // The end sound belongs to every build of this view, so a rebuild (the sound switch) plays it again.
  useEffect(() => {
    game.result();
  });
  // It appears where the board was, under the finger that made the last drop.
  return (
    <SettleRegion>
      <Box
        data-view="game-over"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          '& .MuiButton-root': { my: 0.5 },
        }}
      >
        <Box sx={{ fontWeight: 'bold', color: palette.red, fontSize: 33 }}>Game Over</Box>
        <Box {...arabicText} sx={arabic}>
          انتهت اللعبة
        </Box>
        {gap(14)}
        <Box
          component="img"
          src={assetUrl(game.endPicture)}
          alt=""
          data-picture={game.endPicture}
          sx={{ width: resultFaceSize, height: resultFaceSize }}
        />
        {gap(14)}
        <Box sx={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }}>
          <Box component="span" sx={english}>
            {'Score : '}
          </Box>
          <Box component="span" {...arabicText} sx={arabic}>
            {' النتيجة'}
          </Box>
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }}
          data-final-score={game.score}
        >
          <Box component="span" sx={english}>
            {game.score}
          </Box>
          <Box component="span" sx={{ ...english, color: palette.amber, textShadow: deepRim(palette.amber) }}>
            {'  / 50'}
          </Box>
        </Box>
        {gap(22)}
        <ViewButton
          english="new game"
          arabic="لعبة جديدة"
          colour={palette.lightGreenAccent}
          onTap={() => game.newGame()}
        />
        <ViewButton english="Exit" arabic="خروج" colour={palette.redAccent} onTap={() => game.exit()} />
      </Box>
    </SettleRegion>
  );
}
