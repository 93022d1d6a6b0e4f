/*
 * Checks the network image through the `utils` entry point that pages call. Load and error events
 * are fired by hand on the img element, since the test DOM fetches no pictures, and the result is
 * read from `data-state`, the box size and the img attributes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { utils } from '../utils/utils';

describe('network image', () => {
  it('spins while loading, then shows the image', () => {
    render(<div>{utils.conFigNetWorkImage('https://cdn.example.com/a.png', 100, { height: 60 })}</div>);
    const box = screen.getByTestId('network-image');
    expect(box).toHaveAttribute('data-state', 'loading');
    expect(box).toHaveStyle({ width: '100px', height: '60px' });
    // A fifth of the width: 100 / 5 = 20.
    expect(screen.getByRole('progressbar')).toHaveAttribute('width', '20');
    fireEvent.load(box.querySelector('img') as HTMLImageElement);
    expect(box).toHaveAttribute('data-state', 'loaded');
    // No fit was given, so the default applies.
    expect(box.querySelector('img')).toHaveStyle({ objectFit: 'fill' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error image, in the same size, when the image cannot be loaded', () => {
    render(
      <div>
        {utils.conFigNetWorkImage('https://cdn.example.com/gone.png', 80, { height: 40, fit: 'cover' })}
      </div>,
    );
    // The outer box stays mounted through the state change, so this reference is still valid after
    // the error.
    const box = screen.getByTestId('network-image');
    fireEvent.error(box.querySelector('img') as HTMLImageElement);
    expect(box).toHaveAttribute('data-state', 'failed');
    // The failed state keeps the requested size, so the surrounding layout does not shift.
    expect(box).toHaveStyle({ width: '80px', height: '40px' });
    expect(box.querySelector('img')).toHaveAttribute(
      'src',
      '/packages/vyn_normal_module/assets/images/img_error.png',
    );
  });

  it('is an empty box without an address', () => {
    const { container } = render(<div>{utils.conFigNetWorkImage('', 50)}</div>);
    expect(container.querySelector('img')).toBeNull();
  });
});
