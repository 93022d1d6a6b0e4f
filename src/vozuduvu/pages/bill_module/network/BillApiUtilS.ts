import { NormalApiUtilS } from '@/vyn_normal_module/network/NormalApiUtilS';

/** Server calls of the bills module. */
export class BillApiUtilS {
  /** The shared SMS-code sender, whose home is the common module's API class. */
  static loadSendUserPhoneAuthorizeCode = NormalApiUtilS.loadSendUserPhoneAuthorizeCode;
}
