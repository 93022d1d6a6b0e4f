/** What a page body shows, and how a list ends its refresh. Values compare by identity. */
export class PageState {
  /**
   * Each index is written by hand and must equal the value's position in `values`. A new state
   * also needs a place in CommonBasePage: unless it is listed there, it shows the content.
   */
  static readonly initializedState = new PageState('initializedState', 0);
  static readonly errorState = new PageState('errorState', 1);
  static readonly erroronlyTotal = new PageState('erroronlyTotal', 2);
  static readonly errorshowRelesh = new PageState('errorshowRelesh', 3);
  static readonly noMoreDataState = new PageState('noMoreDataState', 4);
  static readonly emptyDataState = new PageState('emptyDataState', 5);
  static readonly dataFetchState = new PageState('dataFetchState', 6);

  /**
   * Must stay below the instances: static fields are set from top to bottom, so an entry declared
   * later would be undefined here.
   */
  static readonly values: readonly PageState[] = [
    PageState.initializedState,
    PageState.errorState,
    PageState.erroronlyTotal,
    PageState.errorshowRelesh,
    PageState.noMoreDataState,
    PageState.emptyDataState,
    PageState.dataFetchState,
  ];

  /**
   * Private, so that the instances above stay the only ones and `===` is enough to compare states.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * Gives template strings and logs a readable form, such as 'PageState.errorState'.
   */
  toString(): string {
    return `PageState.${this.name}`;
  }
}

/** The kind of empty or error placeholder a page shows. */
export class PlaceHoldType {
  /**
   * Follows the same pattern as PageState: hand-written indexes that match the order of `values`,
   * with the name repeated as a string for printing.
   */
  static readonly placeholdnews = new PlaceHoldType('placeholdnews', 0);
  static readonly placeholdnonetwork = new PlaceHoldType('placeholdnonetwork', 1);
  static readonly placeholdorder = new PlaceHoldType('placeholdorder', 2);
  static readonly placeholdloading = new PlaceHoldType('placeholdloading', 3);
  static readonly placeholdnoloading = new PlaceHoldType('placeholdnoloading', 4);
  static readonly placeholdnologin = new PlaceHoldType('placeholdnologin', 5);
  static readonly placeholdbill = new PlaceHoldType('placeholdbill', 6);
  static readonly placeholdEtc = new PlaceHoldType('placeholdEtc', 7);
  static readonly placeholeSgin = new PlaceHoldType('placeholeSgin', 8);
  static readonly placeholeNoCoupon = new PlaceHoldType('placeholeNoCoupon', 9);

  /**
   * Listed in index order and declared after the instances it reads.
   */
  static readonly values: readonly PlaceHoldType[] = [
    PlaceHoldType.placeholdnews,
    PlaceHoldType.placeholdnonetwork,
    PlaceHoldType.placeholdorder,
    PlaceHoldType.placeholdloading,
    PlaceHoldType.placeholdnoloading,
    PlaceHoldType.placeholdnologin,
    PlaceHoldType.placeholdbill,
    PlaceHoldType.placeholdEtc,
    PlaceHoldType.placeholeSgin,
    PlaceHoldType.placeholeNoCoupon,
  ];

  /**
   * Private for the same reason as in PageState: no second instance with an equal name can break a
   * comparison by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `PlaceHoldType.${this.name}`;
  }
}

/** The outcome record of a view-model; view-models extend it with their data. */
export class BaseState {
  /**
   * Both parameters become public, writable fields. Without arguments the state starts as
   * initializedState, for which CommonBasePage shows the animation while loading, and `msg` is
   * undefined.
   */
  constructor(
    public pageState: PageState = PageState.initializedState,
    public msg?: string,
  ) {}
}
