import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../platform/testing/testKit';
import { CardDeckScreen } from './CardDeckScreen';
import type { PlayerOwnership } from './cardVoice';

const sounds = ['a.mp3', 'b.mp3'];
const card = (index: number, playSound: () => void) => (
  <button type="button" onClick={playSound}>{`play ${index}`}</button>
);

describe('card deck screen', () => {
  it.each<[PlayerOwnership]>([['releasedOnClose'], ['playsOnAfterClose']])(
    "whose player %s speaks on a live player after StrictMode's trial unmount",
    (ownership) => {
      const { audio, open } = renderApp({
        screens: {
          '/deck': () => (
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
        },
        reactStrictMode: true,
      });
      open('/deck');
      fireEvent.click(screen.getByText('play 0'));
      const released = new Set(audio.requests.filter((r) => r.op === 'release').map((r) => r.player));
      const spoken = audio.requests.filter((r) => r.op === 'playClip' && !released.has(r.player));
      expect(spoken.map((r) => r.path)).toEqual(['a.mp3', 'a.mp3']);
    },
  );
});
