import { useField } from '../platform/runtime/changeNotifier';
import { TapSwitch } from '../widgets/TapSwitch';
import { useThemeHolder } from './themeHolder';

/** The dark-mode switch: on exactly while the theme is dark. */
export function ThemeButton() {
  const holder = useThemeHolder();
  const isDark = useField(holder, (h) => h.themeMode === 'dark');
  return <TapSwitch checked={isDark} onToggle={(isOn) => holder.toggleTheme(isOn)} label="Dark Mode" />;
}
