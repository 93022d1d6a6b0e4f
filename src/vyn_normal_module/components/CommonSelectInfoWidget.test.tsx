/*
 * Drives the owner-choice dialog from opening to answer. It is opened through `utils` on a mounted
 * navigator, then answered with its buttons, and the mock shows which name was reported. The
 * component is imported for its side effect alone: loading the module puts the class into
 * `deferredParts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { utils } from '../utils/utils';
import './CommonSelectInfoWidget';

function open(onSelected = vi.fn()) {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
  act(() => void utils.showSelectCatInfoCenter(['张三', '李四'], onSelected));
  return onSelected;
}

/**
 * Asks the navigator instead of the page, so it tells whether the dialog's entry is still there.
 */
const dialogOpen = () => navigator.entries.some((e) => e.kind === 'dialog');
/**
 * Pressed state of the names in list order; exactly one "true" is expected.
 */
const marks = () => screen.getAllByTestId('owner-choice').map((b) => b.getAttribute('aria-pressed'));

describe('owner-choice dialog', () => {
  it('stays open on a tap outside; "确定" untouched takes the first name', () => {
    const onSelected = open();
    expect(screen.getByText('请选择正确的车主信息')).toBeInTheDocument();
    expect(marks()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(dialogOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialogOpen()).toBe(false);
    expect(onSelected.mock.calls).toEqual([['张三']]);
  });

  it('reports the name tapped, and nothing for "都不是"', () => {
    const onSelected = open();
    fireEvent.click(screen.getByRole('button', { name: /李四/ }));
    expect(marks()).toEqual(['false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Reopened with the same mock, so the final list, still holding just '李四', proves that "都不是"
    // reported nothing.
    act(() => void utils.showSelectCatInfoCenter(['张三', '李四'], onSelected));
    fireEvent.click(screen.getByRole('button', { name: '都不是' }));
    expect(dialogOpen()).toBe(false);
    expect(onSelected.mock.calls).toEqual([['李四']]);
  });
});
