/*
 * Checks how the stepper marks progress, by reading the data attributes the component puts on
 * titles, icons and connectors. A helper condenses these into short strings, so a whole flow at a
 * given step compares as one row of a table. Separate tests cover the titles, their weight, an
 * icon path and an unknown flow.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonProcessWidget } from './CommonProcessWidget';

/** Per step: "W" white, "d" dimmed, upper case for the current one; then the connectors. */
function look() {
  // Case carries the current step and the letter carries reached or not: flow 1 at step 1 reads
  // "wWdd", two reached steps with the second one current.
  const steps = [...document.querySelectorAll('[data-step]')].map((el) => {
    const white = el.getAttribute('data-reached') === 'true';
    const mark = white ? 'w' : 'd';
    return el.getAttribute('data-current') === 'true' ? mark.toUpperCase() : mark;
  });
  const icons = [...document.querySelectorAll('.vyn-process-icon')].map((el) =>
    el.getAttribute('data-reached'),
  );
  const lines = screen
    .queryAllByTestId('process-line')
    .map((el) => (el.getAttribute('data-reached') === 'true' ? 'w' : 'd'));
  return { steps: steps.join(''), icons: icons.join(','), lines: lines.join('') };
}

describe('CommonProcessWidget', () => {
  // A connector takes the state of the step before it, so at step 1 of flow 1 the second connector
  // is already white: "wwd". At step 2 and at step 3 all three are white.
  it.each([
    [1, 0, 'Wddd', 'wdd'],
    [1, 1, 'wWdd', 'wwd'],
    [1, 2, 'wwWd', 'www'],
    [1, 3, 'wwwW', 'www'],
    [2, 0, 'Wdd', 'wd'],
    [2, 1, 'wWd', 'ww'],
    [2, 2, 'wwW', 'ww'],
  ])('flow %i at step %i: steps %s, connectors %s', (type, currentIndex, steps, lines) => {
    render(<CommonProcessWidget type={type} currentIndex={currentIndex} />);
    const shown = look();
    expect(shown.steps).toBe(steps);
    expect(shown.lines).toBe(lines);
    // Icons have no mark for the current step, so the expectation drops the case: "wWdd" becomes
    // "true,true,false,false".
    expect(shown.icons).toBe([...steps].map((c) => String(c.toLowerCase() === 'w')).join(','));
  });

  it('names the steps of each flow in order, the current one emphasised', () => {
    const { unmount } = render(<CommonProcessWidget type={1} currentIndex={2} />);
    expect(screen.getByTestId('process-titles')).toHaveTextContent('邮寄信息上传资料定制设备物流配送');
    expect(screen.getByText('定制设备')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('上传资料')).toHaveStyle({ fontWeight: '400' });
    // Without this, two steppers would be in the document and `getByTestId` would throw on the
    // second match.
    unmount();
    render(<CommonProcessWidget type={2} currentIndex={1} />);
    expect(screen.getByTestId('process-titles')).toHaveTextContent('上传资料车辆签约激活设备');
    expect(document.querySelector('.vyn-process-icon')?.getAttribute('src')).toContain(
      'packages/vyn_normal_module/assets/images/img_jh_sczl.png',
    );
  });

  it('shows two empty rows for any other flow', () => {
    render(<CommonProcessWidget type={3} currentIndex={0} />);
    expect(screen.getByTestId('process-icons')).toBeEmptyDOMElement();
    expect(screen.getByTestId('process-titles')).toBeEmptyDOMElement();
  });
});
