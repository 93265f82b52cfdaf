// Which drawing stands for each word picture: an emoji, two or more emoji composed, a recoloured emoji,
// or one of our own drawings in art/ where no emoji fits or two words would look the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureTables } from '../../src/content/learnItems';
import { recolour } from './colours';
import { readEmoji } from './emojiSet';
import type { Placement } from './svgFrame';

/** How one picture is made. */
export type Recipe =
  | { readonly emoji: string }
  | { readonly art: string }
  | { readonly layers: readonly Layer[] }
  | { readonly recoloured: string; readonly shift: Parameters<typeof recolour>[1] };

/** One source of a composed picture: an emoji or our drawing, placed on the 32-unit canvas, faded below 1. */
export interface Layer {
  readonly emoji?: string;
  readonly art?: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly opacity?: number;
}

const emoji = (name: string): Recipe => ({ emoji: name });
const art = (name: string): Recipe => ({ art: name });
const layers = (...list: Layer[]): Recipe => ({ layers: list });
const at = (emojiName: string, x: number, y: number, size: number): Layer => ({
  emoji: emojiName,
  x,
  y,
  size,
});

// Parent big with a small child in front; child big with both parents behind; two siblings side by side.
const parentWithChild = (parent: string, child: string) =>
  layers(at(parent, 0, 0, 26), at(child, 15, 13, 17));
const childOfParents = (child: string) =>
  layers(at('woman-default', 0, 0, 17), at('man-default', 15, 0, 17), at(child, 6, 9, 23));
const siblings = (older: string, younger: string) => layers(at(older, 0, 2, 19), at(younger, 13, 6, 19));

