import { ChangeNotifier } from '../platform/runtime/changeNotifier';

type ThemeMode = 'light' | 'dark';

/** Holds the theme mode for the run (never stored): every start is light. */
export class ThemeHolder extends ChangeNotifier {
  themeMode: ThemeMode = 'light';

  /** Sets the mode from the dark-mode switch's new position (it does not flip), then notifies. */
  toggleTheme(isOn: boolean): void {
    this.themeMode = isOn ? 'dark' : 'light';
    this.notifyListeners();
  }
}
