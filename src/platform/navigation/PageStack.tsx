import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import { retryMissingPictures } from '../adapters/missingPictures';
import { afterNextRendering, entranceUnderWay, pageEntrance } from '../runtime/motion';
import type { Navigator, Page } from './navigator';
import { gateListeners, SettleGateProvider, useGateElement } from '../runtime/SettleRegion';
import { SettleGate, watchForPalms } from '../runtime/taps';

interface PageHandle {
  /** Removes this page from the stack; handed to buttons as it is. */
  readonly close: () => void;
  readonly id: number;
  /** A full page lies on top of this one. */
  readonly covered: boolean;
}

export const PageContext = createContext<PageHandle | null>(null);

/** The page the caller lives on: a box uses it to close itself. */
export function usePage(): PageHandle {
  const handle = useContext(PageContext);
  if (!handle) throw new Error('usePage outside a page');
  return handle;
}

/**
 * The page's gate: its controls take a touch only while it is on top of the stack (from the moment the
 * navigator changes, before the next page is drawn) and once it has settled after coming to the front.
 */
function usePageGate(page: Page, navigator: Navigator, onTop: boolean) {
  const [gate] = useState(() => new SettleGate({ inFront: () => navigator.top?.id === page.id }));
  // A page comes to the front as it is drawn on top, or as the page above it goes.
  return { gate, element: useGateElement(gate, onTop) };
}

/** What waits for a held entrance to start moving, by the entering page's frame. */
const entranceMoves = new WeakMap<HTMLElement, Set<() => void>>();

/**
 * Keeps the frames a new page has just covered drawn (their styles say hidden) until the new page's held
 * entrance starts moving, so the frames of the hold show the page the child left rather than neither page.
 * They become inert only then too: `inert` restyles the whole page it lands on unless its contents are
 * skipped, as they are once it is hidden (its gate already refuses touches, and it is `aria-hidden` at once).
 * Nothing is kept where the top page is not held. Returns the frames kept.
 */
function keepDrawnUntilEntranceMoves(covering: HTMLElement, frames: readonly HTMLElement[]): HTMLElement[] {
  const moving = entranceMoves.get(covering);
  if (!moving || frames.length === 0) return [];
  for (const frame of frames) {
    frame.style.visibility = 'visible';
    frame.style.contentVisibility = 'visible';
  }
  const release = () => {
    moving.delete(release);
    for (const frame of frames) {
      frame.style.visibility = '';
      frame.style.contentVisibility = '';
      // A frame shown again meanwhile is set right by the layout effect of the change that showed it.
      frame.inert = true;
    }
  };
  moving.add(release);
  return [...frames];
}

/**
 * After each change of the stack (and after the entering page's hold has begun: a parent's layout effect
 * runs after its children's), the frames that went from shown to covered stay drawn until the top page moves;
 * every other frame is inert at once while covered or behind a box.
 */
function useCoveredOnceEntranceMoves(
  stack: RefObject<HTMLElement | null>,
  covered: readonly boolean[],
  behindBox: readonly boolean[],
) {
  const shownBefore = useRef<ReadonlySet<Element>>(new Set());
  useLayoutEffect(() => {
    const frames = [...(stack.current?.children ?? [])].filter(
      (child): child is HTMLElement => child instanceof HTMLElement,
    );
    const top = frames.at(-1);
    const justCovered = frames.filter((frame, index) => covered[index] && shownBefore.current.has(frame));
    shownBefore.current = new Set(frames.filter((_, index) => !covered[index]));
    const kept = top ? keepDrawnUntilEntranceMoves(top, justCovered) : [];
    frames.forEach((frame, index) => {
      if (!kept.includes(frame)) frame.inert = covered[index] || behindBox[index];
    });
  }, [stack, covered, behindBox]);
}

// Far longer than any entrance and its hold, even on a slow phone.
const entranceGiveUpMs = 3000;

/**
 * Holds a new page at its entrance's first keyframe while its first frames are drawn, one heavy step a
 * frame: the commit that made it, with its contents skipped (`content-visibility: hidden`); the commit's
 * passive effects; the contents' first style and layout, not painted (`visibility: hidden`); their first
 * paint; then a quiet frame, so the movement starts with nothing left to do. Each step waits for the
 * rendering before it (an intersection observer's first report, which no clock a test fakes holds back).
 * The entrance counts as under way from now until it ends, so work that can wait keeps out of its frames.
 * Returns the stop, for a page that goes first.
 */
function holdEntranceUntilDrawn(frame: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  const underWay = entranceUnderWay();
  const moving = new Set<() => void>();
  entranceMoves.set(frame, moving);
  const moves = () => {
    entranceMoves.delete(frame);
    for (const listener of moving) listener();
  };
  const finished = (event: AnimationEvent) => {
    if (event.target === frame) end();
  };
  const steps = [
    // The commit's passive effects run after its frame: they keep the next one to themselves.
    () => {},
    () => {
      frame.style.contentVisibility = '';
      frame.style.visibility = 'hidden';
    },
    () => (frame.style.visibility = ''),
    () => {},
    () => {
      frame.style.animationPlayState = '';
      moves();
      frame.addEventListener('animationend', finished);
      frame.addEventListener('animationcancel', finished);
    },
  ];
  const next = (): (() => void) => {
    const step = steps.shift();
    if (!step) return () => {};
    return afterNextRendering(() => {
      step();
      stop = next();
    }, frame);
  };
  let stop = next();
  // Should an engine never report the end, the work that waits is not held back for long.
  const giveUp = setTimeout(underWay, entranceGiveUpMs);
  const end = () => {
    clearTimeout(giveUp);
    stop();
    moves();
    frame.removeEventListener('animationend', finished);
    frame.removeEventListener('animationcancel', finished);
    underWay();
  };
  frame.style.animationPlayState = 'paused';
  frame.style.contentVisibility = 'hidden';
  return end;
}

