import type { AxiosError, AxiosResponse } from 'axios';
import {
  JovNormalDefaultTransFormer,
  MALFORMED_REPLY_CODE,
  MALFORMED_REPLY_TEXT,
} from './JovNormalDefaultTransFormer';
import {
  BadRequestException,
  BadServiceException,
  CancelException,
  JovNormalExceeption,
  NetworkException,
  UnauthorisedException,
  UnknownException,
} from './JovNormalExceeption';
import { DEFAULT_FAILURE_TEXT, JovNormalResponse } from './JovNormalResponse';

/** A connection that could not be made at all (no network, host unreachable). */
export const CONNECTION_FAILED_TEXT = '网络连接失败，请检查网络后重试';

/** What the HTTP library reported, in the terms of the failure table. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'socketError'
  | 'unknown';

type Make = new (message?: string, code?: number) => JovNormalExceeption;

/** Statuses with a fixed text; `keepCode` says whether the status becomes the failure's code. */
const STATUS_FAILURES: Record<number, { make: Make; text: string; keepCode: boolean }> = {
  400: { make: BadRequestException, text: '请求语法错误', keepCode: true },
  401: { make: BadRequestException, text: '没有权限', keepCode: true },
  403: { make: BadRequestException, text: '服务器拒绝执行', keepCode: true },
  404: { make: BadRequestException, text: '无法连接服务器', keepCode: true },
  405: { make: BadRequestException, text: '请求方法被禁止', keepCode: true },
  500: { make: BadServiceException, text: '服务器内部错误', keepCode: true },
  502: { make: BadServiceException, text: '无效的请求', keepCode: true },
  503: { make: BadServiceException, text: '服务器挂了', keepCode: true },
  505: { make: UnauthorisedException, text: '不支持HTTP协议请求', keepCode: false },
};

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
/** The connection could not be made at all. */
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);
/** A made connection broke. */
const SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE', 'ENOTCONN', 'ESOCKETTIMEDOUT']);

export function classifyLibraryFailure(code: string | undefined, message: string): TransportFailureKind {
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return 'badResponse';
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  // Older time-out reports share their code with aborted requests.
  if (code === 'ECONNABORTED') return /timeout/i.test(message) ? 'receiveTimeout' : 'unknown';
  if (code && CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (code && CONNECTION_CODES.has(code)) return 'connectionError';
  if (code && SOCKET_CODES.has(code)) return 'socketError';
  return 'unknown';
}

/** The failure table: one failure per kind, statuses by their own row. */
export function failureFor(
  kind: TransportFailureKind,
  libraryMessage: string | undefined,
  status?: number,
): JovNormalExceeption {
  switch (kind) {
    case 'connectionTimeout':
      return new NetworkException('网络连接超时');
    case 'sendTimeout':
      return new NetworkException('请求发送超时');
    case 'receiveTimeout':
      return new NetworkException('数据接收超时');
    case 'badCertificate':
      return new NetworkException('证书不正确');
    case 'badResponse': {
      const row = status === undefined ? undefined : STATUS_FAILURES[status];
      if (!row) return new UnknownException(libraryMessage);
      return new row.make(row.text, row.keepCode ? status : undefined);
    }
    case 'cancel':
      return new CancelException(libraryMessage);
    case 'socketError':
      return new NetworkException(libraryMessage);
    case 'connectionError':
      // The library's own text here is English ("Network Error") and is what the user would read.
      return new UnknownException(CONNECTION_FAILED_TEXT);
    case 'unknown':
      return new UnknownException(libraryMessage);
  }
}

/** A thrown value as text; undefined where it has none (no callable `toString`, or one that throws). */
function textOf(value: unknown): string | undefined {
  try {
    return String(value) || undefined;
  } catch {
    return undefined;
  }
}

function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A failure of the HTTP library (read by its mark, so that the library itself loads only with a request). */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whatever was thrown on the road, as one of our failures; reading the value never throws. */
function _parseException(error: unknown): JovNormalExceeption {
  try {
    // Failures made on this road (the interceptor's refusals) pass unchanged.
    if (error instanceof JovNormalExceeption) return error;
    if (isAxiosError(error)) {
      const message = textField(error.message);
      const code = textField(error.code);
      const status = error.response?.status;
      const kind = classifyLibraryFailure(code, message ?? '');
      return failureFor(kind, message, Number.isInteger(status) ? status : undefined);
    }
    return new UnknownException(textOf(error));
  } catch {
    // A value whose very fields throw when read (a hostile proxy).
    return new UnknownException();
  }
}

function handleResponse(reply: AxiosResponse): JovNormalResponse {
  try {
    return JovNormalDefaultTransFormer.parse(reply.data);
  } catch {
    return JovNormalResponse.fail(undefined, MALFORMED_REPLY_CODE, MALFORMED_REPLY_TEXT);
  }
}

/** Never throws: every failure, whatever was thrown, becomes a failed response with a text. */
function handleException(error: unknown): JovNormalResponse {
  const exception = _parseException(error);
  let msg: string | undefined;
  try {
    msg = textField(exception.message);
  } catch {
    msg = undefined;
  }
  return new JovNormalResponse({ ok: false, exception, msg: msg ?? DEFAULT_FAILURE_TEXT });
}

export const jov_normal_parse = { handleResponse, handleException, _parseException };
