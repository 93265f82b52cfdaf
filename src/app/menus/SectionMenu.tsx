import { startTransition, useEffect, useMemo, useReducer, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { usePlatform } from '../../platform/runtime/platformContext';
import { useScreenTimers } from '../../platform/runtime/timers';
import { MenuGrid, type MenuTileLook } from '../../widgets/MenuGrid';
import { screenColumn } from '../../widgets/tokens';
import { BannerBar } from '../BannerBar';
import { useMenuBanner } from '../menuBanner';
import type { MenuTileRow } from './menuTiles';
import { hintNotice } from './hintNotice';
import { MenuTaps, type MenuTapRules } from './menuTaps';

/** One section menu: its screen name, title bar, tiles, tap rules and whether it shows a banner. */
export interface SectionMenuDefinition {
  readonly name: string;
  readonly TitleBar: ComponentType;
  readonly cards: readonly MenuTileRow[];
  readonly look: MenuTileLook;
  readonly taps: MenuTapRules;
  readonly banner: boolean;
}

function MenuBanner() {
  return <BannerBar ad={useMenuBanner()} />;
}

/** A section menu screen; `beforeOpen` runs before a tile's route opens. */
export function SectionMenu({ menu, beforeOpen }: { menu: SectionMenuDefinition; beforeOpen?: () => void }) {
  const { audio, navigator, notices, random } = usePlatform();
  // Only menus that speak an instruction own a player; made once per opening and never stopped, so the
  // instruction plays on over the screen just opened.
  const [player] = useState(() => (menu.taps.instruction ? audio.createPlayer() : undefined));
  const [colours] = useState(() => random());
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const timers = useScreenTimers();
  const taps = useMemo(
    () =>
      new MenuTaps(menu.taps, {
        navigator,
        player,
        showHint: (text) => notices.show(hintNotice(text)),
        // A redraw after a tap is for when the child comes back to the covered menu: it is drawn in the
        // background once the screen just opened has come in. The menu stays on view through that screen's
        // first frames: drawn with them, the tiles would change colour under the finger, and restyle in them.
        redraw: () => timers.afterNextEntrance(() => startTransition(redraw)),
        beforeOpen,
      }),
    [menu.taps, navigator, player, notices, beforeOpen, timers],
  );
  // The instructions are loaded while the child looks at the tiles, so the tap speaks its one at once.
  useEffect(() => {
    const clips = [
      ...new Set(
        [menu.taps.instruction, ...menu.cards.map((card) => card.instruction)].flatMap((i) =>
          i ? [i.clip] : [],
        ),
      ),
    ];
    // One clip an idle moment: decoding several in one go is a long frame of its own.
    let cancel = () => {};
    const next = () => {
      const clip = clips.shift();
      if (clip === undefined) return;
      cancel = timers.idle(() => {
        audio.preload(clip);
        next();
      });
    };
    next();
    return () => cancel();
  }, [audio, menu, timers]);
  const { TitleBar } = menu;
  return (
    <Box data-screen={menu.name} sx={screenColumn}>
      <TitleBar />
      <MenuGrid tiles={menu.cards} look={menu.look} random={colours} onTap={(card) => taps.tap(card)} />
      {menu.banner && <MenuBanner />}
    </Box>
  );
}
