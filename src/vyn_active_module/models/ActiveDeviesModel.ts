/** One device found by a scan, as the plug-in reported it. */
export class ActiveDeviesModel {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly isSelect = false,
  ) {}

  /** The same device, chosen or not. */
  withSelect(isSelect: boolean): ActiveDeviesModel {
    return new ActiveDeviesModel(this.uuid, this.name, isSelect);
  }
}
