import { rx } from '../framework/rx';

/** How a refresh or a load ended. */
export type IndicatorResult = 'success' | 'fail' | 'noMore';

/**
 * What an indicator shows: pulled (`drag`), pulled far enough to start on release (`armed`), running
 * (`processing`), and the three endings, which show for a moment before the indicator closes.
 */
export type IndicatorPhase = 'idle' | 'drag' | 'armed' | 'processing' | 'processed' | 'failed' | 'noMore';

/** How long an ending shows before the indicator closes. */
export const INDICATOR_RESULT_MS = 1000;

export interface RefreshIndicatorOptions {
  /** The refresh indicator waits for `finishRefresh`; otherwise it ends as soon as the call returns. */
  controlFinishRefresh?: boolean;
  /** The load-more indicator waits for `finishLoad`; otherwise it ends as soon as the call returns. */
  controlFinishLoad?: boolean;
}

/**
 * The pull-to-refresh and load-more indicators of one list, held by its controller. The list view
 * reads the phases and reports the user's pulls; the controller finishes what it started.
 */
export class RefreshIndicatorController {
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;
  readonly header = rx<IndicatorPhase>('idle');
  readonly footer = rx<IndicatorPhase>('idle');
  /** When an indicator last finished: the time of the message line. */
  readonly lastUpdate = rx(new Date());
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: RefreshIndicatorOptions = {}) {
    this.controlFinishRefresh = options.controlFinishRefresh ?? false;
    this.controlFinishLoad = options.controlFinishLoad ?? false;
  }

  get isRefreshing(): boolean {
    return this.header.value === 'processing';
  }

  get isLoading(): boolean {
    return this.footer.value === 'processing';
  }

  /** The list's pull phase while the finger moves (the view calls it; running indicators ignore it). */
  setHeaderPull(phase: 'idle' | 'drag' | 'armed'): void {
    if (this.headerIsFree()) this.header.value = phase;
  }

  setFooterPull(phase: 'idle' | 'drag' | 'armed'): void {
    if (this.footerIsFree()) this.footer.value = phase;
  }

  /** A released pull-down: runs the refresh unless one of the two indicators is running. */
  startRefresh(run: () => unknown): boolean {
    if (this.isRefreshing || this.isLoading) return false;
    clearTimeout(this.headerTimer);
    this.header.value = 'processing';
    this.settle(run, this.controlFinishRefresh, (r) => this.finishRefresh(r));
    return true;
  }

  /** A pull-up, or the end of the list coming into view: loads more unless there is no more. */
  startLoad(run: () => unknown): boolean {
    if (this.isRefreshing || this.isLoading || this.footer.value === 'noMore') return false;
    clearTimeout(this.footerTimer);
    this.footer.value = 'processing';
    this.settle(run, this.controlFinishLoad, (r) => this.finishLoad(r));
    return true;
  }

  finishRefresh(result: IndicatorResult = 'success'): void {
    this.lastUpdate.value = new Date();
    // A new first page starts paging again; a first page that is also the last leaves no more to load.
    if (result === 'noMore') this.setFooter('noMore');
    else if (result === 'success' && this.footer.value === 'noMore') this.setFooter('idle');
    if (!this.isRefreshing) return;
    this.header.value = result === 'success' ? 'processed' : result === 'fail' ? 'failed' : 'noMore';
    clearTimeout(this.headerTimer);
    this.headerTimer = setTimeout(() => {
      if (this.headerIsEnding()) this.header.value = 'idle';
    }, INDICATOR_RESULT_MS);
  }

  finishLoad(result: IndicatorResult = 'success'): void {
    this.lastUpdate.value = new Date();
    if (result === 'noMore') {
      this.setFooter('noMore');
      return;
    }
    if (!this.isLoading) return;
    if (result === 'success') {
      this.setFooter('idle');
      return;
    }
    this.setFooter('failed');
    this.footerTimer = setTimeout(() => {
      if (this.footer.value === 'failed') this.footer.value = 'idle';
    }, INDICATOR_RESULT_MS);
  }

  /** Stops the timers (the list is gone). */
  dispose(): void {
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
  }

  private settle(run: () => unknown, controlled: boolean, finish: (r: IndicatorResult) => void): void {
    let out: unknown;
    try {
      out = run();
    } catch {
      if (!controlled) finish('fail');
      return;
    }
    if (controlled) return;
    Promise.resolve(out).then(
      () => finish('success'),
      () => finish('fail'),
    );
  }

  private setFooter(phase: IndicatorPhase): void {
    clearTimeout(this.footerTimer);
    this.footer.value = phase;
  }

  private headerIsFree(): boolean {
    const p = this.header.value;
    return p === 'idle' || p === 'drag' || p === 'armed';
  }

  private headerIsEnding(): boolean {
    const p = this.header.value;
    return p === 'processed' || p === 'failed' || p === 'noMore';
  }

  private footerIsFree(): boolean {
    const p = this.footer.value;
    return p === 'idle' || p === 'drag' || p === 'armed';
  }
}
