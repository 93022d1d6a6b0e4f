// The request wrapper and its upload twin.
import { log } from '../../framework/log';
import { registry } from '../../framework/registry';
import { JovNormalClient, type UploadBytes } from '../../jov_normal_network/JovNormalClient';
import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { jov_normal_parse } from '../../jov_normal_network/jov_normal_parse';
import { NETWORK_TAG, TOKEN_INVALID_TEXT } from '../config/network_keys';
import { AppSettings } from '../config/settings';
import { requestContext } from './request_context';
import { utils } from './utils';

export interface RequestOptions {
  /** The call's keys; they win over global parameters of the same name. */
  data?: Record<string, unknown>;
  /** Replaces the global parameters. */
  globalparams?: Record<string, unknown>;
  /** Toast the message of an unsuccessful response. */
  isShowErroMsg?: boolean;
  /** Show the loading overlay while the call runs. */
  isShowLoad?: boolean;
}

/** The client registered at start-up. */
export function defaultClient(): JovNormalClient {
  return registry.find(JovNormalClient, NETWORK_TAG);
}

function globalsFor(openId: string | null): Record<string, unknown> {
  return { AppChannel: AppSettings.appChannel, AppId: AppSettings.appId, OpenId: openId };
}

function globalParams(): Record<string, unknown> {
  return globalsFor(requestContext().openId() ?? null);
}

/** `globalparams` of a call made for an Alipay account: its user id instead of the login's open id. */
export function alipayGlobals(aliUserId: string): Record<string, unknown> {
  return globalsFor(aliUserId);
}

/** Feedback must never turn a finished call into a thrown one. */
function safely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    log.error('request feedback failed', error);
  }
}

/** Posts through the one client; never fails: every outcome is a response. */
export async function request(path: string, options: RequestOptions = {}): Promise<JovNormalResponse> {
  const { data, globalparams, isShowErroMsg = false, isShowLoad = true } = options;
  if (isShowLoad) safely(() => utils.showload());
  let response: JovNormalResponse;
  try {
    const body = { ...(globalparams ?? globalParams()), ...(data ?? {}) };
    response = await defaultClient().post(path, body);
  } catch (error) {
    response = jov_normal_parse.handleException(error);
  }
  if (isShowLoad) safely(() => utils.dismissload());
  if (!response.ok) log.debug('request failed', path, response.exception?.code);
  if (response.exception?.code === 401) {
    safely(() => requestContext().onTokenInvalid(TOKEN_INVALID_TEXT));
    response.msg = TOKEN_INVALID_TEXT;
  }
  if (isShowErroMsg && !response.ok) safely(() => utils.showtoastmsg(response.msg));
  return response;
}

/** One image as multipart form data; no overlay, no login handling, no toast. */
export async function networkuploadImage(
  data: Record<string, unknown>,
  bytes: UploadBytes,
  path: string,
): Promise<JovNormalResponse> {
  try {
    return await defaultClient().uploadImage(path, bytes, {}, { ...globalParams(), ...data });
  } catch (error) {
    return jov_normal_parse.handleException(error);
  }
}
