/*
 * Renders the navigator host and checks that sheets and dialogs appear over the right barrier,
 * close, and hand back their result. Every test starts from a single root page, so one remaining
 * navigator entry means that the overlay is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { getx_util_tool } from './getx_util_tool';

function host() {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
}

describe('sheets and dialogs', () => {
  it('shows a sheet over black at 60 % and completes with the value it closes with', async () => {
    host();
    // A placeholder: the real promise is assigned inside the act callback, and TypeScript would
    // otherwise reject the later read as unassigned.
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    // act flushes the render that showing the sheet causes, so the queries below find it.
    act(() => {
      picked = getx_util_tool.configNormalBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('微信')}>
          微信
        </button>
      )).closed;
    });
    expect(screen.getByTestId('nav-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)' });
    expect(document.querySelector('[data-overlay="sheet"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await expect(picked).resolves.toBe('微信');
    expect(navigator.entries).toHaveLength(1);
  });

  it('takes the barrier colour it is given', () => {
    host();
    // void drops the returned handle, so act receives no value from the callback.
    act(() => void getx_util_tool.configNormalBottomSheet(<p>键盘</p>, { barrierColor: 'rgba(0, 0, 0, 0)' }));
    expect(screen.getByTestId('nav-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0)' });
  });

  it('shows a dialog with the default barrier, closed by a tap on it', () => {
    host();
    act(() => void getx_util_tool.configNormal(<p>提示</p>));
    expect(document.querySelector('[data-overlay="dialog"]')).toHaveTextContent('提示');
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(navigator.entries).toHaveLength(1);
  });
});
