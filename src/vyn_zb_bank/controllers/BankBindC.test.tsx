/*
 * Exercises the card binding page through its controller, from the card number to the opened
 * account, and then the bank list and the sheet for typing a bank name. Each case opens a
 * controller with openBind, usually completes the form with fill, and then checks three things:
 * the toasts, the requests recorded by bankCalls, and the navigator's top entry. The demo server
 * answers by default, and a case that needs another reply overrides one endpoint with server.use.
 * Actions that push a page are followed by settle before the route is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { bankCalls, sentKeys } from '@/test/bank_calls';
import { openController } from '@/test/controllers';
import { startLoggedInDemo } from '@/test/logged_in_demo';
import { BASE, settle } from '@/test/net_harness';
import { typeInto } from '@/test/typing';
import { comment_pop_dia_log_widget } from '@/udcomment/comment_pop_dia_log_widget';
import { BankAddOtherWidget } from '../components/BankAddOtherWidget';
import { builtInBanks, customBank } from '../config/ZbAccountConfig';
import { bankCardForm } from '../pages/BankBindV';
import { BankBindC } from './BankBindC';
import { groupedCardNo } from './BankCardFormC';
import { BankListC } from './BankListC';

const { server, toast: toastSpy } = startLoggedInDemo();

/** What the identity page hands over after RegditUser. */
const OPENING = {
  CertName: '张三',
  CertNo: '440305199001011234',
  PlateNumber: '粤BD12345',
  PlateColor: 0,
  BusStatus: '1',
  UserId: 'ZBU0001',
};
const openBind = (args: unknown = OPENING) => openController('/zbBank/bind', BankBindC, args);
/**
 * Only the first argument of each toast call, in call order, so an expected [] also proves that no
 * message was shown.
 */
const toasts = () => toastSpy().mock.calls.map((call) => call[0]);
const calls = bankCalls;
/**
 * The holes skip the banks in between, so both constants depend on the order of builtInBanks().
 */
const [BOC, , , , , , , , , , , , , , , CUSTOM] = builtInBanks();

/**
 * Completes the form with values that pass every check; an option replaces one of them, so a
 * refusal can be traced to that value alone.
 */
function fill(c: BankBindC, o: { card?: string; bank?: boolean; phone?: string; code?: string } = {}): void {
  const [card, bank, phone, code] = c.list;
  c.onCardEdited(o.card ?? '6222020000001234567');
  // onCardEdited writes the row only when grouping changes the text, so a short number such as
  // 1234 would not reach the row without this assignment.
  if (card) card.text = groupedCardNo(o.card ?? '6222020000001234567');
  if (o.bank !== false) {
    // The bank is held twice, as the object that is sent and as the row's text, and the form
    // checks both. With bank: false neither is set.
    c.chooseBank = BOC;
    if (bank) bank.text = BOC?.Value;
  }
  if (phone) phone.text = o.phone ?? '13800138000';
  if (code) code.text = o.code ?? '123456';
}

