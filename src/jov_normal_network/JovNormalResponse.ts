import { JovNormalExceeption } from './JovNormalExceeption';

/** Shown when a failure brings no text of its own. */
export const DEFAULT_FAILURE_TEXT = '网络请求失败';

/** The result of every server call; callers branch on `ok`. */
export class JovNormalResponse {
  ok = false;
  /** Success: the envelope's "Data"; failed envelope: its "Data" or the whole reply. */
  data: unknown;
  msg = '';
  exception: JovNormalExceeption | undefined;
  /** Success only: the whole decoded reply. */
  body: Record<string, unknown> | undefined;

  constructor(init: Partial<Pick<JovNormalResponse, 'ok' | 'data' | 'msg' | 'exception' | 'body'>> = {}) {
    Object.assign(this, init);
  }

  static fail(data: unknown, code: number | undefined, message: string | undefined): JovNormalResponse {
    const msg = message ?? DEFAULT_FAILURE_TEXT;
    return new JovNormalResponse({ ok: false, data, msg, exception: new JovNormalExceeption(msg, code) });
  }
}

/**
 * True when the server itself refused: its envelope came back with a failure code. A transport failure,
 * an HTTP error status, an empty reply or one that is not the envelope all carry no "Data" here.
 */
export function isEnvelopeRefusal(res: JovNormalResponse): boolean {
  return !res.ok && res.data !== undefined && (res.exception?.code ?? -1) >= 0;
}
