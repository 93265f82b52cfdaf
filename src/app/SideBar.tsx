import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import ShareIcon from '@mui/icons-material/Share';
import { usePlatform } from '../platform/runtime/platformContext';
import { settings } from '../platform/runtime/settings';
import { SettleRegion } from '../platform/runtime/SettleRegion';
import { tapTargetSize } from '../widgets/tokens';
import { useTap } from '../widgets/useTap';
import { EdgeSwipe, edgeSwipeRules } from './edgeSwipe';
import { ThemeButton } from './ThemeButton';

const drawerWidth = 250;
// Marks the drawer's edge strip, so a test can tell the side bar is ready for a swipe.
const swipeEdgeMark = { 'data-side-bar-edge': '' } as HTMLAttributes<HTMLDivElement>;
// How far a mouse or pen pulls in from the edge strip before the bar opens.
const pullToOpen = 40;

/**
 * Touches swipe the bar (`useSwipes`): a mouse or a pen (an iPad's trackpad, a laptop, a desktop browser)
 * pulls the bar out of the edge strip with these handlers instead.
 */
function usePullFromEdge(onOpen: () => void): HTMLAttributes<HTMLDivElement> {
  const pull = useRef<{ pointer: number; x: number } | null>(null);
  const end = () => (pull.current = null);
  return {
    onPointerDown: (event) => {
      if (event.pointerType === 'touch') return;
      pull.current = { pointer: event.pointerId, x: event.clientX };
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove: (event) => {
      const from = pull.current;
      if (!from || from.pointer !== event.pointerId || event.clientX - from.x < pullToOpen) return;
      end();
      onOpen();
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
const rowText = { primary: { sx: { fontSize: 12 } } } as const;

/** A row of the side bar that acts on a tap. Rows are finger-high (the list's own single-line height). */
function ActionRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => unknown }) {
  return (
    <ListItem disablePadding>
      <ListItemButton {...useTap(onTap)} sx={{ minHeight: tapTargetSize }}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={text} slotProps={rowText} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The bar's swipes, heard on the window: a finger landing in the edge strip opens the bar only once it has
 * travelled inwards, and a finger on the open bar or its shade closes it by travelling back out. A finger
 * resting on the edge opens and covers nothing, so the other fingers' taps on home act meanwhile. Moves
 * are cancelled (non-passively) only while a finger swipes the bar across, so nothing scrolls under it.
 */
function useSwipes(open: boolean, swipeEnabled: boolean, setOpen: (open: boolean) => void): void {
  const [swipe] = useState(() => new EdgeSwipe());
  useEffect(() => {
    const land = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        if (open) swipe.landed(touch.identifier, touch.clientX, touch.clientY, 'out');
        else if (swipeEnabled && touch.clientX <= edgeSwipeRules.edgePx)
          swipe.landed(touch.identifier, touch.clientX, touch.clientY, 'in');
      }
    };
    const move = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        const way = swipe.moved(touch.identifier, touch.clientX, touch.clientY);
        if (way && event.cancelable) event.preventDefault();
        if (way === 'in' || way === 'out') setOpen(way === 'in');
      }
    };
    const end = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) swipe.ended(touch.identifier);
    };
    const listeners = [
      ['touchstart', land, { passive: true }],
      ['touchmove', move, { passive: false }],
      ['touchend', end, { passive: true }],
      ['touchcancel', end, { passive: true }],
    ] as const;
    for (const [type, listener, options] of listeners) window.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) window.removeEventListener(type, listener);
    };
  }, [open, swipeEnabled, swipe, setOpen]);
}

/** The strip along the left edge where a swipe opens the bar (and a mouse or pen pulls it out). */
function EdgeStrip({ onOpen }: { onOpen: () => void }) {
  const theme = useTheme();
  return (
    <div
      {...swipeEdgeMark}
      {...usePullFromEdge(onOpen)}
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        bottom: 0,
        width: edgeSwipeRules.edgePx,
        zIndex: theme.zIndex.drawer - 1,
        touchAction: 'none',
      }}
    />
  );
}

/**
 * The home screen's side drawer, opened by a swipe in from the left edge: dark mode, Share and Exit.
 * `swipeEnabled` is false while another screen covers home, whose edge swipe must not open it.
 */
export function SideBar({ swipeEnabled }: { swipeEnabled: boolean }) {
  const { share, exitApp, navigator } = usePlatform();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Open, the side bar takes the back action (the browser's and Android's): it closes, and home stays.
  useEffect(() => (open ? navigator.holdBack(close) : undefined), [open, navigator, close]);
  useSwipes(open, swipeEnabled, setOpen);
  // The shade closes the bar on a tap of any finger: the browser sends no click while a thumb rests.
  const tapShade = useTap(close);
  return (
    <>
      {swipeEnabled && !open && <EdgeStrip onOpen={() => setOpen(true)} />}
      <Drawer
        anchor="left"
        open={open}
        onClose={close}
        slotProps={{ paper: { sx: { width: drawerWidth }, 'aria-label': 'Options' }, backdrop: tapShade }}
      >
        {/* A bar that has just slid in takes no touch that landed before it settled. */}
        <SettleRegion>
          <List data-side-bar="" sx={{ pt: '35px', pl: '4px' }}>
            <ListItem secondaryAction={<ThemeButton />} sx={{ minHeight: tapTargetSize }}>
              <ListItemIcon>
                <DarkModeIcon />
              </ListItemIcon>
              <ListItemText primary="Dark Mode" slotProps={rowText} />
            </ListItem>
            <ActionRow icon={<ShareIcon />} text="Share" onTap={() => share.shareText(settings.storeLink)} />
            <ActionRow icon={<ExitToAppIcon />} text="Exit" onTap={exitApp} />
          </List>
        </SettleRegion>
      </Drawer>
    </>
  );
}
