import Box from '@mui/material/Box';
import { palette } from '../../widgets/tokens';
import { deepRim } from '../../widgets/textRim';

const letterShadow = `2px 2px 11px ${palette.blue}`;

interface Letter {
  text: string;
  color: string;
  size: number;
  weight: number;
  shadow?: string;
  turnRadians?: number;
}

// The tilted green Q leads; the rest share size, weight and a blue glow.
const letters: readonly Letter[] = [
  { text: 'Q', color: palette.green, size: 33, weight: 700, turnRadians: -0.3490658503988659 },
  { text: 'U', color: palette.amber, size: 22, weight: 900, shadow: letterShadow },
  { text: 'I', color: palette.blue, size: 22, weight: 900, shadow: letterShadow },
  { text: 'Z', color: palette.red, size: 22, weight: 900, shadow: letterShadow },
];

/** The word QUIZ in four coloured letters, the title of both quiz bars. */
export function QuizText() {
  return (
    <Box data-widget="quiz-text" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {letters.map((letter) => (
        <Box
          key={letter.text}
          component="span"
          sx={{
            color: letter.color,
            fontSize: letter.size,
            fontWeight: letter.weight,
            // A rim of the letter's own deep shade over its glow: the bar's colour is close to the letters'.
            textShadow: [deepRim(letter.color), letter.shadow].filter(Boolean).join(', '),
            display: 'inline-block',
            transform: letter.turnRadians === undefined ? undefined : `rotate(${letter.turnRadians}rad)`,
          }}
        >
          {letter.text}
        </Box>
      ))}
    </Box>
  );
}
