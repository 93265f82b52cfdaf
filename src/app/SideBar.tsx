import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import ShareIcon from '@mui/icons-material/Share';
import { usePlatform } from '../platform/runtime/platformContext';
import { settings } from '../platform/runtime/settings';
import { SettleRegion } from '../platform/runtime/SettleRegion';
import { tapTargetSize } from '../widgets/tokens';
import { useTap } from '../widgets/useTap';
import { ThemeButton } from './ThemeButton';

const drawerWidth = 250;
// Marks the drawer's edge strip, so a test can tell the side bar is ready for a swipe.
const swipeEdgeMark = { 'data-side-bar-edge': '' } as HTMLAttributes<HTMLDivElement>;
// How far a mouse or pen pulls in from the edge strip before the bar opens.
const pullToOpen = 40;

/**
 * The drawer follows only touches: a mouse or a pen (an iPad's trackpad, a laptop, a desktop browser) pulls
 * the bar out of the edge strip with these handlers instead.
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
function ActionRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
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
 * The drawer settles a swipe on its document's `touchend` only; a swipe the system takes away (gesture
 * navigation's back swipe from the same edge) ends in a `touchcancel` and would leave it frozen part way.
 * Each cancel is handed to the drawer as the end of its touches, where they were last seen, so it settles
 * shut or open as after a lift. Once the cancel has gone by everyone else, and only to the document's own
 * listeners: nothing else takes it for a finger lifted.
 */
function settleCancelledSwipes(): () => void {
  const settle = (event: TouchEvent) => {
    const ended = new TouchEvent('touchend', {
      changedTouches: [...event.changedTouches],
      touches: [...event.touches],
      targetTouches: [],
    });
    document.dispatchEvent(ended);
  };
  window.addEventListener('touchcancel', settle);
  return () => window.removeEventListener('touchcancel', settle);
}

/**
 * The home screen's side drawer, opened by a swipe in from the left edge: dark mode, Share and Exit.
 * `swipeEnabled` is false while another screen covers home, whose edge swipe must not open it.
 */
export function SideBar({ swipeEnabled }: { swipeEnabled: boolean }) {
  const { share, exitApp, navigator } = usePlatform();
  const [open, setOpen] = useState(false);
  const pullFromEdge = usePullFromEdge(() => setOpen(true));
  // Open, the side bar takes the back action (the browser's and Android's): it closes, and home stays.
  useEffect(() => (open ? navigator.holdBack(() => setOpen(false)) : undefined), [open, navigator]);
  useEffect(settleCancelledSwipes, []);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      disableSwipeToOpen={!swipeEnabled}
      slotProps={{
        paper: { sx: { width: drawerWidth }, 'aria-label': 'Options' },
        swipeArea: { ...swipeEdgeMark, ...pullFromEdge },
      }}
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
          <ActionRow
            icon={<ShareIcon />}
            text="Share"
            onTap={() => void share.shareText(settings.storeLink)}
          />
          <ActionRow icon={<ExitToAppIcon />} text="Exit" onTap={exitApp} />
        </List>
      </SettleRegion>
    </SwipeableDrawer>
  );
}
