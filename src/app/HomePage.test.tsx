import { fireEvent } from '@testing-library/react';
import { fetchAhead } from '../platform/navigation/codeAhead';
import { renderApp } from '../platform/testing/testKit';

vi.mock('../platform/navigation/codeAhead', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/navigation/codeAhead')>()),
  fetchAhead: vi.fn(),
}));

describe('HomePage', () => {
  it("queues its side bar's code as home opens, not as its code is imported", async () => {
    const { HomePage } = await import('./HomePage');
    expect(fetchAhead).not.toHaveBeenCalled();
    renderApp({ screens: { '/': () => <HomePage /> }, first: '/' });
    expect(fetchAhead).toHaveBeenCalledWith(expect.any(Function), { first: true });
  });

  it('shrinks the header as the tiles scroll up, to a bar that stays', async () => {
    const { HomePage } = await import('./HomePage');
    const { container } = renderApp({ screens: { '/': () => <HomePage /> }, first: '/' });
    const scroller = container.querySelector<HTMLElement>('[data-home-scroll]') as HTMLElement;
    const header = container.querySelector<HTMLElement>('[data-home-header]') as HTMLElement;
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    expect(header.style.height).toBe('300px');
    scrollTo(100);
    expect(header.style.height).toBe('200px');
    scrollTo(1000);
    expect(header.style.height).toBe('56px');
    scrollTo(0);
    expect(header.style.height).toBe('300px');
  });
});
