/*
 * Drives the nickname page through the whole application: every test boots, logs in, pushes the
 * route with a nickname and then types or saves. Results are read from the field, from the toast
 * spy and from the promise that `push` returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { loginAsDemoUser } from '@/test/demo_login';
import { bootApp, settle, startDemoServer } from '@/test/net_harness';
import { composeEnd, composeStart, typeInto } from '@/test/typing';
import { Application } from '@/vozuduvu/init/Application';
import { utils } from '@/vyn_normal_module/utils/utils';

startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;
/**
 * Set anew for each test; it resolves with the text once the page closes.
 */
let popped: Promise<unknown>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
  render(<Application />);
  // The promise is stored, not awaited: it settles when the page closes, so awaiting it here would
  // hang the setup.
  act(() => {
    popped = navigator.push('/personal/center/modify', { arguments: { nickName: '演示车主' } });
  });
  await screen.findByTestId('person-modify-field');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looks the field up on each call, so no test holds on to an element of an earlier render.
 */
const field = () => screen.getByTestId('person-modify-field') as HTMLInputElement;
const save = async () => {
  fireEvent.click(screen.getByTestId('person-modify-save'));
  await act(() => settle());
};

describe('nickname field', () => {
  it('starts with the nickname it was given', () => {
    expect(field().value).toBe('演示车主');
  });

  it.each([
    ['symbols and blanks are dropped', 'ab c!@中', 'abc中'],
    ['a ninth character is refused', 'abcd12345', 'abcd1234'],
    ['eight characters stay', '车主abcd12', '车主abcd12'],
  ])('%s', (_name, typed, kept) => {
    typeInto(field(), typed);
    expect(field().value).toBe(kept);
  });

  // While composing, 6 typed characters plus the 7 of "che zhu" stand at 13, blank included. On
  // commit the 9 characters are cut to 8, which drops the last one.
  it('filters act once the input method has committed', () => {
    typeInto(field(), 'abcdef');
    composeStart(field(), 'che zhu');
    expect(field().value).toBe('abcdefche zhu');
    composeEnd(field(), 'abcdef车主哈');
    expect(field().value).toBe('abcdef车主');
  });
});

describe('"保存"', () => {
  it.each([
    ['', '昵称不允许为空'],
    ['abc', '昵称不少于4个字'],
  ])('"%s" is refused with %s and the page stays', async (text, message) => {
    typeInto(field(), text);
    await save();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([message]);
    expect(navigator.currentRoute).toBe('/personal/center/modify');
  });

  // Four characters is the shortest text that is accepted.
  it('four characters close the page with the text', async () => {
    typeInto(field(), '小V车主');
    await save();
    expect(await popped).toBe('小V车主');
    expect(toast).not.toHaveBeenCalled();
  });
});
