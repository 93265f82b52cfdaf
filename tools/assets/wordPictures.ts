// Which drawing stands for each word picture: an emoji, two or more emoji composed, a recoloured emoji,
// or one of our own drawings in art/ where no emoji fits or two words would look the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureTables } from '../../src/content/learnItems';
import { recolour, type HslShift } from './colours';
import { familyScenes } from './family';
import { readEmoji } from './emojiSet';
import type { Box, Placement } from './svgFrame';

/** How one picture is made. */
export type Recipe =
  | { readonly emoji: string }
  | { readonly art: string }
  | { readonly layers: readonly Layer[] }
  | { readonly recoloured: string; readonly shift: Parameters<typeof recolour>[1] };

/**
 * One source of a composed picture: an emoji, our drawing in art/ or one drawn in code (its SVG text),
 * placed on the 32-unit canvas, faded below 1, cut to the `only` box of its own units and recoloured by
 * `shift` when given.
 */
export interface Layer {
  readonly emoji?: string;
  readonly art?: string;
  readonly drawn?: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly opacity?: number;
  readonly only?: Box;
  readonly shift?: HslShift;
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
/** Most of the way to white but opaque, so that the part lit over it stands out on a light or a dark card. */
const paled: HslShift = ([h, s, l]) => [h, s * 0.6, l + (1 - l) * 0.6];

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
    // The whole arm out of its sleeve, shoulder to open hand: the flexed biceps read as "muscle".
    arm: art('arm'),
    ear: emoji('ear-default'),
    eye: emoji('eye'),
    face: emoji('slightly-smiling-face'),
    // The raised finger lit in its ring over the rest of the hand paled: the whole hand read as "hand".
    finger: layers(
      artAt('glow', 14, -1, 16),
      { ...at('index-pointing-up-default', 0, 0, 32), shift: paled },
      { ...at('index-pointing-up-default', 0, 0, 32), only: { x: 19, y: 0, width: 6.5, height: 15.6 } },
    ),
    // The emoji foot has no toes and reads as a blob; ours is a bare foot with its five toes.
    foot: art('foot'),
    // Long brown hair with a comb in it round a blank, pale face: a face with eyes and a smile read as "girl".
    hair: art('hair'),
    hand: emoji('raised-hand-default'),
    // A whole head from the side, cut at the neck: a face from the front is "face", and with shoulders "boy".
    head: art('head'),
    leg: emoji('leg-default'),
    mouth: emoji('mouth'),
    nose: emoji('nose-default'),
    // A row of teeth standing in their gum, nothing in front of them (a toothbrush took the eye).
    teeth: layers(
      at('tooth', 0, 1, 11),
      at('tooth', 7.4, 0, 10.5),
      at('tooth', 14.6, 0, 10.5),
      at('tooth', 21, 1, 11),
      artAt('gum', 0, 8.6, 32),
    ),
    tongue: art('tongue'),
  },
  clothes: {
    // Long sleeves, cuffs and a collar: the quiz offers "T-shirt" beside it.
    shirt: art('shirt'),
    trouser: art('trousers'),
    jeans: emoji('jeans'),
    jacket: art('jacket'),
    // Down to the knees, belted: the emoji coat is a jacket's length, and the quiz offers "Jacket" beside it.
    coat: art('coat'),
    // Puffed short sleeves, frills and a bow: a long-sleeved top with buttons read as the shirt beside it.
    blouse: art('blouse'),
    tshirt: emoji('t-shirt'),
    dress: emoji('dress'),
    skirt: art('skirt'),
    // The emoji cap's back is cut off straight; ours is rounded all the way to its band.
    cap: art('cap'),
    // A pair of soft house slippers with pompoms: the emoji is a flip-flop.
    slippers: art('slippers'),
    sandal: art('sandal'),
    // The emoji man's shoe ends in a straight cut at the heel; the trainer is drawn whole, a pair of them as
    // the word says.
    shoes: layers(at('running-shoe', 6, 0, 24), at('running-shoe', 0, 8, 24)),
    socks: emoji('socks'),
  },
  family: familyScenes,
  fruits: {
    apple: emoji('red-apple'),
    // The emoji tangerine's leaf is drawn flat at its top and side, as if cut; ours is whole.
    orange: layers(artAt('orange', 0, 0, 24), artAt('orange-slice', 15, 15, 16)),
    banana: emoji('banana'),
    // A bunch, as the word "Grapes" says.
    grape: emoji('grapes'),
    lemon: layers(at('lemon', 0, 0, 24), artAt('lemon-slice', 15, 15, 16)),
    strawberry: emoji('strawberry'),
    // Green to red like the fruit on a stall, and a half cut in cubes: the orange emoji read as papaya.
    mango: layers(artAt('mango', 0, 0, 26), artAt('mango-cubes', 12, 14, 20)),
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
    // One small fruit, orange with freckles and hardly a blush (a red blush read as peach), and a half opened
    // on its smooth stone, as the orange and the lemon show their slice.
    apricot: layers(artAt('apricot', 0, 0, 23), artAt('apricot-half', 12.5, 12.5, 19.5)),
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
    // Square, a piped edge and a tassel at each corner: a soft oblong read as a pillow.
    cushion: art('cushion'),
    desk: art('desk'),
    door: emoji('door'),
    eraser: art('eraser'),
    fridge: art('fridge'),
    // A glass of water: the milk read as "milk". Only the pale, greyish milk turns the water's light blue.
    glass: {
      recoloured: 'glass-of-milk',
      shift: ([h, s, l]) => (s < 0.5 && l > 0.75 ? [200, 0.75, Math.min(0.92, l)] : [h, s, l]),
    },
    house: emoji('house'),
    kite: emoji('kite'),
    ladder: emoji('ladder'),
    lamp: art('lamp'),
    paper: emoji('page-facing-up'),
    pen: emoji('pen'),
    pencil: emoji('pencil'),
    school: emoji('school'),
    // The sharpener large, a short pencil's tip in its hole: a whole pencil took the eye.
    sharpener: layers(artAt('sharpener', 0, 0, 32), at('pencil', 13.4, 11, 11)),
    sofa: art('sofa'),
    // Houses along a pavement and a zebra crossing: the open motorway read as "road".
    street: art('street'),
    table: art('table'),
    tree: emoji('deciduous-tree'),
    television: emoji('television'),
    umbrella: emoji('umbrella'),
    wardrobe: art('wardrobe'),
    window: emoji('window'),
  },
  vegetables: {
    aubergine: emoji('eggplant'),
    // One of each, as the words say: one carrot, one olive, one tomato, one bean.
    carrots: emoji('carrot'),
    cauliflower: art('cauliflower'),
    cucumber: emoji('cucumber'),
    // Tall, pale, frilled leaves opening from a white stem: a round head of leaves read as cabbage.
    lettuce: art('lettuce'),
    // On a sprig of its tree's narrow leaves, so that one olive alone is not read as a ball.
    olive: layers(artAt('olive-sprig', 6, 0, 26), at('olive', 0, 10, 20)),
    // Three onions, as the word "Onions" says.
    onions: layers(at('onion', 0, 2, 19), at('onion', 13, 0, 19), at('onion', 6.5, 11, 21)),
    potato: emoji('potato'),
    // A dark bunch of round, smooth leaves on long stems, tied, pink roots below: three pointed leaves read as
    // "leaves", and the dark smooth bunch stands apart from the lettuce's pale frills.
    spinach: art('spinach'),
    tomato: emoji('tomato'),
    corn: emoji('ear-of-corn'),
    bean: art('bean'),
  },
};

