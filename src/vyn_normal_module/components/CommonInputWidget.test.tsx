/*
 * Checks the form row built from a CommonInputModel: which parts each row type shows, how typing
 * and outside writes move between field and model, the SMS-code countdown, and the pickers that
 * tappable rows open. The model is the shared state: the row reads its text, writes edits back to
 * it and redraws when the page changes it. Typed edits also reach onChange, while picker and
 * plate-keyboard input is written to the model without that call. The countdown is driven from
 * outside through the model's globalKey, under fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { typeInto } from '../../test/typing';
import { CommonInputModel, CommonInputType, CommonInputWidget } from './CommonInputWidget';
import { CustomizedTextInputFormatter } from './custom_textinput_formatter';
import { loadAreaTree } from './picker_sheets';

/**
 * The overrides are spread last, so a test can replace any default, including the left row type.
 */
const row = (init: Partial<ConstructorParameters<typeof CommonInputModel>[0]> = {}) =>
  new CommonInputModel({ hintText: '请输入', title: '标题', inputType: CommonInputType.left, ...init });

const field = () => screen.getByTestId('input-field') as HTMLInputElement;
const label = () => screen.getByTestId('input-code');
const value = () => screen.getByTestId('input-value');

/**
 * Needed by tests whose tap opens a sheet, since sheets are shown through the navigator. The row
 * itself is rendered next to this host, in a tree of its own.
 */
function host() {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
}

// Restores the clock even when a countdown test fails halfway; left on fake timers, the later test
// that awaits a real 50 ms timeout would never finish.
afterEach(() => {
  vi.useRealTimers();
});

describe('row kinds', () => {
  // The columns are title, text field and tappable value. In each case exactly one of the last two
  // is true, and only onlytf has no title.
  it.each([
    [CommonInputType.onlytf, false, true, false],
    [CommonInputType.left, true, true, false],
    [CommonInputType.between, true, true, false],
    [CommonInputType.leftbetween, true, false, true],
    [CommonInputType.leftOntap, true, false, true],
    [CommonInputType.top, true, true, false],
    [CommonInputType.topbetween, true, true, false],
    [CommonInputType.topbetweenOnTap, true, false, true],
  ])('%s: title %s, text field %s, tappable value %s', (inputType, title, tf, value) => {
    render(<CommonInputWidget model={row({ inputType, isShowLine: false })} />);
    expect(screen.queryByText('标题') !== null).toBe(title);
    expect(screen.queryByTestId('input-field') !== null).toBe(tf);
    expect(screen.queryByTestId('input-value') !== null).toBe(value);
    // The code label belongs to a single row type, so the expectation is derived from the type
    // instead of a fourth column.
    expect(screen.queryByTestId('input-code') !== null).toBe(inputType === CommonInputType.topbetween);
  });

  it('titles of left rows sit in a 58 box padded 18; a divider in #E2E8FF under the row', () => {
    render(<CommonInputWidget model={row()} />);
    expect(screen.getByTestId('input-title')).toHaveStyle({ width: '58px', padding: '18px 0px' });
    expect(document.querySelector('.vyn-line')).toHaveStyle({ background: '#E2E8FF', height: '0.5px' });
  });

  // Only the empty string brings up the grey hint. A single space counts as text and is shown in
  // the dark colour.
  it.each([
    ['', '请选择地区', 'rgb(217, 220, 225)'],
    [' ', ' ', 'rgb(8, 14, 26)'],
    ['广东省 深圳市 南山区', '广东省 深圳市 南山区', 'rgb(8, 14, 26)'],
  ])('a tappable row with %j shows %j in %s', (text, shown, colour) => {
    render(
      <CommonInputWidget
        model={row({ inputType: CommonInputType.leftbetween, hintText: '请选择地区', text })}
      />,
    );
    // Compares the raw textContent, because toHaveTextContent normalises whitespace and could not
    // check the " " case.
    expect(screen.getByTestId('input-value').textContent).toBe(shown);
    expect(screen.getByTestId('input-value')).toHaveStyle({ color: colour });
  });
});

