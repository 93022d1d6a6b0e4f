import { renderToStaticMarkup } from 'react-dom/server';
import { ProtocolPopCard } from './RootProTpcolPopV';

/** The pop-up's first frame as HTML; the build writes it into index.html (see vite.config.ts). */
export function renderFirstFrame(): string {
  return renderToStaticMarkup(<ProtocolPopCard />);
}

/**
 * Runs in index.html right after the first frame, before the app's script: keeps the first tap on one
 * of its controls (`data-tap`) as the frame's `data-tapped`, for the live pop-up to carry out when it
 * takes over. Self-contained: the build writes its source into the page.
 */
export function keepFirstFrameTap(frame: HTMLElement | null): void {
  if (!frame) return;
  frame.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest('[data-tap]');
    if (!control || !target?.closest('button') || frame.hasAttribute('data-tapped')) return;
    frame.setAttribute('data-tapped', control.getAttribute('data-tap') ?? '');
  });
}

/** The inline script index.html carries after the first frame. */
export function firstFrameTapScript(frameId: string): string {
  return `(${keepFirstFrameTap.toString()})(document.getElementById(${JSON.stringify(frameId)}))`;
}
