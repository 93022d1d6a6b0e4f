import { registry } from '@/framework/registry';
import { batch, rx, rxList } from '@/framework/rx';
import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { currentGetArguments, currentGoback, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import {
  CommonGetXListController,
  type NetworkDataOptions,
} from '@/jov_normal_widget/NormalGetxListController';
import { PageState } from '@/udcomment/PageState';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { isJsonMap, readInt, readText } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { AccountInfoModel, type ListItemModel, ListWithAccountInfoModel } from '../models/WalletModels';
import { ZbBankApiUtil } from '../network/ZbBankApiUtil';
import { VynZbBankSiginC } from './VynZbBankSiginC';
import { showRefusal } from './wallet_dialogs';

/** The settings sheet's entries, by position. */
export function settingItems(bankStatus: number, info: AccountInfoModel): string[] {
  return [
    '设为默认',
    '换绑银行卡',
    bankStatus === 1 ? '停用' : '启用',
    info.IsOpenWalletSign === true ? '钱包解约' : '钱包签约',
  ];
}

/** "/zbBank/wallet": one account's balance, card and paged money flow, with its settings. */
export class WalletC extends CommonGetXListController {
  contractNo = '';
  readonly bankStatus = rx(1);
  readonly accountInfo = rx(new AccountInfoModel());
  readonly rows = rxList<ListItemModel>();
  /** A settings call is under way: the sheet starts nothing else meanwhile. */
  private busy = false;

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    this.contractNo = readText(args.contractNo) ?? '';
    this.bankStatus.value = readInt(args.bankStatus) ?? 1;
    void this.getnetworkdata({ type: 3 });
  }

  /** 1 pull-to-refresh, 2 load more, 3 first load and reload (with the overlay). */
  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    if (type === 3) this.pageIndex = 1;
    const pageIndex = this.pageIndex;
    await this.loadList(
      type,
      () =>
        ZbBankApiUtil.queryFundsFlowsPageListWithAcctInfo(
          { ContractNo: this.contractNo, PageIndex: pageIndex },
          type === 3,
        ),
      (res) => this.take(res, type, pageIndex),
    );
  }

  private take(res: JovNormalResponse, type: number, pageIndex: number): void {
    if (this.leaveOnTokenInvalid(res)) return;
    // A first page ends paging again, so a reload is ended as a refresh.
    const ending = type === 3 ? 1 : type;
    batch(() => {
      if (pageIndex === 1) this.rows.clear();
      if (!isJsonMap(res.data)) {
        // Nothing came: a failed load-more keeps its page to ask again, and never reads as the end.
        this.endFailedLoad(ending, type === 2 ? PageState.dataFetchState : PageState.noMoreDataState);
        return;
      }
      const model = ListWithAccountInfoModel.fromJson(res.data);
      if (model.AccountInfo) this.accountInfo.value = model.AccountInfo;
      const page = model.PageData;
      let state = PageState.noMoreDataState;
      if (page) {
        const list = (page.List ?? []).filter((e): e is ListItemModel => e !== undefined);
        this.rows.push(...list);
        const all = page.TotalCount !== undefined && this.rows.length >= page.TotalCount;
        state =
          type === 2 && (all || list.length === 0) ? PageState.noMoreDataState : PageState.dataFetchState;
      }
      this.endRefresh(state, ending);
    });
  }

  /** The bank line: the bank's name, then the card number in full-width brackets when there is one. */
  getBankCardNo(): string {
    const info = this.accountInfo.value;
    return `${info.BankName ?? ''}${info.BankCardNo ? `（${info.BankCardNo}）` : ''}`;
  }

  private cardArguments() {
    const info = this.accountInfo.value;
    return {
      contractNo: this.contractNo,
      bankIcon: info.BankIco ?? null,
      bankName: info.BankName ?? null,
      bankCardNo: info.BankCardNo ?? null,
    };
  }

  gotoRechargePage(): void {
    void currentToPage('/zbBank/recharge', { arguments: this.cardArguments() });
  }

  gotoCashPage(): void {
    void currentToPage('/zbBank/cash', {
      arguments: { ...this.cardArguments(), balance: this.accountInfo.value.Balance ?? null },
    });
  }

  /** An entry of the settings sheet (the sheet has closed itself). */
  tapBottomItem(index: number): void {
    if (this.busy) return;
    switch (index) {
      case 0:
        void this.tapSetDefaultBank();
        return;
      case 1:
        this.gotoChangeBankCardPage();
        return;
      case 2:
        if (this.bankStatus.value !== 1) {
          void this.tapSetBankStatus(1);
          return;
        }
        common_widgets.configNormalPopWidget({
          title: '温馨提示',
          msg: '您正在操作钱包，停用后钱包余额将无法使用，确认停用？',
          sureMsg: '我再想想',
          cannerMsg: '确认停用',
          onCannerTap: () => void this.tapSetBankStatus(2),
        });
        return;
      case 3: {
        const info = this.accountInfo.value;
        if (info.IsOpenWalletSign !== true) {
          void currentToPage('/zbBank/walletSigin', {
            arguments: { contractNo: this.contractNo, userId: info.UserId ?? null, isWallet: true },
          });
          return;
        }
        common_widgets.configNormalPopWidget({
          title: '温馨提示',
          msg: '您正在进行钱包解约敏感操作，确认是否解约？',
          sureMsg: '暂不解约',
          cannerMsg: '确认解约',
          onCannerTap: () => void this.unSigned(),
        });
      }
    }
  }

  /** Runs one settings call at a time; a second one while it waits is not started. */
  private async once(call: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await call();
    } finally {
      this.busy = false;
    }
  }

  tapSetDefaultBank(): Promise<void> {
    return this.once(async () => {
      const res = await ZbBankApiUtil.zbSetDefaultBank({ ContractNo: this.contractNo });
      if (this.closed) return;
      utils.showtoastmsg(res.msg);
    });
  }

  gotoChangeBankCardPage(): void {
    void currentToPage('/zbBank/Change', {
      arguments: { contractNo: this.contractNo, phone: this.accountInfo.value.BankPhoneNo ?? null },
    });
  }

  /** 1 enables (a toast either way), 2 disables (the result page either way). */
  tapSetBankStatus(status: number): Promise<void> {
    return this.once(async () => {
      const res = await ZbBankApiUtil.zbSetBankStatus({ BankStatus: status, ContractNo: this.contractNo });
      if (this.closed || this.leaveOnTokenInvalid(res)) return;
      if (status === 1) {
        utils.showtoastmsg(res.msg);
        if (res.ok) this.bankStatus.value = 1;
        return;
      }
      if (res.ok) this.bankStatus.value = 2;
      this.gotoResultPage(res.ok, res.ok ? '' : res.msg);
    });
  }

  gotoResultPage(isSuccess: boolean, msg: string): void {
    void currentToPage('/zbBank/result', { arguments: { type: 2, isSuccess, msg } });
  }

  unSigned(): Promise<void> {
    return this.once(async () => {
      const res = await ZbBankApiUtil.zbWalletCancelSign({
        ContractNo: this.contractNo,
        UserId: this.accountInfo.value.UserId ?? '',
      });
      if (this.closed || this.leaveOnTokenInvalid(res)) return;
      if (!res.ok) {
        showRefusal(res.msg);
        return;
      }
      void this.getnetworkdata({ type: 3 });
      utils.showtoastmsg(res.msg);
    });
  }

  /** The back arrow: the bank-card signing page reloads its accounts, then the wallet closes. */
  configgoback(): void {
    void registry.maybeFind(VynZbBankSiginC)?.configData();
    currentGoback();
  }
}
