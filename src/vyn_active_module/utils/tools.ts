/**
 * Top-level helpers of the activation package. This file stays light: pages that only need the
 * package's images import it without loading the device link. The link functions are installed by
 * `tools_link.ts`, which the link controller loads.
 */
import { NormalModuleUtils } from '../../vyn_normal_module/utils/NormalModuleUtils';

/** A state report of the link: "state", "msg" and the link record's keys. */
export type BlueReport = Record<string, unknown>;
/** A caller's hook for one kind of report: the report's text and the report. */
export type BlueStateHook = (msg: string, map: BlueReport) => void;

export interface LinkTools {
  configNormalConnetState(
    checkFailCall: BlueStateHook | undefined,
    checkIngCall: BlueStateHook | undefined,
    checkSuccess: BlueStateHook | undefined,
    map: BlueReport,
    connectMap: Record<string, unknown>,
    widgetType: number,
  ): Promise<void>;
  configDisConnect(done?: () => void): Promise<void>;
}

let link: LinkTools | undefined;

/** Called once by the link module when it loads. */
export function installLinkTools(tools: LinkTools): void {
  link = tools;
}

function linkTools(): LinkTools {
  if (!link) throw new Error('the device link is not loaded');
  return link;
}

/** The asset key of an image of the activation package. */
export function configImagePath(path: string): string {
  return NormalModuleUtils.configPackagesImage(path, 'vyn_active_module');
}

export const tools = {
  configImagePath,
  /** The outcome dispatcher of every state report of a link. */
  configNormalConnetState: (...args: Parameters<LinkTools['configNormalConnetState']>) =>
    linkTools().configNormalConnetState(...args),
  /** Asks the plug-in to disconnect, waits for it, then runs `done`. */
  configDisConnect: (done?: () => void) => linkTools().configDisConnect(done),
};
