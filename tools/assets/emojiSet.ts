// The Fluent emoji SVGs, fetched from the npm registry into a temporary folder when the generator runs.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './shell';

export const emojiPackage = 'fluentui-emoji@1.3.0';

/** Fetches the emoji package once (kept in the temp folder between runs) and returns its "modern" SVG folder. */
export function fetchEmojiSet(): string {
  const folder = join(tmpdir(), 'lumiqo-' + emojiPackage.replace(/[@.]/g, '_'));
  const icons = join(folder, 'package', 'icons', 'modern');
  if (!existsSync(icons)) {
    mkdirSync(folder, { recursive: true });
    const tarball = run('npm', ['pack', emojiPackage, '--silent', '--pack-destination', folder])
      .trim()
      .split('\n')[0];
    run('tar', ['-xzf', join(folder, tarball), '-C', folder]);
  }
  return icons;
}

/** Reads one emoji SVG by its file name (without ".svg"). */
export function readEmoji(icons: string, name: string): string {
  return readFileSync(join(icons, `${name}.svg`), 'utf8');
}
