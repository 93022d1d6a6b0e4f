/*
 * Builds the bottom sheet that explains how to photograph a document and starts the pick.
 * `showUploadCaseSheet` opens the sheet and gives the widget the sheet's own close function; a
 * button tap then passes that function, the caller's `onPicked` and the chosen source to the image
 * picker helper. The widget keeps no state of its own: title, example picture and subtitle come
 * from the slot model, and the picked bytes go straight to the callback, not into the model.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../framework/navigator';
import { r, sp } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { NormalState } from '../../jov_normal_widget/NormalState';
import type { ImageFile } from '../../platform/image_file';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import type { CommonUploadImageDataModel } from '../models/CommonUploadImageDataModel';
import { configNormalBottomSheet } from '../utils/getx_util_tool_sheets';
import { assetUrl } from '../utils/NormalModuleUtils';
import type { PickSource } from '../utils/PickimageTool';
import { utils } from '../utils/utils';
// Loaded with the upload pages, so the permission question and the picker follow the tap at once.
import '../utils/PickimageTool';
import { common_widgets } from './common_widgets';

export interface CommonUploadCaseWidgetProps {
  /**
   * Read only here: its title, type and hint image shape the sheet, while storing the upload is
   * left to whoever supplied `onPicked`.
   */
  model: CommonUploadImageDataModel;
  /**
   * Receives the raw bytes plus the picked file. A callback that needs only the bytes may ignore
   * the second argument, as the slot controller does.
   */
  onPicked: (bytes: Uint8Array, file: ImageFile) => void | Promise<void>;
  /** Closes the sheet it is shown in; the pick does once the permission is granted. */
  close?: () => void;
}

/**
 * The line breaks are part of the text and show only because the paragraph is styled `pre-line`;
 * with normal white space the three conditions would run together.
 */
const CONDITIONS = '① 确保证件边框完整\n② 图像与字体清晰\n③ 无反光、无遮挡\n';

/** The instruction sheet of a photo slot: the example, the conditions, camera or album. */
export class CommonUploadCaseWidget extends NormalState<CommonUploadCaseWidgetProps> {
  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * Both buttons end here and differ only in the source: the camera button passes 1, the album
   * button 0. Swapping the numbers would swap what the buttons open.
   */
  private pick(context: BuildContext, source: PickSource): void {
    const { close, onPicked } = this.props;
    // The promise is deliberately not awaited, so the tap handler returns at once. Without a
    // `close` function the last argument is undefined rather than an object with an empty member.
    void utils.configPickImageWithBytes(onPicked, context, source, close && { close });
  }

  /**
   * Picks an extra line under the title by the model's type; types without a case get none and the
   * header is simply shorter.
   */
  private subtitle(): ReactNode {
    const type = this.props.model.type;
    // Both of these types share one hint, with the words about the vehicle set in blue inside the
    // sentence.
    if (type === 'xszZm' || type === 'xszFm') {
      return (
        <p className="vyn-text" style={{ ...TextStyleMacor.fontRegular('#000000', 12), marginTop: 3 }}>
          请上传<span style={{ color: '#4279FE' }}>办理ETC车辆</span>的行驶证件
        </p>
      );
    }
    // This type asks for a real photo of the outside of the vehicle, with a looser line height
    // than the hint above.
    if (type === 'ctz') {
      return (
        <p className="vyn-text" style={{ ...TextStyleMacor.fontRegular('#000000', 12, 1.5), marginTop: 3 }}>
          请上传真实车辆外观图像
        </p>
      );
    }
    // React draws nothing for null, so no empty paragraph or margin is left behind.
    return null;
  }

  /**
   * The context is needed twice: by the close button and by the picker. The bottom padding takes
   * the height of the system bar and falls back to 10 when that is 0, so the buttons do not touch
   * the screen edge. The frame lines are laid over the example at the same 140 × 90 size, so the
   * two sizes must change together.
   */
  createBody(context: BuildContext): ReactNode {
    const { model } = this.props;
    return (
      <div
        data-testid="upload-case-sheet"
        style={{
          position: 'relative',
          background: '#FFFFFF',
          borderRadius: `${r(12)}px ${r(12)}px 0 0`,
          paddingBottom: SizeMacro.bottomBarHeight || 10,
        }}
      >
        <div style={{ paddingTop: 15, paddingBottom: 16, textAlign: 'center' }}>
          <p className="vyn-text" style={TextStyleMacor.fontBold('#000000', 16)}>
            上传{model.title}
          </p>
          {this.subtitle()}
        </div>
        {common_widgets.createNormalCloseBtnWidget({ context })}
        <div style={{ padding: '0 28px' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              background: '#F1F4F8',
              borderRadius: 15,
              padding: '22px 18px',
            }}
          >
            <div style={{ position: 'relative', width: 140, height: 90, flex: 'none' }}>
              <img
                src={assetUrl(model.hintImagePath)}
                alt=""
                style={{ width: 140, height: 90, display: 'block' }}
              />
              <img
                src={assetUrl(NormalImagePathConfig.imageLine)}
                alt=""
                style={{ position: 'absolute', inset: 0, width: 140, height: 90 }}
              />
            </div>
            <div style={{ width: 15, flex: 'none' }} />
            <div>
              <p className="vyn-text" style={TextStyleMacor.fontBold('#000000', 13)}>
                须符合以下条件：
              </p>
              <p
                className="vyn-text"
                style={{
                  ...TextStyleMacor.fontRegular('#000000', 11),
                  marginTop: 12,
                  whiteSpace: 'pre-line',
                }}
              >
                {CONDITIONS}
              </p>
            </div>
          </div>
          <div style={{ display: 'flex', marginTop: 20 }}>
            <BtnItemWidget
              testId="upload-camera"
              onTap={() => this.pick(context, 1)}
              padding="0 15px"
              decoration={{
                height: 48,
                whiteSpace: 'nowrap',
                borderRadius: 24,
                border: '1px solid #D9DCE1',
                boxSizing: 'border-box',
                flex: 'none',
              }}
              child={<span style={TextStyleMacor.fontRegular('#171717', sp(16))}>去拍摄</span>}
            />
            <div style={{ width: 6, flex: 'none' }} />
            <div style={{ flex: 1 }} data-testid="upload-album">
              {common_widgets.createThemeColorbutton(() => this.pick(context, 0), '从相册选择', {
                height: 48,
              })}
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/** Opens the instruction sheet of slot over a dimmed barrier. */
export function showUploadCaseSheet(
  model: CommonUploadImageDataModel,
  onPicked: CommonUploadCaseWidgetProps['onPicked'],
): OverlayHandle {
  // The sheet helper supplies `close` while building the content. Wrapping it in an arrow function
  // calls it without arguments, whatever the picker passes. The returned handle lets the caller
  // control the sheet from outside.
  return configNormalBottomSheet((close) => (
    <CommonUploadCaseWidget model={model} onPicked={onPicked} close={() => close()} />
  ));
}
