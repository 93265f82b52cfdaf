import Switch from '@mui/material/Switch';
import { useField } from '../platform/runtime/changeNotifier';
import { useThemeHolder } from './themeHolder';

/** The dark-mode switch: on exactly while the theme is dark. */
export function ThemeButton() {
  const holder = useThemeHolder();
  const isDark = useField(holder, (h) => h.themeMode === 'dark');
  return (
    <Switch
      checked={isDark}
      onChange={(_event, isOn) => holder.toggleTheme(isOn)}
      slotProps={{ input: { 'aria-label': 'Dark Mode' } }}
    />
  );
}
