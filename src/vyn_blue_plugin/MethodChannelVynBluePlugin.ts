/** The device plug-in's method channel: invocations out, and one handler for the plug-in's calls in. */
import { log } from '../framework/log';
import { type BlueMethod, type VynBluePluginService, vynBluePlugin } from '../platform/vyn_blue_plugin';

export type BlueCallHandler = (method: string, args: Record<string, unknown>) => void;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class MethodChannelVynBluePlugin {
  private static _instance: MethodChannelVynBluePlugin | undefined;

  static get instance(): MethodChannelVynBluePlugin {
    MethodChannelVynBluePlugin._instance ??= new MethodChannelVynBluePlugin();
    return MethodChannelVynBluePlugin._instance;
  }

  /** Filled by the facade. */
  handler: BlueCallHandler | undefined;
  /** The implementation whose calls reach `_plateforCallHandler` (demo mode and tests swap it). */
  private boundTo: VynBluePluginService | undefined;

  /** Makes sure the plug-in that runs now delivers its calls here. */
  bind(): VynBluePluginService {
    const plugin = vynBluePlugin();
    if (this.boundTo !== plugin) {
      plugin.setEventHandler((method, args) => this._plateforCallHandler(method, args));
      this.boundTo = plugin;
    }
    return plugin;
  }

  /** Awaits the plug-in's answer; an error ends the caller's operation. */
  async channelInvokeMethod(method: BlueMethod, info?: unknown): Promise<unknown> {
    const answer = await this.bind().invokeMethod(method, info);
    log.debug(method, '方法,返回的值是', answer);
    return answer;
  }

  _plateforCallHandler(method: string, args: unknown): void {
    this.handler?.(method, isMap(args) ? args : {});
  }
}