/** The recipe of every word picture, keyed by the lower-case word of its file name. */
export const wordRecipes: Readonly<Record<string, Readonly<Record<string, Recipe>>>> = {
  animals: {
    bird: emoji('bird'),
    cat: emoji('cat'),
    chicken: emoji('chicken'),
    cow: emoji('cow'),
    dog: emoji('dog'),
    donkey: emoji('donkey'),
    elephant: emoji('elephant'),
    fish: emoji('fish'),
    horse: emoji('horse'),
    mouse: emoji('mouse'),
    rabbit: emoji('rabbit'),
    sheep: emoji('ewe'),
    lion: emoji('lion'),
    wolf: emoji('wolf'),
    fox: emoji('fox'),
  },
  body: {
    arm: emoji('flexed-biceps-default'),
    ear: emoji('ear-default'),
    eye: emoji('eye'),
    face: emoji('slightly-smiling-face'),
    finger: emoji('index-pointing-up-default'),
    foot: emoji('foot-default'),
    hair: emoji('woman-red-hair-default'),
    hand: emoji('raised-hand-default'),
    head: emoji('person-bald-default'),
    leg: emoji('leg-default'),
    mouth: emoji('mouth'),
    nose: emoji('nose-default'),
    teeth: emoji('tooth'),
    tongue: emoji('face-with-tongue'),
  },
  clothes: {
    shirt: art('shirt'),
    trouser: { recoloured: 'jeans', shift: ([, s, l]) => [30, s * 0.45, Math.min(0.8, l * 1.05)] },
    jeans: emoji('jeans'),
    jacket: art('jacket'),
    coat: emoji('coat'),
    blouse: emoji('womans-clothes'),
    tshirt: emoji('t-shirt'),
    dress: emoji('dress'),
    skirt: art('skirt'),
    cap: emoji('billed-cap'),
    slippers: emoji('thong-sandal'),
    sandal: emoji('womans-sandal'),
    shoes: emoji('mans-shoe'),
    socks: emoji('socks'),
  },
  family: {
    mother: parentWithChild('woman-default', 'girl-default'),
    father: parentWithChild('man-default', 'boy-default'),
    sister: siblings('girl-default', 'girl-default'),
    brother: siblings('boy-default', 'boy-default'),
    daughter: childOfParents('girl-default'),
    son: childOfParents('boy-default'),
    grandmother: emoji('old-woman-default'),
    grandfather: emoji('old-man-default'),
    aunt: art('aunt'),
    uncle: art('uncle'),
    cousin: art('cousin'),
  },
  fruits: {
    apple: emoji('red-apple'),
    orange: emoji('tangerine'),
    banana: emoji('banana'),
    grape: emoji('grapes'),
    lemon: emoji('lemon'),
    strawberry: emoji('strawberry'),
    mango: emoji('mango'),
    pineapple: emoji('pineapple'),
    watermelon: emoji('watermelon'),
    melon: emoji('melon'),
    pear: emoji('pear'),
    plum: art('plum'),
    apricot: art('apricot'),
  },
  things: {
    bag: emoji('backpack'),
    ball: emoji('soccer-ball'),
    bed: emoji('bed'),
    bicycle: emoji('bicycle'),
    book: emoji('closed-book'),
    bus: emoji('bus'),
    car: emoji('automobile'),
    clock: emoji('alarm-clock'),
    computer: emoji('desktop-computer'),
    conditioner: art('conditioner'),
    cup: emoji('hot-beverage'),
    cushion: art('cushion'),
    desk: art('desk'),
    door: emoji('door'),
    eraser: art('eraser'),
    fridge: art('fridge'),
    glass: emoji('glass-of-milk'),
    house: emoji('house'),
    kite: emoji('kite'),
    ladder: emoji('ladder'),
    lamp: art('lamp'),
    paper: emoji('page-facing-up'),
    pen: emoji('pen'),
    pencil: emoji('pencil'),
    school: emoji('school'),
    sharpener: art('sharpener'),
    sofa: emoji('couch-and-lamp'),
    street: emoji('motorway'),
    table: art('table'),
    tree: emoji('deciduous-tree'),
    television: emoji('television'),
    umbrella: emoji('umbrella'),
    wardrobe: art('wardrobe'),
    window: emoji('window'),
  },
  vegetables: {
    aubergine: emoji('eggplant'),
    carrots: emoji('carrot'),
    cauliflower: art('cauliflower'),
    cucumber: emoji('cucumber'),
    lettuce: emoji('leafy-green'),
    olive: emoji('olive'),
    onions: emoji('onion'),
    potato: emoji('potato'),
    spinach: art('spinach'),
    tomato: emoji('tomato'),
    corn: emoji('ear-of-corn'),
    bean: emoji('beans'),
  },
};

const artFolder = join(import.meta.dirname, 'art');

/** Reads one of our own drawings by name. */
export const readArt = (name: string) => readFileSync(join(artFolder, `${name}.svg`), 'utf8');

const whole = (svg: string): Placement[] => [{ svg, x: 0, y: 0, size: 32 }];

/** The sources of a recipe, from the emoji folder and our art, placed on the 32-unit canvas. */
export function recipePlacements(recipe: Recipe, icons: string): Placement[] {
  if ('emoji' in recipe) return whole(readEmoji(icons, recipe.emoji));
  if ('art' in recipe) return whole(readArt(recipe.art));
  if ('recoloured' in recipe) return whole(recolour(readEmoji(icons, recipe.recoloured), recipe.shift));
  return recipe.layers.map((l) => ({
    svg: l.emoji ? readEmoji(icons, l.emoji) : readArt(l.art ?? ''),
    x: l.x,
    y: l.y,
    size: l.size,
    opacity: l.opacity,
  }));
}

/** Every word picture path of the learn tables, with its recipe. */
export function wordPictures(): { path: string; word: string; recipe: Recipe }[] {
  const seen = new Map<string, { path: string; word: string; recipe: Recipe }>();
  for (const item of Object.values(pictureTables).flat()) {
    const [, , folder, file] = item.image.split('/');
    const recipe = wordRecipes[folder]?.[file.replace(/\.png$/, '')];
    if (!recipe) throw new Error(`No picture recipe for ${item.image}`);
    seen.set(item.image, { path: item.image, word: item.english, recipe });
  }
  return [...seen.values()];
}
