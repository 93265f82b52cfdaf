import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type RefObject,
  type UIEvent,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';
import { deferredPart, fetchAhead, startFetchingAhead } from '../platform/navigation/codeAhead';
import type { Navigator } from '../platform/navigation/navigator';
import { usePage } from '../platform/navigation/PageStack';
import { usePlatform } from '../platform/runtime/platformContext';
import { useFirstFrameDrawn, useIdleReached, useScreenTimers } from '../platform/runtime/timers';
import { arabicText } from '../widgets/arabic';
import { FontSamples } from '../widgets/FontSamples';
import { darkRim } from '../widgets/textRim';
import { Wordmark } from '../widgets/Wordmark';
import { useTap } from '../widgets/useTap';
import { appBarHeight, screenColumn } from '../widgets/tokens';
import { HomeAds } from './adPlacement';
import { BannerBar } from './BannerBar';
import { homeTiles, tileLabelLooks, type HomeTileRow } from './homeTiles';
import { laterFonts } from './laterFonts';
import { argb, palette } from '../widgets/tokens';

const headerHeight = 300;
const headerTravel = headerHeight - appBarHeight;
const tileRadius = 24;
const tileHeight = 175;

/**
 * The mascot header: 300 px when the page is at its top, shrinking to a 56 px bar as the tiles scroll up.
 * The scroll handler writes its height straight onto `shrinking`, so scrolling redraws nothing.
 */
const HomeHeader = memo(function HomeHeader({ shrinking }: { shrinking: RefObject<HTMLElement | null> }) {
  return (
    // Sticky with a negative top: it scrolls away until only the bottom 56 px are left, which stay.
    <Box sx={{ position: 'sticky', top: -headerTravel, height: headerHeight, zIndex: 1 }}>
      <Box
        data-home-header=""
        ref={shrinking}
        // Inline, and changed only by the scroll handler from here on.
        style={{ height: headerHeight }}
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' }}
      >
        <Box
          component="img"
          src={assetUrl(AppImages.mascotHeader)}
          alt=""
          // Decoded during the welcome: WebKit would still draw a large picture's first frame without it
          // and decode it on the side, leaving its place empty for a moment.
          decoding="sync"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: appBarHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '12px',
          }}
          role="heading"
          aria-level={1}
        >
          <Box
            sx={{
              ml: '12px',
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: palette.pink,
              color: '#fff',
              textShadow: darkRim,
              fontSize: 22,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            E
          </Box>
          <Wordmark />
        </Box>
      </Box>
    </Box>
  );
});

/** One home tile: a gradient box with its picture and labels as one centred tappable row. */
function HomeTile({ tile, onTap }: { tile: HomeTileRow; onTap: (route: HomeTileRow['route']) => void }) {
  const tap = useTap(() => onTap(tile.route));
  return (
    // The gradient runs corner to corner whatever the tile's width.
    <Box sx={{ m: '14px', containerType: 'inline-size' }}>
      <Box
        data-tile-box=""
        sx={{
          position: 'relative',
          height: tileHeight,
          borderRadius: `${tileRadius}px`,
          background: `linear-gradient(calc(90deg + atan2(${tileHeight}px, 100cqw)), ${argb(tile.colorStart)}, ${argb(tile.colorEnd)})`,
        }}
      >
        <Box sx={{ position: 'absolute', inset: '22px', display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            data-route={tile.route}
            {...tap}
            sx={{ width: '100%', maxHeight: '100%', borderRadius: `${tileRadius}px`, gap: '55px' }}
          >
            <Box
              component="img"
              src={assetUrl(tile.picture)}
              alt=""
              decoding="sync"
              sx={{
                width: 'calc(100dvw / 6)',
                height: 'calc(100dvh / 6)',
                maxHeight: '100%',
                objectFit: 'contain',
              }}
            />
            <Box
              sx={{
                color: '#fff',
                textShadow: darkRim,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <Box sx={tileLabelLooks.title}>{tile.title}</Box>
              <Box {...arabicText} sx={tileLabelLooks.subtitle}>
                {tile.subtitle}
              </Box>
            </Box>
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

// The side bar opens only on a swipe, so home paints without its code and it comes in first after.
const SideBarPart = deferredPart(() => import('./SideBar').then((module) => module.SideBar));
const SideBar = memo(SideBarPart);

const HomeTiles = memo(function HomeTiles({ onTap }: { onTap: (route: HomeTileRow['route']) => void }) {
  return homeTiles.map((tile) => <HomeTile key={tile.route} tile={tile} onTap={onTap} />);
});

/**
 * Whether the page is the navigator's top, followed in the background: the side bar's swipe turns off as a
 * page opens over home, but home is not redrawn inside the tap that opened it.
 */
function useOnTopInBackground(navigator: Navigator, pageId: number): boolean {
  const [onTop, setOnTop] = useState(() => navigator.top?.id === pageId);
  useEffect(() => {
    const follow = () => startTransition(() => setOnTop(navigator.top?.id === pageId));
    follow();
    return navigator.addListener(follow);
  }, [navigator, pageId]);
  return onTop;
}

/** The home screen: mascot header, the six mode tiles, the side bar and the home banner. */
export function HomePage() {
  const { ads, navigator } = usePlatform();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [homeAds] = useState(() => new HomeAds(ads, redraw));
  const timers = useScreenTimers();
  // Once the screen is made, never in a render React may discard; a home opened over others asks only once
  // its entrance has ended: a request asks the network first, and the banner redraws the screen.
  useEffect(() => {
    if (homeAds.banner) return;
    // Each in a frame of its own once the entrances are over.
    const cancelBanner = timers.afterEntrances(() => {
      homeAds.loadAd();
      redraw();
    });
    const cancelInterstitial = timers.afterEntrances(() => homeAds.loadInterstitialAd());
    return () => {
      cancelBanner();
      cancelInterstitial();
    };
  }, [homeAds, timers]);
  // With home on screen, its side bar's code and then the modes' come in while the child looks, so the
  // first swipe or tap opens at once (a piece already in is not fetched again).
  useEffect(() => {
    fetchAhead(SideBarPart.fetchCode, { first: true });
    startFetchingAhead();
  }, []);
  const page = usePage();
  const onTop = useOnTopInBackground(navigator, page.id);
  const header = useRef<HTMLElement>(null);
  const collapsed = useRef(0);
  // The drawer measures itself as it mounts: after the first paint that costs nothing.
  const sideBarWanted = useFirstFrameDrawn();
  // The first menu or screen opened would otherwise find and size its fonts inside the tap that opens it.
  const idleReached = useIdleReached();

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const now = Math.min(headerTravel, Math.max(0, event.currentTarget.scrollTop));
    // Past the travel the header stays a bar: most scroll events change nothing.
    if (now === collapsed.current || !header.current) return;
    collapsed.current = now;
    header.current.style.height = `${headerHeight - now}px`;
  };
  const onTap = useCallback(
    (route: HomeTileRow['route']) => {
      // Home draws nothing of the interstitial: the tap leaves it as it is.
      homeAds.showInterstitialAd();
      navigator.open(route);
    },
    [homeAds, navigator],
  );
  return (
    <Box data-screen="home" sx={screenColumn}>
      <Box data-home-scroll="" onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {/* Always a little taller than the view, so the page can be dragged even when everything fits. */}
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
          <HomeHeader shrinking={header} />
          <HomeTiles onTap={onTap} />
        </Box>
      </Box>
      <BannerBar ad={homeAds.banner} />
      {sideBarWanted && <SideBar swipeEnabled={onTop} />}
      {idleReached && <FontSamples looks={laterFonts} />}
    </Box>
  );
}