function useEntranceOnceDrawn(element: RefObject<HTMLElement | null>, enters: boolean) {
  useLayoutEffect(() => {
    if (enters && element.current) return holdEntranceUntilDrawn(element.current);
  }, [element, enters]);
}

function PageFrame({
  page,
  covered,
  behindBox,
  onTop,
  navigator,
}: {
  page: Page;
  covered: boolean;
  /** A box lies on top of this page: it is seen, dimmed, but a screen reader keeps to the box. */
  behindBox: boolean;
  onTop: boolean;
  navigator: Navigator;
}) {
  const { gate, element } = usePageGate(page, navigator, onTop);
  const handle = useMemo(
    () => ({ id: page.id, covered, close: () => navigator.closePage(page.id) }),
    [navigator, page.id, covered],
  );
  // Built once per page, so its state survives pages pushed on top of it.
  const content = useMemo(() => page.render(), [page]);
  // Chosen once: a later change of the system's setting must not replay a page's entrance.
  const [entrance] = useState(() => (page.still ? null : pageEntrance(page.modal === true)));
  useEntranceOnceDrawn(element, entrance !== null);
  return (
    <PageContext.Provider value={handle}>
      <Box
        ref={element}
        {...gateListeners(gate)}
        className={['page', page.modal && 'page-modal', page.still && 'page-still'].filter(Boolean).join(' ')}
        data-page={page.label}
        // A full page is the screen's main content (its title bar is the page's own, not the app's banner);
        // a box names itself as a dialog.
        component={page.modal ? 'div' : 'main'}
        aria-hidden={covered || behindBox || undefined}
        // `inert` is set by the stack (useCoveredOnceEntranceMoves): a page just covered becomes inert only
        // once it is hidden.
        sx={{
          position: 'absolute',
          inset: 0,
          // No fill mode: a finished entrance leaves no transform behind (drag overlays are position: fixed).
          animation: entrance ? `${entrance.keyframes} ${entrance.ms}ms ease-out` : 'none',
          visibility: covered ? 'hidden' : 'visible',
          // A covered page's subtree is skipped outright, so covering and uncovering it restyles nothing inside.
          contentVisibility: covered ? 'hidden' : 'visible',
          bgcolor: page.modal ? 'rgba(0, 0, 0, 0.54)' : 'background.default',
          color: 'text.primary',
          overflow: 'hidden',
          display: page.modal ? 'flex' : 'block',
          // A box taller than the window scrolls from its top rather than losing both its ends.
          alignItems: 'safe center',
          justifyContent: 'center',
          ...(page.modal && { overflowY: 'auto' }),
          // A phone held sideways in a browser tab (the installed app stays upright): a screen laid out for an
          // upright phone scrolls, so that every control stays within reach.
          '@media (orientation: landscape)': { overflowY: 'auto' },
        }}
      >
        <SettleGateProvider gate={gate}>{content}</SettleGateProvider>
      </Box>
    </PageContext.Provider>
  );
}

/**
 * The navigator's pages, followed in the background: building a big screen is split into short pieces, so
 * no frame waits for it. Nothing may re-render through a store on every frame (that would restart the build
 * each time): animations draw straight onto their elements.
 */
function usePages(navigator: Navigator) {
  const [pages, setPages] = useState(() => navigator.pages);
  useEffect(() => {
    const follow = () => startTransition(() => setPages(navigator.pages));
    follow();
    return navigator.addListener(follow);
  }, [navigator]);
  return pages;
}

/**
 * A long press on a picture opens the browser's menu for it (save, share, open in a new tab) on Android's
 * Chrome, which has no CSS to say otherwise: the app shows none. Returns the stop.
 */
function refuseLongPressMenus(): () => void {
  const refuse = (event: Event) => event.preventDefault();
  window.addEventListener('contextmenu', refuse);
  return () => window.removeEventListener('contextmenu', refuse);
}

/** Renders the page stack: every page stays mounted; a page covered by a full page is hidden. */
export function PageStack({ navigator }: { navigator: Navigator }) {
  const pages = usePages(navigator);
  const lastFullPage = pages.findLastIndex((page) => !page.modal);
  const covered = useMemo(() => pages.map((_, index) => index < lastFullPage), [pages, lastFullPage]);
  const behindBox = useMemo(
    () => pages.map((_, index) => index < pages.length - 1 && index >= lastFullPage),
    [pages, lastFullPage],
  );
  const stack = useRef<HTMLDivElement>(null);
  useCoveredOnceEntranceMoves(stack, covered, behindBox);
  // A page shown (again) asks once more for the pictures it could not get before.
  useEffect(() => retryMissingPictures(document), [pages]);
  // A palm or a grab taps nothing on any page, and a long press opens no picture's or link's menu.
  useEffect(watchForPalms, []);
  useEffect(refuseLongPressMenus, []);
  return (
    <Box ref={stack} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {pages.map((page, index) => (
        <PageFrame
          key={page.id}
          page={page}
          navigator={navigator}
          covered={covered[index]}
          behindBox={behindBox[index]}
          onTop={index === pages.length - 1}
        />
      ))}
    </Box>
  );
}
