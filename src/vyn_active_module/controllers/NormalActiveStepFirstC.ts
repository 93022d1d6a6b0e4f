/*
 * Shows the sticking instructions for the device and lets the user go on only after ticking the
 * confirmation. The route arguments decide the picture: device type 0 gets one animation, and any
 * other value the second. The tick drives both the button colour and the check in tapSure, and the
 * arguments then travel on to step 2.
 */
import { log } from '../../framework/log';
import { rx } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { isJsonMap, readInt } from '../../vyn_normal_module/models/json_read';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../../vyn_normal_module/utils/utils';
import { STEP_BLACK, STEP_BLUE, type StepSpan } from '../components/NormalActiveStepCompontent';
import { tools } from '../utils/tools';

export const BTN_OFF = 'rgba(62, 125, 245, 0.2)';
export const BTN_ON = '#3E7DF5';

/** "device_type" of a step's arguments; 0 when absent. */
export function deviceTypeOf(args: unknown): number {
  // Arguments that are not a map also give 0, so both step pages fall back to the type 0 pictures
  // and texts.
  return isJsonMap(args) ? (readInt(args.device_type) ?? 0) : 0;
}

/** Step 1: stick the device to the windscreen. */
export class NormalActiveStepFirstC extends CommonGetXController {
  readonly confirmed = rx(false);
  readonly btnColor = rx(BTN_OFF);
  readonly picture = rx(tools.configImagePath('assets/images/jiaocheng_img_obu.gif'));
  readonly spans = rx<readonly StepSpan[]>([]);
  deviceType = 0;

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  configNormalData(): void {
    const args = currentGetArguments<unknown>();
    log.debug('设备激活：', args);
    this.deviceType = deviceTypeOf(args);
    // Replaces the initial type 0 picture once the arguments are known; a device type of 1, for
    // example, gets the second one.
    this.picture.value = tools.configImagePath(
      this.deviceType === 0
        ? 'assets/images/jiaocheng_img_obu.gif'
        : 'assets/images/jiaocheng_img_sd_obu.gif',
    );
    this.spans.value = [
      { text: '将设备粘贴固定到', color: STEP_BLACK },
      { text: '前挡风玻璃内后视镜右侧，按压10秒', color: STEP_BLUE },
      { text: '，粘牢即可。', color: STEP_BLACK },
    ];
  }

  /**
   * The colour is derived from the tick here, so both must change together.
   */
  tapCheckout(): void {
    this.confirmed.value = !this.confirmed.value;
    this.btnColor.value = this.confirmed.value ? BTN_ON : BTN_OFF;
  }

  tapSure(): void {
    if (!this.confirmed.value) {
      utils.showtoastmsg('请勾选确认已安装牢固');
      return;
    }
    // The same map object goes on, so later pages see what earlier ones added.
    void getx_util_tool.currentToNeedLoadPage('/normal/ActiveStepSecond', {
      arguments: currentGetArguments<unknown>(),
    });
  }
}
