import { reaction } from 'mobx';
import { batch, rx } from '../../framework/rx';
import { currentGetArguments, currentToPage } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { CommentTools } from '../../udcomment/CommentTools';
import type { CommonInputModel } from '../../vyn_normal_module/components/CommonInputWidget';
import { PlateFormBinding } from '../../vyn_normal_module/components/plate_form/PlateFormBinding';
import { HttpStringConfig } from '../../vyn_normal_module/config/HttpStringConfig';
import { isJsonMap, readInt, readNumber, readText } from '../../vyn_normal_module/models/json_read';
import { form_validation_tool } from '../../vyn_normal_module/utils/form_validation_tool';
import { utils } from '../../vyn_normal_module/utils/utils';
import { InitallActiveConfig } from '../config/InitallActiveConfig';
import { readActiveDraft } from '../utils/active_drafts';
import { InitallActiveVM } from '../vm/InitallActiveVM';

export const PHONE_FORMAT_ERROR = '手机号格式不正确';
export const AGREEMENT_UNTICKED = '请认真阅读并勾选ETC用户服务协议';

/**
 * The agreements live on the backend's host, beside its API root rather than under it: the address is
 * built from the origin of the base URL, whatever path the base URL carries.
 */
export function backendHostAddress(path: string): string {
  return `${new URL(HttpStringConfig.baseUrl).origin}${path}`;
}

export const CAR_OWNER_AGREEMENT_PATH = '/Protocol/Service.html';
export const ETC_AGREEMENT_PDF_PATH = '/Protocol/5401001.pdf';

/** "PlateColor" of the arguments: digits as text, an integer or a real (rounded); anything else is no code. */
export function argumentColorCode(value: unknown): number | undefined {
  const n = readNumber(value);
  return n === undefined ? undefined : Math.round(n);
}

const charCount = (text: string) => Array.from(text).length;

/** The entry page of the first-activation application: plate, colour, reserved phone and SMS code. */
export class InitalActivePlateC extends CommonGetXController {
  /** The plate input and colour chooser, registered without a tag. */
  readonly plate = new PlateFormBinding(undefined, {
    onPlateChanged: (plate) => this.upDataPlateNumber(plate),
  });
  readonly config = rx(new InitallActiveConfig());
  /** Rows of the form shown: 1 (phone only) in resume mode, else 2. */
  readonly rowCount = rx(2);
  /** An open application is resumed: no SMS code, the order is queried by its id. */
  readonly isResume = rx(false);
  readonly isAgree = rx(false);
  orderId = '';
  plateNumber = '';
  /** The plate the page was opened with (arguments or draft). */
  initialPlate = '';
  cachePhone = '';
  readonly vm = new InitallActiveVM();
  private stopRows: (() => void) | undefined;

  get phoneRow(): CommonInputModel {
    return this.config.value.plateRows[0] as CommonInputModel;
  }

  get codeRow(): CommonInputModel {
    return this.config.value.plateRows[1] as CommonInputModel;
  }

  override onInit(): void {
    super.onInit();
    this.configEvent();
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args)) this.configPlateNumberAndPlateColor(args);
    else this.getCacheData();
  }

  /** The plate input and the chooser are joined by the binding; the rows follow resume mode. */
  configEvent(): void {
    this.stopRows = reaction(
      () => this.isResume.value,
      (resume) => {
        this.rowCount.value = resume ? 1 : 2;
      },
      { fireImmediately: true },
    );
  }

  configPlateNumberAndPlateColor(args: Record<string, unknown>): void {
    const plate = 'PlateNumber' in args ? (readText(args.PlateNumber) ?? '') : undefined;
    const code = 'PlateColor' in args ? argumentColorCode(args.PlateColor) : undefined;
    if (plate !== undefined) {
      this.plateNumber = plate;
      this.initialPlate = plate;
    }
    if (plate === undefined && code === undefined) return;
    this.plate.configPresetPlate(plate ?? this.plate.plateNumber.value, code ?? 0);
  }

  getCacheData(): void {
    const draft = readActiveDraft();
    if (Object.keys(draft).length === 0) return;
    this.cachePhone = readText(draft.PhoneNumber) ?? '';
    this.orderId = readText(draft.OrderId) ?? '';
    const plate = readText(draft.PlateNumber) ?? '';
    batch(() => {
      this.plateNumber = plate;
      this.initialPlate = plate;
      this.isResume.value = this.orderId !== '';
      this.plate.configPresetPlate(plate, readInt(draft.PlateColor) ?? 0);
      this.phoneRow.text = this.cachePhone;
    });
  }

  upDataPlateNumber(plate: string): void {
    this.plateNumber = plate;
    if (this.initialPlate === '') return;
    const now = charCount(plate);
    const initial = charCount(this.initialPlate);
    if (now === initial && plate !== this.initialPlate) {
      batch(() => {
        this.isResume.value = false;
        this.codeRow.text = '';
      });
    } else if (now > initial) {
      this.isResume.value = false;
    }
  }

  /** The rows' change callback: another full phone number than the cached one ends resume mode. */
  upDataCommonInputModel(text: string, model: CommonInputModel): void {
    if (model !== this.phoneRow) return;
    if (charCount(text) === 11 && charCount(this.cachePhone) === 11 && text !== this.cachePhone) {
      this.isResume.value = false;
    }
  }

  configParamsJudge(): boolean {
    if (!this.plate.validate()) return false;
    if (!form_validation_tool.isPhoneNumber(this.phoneRow.text ?? '')) {
      utils.showtoastmsg(PHONE_FORMAT_ERROR);
      return false;
    }
    return true;
  }

  async tapCode(): Promise<void> {
    if (!this.configParamsJudge()) return;
    const sent = await this.vm.configAppSendUserPhoneVerifyCode(this.phoneRow.text ?? '');
    if (sent && !this.closed) this.codeRow.globalKey?.current?.tapDownTime();
  }

  async tapNext(): Promise<void> {
    CommentTools.keydissmiss();
    if (!this.configParamsJudge()) return;
    if (!this.isResume.value) {
      const empty = this.config.value.plateRows.find((row) => (row.text ?? '') === '');
      if (empty) {
        utils.showtoastmsg(empty.hintText);
        return;
      }
    }
    if (!this.isAgree.value) {
      utils.showtoastmsg(AGREEMENT_UNTICKED);
      return;
    }
    if (this.isResume.value) await this.configQueryApplyOrderState();
    else await this.configQueryUserApplyOrder();
  }

  configQueryUserApplyOrder(): Promise<unknown> {
    return this.vm.configCommQueryIssue(
      this.codeRow.text ?? '',
      this.phoneRow.text ?? '',
      this.plate.plateColorCode,
      this.plateNumber,
    );
  }

  configQueryApplyOrderState(): Promise<unknown> {
    return this.vm.configCommQueryIssueByOrderId(this.orderId, this.plate.plateColorCode, this.plateNumber, {
      phoneNumber: this.phoneRow.text ?? '',
    });
  }

  tapAgree(): void {
    this.isAgree.value = !this.isAgree.value;
  }

  tapCarOwnerAgreement(): void {
    void currentToPage('/normalModule/web', { arguments: backendHostAddress(CAR_OWNER_AGREEMENT_PATH) });
  }

  tapEtcPdfAgreement(): void {
    void currentToPage('/normalModule/pdf', { arguments: backendHostAddress(ETC_AGREEMENT_PDF_PATH) });
  }

  override onClose(): void {
    this.stopRows?.();
    this.plate.dispose();
    this.codeRow.globalKey?.current?.initDefaultDispose();
    super.onClose();
  }
}
