// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act } from "@/test_support/act";
import { render } from "@/test_support/render_for_test";
import { testPlatformInUse } from "@/test_support/test_platform";
import { lazyPage } from "@/views/lazy_page";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A page whose code fails to come as many times as told, then comes. */
function pageFailing(times: number) {
  let fetches = 0;
  const Page = lazyPage(() => {
    fetches += 1;
    return fetches <= times
      ? Promise.reject(new Error("The chunk did not come"))
      : Promise.resolve(Greeting);
  });
  return { Page, fetches: () => fetches };
}

describe("a page of its own chunk", () => {
  it("is built by its first build when its code was fetched ahead", async () => {
    const { Page } = pageFailing(0);
    await Page.load();
    const { container } = render(<Page name="Ada" />);
    expect(container.textContent).toBe("Hello Ada");
  });

  it("is built once its code arrives when it was not fetched ahead", async () => {
    const { Page, fetches } = pageFailing(0);
    const { container } = render(<Page name="Ada" />);
    expect(container.textContent).toBe("");
    await act(() => Page.load());
    expect(container.textContent).toBe("Hello Ada");
    expect(fetches()).toBe(1);
  });

  it("is fetched again when its route opens after a failed fetch ahead", async () => {
    const { Page, fetches } = pageFailing(1);
    await expect(Page.load()).rejects.toThrow("The chunk did not come");
    const { container } = render(<Page name="Ada" />);
    await act(() => Page.load());
    expect(container.textContent).toBe("Hello Ada");
    expect(fetches()).toBe(2);
    expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
  });
});
