import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { usePlatform } from '../platform/runtime/platformContext';
import { useScreenTimers } from '../platform/runtime/timers';
import { CardPager, type CardPagerProps } from './CardPager';
import { CardVoice, type PlayerOwnership } from './cardVoice';
import { CustomAppBar } from './CustomAppBar';
import { screenColumn } from './tokens';

/** A screen of speaking cards: the title bar above a card pager, with its own player. */
export function CardDeckScreen({
  name,
  sounds,
  ownership,
  renderCard,
  ...layout
}: {
  /** The screen's class name, for tests and the debug log. */
  name: string;
  /** The clip of every card, in card order. */
  sounds: readonly string[];
  ownership: PlayerOwnership;
  /** Builds a card; `playSound` speaks the card in view. Keep it stable. */
  renderCard: (index: number, playSound: () => void) => ReactNode;
} & Pick<CardPagerProps, 'dotSize' | 'gapAboveDots' | 'gapAboveArrows'>) {
  const { audio } = usePlatform();
  const [voice] = useState(() => new CardVoice(sounds, ownership, { audio }));
  const timers = useScreenTimers();
  // Card 0 speaks as the screen opens, before its first drawing; the clips next to it load once the
  // browser is idle after the screen is in, so neither the opening nor its first frames wait for them.
  useLayoutEffect(() => voice.open(), [voice]);
  useEffect(() => timers.idle(() => voice.loadAhead()), [voice, timers]);
  useEffect(() => () => voice.close(), [voice]);
  const render = useCallback((index: number) => renderCard(index, voice.playSound), [renderCard, voice]);
  return (
    <Box data-screen={name} sx={screenColumn}>
      <CustomAppBar />
      <CardPager count={sounds.length} renderCard={render} onCardChange={voice.cardChanged} {...layout} />
    </Box>
  );
}
