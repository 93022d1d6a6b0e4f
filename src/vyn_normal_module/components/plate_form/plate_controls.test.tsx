/*
 * Mounts the plate views on a real route and follows the path from screen to form: clicks on the
 * row and the keyboard change the input controller, `PlateFormBinding` passes them on to the
 * chooser, and the page controller reads the result. The small form page is declared here; its
 * views and its binding meet through the shared tag `place`. Leaving the route has to remove the
 * controllers again. The read-only chip is checked on its own at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../../framework/NavigatorHost';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { CommonGetXController } from '../../../jov_normal_widget/NormalGetxController';
import { CommonCatTypeWidget } from '../plate_color/CommonCatTypeWidget';
import { CommonCatTypeWidgetC } from '../plate_color/CommonCatTypeWidgetC';
import { CommonMiniPlateColorWidget } from '../plate_color/CommonMiniPlateColorWidget';
import { CommonPlateColorC } from '../plate_color/CommonPlateColorC';
import { CommonPlateColorV } from '../plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetC } from '../plate_input/CommonPlateInputWidgetC';
import { CommonPlateInputWidgetV } from '../plate_input/CommonPlateInputWidgetV';
import { PlateFormBinding } from './PlateFormBinding';

class FormC extends CommonGetXController {
  readonly plate = new PlateFormBinding('place');
}

class FormV extends CommonGetXWidget<FormC> {
  protected readonly controllerType = FormC;
  private readonly input = new CommonPlateInputWidgetV({ plateTag: 'place' });
  private readonly color = new CommonPlateColorV({ colorTag: 'place' });
  private readonly type = new CommonCatTypeWidget();

  override get title() {
    return '车牌';
  }

  createBody() {
    // Read for its effect: `FormC` and its binding have to exist before the child views look up
    // the tag `place`, or the views would start with controllers that nothing joins.
    void this.controller;
    return (
      <>
        {this.input.render()}
        {this.color.render()}
        {this.type.render()}
      </>
    );
  }
}

function openForm() {
  // `/form` is pushed on top of `/`, so that a later `pop` has a page to return to.
  navigator.setRoutes([
    { name: '/', page: () => ({ render: () => <p>首页</p> }) },
    { name: '/form', page: () => new FormV() },
  ]);
  navigator.start('/');
  render(<NavigatorHost />);
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
  // returns.
  act(() => void navigator.push('/form'));
  return registry.find(FormC);
}

const key = (k: string) => {
  const el = document.querySelector(`[data-key="${k}"]`);
  // Throws with the key's name, which tells more than a click on null would.
  if (!el) throw new Error(`no key ${k}`);
  fireEvent.click(el);
};

describe('plate controls on a page', () => {
  it('the views find the page controller’s controls by tag and follow the keyboard', () => {
    const form = openForm();
    const row = screen.getByTestId('plate-input');
    fireEvent.click(row);
    expect(screen.getByTestId('plate-cursor')).toBeInTheDocument();
    for (const k of [...'粤BD12345']) key(k);
    expect(row).toHaveAttribute('data-plate', '粤BD12345');
    // The row is already green here with the keyboard still open; the colour follows the eighth
    // character, not the close.
    expect(row).toHaveAttribute('data-color-index', '1');
    const colours = screen.getByRole('group', { name: '车牌颜色' });
    expect(within(colours).getByRole('button', { name: '渐变绿' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(colours).getByRole('button', { name: '蓝色' })).toHaveAttribute('aria-disabled', 'true');
    key('完成');
    expect(screen.queryByTestId('zm-keyboard')).toBeNull();
    expect(screen.queryByTestId('plate-cursor')).toBeNull();
    // Index 1 of the chooser is sent as code 4.
    expect([form.plate.plateNumber.value, form.plate.plateColorCode]).toEqual(['粤BD12345', 4]);
  });

  it('a tapped vehicle type is what the page reads', () => {
    openForm();
    fireEvent.click(screen.getByRole('button', { name: '货车' }));
    // Looked up without a tag, the way `CommonCatTypeWidget` registers it.
    expect(registry.find(CommonCatTypeWidgetC).currentIndex).toBe(1);
    expect(screen.getByRole('button', { name: '客车' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('the controls go with the page', async () => {
    openForm();
    act(() => navigator.pop());
    // Waits 400 ms on the real clock, giving the popped page time to be taken down before the
    // registry is asked.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect([
      registry.isRegistered(CommonPlateInputWidgetC, 'place'),
      registry.isRegistered(CommonPlateColorC, 'place'),
      registry.isRegistered(CommonCatTypeWidgetC),
    ]).toEqual([false, false, false]);
  });
});

describe('CommonMiniPlateColorWidget', () => {
  // The first column holds codes, not chooser positions: 1 is yellow and 4 is green, while 3 and 5
  // have no entry of their own and fall back to blue.
  it.each([
    [0, '蓝色', '#0078FE'],
    [1, '黄色', '#FFC700'],
    [2, '黑色', '#1C1C1C'],
    [3, '蓝色', '#0078FE'],
    [4, '渐变绿', '#29BC93'],
    [5, '蓝色', '#0078FE'],
  ])('code %i shows %s in %s', (code, text, color) => {
    render(<CommonMiniPlateColorWidget plateColor={code} fontSize={11} lineHeight={1.3} />);
    const chip = screen.getByTestId('plate-chip');
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveStyle({ color, borderColor: color, fontSize: '11px' });
  });
});
