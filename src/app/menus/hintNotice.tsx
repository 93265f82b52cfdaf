import Box from '@mui/material/Box';
import type { NoticeRequest } from '../../platform/runtime/notices';
import { arabicText } from '../../widgets/arabic';
import { darkRim } from '../../widgets/textRim';
import { palette } from '../../widgets/tokens';

const hintDurationMs = 2000;
const hintMargin = { left: 33, right: 33, bottom: 333 } as const;

/** The floating hint a mode's menu shows over the screen it has just opened. */
export function hintNotice(text: string): NoticeRequest {
  return {
    // The blanks around a hint belong to it.
    content: (
      <Box component="span" {...arabicText} sx={{ whiteSpace: 'pre', textShadow: darkRim }}>
        {text}
      </Box>
    ),
    durationMs: hintDurationMs,
    background: palette.teal,
    margin: hintMargin,
    passesTouches: true,
    label: text,
  };
}
