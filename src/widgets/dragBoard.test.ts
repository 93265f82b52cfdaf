import { createScreenTimers } from '../platform/runtime/timers';
import { DragBoard } from './dragBoard';
import { DragTile, DropTarget } from './dragRegistry';

const box = (left: number, top: number, size: number) =>
  ({ left, top, right: left + size, bottom: top + size, width: size, height: size }) as DOMRect;

/** A board of two tiles and a slot, its overlay and live region in the page, hearing its drops. */
function board() {
  const drag = new DragBoard(createScreenTimers());
  const node = (at: DOMRect) => {
    const element = document.createElement('div');
    element.getBoundingClientRect = () => at;
    document.body.append(element);
    return element;
  };
  const part = <P extends DragTile | DropTarget>(made: P, at: DOMRect) => {
    made.attach(node(at));
    drag.registry.add(made);
    return made;
  };
  const tile = part(new DragTile('cat', false), box(0, 0, 50));
  const other = part(new DragTile('dog', false), box(0, 100, 50));
  part(new DropTarget('slot', false), box(200, 0, 50));
  const overlay = document.createElement('div');
  const region = document.createElement('div');
  drag.overlay.attach(overlay);
  drag.announcer.attach(region);
  const heard: string[] = [];
  drag.follow({
    tileWord: (data) => `the word ${String(data)}`,
    onDrop: ({ tile: dropped, target }) => heard.push(`drop ${String(dropped)} on ${String(target)}`),
    onDragCancel: () => heard.push('cancel'),
  });
  return { drag, tile, other, overlay, region, heard };
}

const mouse = (type: string, x: number, y: number, button = 0) =>
  new MouseEvent(type, { clientX: x, clientY: y, button, bubbles: true, cancelable: true });

/** The mouse presses on `tile` at (x, y) and the board is told. */
function press(drag: DragBoard, tile: DragTile, x = 10, y = 10, button = 0) {
  const event = mouse('mousedown', x, y, button);
  tile.node?.dispatchEvent(event);
  drag.press(tile, event);
}
const moveTo = (x: number, y: number) => document.dispatchEvent(mouse('mousemove', x, y));
const release = (x: number, y: number) => document.dispatchEvent(mouse('mouseup', x, y));

describe('DragBoard', () => {
  afterEach(() => release(0, 0));

  it('picks a tile up with the mouse past 4 px, moves the copy with it and drops where it comes up', () => {
    const { drag, tile, overlay, heard } = board();
    press(drag, tile);
    moveTo(12, 13);
    expect(tile.isHeld()).toBe(false);
    moveTo(20, 15);
    expect(tile.isHeld()).toBe(true);
    expect(overlay.style.display).toBe('block');
    expect([overlay.style.left, overlay.style.width]).toEqual(['0px', '50px']);
    moveTo(215, 20);
    // The copy keeps the offset the tile was grabbed at.
    expect(overlay.style.transform).toBe('translate3d(205px, 10px, 0px)');
    release(215, 20);
    expect(heard).toEqual(['drop cat on slot']);
    expect(tile.isHeld()).toBe(false);
    expect(overlay.style.display).toBe('none');
  });

  it("tells only the held tile's watchers of a drag's start and end", () => {
    const { drag, tile, other } = board();
    const [held, notHeld] = [vi.fn(), vi.fn()];
    tile.watch(held);
    other.watch(notHeld);
    press(drag, tile);
    moveTo(30, 30);
    release(100, 300);
    expect(held).toHaveBeenCalledTimes(2);
    expect(notHeld).not.toHaveBeenCalled();
  });

  it('says the word as a tile is picked up and dropped on a target, and nothing else', () => {
    const { drag, tile, other, region } = board();
    press(drag, tile);
    moveTo(30, 30);
    expect(region.textContent).toBe('the word cat');
    release(215, 20);
    expect(region.textContent).toBe('the word cat');
    press(drag, other, 10, 110);
    moveTo(30, 130);
    expect(region.textContent).toBe('the word dog');
    region.textContent = '';
    release(100, 300);
    expect(region.textContent).toBe('');
  });

  it.each([
    [
      'another tile pressed meanwhile',
      ({ drag, other }: ReturnType<typeof board>) => press(drag, other, 10, 110),
    ],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('keeps one drag at a time; %s', (name, meanwhile) => {
    const made = board();
    press(made.drag, made.tile);
    moveTo(30, 30);
    meanwhile(made);
    moveTo(40, 40);
    release(215, 20);
    expect(made.other.isHeld()).toBe(false);
    expect(made.heard).toEqual([name === 'Escape' ? 'cancel' : 'drop cat on slot']);
  });

  it('picks up nothing with a disabled tile or another button', () => {
    const { drag, tile, other, heard } = board();
    other.update('dog', true);
    press(drag, other, 10, 110);
    moveTo(30, 130);
    release(30, 130);
    press(drag, tile, 10, 10, 2);
    moveTo(30, 30);
    release(215, 20);
    expect(heard).toEqual([]);
    expect(drag.drags.busy).toBe(false);
  });

  it("swallows a mouse drag's own click, and no later one", () => {
    const { drag, tile } = board();
    const clicked = vi.fn();
    document.body.addEventListener('click', clicked);
    press(drag, tile);
    moveTo(30, 30);
    release(30, 30);
    document.body.click();
    document.body.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
