/*
 * Draws the plate input row from the controller's state and passes a tap on it back to the
 * controller. `createBody` walks the controller's fixed row list and builds a cell, a gap or a dot
 * per entry, and each cell asks the controller for its colours and content by index. The view
 * itself keeps nothing but its tag.
 */
import type { CSSProperties, ReactNode } from 'react';
import { r } from '../../../framework/screen';
import { NormaGetxView } from '../../../jov_normal_widget/NormaGetxView';
import { CommonPlateInputWidgetC } from './CommonPlateInputWidgetC';
import './plate_input.css';

/**
 * The plate row: eight cells with the dot after the second. Finds, or else creates, its controller
 * under `plateTag`; a tap anywhere on the row opens the plate keyboard.
 */
export class CommonPlateInputWidgetV extends NormaGetxView<CommonPlateInputWidgetC> {
  protected readonly controllerType = CommonPlateInputWidgetC;
  readonly plateTag: string | undefined;

  constructor({ plateTag }: { plateTag?: string } = {}) {
    super();
    this.plateTag = plateTag;
  }

  protected override get controllerTag(): string | undefined {
    return this.plateTag;
  }

  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * With three characters and the keyboard open, cells 0 to 2 show text, cell 3 the cursor and
   * cell 7 the hint. With eight characters no cell index equals the length, so no cell has a
   * cursor.
   */
  private createCell(cell: number): ReactNode {
    const c = this.controller;
    const box: CSSProperties = {
      borderColor: c.configInputLineColor(cell),
      backgroundColor: c.configInputBackGroundColor(cell),
      borderRadius: r(5),
    };
    return (
      <div key={`cell${cell}`} className="plate-input-cell" style={box} data-cell={cell}>
        {c.configShowsCursor(cell) ? (
          c.animationController.isAnimating.value ? (
            <div
              className="plate-input-cursor"
              data-testid="plate-cursor"
              style={{ '--blink-ms': `${c.animationController.durationMs}ms` } as CSSProperties}
            />
          ) : null
        ) : (
          <span style={c.configInputTextStyle(cell)}>{c.configInputText(cell)}</span>
        )}
      </div>
    );
  }

  createBody(): ReactNode {
    // Cells use `m.index` rather than the position `i`, because gaps and the dot also take up
    // places in the list.
    const c = this.controller;
    return (
      <button
        type="button"
        className="plate-input"
        aria-label="车牌号"
        data-testid="plate-input"
        data-plate={c.plateNumber}
        data-color-index={c.plateColorIndex.value}
        onClick={() => c.tapItem()}
      >
        {c.plateInputList.map((m, i) =>
          m.type === 0 ? (
            this.createCell(m.index)
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the row is fixed
            <div key={i} className={m.type === 1 ? 'plate-input-gap' : 'plate-input-dot'} />
          ),
        )}
      </button>
    );
  }
}
