import { registry } from '../../../../../../../framework/registry';
import { CommonCatTypeWidgetC } from '../../../../../../../vyn_normal_module/components/plate_color/CommonCatTypeWidgetC';
import { getx_util_tool } from '../../../../../../../vyn_normal_module/utils/getx_util_tool';
import { PlateQueryC } from '../../../components/PlateQueryParts';
import { QualificationVM } from '../../../vm/QualificationVM';

export const QUALIFICATION_RESULT_ROUTE = '/nethall/qualificationQueryResult';

/** "/nethall/qualificationQuery": plate, colour and vehicle type, asked whether an ETC may be issued. */
export class QualificcationQueryC extends PlateQueryC {
  /** Registered by type, no tag: the chooser's view finds it. */
  readonly catType = registry.findOrCreate(CommonCatTypeWidgetC, () => new CommonCatTypeWidgetC());
  readonly vm = new QualificationVM();

  constructor() {
    super('qualifcation');
  }

  /** Every answer opens the result: type "1" on success, "2" on any failure, the message as reason. */
  tapSure(): Promise<void> {
    return this.runQuery(async (plate, code) => {
      const state = await this.vm.configAppPlateApplyAsk(code, plate, this.catType.currentIndex);
      if (this.closed) return;
      void getx_util_tool.currentToNeedLoadPage(QUALIFICATION_RESULT_ROUTE, {
        arguments: {
          plateNumber: plate,
          type: state.isOk ? '1' : '2',
          plateColor: code,
          reason: state.msg ?? '',
        },
      });
    });
  }
}
