/** One pill of the colour and vehicle-type choosers. */
export class CommonPlateColorModel {
  constructor(
    readonly title: string,
    readonly isSelected: boolean = false,
    readonly isEnable: boolean = true,
  ) {}

  /**
   * Returns a new pill and leaves this one untouched; `??` lets an explicit `false` through, so `{
   * isSelected: false }` really deselects.
   */
  copyWith(change: { isSelected?: boolean; isEnable?: boolean }): CommonPlateColorModel {
    return new CommonPlateColorModel(
      this.title,
      change.isSelected ?? this.isSelected,
      change.isEnable ?? this.isEnable,
    );
  }
}
