import { fonts } from '../widgets/tokens';
import { displayFaces } from './fonts';

/** The family a stack asks for first, as a face names it. */
const firstFamily = (stack: string) => stack.split(',')[0].trim().replace(/^"|"$/g, '');

describe('displayFaces', () => {
  it.each(Object.entries(fonts))(
    "ship the %s stack its own family, from that family's files",
    (name, stack) => {
      const family = firstFamily(stack);
      // The stack is named after the family it draws, so a stand-in of a like name shows here.
      expect(family.replace(/ /g, '').toLowerCase()).toBe(name.toLowerCase());
      const faces = displayFaces.filter((face) => face.family === family);
      expect(faces.length).toBeGreaterThan(0);
      const files = family.replace(/ /g, '-').toLowerCase();
      for (const face of faces) expect(face.url).toMatch(new RegExp(`/${files}-(latin|arabic)-\\d+-normal`));
    },
  );

  it('give every family its Latin subset and Cairo its Arabic one at each weight', () => {
    const latinStart = 'U+0000-00FF';
    for (const face of displayFaces) {
      const sameWeight = displayFaces.filter(
        (other) => other.family === face.family && other.weight === face.weight,
      );
      expect(sameWeight.some((other) => other.unicodeRange.startsWith(latinStart))).toBe(true);
    }
    for (const family of ['Cairo', 'Cairo Play'])
      for (const face of displayFaces.filter((f) => f.family === family))
        expect(displayFaces).toContainEqual(
          expect.objectContaining({
            family,
            weight: face.weight,
            unicodeRange: expect.stringContaining('U+0600-06FF') as unknown,
          }),
        );
  });
});
