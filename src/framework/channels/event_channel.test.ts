import { describe, expect, it } from "vitest";
import { EventChannel } from "@/framework/channels/event_channel";

describe("EventChannel", () => {
  it("reaches only the listeners present when a value is sent, replaying nothing", () => {
    const channel = new EventChannel<number>();
    const early: number[] = [];
    const late: number[] = [];
    channel.listen((value) => early.push(value));
    channel.send(1);
    channel.listen((value) => late.push(value));
    channel.send(2);
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
  });

  it("stops delivering after unsubscribing, also when the same function listens twice", () => {
    const channel = new EventChannel<string>();
    const heard: string[] = [];
    const listener = (value: string) => heard.push(value);
    const first = channel.listen(listener);
    channel.listen(listener);
    channel.send("a");
    first();
    channel.send("b");
    expect(heard).toEqual(["a", "a", "b"]);
  });

  it("lets a listener unsubscribe itself while a value is being delivered", () => {
    const channel = new EventChannel<number>();
    const heard: number[] = [];
    const stop = channel.listen((value) => {
      heard.push(value);
      stop();
    });
    channel.listen((value) => heard.push(value * 10));
    channel.send(1);
    channel.send(2);
    expect(heard).toEqual([1, 10, 20]);
  });
});
