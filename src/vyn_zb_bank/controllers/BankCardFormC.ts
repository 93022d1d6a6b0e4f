import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import { custom_textinput_formatter } from '@/vyn_normal_module/components/custom_textinput_formatter';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { cardDigits } from '../config/ZbAccountConfig';
import { bankCardRows } from '../config/ZbCardRows';
import { readBankMap, type ZbBankMap } from '../models/ZbBankModels';
import { ZbVm } from '../vm/ZbVm';

/** A card number grouped in fours: its digits only, at most 30 of them. */
export function groupedCardNo(text: string): string {
  return custom_textinput_formatter.addSeparator(cardDigits(text)).text;
}

/**
 * What the card binding and the card change share: the card number row (typed or read from a photo
 * of the card) and the bank row with the bank list behind it.
 */
export abstract class BankCardFormC extends CommonGetXController {
  readonly vm = new ZbVm();
  /** The banks offered; asked of the server while empty. */
  bankList: ZbBankMap[] = [];
  chooseBank: ZbBankMap | undefined;
  readonly cardRows = bankCardRows(() => void this.tapScan());

  get cardRow(): CommonInputModel {
    return this.cardRows[0];
  }

  get bankRow(): CommonInputModel {
    return this.cardRows[1];
  }

  /** The card number as sent: without its spaces. */
  get cardNo(): string {
    return (this.cardRow.text ?? '').replace(/ /g, '');
  }

  /** Every edit of the card number is grouped in fours again. */
  onCardEdited(text: string): void {
    const grouped = groupedCardNo(text);
    if (grouped !== text) this.cardRow.text = grouped;
  }

  async configBankList(): Promise<void> {
    this.bankList = await this.vm.configQueryBankList();
  }

  /** The bank list page; the chosen bank fills the row. Leaving it with the back arrow keeps the choice. */
  async tapSelectBack(): Promise<void> {
    if (this.bankList.length === 0) await this.configBankList();
    if (this.closed) return;
    const result = await currentToPage<unknown>('/zbBank/list', { arguments: this.bankList });
    const bank = readBankMap(result);
    if (!bank || this.closed) return;
    this.chooseBank = bank;
    this.bankRow.text = bank.Value;
  }

  /** A photo of the card (album or camera); a recognised number fills the card row. */
  async tapScan(): Promise<void> {
    const { ImagePicker, PickimageTool } = await import('@/vyn_normal_module/utils/PickimageTool');
    if (this.closed) return;
    PickimageTool.showBottomSheetImageSelectTool(this.routeEntry, new ImagePicker(), async (file) => {
      if (!file) {
        utils.dismissload();
        return;
      }
      utils.showload();
      let bytes: Uint8Array;
      try {
        bytes = await file.readAsBytes();
      } catch {
        utils.dismissload();
        return;
      }
      await this.configCardImage(bytes);
    });
  }

  /** Uploads the card's photo; only a recognised number changes the row. */
  async configCardImage(bytes: Uint8Array): Promise<void> {
    const data = await this.vm.configFileOcrUpload({ fileType: '7', NeedOcr: true }, bytes);
    if (!data || this.closed || !isJsonMap(data.OcrData)) return;
    const cardNo = readText(data.OcrData.CardNo);
    if (cardNo !== undefined) this.cardRow.text = groupedCardNo(cardNo);
  }

  /** The first empty row's hint, then the bank; nothing when both are given. */
  protected firstCardRefusal(rows: readonly CommonInputModel[]): string | undefined {
    const empty = rows.find((r) => (r.text ?? '') === '');
    if (empty) return empty.hintText;
    return this.chooseBank ? undefined : '请选择所属银行';
  }
}
