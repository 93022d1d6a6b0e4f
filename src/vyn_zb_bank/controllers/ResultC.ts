import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { batch, rx } from '@/framework/rx';
import { currentGetArguments, currentUntil } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap, readBool, readInt, readText } from '@/vyn_normal_module/models/json_read';
import { VynZbBankHomeC } from './VynZbBankHomeC';
import { VynZbBankSiginC } from './VynZbBankSiginC';

interface Kind {
  title: string;
  success: string;
  failure: string;
  /** Where "完成" returns: the bank-card signing page, the signing home, or the root. */
  back: 'bankSigin' | 'home' | 'root';
}

const BANK_SIGIN_KIND: Kind = { title: '', success: '', failure: '', back: 'bankSigin' };

/** The result kinds by "type"; kind 5 from the service hall (not isWx) returns to the root. */
function kindOf(type: number, isWx: boolean): Kind {
  switch (type) {
    case 2:
      return { title: '解除签约', success: '停用成功', failure: '停用失败', back: 'bankSigin' };
    case 3:
      return { title: '结果页', success: '换绑成功', failure: '换绑成功', back: 'bankSigin' };
    case 4:
      return {
        title: '开通成功',
        success: '恭喜您，银行签约成功',
        failure: '恭喜您，银行签约成功',
        back: 'home',
      };
    case 5:
      return {
        title: '变更签约',
        success: '恭喜您，操作成功',
        failure: '操作失败',
        back: isWx ? 'home' : 'root',
      };
    default:
      return BANK_SIGIN_KIND;
  }
}

/** "/zbBank/result": the outcome of a bank operation or of re-signing, and where to return. */
export class ResultC extends CommonGetXController {
  readonly title = rx('');
  type = 0;
  readonly msg = rx('');
  readonly isSuccess = rx(true);
  isWx = false;

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    batch(() => {
      this.type = readInt(args.type) ?? 0;
      this.msg.value = readText(args.msg) ?? '';
      this.isSuccess.value = readBool(args.isSuccess) ?? true;
      this.isWx = readBool(args.isWx) ?? false;
      this.setTitle();
    });
  }

  private get kind(): Kind {
    return kindOf(this.type, this.isWx);
  }

  setTitle(): void {
    this.title.value = this.kind.title;
  }

  getStateText(): string {
    return this.isSuccess.value ? this.kind.success : this.kind.failure;
  }

  /** "完成" and the back arrow: reload the page returned to, then pop down to it. */
  back(): void {
    switch (this.kind.back) {
      case 'bankSigin':
        void registry.maybeFind(VynZbBankSiginC)?.configData();
        currentUntil('/zbBank/bankSigin');
        return;
      case 'home':
        void registry.maybeFind(VynZbBankHomeC)?.configData({ isShow: false });
        currentUntil('/zbBank/home');
        return;
      case 'root': {
        const first = navigator.entries.find((e) => e.kind === 'page');
        if (first) currentUntil(first.name);
      }
    }
  }
}
