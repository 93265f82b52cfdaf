import type { CSSProperties } from 'react';
import { colourOfWord, digitOfWord } from '../../content/spellingWords';
import { assetUrl } from '../../platform/adapters/assetUrl';
import { Disc } from '../../widgets/Disc';
import { palette } from '../../widgets/tokens';
import { picturePath, type SpellingMember } from './spellingMembers';

const picture: CSSProperties = { height: '100%', maxWidth: '100vw', objectFit: 'contain' };

/** The picture band's content: the word's picture, or for colours and numbers a drawn disc. */
export function WordPicture({ member, word }: { member: SpellingMember; word: string }) {
  switch (member.picture) {
    case 'colorDisc':
      // A black ring about 2 units wide around the colour; for "black" a plain black disc.
      return (
        <Disc
          data-picture={`color:${word}`}
          look={{ diameter: 114, ring: 2, fill: colourOfWord[word], shrinkToFit: true }}
        />
      );
    case 'digitDisc':
      return (
        <Disc
          data-picture={`digit:${word}`}
          look={{ diameter: 110, fill: palette.cyanAccent, shrinkToFit: true, textSize: 33, textWeight: 700 }}
        >
          {digitOfWord[word]}
        </Disc>
      );
    case 'file': {
      const path = picturePath(member.category, word);
      return <img src={assetUrl(path)} alt="" data-picture={path} style={picture} />;
    }
  }
}
