// `npm run icons`: writes the web app's and the Android shell's icons and splash from the logo.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng, rasterise } from '../assets/svgFrame';
import { iconFiles, launcherBackground } from './appIcons';

const root = join(import.meta.dirname, '../..');
for (const file of iconFiles()) {
  const target = join(root, file.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(rasterise(file.svg, file.width)));
}
writeFileSync(join(root, launcherBackground.path), launcherBackground.xml);
console.log(`${iconFiles().length} icons written`);
