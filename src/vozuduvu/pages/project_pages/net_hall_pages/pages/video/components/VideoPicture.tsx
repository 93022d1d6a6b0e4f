import { type ReactNode, useEffect, useRef } from 'react';
import type { VideoView } from '../../../utils/VideoPlayerUtil';

/** The prepared clip's picture, centred at its aspect ratio; an empty box without one. */
export function VideoPicture({ view }: { view: VideoView }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    if (!el || !view) return;
    return view.player.attach(el);
  }, [view]);
  return (
    <div className="hall-video-picture" data-testid="video-picture" data-aspect={view?.aspectRatio}>
      <div ref={host} className="hall-video-picture-box" style={{ aspectRatio: view?.aspectRatio }} />
    </div>
  );
}
