/*
 * Drives the card-change, wallet-signing and success-page controllers against a demo server. A
 * test opens a controller on its route with arguments, calls the method its button would call, and
 * then reads the toasts, the recorded request bodies and the top of the navigator's stack. That
 * stack is shared between the pages of a test, so the order of the pushes decides where the
 * success page can return to. The last table starts the same submit three times at once and counts
 * the requests.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { bankCalls, sentKeys } from '@/test/bank_calls';
import { openController } from '@/test/controllers';
import { startLoggedInDemo } from '@/test/logged_in_demo';
import { BASE, settle } from '@/test/net_harness';
import { comment_pop_dia_log_widget } from '@/udcomment/comment_pop_dia_log_widget';
import { customBank } from '../config/ZbAccountConfig';
import { BankBindC } from './BankBindC';
import { groupedCardNo } from './BankCardFormC';
import { BankChangeC, maskReservedPhone } from './BankChangeC';
import { VynZbBankHomeC } from './VynZbBankHomeC';
import { WalletC } from './WalletC';
import { WalletSignC } from './WalletSignC';
import { WalletSignSuccessC } from './WalletSignSuccessC';

const { server, toast: toastSpy } = startLoggedInDemo();

/**
 * The spy is fetched again on each read, and the messages come back in call order with repeats
 * kept, so a message told twice shows up twice.
 */
const toasts = () => toastSpy().mock.calls.map((call) => call[0]);
/** The demo user's account in use on 粤BD12345. */
const CONTRACT = 'ZB202401010001';

describe('the card change', () => {
  // Seven characters is the boundary: the first three stay, the next four become stars and the
  // rest follows. "13800138000" gives "138" + "****" + "8000"; "1380013" has nothing left after
  // the stars; six characters come back unchanged.
  it.each([
    ['11 digits', '13800138000', '138****8000'],
    ['seven characters', '1380013', '138****'],
    ['six characters, too short to mask', '138001', '138001'],
  ])('the tip masks a phone of %s', (_, phone, masked) => {
    expect(maskReservedPhone(phone)).toBe(masked);
  });

  it('opened without a phone, the tip has none', () => {
    const c = openController('/zbBank/Change', BankChangeC, { contractNo: CONTRACT });
    expect(c.maskPhone.value).toBe('');
  });

  // With both rows empty only the card message appears, so the card number is checked before the
  // bank and the first failure ends the check.
  it.each([
    ['both rows empty', false, '请输入银行卡号'],
    ['a card number but no bank', true, '请选择所属银行'],
  ])('%s is refused before any request', async (_, withCard, message) => {
    const c = openController('/zbBank/Change', BankChangeC, { contractNo: CONTRACT, phone: '13800138000' });
    if (withCard) c.cardRow.text = groupedCardNo('6217000000000000123');
    await c.tapSure();
    expect(toasts()).toEqual([message]);
    expect(bankCalls('/ZbChangeBankNo')).toEqual([]);
  });

  it('sends the new card of a typed bank and ends on the card-change result', async () => {
    const c = openController('/zbBank/Change', BankChangeC, { contractNo: CONTRACT, phone: '13800138000' });
    // The row holds the grouped text with its spaces, while the request below must carry the 19
    // digits without them.
    c.cardRow.text = groupedCardNo('6217000000000000123');
    // The chosen bank and the text of its row are separate values, so the test sets both, as a
    // user's choice would leave them.
    c.chooseBank = customBank('邮政银行');
    c.bankRow.text = '邮政银行';
    await c.tapSure();
    await settle();
    // The order of these keys matters: they are compared as an array with the keys that were sent,
    // so reordering this literal breaks the test.
    const expected = {
      ContractNo: CONTRACT,
      NewBankCode: 'Custom',
      NewBankName: '邮政银行',
      NewBankCardNo: '6217000000000000123',
    };
    const [sent] = bankCalls('/ZbChangeBankNo');
    expect(sentKeys(sent?.body)).toEqual(Object.keys(expected));
    // toMatchObject tolerates extra keys, which is why the key list is compared separately above.
    expect(sent?.body).toMatchObject(expected);
    expect([navigator.currentRoute, navigator.top?.arguments]).toEqual(['/zbBank/result', { type: 3 }]);
  });

  it("a refusal shows the server's message in a dialog and keeps the rows and the bank", async () => {
    const popup = vi.spyOn(comment_pop_dia_log_widget, 'showPermissionpopup');
    // The demo server knows no contract "NOPE" and refuses it, so no special reply is needed here.
    const c = openController('/zbBank/Change', BankChangeC, { contractNo: 'NOPE', phone: '13800138000' });
    c.cardRow.text = groupedCardNo('6217000000000000123');
    c.chooseBank = customBank('邮政银行');
    c.bankRow.text = '邮政银行';
    await c.tapSure();
    // Looks at the second argument of the latest popup call, which carries the dialog's texts.
    expect(popup.mock.calls.at(-1)?.[1]).toMatchObject({
      title: '温馨提示',
      msg: '未查询到该账户',
      suremsg: '确定',
    });
    expect([navigator.currentRoute, c.cardRow.text, c.chooseBank?.Value]).toEqual([
      '/zbBank/Change',
      '6217 0000 0000 0000 123',
      '邮政银行',
    ]);
  });
});

