import { describe, expect, it } from "vitest";
import { shippedLicences } from "./shipped_licences";

type Listed = { name: string; license: string; text: string }[];

function listedFor(drawnFrom: string[], moduleIds: string[]): Listed {
  let source = "";
  const emitFile = (file: { source: string }) => {
    source = file.source;
  };
  const generate = shippedLicences(drawnFrom).app.generateBundle as unknown as (
    this: { emitFile: typeof emitFile },
    options: object,
    bundle: object,
  ) => void;
  generate.call({ emitFile }, {}, { "index.js": { type: "chunk", moduleIds } });
  return JSON.parse(source) as Listed;
}

describe("the shipped licences", () => {
  it("list the bundled packages and those the sources' generated works are drawn from, once", () => {
    const mobx = new URL("../node_modules/mobx/dist/mobx.mjs", import.meta.url).pathname;
    const listed = listedFor(["lucide-static", "mobx"], [mobx, "/src/main.tsx"]);
    expect(listed.map(({ name }) => name)).toEqual(["lucide-static", "mobx"]);
    const lucide = listed.find(({ name }) => name === "lucide-static");
    expect(lucide?.license).toBe("ISC");
    expect(lucide?.text).toMatch(/copyright/i);
  });
});
