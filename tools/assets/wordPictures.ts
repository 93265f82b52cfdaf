// Which drawing stands for each word picture: an emoji, two or more emoji composed, a recoloured emoji,
// or one of our own drawings in art/ where no emoji fits or two words would look the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureTables } from '../../src/content/learnItems';
import { recolour } from './colours';
import { familyScenes } from './family';
import { readEmoji } from './emojiSet';
import type { Placement } from './svgFrame';

/** How one picture is made. */
export type Recipe =
  | { readonly emoji: string }
  | { readonly art: string }
  | { readonly layers: readonly Layer[] }
  | { readonly recoloured: string; readonly shift: Parameters<typeof recolour>[1] };

/**
 * One source of a composed picture: an emoji, our drawing in art/ or one drawn in code (its SVG text),
 * placed on the 32-unit canvas, faded below 1.
 */
export interface Layer {
  readonly emoji?: string;
  readonly art?: string;
  readonly drawn?: string;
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
const artAt = (name: string, x: number, y: number, size: number): Layer => ({ art: name, x, y, size });

/** The recipe of every word picture, keyed by the lower-case word of its file name. */
export const wordRecipes: Readonly<Record<string, Readonly<Record<string, Recipe>>>> = {
  animals: {
    bird: emoji('bird'),
    // A grey tabby: the emoji cat is the dog's tan, and the two meet in the matching game.
    cat: { recoloured: 'cat', shift: ([, s, l]) => [220, s * 0.3, l * 0.8] },
    // The emoji chicken is a pale head alone; ours is a whole brown hen with her comb, wing and legs.
    chicken: art('hen'),
    // The whole cow's rump ends in a straight cut; her face is whole and no other animal's.
    cow: emoji('cow-face'),
    dog: emoji('dog'),
    // The emoji donkey is a pink bucking horse; ours stands grey, with a donkey's long ears.
    donkey: art('donkey'),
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
    // The emoji foot has no toes and reads as a blob; ours is a bare foot with its five toes.
    foot: art('foot'),
    hair: art('hair'),
    hand: emoji('raised-hand-default'),
    // Hands on the head, lit like the family's members: the whole head and the body it sits on, not a face.
    head: layers(artAt('glow', 7, 3, 18), at('person-gesturing-ok-default', 0, 0, 32)),
    leg: emoji('leg-default'),
    mouth: emoji('mouth'),
    nose: emoji('nose-default'),
    teeth: layers(
      at('tooth', 0, 6, 13),
      at('tooth', 9.5, 4, 13),
      at('tooth', 19, 6, 13),
      at('toothbrush', 9, 9, 19),
    ),
    tongue: art('tongue'),
  },
  clothes: {
    shirt: art('shirt'),
    trouser: art('trousers'),
    jeans: emoji('jeans'),
    jacket: art('jacket'),
    coat: emoji('coat'),
    blouse: art('blouse'),
    tshirt: emoji('t-shirt'),
    dress: emoji('dress'),
    skirt: art('skirt'),
    // The emoji cap's back is cut off straight; ours is rounded all the way to its band.
    cap: art('cap'),
    slippers: emoji('thong-sandal'),
    sandal: art('sandal'),
    // The emoji man's shoe ends in a straight cut at the heel; the trainer is drawn whole.
    shoes: emoji('running-shoe'),
    socks: emoji('socks'),
  },
  family: familyScenes,
  fruits: {
    apple: emoji('red-apple'),
    // The emoji tangerine's leaf is drawn flat at its top and side, as if cut; ours is whole.
    orange: layers(artAt('orange', 0, 0, 24), artAt('orange-slice', 15, 15, 16)),
    banana: emoji('banana'),
    grape: emoji('grapes'),
    lemon: layers(at('lemon', 0, 0, 24), artAt('lemon-slice', 15, 15, 16)),
    strawberry: emoji('strawberry'),
    mango: emoji('mango'),
    // The emoji's body is salmon pink: golden here, its leaves kept green.
    pineapple: {
      recoloured: 'pineapple',
      shift: ([h, s, l]) =>
        h > 60 && h < 160 ? [h, s, l] : [38 + (l - 0.6) * 20, Math.min(1, s * 1.1), l * 0.9],
    },
    watermelon: emoji('watermelon'),
    // The emoji melon is a grey-green ball; the شمام has a netted rind and orange flesh.
    melon: layers(artAt('melon', 0, 0, 24), artAt('melon-slice', 11, 15, 21)),
    pear: emoji('pear'),
    plum: art('plum'),
    // Small fruit by the handful, golden with a red blush, and one opened on its stone: not the orange's look.
    apricot: layers(
      artAt('apricot', 1, 2, 15),
      artAt('apricot', 14, 0, 15),
      artAt('apricot-half', 7.5, 10, 16),
    ),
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
    sharpener: layers(artAt('sharpener', 0, 0, 32), at('pencil', 10.8, 3, 22)),
    sofa: art('sofa'),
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
    olive: layers(at('olive', 0, 11, 17), at('olive', 14, 11, 17), at('olive', 7, 0, 17)),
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
    svg: l.drawn ?? (l.emoji ? readEmoji(icons, l.emoji) : readArt(l.art ?? '')),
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
