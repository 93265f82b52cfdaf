import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { arabicText } from './arabic';
import { deepRim } from './textRim';
import { wordCardTokens as t } from './tokens';

const englishText = { lang: 'en', dir: 'ltr' } as const;

/** One bold line of a card: English in blue, left to right; Arabic in red, right to left. Blanks are kept. */
export function CardLine({
  language,
  size,
  children,
}: {
  language: 'english' | 'arabic';
  size: number;
  children: ReactNode;
}) {
  const english = language === 'english';
  return (
    <Box
      component="span"
      {...(english ? englishText : arabicText)}
      data-line={language}
      sx={{
        display: 'block',
        px: 1,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.3,
        color: english ? t.englishColour : t.arabicColour,
        textShadow: deepRim(english ? t.englishColour : t.arabicColour),
      }}
    >
      {children}
    </Box>
  );
}
