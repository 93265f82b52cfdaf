import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../platform/testing/testKit';
import { exerciseScreens } from './exerciseScreens';

/** The body game alone on a page stack over fake services, mounted as the development build mounts it. */
function openGame() {
  const Game = exerciseScreens.BodyExercise;
  const app = renderApp({ screens: { '/bodyExercise': () => <Game /> }, reactStrictMode: true });
  app.open('/bodyExercise');
  return app;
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
