/**
 * The server relay of device steps: the plug-in names an endpoint, the relay posts the record's values
 * to it, stores what the reply says about the vehicle and answers the plug-in with the next command.
 */
import { log } from '../framework/log';
import { getx_util_tool } from '../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../vyn_normal_module/utils/utils';
import type { VynBluePlugin } from './VynBluePlugin';
import { channelText } from './VynBluePluginNormalModel';

export const ACTIVE_RELAY_PATH = '/MiniApp/LornVeck/Active/';

/** The only endpoints a device run may reach, by name under `ACTIVE_RELAY_PATH`. */
export const RELAY_ENDPOINTS = [
  'CarDecrypt',
  'ConfirmCard',
  'ConfirmObu',
  'ConfirmReActive',
  'GetObuVehicleOrder',
  'GetObuSystemOrder',
  'GetReActiveOrder',
  'GetWrite0015Order',
  'GetWrite0016Order',
  'QueryCheckAgainIssue',
  'GetBitKey',
  'QueryCheckIssue',
] as const;
export type RelayEndpoint = (typeof RELAY_ENDPOINTS)[number];

const ENDPOINT_BY_PATH = new Map<string, RelayEndpoint>(
  RELAY_ENDPOINTS.map((e) => [ACTIVE_RELAY_PATH + e, e]),
);

type DataMap = Record<string, unknown>;

/** A reply's "Data" as a map: anything but an object counts as an empty one. */
function asMap(data: unknown): DataMap {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as DataMap) : {};
}

/** A whole number sent as a number or a text, as its decimal text; `fallback` when absent. */
function wholeText(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(Math.round(value));
  return channelText(value) ?? fallback;
}

export class VynBluePluginNetWorkTool {
  /** The facade, which installs itself when it is created (the relay only runs on its calls). */
  static link: VynBluePlugin | undefined;

  private static get plugin(): VynBluePlugin {
    const link = VynBluePluginNetWorkTool.link;
    if (!link) throw new Error('device link not created');
    return link;
  }

  private static get record() {
    return VynBluePluginNetWorkTool.plugin.normalModel;
  }

  /** The name of an allowed endpoint path; anything else is not posted. */
  static endpointOf(path: string): RelayEndpoint | undefined {
    return ENDPOINT_BY_PATH.get(path);
  }

  /** One "configNetWork" step of the plug-in, to its end. */
  static async configNormalRequset(show: boolean, text: string, path: string): Promise<void> {
    log.debug('对应提示语:=============== ', text);
    if (show) utils.refreshloadmsg(text);
    const endpoint = VynBluePluginNetWorkTool.endpointOf(path);
    if (endpoint === undefined) {
      // The plug-in may only reach the relay's own endpoints, never another path with the user's token.
      log.debug('device step to an unknown path not posted', path);
      return;
    }
    const res = await getx_util_tool.request(path, {
      data: VynBluePluginNetWorkTool.configNetWorkParams(path),
      isShowLoad: false,
      isShowErroMsg: false,
    });
    if (res.ok) await VynBluePluginNetWorkTool.configNetWorkSuccess(res.data, path);
    else VynBluePluginNetWorkTool.configConnectStateHander('550', res.msg);
  }

  /** The request body of an endpoint, from the record. */
  static configNetWorkParams(path: string): DataMap {
    const r = VynBluePluginNetWorkTool.record;
    switch (VynBluePluginNetWorkTool.endpointOf(path)) {
      case 'CarDecrypt':
        return {
          Content: r.content,
          SerialNumber: r.serialNumber,
          OrderNO: r.orderNo,
          PlateNumberCode: r.vehiclePlateCode,
        };
      case 'ConfirmCard':
        return { FaceCardNum: r.faceCardNum, OrderNo: r.orderNo };
      case 'ConfirmObu':
        return { OrderNo: r.orderNo, SerialNumber: r.serialNumber };
      case 'ConfirmReActive':
        return { BussType: r.bussType, OrderNo: r.orderNo, SerialNumber: r.serialNumber };
      case 'GetObuVehicleOrder':
        return VynBluePluginNetWorkTool.configWriteObuParams(r.obuCatRanDow);
      case 'GetObuSystemOrder':
        return VynBluePluginNetWorkTool.configWriteObuParams(r.obuSysRanDow);
      case 'GetReActiveOrder':
        return {
          ContractVersion: r.contractVersion,
          OrderNo: r.orderNo,
          Random: r.obuSysRanDow,
          SerialNumber: r.serialNumber,
          StartTime: r.startTime,
          ExpireTime: r.expireTime,
        };
      case 'GetWrite0015Order':
        return VynBluePluginNetWorkTool.configWriteIccParams(r.icc15RanDow);
      case 'GetWrite0016Order':
        return VynBluePluginNetWorkTool.configWriteIccParams(r.icc16RanDow);
      case 'QueryCheckAgainIssue':
        return { PlateNumberCode: r.vehiclePlateCode, PlateColor: r.vehiclePlateColor };
      case 'GetBitKey':
        return { hexRandom: r.cTypeRandom };
      default:
        return {};
    }
  }

