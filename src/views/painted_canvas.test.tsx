// @vitest-environment jsdom
import { act } from "@/test_support/act";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "@/test_support/render_for_test";
import { PaintedCanvas } from "@/views/painted_canvas";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("PaintedCanvas", () => {
  it("paints once on mount, though its observer reports the size, and again at a new size", () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    const context = { setTransform: vi.fn(), clearRect: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    let width = 200;
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(100);
    const paint = vi.fn();
    render(<PaintedCanvas paint={paint} />);
    // The observer's first report comes once the canvas is laid out, at the size painted at.
    act(() => reports.forEach((report) => report()));
    expect(paint.mock.calls.map(([, w, h]: unknown[]) => [w, h])).toEqual([[200, 100]]);
    width = 300;
    act(() => reports.forEach((report) => report()));
    expect(paint.mock.calls.map(([, w, h]: unknown[]) => [w, h])).toEqual([
      [200, 100],
      [300, 100],
    ]);
  });
});
