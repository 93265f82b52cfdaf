import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { palette } from './tokens';

const trailingSpace = 55;

// Inline: the menus' title bars show this, and the first menu opened would otherwise insert its rules in
// the tap that opens it.
const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const initialLook: CSSProperties = {
  fontSize: 33,
  fontWeight: 700,
  color: palette.cyan,
  transform: 'rotate(-20deg)',
  display: 'inline-block',
};
const spacer: CSSProperties = { width: trailingSpace, flex: 'none' };

/** A bar title read as one word: a big tilted cyan initial, the rest in the bar's own title style, then a spacer. */
export function InitialTitle({ initial, rest }: { initial: string; rest: string }) {
  const { h6 } = useTheme().typography;
  return (
    <div data-title={initial + rest} style={row}>
      <span style={initialLook}>{initial}</span>
      <span style={h6}>{rest}</span>
      <div style={spacer} />
    </div>
  );
}