  /** What a successful reply does, per endpoint. */
  static async configNetWorkSuccess(reply: unknown, path: string): Promise<void> {
    const data = asMap(reply);
    const tool = VynBluePluginNetWorkTool;
    switch (tool.endpointOf(path)) {
      case 'CarDecrypt': {
        tool.configCarDecrypt(data);
        const bussType = tool.record.bussType;
        if (bussType === '4') await tool.command({ code: '303', method: 'esamSysRanDom' });
        else if (bussType === '2') tool.configConnectStateHander('500');
        return;
      }
      case 'ConfirmCard':
        tool.configConnectStateHander('500');
        return;
      case 'ConfirmObu':
        await tool.command({ code: '304', method: 'iccCardNumber' });
        return;
      case 'ConfirmReActive': {
        const plate = channelText(data.vehiclePlate);
        if (plate) tool.record.vehiclePlate = plate;
        const color = channelText(data.vehiclePlateColor);
        if (color) tool.record.vehiclePlateColor = color;
        tool.configConnectStateHander('500');
        return;
      }
      case 'GetObuVehicleOrder':
        return tool.configWirteAdpu('400', data, 'writeEAsmAdp');
      case 'GetObuSystemOrder':
        return tool.configWirteAdpu('401', data, 'writeEAsmAdp');
      case 'GetReActiveOrder':
        return tool.configWirteAdpu('402', data, 'writeReActiveObu');
      case 'GetWrite0015Order':
        return tool.configWirteAdpu('403', data, 'writeIccAdp');
      case 'GetWrite0016Order':
        return tool.configWirteAdpu('404', data, 'writeIccAdp');
      case 'QueryCheckAgainIssue':
        if (tool.configQueryCardState(data)) await tool.command({ code: '301', method: 'esamCatContent' });
        else tool.configConnectStateHander('650');
        return;
      case 'GetBitKey':
        await tool.command({ code: '202', aDpu: channelText(data.Key) ?? '', method: 'cTypeUnlock' });
        return;
      default:
        return;
    }
  }

  /** The decrypted vehicle: plate, colour and the whole reply. */
  static configCarDecrypt(data: DataMap): void {
    const r = VynBluePluginNetWorkTool.record;
    r.vehiclePlate = channelText(data.plateNumber) ?? '未知车牌';
    r.vehiclePlateColor = wholeText(data.plateColor, '0');
    r.catInfo = data;
  }

  /** Stores the re-issue check's order and vehicle; true when direct activation is allowed (10). */
  static configQueryCardState(data: DataMap): boolean {
    const r = VynBluePluginNetWorkTool.record;
    r.orderNo = channelText(data.OrderNo);
    r.vehiclePlate = channelText(data.PlateNumber);
    r.vehiclePlateColor = wholeText(data.PlateColor, '0');
    return wholeText(asMap(data.publishRecordItem).TransactState, '0') === '10';
  }

  static async configWirteAdpu(code: string, data: DataMap, method: string): Promise<void> {
    await VynBluePluginNetWorkTool.command({
      code,
      aDpu: VynBluePluginNetWorkTool.configWriteAdup(data),
      method,
    });
  }

  /** A write's command: the server's instructions followed by their MAC. */
  static configWriteAdup(data: DataMap): string {
    return (channelText(data.respInstructions) ?? '') + (channelText(data.respMac) ?? '');
  }

  static configWriteObuParams(random: string | null): DataMap {
    const r = VynBluePluginNetWorkTool.record;
    return {
      OrderNo: r.orderNo,
      ContractVersion: r.contractVersion,
      SerialNumber: r.serialNumber,
      Random: random ?? '',
      Supplier: r.supplier,
      ContractType: r.contractType,
      ObuId: r.obuId,
    };
  }

  static configWriteIccParams(random: string | null): DataMap {
    const r = VynBluePluginNetWorkTool.record;
    return {
      FaceCardNum: r.faceCardNum,
      OrderNo: r.orderNo,
      PhyCardNum: 'FFFFFFFF',
      Random: random ?? '',
      Version: r.cardVersion,
    };
  }

  /** The relay's own report to the link: 500 success, 550 server failure, 650 re-activation needed. */
  static configConnectStateHander(state: string, msg?: string): void {
    const plugin = VynBluePluginNetWorkTool.plugin;
    if (!plugin.connectCall) return;
    plugin.reportConnectState({ state, msg: msg ?? '', ...plugin.normalModel.configNormalData() });
  }

  private static command(map: DataMap): Promise<void> {
    return VynBluePluginNetWorkTool.plugin.connectNetWorkHander(map);
  }
}