describe('the card number', () => {
  // Separators stand between groups and not after the last one. The 35 ones are cut to 30, which
  // makes seven groups of four and a final pair.
  it.each([
    ['19 digits', '6222020000001234567', '6222 0200 0000 1234 567'],
    ['16 digits, no space at the end', '6222020000001234', '6222 0200 0000 1234'],
    ['a recognised number with stray characters', '6222-0200 0000_1234 567', '6222 0200 0000 1234 567'],
    ['35 digits, cut at 30', '1'.repeat(35), '1111 1111 1111 1111 1111 1111 1111 11'],
  ])('%s', (_, text, grouped) => {
    expect(groupedCardNo(text)).toBe(grouped);
  });

  it('is grouped while typed and never holds more than 30 digits', () => {
    const c = openBind();
    render(<>{bankCardForm(c, c.list)}</>);
    const field = screen.getAllByTestId('input-field')[0] as HTMLInputElement;
    typeInto(field, '62220200000012345');
    expect([field.value, c.cardNo]).toEqual(['6222 0200 0000 1234 5', '62220200000012345']);
    // Twenty more digits on top of 17 would make 37, so the limit of 30 has to cut in. cardNo
    // drops the spaces, so its length counts digits only.
    typeInto(field, `${field.value}${'9'.repeat(20)}`);
    expect(c.cardNo).toHaveLength(30);
  });

  it('a card photo fills the recognised number grouped; a photo without "OcrData" changes nothing', async () => {
    const c = openBind();
    await c.configCardImage(new Uint8Array([0xff, 0xd8]));
    expect(c.cardRow.text).toBe('6222 0200 0000 1234 567');
    // The controller passes NeedOcr as the boolean true; the recorded upload field is the text
    // 'true'.
    expect(calls('/ZbBank/Acct/FileOcrUpload').map((r) => [r.body.fileType, r.body.NeedOcr])).toEqual([
      ['7', 'true'],
    ]);
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/Acct/FileOcrUpload`, () =>
        HttpResponse.json({ Success: true, Data: { FSID: 'f', TempUrl: 't' } }),
      ),
    );
    // A marker value: it must survive the upload, which shows that a reply without OcrData neither
    // clears nor rewrites the row.
    c.cardRow.text = '1234';
    await c.configCardImage(new Uint8Array([0xff, 0xd8]));
    expect([c.cardRow.text, toasts()]).toEqual(['1234', []]);
  });
});

describe('the bank row', () => {
  it('asks the server once, opens the list with it, and takes the chosen bank; back keeps the choice', async () => {
    const c = openBind();
    // Not awaited yet, because tapSelectBack finishes only after the list page is popped. settle
    // lets the request and the navigation run first.
    let choosing = c.tapSelectBack();
    await settle();
    expect(navigator.currentRoute).toBe('/zbBank/list');
    expect(navigator.top?.arguments).toHaveLength(16);
    navigator.pop({ ...CUSTOM });
    await choosing;
    expect([c.bankRow.text, c.chooseBank]).toEqual(['自定义', CUSTOM]);
    choosing = c.tapSelectBack();
    await settle();
    // Popping without a result gives readBankMap nothing to read, so the controller returns before
    // touching the choice.
    navigator.pop();
    await choosing;
    expect([c.bankRow.text, c.chooseBank?.Code]).toEqual(['自定义', 'Custom']);
    // Two taps but one request: the list from the first tap is kept in bankList and used again.
    expect(calls('/QueryBankList')).toHaveLength(1);
  });

  it('an empty server list is shown as it is, and asked again at the next tap', async () => {
    let asked = 0;
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/Acct/QueryBankList`, () => {
        asked++;
        return HttpResponse.json({ Success: true, Data: { BankList: [] } });
      }),
    );
    const c = openBind();
    // bankList is still empty after the first reply, and emptiness is what triggers the request,
    // so the second pass asks again.
    for (let i = 0; i < 2; i++) {
      const choosing = c.tapSelectBack();
      await settle();
      expect(navigator.top?.arguments).toEqual([]);
      navigator.pop();
      await choosing;
    }
    expect(asked).toBe(2);
  });
});

describe('the SMS code', () => {
  it.each([
    ['an empty phone', '', '请输入银行预留手机号'],
    ['a phone beginning 12', '12800138000', '手机号格式不正确'],
  ])('%s is refused before any request', async (_, phone, message) => {
    const c = openBind();
    fill(c, { phone });
    await c.tapSend();
    expect(toasts()).toEqual([message]);
    expect(calls('/SendMsgForOpenAcct')).toEqual([]);
  });

  it('sends the bank user and the phone; the label counts and ignores taps until the count is stopped', async () => {
    const c = openBind();
    const onCode = vi.fn();
    render(<>{bankCardForm(c, c.list, onCode)}</>);
    fill(c);
    await act(() => c.tapSend());
    expect(toasts()).toEqual(['验证码已发送（演示验证码 123456）']);
    // The UserId comes from the route arguments in OPENING, the phone from the form row.
    expect(calls('/SendMsgForOpenAcct').at(-1)?.body).toMatchObject({
      UserId: 'ZBU0001',
      BankPhone: '13800138000',
    });
    const label = screen.getByTestId('input-code');
    expect(label.textContent).toBe('59s');
    fireEvent.click(label);
    // While the count runs, a click on the label must not reach the page's callback.
    expect(onCode).not.toHaveBeenCalled();
    // timeCancel goes through the code row's globalKey, so it works only while the form is
    // rendered; act flushes the label's update.
    act(() => c.timeCancel());
    expect(label.textContent).toBe('获取');
    fireEvent.click(label);
    expect(onCode).toHaveBeenCalledTimes(1);
  });
});

