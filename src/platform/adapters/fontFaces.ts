import { logError } from '../runtime/debugLog';
import { fetchWithin } from './timedFetch';

/** One face of a display family: one weight and style of one script's subset, in a file shipped with the app. */
export interface FontFaceFile {
  readonly family: string;
  readonly weight: number;
  readonly unicodeRange: string;
  readonly url: string;
}

/** A text and the CSS font it is drawn in, whose faces a screen wants ready before it shows. */
export interface FontUse {
  readonly font: string;
  readonly text: string;
}

/**
 * How long one font file may take. The app fetches each file itself, so that one that hangs is cancelled
 * and lets go of its connection (the browser's own font requests cannot be); its text stays in the next
 * family of its stack, and the file is asked for again the next time a screen wants it.
 */
const fontFileMs = 8000;

interface KnownFaces {
  readonly faces: readonly FontFaceFile[];
  /** Each face's file on its way or in; one that failed is dropped, to be asked for again. */
  readonly fetching: Map<FontFaceFile, Promise<void>>;
}

const knownFaces = new WeakMap<FontFaceSet, KnownFaces>();

/** Makes the faces known to the document; none is fetched until a screen asks for fonts (`loadFonts`). */
export function addFontFaces(faces: readonly FontFaceFile[], fontSet: FontFaceSet = document.fonts): void {
  knownFaces.set(fontSet, { faces, fetching: new Map() });
}

function fetchFace(known: KnownFaces, face: FontFaceFile, fontSet: FontFaceSet): Promise<void> {
  let fetching = known.fetching.get(face);
  if (!fetching) {
    fetching = fetchWithin(face.url, fontFileMs, (response) =>
      response.ok ? response.arrayBuffer() : Promise.reject(new Error(`HTTP ${response.status}`)),
    )
      .then(async (file) => {
        const loaded = new FontFace(face.family, file, {
          weight: String(face.weight),
          unicodeRange: face.unicodeRange,
          display: 'swap',
        });
        fontSet.add(await loaded.load());
      })
      .catch((error: unknown) => {
        known.fetching.delete(face);
        logError(`Font failed: ${face.family} ${face.weight} (${face.url})`, error);
      });
    known.fetching.set(face, fetching);
  }
  return fetching;
}

/**
 * Fetches now the faces of the families these texts are drawn with; resolves when they are in or have
 * failed (logged). The other faces follow one at a time, so later screens find theirs in.
 */
export async function loadFonts(
  uses: readonly FontUse[],
  fontSet: FontFaceSet = document.fonts,
): Promise<void> {
  const known = knownFaces.get(fontSet);
  if (!known) return;
  const wanted = known.faces.filter((face) => uses.some((use) => use.font.includes(face.family)));
  const rest = known.faces.filter((face) => !wanted.includes(face));
  await Promise.all(wanted.map((face) => fetchFace(known, face, fontSet)));
  void rest.reduce<Promise<void>>(
    (before, face) => before.then(() => fetchFace(known, face, fontSet)),
    Promise.resolve(),
  );
}
