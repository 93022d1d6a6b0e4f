import { registry } from '../../../../../framework/registry';
import { rxList } from '../../../../../framework/rx';
import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';
import { utils } from '../../../../../vyn_normal_module/utils/utils';
import { RootTabC } from './RootTabC';

/** The root page: which tab pages have been shown (each is built on first selection, then kept). */
export class RootC extends CommonGetXController {
  /** Created with the root page, so a new root page starts again on the home tab. */
  readonly tab: RootTabC = registry.findOrCreate(RootTabC, () => new RootTabC());

  /** Indexes of the tab pages built so far; the home tab is built at once. */
  readonly shown = rxList<number>([0]);

  /** Lets `utils.changeTabIndex` reach this tab bar while the root page lives. */
  private removeTabSwitch: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.removeTabSwitch = utils.setTabSwitchHandler((index) => this.tab.tapItem(index));
  }

  override onClose(): void {
    this.removeTabSwitch?.();
    super.onClose();
  }

  /** Marks the tab's page for building; the view calls it when the tab becomes current. */
  reveal(index: number): void {
    if (!this.shown.includes(index)) this.shown.push(index);
  }
}
