/*
 * Holds the link form's input rows as a page state that starts out as noMoreDataState.
 */
import { BaseState, PageState } from '@/udcomment/PageState';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import { phoneCodeRows } from '@/vyn_normal_module/config/phone_code_rows';

/** The link page's rows: reserved phone, SMS code (with its countdown). */
export class BillNormalConfig extends BaseState {
  /**
   * The getters below pick rows by position, so phoneCodeRows must keep the phone first and the
   * code second.
   */
  readonly rows: CommonInputModel[] = phoneCodeRows();

  constructor() {
    super(PageState.noMoreDataState);
  }

  get phoneRow(): CommonInputModel {
    return this.rows[0] as CommonInputModel;
  }

  get codeRow(): CommonInputModel {
    return this.rows[1] as CommonInputModel;
  }
}
