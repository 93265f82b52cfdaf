import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A browser's program: the setting's path if it is set, else the first of `names` on PATH. Never a download. */
export function browserPath(setting: string, names: readonly string[], install: string): string {
  const fromSetting = process.env[setting];
  if (fromSetting) return fromSetting;
  for (const name of names) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(`No ${names[0]} found: install Debian's ${install} or set ${setting}.`);
}

/** The Chromium to drive: CHROMIUM_PATH if set, else the first chromium on PATH. */
export function chromiumPath(): string {
  return browserPath('CHROMIUM_PATH', ['chromium', 'chromium-browser', 'google-chrome'], 'chromium');
}
