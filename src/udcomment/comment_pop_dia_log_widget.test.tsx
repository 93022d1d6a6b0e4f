/*
 * Drives the permission dialog through the real navigator and its host, and renders the list row
 * on its own. The dialog cases check which actions close the overlay and which leave it to the
 * caller, reading the navigator's entries rather than the DOM. A case that opens a dialog must
 * call `host()` first, since the overlay needs a started navigator and a mounted host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../framework/NavigatorHost';
import { navigator } from '../framework/navigator';
import { CreateNormalItemWidget, showPermissionpopup } from './comment_pop_dia_log_widget';

function host() {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
}

/**
 * Evaluated afresh at each call, so it reflects the entries after the latest click.
 */
const dialogOpen = () => navigator.entries.some((e) => e.kind === 'dialog');

describe('permission dialog', () => {
  it('shows "我不同意" and "同意" by default; each closes it, and so does the barrier', async () => {
    host();
    // The starting value only satisfies the compiler; the callback below replaces it with the
    // dialog's own promise.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = showPermissionpopup(undefined, { title: '权限申请', msg: '需要蓝牙权限' }).closed;
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('权限申请');
    expect(screen.getByTestId('dialog-msg')).toHaveTextContent('需要蓝牙权限');
    expect(screen.getByTestId('permission-dialog')).toHaveStyle({ borderRadius: '15px' });
    fireEvent.click(screen.getByRole('button', { name: '我不同意' }));
    expect(dialogOpen()).toBe(false);
    // The default buttons call `close()` without a value, so the promise resolves to undefined.
    await expect(done).resolves.toBeUndefined();

    // `void` drops the returned handle, so the callback gives `act` nothing and it stays in its
    // synchronous form.
    act(() => void showPermissionpopup(undefined, { msg: '继续？' }));
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(dialogOpen()).toBe(false);

    act(() => void showPermissionpopup(undefined, { msg: '继续？' }));
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(dialogOpen()).toBe(false);
  });

  it('keeps itself open when the caller gives the confirm action', () => {
    host();
    const sure = vi.fn();
    act(
      () =>
        void showPermissionpopup(undefined, { msg: '去设置', ontapsure: sure, barrierDismissible: false }),
    );
    // A given `ontapsure` takes the place of the closing, so the click runs the handler and the
    // dialog stays.
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(sure).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(dialogOpen()).toBe(true);
    // `barrierDismissible: false` blocks only the barrier; going back still closes the dialog.
    act(() => navigator.handleBack());
    expect(dialogOpen()).toBe(false);
  });

  it('with btntype 2 has only the confirm button, 150 wide and 40 high', () => {
    host();
    // Any `btntype` other than 1 leads to the single-button layout; 2 is just one such value.
    act(() => void showPermissionpopup(undefined, { btntype: 2, msg: '提交成功', suremsg: '知道了' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '知道了' })).toHaveStyle({ width: '150px', height: '40px' });
    expect(screen.queryByText('我不同意')).toBeNull();
  });

  it('shows a given child instead of the title, message and buttons', () => {
    host();
    // The title is passed along with the child to prove that the child wins.
    act(() => void showPermissionpopup(undefined, { child: <p>自定义内容</p>, title: '不显示' }));
    expect(screen.getByText('自定义内容')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
  });
});

describe('list row', () => {
  it('of height 50 with a divider: a 49.5 line above a 0.5 divider, tapped with 0', () => {
    const tap = vi.fn();
    render(
      <CreateNormalItemWidget
        height={50}
        isShowArrow
        isshowline
        leftWidget={<span>设置</span>}
        rightwidget={<span>已开启</span>}
        onTap={tap}
      />,
    );
    expect(screen.getByTestId('item-row')).toHaveStyle({ height: '50px' });
    // The line takes the row height less half a pixel: 50 - 0.5 = 49.5, and the divider fills the
    // rest.
    expect(screen.getByTestId('item-line')).toHaveStyle({ height: '49.5px' });
    expect(screen.getByTestId('item-divider')).toHaveStyle({ height: '0.5px', background: '#EBEBEB' });
    fireEvent.click(screen.getByText('设置'));
    expect(tap).toHaveBeenCalledWith(0);
  });

  it('lies on white unless given a decoration, which replaces the white box', () => {
    const { rerender } = render(<CreateNormalItemWidget height={50} isShowArrow={false} leftWidget="关于" />);
    // The style is read back in `rgb()` form, not as the hex text the component sets.
    expect(screen.getByTestId('item-row').style.background).toBe('rgb(255, 255, 255)');
    rerender(
      <CreateNormalItemWidget
        height={50}
        isShowArrow={false}
        leftWidget="关于"
        decoration={{ border: '1px solid #EBEBEB' }}
      />,
    );
    // The decoration holds only a border, so nothing sets a background once the white default is
    // replaced.
    expect(screen.getByTestId('item-row').style.background).toBe('');
  });

  it('has no divider unless asked', () => {
    render(<CreateNormalItemWidget height={50} isShowArrow={false} leftWidget={<span>关于</span>} />);
    expect(screen.queryByTestId('item-divider')).toBeNull();
    // The chevron is the only SVG the row adds itself, so its absence shows that `isShowArrow` was
    // respected.
    expect(screen.getByTestId('item-row').querySelector('svg')).toBeNull();
  });
});
