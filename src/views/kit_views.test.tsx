// @vitest-environment jsdom
import { act } from "@/test_support/act";
import { makeAutoObservable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Overlay } from "@/framework/navigation/overlay";
import { OverlayView } from "@/framework/navigation/overlay_view";
import { type Environment, environmentById, environments } from "@/entities/environment";
import { User } from "@/entities/user";
import { KelmModel } from "@/kelm_model";
import { registry } from "@/framework/registry/service_registry";
import { KelmColors, KelmTheme } from "@/theme/kelm_colors";
import { GlassPanel, glassFill } from "@/views/glass_panel";
import { PrimaryButton } from "@/views/kelm_buttons";
import { KelmDialog } from "@/views/kelm_dialog";
import { KelmScaffold } from "@/views/kelm_scaffold";
import { insertSnackbar } from "@/views/kelm_snackbar";
import { KelmTextField } from "@/views/kelm_text_field";
import { render, renderOnStack } from "@/test_support/render_for_test";
import { SvgPngIcon } from "@/views/svg_png_icon";

afterEach(() => {
  document.body.replaceChildren();
});

describe("KelmDialog", () => {
  const backdrop = (container: HTMLElement) => {
    const found = container.querySelector<HTMLElement>(".kit-dialog-backdrop");
    if (!found) throw new Error("no backdrop");
    return found;
  };

  it("closes its route when the blurred area is tapped and no action is given", () => {
    const { stack, container } = renderOnStack(() => <KelmDialog>content</KelmDialog>);
    expect(stack.routes.map((route) => route.name)).toEqual(["/", "/page"]);
    act(() => backdrop(container).click());
    expect(stack.routes.map((route) => route.name)).toEqual(["/"]);
  });

  it("runs the given action instead, and leaves its route open", () => {
    const onTapOutside = vi.fn();
    const { stack, container } = renderOnStack(() => (
      <KelmDialog onTapOutside={onTapOutside}>content</KelmDialog>
    ));
    act(() => backdrop(container).click());
    const dialog = container.querySelector("[role=dialog]");
    expect(document.activeElement).toBe(dialog);
    act(
      () =>
        void dialog?.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })),
    );
    expect(onTapOutside).toHaveBeenCalledTimes(2);
    expect(stack.routes).toHaveLength(2);
  });
});

