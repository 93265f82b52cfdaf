import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';
import { logError } from '../platform/runtime/debugLog';
import { loadFonts, type FontUse } from '../platform/adapters/fontFaces';
import { fetchPicturesAhead } from '../platform/adapters/picturesAhead';
import { lazyScreen } from '../platform/navigation/routeRow';
import { styledWordmarkFonts } from '../widgets/Wordmark';
import { homeTiles, tileLabelLooks } from './homeTiles';

/** The home screen, whose code comes in apart from start-up's. */
export const HomeScreen = lazyScreen(
  () => import('./HomePage'),
  (m) => m.HomePage,
);

const cssFont = (look: { fontSize: number; fontFamily: string }) => `${look.fontSize}px ${look.fontFamily}`;

// The texts of home's first paint in their fonts: the tile labels and the header's wordmark.
const homeFonts: readonly FontUse[] = [
  { font: cssFont(tileLabelLooks.title), text: homeTiles.map((tile) => tile.title).join(' ') },
  { font: cssFont(tileLabelLooks.subtitle), text: homeTiles.map((tile) => tile.subtitle).join(' ') },
  ...styledWordmarkFonts,
];

// The pictures of home's first paint: the mascot header and the tiles.
const homePictures = [AppImages.mascotHeader, ...homeTiles.map((tile) => tile.picture)].map((path) =>
  assetUrl(path),
);

/**
 * Fetches home's code, pictures and the faces of its first paint while the welcome shows, so home follows
 * it in the very next frame, whole and in its own fonts (instead of a blank moment, then a stand-in font).
 */
export function fetchHomeAhead(): void {
  HomeScreen.fetchCode().catch((error: unknown) => logError("Home's code did not come in ahead", error));
  void loadFonts(homeFonts);
  void fetchPicturesAhead(homePictures);
}
