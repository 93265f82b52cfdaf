import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { assetUrl } from '../platform/assetUrl';
import type { Random } from '../platform/random';
import { randomTileColour } from './menuTileColour';
import { fonts, palette } from './tokens';

/** What a menu tile shows. */
export interface MenuTileContent {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
}

/** How a menu's tiles are drawn; the tile design itself is the same for every menu. */
export interface MenuTileLook {
  readonly elevation: number;
  readonly shadow: 'grey' | 'black';
  /** Space between the picture and the title. */
  readonly pictureGap: number;
  /** The small phrasebook-part tile: a margin round the card, a heading above the title, all texts at 11. */
  readonly compact?: { readonly heading: string };
}

const tileGap = 10;
const gridPadding = 8;
const compactMargin = 8;
const compactSubtitleGap = 4;
const pictureHeight = 'calc(100dvh / 11)';
// Material grey 500, the shadow colour of the lighter look.
const greyShadow = 'rgba(158,158,158,';

function shadowFor(look: MenuTileLook) {
  return (theme: Theme) => {
    const shadow = theme.shadows[look.elevation];
    return look.shadow === 'grey' ? shadow.replaceAll('rgba(0,0,0,', greyShadow) : shadow;
  };
}

function TileLabels({ tile, look }: { tile: MenuTileContent; look: MenuTileLook }) {
  if (look.compact) {
    return (
      <>
        <Box sx={{ fontSize: 11, fontWeight: 700 }}>{look.compact.heading}</Box>
        <Box sx={{ fontSize: 11, fontWeight: 700 }}>{tile.title}</Box>
        <Box dir="rtl" sx={{ mt: `${compactSubtitleGap}px`, fontSize: 11, fontFamily: fonts.cairo }}>
          {tile.subtitle}
        </Box>
      </>
    );
  }
  return (
    <>
      <Box sx={{ fontSize: 18, fontWeight: 700 }}>{tile.title}</Box>
      <Box dir="rtl" sx={{ fontSize: 16, fontFamily: fonts.cairo }}>
        {tile.subtitle}
      </Box>
    </>
  );
}

/** One raised tile; its colour is drawn afresh every time it is rendered. */
function MenuTile({
  tile,
  look,
  random,
  onTap,
}: {
  tile: MenuTileContent;
  look: MenuTileLook;
  random: Random;
  onTap: () => void;
}) {
  const colour = randomTileColour(random);
  return (
    <Box sx={{ aspectRatio: '1', p: look.compact ? `${compactMargin}px` : 0, minWidth: 0 }}>
      <ButtonBase
        data-menu-tile={tile.title}
        onClick={onTap}
        // A fresh colour on every drawing: as an inline style, so the style engine does not keep a new rule for each.
        style={{ backgroundColor: colour }}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: 1,
          boxShadow: shadowFor(look),
          color: palette.white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={assetUrl(tile.picture)}
          alt=""
          draggable={false}
          sx={{ height: pictureHeight, maxWidth: '100%', objectFit: 'contain', mb: `${look.pictureGap}px` }}
        />
        <TileLabels tile={tile} look={look} />
      </ButtonBase>
    </Box>
  );
}

/** A menu's tiles: two columns of squares that scroll vertically; a tap hands back the tapped tile. */
export function MenuGrid<T extends MenuTileContent>({
  tiles,
  look,
  random,
  onTap,
}: {
  tiles: readonly T[];
  look: MenuTileLook;
  random: Random;
  onTap: (tile: T) => void;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: `${gridPadding}px`,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${tileGap}px`,
        alignContent: 'start',
      }}
    >
      {tiles.map((tile, index) => (
        <MenuTile key={index} tile={tile} look={look} random={random} onTap={() => onTap(tile)} />
      ))}
    </Box>
  );
}
