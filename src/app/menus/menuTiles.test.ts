import { gameCategories, learnCategories } from '../../content/categories';
import { categoryFaces } from '../../content/menuFaces';
import { exerciseMembers } from '../../modes/exercises';
import { learnMembers } from '../../modes/learn';
import { quizMembers } from '../../modes/quizzes';
import { sentenceMembers } from '../../modes/sentences';
import { spellingMembers } from '../../modes/spelling';
import { membersInOrder, type ScreenMember, type Members } from '../../widgets/memberTable';
import { routeTable } from '../routeTable';
import {
  exerciseTiles,
  learnTiles,
  quizTiles,
  sentenceTiles,
  spellingTiles,
  type MenuTileRow,
} from './menuTiles';

const tableNames = new Set<string>(routeTable.map((row) => row.name));
const isTeaser = (card: MenuTileRow) => card.title.endsWith('🔒');
const faceOf = ({ subtitle, picture }: MenuTileRow) => ({ subtitle, picture });
/** The category a tile stands for: "Things1" and "Vegetables" open things and vegetable screens. */
const stemOf = (title: string) => title.replace(/\d$/, '').replace(/s$/, '').toLowerCase();

const menus: Array<[string, readonly MenuTileRow[], Members<ScreenMember>]> = [
  ['learning', learnTiles, learnMembers],
  ['exercises', exerciseTiles, exerciseMembers],
  ['spelling', spellingTiles, spellingMembers],
  ['quizzes', quizTiles, quizMembers],
  ['sentences', sentenceTiles, sentenceMembers],
];
const faceOfCategory = (category: string) => categoryFaces[category as keyof typeof categoryFaces];
const openCount = (members: Members<ScreenMember>) => Object.keys(members).length;
const categoryMenus = menus.filter(([name]) => name !== 'sentences');

describe('menu tiles', () => {
  it.each(menus)(
    '%s: every open tile opens a screen the app has; no two tiles share a title or route',
    (_, cards) => {
      for (const card of cards.filter((c) => !isTeaser(c)))
        expect(tableNames, card.route).toContain(card.route);
      expect(new Set(cards.map((c) => c.title)).size).toBe(cards.length);
      expect(new Set(cards.map((c) => c.route)).size).toBe(cards.length);
      for (const card of cards) expect(card.picture).toMatch(/^assets\/images\/mix\/\w+\.png$/);
    },
  );

  it.each(menus)('%s: every screen of the mode is opened by one tile', (_, cards, members) => {
    const open = cards.filter((c) => !isTeaser(c));
    expect(open.map((c) => c.route).sort()).toEqual(
      membersInOrder(members)
        .map((m) => m.route)
        .sort(),
    );
  });

  it.each(categoryMenus)('%s: each category tile opens its own category', (_, cards) => {
    for (const card of cards.filter((c) => !isTeaser(c)))
      expect(card.route.toLowerCase(), card.title).toContain(stemOf(card.title));
  });

  it('a category shows the same face on every menu', () => {
    const faces = new Map<string, ReturnType<typeof faceOf>>();
    for (const [, cards] of categoryMenus)
      for (const card of cards.filter((c) => !isTeaser(c))) {
        const stem = stemOf(card.title);
        expect(faces.get(stem) ?? faceOf(card), card.title).toEqual(faceOf(card));
        faces.set(stem, faceOf(card));
      }
    expect(faces.get('body')).toEqual({ subtitle: 'جسم', picture: 'assets/images/mix/body_main.png' });
    expect(faces.get('vegetable')?.subtitle).toBe('خضروات');
  });

  it.each<[string, readonly MenuTileRow[], readonly string[]]>([
    ['learning', learnTiles, learnCategories],
    ['exercises', exerciseTiles, gameCategories],
    ['spelling', spellingTiles, gameCategories],
    ['quizzes', quizTiles, gameCategories],
  ])('%s: the open tiles follow the category order of content/categories.ts', (_, cards, order) => {
    const open = cards.filter((c) => !isTeaser(c));
    expect(open.map((c) => c.subtitle)).toEqual(order.map((category) => faceOfCategory(category).subtitle));
  });

  it.each<[string, readonly MenuTileRow[], Members<ScreenMember>, string]>([
    ['exercises', exerciseTiles, exerciseMembers, ''],
    ['spelling', spellingTiles, spellingMembers, '/thingsSpelling2'],
  ])('%s: its open tiles, then the locked Things2 teaser, routed to %j', (_, cards, members, teaserRoute) => {
    expect(cards.map((c) => c.locked)).toEqual([...Array<boolean>(openCount(members)).fill(false), true]);
    expect(cards.at(-1)).toMatchObject({ title: 'Things2🔒', subtitle: 'أشياء2', route: teaserRoute });
    expect(tableNames).not.toContain(teaserRoute);
  });

  it('quizzes: the last tile names a quiz this edition lacks, with no lock field, so its tap reaches the table', () => {
    expect(quizTiles.every((card) => !('locked' in card))).toBe(true);
    expect(quizTiles.at(-1)).toMatchObject({ title: 'Things2🔒', route: '/thingsQuiz2' });
    expect(tableNames).not.toContain('/thingsQuiz2');
  });

  it('learning: one tile per category, locked none', () => {
    expect(learnTiles).toHaveLength(openCount(learnMembers));
    expect(learnTiles.some(isTeaser)).toBe(false);
    expect(learnTiles.every((card) => !('locked' in card))).toBe(true);
  });

  it('sentences: part n opens phrase page n, the pictures alternating between two', () => {
    for (const [index, card] of sentenceTiles.entries()) {
      expect(card.title).toBe(`Part ${index + 1}`);
      expect(card.route).toBe(`/sentencesPage${index + 1}`);
      expect(card.picture).toBe(sentenceTiles[index % 2].picture);
    }
    expect(sentenceTiles[0].picture).not.toBe(sentenceTiles[1].picture);
    expect(sentenceTiles.map((c) => c.subtitle)).toHaveLength(
      new Set(sentenceTiles.map((c) => c.subtitle)).size,
    );
  });
});
