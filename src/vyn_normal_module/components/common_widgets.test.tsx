/*
 * Renders the shared widget builders into jsdom and checks what a user would meet: text kept after
 * an edit, colours and sizes, and the order in which a dialog closes and its callback runs. Tests
 * that open a dialog or sheet first call `host()`, because overlays are drawn by the mounted
 * NavigatorHost and live in the shared `navigator`. They then count its non-page entries, often
 * from inside a callback, to see what was still open at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { composeEnd, composeStart, typeInto } from '../../test/typing';
import { configNormalBottomSheet } from '../utils/getx_util_tool_sheets';
import { common_widgets } from './common_widgets';
import { CustomizedTextInputFormatter } from './custom_textinput_formatter';
// As the pages with text fields do.
import './normal_tf';

/**
 * Registers one plain page at "/", starts there and mounts the host. Call it before opening a
 * dialog or sheet, so that there is a page underneath and something that draws the overlay.
 */
function host() {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
}

/**
 * Reads the navigator's live stack, so calling it inside a callback records how many overlays were
 * open when that callback ran.
 */
const overlays = () => navigator.entries.filter((e) => e.kind !== 'page').length;

describe('text field', () => {
  it('without formatters takes at most maxLength characters and reports each edit', () => {
    const onChange = vi.fn();
    render(common_widgets.createNormaltfWidget(undefined, 0, undefined, '请输入手机号', 11, { onChange }));
    // `getBy` does not wait, so the field has to be there on the first render; importing normal_tf
    // at the top has already registered its component.
    const field = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
    typeInto(field, '1380013800');
    // Fifteen characters replace ten. The old text was below the limit of 11, so the new one is
    // cut to its first eleven instead of being refused.
    typeInto(field, '138001380001234');
    expect(field.value).toBe('13800138000');
    // The callback gets the text after the cut, not the fifteen characters typed.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['1380013800', '13800138000']);
  });

  it('with formatters has no limit from the length argument', () => {
    render(
      common_widgets.createNormaltfWidget(undefined, 0, undefined, '卡号', 4, {
        inputFormatters: [new CustomizedTextInputFormatter('[0-9]')],
      }),
    );
    const field = screen.getByPlaceholderText('卡号') as HTMLInputElement;
    // Eight digits stay although the length argument is 4; only the space goes, dropped by the
    // filter.
    typeInto(field, '6222 0212');
    expect(field.value).toBe('62220212');
  });

  it('lets the input method compose past the limit and cuts when it commits', () => {
    const onChange = vi.fn();
    render(common_widgets.createNormaltfWidget(undefined, 0, undefined, '昵称', 2, { onChange }));
    const field = screen.getByPlaceholderText('昵称') as HTMLInputElement;
    // Five letters stand in a field limited to two, because the length formatter passes a value
    // through while it is being composed.
    composeStart(field, 'zhang');
    expect(field.value).toBe('zhang');
    composeEnd(field, '张三丰');
    expect(field.value).toBe('张三');
    expect(onChange).toHaveBeenLastCalledWith('张三');
  });

  it('closes the keyboard on the "go" key', () => {
    render(common_widgets.createNormaltfWidget(undefined, 0, undefined, '地址', undefined));
    const field = screen.getByPlaceholderText('地址');
    // Without focus here the last check would pass even if Enter did nothing.
    field.focus();
    expect(field).toHaveAttribute('enterkeyhint', 'go');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
  });
});

