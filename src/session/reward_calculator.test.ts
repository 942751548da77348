/*
 * Two tables pin the reward arithmetic: seconds of focus into coins, and a discovery counter in
 * minutes moved on by a period's seconds.
 */
import { describe, expect, it } from "vitest";
import { forest, hills, mountains } from "@/entities/environment";
import { RewardCalculator } from "@/session/reward_calculator";

describe("RewardCalculator.calculateReward", () => {
  // Dividing by 9 and rounding puts the steps between whole seconds: 4 / 9 is 0.44 and gives 0, 5
  // / 9 is 0.56 and gives 1.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [13, 1],
    [14, 2],
    [1500, 167],
    [3600, 400],
  ])("gives %i seconds of focus %i coins", (seconds, coins) => {
    expect(RewardCalculator.calculateReward(seconds)).toBe(coins);
  });
});

describe("RewardCalculator.discover", () => {
  // Two thresholds crossed still count as one find: 80 + 7200 / 60 is 200.
  it.each([
    ["reaches a threshold exactly", mountains, 20, 300, true, 25],
    ["falls short of it", mountains, 24, 29, false, 24],
    ["counts 30 seconds as a minute", mountains, 24, 30, true, 25],
    ["crosses two thresholds with one discovery", mountains, 80, 7200, true, 200],
    ["looks past a threshold already reached", mountains, 200, 3600, false, 260],
    ["never finds the mountains' first place, at 0 minutes, by focus", mountains, 0, 60, false, 1],
    ["stops at the last distance value", forest, 2500, 3600, false, 2500],
    ["stops past it", hills, 800, 600, false, 800],
  ])("%s", (_case, environment, counter, seconds, found, after) => {
    expect(RewardCalculator.discover(environment, counter, seconds)).toEqual({
      counter: after,
      found,
    });
  });
});
