/*
 * Tests that the animation service runs loads one at a time and reuses decoded movies, against a
 * fake player library. Each fake load that does not fail queues a function in `parsed`, and
 * calling it answers that load, so the test decides when one ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { svga } from './svga';

/** The library's parser answers every load through one callback slot, as the real one does. */
const parsed: (() => void)[] = [];
let failing = false;
vi.mock('svga', () => ({
  Parser: class {
    private answer: (movie: object) => void = () => {};
    load(url: string): Promise<object> {
      if (failing) return Promise.reject(new Error('offline'));
      return new Promise((resolve) => {
        // An overlapping load would overwrite this slot: `parsed[0]()` would then settle b's
        // promise with a's url, leaving a's pending.
        this.answer = resolve;
        parsed.push(() => this.answer({ url }));
      });
    }
  },
  Player: class {},
}));

describe('browser animation service', () => {
  it('gives each of two animations loading at once its own movie', async () => {
    // Drops the current instance, so the next `svga()` starts with an empty movie cache.
    svga.install(undefined);
    const first = svga().decode('https://cdn.example.com/a.svga');
    const second = svga().decode('https://cdn.example.com/b.svga');
    await vi.waitFor(() => expect(parsed).toHaveLength(1));
    parsed[0]();
    await expect(first).resolves.toEqual({ url: 'https://cdn.example.com/a.svga' });
    await vi.waitFor(() => expect(parsed).toHaveLength(2));
    parsed[1]();
    await expect(second).resolves.toEqual({ url: 'https://cdn.example.com/b.svga' });
  });

  it('decodes an address once for every player, and again after a failed load', async () => {
    svga.install(undefined);
    // The first test left two entries here.
    parsed.length = 0;
    const url = 'https://cdn.example.com/loading.svga';
    const first = svga().decode(url);
    await vi.waitFor(() => expect(parsed).toHaveLength(1));
    parsed[0]();
    const movie = await first;
    expect(await svga().decode(url)).toBe(movie);
    expect(parsed).toHaveLength(1);

    const other = 'https://cdn.example.com/other.svga';
    failing = true;
    await expect(svga().decode(other)).rejects.toThrow('offline');
    failing = false;
    const retried = svga().decode(other);
    // The rejected load queued nothing, so the retry makes the second entry, not the third.
    await vi.waitFor(() => expect(parsed).toHaveLength(2));
    parsed[1]();
    await expect(retried).resolves.toEqual({ url: other });
  });
});
