/*
 * Drives the pop observer and the root component's tap handler through the real navigator in a
 * test DOM. The first test records the order of overlay and blur events around a pop; the second
 * follows focus through two pointer presses. Each test sets its own routes on the shared navigator
 * before starting it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework/navigator';
import { utils } from '../../vyn_normal_module/utils/utils';
import { Application } from '../init/Application';
import { MyRouteObserver } from './MyRouteObserver';

describe('route observer and keyboard', () => {
  it('closes the loading overlay, then the keyboard, when a page is popped', () => {
    const order: string[] = [];
    // The mock stands in for the real dismissal, so the list records when it is called and no
    // overlay has to exist.
    vi.spyOn(utils, 'dismissload').mockImplementation(() => {
      order.push('overlay');
    });
    const page = () => ({ render: () => null });
    navigator.setRoutes([
      { name: '/', page },
      { name: '/a', page },
    ]);
    navigator.start('/');
    navigator.addObserver(new MyRouteObserver());
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // Blur is the sign that the keyboard was closed, so the input must be in the document and
    // focused before the pop.
    input.addEventListener('blur', () => order.push('keyboard'));
    void navigator.push('/a');
    // A push must leave both alone, which also proves that the two entries below come from the
    // pop.
    expect(order).toEqual([]);
    navigator.pop();
    expect(order).toEqual(['overlay', 'keyboard']);
    input.remove();
  });

  it('closes the keyboard on a tap on an empty area, not on a tap on a button', () => {
    navigator.setRoutes([
      {
        name: '/',
        page: () => ({
          render: () => (
            <div data-testid="empty">
              <input data-testid="field" />
              <button type="button">按钮</button>
            </div>
          ),
        }),
      },
    ]);
    navigator.start('/');
    render(<Application />);
    const field = screen.getByTestId('field');
    field.focus();
    // The press bubbles up to the root handler, where closest() finds the button itself, so the
    // handler returns and focus stays.
    fireEvent.pointerDown(screen.getByText('按钮'));
    expect(field).toHaveFocus();
    // closest() looks only at the target and its ancestors, so the input inside this div does not
    // count as a control that takes the tap.
    fireEvent.pointerDown(screen.getByTestId('empty'));
    expect(field).not.toHaveFocus();
  });
});
