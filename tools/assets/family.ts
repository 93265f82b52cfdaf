// The family pictures: eleven people, each drawn as a head and shoulders (an emoji head over clothes of our
// own), told apart at a glance by age, hair, clothes and colour, and each family word a small scene that
// shows the relation: a son or a daughter held by the parent who has them, a brother and a sister side by
// side, an aunt or an uncle beside the parent and the children of the mother's and father's own pictures, a
// cousin a child among those children, held by the uncle it belongs to.
import type { Layer, Recipe } from './wordPictures';

/** The clothes a person wears, drawn under their head. */
type Clothes = 'cardigan' | 'waistcoat' | 'shirt' | 'blouse' | 'jacket' | 'dress' | 'tshirt' | 'romper';

interface Person {
  /** The emoji of the head; one that brings its own shoulders (a headscarf) wears no clothes of ours. */
  readonly head: string;
  readonly clothes?: Clothes;
  /** The clothes' colour, light and dark ends of its shading. */
  readonly colour?: readonly [string, string];
  /** A bow tied in the hair, for the little girl. */
  readonly bow?: boolean;
}

/** Everyone in the family, under the word their own picture is for. */
export const familyPeople = {
  grandmother: { head: 'old-woman-default', clothes: 'cardigan', colour: ['#C5A8F0', '#7E57C2'] },
  grandfather: { head: 'old-man-default', clothes: 'waistcoat', colour: ['#A1887F', '#5D4037'] },
  mother: { head: 'woman-with-headscarf-default' },
  father: { head: 'man-default', clothes: 'shirt', colour: ['#64B5F6', '#1565C0'] },
  aunt: { head: 'woman-curly-hair-default', clothes: 'blouse', colour: ['#4DD0C4', '#00897B'] },
  // A young man with red hair, the father's age: a turban's white read as an old man's hair.
  uncle: { head: 'man-red-hair-default', clothes: 'jacket', colour: ['#9CCC65', '#558B2F'] },
  sister: { head: 'girl-default', clothes: 'dress', colour: ['#F48FB1', '#D81B60'] },
  brother: { head: 'boy-default', clothes: 'tshirt', colour: ['#FF8A65', '#E64A19'] },
  daughter: { head: 'child-default', clothes: 'dress', colour: ['#FFF176', '#FBC02D'], bow: true },
  son: { head: 'baby-default', clothes: 'romper', colour: ['#B3E5FC', '#4FC3F7'] },
  cousin: { head: 'person-curly-hair-default', clothes: 'tshirt', colour: ['#7986CB', '#303F9F'] },
} satisfies Record<string, Person>;
export type FamilyWord = keyof typeof familyPeople;

const skin = '#F7B52C';

/** The clothes' own details over their shaded body: collars, buttons, lapels, a bib. */
const details: Record<Clothes, (dark: string) => string> = {
  cardigan: (dark) =>
    `<path d="M16 9v15" stroke="${dark}" stroke-width=".7"/>` +
    [13, 17, 21].map((y) => `<circle cx="16" cy="${y}" r=".8" fill="#FFF8E1"/>`).join('') +
    // A string of pearls at the neck.
    [11.5, 13, 14.5, 16, 17.5, 19, 20.5]
      .map((x, i) => `<circle cx="${x}" cy="${9.2 + Math.abs(i - 3) * -0.35 + 1}" r=".65" fill="#FFFFFF"/>`)
      .join(''),
  waistcoat: (dark) =>
    `<path d="M12.5 8.5 16 24l3.5-15.5c-1-.6-2.2-.9-3.5-.9s-2.5.3-3.5.9z" fill="#FFF3E0"/>` +
    `<path d="M14.2 8.6 16 11.5l1.8-2.9" fill="none" stroke="${dark}" stroke-width=".6"/>` +
    [15, 18.5, 22].map((y) => `<circle cx="16.9" cy="${y}" r=".55" fill="${dark}"/>`).join(''),
  shirt: (dark) =>
    `<path d="M12.3 8.2 16 13l3.7-4.8" fill="#FFFFFF" stroke="${dark}" stroke-width=".5"/>` +
    `<path d="M16 13v11" stroke="${dark}" stroke-width=".5"/>` +
    [16, 19.5, 23].map((y) => `<circle cx="16" cy="${y}" r=".5" fill="#FFFFFF"/>`).join(''),
  blouse: () =>
    `<path d="M11.5 8.6c1 2.8 2.7 4 4.5 4s3.5-1.2 4.5-4" fill="none" stroke="#FFFFFF" stroke-width="1"/>`,
  jacket: (dark) =>
    `<path d="M12.5 8.4 16 24l3.5-15.6c-1-.5-2.2-.8-3.5-.8s-2.5.3-3.5.8z" fill="#FFFFFF"/>` +
    `<path d="M15.2 10.5h1.6l.7 7-1.5 2-1.5-2z" fill="#C62828"/>` +
    `<path d="M12.5 8.4 16 24M19.5 8.4 16 24" fill="none" stroke="${dark}" stroke-width="1.1"/>`,
  dress: () =>
    // Puffed sleeves and a white round collar.
    `<circle cx="6.5" cy="13.5" r="3.8" fill="#FFFFFF" opacity=".35"/><circle cx="25.5" cy="13.5" r="3.8" fill="#FFFFFF" opacity=".35"/>` +
    `<path d="M11.8 8.7c.8 2.6 2.4 3.6 4.2 3.6s3.4-1 4.2-3.6" fill="#FFFFFF"/>`,
  tshirt: (dark) =>
    `<path d="M12.4 8.5c.8 1.8 2 2.6 3.6 2.6s2.8-.8 3.6-2.6" fill="none" stroke="${dark}" stroke-width="1.1"/>` +
    `<path d="M4 18.5h24" stroke="#FFFFFF" stroke-width="1.6" opacity=".8"/>`,
  romper: () =>
    `<path d="M11.6 9.2c0 3.6 2 5.4 4.4 5.4s4.4-1.8 4.4-5.4" fill="#FFFFFF"/>` +
    `<path d="M10 16v8M22 16v8" stroke="#FFFFFF" stroke-width="1.2"/>`,
};

