/** The device link's tools: disconnecting and the outcome dispatcher of a link's state reports. */
import { log } from '../../framework/log';
import { VynBluePlugin } from '../../vyn_blue_plugin/VynBluePlugin';
import { channelText } from '../../vyn_blue_plugin/VynBluePluginNormalModel';
import {
  BLUE_STATE_REACTIVE,
  BlueStateKind,
  configBlueStateMsg,
  parseBlueState,
} from '../../vyn_blue_plugin/vyn_blue_state';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { currentToNeedLoadPage } from '../../vyn_normal_module/utils/getx_util_tool_login';
import { utils } from '../../vyn_normal_module/utils/utils';

/** A state report of the link: "state", "msg" and the link record's keys. */
export type BlueReport = Record<string, unknown>;
/** A caller's hook for one kind of report: the report's text and the report. */
export type BlueStateHook = (msg: string, map: BlueReport) => void;

/** Asks the plug-in to disconnect, waits for it, then runs `done`. */
export async function configDisConnect(done?: () => void): Promise<void> {
  try {
    await VynBluePlugin.instance.vynDisConnect();
  } catch (error) {
    // The outcome is shown all the same; a unit that cannot be told to let go drops the link itself.
    log.error('disconnect failed', error);
  }
  done?.();
}

/** The outcome dispatcher of every state report of a link. */
export async function configNormalConnetState(
  checkFailCall: BlueStateHook | undefined,
  checkIngCall: BlueStateHook | undefined,
  checkSuccess: BlueStateHook | undefined,
  map: BlueReport,
  connectMap: Record<string, unknown>,
  widgetType: number,
): Promise<void> {
  const code = parseBlueState(map.state);
  const { msg, type } = configBlueStateMsg(code, channelText(map.msg) ?? '');

  if (code === BLUE_STATE_REACTIVE) {
    await configDisConnect();
    utils.dismissload();
    void currentToNeedLoadPage('/reActive/Upload', { arguments: map });
    return;
  }
  switch (type) {
    case BlueStateKind.progress:
      if (checkIngCall) checkIngCall(msg, map);
      else utils.refreshloadmsg(msg);
      return;
    case BlueStateKind.failure:
      utils.dismissload();
      await configDisConnect();
      if (checkFailCall) checkFailCall(msg, map);
      else
        common_widgets.configNormalPopWidget({
          title: '检测中断',
          msg,
          sureMsg: '重新检测',
          type: 2,
          widgetType,
        });
      return;
    case BlueStateKind.success:
      await configDisConnect();
      if (checkSuccess) {
        checkSuccess(msg, map);
        return;
      }
      utils.dismissload();
      if (connectMap.bussType === '1') map.vehiclePlateColor = channelText(connectMap.plateColor) ?? '0';
      void currentToNeedLoadPage('/normal/ActiveSuccess', { arguments: map });
      return;
  }
}
