import { registry } from '../../../../../framework/registry';
import { rx } from '../../../../../framework/rx';
import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';
import { NormalModuleUtils } from '../../../../../vyn_normal_module/utils/NormalModuleUtils';

/** One item of the tab bar; type 2 is the home item (large icon, no label while selected). */
export class ItemModel {
  constructor(
    readonly title: string,
    readonly normalImage: string,
    readonly selectedImage: string,
    readonly type: number,
  ) {}
}

const tabImage = (name: string, state: 'nor' | 'pre') =>
  NormalModuleUtils.vynNormalModuleImagePath(`assets/images/tabbar/icon_${name}_${state}.png`);

const item = (title: string, name: string, type: number) =>
  new ItemModel(title, tabImage(name, 'nor'), tabImage(name, 'pre'), type);

/** The tab bar's items and the selected tab. */
export class RootTabC extends CommonGetXController {
  readonly items: readonly ItemModel[] = [
    item('首页', 'home', 2),
    item('网厅', 'wt', 1),
    item('账单', 'zd', 1),
    item('我的', 'my', 1),
  ];

  readonly currentIndex = rx(0);

  static get current(): RootTabC {
    return registry.find(RootTabC);
  }

  tapItem(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.currentIndex.value = index;
  }
}
