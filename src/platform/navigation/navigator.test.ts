import { Navigator, RouteError, type PageRequest } from './navigator';
import { untypedRoute } from './routeNames';

// Stand-ins for a menu that refuses the back action and a game screen, known only to this table.
const menu = untypedRoute('/menu');
const game = untypedRoute('/game');

const table: Record<string, PageRequest> = {
  welcome: { render: () => null },
  '/': { render: () => null },
  '/menu': { render: () => null, refusesBack: true },
  '/game': { render: () => null },
};

function makeNavigator() {
  const exit = vi.fn();
  const nav = new Navigator((name) => {
    const request = table[name];
    if (!request) throw new RouteError();
    return request;
  }, exit);
  const labels = () => nav.pages.map((page) => page.label);
  return { nav, exit, labels };
}

describe('page stack', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('opens, replaces, opens as the only page and closes', () => {
    const { nav, labels } = makeNavigator();
    nav.open('welcome');
    nav.replaceStill('/');
    expect(labels()).toEqual(['/']);
    nav.open(game);
    nav.open(game);
    expect(labels()).toEqual(['/', '/game', '/game']);
    expect(nav.pages[1].id).not.toBe(nav.pages[2].id);
    nav.close();
    expect(labels()).toEqual(['/', '/game']);
    nav.openAsOnly(menu);
    expect(labels()).toEqual(['/menu']);
  });

  it.each(['Welcome', '/welcome', '', '/Game', '/games', 'game'])(
    'an unknown name %j logs "Error go back" and leaves the stack unchanged',
    (name) => {
      const { nav, labels } = makeNavigator();
      nav.open('/');
      const listener = vi.fn();
      nav.addListener(listener);
      for (const op of ['open', 'replaceStill', 'openAsOnly'] as const)
        expect(nav[op](untypedRoute(name))).toBe(false);
      expect(labels()).toEqual(['/']);
      expect(listener).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith('Error go back', expect.any(RouteError));
    },
  );

  it("shows at once only the first page and a page that takes another's place; others make an entrance", () => {
    const { nav } = makeNavigator();
    const still = () => nav.pages.map((page) => page.still);
    nav.open('welcome');
    expect(still()).toEqual([true]);
    nav.replaceStill('/');
    expect(still()).toEqual([true]);
    nav.open(game);
    nav.push({ render: () => null, modal: true });
    expect(still()).toEqual([true, false, false]);
    nav.openAsOnly(menu);
    expect(still()).toEqual([false]);
  });

  it('takes only table names from typed code; a misspelt one fails the type check', () => {
    const { nav, labels } = makeNavigator();
    nav.open('/');
    // @ts-expect-error the learn route of Animals is "/animalsLearn"
    expect(nav.open('/animalLearn')).toBe(false);
    // @ts-expect-error the Vegetables quiz route is plural
    expect(nav.openAsOnly('/vegetableQuiz')).toBe(false);
    expect(labels()).toEqual(['/']);
  });

  it('back is refused by a refusing page and closes others', () => {
    const { nav, labels } = makeNavigator();
    nav.open('/');
    nav.open(menu);
    nav.back();
    expect(labels()).toEqual(['/', '/menu']);
    nav.open(game);
    nav.back();
    expect(labels()).toEqual(['/', '/menu']);
  });

  it('back closes a part that holds it, newest first, before any page; released, the page is back in turn', () => {
    const { nav, exit, labels } = makeNavigator();
    nav.open('/');
    const closed: string[] = [];
    const releaseDrawer = nav.holdBack(() => closed.push('drawer'));
    const releaseInner = nav.holdBack(() => closed.push('inner'));
    nav.back();
    releaseInner();
    nav.back();
    expect(closed).toEqual(['inner', 'drawer']);
    expect(labels()).toEqual(['/']);
    expect(exit).not.toHaveBeenCalled();
    releaseDrawer();
    releaseDrawer();
    nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closing the last page ends the program and keeps the page', () => {
    const { nav, exit, labels } = makeNavigator();
    nav.open('/');
    nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['/']);
  });

  it('pushes pages made directly and closes a page wherever it lies', () => {
    const { nav, labels } = makeNavigator();
    nav.open('/');
    nav.push({ render: () => null, label: 'box', modal: true, refusesBack: true });
    nav.back();
    expect(labels()).toEqual(['/', 'box']);
    nav.closePage(nav.pages[1].id);
    expect(labels()).toEqual(['/']);
    nav.pushAsOnly({ render: () => null, label: 'fresh home' });
    expect(labels()).toEqual(['fresh home']);
  });
});
