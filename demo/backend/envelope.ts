/** The reply envelope of every endpoint. */
export interface Envelope {
  Success: boolean | number;
  Message?: string;
  Data?: unknown;
}

export const envelope = {
  ok(data?: unknown, message = ''): Envelope {
    return data === undefined
      ? { Success: true, Message: message }
      : { Success: true, Message: message, Data: data };
  },
  refuse(message: string, code: boolean | number = false): Envelope {
    return { Success: code, Message: message };
  },
  /** The login is missing or no longer valid. */
  expired(): Envelope {
    return { Success: 401, Message: '登录已失效，请重新登录' };
  },
};
