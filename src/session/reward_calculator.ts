import { DiscoveryCounter } from "@/session/discovery_counter";
import { KelmModel } from "@/kelm_model";
import { registry } from "@/framework/registry/service_registry";

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The two rewards of a completed focus period: coins, and the discovery of hidden places. */
export const RewardCalculator = {
  /** One coin per 9 seconds of focus, rounded. */
  calculateReward(seconds: number): number {
    return roundHalfAwayFromZero(seconds / 9);
  },

  /**
   * Adds the period's minutes to the active environment's discovery counter and tells whether
   * that reached the next of its distance values. Once the last is passed the counter stays.
   */
  async foundHiddenPlace(seconds: number): Promise<boolean> {
    const environment = registry.get(KelmModel).activeEnvironment;
    const counter = await DiscoveryCounter.read(environment.id);
    const threshold = environment.distanceValues.find((minutes) => minutes > counter);
    if (threshold === undefined) return false;
    const counted = counter + roundHalfAwayFromZero(seconds / 60);
    await DiscoveryCounter.write(environment.id, counted);
    return threshold <= counted;
  },
} as const;
