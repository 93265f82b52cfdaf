import Switch, { type SwitchProps } from '@mui/material/Switch';
import { useTap } from './useTap';

/**
 * The toolkit's switch, moved by a tap of any finger (and by mouse and keyboard as before); its hit area is
 * finger-sized though the switch is drawn at its own size.
 */
export function TapSwitch({
  checked,
  onToggle,
  label,
  sx,
}: {
  checked: boolean;
  /** Called with the switch's new position. */
  onToggle: (on: boolean) => void;
  label: string;
  sx?: SwitchProps['sx'];
}) {
  const tap = useTap(() => onToggle(!checked));
  return (
    <span {...tap} style={{ position: 'relative', display: 'inline-flex' }}>
      <Switch checked={checked} slotProps={{ input: { 'aria-label': label } }} sx={sx} />
    </span>
  );
}
