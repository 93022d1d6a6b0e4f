import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type SvgaService, svga } from '../../platform/svga';
import { CommonLoadSvgaWidget, svgaSourceUrl } from './CommonLoadSvgaWidget';

/** A player whose decoding finishes when the test says so. */
function fakePlayer() {
  let finish: (movie: object) => void = () => {};
  const destroy = vi.fn();
  const service: SvgaService = {
    decode: vi.fn(() => new Promise<object>((resolve) => (finish = resolve))),
    play: vi.fn(async () => ({ destroy })),
  };
  svga.install(service);
  return { service, destroy, decoded: (movie: object = {}) => act(async () => finish(movie)) };
}

describe('animation source', () => {
  it.each([
    ['https://cdn.example.com/a.svga', 'https://cdn.example.com/a.svga'],
    ['http://cdn.example.com/a.svga', 'http://cdn.example.com/a.svga'],
    [
      'packages/vyn_normal_module/assets/images/loading.svga',
      `${location.origin}/packages/vyn_normal_module/assets/images/loading.svga`,
    ],
    ['HTTP://cdn.example.com/a.svga', `${location.origin}/HTTP://cdn.example.com/a.svga`],
  ])('%s is read from %s', (path, url) => {
    expect(svgaSourceUrl(path)).toBe(url);
  });
});

describe('CommonLoadSvgaWidget', () => {
  it('plays the decoded animation on its canvas and stops it when removed', async () => {
    const { service, destroy, decoded } = fakePlayer();
    const { container, unmount } = render(
      <CommonLoadSvgaWidget path="packages/vyn_normal_module/assets/images/loading.svga" />,
    );
    expect(service.decode).toHaveBeenCalledTimes(1);
    await decoded();
    expect(service.play).toHaveBeenCalledWith(container.querySelector('canvas'), {});
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('does not play an animation that decodes after it was removed', async () => {
    const { service, decoded } = fakePlayer();
    const { unmount } = render(<CommonLoadSvgaWidget path="https://cdn.example.com/a.svga" />);
    unmount();
    await decoded();
    expect(service.play).not.toHaveBeenCalled();
  });

  it('stays empty when the file cannot be decoded', async () => {
    svga.install({ decode: () => Promise.reject(new Error('bad file')), play: vi.fn() });
    const { container } = render(<CommonLoadSvgaWidget path="https://cdn.example.com/bad.svga" />);
    await act(async () => {});
    expect(container.querySelector('canvas')).toBeEmptyDOMElement();
  });
});
