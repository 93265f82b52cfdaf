import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { PageStack } from '../platform/navigation/PageStack';
import { ScreenErrorBoundary, screenFailedLine } from './ScreenErrorBoundary';
import { untypedRoute } from '../platform/navigation/routeNames';

function Broken(): never {
  throw new Error('bad row');
}

/** A page stack whose route `/broken` throws while rendering, and whose home may be made to throw too. */
function renderGuardedStack(homeBreaks = false) {
  const navigator = new Navigator(
    (name) => ({
      label: name,
      render: () => (name === '/broken' || homeBreaks ? <Broken /> : <p>home screen</p>),
    }),
    vi.fn(),
  );
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { container } = render(
    <ScreenErrorBoundary recover={() => navigator.openAsOnly('/')}>
      <PageStack navigator={navigator} />
    </ScreenErrorBoundary>,
  );
  const ourLines = () => errors.mock.calls.filter(([line]) => line === screenFailedLine);
  return { navigator, container, ourLines };
}

describe('ScreenErrorBoundary', () => {
  it('logs a screen that throws and leaves home as the only page, showing no error text', () => {
    const { navigator, container, ourLines } = renderGuardedStack();
    act(() => void navigator.open('/'));
    act(() => void navigator.open(untypedRoute('/menu')));
    act(() => void navigator.open(untypedRoute('/broken')));
    expect(ourLines()).toHaveLength(1);
    expect(navigator.pages.map((page) => page.label)).toEqual(['/']);
    expect(screen.getByText('home screen')).toBeVisible();
    expect(container.textContent).toBe('home screen');
  });

  it('stays empty rather than loop when home fails again right after', () => {
    const { navigator, container, ourLines } = renderGuardedStack(true);
    act(() => void navigator.open(untypedRoute('/broken')));
    expect(ourLines()).toHaveLength(2);
    expect(container.textContent).toBe('');
  });
});