describe("SvgPngIcon", () => {
  it.each([
    { color: undefined, drawn: "color: rgb(237, 245, 255)" },
    { color: 0xff112233, drawn: "color: rgb(17, 34, 51)" },
    { color: 0x80ff0000, drawn: "color: rgb(255, 0, 0); opacity: 0.50" },
  ])("draws a vector icon inline in colour $color", ({ color, drawn }) => {
    const { container } = render(
      <SvgPngIcon path="assets/icons/add.svg" color={color} size={18} />,
    );
    const drawing = container.querySelector("svg");
    expect(drawing?.getAttribute("style")).toContain(drawn);
    expect(drawing?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect([...(drawing?.children ?? [])].map((shape) => shape.getAttribute("d"))).toEqual([
      "M5 12h14",
      "M12 5v14",
    ]);
    expect(container.querySelector("img, .kit-icon-tint")).toBeNull();
  });

  it("shows a vector icon at its own size when given none", () => {
    const { container } = render(<SvgPngIcon path="assets/icons/play.svg" />);
    const box = container.querySelector<HTMLElement>(".kit-icon");
    expect([box?.style.width, box?.style.height]).toEqual(["24px", "24px"]);
    expect(container.querySelector("svg path")?.getAttribute("fill")).toBe("currentColor");
  });

  it.each([
    { color: undefined, tint: undefined },
    { color: 0xff112233, tint: "rgb(17, 34, 51)" },
  ])("shows a bitmap with colour $color tinted $tint", ({ color, tint }) => {
    const path = "assets/icons/compass.png";
    const { container } = render(<SvgPngIcon path={path} color={color} size={18} />);
    const mask = container.querySelector<HTMLElement>(".kit-icon-tint");
    if (tint === undefined) {
      expect(mask).toBeNull();
      expect(container.querySelector("img")?.getAttribute("src")).toBe(`/${path}`);
    } else {
      expect(mask?.style.backgroundColor.replace(/\s/g, "")).toBe(tint.replace(/\s/g, ""));
      expect(mask?.style.maskImage || mask?.style.getPropertyValue("-webkit-mask-image")).toContain(
        path,
      );
    }
  });

  it("loads a tinted bitmap a second time only to size a box given no size", () => {
    const path = "assets/icons/lock.png";
    const sized = render(<SvgPngIcon path={path} color={0xff000000} size={22} />);
    expect(sized.container.querySelectorAll("img")).toHaveLength(0);
    const unsized = render(<SvgPngIcon path={path} color={0xff000000} />);
    expect(unsized.container.querySelector("img.kit-icon-sizer")?.getAttribute("src")).toBe(
      `/${path}`,
    );
  });

  it.each(["assets/icons/add.svg", "assets/icons/coin.png"])(
    "names %s for screen readers only when given a label",
    (path) => {
      const named = render(<SvgPngIcon path={path} size={24} label="Add" />);
      expect(named.container.querySelector("[role=img]")?.getAttribute("aria-label")).toBe("Add");
      const plain = render(<SvgPngIcon path={path} size={24} />);
      expect(plain.container.querySelector(".kit-icon")?.getAttribute("aria-hidden")).toBe("true");
      expect(plain.container.querySelector("[role=img]")).toBeNull();
    },
  );
});

describe("the overlay", () => {
  it("lays snackbars over the page until each entry is removed", () => {
    const overlay = new Overlay();
    const { container } = render(
      <OverlayView overlay={overlay}>
        <p>page</p>
      </OverlayView>,
    );
    let first = { remove: () => undefined } as ReturnType<typeof insertSnackbar>;
    act(() => {
      first = insertSnackbar({ overlay }, { title: "Image saved to gallery" });
      insertSnackbar({ overlay }, { title: "Failed to save image" });
    });
    const shown = () => [...container.querySelectorAll("[role=status]")].map((e) => e.textContent);
    expect(shown()).toEqual(["Image saved to gallery", "Failed to save image"]);
    act(() => {
      first.remove();
      first.remove();
    });
    expect(shown()).toEqual(["Failed to save image"]);
    expect(container.textContent).toContain("page");
  });
});

describe("KelmTextField", () => {
  class Editor {
    routine = { name: "Morning" };
    names: string[] = [];
    constructor() {
      makeAutoObservable(this);
    }
    onNameChanged(text: string) {
      this.names.push(text);
    }
  }

  it("passes each change on, and starts again from the name of a routine put in its place", () => {
    const editor = new Editor();
    const { container } = render(<KelmTextField model={editor} controller={editor} label="Name" />);
    const input = container.querySelector("input");
    if (!input) throw new Error("no field");
    expect(input.value).toBe("Morning");

    act(() => {
      // Past React's own value tracking, as typing is.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(
        input,
        "Morning run",
      );
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(editor.names).toEqual(["Morning run"]);
    expect(input.value).toBe("Morning run");

    act(() => {
      editor.routine = { name: "Evening" };
    });
    expect(input.value).toBe("Evening");
  });
});

function environment(id: string): Environment {
  const found = environmentById(id);
  if (!found) throw new Error(`no environment ${id}`);
  return found;
}

describe("the active environment's colours", () => {
  it("recolour the frosted panels and filled buttons, never the page frame", () => {
    const scope = registry.pushScope();
    const user = new User(0, new Set(environments), new Set(), environment("mountains"));
    const model = registry.register(KelmModel, new KelmModel(user));
    const { container } = render(
      <KelmScaffold>
        <GlassPanel radius={20}>panel</GlassPanel>
        <PrimaryButton text="Select" />
      </KelmScaffold>,
    );
    const colours = () => ({
      panel: container.querySelector<HTMLElement>(".kit-glass-panel")?.style.backgroundColor,
      button: container.querySelector<HTMLElement>(".kit-primary-button")?.style.color,
      frame: container.querySelector<HTMLElement>(".kit-scaffold")?.style.backgroundColor,
    });
    const before = colours();
    expect(before.panel).toBe(glassFill(KelmTheme.salmon).replace(/,(?=\S)/g, ", "));

    act(() => model.selectEnvironment(environment("desert")));
    const after = colours();
    expect(after.panel).toBe(glassFill(KelmTheme.red).replace(/,(?=\S)/g, ", "));
    expect(after.button).not.toBe(before.button);
    expect(after.button).toBe(rgb(KelmColors.darkBackGround(KelmTheme.red)));
    expect(after.frame).toBe(before.frame);
    expect(after.frame).toBe(rgb(KelmColors.darkBackGround(KelmTheme.salmon)));
    void registry.closeScope(scope);
  });
});

/** How the document writes back an opaque 0xAARRGGBB colour. */
function rgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}
