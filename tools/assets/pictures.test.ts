// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cheerFrames } from './animations';
import { longestEdgeRun, pictureProblems, sharedFaces } from './pictureChecks';
import { straight, type Pixels } from './pixels';
import {
  decodePng,
  drawnBox,
  encodePng,
  rasterise,
  renderLayers,
  squarePicture,
  withSafeCuts,
} from './svgFrame';
import { recipePlacements } from './wordPictures';

const svg = (body: string, root = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"${root}>${body}</svg>`;

/** A disc reaching past the right of its viewBox, its soft shadow further still. */
const shadowed = svg(
  `<defs><filter id="s" x="-20" y="-20" width="80" height="80" filterUnits="userSpaceOnUse"><feGaussianBlur in="SourceAlpha" stdDeviation="1.5"/><feOffset dx="3" dy="2"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>` +
    `<circle cx="27" cy="16" r="8" fill="#e53935" filter="url(#s)"/>`,
);

/** A stroked arc with no fill of its own (the root's fill="none" holds for it) under a blur. */
const filtered = svg(
  `<defs><filter id="b" x="0" y="0" width="32" height="32" filterUnits="userSpaceOnUse"><feGaussianBlur stdDeviation="0.6"/></filter></defs>` +
    `<g filter="url(#b)"><path d="M6 24 Q16 2 26 24" stroke="#43a047" stroke-width="3"/></g><rect x="12" y="20" width="8" height="6" fill="#1e88e5"/>`,
  ' fill="none"',
);

const halfRed = svg('<rect width="32" height="32" fill="#ff0000" fill-opacity="0.5"/>');
const solid = (colour: string) => svg(`<rect width="32" height="32" fill="${colour}"/>`);

const pixel = (image: Pixels, x: number, y: number) => [
  ...image.rgba.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];
const border = (image: Pixels) => {
  const values: number[] = [];
  for (let i = 0; i < image.width; i++) {
    values.push(pixel(image, i, 0)[3], pixel(image, i, image.height - 1)[3]);
    values.push(pixel(image, 0, i)[3], pixel(image, image.width - 1, i)[3]);
  }
  return values;
};
const whole = (source: string) => [{ svg: source, x: 0, y: 0, size: 32 }];

describe('framing a picture', () => {
  it('takes in what is drawn outside the viewBox, shadow included', () => {
    const box = drawnBox(whole(shadowed));
    // The disc ends at 35 and its shadow, 3 further right and blurred, past 39.
    expect(box.x + box.width).toBeGreaterThan(39);
    expect(box.x).toBeLessThan(19.5);
  });

  it('leaves every edge of the framed square clear', () => {
    const image = squarePicture(whole(shadowed), 96);
    expect(longestEdgeRun(image)).toBe(0);
    expect(Math.max(...border(image))).toBeLessThanOrEqual(2);
  });
});

describe('straight alpha', () => {
  it.each([
    ['rasterised', () => rasterise(halfRed, 4)],
    [
      'laid as a layer',
      () => straight(renderLayers(whole(halfRed), { x: 0, y: 0, width: 32, height: 32 }, 4, 4)),
    ],
    ['through the palette PNG', () => decodePng(encodePng(rasterise(halfRed, 4)))],
  ])('keeps a half-clear red pixel red when %s', (_, make) => {
    expect(pixel(make(), 1, 1)).toEqual([255, 0, 0, 128]);
  });

  it('cuts a GIF frame at half cover without darkening its edge', () => {
    const disc = svg('<circle cx="16" cy="16" r="12" fill="#ff0000"/>');
    const [frame] = cheerFrames(disc, 48);
    const colours = new Set<string>();
    for (let i = 0; i < frame.rgba.length; i += 4) {
      if (frame.rgba[i + 3] === 255) colours.add(frame.rgba.slice(i, i + 3).join(','));
    }
    expect([...colours]).toEqual(['255,0,0']);
  });
});

describe('laying layers over each other', () => {
  it('draws a filtered source placed off the origin as it draws alone', () => {
    const alone = rasterise(filtered, 32);
    const placed = straight(
      renderLayers([{ svg: filtered, x: 8, y: 8, size: 16 }], { x: 0, y: 0, width: 32, height: 32 }, 64, 64),
    );
    let worst = 0;
    for (let y = 0; y < 32; y++) {
      for (let x = 0; x < 32; x++) {
        const [a, b] = [pixel(alone, x, y), pixel(placed, x + 16, y + 16)];
        worst = Math.max(worst, ...a.map((v, c) => (a[3] === 0 && b[3] === 0 ? 0 : Math.abs(v - b[c]))));
      }
    }
    expect(worst).toBeLessThanOrEqual(2);
  });

  it.each([
    {
      name: 'a faded layer alone',
      layers: [{ colour: '#ff0000', opacity: 0.5 }],
      expected: [255, 0, 0, 128],
    },
    {
      name: 'a faded layer over a solid one',
      layers: [{ colour: '#ff0000' }, { colour: '#0000ff', opacity: 0.5 }],
      expected: [128, 0, 128, 255],
    },
    {
      name: 'two faded layers',
      layers: [
        { colour: '#ff0000', opacity: 0.5 },
        { colour: '#0000ff', opacity: 0.5 },
      ],
      expected: [85, 0, 170, 191],
    },
  ])('lays $name with its opacity', ({ layers, expected }) => {
    const placements = layers.map((l) => ({ svg: solid(l.colour), x: 0, y: 0, size: 32, ...l }));
    const image = straight(renderLayers(placements, { x: 0, y: 0, width: 32, height: 32 }, 2, 2));
    expect(pixel(image, 0, 0)).toEqual(expected);
  });

  it('draws a layer cut to a box of its own units only inside that box, its filters kept', () => {
    // The filtered arc placed at half size and cut to its left half: the right half of it stays empty.
    const [placement] = recipePlacements(
      { layers: [{ drawn: filtered, x: 0, y: 0, size: 16, only: { x: 0, y: 0, width: 16, height: 32 } }] },
      'no emoji needed',
    );
    const image = straight(renderLayers([placement], { x: 0, y: 0, width: 16, height: 16 }, 32, 32));
    const alone = rasterise(filtered, 32);
    for (let y = 0; y < 32; y++) {
      for (let x = 0; x < 32; x++) {
        const cut = pixel(image, x, y);
        if (x >= 17) expect(cut[3], `${x},${y}`).toBe(0);
        // Left of the cut the blur still softens the arc as it does alone.
        else if (x < 15) expect(Math.abs(cut[3] - pixel(alone, x, y)[3]), `${x},${y}`).toBeLessThanOrEqual(2);
      }
    }
  });
});

describe('inner-shadow cuts', () => {
  const cut = svg(
    `<defs><filter id="i" x="2" y="2" width="28" height="28" filterUnits="userSpaceOnUse"><feFlood flood-opacity="0" result="bg"/><feBlend in="SourceGraphic" in2="bg" result="shape"/><feColorMatrix in="SourceAlpha" result="hardAlpha" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0"/><feOffset dx="2" dy="-2"/><feGaussianBlur stdDeviation="1.5"/><feComposite in2="hardAlpha" k2="-1" k3="1" operator="arithmetic"/><feColorMatrix values="0 0 0 0 0.1 0 0 0 0 0.1 0 0 0 0 0.5 0 0 0 1 0"/><feBlend in2="shape"/></filter></defs>` +
      `<circle cx="16" cy="16" r="10" fill="#90caf9" filter="url(#i)"/>`,
  );

  it('draws the same without the arithmetic composite', () => {
    const safe = withSafeCuts(cut);
    expect(safe).not.toContain('arithmetic');
    const [a, b] = [rasterise(cut, 64), rasterise(safe, 64)];
    expect(Math.max(...a.rgba.map((v, i) => Math.abs(v - b.rgba[i])))).toBeLessThanOrEqual(8);
  });
});

describe('picture checks', () => {
  const square = (size: number, draw: (x: number, y: number) => [number, number, number, number]): Pixels => {
    const rgba = new Uint8Array(size * size * 4);
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) rgba.set(draw(x, y), (y * size + x) * 4);
    return { rgba, width: size, height: size };
  };
  // A red disc with a soft edge, its edge colour straight or multiplied by its alpha.
  const disc = (size: number, premultiplied: boolean, radius = size / 3) =>
    square(size, (x, y) => {
      const alpha = Math.round(
        255 * Math.max(0, Math.min(1, radius - Math.hypot(x - size / 2, y - size / 2))),
      );
      return [premultiplied ? alpha : 255, 0, 0, alpha];
    });
  const filled = (size: number) => square(size, () => [30, 140, 230, 255]);
  const inDisc = (x: number, y: number) => Math.hypot(x + 0.5 - 32, y + 0.5 - 32) <= 20;
  const red = (inside: boolean): [number, number, number, number] =>
    inside ? [255, 0, 0, 255] : [0, 0, 0, 0];
  // A disc sliced flat at its top and left, as a leaf cut by a clip.
  const sliced = square(64, (x, y) => red(inDisc(x, y) && x >= 20 && y >= 20));
  // A box rounded at its top and square where it stands.
  const standing = square(64, (x, y) => {
    const corner = Math.hypot(Math.max(0, 20 - x - 0.5, x + 0.5 - 44), Math.max(0, 20 - y - 0.5));
    return red(x >= 12 && x < 52 && y >= 12 && y < 52 && corner <= 8);
  });

  it.each([
    {
      name: 'a straight, whole, big enough drawing',
      image: disc(64, false),
      shown: 32,
      drawing: true,
      found: [],
    },
    {
      name: 'a premultiplied drawing',
      image: disc(64, true),
      shown: 32,
      drawing: true,
      found: ['premultiplied'],
    },
    {
      name: 'a picture under twice its size',
      image: disc(64, false),
      shown: 40,
      drawing: true,
      found: ['wide'],
    },
    {
      name: 'a drawing cut at its frame',
      image: disc(64, false, 40),
      shown: 32,
      drawing: true,
      found: ['edge'],
    },
    { name: 'a drawing cut square inside', image: sliced, shown: 32, drawing: true, found: ['cut square'] },
    { name: 'a drawing standing square', image: standing, shown: 32, drawing: true, found: [] },
    { name: 'a full-bleed picture', image: filled(64), shown: 32, drawing: false, found: [] },
  ])('finds in $name: $found', ({ image, shown, drawing, found }) => {
    const problems = pictureProblems('x.png', image, shown, drawing);
    expect(problems).toHaveLength(found.length);
    found.forEach((word, i) => expect(problems[i]).toContain(word));
  });
});

