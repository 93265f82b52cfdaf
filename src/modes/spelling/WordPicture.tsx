import Box from '@mui/material/Box';
import { listColors, listNumbers } from '../../content/spellingWords';
import { assetUrl } from '../../platform/assetUrl';
import { palette } from '../../widgets/tokens';
import { picturePath, type SpellingMember } from './spellingMembers';

const disc = (diameter: number, colour: string) =>
  ({
    width: diameter,
    height: diameter,
    maxHeight: '100%',
    aspectRatio: '1',
    borderRadius: '50%',
    bgcolor: colour,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** The picture band's content: the word's picture, or for colours and numbers a drawn disc. */
export function WordPicture({ member, word }: { member: SpellingMember; word: string }) {
  switch (member.picture) {
    case 'colorDisc':
      // A black ring about 2 units wide around the colour; for "black" a plain black disc.
      return (
        <Box data-picture={`color:${word}`} sx={disc(114, palette.black)}>
          <Box sx={disc(110, listColors[word])} />
        </Box>
      );
    case 'digitDisc':
      return (
        <Box data-picture={`digit:${word}`} sx={disc(110, palette.cyanAccent)}>
          <Box component="span" sx={{ color: palette.black, fontSize: 33, fontWeight: 700 }}>
            {listNumbers[word]}
          </Box>
        </Box>
      );
    case 'file': {
      const path = picturePath(member.category, word);
      return (
        <Box
          component="img"
          src={assetUrl(path)}
          alt=""
          data-picture={path}
          sx={{ height: '100%', maxWidth: '100vw', objectFit: 'contain' }}
        />
      );
    }
  }
}
