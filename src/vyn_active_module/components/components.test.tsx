/*
 * Exercises the shared widget builders of the activation pages through the DOM, checking which
 * picture they show and which callback a tap runs. The builders are called as plain functions and
 * their elements go straight into render. Only the image bar needs a route table and a
 * NavigatorHost, because its back tap is judged by the navigator's current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { NavigationImgBar } from './NavigationImgBar';
import { NormalCompontentS } from './NormalCompontentS';
import { nomal_compontents } from './nomal_compontents';

/**
 * Queries the document on every call, so after a rerender it reads the picture that is there then.
 */
const mark = () => document.querySelector('[data-testid="checkout-row"] img');

describe('activation controls', () => {
  it('the tick row shows the mark of its flag and runs its action on a tap anywhere', () => {
    const tap = vi.fn();
    const { rerender } = render(
      NormalCompontentS.configBottomCheckoutWidget(false, '确认已开启蓝牙', tap, 'rgba(255, 255, 255, 0.6)'),
    );
    expect(mark()).toHaveAttribute('src', expect.stringContaining('icon-choose-nor.png'));
    fireEvent.click(screen.getByText('确认已开启蓝牙'));
    expect(tap).toHaveBeenCalledTimes(1);
    // The fourth argument is left out this time, so the call without a colour is exercised too.
    rerender(NormalCompontentS.configBottomCheckoutWidget(true, '确认已开启蓝牙', tap));
    expect(mark()).toHaveAttribute('src', expect.stringContaining('icon-chos.png'));
  });

  it('the tick row with its confirm button runs each action', () => {
    const tick = vi.fn();
    const sure = vi.fn();
    render(
      NormalCompontentS.createSureBottomAndCheckoutWidget(
        '#3E7DF5',
        '下一步',
        '确认已安装牢固',
        false,
        tick,
        sure,
      ),
    );
    fireEvent.click(screen.getByText('确认已安装牢固'));
    fireEvent.click(screen.getByText('下一步'));
    // Both counts must be exactly 1: a tap on the tick row that also reached the confirm action
    // would show as 2.
    expect([tick.mock.calls.length, sure.mock.calls.length]).toEqual([1, 1]);
  });

  it("the upload pages' bottom bar offers customer service and the next step", () => {
    const next = vi.fn();
    const service = vi.fn();
    render(nomal_compontents.configActiveOrderBottomWidget(next, service));
    fireEvent.click(screen.getByText('联系客服'));
    fireEvent.click(screen.getByText('下一步'));
    expect([next.mock.calls.length, service.mock.calls.length]).toEqual([1, 1]);
    render(nomal_compontents.configActiveUploadImageTopImageWidget());
    expect(screen.getByTestId('upload-top-image')).toHaveAttribute(
      'src',
      expect.stringContaining('img_upload_bg.png'),
    );
  });

  it('the image bar shows its title and goes back one page', () => {
    navigator.setRoutes([
      { name: '/', page: () => ({ render: () => <p>首页</p> }) },
      { name: '/w', page: () => ({ render: () => <NavigationImgBar title="延长质保" /> }) },
    ]);
    // The root page lies below "/w", which gives the back tap a page to return to.
    navigator.start('/');
    render(<NavigatorHost />);
    // act applies the host's updates before the title is looked up. void keeps the callback from
    // returning the result of push, since a returned promise would make act asynchronous and in
    // need of an await.
    act(() => void navigator.push('/w'));
    expect(screen.getByText('延长质保')).toBeVisible();
    fireEvent.click(screen.getByTestId('navigation-img-bar-back'));
    expect(navigator.currentRoute).toBe('/');
  });
});
