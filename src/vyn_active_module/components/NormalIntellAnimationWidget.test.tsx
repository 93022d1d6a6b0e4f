/*
 * Checks the radar picture through what it renders: layer order, motion marks, warning dots and
 * the scan picture. The tests change the score or report a failure through the component's ref,
 * inside act, then read the data attributes back from the DOM. No animation is measured; motion is
 * judged by its data-motion mark alone.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import {
  NormalIntellAnimationWidget,
  type NormalIntellAnimationWidgetState,
} from './NormalIntellAnimationWidget';

const SIZE = { width: 280, height: 280 };
/**
 * Written out in full rather than taken from the component, so the tests also pin the package
 * prefix that configImagePath adds.
 */
const SCAN = 'packages/vyn_active_module/assets/images/intell/intall_an_jbs.png';
const SCAN_FAIL = 'packages/vyn_active_module/assets/images/intell/intall_an_jbs_fail.png';

/**
 * Renders type 0 and returns the ref, whose `current` is the state instance once render has
 * finished.
 */
function running() {
  const key = createRef<NormalIntellAnimationWidgetState>();
  render(<NormalIntellAnimationWidget ref={key} type={0} size={SIZE} child={<p>盾牌</p>} />);
  return key;
}

/** Positions (1-based, in table order) of the dots drawn in the warning colour. */
const warned = () =>
  screen
    .getAllByTestId('intell-dot')
    .map((d, i) => (d.dataset.warn === 'true' ? i + 1 : 0))
    .filter(Boolean);
const scan = () => screen.getByTestId('intell-anim-scan').dataset.key;

describe('NormalIntellAnimationWidget', () => {
  it('running: healthy at first, the layers in order, pulse and turns', () => {
    running();
    // The trailing hyphen in the pattern keeps out the outer box, whose id is intell-animation.
    // Matches come in document order, so this also fixes the stacking order of the layers.
    expect(screen.getAllByTestId(/^intell-anim-/).map((l) => [l.dataset.testid, l.dataset.motion])).toEqual([
      ['intell-anim-shadow', 'still'],
      ['intell-anim-particles', 'pulse'],
      ['intell-anim-splitLine', 'turn-back'],
      ['intell-anim-dial', 'still'],
      ['intell-anim-outerLine', 'turn-back'],
      ['intell-anim-scan', 'turn'],
    ]);
    expect(screen.getAllByTestId('intell-dot')).toHaveLength(7);
    expect(warned()).toEqual([]);
    expect(scan()).toBe(SCAN);
    expect(screen.getByText('盾牌')).toBeInTheDocument();
  });

  // The rows sit around the limits. At 80 nothing warns; at 79 dot 1 and the scan picture change
  // together; 59 adds dot 3 and 35 adds dot 6. A failure at 90 turns on dot 1 alone, since the
  // other two look only at the score.
  it.each([
    [90, true, [], SCAN],
    [80, true, [], SCAN],
    [79, true, [1], SCAN_FAIL],
    [70, true, [1], SCAN_FAIL],
    [59, true, [1, 3], SCAN_FAIL],
    [35, true, [1, 3, 6], SCAN_FAIL],
    [90, false, [1], SCAN_FAIL],
    [35, false, [1, 3, 6], SCAN_FAIL],
  ])('score %i, pass %s: warning dots %j, scan picture %s', (score, pass, dots, picture) => {
    const key = running();
    act(() => {
      key.current?.configsocre(score);
      if (!pass) key.current?.configCheckOutIsFail();
    });
    expect(warned()).toEqual(dots);
    expect(scan()).toBe(picture);
  });

  // The expected pixels equal the design units, so this relies on w() returning its input
  // unchanged at the test screen's width.
  it('the first dot is 10 across at (92, 30) of the dial, coloured by state', () => {
    const key = running();
    const first = () => screen.getAllByTestId('intell-dot')[0];
    expect(first()).toHaveStyle({
      left: '92px',
      top: '30px',
      width: '10px',
      background: 'rgba(39, 72, 82, 0.698)',
    });
    act(() => key.current?.configCheckOutIsFail());
    expect(first()).toHaveStyle({ background: '#FE6D30' });
  });

  it('still frame: nothing moves, no dots, no outer line or scan picture, the centre shows', () => {
    render(<NormalIntellAnimationWidget type={1} size={SIZE} child={<p>85分</p>} />);
    const layers = screen.getAllByTestId(/^intell-anim-/);
    expect(layers.map((l) => l.dataset.testid)).toEqual([
      'intell-anim-shadow',
      'intell-anim-particles',
      'intell-anim-splitLine',
      'intell-anim-dial',
    ]);
    // `every` would also pass on an empty list; the comparison of ids just before it rules that
    // out.
    expect(layers.every((l) => l.dataset.motion === 'still')).toBe(true);
    expect(screen.queryAllByTestId('intell-dot')).toEqual([]);
    expect(screen.getByText('85分')).toBeInTheDocument();
    expect(screen.getByTestId('intell-animation')).toHaveStyle({ width: '280px', height: '280px' });
  });
});
