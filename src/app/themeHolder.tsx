import { createContext, useContext } from 'react';
import type { ThemeProvider } from './ThemeProvider';

/** Gives screens the app's theme holder (the side bar's switch reads and sets it). */
export const ThemeHolderContext = createContext<ThemeProvider | null>(null);

/** The app's theme holder. */
export function useThemeHolder(): ThemeProvider {
  const holder = useContext(ThemeHolderContext);
  if (!holder) throw new Error('useThemeHolder outside MyApp');
  return holder;
}
