import type { ReactNode } from 'react';
import { rx } from '../../../../../framework/rx';
import { w } from '../../../../../framework/screen';
import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';
import { CommentTools } from '../../../../../udcomment/CommentTools';
import type { CommonPlateColorV } from '../../../../../vyn_normal_module/components/plate_color/CommonPlateColorV';
import { PlateFormBinding } from '../../../../../vyn_normal_module/components/plate_form/PlateFormBinding';
import type { CommonPlateInputWidgetV } from '../../../../../vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';

const LINE = '#EEF0F4';

/**
 * A query page's plate and colour under its tag: the button works once a character is entered, and
 * one query at a time (`runQuery`).
 */
export class PlateQueryC extends CommonGetXController {
  readonly isEnable = rx(false);
  readonly plate: PlateFormBinding;
  private querying = false;

  constructor(tag: string) {
    super();
    this.plate = new PlateFormBinding(tag, {
      onPlateChanged: (plate) => {
        this.isEnable.value = plate.length > 0;
      },
    });
  }

  /** Runs query with the checked plate and its colour code; nothing while disabled or already running. */
  protected async runQuery(query: (plate: string, code: number) => Promise<void>): Promise<void> {
    if (!this.isEnable.value || this.querying || !this.plate.validate()) return;
    this.querying = true;
    try {
      await query(this.plate.plateNumber.value, this.plate.plateColorCode);
    } finally {
      this.querying = false;
    }
  }

  override onClose(): void {
    this.plate.dispose();
    super.onClose();
  }
}

/** The plate input, a line, the colour chooser and a line, with the query cards' gaps. */
export function plateAndColour(
  input: CommonPlateInputWidgetV,
  colour: CommonPlateColorV,
  after: number,
): ReactNode {
  return (
    <>
      {input.render()}
      <div style={{ height: w(15) }} />
      {CommentTools.configlineSpace({ color: LINE })}
      <div style={{ height: w(20) }} />
      {colour.render()}
      <div style={{ height: w(20) }} />
      {CommentTools.configlineSpace({ color: LINE })}
      <div style={{ height: w(after) }} />
    </>
  );
}
