import type { CSSProperties } from 'react';
import { listColors, listNumbers } from '../../content/spellingWords';
import { assetUrl } from '../../platform/assetUrl';
import { palette } from '../../widgets/tokens';
import { picturePath, type SpellingMember } from './spellingMembers';

// Each word brings its own colour: inline styles, so a new word adds no style rule to the page.
const disc = (diameter: number, colour: string): CSSProperties => ({
  width: diameter,
  height: diameter,
  maxHeight: '100%',
  aspectRatio: '1',
  borderRadius: '50%',
  background: colour,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const digit: CSSProperties = { color: palette.black, fontSize: 33, fontWeight: 700 };
const picture: CSSProperties = { height: '100%', maxWidth: '100vw', objectFit: 'contain' };

/** The picture band's content: the word's picture, or for colours and numbers a drawn disc. */
export function WordPicture({ member, word }: { member: SpellingMember; word: string }) {
  switch (member.picture) {
    case 'colorDisc':
      // A black ring about 2 units wide around the colour; for "black" a plain black disc.
      return (
        <div data-picture={`color:${word}`} style={disc(114, palette.black)}>
          <div style={disc(110, listColors[word])} />
        </div>
      );
    case 'digitDisc':
      return (
        <div data-picture={`digit:${word}`} style={disc(110, palette.cyanAccent)}>
          <span style={digit}>{listNumbers[word]}</span>
        </div>
      );
    case 'file': {
      const path = picturePath(member.category, word);
      return <img src={assetUrl(path)} alt="" data-picture={path} style={picture} />;
    }
  }
}
