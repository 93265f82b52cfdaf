import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../platform/testing/testKit';
import { CustomAppBar } from './CustomAppBar';

const bar = () => <CustomAppBar />;

describe('CustomAppBar', () => {
  it('shows the styled wordmark, and a back arrow only while a page lies below, which closes its page', () => {
    const { navigator, open } = renderApp({ screens: { '/first': bar, '/second': bar } });
    open('/first');
    expect(screen.getByText('Lumi')).toHaveStyle({ fontFamily: '"Inder", Roboto, sans-serif' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    open('/second');
    const back = screen.getByRole('button', { name: 'Back' });
    act(() => back.click());
    expect(navigator.pages).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