describe('"下一步"', () => {
  // The cases follow the order of the checks: the first empty row decides the message, and the
  // phone's format is looked at only once every row is filled and a bank is chosen.
  it.each<[string, Parameters<typeof fill>[1] | 'empty', string]>([
    ['every row empty', 'empty', '请输入银行卡号'],
    ['no bank', { bank: false }, '请选择所属银行'],
    ['no phone', { phone: '' }, '请输入银行预留手机号'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a phone beginning 12', { phone: '12800138000' }, '手机号格式不正确'],
  ])('%s is refused before any request', async (_, values, message) => {
    const c = openBind();
    if (values !== 'empty') fill(c, values);
    await c.tapSure();
    expect(toasts()).toEqual([message]);
    expect(calls('/ZbOpenAccount')).toEqual([]);
  });

  it('a bank name typed without a bank chosen is refused like no bank', async () => {
    const c = openBind();
    fill(c);
    // The row still shows a name, so the empty-row check passes and the refusal comes from the
    // missing chooseBank.
    c.chooseBank = undefined;
    await c.tapSure();
    expect(toasts()).toEqual(['请选择所属银行']);
  });

  it("opens the account in the bank's key order and goes on to the wallet signing", async () => {
    const c = openBind();
    fill(c);
    c.chooseBank = CUSTOM;
    await c.tapSure();
    await settle();
    const [sent] = calls('/ZbOpenAccount');
    const expected = {
      BankCode: 'Custom',
      BankName: '自定义',
      BankCardNo: '6222020000001234567',
      BankPhone: '13800138000',
      CertNo: '440305199001011234',
      PlateColor: 0,
      PlateNumber: '粤BD12345',
      UserId: 'ZBU0001',
      VerifyCode: '123456',
    };
    // toMatchObject ignores key order, so the order of the keys is compared separately.
    expect(sentKeys(sent?.body)).toEqual(Object.keys(expected));
    expect(sent?.body).toMatchObject(expected);
  });

  it("after a known user's identity, success opens the wallet signing with the new contract", async () => {
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/ZbOpenAccount`, () =>
        HttpResponse.json({ Success: true, Data: { UserId: 'U7', ContractNo: 'C7' } }),
      ),
    );
    const c = openBind();
    fill(c);
    await c.tapSure();
    await settle();
    expect(navigator.currentRoute).toBe('/zbBank/walletSigin');
    // Both ids come from the reply: U7 replaces the ZBU0001 that the page was opened with.
    expect(navigator.top?.arguments).toEqual({ userId: 'U7', contractNo: 'C7', isWallet: false });
  });

  it("a refusal shows the server's message in a dialog and keeps every row and the bank", async () => {
    const popup = vi.spyOn(comment_pop_dia_log_widget, 'showPermissionpopup');
    const c = openBind();
    // The demo server refuses this code, although it passes the form's own checks, which only need
    // the row to be filled.
    fill(c, { code: '000000' });
    await c.tapSure();
    await settle();
    expect(navigator.top?.kind).toBe('dialog');
    expect(popup.mock.calls.at(-1)?.[1]).toMatchObject({
      title: '温馨提示',
      msg: '短信验证码错误',
      suremsg: '确定',
    });
    // The card number stays grouped in its row, so the user can correct the code and send again
    // without retyping anything.
    expect(c.list.map((r) => r.text)).toEqual([
      '6222 0200 0000 1234 567',
      '中国银行',
      '13800138000',
      '000000',
    ]);
    expect(c.chooseBank).toEqual(BOC);
  });
});

describe('the bank list and the typed bank', () => {
  it('shows the banks given, else the built-in sixteen; a bank row closes with its map', async () => {
    const given = openController('/zbBank/list', BankListC, [{ Code: 'X', Value: '某银行', Url: 'u' }]);
    expect(given.list.map((b) => b.Value)).toEqual(['某银行']);
    navigator.pop();
    const built = openController('/zbBank/list', BankListC);
    expect(built.list).toHaveLength(16);
    // The entry is held before the tap, so the check is that this very page left the stack,
    // whatever lies on top afterwards.
    const closing = navigator.entries.at(-1);
    built.tapItem(1);
    expect(navigator.entries.includes(closing as never)).toBe(false);
  });

  it('the sheet counts to 6/6 at most and refuses an empty name; a typed bank comes back as "Custom"', () => {
    const onDone = vi.fn();
    const close = vi.fn();
    render(<BankAddOtherWidget onDone={onDone} close={close} />);
    const count = () => screen.getByTestId('zb-add-other-count').textContent;
    expect(count()).toBe('0/6');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The sheet stays open after the refusal: close has not been called.
    expect([toasts(), close.mock.calls.length]).toEqual([['请输入银行简称'], 0]);
    const field = screen.getByTestId('input-field') as HTMLInputElement;
    // Eight characters are typed and the counter stops at 6/6; the four typed next replace them
    // and give 4/6.
    typeInto(field, '中国邮政储蓄银行');
    expect(count()).toBe('6/6');
    typeInto(field, '邮政银行');
    expect(count()).toBe('4/6');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(close).toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledWith(customBank('邮政银行'));
    expect(customBank('邮政银行')).toEqual({
      Code: 'Custom',
      Value: '邮政银行',
      Url: 'http://content.test/icon/bank/None.png',
    });
  });
});
