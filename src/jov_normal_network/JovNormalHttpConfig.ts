import type { InternalAxiosRequestConfig } from 'axios';

export type JovRequestOptions = InternalAxiosRequestConfig;

export interface JovRequestHandler {
  /** Lets the request go on with these options. */
  next(options: JovRequestOptions): void;
  /** Ends the request with this failure; it is not sent. */
  reject(error: unknown): void;
}

export interface JovNormalInterceptor {
  onRequest(options: JovRequestOptions, handler: JovRequestHandler): void;
}

/** Settings of the one HTTP client, fixed at start-up. */
export class JovNormalHttpConfig {
  readonly baseUrl: string;
  readonly interceptors: readonly JovNormalInterceptor[];
  /** Milliseconds. The library cannot tell a slow connect from a slow reply, so one bound covers both. */
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly contentType: string;

  constructor(init: {
    baseUrl: string;
    interceptors?: readonly JovNormalInterceptor[];
    connectTimeout?: number;
    receiveTimeout?: number;
    contentType?: string;
  }) {
    this.baseUrl = init.baseUrl;
    this.interceptors = init.interceptors ?? [];
    this.connectTimeout = init.connectTimeout ?? 60000;
    this.receiveTimeout = init.receiveTimeout ?? 60000;
    this.contentType = init.contentType ?? 'application/json';
  }
}
