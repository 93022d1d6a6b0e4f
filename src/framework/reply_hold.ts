/**
 * Replies held back while a page is drawn in slices between frames. A page's controller starts its
 * loads while the page is built; a reply changing a store the build has already read makes React throw
 * the slices away and build the whole page again, in one task. Held, the reply reaches its store once
 * the page is drawn (in practice a frame or two later), and the page is built once.
 */
let holds = 0;
let waiting: (() => void)[] = [];

/** Holds replies until the returned release is called, or at the latest after maxMs. Releasing twice is harmless. */
export function holdReplies(maxMs: number): () => void {
  holds += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(limit);
    holds -= 1;
    if (holds > 0) return;
    const run = waiting;
    waiting = [];
    for (const go of run) go();
  };
  const limit = setTimeout(release, maxMs);
  return release;
}

/** Resolves once no hold is left; undefined when there is none, so a reply goes on without a pause. */
export function whenRepliesFree(): Promise<void> | undefined {
  if (holds === 0) return undefined;
  return new Promise((resolve) => waiting.push(resolve));
}
