/*
 * Builds the image keys once, while the module is evaluated. Most names go through one small
 * helper that adds the image folder and lets NormalModuleUtils form the key; a few are complete
 * paths written out by hand. NormalModuleUtils must therefore be initialised before this module
 * runs, which an import cycle back to it could prevent.
 */
import { NormalModuleUtils } from '../utils/NormalModuleUtils';

/**
 * Has to stand above the class: the static fields call it during class evaluation, and a const
 * declared further down would still be uninitialised and throw.
 */
const img = (name: string) => NormalModuleUtils.vynNormalModuleImagePath(`assets/images/${name}`);

/** Image keys of the common module. */
export class NormalImagePathConfig {
  static readonly imgError = img('img_error.png');
  static readonly querySuccess = img('query_success.png');
  static readonly queryFail = img('query_fail.png');
  /**
   * This path and the next three bypass the helper and carry the package prefix themselves, so a
   * change in how the helper forms keys does not reach them.
   */
  static readonly successCheck = 'packages/vyn_normal_module/assets/images/img_zhifuchenggong.png';
  static readonly wrongCheck = 'packages/vyn_normal_module/assets/images/img_zhifushibai.png';
  static readonly chos = 'packages/vyn_normal_module/assets/images/icon-chos.png';
  static readonly chosNor = 'packages/vyn_normal_module/assets/images/icon-choose-nor.png';
  static readonly wxPay = img('img_pay_wx.png');
  static readonly aliyPay = img('img_pay_zgb.png');
  static readonly wechatLogo = img('img_icon_wechat.png');
  static readonly appLogo = img('img_app_bing_icon.png');
  static readonly logoText = img('person_vyn.png');
  static readonly normalTopBgImg = img('normal_top_img_bg.png');
  static readonly topGradientBg = img('img_upload_bg.png');
  static readonly sfzZm = img('sfz_zm.png');
  static readonly sfzFm = img('sfz_fm.png');
  static readonly sfzrx = img('sfz_rx.png');
  static readonly xszZm = img('xsz_zm.png');
  static readonly xszFm = img('xsz_fm.png');
  static readonly cameraImage = img('icon_camera.png');
  static readonly imageLine = img('img_line_bg.png');
  static readonly imageCar = img('img_icon_car.png');
  static readonly listRightArrow = img('list_right.png');
  static readonly arrowRightWhite = img('img_arrowright.png');
  static readonly processing = img('processing.png');
  static readonly noOrder = img('img_noOrder.png');
  static readonly noNet = img('img_noNet.png');
  static readonly noAddress = img('img_noAddress.png');
  static readonly noEtc = img('img_noEtc.png');
  static readonly noCoupos = img('img_noCoupos.png');
  static readonly noSign = img('img_noSign.png');
}
