import { rx } from '../../../framework/rx';

/** The cursor's blink: 0 to 1 and back, each way `durationMs`, endlessly while running. */
export class BlinkAnimation {
  readonly isAnimating = rx(false);

  constructor(readonly durationMs: number) {}

  repeat(): void {
    this.isAnimating.value = true;
  }

  dispose(): void {
    this.isAnimating.value = false;
  }
}
