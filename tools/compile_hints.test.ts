import { mkdtempSync, writeFileSync } from "node:fs";
import { SourceMap, type SourceMapPayload } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { compileHints, eagerCompileHint } from "./compile_hints";

/** Builds two entries, the first with two lazily loaded pages that share a module. */
async function built(): Promise<Rolldown.OutputBundle[string][]> {
  const folder = mkdtempSync(join(tmpdir(), "compile-hints-"));
  const files: Record<string, string> = {
    "main.js": 'document.title = "main marker";\nimport("./a.js");\nimport("./b.js");\n',
    "a.js": 'import { shared } from "./shared.js";\nconsole.log("a", shared());\n',
    "b.js": 'import { shared } from "./shared.js";\nconsole.log("b", shared());\n',
    "shared.js": "export const shared = () => Date.now();\n",
    "other.js": 'console.log("other");\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  const output = await build({
    configFile: false,
    logLevel: "silent",
    root: folder,
    plugins: [compileHints(["main"])],
    build: {
      write: false,
      sourcemap: true,
      rolldownOptions: {
        input: { main: join(folder, "main.js"), other: join(folder, "other.js") },
      },
    },
  });
  return (Array.isArray(output) ? output : [output]).flatMap((result) =>
    "output" in result ? result.output : [],
  );
}

describe("the compile hints", () => {
  it("head the named entry's chunk alone, on its first line, with its source map still true", async () => {
    const files = await built();
    const chunks = files.filter((file) => file.type === "chunk");
    const main = chunks.find((chunk) => chunk.name === "main");
    const hinted = chunks.filter((chunk) => chunk.code.includes(eagerCompileHint));
    expect(hinted).toEqual([main]);
    expect(main?.code.split("\n")[0]).toBe(eagerCompileHint);

    const mapFile = files.find((file) => file.fileName === `${main?.fileName}.map`);
    const lines = main?.code.split("\n") ?? [];
    const line = lines.findIndex((text) => text.includes("main marker"));
    // The quote before it, whichever the minifier chose.
    const column = (lines[line]?.indexOf("main marker") ?? 0) - 1;
    expect(mapFile?.type === "asset" && line > 0 && column >= 0).toBe(true);
    if (mapFile?.type !== "asset") return;
    const map = new SourceMap(JSON.parse(String(mapFile.source)) as SourceMapPayload);
    expect(map.findEntry(line, column)).toMatchObject({ originalLine: 0 });
  });
});