describe('page body with a bottom button', () => {
  it.each([
    [true, 'rgb(62, 125, 245)', 1],
    [false, 'rgba(62, 125, 245, 0.3)', 0],
  ])('enabled %s: button %s, taps reach the page %i times', (enabled, colour, taps) => {
    const onTap = vi.fn();
    render(common_widgets.createNormalSingleChildWithBottomWidget('下一步', <p>表单</p>, enabled, onTap));
    const btn = screen.getByRole('button', { name: '下一步' });
    expect(btn).toHaveStyle({ backgroundColor: colour, height: '48px', borderRadius: '24px' });
    // Both rows fire a click; when disabled, the builder's own tap handler drops it.
    fireEvent.click(btn);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('confirm dialog', () => {
  it('closes before it calls back, on either button', () => {
    host();
    const seen: number[] = [];
    // Stores the overlay count at call time: 0 means the dialog had already closed, 1 would mean
    // the callback ran first.
    const sure = () => seen.push(overlays());
    act(
      () => void common_widgets.configNormalPopWidget({ title: '提示', msg: '确定解绑？', onSureTap: sure }),
    );
    expect(screen.getByTestId('pop-gap')).toHaveStyle({ height: '10px' });
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const cancel = vi.fn();
    act(() => void common_widgets.configNormalPopWidget({ msg: '再看看', onCannerTap: cancel }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(seen).toEqual([0]);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(overlays()).toBe(0);
  });

  it('with type 2 and no title: only the confirm button, gap 5 above the message', () => {
    host();
    act(() => void common_widgets.configNormalPopWidget({ msg: '提交成功', type: 2, sureMsg: '知道了' }));
    expect(screen.queryByTestId('pop-title')).toBeNull();
    expect(screen.getByTestId('pop-gap')).toHaveStyle({ height: '5px' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
  });

  // Each row holds `widgetType` and then the `popColours` entries in RGB form; the light title
  // #080E1A, for example, reads rgb(8, 14, 26).
  it.each([
    [
      1,
      'rgb(255, 255, 255)',
      'rgb(8, 14, 26)',
      'rgb(123, 127, 131)',
      'rgb(62, 125, 245)',
      'rgb(239, 243, 251)',
    ],
    [
      0,
      'rgb(36, 37, 40)',
      'rgb(210, 221, 227)',
      'rgba(255, 255, 255, 0.6)',
      'rgb(49, 161, 251)',
      'rgb(59, 59, 59)',
    ],
  ])(
    'widgetType %i colours: back %s, title %s, message %s, sure %s, cancel %s',
    (widgetType, back, title, msg, sure, cancel) => {
      host();
      act(() => void common_widgets.configNormalPopWidget({ title: '提示', msg: '内容', widgetType }));
      // The back colour sits on the surrounding dialog, which gets it through `dialogBackColor`,
      // while the other colours are set inside the pop widget.
      expect(screen.getByTestId('permission-dialog')).toHaveStyle({ background: back });
      expect(screen.getByTestId('pop-title')).toHaveStyle({
        color: title,
        fontWeight: '700',
        lineHeight: '1.5',
      });
      expect(screen.getByTestId('pop-msg')).toHaveStyle({ color: msg });
      expect(screen.getByTestId('pop-sure')).toHaveStyle({ backgroundColor: sure, height: '40px' });
      expect(screen.getByTestId('pop-cancel')).toHaveStyle({ backgroundColor: cancel });
    },
  );
});

describe('dialog buttons and close button', () => {
  it('cancel closes the sheet they sit in; sure closes it, then calls back', () => {
    host();
    const seen: number[] = [];
    const onSure = () => seen.push(overlays());
    const body = () => common_widgets.createNormalSureAndCannerWidget('都不是', onSure, '确定');
    act(() => void configNormalBottomSheet(body));
    fireEvent.click(screen.getByRole('button', { name: '都不是' }));
    expect(overlays()).toBe(0);
    // The first tap closed the sheet, so it is opened again for the confirm button.
    act(() => void configNormalBottomSheet(body));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(seen).toEqual([0]);
  });

  it('the close button goes back on its context, then calls onTapClose', () => {
    host();
    const left: number[] = [];
    const onTapClose = () => left.push(overlays());
    act(() => void configNormalBottomSheet(<p>弹层</p>));
    // Taken between the two openings, so it refers to the lower sheet once the second lies on top.
    const sheet = navigator.top;
    act(() => void configNormalBottomSheet(<p>第二层</p>));
    // Rendered outside the host, so the button can learn which sheet to close only from `context`.
    render(common_widgets.createNormalCloseBtnWidget({ context: sheet, onTapClose }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.entries.find((e) => e.key === sheet?.key)).toBeUndefined();
    // One overlay was left when the callback ran: the second sheet survived, so the button did not
    // simply pop the top.
    expect(left).toEqual([1]);
  });
});
