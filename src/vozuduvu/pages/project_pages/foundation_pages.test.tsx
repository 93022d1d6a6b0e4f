/*
 * Runs the service answer page and the debug page inside a real NavigatorHost, from pushed route
 * to rendered text. The app is booted and the host rendered before each test, then open pushes the
 * page under test and gives it a turn to settle. Login state and the current route are read from
 * UserC and navigator, the same objects the pages use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../framework/NavigatorHost';
import { navigator } from '../../../framework/navigator';
import { bootApp, settle, waitUntil } from '../../../test/net_harness';
import { UserC } from '../../../vyn_normal_module/config/controllers/UserC';
import { UserModel } from '../../../vyn_normal_module/models/UserModel';
import { utils } from '../../../vyn_normal_module/utils/utils';

beforeEach(async () => {
  await bootApp();
  render(<NavigatorHost />);
});

async function open(route: string, args?: unknown): Promise<void> {
  act(() => {
    void navigator.push(route, { arguments: args });
  });
  // A zero timeout inside act lets promise callbacks already queued by the push run, and their
  // React updates flush, before the test looks at the screen.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('service-centre answer page', () => {
  it('shows the question as title and the answer as body', async () => {
    await open('/service/center/detail', { title: '如何激活设备？', answer: '打开蓝牙后按页面指引操作。' });
    expect(await screen.findByText('打开蓝牙后按页面指引操作。')).toBeInTheDocument();
    // The last app bar belongs to the page just pushed; bars of pages below it may still be in the
    // document.
    expect(screen.getAllByTestId('app-bar').at(-1)).toHaveTextContent('如何激活设备？');
  });

  it.each([
    ['without "answer"', { title: '标题' }],
    ['without a map', 'text'],
  ])('%s shows an empty body', async (_name, args) => {
    await open('/service/center/detail', args);
    expect((await screen.findByTestId('service-answer')).textContent).toBe('');
  });
});

describe('debug page', () => {
  it('a pressed card shrinks, grows back, then asks for a login when nobody is logged in', async () => {
    await open('/demo');
    const card = (await screen.findByText('ETC激活')).closest('button') as HTMLElement;
    const scaleOf = () => Number(/scale\(([\d.]+)\)/.exec(card.style.transform)?.[1] ?? 1);
    fireEvent.pointerDown(card);
    await waitUntil(() => scaleOf() < 1);
    const scale = scaleOf();
    expect(scale).toBeLessThan(1);
    expect(scale).toBeGreaterThanOrEqual(0.9);
    expect(navigator.currentRoute).toBe('/demo');
    fireEvent.pointerUp(card);
    // The route opens only once the card is back at full size, so both are awaited together.
    await waitUntil(() => card.style.transform === 'scale(1)' && navigator.currentRoute !== '/demo');
    expect(card.style.transform).toBe('scale(1)');
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
  });

  it('"退出登录" logs out and says so', async () => {
    // Logging in first gives the logout something to undo, so the final pair of false values is a
    // real change.
    await UserC.current.loginSuccess(UserModel.fromMap({ MiniOpenId: 'o' }), { isUpdataetc: false });
    await open('/demo');
    const toast = vi.spyOn(utils, 'showtoastmsg');
    fireEvent.click(await screen.findByText('退出登录'));
    await settle();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['退出成功']);
    toast.mockRestore();
    expect([UserC.isLogin, utils.userislogin()]).toEqual([false, false]);
  });
});
