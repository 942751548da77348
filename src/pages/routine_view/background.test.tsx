// @vitest-environment jsdom
import { act } from "@/test_support/act";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedBackground, Background } from "@/pages/routine_view/background";
import { AnimationController } from "@/pages/routine_view/utils/animation_controller";
import { render } from "@/test_support/render_for_test";
import { expectFirstScreen, firstScreenShown } from "@/platform/app_idle";

type Decoding = { width: number; height: number } | "fails";

/** Pictures decode as the test says; every drift the layers start is kept with its keyframes. */
function fakePictures(decoding: Decoding) {
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; playState: string }[] =
    [];
  class FakeImage {
    src = "";
    srcset = "";
    naturalWidth = 0;
    naturalHeight = 0;
    decode(): Promise<void> {
      if (decoding === "fails") return Promise.reject(new Error("broken"));
      this.naturalWidth = decoding.width;
      this.naturalHeight = decoding.height;
      return Promise.resolve();
    }
  }
  vi.stubGlobal("Image", FakeImage);
  vi.stubGlobal("matchMedia", () => ({ matches: false }));
  HTMLElement.prototype.animate = function (keyframes, options) {
    const animation = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      playState: "running",
      startTime: null,
      ready: Promise.resolve(),
      play() {
        animation.playState = "running";
      },
      pause() {
        animation.playState = "paused";
      },
      cancel() {
        animation.playState = "idle";
      },
    };
    started.push(animation);
    return animation as unknown as Animation;
  };
  return started;
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

let unmount: (() => void) | undefined;
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get: () => 428,
  });
});
afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const layer = (startOffset?: number, controller = new AnimationController()) => (
  <AnimatedBackground
    assetPath="assets/backgrounds/mountains/ground_0.webp"
    speed={3.5}
    animationController={controller}
    startOffset={startOffset}
  />
);

describe("AnimatedBackground", () => {
  it("loops two copies, at the picture's size in units, left by one copy's width, in 360000 / speed ms on the drift's step grid, standing still until the controller runs", async () => {
    const started = fakePictures({ width: 1024, height: 480 });
    const controller = new AnimationController();
    const view = render(layer(50, controller));
    unmount = view.unmount;
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    await settle();
    const copies = [...view.container.querySelectorAll("img")];
    expect(copies.map((copy) => [copy.width, copy.height])).toEqual([
      [1024, 480],
      [1024, 480],
    ]);
    expect(started).toHaveLength(1);
    expect(started[0]?.keyframes).toEqual([
      { transform: "translateX(-50px)" },
      { transform: "translateX(-1074px)" },
    ]);
    expect(started[0]?.options).toMatchObject({
      duration: 102_900,
      iterations: Infinity,
      easing: "steps(1029, end)",
    });
    expect(started[0]?.playState).toBe("paused");
    controller.forward();
    expect(started[0]?.playState).toBe("running");
  });

  it("starts each layer at a random whole offset below the copy's width less the screen", async () => {
    const offsets = new Set<number>();
    for (const random of [0, 0.5, 0.999]) {
      vi.spyOn(Math, "random").mockReturnValue(random);
      const started = fakePictures({ width: 1024, height: 480 });
      const view = render(layer());
      await settle();
      const from = String(started[0]?.keyframes[0]?.transform);
      offsets.add(-Number(/translateX\((-?[\d.]+)px\)/.exec(from)?.[1]));
      view.unmount();
    }
    expect([...offsets]).toEqual([0, 298, 595]);
  });

  it.each([
    { decoding: "fails" as const, text: "Erro ao carregar imagem" },
    { decoding: { width: 0, height: 0 }, text: "Não há dados" },
  ])("says so when the picture cannot be shown: $text", async ({ decoding, text }) => {
    fakePictures(decoding);
    const view = render(layer());
    unmount = view.unmount;
    await settle();
    expect(view.container.textContent).toBe(text);
    expect(view.container.querySelector("img")).toBeNull();
  });
});

describe("Background", () => {
  it("lays the four layers of the environment over its sky and its sun", async () => {
    fakePictures({ width: 1024, height: 480 });
    const view = render(
      <Background
        environment={{ id: "desert", skyColors: [0xffff703b, 0xffffe579] }}
        animationController={new AnimationController()}
      />,
    );
    unmount = view.unmount;
    await settle();
    const landscape = view.container.querySelector<HTMLElement>(".landscape");
    expect(landscape?.style.backgroundImage).toMatch(/^radial-gradient\(.*linear-gradient/);
    const layers = [...view.container.querySelectorAll<HTMLElement>(".landscape-layer")];
    expect(layers.map((each) => each.querySelector("img")?.getAttribute("src"))).toEqual([
      "/assets/backgrounds/desert/ground_3.webp",
      "/assets/backgrounds/desert/ground_2.webp",
      "/assets/backgrounds/desert/ground_1.webp",
      "/assets/backgrounds/desert/ground_0.webp",
    ]);
    // Two pixels a unit for a screen of two device pixels a CSS pixel or fewer.
    expect(layers[0]?.querySelector("img")?.getAttribute("srcset")).toBe(
      "/assets/backgrounds/desert/ground_3_2x.webp 2x, /assets/backgrounds/desert/ground_3.webp 3x",
    );
  });

  it("beneath the first screen, asks for its pictures only once the first screen's have come", async () => {
    fakePictures({ width: 1024, height: 480 });
    const asked: string[] = [];
    const arrivals: (() => void)[] = [];
    class SlowImage {
      srcset = "";
      naturalWidth = 1024;
      naturalHeight = 480;
      set src(value: string) {
        asked.push(value);
      }
      decode(): Promise<void> {
        return new Promise((resolve) => arrivals.push(resolve));
      }
    }
    vi.stubGlobal("Image", SlowImage);
    expectFirstScreen();
    const controller = new AnimationController();
    const view = render(
      <>
        <Background
          environment={{ id: "hills", skyColors: [0] }}
          animationController={controller}
        />
        <Background
          environment={{ id: "mountains", skyColors: [0] }}
          animationController={controller}
          deferPictures
        />
      </>,
    );
    unmount = view.unmount;
    firstScreenShown("hills");
    await settle();
    expect(asked.every((src) => src.includes("/hills/"))).toBe(true);
    expect(asked).toHaveLength(4);
    await act(async () => {
      for (const arrive of arrivals.splice(0)) arrive();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked.filter((src) => src.includes("/mountains/"))).toHaveLength(4);
  });
});
