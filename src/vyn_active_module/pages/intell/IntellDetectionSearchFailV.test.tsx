import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../../framework/NavigatorHost';
import { navigator } from '../../../framework/navigator';
import { AppSettings } from '../../../vyn_normal_module/config/settings';
import { VynActiveModulePageS } from '../../routers/VynActiveModulePageS';

const names = () => navigator.entries.map((e) => e.name);

// The routes must be set before start looks up the root page, and a fresh start for each test
// keeps entries from one test out of the next.
beforeEach(() => {
  navigator.setRoutes([
    { name: '/', page: () => ({ render: () => <p>首页</p> }) },
    { name: '/intell/Explain', page: () => ({ render: () => <p>说明</p> }) },
    { name: '/normalModule/web', page: () => ({ render: () => <p>网页</p> }) },
    ...VynActiveModulePageS.routers.filter((r) => r.name === '/intell/searchfail'),
  ]);
  navigator.start('/');
  render(<NavigatorHost />);
});

/**
 * Explain is pushed first so that going back has a page to land on. The void keeps the callbacks
 * from returning a promise, which would turn act into its asynchronous form.
 */
async function open(args?: unknown) {
  act(() => void navigator.push('/intell/Explain'));
  act(() => void navigator.push('/intell/searchfail', { arguments: args }));
  return screen.findByTestId('search-fail');
}

describe('IntellDetectionSearchFailV', () => {
  it.each<[string, unknown, string]>([
    ['without arguments', undefined, '未获取到ETC设备请检查流程环节，重新尝试'],
    ['with a device name', 'JL_4321', '未获取到JL_4321ETC设备请检查流程环节，重新尝试'],
    ['with arguments that are no text', { name: 'x' }, '未获取到ETC设备请检查流程环节，重新尝试'],
  ])('%s shows the hint and both buttons', async (_n, args, text) => {
    await open(args);
    expect(screen.getByTestId('search-fail-text')).toHaveTextContent(text);
    expect(screen.getByTestId('search-fail-retry')).toHaveTextContent('重新试试');
    expect(screen.getByTestId('search-fail-home')).toHaveTextContent('返回首页');
    expect(screen.getByText('如遇问题？请咨询客服')).toBeVisible();
  });

  // The second open pushes onto the two entries left by the retry, so the way home has to clear
  // several pages and not just one.
  it('"重新试试" goes back to the page that scanned, "返回首页" to the root page', async () => {
    await open();
    fireEvent.click(screen.getByTestId('search-fail-retry'));
    expect(names()).toEqual(['/', '/intell/Explain']);
    await open();
    fireEvent.click(screen.getByTestId('search-fail-home'));
    expect(names()).toEqual(['/']);
  });

  it('opens the customer-service page', async () => {
    await open();
    fireEvent.click(screen.getByTestId('search-fail-service'));
    expect(names().at(-1)).toBe('/normalModule/web');
    expect(navigator.currentEntry?.arguments).toBe(AppSettings.customerServiceUrl);
  });
});
