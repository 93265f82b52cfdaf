// Recolouring an SVG's hex colours, to make a second word out of one drawing (jeans → trousers).

const toHsl = (hex: string): [number, number, number] => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
};

const toHex = (h: number, s: number, l: number) => {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return (
    '#' +
    [f(0), f(8), f(4)]
      .map((v) =>
        Math.round(v * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
};

/** A change of hue, saturation and lightness applied to one colour. */
export type HslShift = (hsl: [number, number, number]) => [number, number, number];

/** Applies `shift` to every six-digit hex colour in the SVG text. */
export function recolour(svg: string, shift: HslShift): string {
  return svg.replace(/#[0-9a-fA-F]{6}\b/g, (hex) => toHex(...shift(toHsl(hex))));
}
