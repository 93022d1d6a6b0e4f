/** The registry tag of the one HTTP client. */
export const NETWORK_TAG = 'jov_normal_network';

/** Becomes the message of every response that ended the login. */
export const TOKEN_INVALID_TEXT = '很抱歉，授权失效，请重新登录!';
