/*
 * Collects the identity for a new account and sends it to the bank. Each picked photo goes through
 * the OCR upload; what is read from the first two slots fills the name, ID number and validity
 * period, and the request later takes its file ids from the same slots. The occupation comes from
 * a sheet fed by the list in vm.state. On submit, checkForm must return nothing before
 * configRequest gathers slots, rows, dates and occupation into one body, which goes to ZbVm with
 * the route's arguments. Slots and rows are found by position, so their order in the config
 * matters.
 */
import { rx } from '@/framework/rx';
import { currentGetArguments, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommentTools } from '@/udcomment/CommentTools';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import type { UploadParams } from '@/vyn_normal_module/components/CommonUloadImageDataC';
import { UploadPageC } from '@/vyn_normal_module/components/UploadPageC';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { isWithoutOcr } from '@/vyn_normal_module/models/CommonUploadImageDataModel';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { firstMissing } from '@/vyn_normal_module/utils/upload_checks';
import { utils } from '@/vyn_normal_module/utils/utils';
import { showCareerSheet } from '../components/BankSelectCareerWidget';
import { BankValidityPeriodState } from '../components/BankValidityPeriodWidget';
import { BankAuthConfig } from '../config/BankAuthConfig';
import { END_HINT, expiredDateOf, START_HINT } from '../config/bank_validity';
import { BUILT_IN_OCCUPATIONS } from '../config/ZbAccountConfig';
import type { ZbOccupation } from '../models/ZbBankModels';
import type { ZbRegditUserBody } from '../network/ZbBankApiUtil';
import { ZbVm } from '../vm/ZbVm';

/**
 * Checks the shape only: 440305199001011234 splits into 440305, 19, 90, 01, 01, 123 and 4. The
 * last character may be a digit or a capital X.
 */
const ID_NUMBER = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
/**
 * Looser than the phone check on the binding page: 12800138000 passes here, because only a leading
 * 1 and eleven digits in all are required.
 */
const LINK_PHONE = /^[1]\d{10}$/;

/** "/zbBank/auth": the identity of the account to open, sent to the bank with "下一步". */
export class BankAuthC extends UploadPageC<BankAuthConfig> {
  readonly isAgree = rx(false);
  /** Position of the chosen occupation, -1 for none. */
  careerIndex = -1;
  readonly vm = new ZbVm();
  career: ZbOccupation | undefined;
  readonly validity = new BankValidityPeriodState();
  /** The route's {"PlateNumber", "PlateColor"}, handed on to the binding. */
  args: unknown;
  private sending = false;

  constructor() {
    super('sfz', new BankAuthConfig());
  }

  get rows(): CommonInputModel[] {
    const config = this.config.value;
    return [...config.authList, ...config.otherList];
  }

  override onInit(): void {
    this.args = currentGetArguments<unknown>();
    super.onInit();
  }

  configNormalData(): void {
    this.configData();
  }

  /** The three slots, uploaded by this page to the bank's own upload. */
  configData(): void {
    this.upload.configNormalData(this.config.value.imageList);
    // The callback's parameters come in a different order from configUpdataImage's, so they are
    // matched up by hand here.
    this.upload.onUploadImage = (index, bytes, fileType, params) =>
      this.configUpdataImage(bytes, params, index, fileType);
  }

  async configUpdataImage(
    bytes: Uint8Array,
    fields: UploadParams,
    index: number,
    fileType: string,
  ): Promise<void> {
    const slot = this.upload.imageList[index];
    if (!slot) return;
    utils.showload();
    const data = await this.vm.configFileOcrUpload(fields, bytes);
    // The page may have been closed during the upload; its slots and rows are then left alone.
    if (!data || this.closed) return;
    if (!isWithoutOcr(fileType)) {
      const ocr = data.OcrData;
      // Returning here skips configOnlyImageInfo, so a photo that could not be read is not
      // recorded in its slot.
      if (!isJsonMap(ocr)) {
        utils.showtoastmsg(`请上传清晰的${slot.title}`);
        return;
      }
      slot.ocrData = ocr;
      const [name, idNumber] = this.config.value.authList;
      if (index === 0 && name && idNumber) {
        // A field the OCR did not return becomes '', which replaces whatever the row held before.
        name.text = readText(ocr.Name) ?? '';
        idNumber.text = readText(ocr.IdNum) ?? '';
      } else if (index === 1) {
        // The end date is passed before the start date. A missing date falls back to its hint,
        // which checkForm treats as not chosen.
        this.validity.updataTime(readText(ocr.ExpiredDate) ?? END_HINT, readText(ocr.SignDate) ?? START_HINT);
      }
    }
    this.upload.configOnlyImageInfo(slot, index, data);
  }

