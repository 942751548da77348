// @vitest-environment jsdom
import { act } from "@/test_support/act";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatformInUse } from "@/test_support/test_platform";
import { ButtonEffect } from "@/views/button_effect";
import { ButtonCore, PrimaryButton } from "@/views/kelm_buttons";
import { render } from "@/test_support/render_for_test";

const button = (container: HTMLElement) => {
  const found = container.querySelector("button");
  if (!found) throw new Error("no button");
  return found;
};

describe("the press of a button", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("ticks at once and runs the action 50 ms after the touch", () => {
    const onTap = vi.fn();
    const { container } = render(<ButtonCore onTap={onTap}>Play</ButtonCore>);
    act(() => button(container).click());
    expect(testPlatformInUse().haptics.ticks).toBe(1);
    vi.advanceTimersByTime(49);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("tells of the press at the touch, before the action", () => {
    const onTap = vi.fn();
    const onPress = vi.fn();
    const { container } = render(
      <ButtonEffect onTap={onTap} onPress={onPress}>
        Statistics
      </ButtonEffect>,
    );
    act(() => button(container).click());
    expect(onPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    { blockRepeatedTaps: true, runs: 1 },
    { blockRepeatedTaps: false, runs: 2 },
  ])(
    "with blockRepeatedTaps $blockRepeatedTaps runs $runs actions for two quick taps",
    ({ blockRepeatedTaps, runs }) => {
      const onTap = vi.fn();
      const { container } = render(
        <ButtonCore onTap={onTap} blockRepeatedTaps={blockRepeatedTaps}>
          Save
        </ButtonCore>,
      );
      act(() => button(container).click());
      vi.advanceTimersByTime(20);
      act(() => button(container).click());
      vi.advanceTimersByTime(100);
      expect(onTap).toHaveBeenCalledTimes(runs);

      act(() => button(container).click());
      vi.advanceTimersByTime(50);
      expect(onTap).toHaveBeenCalledTimes(runs + 1);
    },
  );

  it("frees the button again when the action throws", () => {
    const onTap = vi.fn(() => {
      throw new Error("failed");
    });
    const { container } = render(
      <ButtonCore onTap={onTap} blockRepeatedTaps>
        Save
      </ButtonCore>,
    );
    act(() => button(container).click());
    expect(() => vi.advanceTimersByTime(50)).toThrow("failed");
    act(() => button(container).click());
    expect(() => vi.advanceTimersByTime(50)).toThrow("failed");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("runs the long-press action instead of the tap after a held touch", () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { container } = render(
      <ButtonCore onTap={onTap} onLongPress={onLongPress}>
        Finish
      </ButtonCore>,
    );
    const target = button(container);
    act(() => void target.dispatchEvent(new Event("pointerdown", { bubbles: true })));
    vi.advanceTimersByTime(550);
    act(() => void target.dispatchEvent(new Event("pointerup", { bubbles: true })));
    act(() => target.click());
    vi.advanceTimersByTime(100);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("PrimaryButton", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("shows the progress indicator instead of its text while loading, and does nothing on a tap", () => {
    const onTap = vi.fn();
    const { container } = render(<PrimaryButton text="Download" loading onTap={onTap} />);
    expect(container.querySelector("[role=progressbar]")).not.toBeNull();
    expect(container.textContent).toBe("");
    expect(button(container).getAttribute("aria-label")).toBe("Download");
    act(() => button(container).click());
    vi.advanceTimersByTime(100);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("is half transparent and ignores taps when disabled", () => {
    const onTap = vi.fn();
    const { container } = render(<PrimaryButton text="Selected" disabled onTap={onTap} />);
    const target = button(container);
    expect(target.disabled).toBe(true);
    expect(target.classList.contains("kit-button--disabled")).toBe(true);
    act(() => target.click());
    vi.advanceTimersByTime(100);
    expect(onTap).not.toHaveBeenCalled();
    expect(testPlatformInUse().haptics.ticks).toBe(0);
  });
});
