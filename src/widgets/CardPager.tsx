import { memo, useEffect, useLayoutEffect, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useScreenTimers } from '../platform/runtime/timers';
import { Gap } from './Gap';
import { PagerDots } from './PagerDots';
import { PagerMotion } from './pagerMotion';
import { pagerTokens as t } from './tokens';
import { useTap } from './useTap';

/** How a screen lays out its card pager. */
export interface CardPagerProps {
  /** How many cards there are. */
  readonly count: number;
  /** Builds the card at an index; a card is built each time it comes into view. Keep it stable. */
  readonly renderCard: (index: number) => ReactNode;
  /** Preferred dot diameter. */
  readonly dotSize: number;
  readonly gapAboveDots: number;
  readonly gapAboveArrows: number;
  /** The card in view changed (it covers more than half of the pager). The first one given is kept. */
  readonly onCardChange: (index: number) => void;
}

/** The cards that show at a position: one when it rests on a card, two while between cards. */
function visibleCards(position: number): number[] {
  const first = Math.floor(position);
  return first === position ? [first] : [first, first + 1];
}

/**
 * Where the card slots stand: moving cards only changes their slots' transforms, written straight to the
 * page each frame, so the pager renders again only when a card comes into or leaves the view.
 */
class SlotPlacement {
  position = 0;
  private readonly slots = new Map<number, HTMLElement>();

  /** The slot element of a card, or null once it has left the page. */
  attach(index: number, slot: HTMLElement | null): void {
    if (slot) this.slots.set(index, slot);
    else this.slots.delete(index);
  }

  place(): void {
    for (const [index, slot] of this.slots)
      slot.style.transform = `translateX(${(index - this.position) * 100}%)`;
  }
}

const sameCards = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, i) => index === b[i]);

// A card's content is built once per stay in view; only its slot's transform changes while it moves.
const CardContent = memo(function CardContent({
  index,
  renderCard,
}: {
  index: number;
  renderCard: (index: number) => ReactNode;
}) {
  return <>{renderCard(index)}</>;
});

/**
 * One card fills the width; one finger swipes a card at a time, the arrows slide 500 ms at constant speed,
 * and the card in view (reported, and shown by the dots) changes once the new card covers more than half.
 */
export function CardPager({
  count,
  renderCard,
  dotSize,
  gapAboveDots,
  gapAboveArrows,
  onCardChange,
}: CardPagerProps) {
  const timers = useScreenTimers();
  const [placement] = useState(() => new SlotPlacement());
  const [shown, setShown] = useState<readonly number[]>([0]);
  const [card, setCard] = useState(0);
  const [motion] = useState(
    () =>
      new PagerMotion(count, timers, {
        position: (next) => {
          placement.position = next;
          const cards = visibleCards(next);
          setShown((current) => (sameCards(current, cards) ? current : cards));
          placement.place();
        },
        cardChanged: (index) => {
          setCard(index);
          onCardChange(index);
        },
      }),
  );
  useEffect(() => () => motion.dispose(), [motion]);
  // A slot that has just come into view is placed before it is painted.
  useLayoutEffect(() => placement.place());

  // Every finger is followed, not only the browser's primary pointer (a thumb resting on the screen).
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const width = event.currentTarget.clientWidth;
    motion.touchStart(event.pointerId, event.clientX, event.clientY, event.timeStamp, width);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!motion.touchMove(event.pointerId, event.clientX, event.clientY, event.timeStamp)) return;
    // Once dragging, the pager keeps the finger even beyond its edges, and no button under it is pressed.
    if (!event.currentTarget.hasPointerCapture(event.pointerId))
      event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => motion.touchEnd(event.pointerId, event.timeStamp);
  const onPointerCancel = (event: PointerEvent<HTMLElement>) => motion.touchCancel(event.pointerId);
  const tapBack = useTap(() => motion.previous());
  const tapForward = useTap(() => motion.next());

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box
        data-pager
        data-card={card}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        sx={{
          position: 'relative',
          width: '100%',
          // The cards share one cell: the pager is as tall as its share of the screen, or as the tallest card
          // in view where the window is too short for the card (a phone held sideways in a browser tab).
          display: 'grid',
          minHeight: `${t.heightShare * 100}dvh`,
          overflow: 'hidden',
          touchAction: 'none',
          // Sideways the screen scrolls: an upward pan on the cards moves it, a sideways one swipes.
          '@media (orientation: landscape)': { touchAction: 'pan-y' },
        }}
      >
        {shown.map((index) => (
          <Box
            key={index}
            ref={(slot: HTMLElement | null) => placement.attach(index, slot)}
            data-card-slot={index}
            sx={{ gridArea: '1 / 1', minWidth: 0, willChange: 'transform' }}
          >
            <CardContent index={index} renderCard={renderCard} />
          </Box>
        ))}
      </Box>
      <Gap height={gapAboveDots} />
      <PagerDots count={count} current={card} size={dotSize} />
      <Gap height={gapAboveArrows} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <Button aria-label="previous card" data-arrow="back" {...tapBack} sx={arrowSx}>
          <ArrowBack sx={{ fontSize: t.arrowSize }} />
        </Button>
        <Button aria-label="next card" data-arrow="forward" {...tapForward} sx={arrowSx}>
          <ArrowForward sx={{ fontSize: t.arrowSize }} />
        </Button>
      </Box>
    </Box>
  );
}

const arrowSx = { color: t.arrowColour, bgcolor: 'transparent', boxShadow: 'none' } as const;
