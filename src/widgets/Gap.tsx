import Box from '@mui/material/Box';

/** Fixed empty space in a column. */
export function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flex: 'none' }} />;
}