const artFolder = join(import.meta.dirname, 'art');

/** Reads one of our own drawings by name. */
export const readArt = (name: string) => readFileSync(join(artFolder, `${name}.svg`), 'utf8');

/** The source drawn only inside `box` (its own units): one part of an emoji lit over the rest of it paled. */
const cutTo = (svg: string, { x, y, width, height }: Box) =>
  svg
    .replace(
      /<svg\b[^>]*>/,
      (root) =>
        `${root}<clipPath id="lumiqo-only"><rect x="${x}" y="${y}" width="${width}" height="${height}"/></clipPath><g clip-path="url(#lumiqo-only)">`,
    )
    .replace(/<\/svg>\s*$/, '</g></svg>');

const whole = (svg: string): Placement[] => [{ svg, x: 0, y: 0, size: 32 }];

/** The sources of a recipe, from the emoji folder and our art, placed on the 32-unit canvas. */
export function recipePlacements(recipe: Recipe, icons: string): Placement[] {
  if ('emoji' in recipe) return whole(readEmoji(icons, recipe.emoji));
  if ('art' in recipe) return whole(readArt(recipe.art));
  if ('recoloured' in recipe) return whole(recolour(readEmoji(icons, recipe.recoloured), recipe.shift));
  return recipe.layers.map((l) => {
    const source = l.drawn ?? (l.emoji ? readEmoji(icons, l.emoji) : readArt(l.art ?? ''));
    const svg = l.shift ? recolour(source, l.shift) : source;
    return {
      svg: l.only ? cutTo(svg, l.only) : svg,
      x: l.x,
      y: l.y,
      size: l.size,
      opacity: l.opacity,
    };
  });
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
