/** The device chooser: the search animation while scanning, then the list of devices found. */
import type { CSSProperties, ReactNode } from 'react';
import { navigator, type OverlayHandle } from '../../framework/navigator';
import { r, sp, w } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import type { ControllerType } from '../../jov_normal_widget/NormaGetxView';
import { CommonGetXWidget } from '../../jov_normal_widget/NormaGetxView';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { CommonLoadSvgaWidget } from '../../vyn_normal_module/components/CommonLoadSvgaWidget';
import { NormalImagePathConfig } from '../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
// The controller is only a type here: the chooser is handed the registered instance.
import type { NormalBlueC } from '../controllers/NormalBlueC';
import type { ActiveDeviesModel } from '../models/ActiveDeviesModel';
import { configImagePath } from '../utils/tools';

export const SEARCH_SVGA = configImagePath('assets/images/intell_loading.svga');

/**
 * A row is 56 high and the gap 10, so each row needs at most 66 and the pitch leaves a little
 * spare. Two rows take 56 + 10 + 56 = 122 and are given 136. Raise it along with the row height or
 * gap, or a short list, which hides its overflow, cuts off its last row.
 */
const ROW_PITCH = 68;

/**
 * One colour set for the device card. `chosen` and `other` are whole style fragments spread last
 * into a row, so they supply its border and background and would override an earlier property of
 * the same name.
 */
interface Look {
  card: string;
  title: string;
  hint: string;
  name: string;
  chosen: CSSProperties;
  other: CSSProperties;
}

/**
 * Chosen and unchosen rows both have a 1px border, here and in DARK, so moving the selection does
 * not shift a row's content.
 */
const LIGHT: Look = {
  card: '#FFFFFF',
  title: '#000000',
  hint: 'rgba(0, 0, 0, 0.6)',
  name: '#000000',
  chosen: { border: '1px solid #3E7DF5', background: '#E2E8FF' },
  other: { border: '1px solid #D5D5D5', background: '#F2F6FB' },
};

/**
 * The first background layer paints on top, so the solid fill hides the gradient except beneath
 * the transparent border. With the layers swapped, the gradient would cover the whole row.
 */
const DARK: Look = {
  card: '#242528',
  title: '#D2DDE3',
  hint: 'rgba(255, 255, 255, 0.6)',
  name: '#ADB2B9',
  // A gradient border: the fill painted inside the padding, the gradient under the border.
  chosen: {
    border: '1px solid transparent',
    background:
      'linear-gradient(#242528, #242528) padding-box, linear-gradient(90deg, #39FDD0, #3098FF) border-box',
  },
  other: { border: '1px solid #26323D', background: '#242528' },
};

/**
 * Shows whichever stage the controller's searchState names and holds no search state itself. A row
 * tap goes to the controller's selectDevice, while "继续" runs the callback given to the
 * constructor.
 */
export class NormalBlueSearchV extends CommonGetXWidget<NormalBlueC> {
  /**
   * Has no initialiser, unlike the other pages: the controller is imported as a type, so no class
   * value exists here until the constructor receives an instance.
   */
  protected readonly controllerType: ControllerType<NormalBlueC>;

  constructor(
    controller: NormalBlueC,
    private readonly onContinue: () => void,
  ) {
    super();
    // Takes the class from the instance at run time, so a subclass instance yields the subclass.
    // The instance itself is not stored; createBody reads the inherited `controller`.
    this.controllerType = controller.constructor as ControllerType<NormalBlueC>;
  }

  override get isneedScaffol(): boolean {
    return false;
  }

  createBody(_context: BuildContext): ReactNode {
    const c = this.controller;
    const state = c.searchState.value;
    // State 1 is scanning and 2 is the list. Any other value draws nothing, though the dialog
    // around it stays open until its handle is closed.
    if (state === 1) return this.searchingBox(c.plateText);
    // slice copies the array but not the devices in it, so each isSelect still comes from the
    // controller's own objects. A widgetType of 1 gives the light card, any other value the dark
    // one.
    if (state === 2) return this.deviceCard(c.deviceList.slice(), c.widgetType === 1 ? LIGHT : DARK);
    return null;
  }

