/*
 * Draws the plate-colour pills from the controller registered under the given tag, handing its
 * title and list to `PlatePillGrid` and returning taps to `tapItem`.
 */
import type { ReactNode } from 'react';
import { NormaGetxView } from '../../../jov_normal_widget/NormaGetxView';
import { CommonPlateColorC } from './CommonPlateColorC';
import { PlatePillGrid } from './PlatePillGrid';

/** The plate-colour chooser; finds, or else creates, its controller under `colorTag`. */
export class CommonPlateColorV extends NormaGetxView<CommonPlateColorC> {
  protected readonly controllerType = CommonPlateColorC;
  readonly colorTag: string | undefined;

  constructor({ colorTag }: { colorTag?: string } = {}) {
    super();
    this.colorTag = colorTag;
  }

  /**
   * Has to equal the tag given to `PlateFormBinding`; under another tag the view gets a different
   * controller, and its taps never reach the form.
   */
  protected override get controllerTag(): string | undefined {
    return this.colorTag;
  }

  override get isneedScaffol(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <PlatePillGrid
        title={c.title.value}
        pills={c.colorList.slice()}
        gap={12}
        onTap={(i, p) => c.tapItem(i, p)}
      />
    );
  }
}
