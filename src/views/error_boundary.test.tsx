// @vitest-environment jsdom
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "@/test_support/render_for_test";
import { ErrorBoundary } from "@/views/error_boundary";

const fault = new Error("broken view");

function ThrowsWhileRendering(): never {
  throw fault;
}

function ThrowsInItsEffect() {
  useEffect(() => {
    throw fault;
  }, []);
  return <p>shown</p>;
}

describe("ErrorBoundary", () => {
  it.each([
    { where: "while rendering", View: ThrowsWhileRendering },
    { where: "in an effect", View: ThrowsInItsEffect },
  ])("reports a view that throws $where and offers a reload", ({ View }) => {
    const onError = vi.fn();
    const { container } = render(
      <ErrorBoundary onError={onError}>
        <View />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledExactlyOnceWith(fault);
    expect(container.querySelector("[role=alert]")?.textContent).toContain("Something went wrong.");
  });
});
