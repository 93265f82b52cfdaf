import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAds } from '../platform/fakeAds';
import { FakeAudioService } from '../platform/fakeAudio';
import { Navigator } from '../platform/navigator';
import { NoticeQueue } from '../platform/notices';
import { PageStack } from '../platform/PageStack';
import { PlatformProvider } from '../platform/platformContext';
import { seededRandomFactory } from '../platform/random';
import { CustomAppBar } from './CustomAppBar';

function renderStack() {
  const exitApp = vi.fn();
  const navigator = new Navigator(() => ({ render: () => <CustomAppBar /> }), exitApp);
  render(
    <PlatformProvider
      platform={{
        audio: new FakeAudioService(),
        ads: new FakeAds(),
        random: seededRandomFactory(1),
        share: { shareText: () => Promise.resolve() },
        navigator,
        notices: new NoticeQueue(),
        exitApp,
      }}
    >
      <PageStack navigator={navigator} />
    </PlatformProvider>,
  );
  return navigator;
}

describe('CustomAppBar', () => {
  it('shows the styled wordmark, and a back arrow only while a page lies below, which closes its page', () => {
    const navigator = renderStack();
    act(() => void navigator.open('/first'));
    expect(screen.getByText('Lumi')).toHaveStyle({ fontFamily: '"Inder", Roboto, sans-serif' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => void navigator.open('/second'));
    const back = screen.getByRole('button', { name: 'Back' });
    act(() => back.click());
    expect(navigator.pages).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
