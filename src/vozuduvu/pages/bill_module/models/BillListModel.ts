import { isJsonMap, type JsonMap, readInt, readNumber, readText } from '@/vyn_normal_module/models/json_read';

/** One trip of a month's statement. */
export class BillListElement {
  InStation?: string;
  OutStation?: string;
  InTime?: string;
  OutTime?: string;
  /** The amount charged; a trip without it is not read. */
  TotalMoney = 0;
  DiscountMoney?: number;
  /** 0 paid; anything else, and absence, unpaid. */
  Status?: number;
  /** 1 (and absence) an expressway toll, anything else a parking fee. */
  ServiceType?: number;

  /** The trip, or nothing when it lacks the amount charged. */
  static fromJson(map: JsonMap): BillListElement | undefined {
    const total = readNumber(map.TotalMoney);
    if (total === undefined) return undefined;
    const e = new BillListElement();
    e.InStation = readText(map.InStation);
    e.OutStation = readText(map.OutStation);
    e.InTime = readText(map.InTime);
    e.OutTime = readText(map.OutTime);
    e.TotalMoney = total;
    e.DiscountMoney = readNumber(map.DiscountMoney);
    e.Status = readInt(map.Status);
    e.ServiceType = readInt(map.ServiceType);
    return e;
  }

  get isToll(): boolean {
    return this.ServiceType === undefined || this.ServiceType === 1;
  }

  get isUnpaid(): boolean {
    return this.Status !== 0;
  }

  toJson(): JsonMap {
    return {
      InStation: this.InStation ?? null,
      OutStation: this.OutStation ?? null,
      InTime: this.InTime ?? null,
      OutTime: this.OutTime ?? null,
      TotalMoney: this.TotalMoney,
      DiscountMoney: this.DiscountMoney ?? null,
      Status: this.Status ?? null,
    };
  }
}

/** One month of the statement. */
export class BillListModel {
  constructor(
    public Year = '',
    public Month = '',
    public List: BillListElement[] = [],
  ) {}

  /**
   * The month of a reply, or nothing when the reply holds no list or a trip without its amount: such a
   * reply is taken like a failed one.
   */
  static fromJson(map: JsonMap): BillListModel | undefined {
    if (!Array.isArray(map.List)) return undefined;
    const list: BillListElement[] = [];
    for (const item of map.List) {
      const trip = isJsonMap(item) ? BillListElement.fromJson(item) : undefined;
      if (!trip) return undefined;
      list.push(trip);
    }
    return new BillListModel(readText(map.Year) ?? '', readText(map.Month) ?? '', list);
  }

  toJson(): JsonMap {
    return { List: this.List.map((e) => e.toJson()) };
  }
}
