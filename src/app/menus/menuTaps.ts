import type { AudioPlayer } from '../../platform/adapters/audio';
import type { Navigator } from '../../platform/navigation/navigator';
import type { Instruction } from '../../content/instructions';
import type { MenuTileRow } from './menuTiles';

/** What a tile tap does on one menu, besides opening the tile's route. */
export interface MenuTapRules {
  /** 'asOnly' removes the menu and everything below it. */
  readonly opens: 'onTop' | 'asOnly';
  /** Redraw the menu after opening, so its tiles come back in new colours. */
  readonly redrawsAfterOpen?: boolean;
  /** The mode's hint and spoken instruction, given once the route has opened (a tile may have its own). */
  readonly instruction?: Instruction;
}

/** What the tap steps act on; tests pass fakes. */
interface MenuTapCollaborators {
  readonly navigator: Pick<Navigator, 'open' | 'openAsOnly'>;
  /** The menu's own player, present on the menus that speak an instruction; nothing ever stops it. */
  readonly player?: Pick<AudioPlayer, 'playClip'>;
  readonly showHint: (text: string) => void;
  readonly redraw: () => void;
  /** A step that must come before the route opens (the spelling menu resets the game). */
  readonly beforeOpen?: () => void;
}

/** The steps of a tile tap, in order. */
export class MenuTaps {
  constructor(
    private readonly rules: MenuTapRules,
    private readonly collaborators: MenuTapCollaborators,
  ) {}

  /** Runs one tap: a locked tile does nothing; a route that fails to open ends the steps there. */
  tap(card: MenuTileRow): void {
    if (card.locked) return;
    const { navigator, player, showHint, redraw, beforeOpen } = this.collaborators;
    beforeOpen?.();
    const opened =
      this.rules.opens === 'asOnly' ? navigator.openAsOnly(card.route) : navigator.open(card.route);
    if (!opened) return;
    if (this.rules.redrawsAfterOpen) redraw();
    const instruction = card.instruction ?? this.rules.instruction;
    if (instruction) {
      showHint(instruction.hint);
      player?.playClip(instruction.clip);
    }
  }
}