  private searchingBox(plate: string): ReactNode {
    // The box grows from 140 to 170 to make room for the plate line, which is left out when the
    // plate is empty.
    const side = plate === '' ? 140 : 170;
    return (
      <div
        data-testid="blue-searching"
        style={{
          width: side,
          height: side,
          borderRadius: 16,
          background: 'rgba(0, 0, 0, 0.9)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <div style={{ width: 70, height: 70, flex: 'none' }}>
          <CommonLoadSvgaWidget path={SEARCH_SVGA} />
        </div>
        <span style={TextStyleMacor.fontRegular('#FFFFFF', sp(14))}>正在搜索设备...</span>
        {plate !== '' ? (
          <span data-testid="blue-search-plate" style={TextStyleMacor.fontMedium('#30F0FE', sp(15))}>
            {plate}
          </span>
        ) : null}
      </div>
    );
  }

  /**
   * A tap passes the row's position, so selectDevice relies on deviceList still having the order
   * it had when these rows were drawn. Rows are keyed by uuid and name together; two devices equal
   * in both would give React duplicate keys.
   */
  private deviceCard(rows: ActiveDeviesModel[], look: Look): ReactNode {
    // From four rows on, the list stops growing and scrolls. Its height is then 3 * 68 + 20 = 224:
    // three rows with their gaps use 198, which leaves 26 of the fourth row in sight as a hint
    // that more follows. Three rows get 204 and no scrolling, and an empty list gets height 0.
    const scrolls = rows.length >= 4;
    return (
      <div
        data-testid="blue-device-card"
        style={{
          width: w(285),
          boxSizing: 'border-box',
          padding: `${w(20)}px ${w(16)}px`,
          borderRadius: r(15),
          background: look.card,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <p style={{ ...TextStyleMacor.fontBold(look.title, sp(17)), margin: 0, textAlign: 'center' }}>
          请选择设备
        </p>
        <p
          style={{
            ...TextStyleMacor.fontRegular(look.hint, sp(13)),
            margin: `${w(6)}px 0 ${w(16)}px`,
            textAlign: 'center',
          }}
        >
          品牌号+设备编号后四位
        </p>
        <div
          data-testid="blue-device-list"
          style={{
            height: scrolls ? 3 * ROW_PITCH + 20 : rows.length * ROW_PITCH,
            overflowY: scrolls ? 'auto' : 'hidden',
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          {rows.map((d, i) => (
            <button
              type="button"
              key={`${d.uuid}|${d.name}`}
              data-testid="blue-device-row"
              data-selected={d.isSelect}
              onClick={() => this.controller.selectDevice(i)}
              style={{
                height: 56,
                flex: 'none',
                boxSizing: 'border-box',
                borderRadius: 12,
                padding: '0 16px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                ...(d.isSelect ? look.chosen : look.other),
              }}
            >
              <span style={TextStyleMacor.fontMedium(look.name, sp(15))}>{d.name}</span>
              <img
                alt=""
                width={18}
                height={18}
                src={assetUrl(d.isSelect ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
              />
            </button>
          ))}
        </div>
        <div style={{ height: scrolls ? 20 : 8, flex: 'none' }} />
        <BtnItemWidget
          testId="blue-continue"
          onTap={this.onContinue}
          decoration={{ width: '100%', height: 40, borderRadius: 20, background: '#3189FB' }}
          child={<span style={TextStyleMacor.fontMedium('#FFFFFF', sp(16))}>继续</span>}
        />
      </div>
    );
  }
}

/**
 * Opens the chooser over the page; a tap beside it does not close it. `onContinue` runs on "继续"
 * (the controller closes the chooser itself, through the handle).
 */
export function showBlueSearchPopup(controller: NormalBlueC, onContinue: () => void): OverlayHandle {
  // Created once per popup, outside render, so redrawing the overlay reuses the same view and
  // callback.
  const view = new NormalBlueSearchV(controller, onContinue);
  return navigator.showOverlay('dialog', {
    barrierDismissible: false,
    render: () => (
      <div
        role="dialog"
        data-testid="blue-search-dialog"
        style={{ borderRadius: r(15), background: 'transparent' }}
      >
        {view.render()}
      </div>
    ),
  });
}
