/*
 * Renders the placeholder once for every row of a table of kinds and compares picture, title and
 * button with that row, then checks the message override. These cases depend on the parts held in
 * `JovConfig.placeHolder`, a field shared with the component. The last suite clears that field to
 * see what remains without it and puts it back after the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JovConfig } from '../jov_normal_widget/JovConfig';
import { placeHolderParts } from '../vyn_normal_module/components/place_holder_parts';
import { PlaceHoldType } from './PageState';
import { PlaceHolderPage } from './PlaceHolderPage';

const IMG = '/packages/vyn_normal_module/assets/images/';

// kind, image (or the loading animation), default title, button
const kinds: [PlaceHoldType, string | 'animation' | null, string | null, string | null][] = [
  [PlaceHoldType.placeholdnews, 'img_noAddress.png', '暂无消息', null],
  [PlaceHoldType.placeholdnonetwork, 'img_noNet.png', '网络奔溃了~', '重新加载'],
  [PlaceHoldType.placeholdorder, 'img_noOrder.png', '暂时没有订单哦', '办理ETC'],
  [PlaceHoldType.placeholdloading, 'animation', '加载中', null],
  [PlaceHoldType.placeholdnoloading, null, null, null],
  [PlaceHoldType.placeholdnologin, 'img_noOrder.png', '您需要先登录', null],
  [PlaceHoldType.placeholdbill, 'img_noOrder.png', '暂时没有订单哦', null],
  [PlaceHoldType.placeholdEtc, 'img_noEtc.png', '您还没有关联ETC', '关联ETC'],
  [PlaceHoldType.placeholeSgin, 'img_noSign.png', '无签约激活的相关设备车辆信息', '去激活ETC'],
  [PlaceHoldType.placeholeNoCoupon, 'img_noCoupos.png', '暂时没有优惠券哦~', null],
];

describe('PlaceHolderPage', () => {
  // A null column means the element must be absent, not merely empty. The `placeholdnews` row, for
  // example, wants a picture and a title but no button.
  it.each(kinds)('%s: image %s, title %s, button %s', (type, image, title, button) => {
    const onTap = vi.fn();
    const { container } = render(<PlaceHolderPage type={type} onTap={onTap} />);
    const img = container.querySelector('img');
    if (image === 'animation') {
      expect(screen.getByTestId('load-widget')).toHaveStyle({ width: '80px', height: '80px' });
      expect(img).toBeNull();
    } else if (image) {
      expect(img).toHaveAttribute('src', IMG + image);
      // The component passes numbers, but DOM attributes read back as strings.
      expect(img).toHaveAttribute('width', '215');
      expect(img).toHaveAttribute('height', '93');
    } else {
      expect(img).toBeNull();
    }
    if (title) {
      expect(screen.getByText(title)).toHaveStyle({ fontSize: '14px', color: '#A1A7B3', fontWeight: '400' });
    } else {
      // A kind without a title gets a gap `div`, so finding no paragraph proves that no title was
      // drawn.
      expect(container.querySelector('p')).toBeNull();
    }
    const buttons = screen.queryAllByRole('button');
    if (button) {
      expect(buttons).toHaveLength(1);
      expect(buttons[0]).toHaveTextContent(button);
      expect(buttons[0]).toHaveStyle({ height: '40px' });
      // The width belongs to the wrapper the page puts around the button, hence the check on the
      // parent.
      expect(buttons[0].parentElement).toHaveStyle({ width: '130px' });
      fireEvent.click(buttons[0]);
      // The tap must hand back the kind itself, so one handler can serve several kinds.
      expect(onTap).toHaveBeenCalledWith(type);
    } else {
      expect(buttons).toHaveLength(0);
    }
  });

  it('shows the message instead of the default title', () => {
    render(<PlaceHolderPage type={PlaceHoldType.placeholdEtc} message="请先绑定设备" />);
    expect(screen.getByText('请先绑定设备')).toBeInTheDocument();
    expect(screen.queryByText('您还没有关联ETC')).toBeNull();
  });
});

describe('PlaceHolderPage without the app look installed', () => {
  afterEach(() => {
    // Without this, later tests in the same module context would render with no pictures or
    // buttons.
    JovConfig.placeHolder = placeHolderParts;
  });

  it('shows the title only', () => {
    // The component reads the field while rendering, so it has to be cleared before `render`.
    JovConfig.placeHolder = undefined;
    // This kind normally has a picture and a button, so their absence can only come from the
    // cleared field.
    const { container } = render(<PlaceHolderPage type={PlaceHoldType.placeholdnonetwork} />);
    expect(screen.getByText('网络奔溃了~')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
