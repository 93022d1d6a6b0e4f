import { JovNormalResponse } from './JovNormalResponse';

export interface EnvelopeKeys {
  successKey: string;
  messageKey: string;
  dataKey: string;
  successValue: number;
}

export const EMPTY_REPLY_CODE = -1;
export const EMPTY_REPLY_TEXT = '请求的数据为空';
/** A reply that is not the envelope at all (not an object, "Success" of another type, …). */
export const MALFORMED_REPLY_CODE = -2;
export const MALFORMED_REPLY_TEXT = '数据格式错误';

/** The decoded form of a reply body that was not JSON. */
export const NOT_JSON: unique symbol = Symbol('not-json');

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads the server envelope into a response; the keys are set once at start-up. */
class TransFormer {
  private keys: EnvelopeKeys = {
    successKey: 'success',
    messageKey: 'message',
    dataKey: 'data',
    successValue: 1,
  };

  setHttpConfig(keys: EnvelopeKeys): void {
    this.keys = { ...keys };
  }

  get config(): Readonly<EnvelopeKeys> {
    return this.keys;
  }

  parse(decoded: unknown): JovNormalResponse {
    if (decoded === undefined || decoded === null || decoded === '') {
      return JovNormalResponse.fail(undefined, EMPTY_REPLY_CODE, EMPTY_REPLY_TEXT);
    }
    if (!isPlainObject(decoded)) return malformed();
    const { successKey, messageKey, dataKey, successValue } = this.keys;
    const code = successCode(decoded[successKey]);
    const rawMessage = decoded[messageKey];
    if (code === undefined || (rawMessage != null && typeof rawMessage !== 'string')) return malformed();
    const message = rawMessage ?? '';
    const data = decoded[dataKey] ?? undefined;
    if (code === successValue) {
      return new JovNormalResponse({ ok: true, data, msg: message, body: decoded });
    }
    return JovNormalResponse.fail(data ?? decoded, code, message);
  }
}

/** true → 1, false → 0, a whole number as it is; anything else is not an envelope. */
function successCode(v: unknown): number | undefined {
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return undefined;
}

function malformed(): JovNormalResponse {
  return JovNormalResponse.fail(undefined, MALFORMED_REPLY_CODE, MALFORMED_REPLY_TEXT);
}

export const JovNormalDefaultTransFormer = new TransFormer();