describe('the wallet signing', () => {
  // A handler added through server.use is tried before the demo's own, so the reply given here
  // wins for this call.
  const answer = (reply: Record<string, unknown>) =>
    server.use(http.post(`${BASE}/MiniApp/ZbBank/Acct/OpenWalletSign`, () => HttpResponse.json(reply)));

  it('reads its arguments leniently', () => {
    // Neither null nor the text "yes" is accepted as a value of its type, so the defaults apply:
    // an empty user id and false.
    const c = openController('/zbBank/walletSigin', WalletSignC, {
      contractNo: 'C1',
      userId: null,
      isWallet: 'yes',
    });
    expect([c.contractNo, c.userId, c.isWallet]).toEqual(['C1', '', false]);
  });

  it.each([true, false])(
    '"立即开通" from the wallet %s opens the success page with that flag',
    async (isWallet) => {
      answer({ Success: true, Message: '开通成功' });
      const c = openController('/zbBank/walletSigin', WalletSignC, {
        contractNo: 'C1',
        userId: 'U1',
        isWallet,
      });
      await c.tapBottomBtn();
      // The controller does not wait for the navigation it starts, so the route is read only after
      // things have settled.
      await settle();
      expect([navigator.currentRoute, navigator.top?.arguments]).toEqual([
        '/zbBank/walletSignSuccess',
        { isWallet },
      ]);
    },
  );

  it('a refusal is a toast, the page stays, and a second tap sends again', async () => {
    const c = openController('/zbBank/walletSigin', WalletSignC, { contractNo: 'NOPE', userId: 'U1' });
    await c.tapBottomBtn();
    // The first call has been awaited and has cleared the sending flag even though it was refused;
    // a flag left set would swallow this tap.
    await c.tapBottomBtn();
    expect(toasts()).toEqual(['未查询到该账户', '未查询到该账户']);
    expect(bankCalls('/OpenWalletSign').map((r) => sentKeys(r.body))).toEqual([
      ['ContractNo', 'UserId'],
      ['ContractNo', 'UserId'],
    ]);
    expect(navigator.currentRoute).toBe('/zbBank/walletSigin');
  });
});

describe('"完成" on the success page', () => {
  it('after account opening: the home, reloaded quietly', async () => {
    const home = openController('/zbBank/home', VynZbBankHomeC);
    // The spy must be in place before back() runs, because back() starts the reload itself.
    const reload = vi.spyOn(home, 'configData');
    // These pages lie between the home and the success page, so one back() has to remove them all.
    for (const r of ['/zbBank/auth', '/zbBank/bind', '/zbBank/walletSigin']) void navigator.push(r);
    openController('/zbBank/walletSignSuccess', WalletSignSuccessC, {
      isWallet: false,
      titleHide: false,
    }).back();
    expect(navigator.currentRoute).toBe('/zbBank/home');
    expect(reload).toHaveBeenCalledWith({ isShow: false });
  });

  it('from the wallet: the wallet, loaded again as at first', async () => {
    // The home is on the stack too, so ending on the wallet shows that the wallet is tried first.
    void navigator.push('/zbBank/home');
    void navigator.push('/zbBank/bankSigin');
    const wallet = openController('/zbBank/wallet', WalletC, { contractNo: CONTRACT, bankStatus: 1 });
    const reload = vi.spyOn(wallet, 'getnetworkdata');
    void navigator.push('/zbBank/walletSigin');
    openController('/zbBank/walletSignSuccess', WalletSignSuccessC, {
      isWallet: true,
      titleHide: true,
    }).back();
    expect(navigator.currentRoute).toBe('/zbBank/wallet');
    expect(reload).toHaveBeenCalledWith({ type: 3 });
  });

  it('a wallet flag without the wallet on the stack ends on the home', () => {
    void navigator.push('/zbBank/home');
    void navigator.push('/zbBank/walletSigin');
    openController('/zbBank/walletSignSuccess', WalletSignSuccessC, { isWallet: true }).back();
    expect(navigator.currentRoute).toBe('/zbBank/home');
  });
});

describe('one request while one runs', () => {
  // Each row gives a function that opens the page and returns its tap, so the controller is
  // created while the test runs and not while the table is built.
  it.each<[string, () => () => Promise<void>, string]>([
    [
      '"下一步" of the binding',
      () => {
        const c = openController('/zbBank/bind', BankBindC, { UserId: 'U1', PlateNumber: '粤BD12345' });
        const [card, bank, phone, code] = c.list;
        // The destructured rows may be undefined to the type checker, hence the guard; filling all
        // four keeps an empty field from being what stops the request.
        if (card && bank && phone && code) {
          card.text = '6222 0200 0000 1234';
          c.chooseBank = customBank('邮政银行');
          bank.text = '邮政银行';
          phone.text = '13800138000';
          code.text = '123456';
        }
        return () => c.tapSure();
      },
      '/ZbOpenAccount',
    ],
    [
      '"确认换绑"',
      () => {
        const c = openController('/zbBank/Change', BankChangeC, { contractNo: CONTRACT });
        c.cardRow.text = '6217 0000 0000 0000 123';
        c.chooseBank = customBank('邮政银行');
        c.bankRow.text = '邮政银行';
        return () => c.tapSure();
      },
      '/ZbChangeBankNo',
    ],
    [
      '"立即开通"',
      () => {
        const c = openController('/zbBank/walletSigin', WalletSignC, { contractNo: CONTRACT, userId: 'U1' });
        return () => c.tapBottomBtn();
      },
      '/OpenWalletSign',
    ],
  ])('%s, however often tapped', async (_, open, path) => {
    const tap = open();
    // The three calls start before any answer arrives. In WalletSignC the flag is set ahead of the
    // first await, so the second and third return at once.
    await Promise.all([tap(), tap(), tap()]);
    expect(bankCalls(path)).toHaveLength(1);
  });
});
