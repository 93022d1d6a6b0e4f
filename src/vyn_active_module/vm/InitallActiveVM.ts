import { log } from '../../framework/log';
import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { currentOffName } from '../../jov_normal_widget/jov_getx_utils';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { CurrentSputils, SpKeys } from '../../vyn_normal_module/config/CurrentSputils';
import {
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readText,
} from '../../vyn_normal_module/models/json_read';
import { NormalApiUtilS } from '../../vyn_normal_module/network/NormalApiUtilS';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../../vyn_normal_module/utils/utils';
import type { InitalActiveNoramlModel } from '../models/InitalActiveNoramlModel';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';

/** The first-activation draft, always these four keys in this order. */
export interface IntitalActivePlateDraft {
  PhoneNumber: string | null;
  PlateColor: number;
  PlateNumber: string;
  OrderId: string;
}

export function activeDraft(
  phone: string | null | undefined,
  plateColor: number,
  plateNumber: string,
  orderId: string,
): IntitalActivePlateDraft {
  return { PhoneNumber: phone ?? null, PlateColor: plateColor, PlateNumber: plateNumber, OrderId: orderId };
}

export interface StepJumpOptions {
  againActive?: unknown;
  phoneNumber?: string;
  type?: string;
  updateType?: number | null;
}

/** The page of a step; `undefined` opens nothing (steps 3 and 4 without a phone restart the audit wait). */
export function stepRoute(clientStep: number, withPhone: boolean): string | undefined {
  switch (clientStep) {
    case 1:
      return '/inital/ActiveUploadxsz';
    case 2:
      return withPhone ? '/inital/ActiveSigningPay' : '/inital/StatusFail';
    case 3:
    case 4:
      return withPhone ? '/inital/ActiveSigningAudit' : undefined;
    case 5:
    case 7:
      return '/inital/StatusFail';
    case 6:
      return '/inital/ActiveChooseDevice';
    case 10:
      return '/inital/ActiveCurrentDevice';
    default:
      return undefined;
  }
}

/** The route arguments of every page the step router opens, keys in this order. */
export function stepArguments(
  clientStep: number,
  msg: string,
  orderId: string,
  ownerName: string,
  plateColor: number,
  plateNumber: string,
  options: StepJumpOptions = {},
): JsonMap {
  return {
    orderId,
    plateNumber,
    plateColor,
    ownerName,
    updateType: options.updateType ?? null,
    // The audit wait and the device choice never show a server message.
    msg: clientStep === 3 || clientStep === 6 ? '' : msg,
    type: options.type ?? '1',
    platform_type: '2',
    bussType: clientStep === 10 ? '4' : '1',
    fromwhere: '1',
    againActive: options.againActive ?? null,
  };
}

/**
 * The server side of the first-activation application. Each controller creates its own instance;
 * the only state is the audit page's countdown restart.
 */
export class InitallActiveVM {
  auditCallback?: () => void;

  async configAppSendUserPhoneVerifyCode(phone: string): Promise<boolean> {
    const res = await NormalApiUtilS.loadSendUserPhoneAuthorizeCode({ PhoneNumber: phone });
    utils.showtoastmsg(res.msg);
    return res.ok;
  }

  /** Order query by plate, phone and SMS code (the plate page's "下一步"). */
  async configCommQueryIssue(
    verifyCode: string,
    phoneNumber: string,
    plateColor: number,
    plateNumber: string,
  ): Promise<void> {
    const res = await VynActiveModuleApiUtil.loadCommQueryIssue({
      PhoneNumber: phoneNumber,
      PlateColor: plateColor,
      PlateNumber: plateNumber,
      VerifyCode: verifyCode,
    });
    if (res.ok) {
      const data = isJsonMap(res.data) ? res.data : {};
      await this.configActiveOrderSuccess(
        data,
        readText(data.OrderId) ?? '',
        phoneNumber,
        plateColor,
        plateNumber,
      );
    } else {
      await this.configActiveOrderFail(activeDraft(phoneNumber, plateColor, plateNumber, ''), res.msg);
    }
  }

  /** Order query by its id: the plate page resuming (with a phone) and the audit page (without). */
  async configCommQueryIssueByOrderId(
    orderId: string,
    plateColor: number,
    plateNumber: string,
    options: { phoneNumber?: string } = {},
  ): Promise<void> {
    const { phoneNumber } = options;
    const res = await VynActiveModuleApiUtil.loadCommQueryIssueByOrderId({ OrderId: orderId });
    if (res.ok) {
      const data = isJsonMap(res.data) ? res.data : {};
      await this.configActiveOrderSuccess(data, orderId, phoneNumber, plateColor, plateNumber);
    } else {
      // A failed resume forgets the order, so the next visit asks for the SMS code again.
      await this.configActiveOrderFail(activeDraft(phoneNumber, plateColor, plateNumber, ''), res.msg);
    }
  }

