import { viewportWidth } from './viewport';

describe('viewport width', () => {
  it('is read once and again only after a resize, since each read of innerWidth lays the page out', () => {
    const innerWidth = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    expect([viewportWidth(), viewportWidth()]).toEqual([412, 412]);
    expect(innerWidth).toHaveBeenCalledTimes(1);
    innerWidth.mockReturnValue(600);
    expect(viewportWidth()).toBe(412);
    window.dispatchEvent(new Event('resize'));
    expect([viewportWidth(), viewportWidth()]).toEqual([600, 600]);
    expect(innerWidth).toHaveBeenCalledTimes(2);
    innerWidth.mockRestore();
  });
});
