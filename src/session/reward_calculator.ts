import type { Environment } from "@/entities/environment";

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The coins the tutorial's routine gives when it has run through. */
export const tutorialCoins = 250;

/** The two rewards of a completed focus period: coins, and the discovery of hidden places. */
export const RewardCalculator = {
  /** One coin per 9 seconds of focus, rounded. */
  calculateReward(seconds: number): number {
    return roundHalfAwayFromZero(seconds / 9);
  },

  /**
   * The environment's discovery counter after a focus period of `seconds`, and whether it
   * reached the next of the environment's distance values. Once the last is passed the counter
   * stays.
   */
  discover(
    environment: Environment,
    counter: number,
    seconds: number,
  ): { counter: number; found: boolean } {
    const threshold = environment.distanceValues.find((minutes) => minutes > counter);
    if (threshold === undefined) return { counter, found: false };
    const counted = counter + roundHalfAwayFromZero(seconds / 60);
    return { counter: counted, found: threshold <= counted };
  },
} as const;
