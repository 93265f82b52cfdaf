import { logError } from '../runtime/debugLog';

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
 * Adds the faces to the document. Each file is fetched only when a text first needs it, and until it is in,
 * the text is drawn in the next family of its stack.
 */
export function addFontFaces(faces: readonly FontFaceFile[], fontSet: FontFaceSet = document.fonts): void {
  for (const face of faces) {
    fontSet.add(
      new FontFace(face.family, `url(${face.url}) format('woff2')`, {
        weight: String(face.weight),
        unicodeRange: face.unicodeRange,
        display: 'swap',
      }),
    );
  }
}

/** Fetches now the faces these texts are drawn with; resolves when they are in or have failed (logged). */
export async function loadFonts(
  uses: readonly FontUse[],
  fontSet: FontFaceSet = document.fonts,
): Promise<void> {
  await Promise.all(
    uses.map((use) =>
      fontSet.load(use.font, use.text).catch((error: unknown) => logError(`Font failed: ${use.font}`, error)),
    ),
  );
}
