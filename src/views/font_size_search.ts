/** Sizes closer than this are the same size to the eye. */
export const fontSizePrecision = 0.25;

/**
 * The largest font size from `min` to `max` at which a text fits, found by bisection: first
 * `max` itself (most texts fit whole), then halving the range between the largest size known to
 * fit and the smallest known not to. A text that fits nowhere ends at `min`.
 */
export class FontSizeSearch {
  private fitting: number;
  private failing: number;
  private probe: number | undefined;

  constructor(
    readonly max: number,
    readonly min: number,
  ) {
    this.fitting = min;
    this.failing = Number.POSITIVE_INFINITY;
    this.probe = max;
  }

  /** The size to try next; none once the search is over. */
  get next(): number | undefined {
    return this.probe;
  }

  /** The size to show: the probe while searching, the answer once over. */
  get size(): number {
    return this.probe ?? this.fitting;
  }

  get done(): boolean {
    return this.probe === undefined;
  }

  /** Whether the text fitted at the size `next` gave. */
  report(fits: boolean): void {
    const tried = this.probe;
    if (tried === undefined) return;
    if (fits) this.fitting = tried;
    else this.failing = tried;
    if (fits && tried === this.max) {
      this.probe = undefined;
      return;
    }
    const upper = Math.min(this.failing, this.max);
    if (upper <= this.min || upper - this.fitting <= fontSizePrecision) {
      this.probe = undefined;
      return;
    }
    const middle = (this.fitting + upper) / 2;
    this.probe = Math.round(middle / fontSizePrecision) * fontSizePrecision;
    if (this.probe <= this.fitting || this.probe >= upper) this.probe = undefined;
  }
}
