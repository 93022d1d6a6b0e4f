/*
 * Collects the car-front photo for a re-activation and shows the plate it belongs to. The photo
 * frame opens the controller's image choice, the controller's fields then decide between photo and
 * placeholder, and the bottom button hands over to tapSure. Nothing is checked or uploaded in the
 * page, so conditions for submitting belong in the controller.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../framework/screen';
import { CommonGetXWidget } from '../../jov_normal_widget/NormaGetxView';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
import { PLATE_HINT, ReActiveUploadC } from '../controllers/ReActiveUploadC';
import { tools } from '../utils/tools';
import './active_pages.css';

/** "/reActive/Upload": the car-front photo of a re-activation. */
export class ReActiveUploadV extends CommonGetXWidget<ReActiveUploadC> {
  protected readonly controllerType = ReActiveUploadC;

  override get title(): string {
    return '设备激活';
  }

  /**
   * The frame has a fixed size and stays tappable once a photo is shown, so a tap can start the
   * choice again. The result of tapSure is discarded with void, so nothing here waits for it or
   * handles its failure.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // May hold the hint text instead of a plate. Comparing it with PLATE_HINT is what turns the
    // text grey, so the controller has to use that same constant for the empty case.
    const plate = c.plateText.value;
    // photoUrl counts only once `picked` is set; until then undefined makes the frame fall back to
    // the placeholder picture, even if a URL is already there.
    const photo = c.picked.value ? c.photoUrl.value : undefined;
    return (
      <div className="reactive-upload" data-testid="reactive-upload">
        <div className="vyn-scroll reactive-upload-scroll">
          <p
            className="reactive-tip"
            style={{ ...TextStyleMacor.fontRegular('#FF7D00', sp(12), 1.5), padding: `${w(8)}px ${w(16)}px` }}
          >
            根据高速路网系统要求，设备防拆卸杆故障激活，需提交车头照片。
          </p>
          <div
            className="reactive-card"
            style={{ margin: w(12), borderRadius: r(12), padding: `0 ${w(16)}px` }}
          >
            <div className="reactive-photo-row" style={{ padding: `${w(16)}px 0` }}>
              <div>
                <p style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(15)), margin: 0 }}>车头车牌照片</p>
                <p style={{ ...TextStyleMacor.fontRegular('#9AA1AE', sp(12)), margin: `${w(6)}px 0 0` }}>
                  上传您的车头照片
                </p>
              </div>
              <button
                type="button"
                className="reactive-frame"
                data-testid="reactive-frame"
                aria-label="上传车头照片"
                onClick={() => c.tapSelectImage()}
                style={{
                  width: w(150),
                  height: w(100),
                  backgroundImage: `url(${assetUrl(tools.configImagePath('assets/images/img_line_bg.png'))})`,
                }}
              >
                <img
                  data-testid={photo ? 'reactive-photo' : 'reactive-placeholder'}
                  src={photo ?? assetUrl(tools.configImagePath('assets/images/re_upload_cat.png'))}
                  alt=""
                />
              </button>
            </div>
            <div className="reactive-plate-row" style={{ padding: `${w(16)}px 0` }}>
              <span style={TextStyleMacor.fontRegular('#080E1A', sp(15))}>车牌号码</span>
              <span style={TextStyleMacor.fontRegular(plate === PLATE_HINT ? '#9AA1AE' : '#080E1A', sp(15))}>
                {plate}
              </span>
            </div>
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('提交', { ontap: () => void c.tapSure() })}
      </div>
    );
  }
}