  async configActiveOrderSuccess(
    data: JsonMap,
    orderId: string,
    phoneNumber: string | undefined,
    plateColor: number,
    plateNumber: string,
  ): Promise<void> {
    const clientStep = readInt(data.ClientStep) ?? 0;
    const ownerName = readText(data.OwnerName) ?? '';
    // Without an integer "DealOper" the material needs no particular update.
    const updateType = readBool(data.NeedUpdateMaterial) === true ? (readInt(data.DealOper) ?? -1) : -1;
    const msg = readText(data.AuditMessage) ?? '';
    const againActive = isJsonMap(data.AgainActive) ? data.AgainActive : null;
    if (phoneNumber !== undefined) {
      await this.setActiveOrderCacheData(activeDraft(phoneNumber, plateColor, plateNumber, orderId));
    }
    this.configOrderStateJumpMethod(clientStep, msg, orderId, ownerName, plateColor, plateNumber, {
      updateType,
      againActive,
      phoneNumber,
    });
  }

  async configActiveOrderFail(record: IntitalActivePlateDraft, msg: string): Promise<void> {
    await this.setActiveOrderCacheData(record);
    utils.showtoastmsg(msg);
  }

  setActiveOrderCacheData(record: IntitalActivePlateDraft): Promise<boolean> {
    return CurrentSputils.putObject(SpKeys.activeDraft, { ...record });
  }

  /** The step router: with a phone the page is pushed (login-gated), without it replaces the current one. */
  configOrderStateJumpMethod(
    clientStep: number,
    msg: string,
    orderId: string,
    ownerName: string,
    plateColor: number,
    plateNumber: string,
    options: StepJumpOptions = {},
  ): void {
    const withPhone = options.phoneNumber !== undefined;
    const route = stepRoute(clientStep, withPhone);
    log.debug('ClientStep', clientStep, route);
    if (!route) {
      if (!withPhone && (clientStep === 3 || clientStep === 4)) this.auditCallback?.();
      return;
    }
    const args = stepArguments(clientStep, msg, orderId, ownerName, plateColor, plateNumber, options);
    if (withPhone) void getx_util_tool.currentToNeedLoadPage(route, { arguments: args });
    else void currentOffName(route, { arguments: args });
  }

  /** Submits the photo material (ID-card page), then opens the signing page with the licence page's map. */
  async configAppSubmitOrderMaterial(material: JsonMap, next: JsonMap): Promise<boolean> {
    const res = await NormalApiUtilS.loadAppSubmitOrderMaterial(material);
    if (res.ok) void getx_util_tool.currentToNeedLoadPage('/inital/ActiveSigningPay', { arguments: next });
    else utils.showtoastmsg(res.msg);
    return res.ok;
  }

  /** The issued-order check before a first activation connects; a refusal shows "检测中断". */
  async configQueryCheckIssue(map: {
    PlateNumber: unknown;
    PlateColor: unknown;
  }): Promise<JovNormalResponse> {
    const res = await VynActiveModuleApiUtil.loadqueryCheckIssue(map);
    if (!res.ok) {
      common_widgets.configNormalPopWidget({
        type: 2,
        widgetType: 1,
        title: '检测中断',
        msg: res.msg,
        sureMsg: '重新检测',
      });
    }
    return res;
  }

  /** The audit page asks whether the signing went through, then queries the order again 800 ms later. */
  async configQueryPlatePaySignState(model: InitalActiveNoramlModel): Promise<void> {
    let res: JovNormalResponse;
    if (model.paySignChannel === '1') {
      res = await VynActiveModuleApiUtil.loadQueryPlatePaySignState({
        OrderId: model.orderId,
        PaySignChannel: '1',
        WXOpenId: model.openId,
      });
    } else if (model.paySignChannel === '2') {
      res = await VynActiveModuleApiUtil.loadAliyqueryPlatePaySignState(
        { OrderId: model.orderId, PaySignChannel: '2' },
        model.openId ?? '',
      );
    } else {
      return;
    }
    const orderId = model.orderId ?? '';
    if (!res.ok) {
      this.configOrderStateJumpMethod(
        7,
        res.msg,
        orderId,
        model.ownerName ?? '',
        model.plateColor ?? 0,
        model.plateNumber ?? '',
        { type: '2' },
      );
      return;
    }
    if (isJsonMap(res.data)) {
      // A reply without them keeps what the model had.
      model.plateColor = readInt(res.data.PlateColor) ?? model.plateColor;
      model.plateNumber = readText(res.data.PlateNumber) ?? model.plateNumber;
    }
    await new Promise((resolve) => setTimeout(resolve, 800));
    await this.configCommQueryIssueByOrderId(orderId, model.plateColor ?? 0, model.plateNumber ?? '');
  }
}
