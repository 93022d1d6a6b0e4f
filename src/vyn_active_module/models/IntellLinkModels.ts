/** One of the six check tiles of a detection result. */
export class IntellCheckItemModel {
  constructor(
    readonly name: string,
    readonly image: string,
    /** 0 in order, 1 abnormal (a server check may report other codes). */
    readonly status: number,
    readonly description: string,
    /** 0 the tile shows `description`; 2 the antenna switch. */
    readonly itemType = 0,
  ) {}

  /** The same tile with another state. */
  withState(status: number, description: string): IntellCheckItemModel {
    return new IntellCheckItemModel(this.name, this.image, status, description, this.itemType);
  }
}

/** One problem row of a detection result. */
export class IntellFailItemModel {
  constructor(
    readonly name: string,
    readonly description: string,
    /** The row's action. */
    readonly btnTitle: string,
    /** Cleared by "忽略". */
    readonly isShow = true,
  ) {}

  withShow(isShow: boolean): IntellFailItemModel {
    return new IntellFailItemModel(this.name, this.description, this.btnTitle, isShow);
  }
}

/** One line of the device card. */
export class IntellDeviceModel {
  constructor(
    readonly title: string,
    readonly value: string | undefined,
  ) {}
}
