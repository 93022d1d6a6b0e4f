/**
 * Constants of the app. Nothing here is read from a file at run time; the demo build and the unit
 * tests only swap the backend's root.
 */

/** The production backend. */
const PRODUCTION_BASE_URL = 'https://api.vynora.cn';

/** Unit tests answer this root with their own request handlers. */
export const TEST_BASE_URL = 'http://backend.test';

/** The demo backend lives under the page's own origin, so its service worker answers it. */
export const DEMO_API_PATH = '/demo-api';

/** Unit tests and the demo answer the content host's pictures under these roots. */
export const TEST_CONTENT_URL = 'http://content.test';
export const DEMO_CONTENT_PATH = '/demo-content';

function resolveContentUrl(): string {
  if (import.meta.env.MODE === 'test') return TEST_CONTENT_URL;
  if (import.meta.env.MODE === 'demo' && typeof location !== 'undefined') {
    return `${location.origin}${DEMO_CONTENT_PATH}`;
  }
  return 'https://img.vynora.cn';
}

/** The demo serves a stand-in of the customer-service site here, under its backend's root. */
export const DEMO_CUSTOMER_SERVICE_PATH = '/kefu/index.html';

function resolveCustomerServiceUrl(): string {
  if (import.meta.env.MODE === 'demo' && typeof location !== 'undefined') {
    return `${location.origin}${DEMO_API_PATH}${DEMO_CUSTOMER_SERVICE_PATH}`;
  }
  return 'https://kf.vynora.cn';
}

function resolveBaseUrl(): string {
  if (import.meta.env.MODE === 'test') return TEST_BASE_URL;
  if (import.meta.env.MODE === 'demo' && typeof location !== 'undefined') {
    return `${location.origin}${DEMO_API_PATH}`;
  }
  return PRODUCTION_BASE_URL;
}

export const AppSettings = {
  /** HTTPS root of the backend; every endpoint path is appended to it. */
  baseUrl: resolveBaseUrl(),
  /** Sent as "AppId" with every request. */
  appId: 'IURXV667416411855M',
  /** Sent as "AppChannel" with every request. */
  appChannel: '6',
  /** Root of the content host: product pictures and other images served by plain URLs. */
  contentHostUrl: resolveContentUrl(),
  /** The customer-service web site, on a host of its own. */
  customerServiceUrl: resolveCustomerServiceUrl(),
  /** WeChat open-platform registration; placeholders until the account is issued. */
  wechatAppId: 'wx0000000000000000',
  wechatUniversalLink: 'https://app.vynora.cn/wechat/',
  /** The "state" sent with the WeChat authorisation of the signing pages. */
  wechatAuthState: 'JgvgafEj',
  /** The "state" sent with the WeChat authorisation of the re-signing page. */
  wechatReSignAuthState: 'VynoraWx',
  /** The withholding-signing mini program, when the server names none. */
  defaultMiniProgramUserName: 'gh_vynorasign01',
  /** Alipay's withholding-sign page, opened inside Alipay with "?orderId=". */
  aliSignPageUrl: 'https://render.alipay.com/p/yuyan/180020010001250649/sign.html',
  /** The client address the bank's account opening asks for ("IpAdress"); the app sends this fixed one. */
  bankClientIpAdress: '127.0.0.1',
  /** The app's version as the about page shows it; fixed while the app runs. */
  appVersion: '1.0.0',
  /** The about page: the WeChat official account, the company mailbox, the introduction and the footer. */
  aboutOfficialAccount: 'Vynora出行',
  aboutCompanyEmail: 'service@vynora.cn',
  aboutIntroduction:
    'Vynora是Vynora智慧出行科技有限公司推出的ETC服务应用，为广大车主提供ETC设备的在线申办、激活，以及账单查询、设备检测等售后服务。',
  aboutFooter: 'Vynora智慧出行科技有限公司 粤ICP备2024000000号',
} as const;
