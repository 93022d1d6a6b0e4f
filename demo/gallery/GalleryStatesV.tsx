/*
 * Walks one page through a fixed cycle of states so that the shared page frame can be seen in
 * each. The button in the app bar and the placeholder's tap both end in the controller's apply,
 * which sets the step, the page state and the loading flag together. The button's label carries
 * the current state's name as data-step.
 */
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { batch, rx } from '../../src/framework/rx';
import { CommonGetXWidget } from '../../src/jov_normal_widget/NormaGetxView';
import { CommonGetXController } from '../../src/jov_normal_widget/NormalGetxController';
import { PageState, PlaceHoldType } from '../../src/udcomment/PageState';
import { utils } from '../../src/vyn_normal_module/utils/utils';

/**
 * The order matters: the controller opens on index 0 and a reload goes to index 1, the content
 * state.
 */
const STEPS: { state: PageState; loading: boolean }[] = [
  { state: PageState.initializedState, loading: true },
  { state: PageState.dataFetchState, loading: false },
  { state: PageState.emptyDataState, loading: false },
  { state: PageState.errorState, loading: false },
];

export class GalleryStatesC extends CommonGetXController {
  readonly step = rx(0);

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdorder;
  }

  override onInit(): void {
    super.onInit();
    this.apply(0);
  }

  /**
   * Wraps around: from the error state at index 3, (3 + 1) % 4 leads back to loading at 0.
   */
  next(): void {
    this.apply((this.step.value + 1) % STEPS.length);
  }

  /**
   * Goes straight to the content from the empty or the error state, without passing through
   * loading.
   */
  override tapPlaceHoldWidgetMethod(): void {
    utils.showtoastmsg('重新加载');
    this.apply(1);
  }

  /**
   * Batched so that observers don't see a new page state with the old loading flag. The index must
   * lie within STEPS.
   */
  private apply(i: number): void {
    batch(() => {
      this.step.value = i;
      this.pageState.value = STEPS[i].state;
      this.isLoading.value = STEPS[i].loading;
    });
  }
}

/** One page through its states: loading, content, empty and error (the placeholder's button reloads). */
export class GalleryStatesV extends CommonGetXWidget<GalleryStatesC> {
  protected readonly controllerType = GalleryStatesC;

  override get title(): string | undefined {
    return '页面状态';
  }

  override createAppBaractions(): ReactNode[] {
    return [
      <button
        key="next"
        type="button"
        className="vyn-btn-item"
        style={{ padding: '0 16px', height: 54, color: '#2865FF' }}
        onClick={() => this.controller.next()}
      >
        <Observer>
          {() => <span data-step={STEPS[this.controller.step.value].state.name}>切换状态</span>}
        </Observer>
      </button>,
    ];
  }

  createBody(): ReactNode {
    return (
      <div className="vyn-scroll" style={{ padding: 16 }}>
        <div className="gallery-card" style={{ padding: 16, fontSize: 14, color: '#222' }}>
          页面内容：数据已加载。
        </div>
      </div>
    );
  }
}
