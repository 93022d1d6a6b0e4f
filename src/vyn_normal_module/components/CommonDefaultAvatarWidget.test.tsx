/*
 * Opens the default-avatar sheet through utils on a running navigator, then checks which cell is
 * marked and which callbacks run. The bare widget import is there for its side effect, which puts
 * the class on deferredParts.avatarSheet. The length of navigator.entries tells whether the sheet
 * is up: 2 is the start page plus the sheet, 1 is the page alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { rxList } from '../../framework/rx';
import { utils } from '../utils/utils';
import './CommonDefaultAvatarWidget';

const AVATARS = [
  'https://c/a1.png',
  'https://c/a2.png',
  'https://c/a3.png',
  'https://c/a4.png',
  'https://c/a5.png',
  'https://c/a6.png',
];

/**
 * The route and the mounted host come before the sheet, which is shown on top of them. Passing
 * undefined for a callback picks a fresh mock.
 */
function open(
  current: string | undefined,
  onChoose = vi.fn(),
  onUpload = vi.fn(),
  list: readonly string[] = AVATARS,
) {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>资料</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
  act(() => void utils.showDefaultAvatarBottomSheet(current, onChoose, onUpload, list));
  return { onChoose, onUpload };
}

/**
 * Gives the positions of the cells that hold a mark: a mark in the third cell alone gives [2], no
 * mark gives [].
 */
const marked = () =>
  screen
    .getAllByTestId('avatar-cell')
    .flatMap((c, i) => (c.querySelector('[data-testid="avatar-mark"]') ? [i] : []));

describe('default-avatar sheet', () => {
  it.each([
    ['https://c/a3.png', [2]],
    ['https://c/other.png', []],
    [undefined, []],
  ])('opened for %s marks %j', (current, expected) => {
    open(current);
    expect(marked()).toEqual(expected);
    expect(screen.getByText('可选默认头像')).toBeInTheDocument();
  });

  it('a tap moves the mark for good and reports the index; the caller closes', () => {
    // This mock returns close without calling it, so the sheet is still up after the tap and goes
    // only when the test runs the second argument itself.
    const { onChoose } = open(
      'https://c/a1.png',
      vi.fn((_: number, close: () => void) => close),
    );
    act(() => fireEvent.click(screen.getAllByTestId('avatar-cell')[4]));
    expect(marked()).toEqual([4]);
    expect(onChoose).toHaveBeenCalledWith(4, expect.any(Function));
    expect(navigator.entries).toHaveLength(2);
    act(() => onChoose.mock.calls[0][1]());
    expect(navigator.entries).toHaveLength(1);
  });

  it('redraws when the list arrives later', () => {
    const list = rxList<string>();
    open('https://c/a2.png', undefined, undefined, list);
    expect(screen.queryAllByTestId('avatar-cell')).toHaveLength(0);
    act(() => list.replace(AVATARS));
    expect(screen.getAllByTestId('avatar-cell')).toHaveLength(6);
    expect(marked()).toEqual([1]);
    act(() => fireEvent.click(screen.getAllByTestId('avatar-cell')[3]));
    // A copy of the same URLs redraws the grid; the mark stays on the tapped cell 3 and does not
    // return to 1, where a2.png sits.
    act(() => list.replace([...AVATARS]));
    expect(marked()).toEqual([3]);
  });

  it('"从相册上传" closes the sheet, then calls back; the close icon only closes', () => {
    const { onUpload } = open(undefined);
    act(() => fireEvent.click(screen.getByTestId('avatar-upload')));
    expect(navigator.entries).toHaveLength(1);
    expect(onUpload).toHaveBeenCalledTimes(1);
    // The second sheet gets the same onUpload, so a count still at 1 shows that the close icon did
    // not call it.
    act(() => void utils.showDefaultAvatarBottomSheet(undefined, vi.fn(), onUpload, AVATARS));
    act(() => fireEvent.click(screen.getByTestId('avatar-close')));
    expect(navigator.entries).toHaveLength(1);
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});
