import { Navigator, RouteError, type PageRequest } from './navigator';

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
    nav.replace('/');
    expect(labels()).toEqual(['/']);
    nav.open('/game');
    nav.open('/game');
    expect(labels()).toEqual(['/', '/game', '/game']);
    expect(nav.pages[1].id).not.toBe(nav.pages[2].id);
    nav.close();
    expect(labels()).toEqual(['/', '/game']);
    nav.openAsOnly('/menu');
    expect(labels()).toEqual(['/menu']);
  });

  it.each(['Welcome', '/welcome', '', '/Game', '/games', 'game'])(
    'an unknown name %j logs "Error go back" and leaves the stack unchanged',
    (name) => {
      const { nav, labels } = makeNavigator();
      nav.open('/');
      const listener = vi.fn();
      nav.addListener(listener);
      for (const op of ['open', 'replace', 'openAsOnly'] as const) expect(nav[op](name)).toBe(false);
      expect(labels()).toEqual(['/']);
      expect(listener).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith('Error go back', expect.any(RouteError));
    },
  );

  it('back is refused by a refusing page and closes others', () => {
    const { nav, labels } = makeNavigator();
    nav.open('/');
    nav.open('/menu');
    nav.back();
    expect(labels()).toEqual(['/', '/menu']);
    nav.open('/game');
    nav.back();
    expect(labels()).toEqual(['/', '/menu']);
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
