// Home-screen icons of the installable app, drawn from the logo: `npx tsx tools/pwaIcons.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng, rasterise } from './assets/svgFrame';
import { readArt } from './assets/wordPictures';

const out = join(import.meta.dirname, '..', 'public', 'icons');
mkdirSync(out, { recursive: true });
const logo = readArt('logo');
for (const size of [192, 512]) writeFileSync(join(out, `icon-${size}.png`), encodePng(rasterise(logo, size)));
// A maskable icon keeps the logo inside the safe circle on a full-bleed background.
const inner = logo.trim().replace(/^<svg[^>]*>|<\/svg>$/g, '');
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-8 -8 48 48"><rect x="-8" y="-8" width="48" height="48" fill="#6200EE"/>${inner}</svg>`;
writeFileSync(join(out, 'icon-maskable-512.png'), encodePng(rasterise(maskable, 512)));
