/*
 * Checks the shared result page for each kind of operation: its title, state text and message
 * colour, then where leaving it leads and which list is loaded again. Every case first builds the
 * same stack of three pages, so that a return can skip some of them. The reload is proved by
 * comparing the number of logged requests before and after the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { flush, open, requestsTo, routes, startActivePages } from '@/test/active_pages';
import { startDemoServer } from '@/test/net_harness';
import { PALETTE } from '@/udcomment/palette';
import { VynZbBankHomeC } from './VynZbBankHomeC';

startDemoServer();
startActivePages();

const RED = PALETTE.zbFailRed;
const GREY = PALETTE.muted;

/** Under the result page: the home, the bank-card page of the second demo vehicle, and one page more. */
async function stackBelow(): Promise<void> {
  // The home has to be open first, as its controller supplies the vehicle that the bank-card page
  // takes as its argument.
  await open('/zbBank/home');
  const home = registry.find(VynZbBankHomeC);
  await open('/zbBank/bankSigin', home.zbState.value.plateList[1]);
  await open('/zbBank/wallet', { contractNo: 'ZB202401010001', bankStatus: 1 });
}

describe('the general result page', () => {
  // An undefined colour means that no message element may be shown, and an undefined reload skips
  // the request count. Type 3 shows its success text even with isSuccess false.
  it.each([
    [
      { type: 2, isSuccess: true, msg: '已停用' },
      '解除签约',
      '停用成功',
      RED,
      '/zbBank/bankSigin',
      'ZbBankSignDetail',
    ],
    [
      { type: 2, isSuccess: false, msg: '停用失败了' },
      '解除签约',
      '停用失败',
      RED,
      '/zbBank/bankSigin',
      'ZbBankSignDetail',
    ],
    [{ type: 3, isSuccess: false }, '结果页', '换绑成功', undefined, '/zbBank/bankSigin', 'ZbBankSignDetail'],
    [{ type: 4 }, '开通成功', '恭喜您，银行签约成功', undefined, '/zbBank/home', 'ZbSignPlateList'],
    [
      { type: 5, isSuccess: true, msg: '签约成功', isWx: true },
      '变更签约',
      '恭喜您，操作成功',
      GREY,
      '/zbBank/home',
      'ZbSignPlateList',
    ],
    [{ type: 5, isSuccess: false, msg: '未签约', isWx: false }, '变更签约', '操作失败', GREY, '/', undefined],
    [{ type: 9, msg: 'x' }, '', '', RED, '/zbBank/bankSigin', 'ZbBankSignDetail'],
    [undefined, '', '', undefined, '/zbBank/bankSigin', 'ZbBankSignDetail'],
  ])(
    '%j: title %j, state %j, message in %s, "完成" back to %s after a reload of %s',
    async (args, title, state, colour, back, reload) => {
      await stackBelow();
      await open('/zbBank/result', args);
      expect((await screen.findByTestId('zb-result-state')).textContent).toBe(state);
      expect(document.querySelector('.nav-page[data-top="true"]')?.textContent?.includes(title)).toBe(true);
      const msg = screen.queryByTestId('zb-result-msg');
      // The expected colour passes through a throwaway element, so both sides are compared in the
      // form that getComputedStyle returns.
      expect(msg ? getComputedStyle(msg).color : undefined).toBe(
        colour
          ? getComputedStyle(Object.assign(document.createElement('i'), { style: `color:${colour}` })).color
          : undefined,
      );
      // Opening the pages may already have requested this list, so only the increase after the tap
      // counts.
      const before = reload ? requestsTo(reload).length : 0;
      fireEvent.click(screen.getByText('完成'));
      await flush();
      expect(routes().at(-1)).toBe(back);
      if (reload) expect(requestsTo(reload).length).toBe(before + 1);
    },
  );

  it('the back arrow follows the same rule', async () => {
    await stackBelow();
    // The wallet page lies directly below, so a plain step back would end there and not on the
    // home.
    await open('/zbBank/result', { type: 5, isWx: true });
    act(() => navigator.handleBack());
    await flush();
    expect(routes().at(-1)).toBe('/zbBank/home');
  });
});
