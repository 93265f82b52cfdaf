// One PNG of every word picture with its word beneath, for a person to check that each reads as its word.
import { palettePng, rasterise } from './svgFrame';

/** Lays out labelled pictures (PNG bytes) in a grid and renders the sheet as a PNG. */
export function contactSheet(pictures: readonly { label: string; png: Buffer }[], columns = 10): Buffer {
  const cell = 120;
  const labelHeight = 22;
  const rows = Math.ceil(pictures.length / columns);
  const width = columns * cell;
  const height = rows * (cell + labelHeight);
  const cells = pictures
    .map((p, i) => {
      const x = (i % columns) * cell;
      const y = Math.floor(i / columns) * (cell + labelHeight);
      const href = `data:image/png;base64,${p.png.toString('base64')}`;
      return (
        `<image x="${x + 8}" y="${y + 4}" width="${cell - 16}" height="${cell - 16}" href="${href}"/>` +
        `<text x="${x + cell / 2}" y="${y + cell + 8}" font-family="DejaVu Sans" font-size="15" text-anchor="middle">${p.label}</text>`
      );
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#ffffff"/>${cells}</svg>`;
  const image = rasterise(svg, width);
  return palettePng(image.rgba, image.width, image.height);
}
