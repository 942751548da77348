import type { Plugin } from "vite";

/** V8's explicit compile hint: every function of the script is compiled as it streams in. */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad";

/**
 * Heads the entry chunks named `entries` (as "index") with V8's hint to compile every function
 * eagerly, on the thread that streams the script in, instead of lazily on the main thread at its
 * first call. V8 follows the hint only on the script's first line, so it goes in once every other
 * plugin has written the chunk (Vite prepends a line of its own) and the source map moves down by
 * that line.
 */
export function compileHints(entries: readonly string[]): Plugin {
  return {
    name: "kelm-compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry || !entries.includes(chunk.name)) continue;
          chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset") {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
