/*
 * Sends a plate, its colour and a vehicle type through NetHallApiUtil and turns the reply into a
 * new state for each call.
 */
import { BaseState, PageState } from '../../../../../udcomment/PageState';
import { NetHallApiUtil } from '../network/NetHallApiUtil';

export class QualificationState extends BaseState {
  isOk = false;
}

/** The qualification query turned into a state. */
export class QualificationVM {
  async configAppPlateApplyAsk(
    plateColor: number,
    plate: string,
    vehicleType: number,
  ): Promise<QualificationState> {
    const res = await NetHallApiUtil.loadAppPlateApplyAsk({
      PlateNumber: plate,
      PlateColor: plateColor,
      VehicleType: vehicleType,
    });
    const state = new QualificationState(res.ok ? PageState.dataFetchState : PageState.errorState, res.msg);
    // Comes from the same flag as the page state, so false goes with errorState.
    state.isOk = res.ok;
    return state;
  }
}