describe('editing', () => {
  it('writes the model before onChange and closes the keyboard at maxLength', () => {
    const model = row({ maxLength: 11, keyboardType: 'number' });
    const seen: [string, string | null | undefined][] = [];
    // The callback records its own argument next to the model's text at that moment; equal pairs
    // show that the model was written before the call.
    render(<CommonInputWidget model={model} onChange={(t, m) => seen.push([t, m.text])} />);
    typeInto(field(), '1380013800');
    expect(document.activeElement).toBe(field());
    typeInto(field(), '13800138000');
    expect(document.activeElement).not.toBe(field());
    // The twelfth digit is cut off, which leaves the same eleven digits, so no third onChange is
    // recorded.
    typeInto(field(), '138001380009');
    expect(seen).toEqual([
      ['1380013800', '1380013800'],
      ['13800138000', '13800138000'],
    ]);
    expect(field().value).toBe('13800138000');
  });

  it('with its own formatters is not cut at maxLength but still closes the keyboard there', () => {
    // The formatter keeps digits only, so "12a34" becomes "1234": four characters, which reaches
    // maxLength and drops the focus. The six digits typed next all stay, since a row with its own
    // formatters is not cut.
    const model = row({ maxLength: 4, inputFormatters: [new CustomizedTextInputFormatter('[0-9]')] });
    render(<CommonInputWidget model={model} />);
    typeInto(field(), '12a34');
    expect(model.text).toBe('1234');
    expect(document.activeElement).not.toBe(field());
    typeInto(field(), '123456');
    expect(model.text).toBe('123456');
  });

  it('keeps the caret on a rebuild and takes a value set from outside', () => {
    const model = row();
    const { rerender } = render(<CommonInputWidget model={model} />);
    typeInto(field(), '张三');
    // Puts the caret between the two characters. Writing the value into the field again on the
    // rebuild could move it to the end, at 2, which the next expectation would catch.
    field().setSelectionRange(1, 1);
    rerender(<CommonInputWidget model={model} />);
    expect([field().value, field().selectionStart]).toEqual(['张三', 1]);
    model.text = '李四';
    rerender(<CommonInputWidget model={model} />);
    expect(field().value).toBe('李四');
  });

  it.each([
    ['a text field', CommonInputType.left, () => field().value],
    ['a tappable value', CommonInputType.leftbetween, () => value().textContent],
    ['a value under its title', CommonInputType.topbetweenOnTap, () => value().textContent],
  ])('%s shows a text written from outside with no rebuild of the page', (_, inputType, shown) => {
    const model = row({ inputType, text: '' });
    render(<CommonInputWidget model={model} />);
    // There is no rerender in this test, so the redraw has to come from the write to the model
    // itself; act flushes it before the text is read.
    act(() => {
      model.text = '粤B12345';
    });
    expect(shown()).toBe('粤B12345');
    act(() => {
      model.text = '';
    });
    // An emptied text field has an empty value, whereas a tappable row puts the hint in place of
    // the text.
    expect(shown()).toBe(inputType === CommonInputType.left ? '' : '请输入');
  });

  it('keeps the caret while the user types (the edit is not handed back to the field)', () => {
    const model = row();
    render(<CommonInputWidget model={model} />);
    typeInto(field(), '张三');
    field().setSelectionRange(1, 1);
    typeInto(field(), '张x三');
    expect([model.text, field().value]).toEqual(['张x三', '张x三']);
  });

  it('keeps its first model when the page passes another one', () => {
    const first = row({ text: '第一' });
    const { rerender } = render(<CommonInputWidget model={first} />);
    // The second model is ignored by the mounted row: the typing that follows still lands in the
    // first. A page that creates a new model on each render would therefore not see the edits in
    // its latest one.
    rerender(<CommonInputWidget model={row({ text: '第二' })} />);
    typeInto(field(), '第一行');
    expect(first.text).toBe('第一行');
  });
});

