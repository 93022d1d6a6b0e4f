import { BaseState, PageState } from '../../../../../udcomment/PageState';
import { isJsonMap } from '../../../../../vyn_normal_module/models/json_read';
import { BlackListModel } from '../models/BlackListModel';
import { NetHallApiUtil } from '../network/NetHallApiUtil';

export class BlackListState extends BaseState {
  model: BlackListModel | undefined;
}

/** The black-list query turned into a state. */
export class BlackListVM {
  /** Data that is not an object counts as a failed query. */
  async configBlackListRecord(plateColor: number, plate: string): Promise<BlackListState> {
    const res = await NetHallApiUtil.loadBlackListRecord({ PlateNumber: plate, PlateColor: plateColor });
    const ok = res.ok && isJsonMap(res.data);
    const state = new BlackListState(ok ? PageState.dataFetchState : PageState.errorState, res.msg);
    if (ok && isJsonMap(res.data)) state.model = BlackListModel.fromJson(res.data);
    return state;
  }
}
