import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Typewriter } from './Typewriter';

describe('Typewriter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('types its text in frame by frame without re-rendering, then stays whole without its cursor', () => {
    let commits = 0;
    const { container } = render(
      <Profiler id="typewriter" onRender={() => commits++}>
        <Typewriter text="Hi there" />
      </Profiler>,
    );
    const element = container.querySelector('[data-typewriter]');
    const commitsAfterMount = commits;
    const shown: string[] = [];
    for (let ms = 0; ms < 2000; ms += 16) {
      act(() => void vi.advanceTimersByTime(16));
      shown.push(element?.textContent ?? '');
    }
    expect(shown).toContain('H_');
    expect(shown).toContain('Hi the_');
    expect(shown.at(-1)).toBe('Hi there');
    expect(element).toHaveAttribute('data-typed', 'true');
    expect(commits).toBe(commitsAfterMount);
  });
});