describe('SMS-code countdown', () => {
  it('reads "获取", "59s" … "1s", then "获取" after 59 s; taps while counting send nothing', () => {
    // Has to be on before the countdown starts, or its timer would run on the real clock and
    // advanceTimersByTime would not move it.
    vi.useFakeTimers();
    const key = CommonInputModel.createKey();
    const onCode = vi.fn();
    render(
      <CommonInputWidget
        model={row({ inputType: CommonInputType.topbetween, globalKey: key })}
        onCode={onCode}
      />,
    );
    expect(label()).toHaveTextContent('获取');
    fireEvent.click(label());
    expect(onCode).toHaveBeenCalledWith(1);
    // The second call must neither restart the count nor add a second timer; two running timers
    // would make the label drop by more than one per second.
    act(() => {
      key.current?.tapDownTime();
      key.current?.tapDownTime();
    });
    const timeline = [label().textContent];
    // Advances one second per act, so each label is rendered and can be recorded. With the reading
    // taken before the loop this makes 60 entries: "59s" at the start, "1s" after 58 steps and
    // "获取" after 59.
    for (let s = 1; s <= 59; s++) {
      act(() => vi.advanceTimersByTime(1000));
      timeline.push(label().textContent);
      // Taps in the middle of the count, when the label reads "29s"; the total of one onCode call
      // below shows that this tap was dropped.
      if (s === 30) fireEvent.click(label());
    }
    expect(timeline).toEqual([...Array.from({ length: 59 }, (_, i) => `${59 - i}s`), '获取']);
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(key.current?.isCounting).toBe(false);
  });

  it('colours the label blue while idle and grey while counting; leaving stops the timer', () => {
    vi.useFakeTimers();
    const key = CommonInputModel.createKey();
    const { unmount } = render(
      <CommonInputWidget model={row({ inputType: CommonInputType.topbetween, globalKey: key })} />,
    );
    expect(label()).toHaveStyle({ color: 'rgb(62, 125, 245)' });
    act(() => key.current?.tapDownTime());
    expect(label()).toHaveStyle({ color: 'rgb(217, 220, 225)' });
    unmount();
    // A timer left behind would go on ticking for a row that is no longer mounted.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tappable rows', () => {
  // Loads the area data and the picker library up front, with a 20-second limit, so that the wait
  // for the picker in the first test does not have to cover a slow first load.
  beforeAll(async () => {
    await Promise.all([loadAreaTree(), import('antd-mobile')]);
  }, 20_000);

  it("opens the address picker at the row's province and city and writes three names back", async () => {
    host();
    // The text names only a province and a city. Those two place the first two wheels, and the
    // third stands at 罗湖区 with no name to match.
    const model = row({ inputType: CommonInputType.leftbetween, text: '广东省 深圳市' });
    const onChange = vi.fn();
    render(<CommonInputWidget model={model} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('input-tap'));
    // The picker does not appear within the click itself, so the test has to wait for it before
    // reading the wheels.
    await waitFor(() => expect(screen.getByTestId('picker')).toBeInTheDocument());
    const wheels = Array.from(document.querySelectorAll('.adm-picker-view-column'));
    expect(wheels.map((w) => w.querySelector('[data-selected="true"]')?.textContent)).toEqual([
      '广东省',
      '深圳市',
      '罗湖区',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Confirming writes all three names joined by spaces, including the district that was never
    // touched.
    expect(model.text).toBe('广东省 深圳市 罗湖区');
    expect(screen.getByTestId('input-value')).toHaveTextContent('广东省 深圳市 罗湖区');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with a tapId and onTap calls the page instead of opening a picker', async () => {
    host();
    const onTap = vi.fn();
    render(
      <CommonInputWidget model={row({ inputType: CommonInputType.leftbetween, tapId: 1 })} onTap={onTap} />,
    );
    fireEvent.click(screen.getByTestId('input-tap'));
    expect(onTap).toHaveBeenCalledWith(1);
    // A picker opens with a delay, so checking straight after the click would pass even if one
    // were on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.entries.some((e) => e.kind === 'sheet')).toBe(false);
  });

  it('a plate row opens the plate keyboard with its characters and follows every key', () => {
    host();
    const model = row({ inputType: CommonInputType.leftOntap, text: '粤B' });
    const onChange = vi.fn();
    render(<CommonInputWidget model={model} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('input-tap'));
    // Each key is looked up again, so a redraw of the keyboard between presses does no harm. A key
    // that is not found is skipped and shows up as a missing character below: "粤B" plus 1 and 2
    // has to give "粤B12", with no confirm step.
    for (const k of ['1', '2']) {
      const key = document.querySelector(`[data-key="${k}"]`);
      if (key) fireEvent.click(key);
    }
    expect(model.text).toBe('粤B12');
    expect(screen.getByTestId('input-value')).toHaveTextContent('粤B12');
    expect(onChange).not.toHaveBeenCalled();
  });
});
