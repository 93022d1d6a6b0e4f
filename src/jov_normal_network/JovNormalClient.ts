import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { whenRepliesFree } from '../framework/reply_hold';
import { NOT_JSON } from './JovNormalDefaultTransFormer';
import type { JovNormalHttpConfig } from './JovNormalHttpConfig';
import type { JovNormalResponse } from './JovNormalResponse';
import { failureFor, jov_normal_parse } from './jov_normal_parse';

export type UploadBytes = Uint8Array | ArrayBuffer | Blob;

/** Reply bodies are decoded here so that an empty or non-JSON body reaches the parser as data. */
function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return NOT_JSON;
  }
}

function formValue(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}

/**
 * Every field as a text part, then the bytes as the file part "file". Parts are texts and a named File
 * because the native HTTP layer of the shell forwards only those (a bare Blob part would be lost).
 */
export function uploadForm(bytes: UploadBytes, map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(map)) form.append(k, formValue(v));
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  form.append('file', new File([blob], 'iamge.png', { type: 'application/octet-stream' }));
  return form;
}

let library: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, loaded with the first request: the first screen sends none, so it stays out of the
 * first screen's code. A failed load is tried again on the next request.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** The app's one HTTP client: JSON posts and multipart uploads through one connection pool. */
export class JovNormalClient {
  private instance: Promise<AxiosInstance> | undefined;

  constructor(readonly config: JovNormalHttpConfig) {}

  /** The client's one axios instance, made when the library is in. */
  dio(): Promise<AxiosInstance> {
    this.instance ??= loadHttpLibrary().then(
      (axios) => JovNormalClient.createDio(axios, this.config),
      (error: unknown) => {
        this.instance = undefined;
        throw error;
      },
    );
    return this.instance;
  }

  static createDio(axios: AxiosStatic, config: JovNormalHttpConfig): AxiosInstance {
    const instance = axios.create({
      baseURL: config.baseUrl,
      headers: { 'Content-Type': config.contentType },
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    for (const interceptor of config.interceptors) {
      instance.interceptors.request.use(
        (options) =>
          new Promise((resolve, reject) => {
            interceptor.onRequest(options, { next: resolve, reject });
          }),
      );
    }
    return instance;
  }

  post(path: string, map: Record<string, unknown>): Promise<JovNormalResponse> {
    return this.send((dio, signal) => dio.post(path, map, { signal }));
  }

  /** Multipart form: every field of map, then the bytes as the part "file". */
  uploadImage(
    path: string,
    bytes: UploadBytes,
    options: { headers?: Record<string, string> } = {},
    map: Record<string, unknown> = {},
  ): Promise<JovNormalResponse> {
    // The library adds the boundary; a JSON content type here would turn the form into JSON.
    const headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
    // Built inside the guarded send, so that odd bytes or fields end as a failed response.
    return this.send((dio, signal) => dio.post(path, uploadForm(bytes, map), { signal, headers }));
  }

  /** The reply, once no page is being drawn (see `holdReplies`). */
  private async send(
    run: (dio: AxiosInstance, signal: AbortSignal) => Promise<AxiosResponse>,
  ): Promise<JovNormalResponse> {
    const response = await this.exchange(run);
    await whenRepliesFree();
    return response;
  }

  /** Every request ends within the receive time-out, whatever the platform's own limits are. */
  private async exchange(
    run: (dio: AxiosInstance, signal: AbortSignal) => Promise<AxiosResponse>,
  ): Promise<JovNormalResponse> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.config.receiveTimeout);
    // The time-out covers the library's loading too.
    const aborted = new Promise<never>((_resolve, reject) => {
      abort.signal.addEventListener('abort', () => reject(abort.signal.reason), { once: true });
    });
    try {
      const dio = await Promise.race([this.dio(), aborted]);
      const reply = await run(dio, abort.signal);
      return jov_normal_parse.handleResponse(reply);
    } catch (error) {
      return jov_normal_parse.handleException(timedOut ? failureFor('receiveTimeout', undefined) : error);
    } finally {
      clearTimeout(timer);
    }
  }
}
