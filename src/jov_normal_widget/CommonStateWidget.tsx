import type { ReactNode } from 'react';
import { afterNextFrame } from '../framework/frame';
import { appLifecycle, type WindowObserver } from '../framework/lifecycle';
import { PlaceHoldType } from '../udcomment/PageState';
import { PlaceHolderPage } from '../udcomment/PlaceHolderPage';
import { PALETTE } from '../udcomment/palette';
import { NormalState } from './NormalState';

/** Base of stateful controls that follow the window (keyboard shown or hidden, rotation). */
export abstract class CommonStateWidget<P = {}, S = {}> extends NormalState<P, S> implements WindowObserver {
  get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdnonetwork;
  }

  override initDefaultState(): void {
    appLifecycle.addObserver(this);
  }

  override initDefaultDispose(): void {
    appLifecycle.removeObserver(this);
  }

  /** Rebuilds with the new insets once the window has settled. */
  didChangeMetrics(): void {
    afterNextFrame(() => {
      setTimeout(() => this.configsetState(), 200);
    });
  }

  override createLeadingIconColor(): string | undefined {
    return this.look.tint ?? PALETTE.black;
  }

  override createErrorWidget(): ReactNode {
    return <PlaceHolderPage type={PlaceHoldType.placeholdnonetwork} onTap={() => {}} />;
  }
}
