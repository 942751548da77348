/** Angles in radians measured from the left end of the half circle, growing over the top. */
export interface ArcSection {
  start: number;
  end: number;
  /** Where the completed part of the section ends. */
  activeEnd: number;
}

const gap = 0.05;

/**
 * Splits the half circle among the timers in proportion to their lengths, leaving 0.1 radian
 * between neighbours and none at the two ends.
 */
export class ArcPathBuilder {
  constructor(
    private readonly sectionsInSeconds: readonly number[],
    private readonly completedPercentages: readonly number[],
  ) {}

  build(): ArcSection[] {
    const total = this.sectionsInSeconds.reduce((sum, seconds) => sum + seconds, 0);
    if (total <= 0) return [];
    const last = this.sectionsInSeconds.length - 1;
    let before = 0;
    return this.sectionsInSeconds.map((seconds, index) => {
      const start = (Math.PI * before) / total + (index > 0 ? gap : 0);
      before += seconds;
      const end = (Math.PI * before) / total - (index < last ? gap : 0);
      const fraction = clampFraction(this.completedPercentages[index] ?? 0);
      return { start, end, activeEnd: start + (end - start) * fraction };
    });
  }
}

/** The fraction within 0 to 1; anything not a number counts as none done. */
export const clampFraction = (fraction: number): number =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
