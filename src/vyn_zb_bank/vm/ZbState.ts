import { BaseState, PageState } from '@/udcomment/PageState';
import type {
  SignBankDetaikModel,
  SignPlateDataModel,
  SignWxDetailModel,
} from '../models/SignPlateDataModel';

/** A bank page's loaded state; each load builds a fresh one. */
export class ZbState extends BaseState {
  plateList: SignPlateDataModel[] = [];
  /** Accounts whose "BankStatus" is 1. */
  bankList: SignBankDetaikModel[] = [];
  /** Every other account. */
  stopBankList: SignBankDetaikModel[] = [];
  wxDetail: SignWxDetailModel | undefined;
  /** {"Code", "Value"} of each occupation. */
  occupationList: { Code: string; Value: string }[] = [];

  constructor(pageState: PageState = PageState.noMoreDataState) {
    super(pageState);
  }
}
