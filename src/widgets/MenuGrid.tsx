import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../platform/adapters/assetUrl';
import type { Random } from '../platform/runtime/random';
import { arabicText } from './arabic';
import { randomTileColour } from './menuTileColour';
import { darkRim } from './textRim';
import { menuTileLabels, palette } from './tokens';
import { useTap } from './useTap';

/** What a menu tile shows. */
interface MenuTileContent {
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
const pictureHeight = 'calc(100dvh / 11)';
// A teaser tile wears the lock in its title; a screen reader is told in words that it is locked.
const lockSign = '🔒';
const spokenOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
};
// Material grey 500, the shadow colour of the lighter look.
const greyShadow = 'rgba(158,158,158,';

function useShadow(look: MenuTileLook): string {
  const shadow = useTheme().shadows[look.elevation];
  return look.shadow === 'grey' ? shadow.replaceAll('rgba(0,0,0,', greyShadow) : shadow;
}

// Menus are drawn with inline styles: the first menu opened would otherwise insert every tile rule of the
// style engine inside the tap that opens it.
function TileLabels({ tile, look }: { tile: MenuTileContent; look: MenuTileLook }) {
  if (look.compact) {
    return (
      <>
        <div style={menuTileLabels.compactLine}>{look.compact.heading}</div>
        <div style={menuTileLabels.compactLine}>{tile.title}</div>
        <div {...arabicText} style={menuTileLabels.compactSubtitle}>
          {tile.subtitle}
        </div>
      </>
    );
  }
  return (
    <>
      <div style={menuTileLabels.title}>{tile.title}</div>
      <div {...arabicText} style={menuTileLabels.subtitle}>
        {tile.subtitle}
      </div>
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
  const shadow = useShadow(look);
  const tap = useTap(onTap);
  const locked = tile.title.includes(lockSign);
  return (
    <div style={{ aspectRatio: '1', padding: look.compact ? compactMargin : 0, minWidth: 0 }}>
      <ButtonBase
        data-menu-tile={tile.title}
        aria-disabled={locked || undefined}
        {...tap}
        style={{
          backgroundColor: colour,
          width: '100%',
          height: '100%',
          borderRadius: 4,
          boxShadow: shadow,
          color: palette.white,
          // The colour is drawn at random: the labels' rim keeps them readable on any of them.
          textShadow: darkRim,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <img
          src={assetUrl(tile.picture)}
          alt=""
          draggable={false}
          style={{
            height: pictureHeight,
            maxWidth: '100%',
            objectFit: 'contain',
            marginBottom: look.pictureGap,
          }}
        />
        <TileLabels tile={tile} look={look} />
        {locked && <span style={spokenOnly}>locked</span>}
      </ButtonBase>
    </div>
  );
}

const gridStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: gridPadding,
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: tileGap,
  alignContent: 'start',
};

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
    <div style={gridStyle}>
      {tiles.map((tile, index) => (
        <MenuTile key={index} tile={tile} look={look} random={random} onTap={() => onTap(tile)} />
      ))}
    </div>
  );
}
