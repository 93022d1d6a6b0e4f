import { describe, expect, it, vi } from 'vitest';
import { svga } from './svga';

/** The library's parser answers every load through one callback slot, as the real one does. */
const parsed: (() => void)[] = [];
vi.mock('svga', () => ({
  Parser: class {
    private answer: (movie: object) => void = () => {};
    load(url: string): Promise<object> {
      return new Promise((resolve) => {
        this.answer = resolve;
        parsed.push(() => this.answer({ url }));
      });
    }
  },
  Player: class {},
}));

describe('browser animation service', () => {
  it('gives each of two animations loading at once its own movie', async () => {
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
});