  /** The occupation sheet; the list is asked of the server at the first tap only. */
  async tapSelectCarreer(): Promise<void> {
    if (this.vm.state.occupationList.length === 0) await this.configcareerList();
    if (this.closed) return;
    showCareerSheet(this.careerIndex, this.vm.state.occupationList, (index, occupation) => {
      this.careerIndex = index;
      // The row shows only the occupation's Value; the request takes its Code from career, so both
      // are set together.
      this.career = occupation;
      const row = this.config.value.otherList[0];
      if (row) row.text = occupation.Value;
    });
  }

  /** The server's occupations, else the eight built-in ones. */
  async configcareerList(): Promise<void> {
    await this.vm.configQueryOccupationList();
    // Copied so that later changes to the state's list cannot alter the shared constant.
    if (this.vm.state.occupationList.length === 0) this.vm.state.occupationList = [...BUILT_IN_OCCUPATIONS];
  }

  tapAgree(): void {
    this.isAgree.value = !this.isAgree.value;
  }

  /** Opens one of the bank's agreements. */
  tapAgreement(path: string): void {
    void currentToPage('/normalModule/pdf', { arguments: `${AppSettings.contentHostUrl}${path}` });
  }

  /** The first failing check's message, or nothing when the form may be sent. */
  checkForm(): string | undefined {
    const config = this.config.value;
    // Called with slots only here and with rows only further down, so that the two date checks
    // fall between the photos and the typed rows.
    const slots = firstMissing(this.upload.imageList, []);
    if (slots) return slots;
    const start = this.validity.starStr.value;
    if (start === '' || start === START_HINT) return '请选择起始时间';
    const end = this.validity.endStr.value;
    if (end === '' || end === END_HINT) return '请选择截止时间';
    const row = firstMissing([], this.rows);
    if (row) return row;
    const [, idNumber] = config.authList;
    if (!ID_NUMBER.test(idNumber?.text ?? '')) return '身份证号格式错误';
    const [, phone, address] = config.otherList;
    if (!LINK_PHONE.test(phone?.text ?? '')) return '联系电话格式错误';
    // Array.from counts code points, not UTF-16 units, so a rare character outside the basic plane
    // counts once. 深圳市 has 3 and is refused; 深圳南山 has 4 and passes.
    if (Array.from(address?.text ?? '').length < 4) return '联系地址不能少于4个字符';
    if (!this.isAgree.value) return '请阅读并同意《银行卡签约代扣服务协议》';
    return undefined;
  }

  /** The identity as the bank wants it. */
  configRequest(): ZbRegditUserBody {
    const [name, idNumber] = this.config.value.authList;
    const [, phone, address] = this.config.value.otherList;
    // Taken by slot position: the first photo becomes SFZZM, the second SFZFM and the third TXZP.
    const [front, back, face] = this.upload.imageList;
    return {
      CertName: name?.text ?? '',
      CertType: 101,
      CertNo: idNumber?.text ?? '',
      ExpiredDate: expiredDateOf(this.validity.endStr.value),
      Occupation: this.career?.Code ?? '',
      Adress: address?.text ?? '',
      IpAdress: AppSettings.bankClientIpAdress,
      SFZZM: front?.fsId ?? '',
      SFZFM: back?.fsId ?? '',
      TXZP: face?.fsId ?? '',
      LinkPhone: phone?.text ?? '',
    };
  }

  /** "下一步": checks the form in order, then sends it; one request at a time. */
  async tapNext(): Promise<void> {
    if (!utils.preventDoubleTap()) {
      utils.showtoastmsg('请勿重复点击');
      return;
    }
    CommentTools.keydissmiss();
    const refusal = this.checkForm();
    if (refusal) {
      utils.showtoastmsg(refusal);
      return;
    }
    // Covers a request that is still running when preventDoubleTap lets another tap through.
    if (this.sending) return;
    this.sending = true;
    try {
      await this.vm.configRegditUser(this.configRequest(), this.args);
    } finally {
      // Reset in finally so that a request that throws does not block every later tap.
      this.sending = false;
    }
  }
}