describe('ringed faces of the family pictures', () => {
  const size = 96;
  // A face of one colour inside the lit ring, and a shirt of the ring's own blue beside it.
  const picture = (face: [number, number, number], ringed = true): Pixels => {
    const rgba = new Uint8Array(size * size * 4);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const r = Math.hypot(x + 0.5 - 40, y + 0.5 - 40);
        const shirt = x >= 70 && y >= 60 && x < 94 && y < 94;
        const colour =
          ringed && r >= 24 && r < 27
            ? [0x3d, 0x8b, 0xff]
            : r < 18
              ? face
              : shirt
                ? [0x3d, 0x8b, 0xff]
                : undefined;
        if (colour) rgba.set([...colour, 255], (y * size + x) * 4);
      }
    }
    return { rgba, width: size, height: size };
  };
  const girl: [number, number, number] = [250, 200, 60];
  const boy: [number, number, number] = [120, 80, 40];

  it.each([
    { name: 'two people of their own', pictures: [girl, boy], found: [] },
    { name: 'one face ringed twice', pictures: [girl, girl], found: ['a.png and b.png ring the same face'] },
  ])('finds in $name: $found', ({ pictures, found }) => {
    const problems = sharedFaces(new Map(pictures.map((face, i) => [`${'ab'[i]}.png`, picture(face)])));
    expect(problems).toHaveLength(found.length);
    found.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it("tells of a picture that rings nobody, a shirt of the ring's blue not taken for it", () => {
    expect(sharedFaces(new Map([['a.png', picture(girl, false)]]))).toEqual(['a.png rings nobody']);
  });
});
