import { act, fireEvent, render, screen } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import { RouteError } from '../platform/navigator';
import { PageStack } from '../platform/PageStack';
import { PlatformProvider } from '../platform/platformContext';
import { CardDeckScreen } from './CardDeckScreen';
import type { PlayerOwnership } from './cardVoice';
import { untypedRoute } from '../platform/routeNames';

const sounds = ['a.mp3', 'b.mp3'];
const card = (index: number, playSound: () => void) => (
  <button type="button" onClick={playSound}>{`play ${index}`}</button>
);

describe('card deck screen', () => {
  it.each<[PlayerOwnership]>([['releasedOnClose'], ['playsOnAfterClose']])(
    "whose player %s speaks on a live player after StrictMode's trial unmount",
    (ownership) => {
      const { platform, audio, navigator } = createFakePlatform((name) => {
        if (name !== '/deck') throw new RouteError();
        return {
          render: () => (
            <CardDeckScreen
              name="Deck"
              sounds={sounds}
              ownership={ownership}
              renderCard={card}
              dotSize={10}
              gapAboveDots={0}
              gapAboveArrows={0}
            />
          ),
        };
      });
      render(
        <PlatformProvider platform={platform}>
          <PageStack navigator={navigator} />
        </PlatformProvider>,
        { reactStrictMode: true },
      );
      act(() => void navigator.open(untypedRoute('/deck')));
      fireEvent.click(screen.getByText('play 0'));
      const released = new Set(audio.requests.filter((r) => r.op === 'release').map((r) => r.player));
      const spoken = audio.requests.filter((r) => r.op === 'playClip' && !released.has(r.player));
      expect(spoken.map((r) => r.path)).toEqual(['a.mp3', 'a.mp3']);
    },
  );
});
