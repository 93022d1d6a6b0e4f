import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { NOT_JSON } from './JovNormalDefaultTransFormer';
import type { JovNormalHttpConfig } from './JovNormalHttpConfig';
import type { JovNormalResponse } from './JovNormalResponse';
import { jov_normal_parse } from './jov_normal_parse';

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

/** The app's one HTTP client: JSON posts and multipart uploads through one connection pool. */
export class JovNormalClient {
  readonly dio: AxiosInstance;

  constructor(readonly config: JovNormalHttpConfig) {
    this.dio = JovNormalClient.createDio(config);
  }

  static createDio(config: JovNormalHttpConfig): AxiosInstance {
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
    return this.send((signal) => this.dio.post(path, map, { signal }));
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
    return this.send((signal) => this.dio.post(path, uploadForm(bytes, map), { signal, headers }));
  }

  /** Every request ends within the receive time-out, whatever the platform's own limits are. */
  private async send(run: (signal: AbortSignal) => Promise<AxiosResponse>): Promise<JovNormalResponse> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.config.receiveTimeout);
    try {
      const reply = await run(abort.signal);
      return jov_normal_parse.handleResponse(reply);
    } catch (error) {
      const reported = timedOut
        ? new AxiosError(`timeout of ${this.config.receiveTimeout}ms exceeded`, AxiosError.ETIMEDOUT)
        : error;
      return jov_normal_parse.handleException(reported);
    } finally {
      clearTimeout(timer);
    }
  }
}
