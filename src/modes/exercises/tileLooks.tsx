import type { ReactNode } from 'react';
import type { ColourMatch, PictureMatch, FamilyMatch, NumberMatch } from '../../content/exerciseItems';
import { assetUrl } from '../../platform/adapters/assetUrl';
import { arabicText } from '../../widgets/arabic';
import { Disc } from '../../widgets/Disc';
import { argb, palette } from '../../widgets/tokens';

// A drag brings looks no tile had before (the copy, the place left behind). As inline styles they cost a
// style change on one element; as generated classes each first use would add a rule and restyle the page.

/** Where a draggable tile is drawn: in its place, as the copy under the finger, or its place while dragged. */
type TileVariant = 'inPlace' | 'dragged' | 'leftBehind';

/** How one category draws its draggable tile. */
export type TileLook<T> = (item: T, variant: TileVariant) => ReactNode;

/** Picture tiles: the copy is taller; the place left behind keeps its colours or turns a grey silhouette. */
export function pictureTile(sizes: {
  inPlaceHeight: string;
  draggedHeight: string;
  leftBehind: 'colour' | 'silhouette';
}): TileLook<PictureMatch> {
  return function PictureTile(item, variant) {
    const height = variant === 'dragged' ? sizes.draggedHeight : sizes.inPlaceHeight;
    const silhouette = variant === 'leftBehind' && sizes.leftBehind === 'silhouette';
    return (
      <img
        src={assetUrl(item.image)}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          height,
          width: height,
          objectFit: 'contain',
          // Black keeps the alpha, then a uniform grey: the picture's silhouette.
          filter: silhouette ? 'brightness(0) invert(0.62)' : undefined,
        }}
      />
    );
  };
}

/** A disc of `fill` inside a black ring `ring` px wide, `radius` px to the disc's edge. */
function disc(radius: number, ring: number, fill: string, content?: ReactNode, textSize?: number) {
  return <Disc look={{ diameter: 2 * (radius + ring), ring, fill, textSize }}>{content}</Disc>;
}

/** Colors: the item's colour on a ringed disc, smaller in the place left behind. */
export const colourDisc: TileLook<ColourMatch> = (item, variant) =>
  variant === 'leftBehind' ? disc(25, 2, argb(item.color)) : disc(30, 2, argb(item.color));

/** Numbers: the digit on a cyan disc; larger while dragged, on a small grey disc left behind. */
export const numberDisc: TileLook<NumberMatch> = (item, variant) => {
  if (variant === 'leftBehind') return disc(25, 0, palette.grey, item.number, 22);
  return disc(33, 0, palette.cyan, item.number, variant === 'dragged' ? 33 : 22);
};

/** Family: the Arabic word on an indigo pill; cyan while dragged, grey and smaller text left behind. */
export const familyPill: TileLook<FamilyMatch> = (item, variant) => {
  const look = {
    inPlace: { bg: palette.indigo, color: palette.white, fontSize: 16, margin: 8 },
    dragged: { bg: palette.cyan, color: palette.white, fontSize: 16, margin: 8 },
    leftBehind: { bg: palette.grey400, color: palette.black, fontSize: 14, margin: 4 },
  }[variant];
  return (
    <div
      {...arabicText}
      style={{
        margin: look.margin,
        height: '8.333dvh',
        width: '16.667vw',
        borderRadius: 55,
        background: look.bg,
        color: look.color,
        fontSize: look.fontSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {item.value}
    </div>
  );
};
