import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform';
import { PageStack } from '../platform/PageStack';
import { PlatformProvider } from '../platform/platformContext';
import { CustomAppBar } from './CustomAppBar';
import { untypedRoute } from '../platform/routeNames';

function renderStack() {
  const { platform, navigator } = createFakePlatform(() => ({ render: () => <CustomAppBar /> }), vi.fn());
  render(
    <PlatformProvider platform={platform}>
      <PageStack navigator={navigator} />
    </PlatformProvider>,
  );
  return navigator;
}

describe('CustomAppBar', () => {
  it('shows the styled wordmark, and a back arrow only while a page lies below, which closes its page', () => {
    const navigator = renderStack();
    act(() => void navigator.open(untypedRoute('/first')));
    expect(screen.getByText('Lumi')).toHaveStyle({ fontFamily: '"Inder", Roboto, sans-serif' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => void navigator.open(untypedRoute('/second')));
    const back = screen.getByRole('button', { name: 'Back' });
    act(() => back.click());
    expect(navigator.pages).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
