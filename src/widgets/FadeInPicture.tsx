import { useState, type CSSProperties } from 'react';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';

const fadeInMs = 300;

type PictureState = 'loading' | 'shown' | 'missing';

// A quiz's Next gives the same element a new picture: inline styles, so no state adds a style rule.
const layer: CSSProperties = { position: 'absolute', inset: 0, margin: 'auto', height: '100%' };
const placeholder: CSSProperties = { ...layer, objectFit: 'contain' };
const pictureLooks: Record<PictureState, CSSProperties> = Object.fromEntries(
  (['loading', 'shown', 'missing'] as const).map((state) => [
    state,
    {
      ...layer,
      maxWidth: '100%',
      objectFit: 'contain',
      opacity: state === 'shown' ? 1 : 0,
      transition: `opacity ${fadeInMs}ms ease-out`,
    },
  ]),
) as Record<PictureState, CSSProperties>;

/**
 * A word picture of a set height, centred: the loading animation stands in its place until it has loaded,
 * then it fades in. A missing picture leaves its space empty. A new `path` starts again from loading.
 */
export function FadeInPicture({ path, height }: { path: string; height: string }) {
  const [seen, setSeen] = useState<{ path: string; state: PictureState }>({ path, state: 'loading' });
  const state = seen.path === path ? seen.state : 'loading';
  return (
    <div style={{ position: 'relative', height, width: '100%', flex: 'none' }}>
      {state === 'loading' && (
        <img data-loading src={assetUrl(AppImages.loading)} alt="" style={placeholder} />
      )}
      {/* Keyed by its file: a new picture is a new element that fades in from nothing. */}
      <img
        key={path}
        data-picture={path}
        src={assetUrl(path)}
        alt=""
        onLoad={() => setSeen({ path, state: 'shown' })}
        onError={() => setSeen({ path, state: 'missing' })}
        style={pictureLooks[state]}
      />
    </div>
  );
}
