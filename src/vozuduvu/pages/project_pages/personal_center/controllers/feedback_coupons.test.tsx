/*
 * Checks the feedback page's button state, picture list and submission, and the empty coupon page.
 * The first two need only the controller and its state; the submission and coupon tests render the
 * app as well, since they follow the route or read the screen. Every test starts booted and logged
 * in with a spy on the toasts, and gets real timers back at the end. Comparing the backend's
 * request count before and after shows that no call was made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { ImageFile } from '@/platform/image_file';
import { openController } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { bootApp, settle, startDemoServer } from '@/test/net_harness';
import { Application } from '@/vozuduvu/init/Application';
import { utils } from '@/vyn_normal_module/utils/utils';
import { demoBackend } from '../../../../../../demo/handlers';
import { PersonalCenterFeedBackC } from './PersonalCenterFeedBackC';

startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () => openController('/personal/feedBack', PersonalCenterFeedBackC);
/**
 * The name expected later is the last part of this path: '/tmp/second.jpg' gives 'second.jpg'.
 */
const picture = (name: string) => new ImageFile(`/tmp/${name}.jpg`, new Blob([name], { type: 'image/jpeg' }));

describe('feedback: "提交" enabled', () => {
  it.each<[string, (c: PersonalCenterFeedBackC) => void, boolean]>([
    ['at start', () => {}, false],
    ['with a description only', (c) => c.configPhoneChange('a'), false],
    ['with a phone only', (c) => c.configInputReasion('1'), false],
    [
      'with both',
      (c) => {
        // Despite their names, configPhoneChange takes the description and configInputReasion the
        // phone, as the rows above and the submission test use them.
        c.configPhoneChange('a');
        c.configInputReasion('1');
      },
      true,
    ],
    [
      'with both emptied again',
      (c) => {
        c.configPhoneChange('a');
        c.configInputReasion('1');
        c.configPhoneChange('');
        c.configInputReasion('');
      },
      true,
    ],
  ])('%s', (_name, step, enabled) => {
    const c = open();
    step(c);
    expect(c.isCanTap.value).toBe(enabled);
  });
});

describe('feedback: pictures', () => {
  it('shows the newest first and the add tile last; a removal keeps the order; the add tile cannot go', () => {
    const c = open();
    c.addImage(picture('first'));
    c.addImage(picture('second'));
    // Type 0 is the add tile, which is shown as 'add'; the other tiles show their file's name.
    const names = () => c.imageList.map((t) => (t.type === 0 ? 'add' : t.file?.name));
    expect(names()).toEqual(['second.jpg', 'first.jpg', 'add']);
    // Index 0 is the newest picture. Once it is gone the list is first.jpg, add, so index 1 now
    // means the add tile and 5 lies past the end; both calls must change nothing.
    c.tapCloseImageItem(0);
    expect(names()).toEqual(['first.jpg', 'add']);
    c.tapCloseImageItem(1);
    c.tapCloseImageItem(5);
    expect(names()).toEqual(['first.jpg', 'add']);
  });
});

describe('feedback: submitting', () => {
  it('thanks after 2 s and closes the page once 1.5 s later; nothing is sent', async () => {
    // Sets the 1.5 s after which the page is expected to be closed.
    utils.setToastDuration(1500);
    render(<Application />);
    const c = open();
    await act(() => settle());
    const before = demoBackend.requests.length;
    // Faked only after the page has settled on real time, yet before tapSure, so that its delay is
    // scheduled on the fake clock.
    vi.useFakeTimers();
    c.configPhoneChange('刹车灯不亮');
    c.configInputReasion('13800138000');
    c.addImage(picture('a'));
    // The second tap comes while the first is still waiting; the single toast below shows that it
    // starts nothing of its own.
    act(() => c.tapSure());
    act(() => c.tapSure());
    // 1999 ms and then 1 ms pin the delay to exactly 2 s.
    act(() => vi.advanceTimersByTime(1999));
    expect(toast).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['感谢您的宝贵意见']);
    expect(navigator.currentRoute).toBe('/personal/feedBack');
    act(() => vi.advanceTimersByTime(1500));
    // Real timers return before the wait, so nothing awaited here depends on a clock that no
    // longer moves.
    vi.useRealTimers();
    await act(() => settle());
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(demoBackend.requests.length).toBe(before);
  });
});

describe('coupons', () => {
  beforeEach(async () => {
    render(<Application />);
    act(() => {
      void navigator.push('/personal/couponHome');
    });
    await screen.findByText('优惠券卡包');
  });

  it('both tabs show the empty placeholder without a button and call no server', async () => {
    // Counted once the page is on screen, so the comparison covers what follows the tap on the
    // tab.
    const before = demoBackend.requests.length;
    // Two matches before any tap: both tabs' contents are in the document at once, not just the
    // selected one.
    expect(screen.getAllByText('暂时没有优惠券哦~')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: '通行补贴券' }));
    await act(() => settle());
    expect(screen.getByRole('tab', { name: '通行补贴券' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('button', { name: /重新加载|办理/ })).toBeNull();
    expect(demoBackend.requests.length).toBe(before);
  });
});
