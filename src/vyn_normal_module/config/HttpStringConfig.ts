import { AppSettings } from './settings';

/** Addresses on the backend's host. */
export class HttpNormalConfig {
  /** The backend's root followed by path. */
  static conFigNetWorkPath(path: string): string {
    return HttpStringConfig.baseUrl + path;
  }
}

export class HttpStringConfig {
  static get baseUrl(): string {
    return AppSettings.baseUrl;
  }

  /** The user service agreement page. */
  static get protocolService(): string {
    return HttpNormalConfig.conFigNetWorkPath('/MiniApp/VynApp/Protocol/Service');
  }

  /** The privacy policy page. */
  static get protocolprivacy(): string {
    return HttpNormalConfig.conFigNetWorkPath('/MiniApp/VynApp/Protocol/Privacy');
  }

  static get customerService(): string {
    return AppSettings.customerServiceUrl;
  }
}
