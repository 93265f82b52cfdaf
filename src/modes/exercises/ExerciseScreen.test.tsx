import { act, fireEvent, render, screen } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { RouteError } from '../../platform/navigator';
import { PageStack } from '../../platform/PageStack';
import { PlatformProvider } from '../../platform/platformContext';
import { exerciseScreens } from './exerciseScreens';

/** The body game alone on a page stack over fake services, mounted as the development build mounts it. */
function openGame() {
  const { platform, audio, navigator } = createFakePlatform((name) => {
    if (name !== '/bodyExercise') throw new RouteError();
    const Game = exerciseScreens.BodyExercise;
    return { render: () => <Game /> };
  });
  render(
    <PlatformProvider platform={platform}>
      <PageStack navigator={navigator} />
    </PlatformProvider>,
    { reactStrictMode: true },
  );
  act(() => void navigator.open('/bodyExercise'));
  return { audio };
}

describe('exercise screen', () => {
  it("keeps a working player through StrictMode's trial unmount: the sound switch reaches a live one", () => {
    const { audio } = openGame();
    fireEvent.click(screen.getByLabelText('sound switch'));
    const muted = audio.requests.filter((r) => r.op === 'setVolume' && r.volume === 0);
    expect(muted).toHaveLength(1);
    const released = audio.requests.filter((r) => r.op === 'release').map((r) => r.player);
    expect(released).not.toContain(muted[0].player);
  });
});
