/*
 * Looks up a plate and its colour on the black list, then either opens the result page with the
 * returned model or shows the reply's message.
 */
import { getx_util_tool } from '../../../../../../../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../../../../../../../vyn_normal_module/utils/utils';
import { PlateQueryC } from '../../../components/PlateQueryParts';
import { BlackListVM } from '../../../vm/BlackListVM';

export const BLACK_LIST_RESULT_ROUTE = '/nethall/blackListQueryResult';

/** "/nethall/blackListQuery": a plate and its colour, asked of the black list. */
export class BlackListQueryC extends PlateQueryC {
  readonly vm = new BlackListVM();

  constructor() {
    super('blackQuery');
  }

  tapSure(): Promise<void> {
    return this.runQuery(async (plate, code) => {
      const state = await this.vm.configBlackListRecord(code, plate);
      // The page may have been closed while the request ran. Stopping here keeps a late reply from
      // showing a toast or opening a page.
      if (this.closed) return;
      if (!state.model) {
        utils.showtoastmsg(state.msg ?? '');
        return;
      }
      // Route parameters are strings, so a colour code of 1 travels as '1' and the result
      // controller reads it back with readInt.
      void getx_util_tool.currentToNeedLoadPage(BLACK_LIST_RESULT_ROUTE, {
        arguments: state.model,
        parameters: { plateNumber: plate, plateColor: String(code) },
      });
    });
  }
}
