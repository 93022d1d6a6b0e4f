import type { ReactNode } from 'react';
import { NormalState } from '../../../../../../../jov_normal_widget/NormalState';

/** The two setters a `PercentageWidget`'s state puts in place when it starts. */
export interface PercentageHandle {
  percentageCallback?: (text: string) => void;
  offstageCallback?: (hidden: boolean) => void;
}

/** The time overlay of a drag: a dark box with the target time, centred. */
export class PercentageWidget extends NormalState<{ handle: PercentageHandle }> {
  private text = '';
  private hidden = true;

  override get isneedScaffol(): boolean {
    return false;
  }

  override initDefaultState(): void {
    const { handle } = this.props;
    handle.percentageCallback = (text) =>
      this.configsetState(() => {
        this.text = text;
        this.hidden = false;
      });
    handle.offstageCallback = (hidden) =>
      this.configsetState(() => {
        this.hidden = hidden;
      });
  }

  override initDefaultDispose(): void {
    this.props.handle.percentageCallback = undefined;
    this.props.handle.offstageCallback = undefined;
  }

  createBody(): ReactNode {
    return (
      <div className="hall-video-percentage" data-testid="video-percentage">
        {this.hidden ? null : <span className="hall-video-percentage-box">{this.text}</span>}
      </div>
    );
  }
}
