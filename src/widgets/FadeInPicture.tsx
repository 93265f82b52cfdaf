import { useEffect, useState, type CSSProperties } from 'react';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';
import { useScreenTimers } from '../platform/runtime/timers';

const fadeInMs = 300;

type PictureState = 'loading' | 'shown' | 'missing';

// A quiz's Next brings the waiting picture on view: inline styles, so no state adds a style rule.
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
// Laid out and decoded where it will show, unseen: bringing it on view only starts its fade.
const waiting: CSSProperties = { ...pictureLooks.loading, transition: 'none' };

/** One picture file: loads as soon as it is mounted, and shows (fading in) only while `onView`. */
function PictureLayer({ path, onView }: { path: string; onView: boolean }) {
  const [state, setState] = useState<PictureState>('loading');
  return (
    <>
      {onView && state === 'loading' && (
        <img data-loading src={assetUrl(AppImages.loading)} alt="" style={placeholder} />
      )}
      <img
        data-picture={onView ? path : undefined}
        data-picture-next={onView ? undefined : path}
        src={assetUrl(path)}
        alt=""
        onLoad={(event) => {
          setState('shown');
          // Decoded now, while nothing waits on it, rather than in the frame that first draws it.
          event.currentTarget.decode().catch(() => {});
        }}
        onError={() => setState('missing')}
        style={onView ? pictureLooks[state] : waiting}
      />
    </>
  );
}

/**
 * A word picture of a set height, centred: the loading animation stands in its place until it has loaded,
 * then it fades in. A missing picture leaves its space empty. A new `path` is a new picture that fades in
 * from nothing; `nextPath`, the picture that will follow, is loaded unseen once the screen is idle, so that
 * its turn only brings it on view.
 */
export function FadeInPicture({
  path,
  nextPath,
  height,
}: {
  path: string;
  nextPath?: string;
  height: string;
}) {
  const timers = useScreenTimers();
  const [waitingPath, setWaitingPath] = useState<string>();
  useEffect(() => {
    if (nextPath) return timers.idle(() => setWaitingPath(nextPath));
  }, [nextPath, timers]);
  return (
    <div style={{ position: 'relative', height, width: '100%', flex: 'none' }}>
      {/* The waiting picture comes first: when its turn comes it stays where it is in the page. */}
      {waitingPath && waitingPath !== path && (
        <PictureLayer key={waitingPath} path={waitingPath} onView={false} />
      )}
      <PictureLayer key={path} path={path} onView />
    </div>
  );
}