const bodyDrawing = (clothes: Clothes, [light, dark]: readonly [string, string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 24"><defs><linearGradient id="clothes" x1="0" y1="7" x2="0" y2="24" gradientUnits="userSpaceOnUse"><stop stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
  `<rect x="12.5" y="2" width="7" height="8" rx="2" fill="${skin}"/>` +
  // Shoulders rounded over the arms; the body ends where the picture's people stand, rounded at its foot.
  `<path d="M3 21.5V17c0-5 3.6-8 9.2-8.7h7.6C25.4 9 29 12 29 17v4.5c0 1.4-1.1 2.5-2.5 2.5h-21C4.1 24 3 22.9 3 21.5z" fill="url(#clothes)"/>` +
  `<ellipse cx="10" cy="12.5" rx="4.5" ry="2" fill="#FFFFFF" opacity=".25"/>` +
  `<path d="M8.5 16.5v7.5M23.5 16.5v7.5" stroke="${dark}" stroke-width=".6" opacity=".6"/>` +
  details[clothes](dark) +
  `</svg>`;

const bowDrawing =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 16"><defs><linearGradient id="bow" x1="0" y1="0" x2="0" y2="16" gradientUnits="userSpaceOnUse"><stop stop-color="#FF6E6E"/><stop offset="1" stop-color="#D32F2F"/></linearGradient></defs>` +
  `<path d="M16 8C12 2 3 0 2.5 5.5S9 15 16 8c7 7 14 3.5 13.5-2.5S20 2 16 8z" fill="url(#bow)"/>` +
  `<circle cx="16" cy="8" r="3.3" fill="#C62828"/><ellipse cx="8" cy="5.5" rx="2.5" ry="1.3" fill="#FFFFFF" opacity=".4"/></svg>`;

/** Where a person stands in a scene: the centre of their head and its width, in card units. */
export interface Spot {
  readonly who: FamilyWord;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

const card = 32;
const glowShare = 1.3;
/** How wide a person's clothes are, and how far below the head's centre they start, as shares of the head. */
const bodyShare = { width: 1.4, top: 0.12 };
/** A head that brings its own shoulders is drawn larger, so that its face is the others' size. */
const ownShoulders = { size: 1.55, top: 0.4 };

/** The layers of one person, clothes first and head over them; `lit` draws the bright disc behind the head. */
function personLayers({ who, x, y, size }: Spot, lit: boolean): Layer[] {
  const person: Person = familyPeople[who];
  const glowSize = size * glowShare;
  const glow = lit ? [{ art: 'glow', x: x - glowSize / 2, y: y - glowSize / 2, size: glowSize }] : [];
  if (!person.clothes || !person.colour) {
    const whole = size * ownShoulders.size;
    return [...glow, { emoji: person.head, x: x - whole / 2, y: y - whole * ownShoulders.top, size: whole }];
  }
  const width = size * bodyShare.width;
  const body = {
    drawn: bodyDrawing(person.clothes, person.colour),
    x: x - width / 2,
    y: y + size * bodyShare.top,
    size: width,
  };
  const head = { emoji: person.head, x: x - size / 2, y: y - size / 2, size };
  const bow = person.bow
    ? [{ drawn: bowDrawing, x: x - size * 0.05, y: y - size * 0.62, size: size * 0.6 }]
    : [];
  return [...glow, body, head, ...bow];
}

/** The colour of a person's sleeve: their clothes', or a headscarf's own purple. */
const sleeve = (who: FamilyWord) => (familyPeople[who] as Person).colour?.[1] ?? '#7B5CC9';

/**
 * The arm of `holder` round the front of `held`, below its face, the hand on its far side: drawn in card units over both of them.
 */
function armLayer(holder: Spot, held: Spot): Layer {
  const side = Math.sign(held.x - holder.x) || 1;
  // From behind the child's near side at its chest, under its chin and round to its far side.
  const shoulder = { x: held.x - side * held.size * 0.62, y: held.y + held.size * 0.62 };
  const bend = { x: held.x, y: held.y + held.size * 1.12 };
  const hand = { x: held.x + side * held.size * 0.55, y: held.y + held.size * 0.72 };
  const width = holder.size * 0.19;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${card} ${card}">` +
    `<path d="M${shoulder.x} ${shoulder.y}Q${bend.x} ${bend.y} ${hand.x} ${hand.y}" fill="none" stroke="${sleeve(holder.who)}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<circle cx="${hand.x}" cy="${hand.y}" r="${width * 0.6}" fill="${skin}"/></svg>`;
  return { drawn: svg, x: 0, y: 0, size: card };
}

/** Who stands where in one family word's picture, from the back to the front; who holds whom. */
export interface Scene {
  readonly spots: readonly Spot[];
  readonly holds?: readonly [holder: FamilyWord, held: FamilyWord];
}

const at = (who: FamilyWord, x: number, y: number, size: number): Spot => ({ who, x, y, size });

/** A parent or grandparent at the back, two children in front of them. */
const withChildren = (elder: FamilyWord): Scene => ({
  spots: [at(elder, 16, 9, 11), at('sister', 8.5, 20, 8.5), at('brother', 23.5, 20, 8.5)],
});

/** The family's own two children, small at the front on the left, leaving the right for a relative. */
const ownChildren = [at('sister', 6, 21, 7.5), at('brother', 14.5, 21, 7.5)];

/** A parent with their two children in front, and a grown-up of the family as tall beside them. */
const beside = (parent: FamilyWord, relative: FamilyWord): Scene => ({
  spots: [at(parent, 10, 9, 10.5), at(relative, 23, 9, 10.5), ...ownChildren],
});

/** The scenes, one a family word; the word's own person is the one lit. */
export const familyCast: Readonly<Record<FamilyWord, Scene>> = {
  mother: withChildren('mother'),
  father: withChildren('father'),
  grandmother: withChildren('grandmother'),
  grandfather: withChildren('grandfather'),
  // Side by side with the sibling, the same height.
  sister: { spots: [at('brother', 22.5, 13, 10), at('sister', 10, 13, 11)] },
  brother: { spots: [at('sister', 9.5, 13, 10), at('brother', 22, 13, 11)] },
  // Held in the parent's arm, in front of them.
  daughter: { spots: [at('mother', 12, 10, 11), at('daughter', 20.5, 17, 9)], holds: ['mother', 'daughter'] },
  // Up on the parent's shoulder.
  son: { spots: [at('father', 11.5, 15.5, 11), at('son', 20.5, 11.5, 8.5)], holds: ['father', 'son'] },
  // The parent's own picture with the aunt or uncle beside them, as tall: another grown-up of the family.
  aunt: beside('mother', 'aunt'),
  uncle: beside('father', 'uncle'),
  // A child beside the family's own children, each behind their own: the father behind his, the uncle
  // holding his own child, the cousin.
  cousin: {
    spots: [at('father', 10, 8.5, 10), at('uncle', 23, 8.5, 10), ...ownChildren, at('cousin', 23.5, 20, 8.5)],
    holds: ['uncle', 'cousin'],
  },
};

/** The picture of one family word: the card, its people, the holder's arm over the one held. */
function sceneRecipe(word: FamilyWord, { spots, holds }: Scene): Recipe {
  const spotOf = (who: FamilyWord) => spots.find((spot) => spot.who === who) as Spot;
  return {
    layers: [
      { art: 'place', x: 0, y: 0, size: card },
      ...spots.flatMap((spot) => personLayers(spot, spot.who === word)),
      ...(holds ? [armLayer(spotOf(holds[0]), spotOf(holds[1]))] : []),
    ],
  };
}

export const familyScenes = Object.fromEntries(
  Object.entries(familyCast).map(([word, cast]) => [word, sceneRecipe(word as FamilyWord, cast)]),
) as Readonly<Record<FamilyWord, Recipe>>;
