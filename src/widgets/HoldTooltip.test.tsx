import { act, fireEvent, render, screen } from '@testing-library/react';
import { HoldTooltip } from './HoldTooltip';

describe('HoldTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  function draw() {
    render(
      <HoldTooltip title="Home">
        <button type="button" aria-label="Home" />
      </HoldTooltip>,
    );
    return screen.getByRole('button');
  }

  it('a held finger shows the title, which stays 1.5 s after the lift', async () => {
    const button = draw();
    fireEvent.touchStart(button);
    await wait(499);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await wait(1);
    expect(screen.getByRole('tooltip').textContent).toBe('Home');
    await wait(2000);
    fireEvent.touchEnd(button);
    await wait(1499);
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    await wait(1);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a tap shows nothing, and a new hold keeps a shown title from going', async () => {
    const button = draw();
    fireEvent.touchStart(button);
    await wait(200);
    fireEvent.touchEnd(button);
    await wait(2000);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.touchStart(button);
    await wait(500);
    fireEvent.touchEnd(button);
    await wait(1000);
    fireEvent.touchStart(button);
    await wait(1000);
    expect(screen.queryByRole('tooltip')).not.toBeNull();
  });
});
