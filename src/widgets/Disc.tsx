import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { palette } from './tokens';

/** How a disc is drawn: its outer size, its colour, a black rim and the look of the text it holds. */
interface DiscLook {
  /** Across, rim included, in px. */
  readonly diameter: number;
  readonly fill: string;
  /** A black rim this many px wide inside the diameter; none when left out. */
  readonly ring?: number;
  /** Shrinks with a band lower than the disc instead of overflowing it. */
  readonly shrinkToFit?: boolean;
  readonly textSize?: number;
  readonly textWeight?: number;
  readonly textColour?: string;
}

// The exercise and spelling boards redraw during play, and each word brings its own colour: inline styles,
// so a new disc adds no style rule to the page.
function discStyle(look: DiscLook): CSSProperties {
  return {
    width: look.diameter,
    height: look.diameter,
    // Learn cards lay their parts out in a column: a disc keeps its size there.
    flex: look.shrinkToFit ? undefined : 'none',
    boxSizing: 'border-box',
    border: look.ring ? `${look.ring}px solid ${palette.black}` : undefined,
    borderRadius: '50%',
    background: look.fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: look.textColour ?? palette.black,
    fontSize: look.textSize,
    fontWeight: look.textWeight,
    ...(look.shrinkToFit && { maxHeight: '100%', aspectRatio: '1' }),
  };
}

/** A round disc holding its content centred: colour discs, numeral and letter discs across the modes. */
export function Disc({
  look,
  children,
  ...attributes
}: { look: DiscLook; children?: ReactNode } & Omit<HTMLAttributes<HTMLDivElement>, 'style'>) {
  return (
    <div {...attributes} style={discStyle(look)}>
      {children}
    </div>
  );
}
