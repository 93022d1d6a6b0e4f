import { Observer } from 'mobx-react-lite';
import type { PointerEvent, ReactNode } from 'react';
import { registry } from '../../../../../../../framework/registry';
import { NormalState } from '../../../../../../../jov_normal_widget/NormalState';
import { VynSliderC } from '../controllers/VynSliderC';

const share = (e: PointerEvent<HTMLElement>) => {
  const box = e.currentTarget.getBoundingClientRect();
  return box.width > 0 ? (e.clientX - box.left) / box.width : 0;
};

/**
 * The progress bar: the played part in blue over white at 20 %, no thumb. It does not follow the
 * finger; where the finger lifts, the clip seeks to.
 */
export class VynSlider extends NormalState {
  private readonly c = registry.find(VynSliderC);

  override get isneedScaffol(): boolean {
    return false;
  }

  private readonly down = (e: PointerEvent<HTMLElement>) => {
    // The bar's own drag: not a tap on the picture, not a swipe of the pager.
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    this.c.onDragStart();
  };

  private readonly up = (e: PointerEvent<HTMLElement>) => {
    e.stopPropagation();
    if (!this.c.dragging) return;
    this.c.onDragEnd(share(e));
  };

  private readonly cancel = () => {
    this.c.dragging = false;
  };

  createBody(): ReactNode {
    return (
      <div
        className="hall-video-slider"
        data-testid="video-slider"
        onPointerDown={this.down}
        onPointerUp={this.up}
        onPointerCancel={this.cancel}
      >
        <Observer>
          {() => (
            <div className="hall-video-slider-track" data-value={this.c.value.value}>
              <div className="hall-video-slider-played" style={{ width: `${this.c.value.value * 100}%` }} />
            </div>
          )}
        </Observer>
      </div>
    );
  }
}
