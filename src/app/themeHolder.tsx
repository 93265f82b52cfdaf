import { createContext, useContext } from 'react';
import type { ThemeHolder } from './themeMode';

/** Gives screens the app's theme holder (the side bar's switch reads and sets it). */
export const ThemeHolderContext = createContext<ThemeHolder | null>(null);

/** The app's theme holder. */
export function useThemeHolder(): ThemeHolder {
  const holder = useContext(ThemeHolderContext);
  if (!holder) throw new Error('useThemeHolder outside MyApp');
  return holder;
}
