/** Something a board's drag can land on or pick up: an element, and the data the board gave it. */
class BoardPart {
  node: HTMLElement | null = null;

  constructor(
    public data: unknown,
    public disabled: boolean,
  ) {}

  /** The data and state the part's latest render gave it. */
  update(data: unknown, disabled: boolean): void {
    this.data = data;
    this.disabled = disabled;
  }

  /** The part's element, or none once it left the page. */
  attach(node: HTMLElement | null): void {
    this.node = node;
  }
}

/** A board's drop target. */
export class DropTarget extends BoardPart {}

/**
 * A board's draggable tile, which knows whether it is the one held: each tile's hook watches its own tile,
 * so a drag's start and end draw that tile again, and no other.
 */
export class DragTile extends BoardPart {
  private heldNow = false;
  private readonly watchers = new Set<() => void>();

  readonly isHeld = (): boolean => this.heldNow;

  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  setHeld(held: boolean): void {
    if (this.heldNow === held) return;
    this.heldNow = held;
    for (const watcher of this.watchers) watcher();
  }
}

/** The tiles and drop targets of one board now on the page, and which tile is held. */
export class DragRegistry {
  private readonly tiles = new Set<DragTile>();
  private readonly targets = new Set<DropTarget>();
  private heldTile: DragTile | undefined;
  private readonly heldWatchers = new Set<() => void>();

  /** Adds a tile or target as its element comes into the page; the returned function takes it out. */
  add(part: DragTile | DropTarget): () => void {
    const parts: Set<BoardPart> = part instanceof DragTile ? this.tiles : this.targets;
    parts.add(part);
    return () => parts.delete(part);
  }

  /** The targets a tile may be dropped on now. */
  enabledTargets(): DropTarget[] {
    return [...this.targets].filter((target) => !target.disabled && target.node);
  }

  /** Whether a node lies within one of the board's tiles. */
  isTile(node: EventTarget | null): boolean {
    if (!(node instanceof Node)) return false;
    for (const tile of this.tiles) if (tile.node?.contains(node)) return true;
    return false;
  }

  get held(): DragTile | undefined {
    return this.heldTile;
  }

  /** The tile held from now on, or none. */
  hold(tile: DragTile | undefined): void {
    if (this.heldTile === tile) return;
    this.heldTile?.setHeld(false);
    this.heldTile = tile;
    tile?.setHeld(true);
    for (const watcher of this.heldWatchers) watcher();
  }

  /** Watches which tile is held (the overlay does). */
  readonly watchHeld = (watcher: () => void): (() => void) => {
    this.heldWatchers.add(watcher);
    return () => this.heldWatchers.delete(watcher);
  };
}
