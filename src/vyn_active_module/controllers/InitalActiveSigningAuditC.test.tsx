/*
 * Drives the audit page through a demo backend and checks which queries it sends, what its
 * countdown shows and where it goes next. Before each test the clock is frozen and a fresh
 * application is stored in the shared `order`; a test then sets the backend's step before opening
 * the page, because opening already triggers the first query. Time moves only through `tick`, so
 * each wait is an exact number of milliseconds. Results are read from the recorded requests, the
 * rendered seconds and the navigator's routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeDemo } from '../../../demo/backend/active';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { flush, newApplication, open, routes, startActivePages } from '../../test/active_pages';
import { startDemoServer, useStillClock } from '../../test/net_harness';
import { InitalActiveSigningAuditC, twoDigits } from './InitalActiveSigningAuditC';

startDemoServer();
startActivePages();
let order: Record<string, unknown>;

beforeEach(async () => {
  // The clock stands still while a page opens: the 800 ms step and the seconds wait for the test.
  useStillClock();
  order = await newApplication();
});

afterEach(() => {
  vi.useRealTimers();
});

const AUDIT = '/inital/ActiveSigningAudit';
const orderId = () => String(order.orderId);
/** The model the signing page hands over, after a WeChat signing. */
const fromSigning = () => ({ ...order, fromwhere: '2', paySignChannel: '1', openId: 'wx-demo-openid-10001' });
/**
 * Keeps the last path segment of the two audit queries, in the order they were sent, so the
 * requests made while creating the application do not disturb the comparisons.
 */
const paths = () =>
  demoBackend.requests
    .map((r) => r.path.slice(r.path.lastIndexOf('/') + 1))
    .filter((p) => /PaySignState|CommQueryIssueByOrderId/.test(p));
/**
 * The minutes are added here, since the page's box holds only the seconds; 'waiting' means that
 * the countdown is not shown.
 */
const clock = () =>
  screen.queryByTestId('audit-seconds') ? `00:${screen.getByTestId('audit-seconds').textContent}` : 'waiting';
/**
 * Timer callbacks change rendered state, so they run inside `act`; the `flush` afterwards lets the
 * answers they started arrive before the test looks.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await flush();
};
const tapButton = async () => {
  fireEvent.click(screen.getByRole('button', { name: '资料审核中' }));
  await flush();
};
const buttonColour = () => (screen.getByTestId('bottom-btn') as HTMLElement).style.backgroundColor;

describe('first query', () => {
  it('from the signing page: the signing state first, the order 800 ms after it, then the countdown', async () => {
    activeDemo.setStep(orderId(), 2);
    await open(AUDIT, fromSigning());
    expect(paths()).toEqual(['AppQueryPlatePaySignState']);
    expect(screen.getByText('您的资料正在确认中')).toBeInTheDocument();
    await tick(800);
    expect(paths()).toEqual(['AppQueryPlatePaySignState', 'CommQueryIssueByOrderId']);
    expect(clock()).toBe('00:59');
    expect(screen.getByText('资料审核中，大约一分钟')).toBeInTheDocument();
  });

  // This model does not carry `fromwhere` '2', so `onReady` skips the signing query and its 800 ms
  // wait: the countdown appears without any `tick`.
  it('from the step router only the order is asked', async () => {
    activeDemo.setStep(orderId(), 3);
    await open(AUDIT, order);
    expect(paths()).toEqual(['CommQueryIssueByOrderId']);
    expect(clock()).toBe('00:59');
  });

  it('a refused signing replaces the page by the failure page with the server\'s message, type "2"', async () => {
    activeDemo.refuse('AppQueryPlatePaySignState', '签约未完成，请重新签约');
    await open(AUDIT, fromSigning());
    expect(routes().at(-1)).toBe('/inital/StatusFail');
    expect(navigator.currentEntry?.arguments).toMatchObject({ type: '2', msg: '签约未完成，请重新签约' });
    expect(routes()).not.toContain(AUDIT);
  });

  it('without arguments: the pop-up, and the countdown still runs', async () => {
    await open(AUDIT);
    expect(screen.getByText('非常抱歉，缺少必要参数，请重新进入界面')).toBeInTheDocument();
    expect(clock()).toBe('00:59');
  });
});

describe('countdown and button', () => {
  beforeEach(async () => {
    activeDemo.setStep(orderId(), 3);
    await open(AUDIT, order);
  });

  // After 50 s the count is 59 - 50 = 9, and `queryStatus` ignores a tap until it is exactly 0;
  // the list therefore still holds only the opening query. Nine more seconds unlock the button,
  // and the second entry comes from the tap.
  it('counts 59 s down; the button works only at 0, and asks once per tap', async () => {
    expect(buttonColour()).toBe('rgb(177, 202, 250)');
    await tick(50_000);
    expect(clock()).toBe('00:09');
    await tapButton();
    expect(paths()).toEqual(['CommQueryIssueByOrderId']);
    await tick(9_000);
    expect(clock()).toBe('00:00');
    expect(buttonColour()).toBe('rgb(62, 125, 245)');
    // The review approved meanwhile: step 6 replaces the audit page by the device choice.
    await tapButton();
    expect(paths()).toEqual(['CommQueryIssueByOrderId', 'CommQueryIssueByOrderId']);
    expect(routes()).toEqual(['/', '/inital/ActiveChooseDevice']);
    expect(navigator.currentEntry?.arguments).toMatchObject({ orderId: orderId(), msg: '', fromwhere: '1' });
  });

  // At 59 s the count is 0 but the old interval still runs, as it clears itself only on its next
  // turn. A restart that left it alive would have two intervals counting, giving 57 instead of 58
  // after one second.
  it('step 3 again restarts at 59 and counts at the normal pace; step 2 gives the failure page', async () => {
    await tick(59_000);
    activeDemo.setStep(orderId(), 3);
    await tapButton();
    expect(clock()).toBe('00:59');
    await tick(1_000);
    expect(clock()).toBe('00:58');
    await tick(58_000);
    activeDemo.setStep(orderId(), 2, '资料审核未通过');
    await tapButton();
    expect(routes()).toEqual(['/', '/inital/StatusFail']);
    expect(navigator.currentEntry?.arguments).toMatchObject({ type: '1', msg: '资料审核未通过' });
  });

  it('leaving the page stops the timer, and a late answer moves nothing', async () => {
    const c = registry.find(InitalActiveSigningAuditC);
    // The count has to reach 0 first, otherwise `queryStatus` returns without asking and there
    // would be no late answer to test.
    await tick(59_000);
    activeDemo.setStep(orderId(), 6);
    // Query and pop share one `act`, so the page is closed before the answer arrives. Step 6 would
    // normally open the device choice; the view-model drops it because the audit page is no longer
    // in front.
    act(() => {
      c.queryStatus();
      navigator.pop();
    });
    await flush();
    expect(c.downTimer).toBeUndefined();
    expect(routes()).toEqual(['/']);
  });
});

// 10 and 9 are the two sides of the padding limit: 10 stays as it is, 9 gains a leading zero.
it.each([
  [59, '59'],
  [10, '10'],
  [9, '09'],
  [0, '00'],
])('the seconds box shows %i as "%s"', (n, text) => {
  expect(twoDigits(n)).toBe(text);
});
