/*
 * Draws the vehicle-type pills by giving the controller's title and list to `PlatePillGrid` and
 * sending taps back to `tapItem`.
 */
import type { ReactNode } from 'react';
import { NormaGetxView } from '../../../jov_normal_widget/NormaGetxView';
import { CommonCatTypeWidgetC } from './CommonCatTypeWidgetC';
import { PlatePillGrid } from './PlatePillGrid';

/** The vehicle-type chooser (客车, 货车); its controller is registered without a tag. */
export class CommonCatTypeWidget extends NormaGetxView<CommonCatTypeWidgetC> {
  protected readonly controllerType = CommonCatTypeWidgetC;

  override get isneedScaffol(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // `tapItem` replaces the list's contents, so the grid gets a copy taken at this render.
    return (
      <PlatePillGrid
        title={c.title.value}
        pills={c.typeList.slice()}
        gap={10}
        onTap={(i, p) => c.tapItem(i, p)}
      />
    );
  }
}
