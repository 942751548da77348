import { build, type HtmlTagDescriptor, type Plugin } from "vite";

/** What the plugin reads of a bundle: the name each emitted file was given. */
type Bundle = Record<
  string,
  { type: "chunk" } | { type: "asset"; fileName: string; names: string[] }
>;

/**
 * Builds `entry` (a path under the project) as a script of its own, with everything it imports
 * inside it, and names it in index.html with `async`: a page's module scripts would otherwise be
 * bundled into the app's code and run only once all of that has come, and a chunk shared with
 * the app would be one more request before the splash screen's logo.
 */
export function earlyScript(entry: string, alias: Record<string, string>): Plugin {
  const fileName = `${entry.replace(/^.*\//, "").replace(/\.[^.]+$/, "")}.js`;
  let base = "/";
  let building = false;
  return {
    name: "kelm-early-script",
    configResolved(config) {
      base = config.base;
      building = config.command === "build";
    },
    async buildStart() {
      if (!building) return;
      const output = await build({
        configFile: false,
        logLevel: "warn",
        base,
        resolve: { alias },
        build: {
          write: false,
          target: "es2022",
          rolldownOptions: { input: entry, output: { entryFileNames: fileName } },
        },
      });
      const chunk = (Array.isArray(output) ? output : [output])
        .flatMap((result) => ("output" in result ? result.output : []))
        .find((file) => file.type === "chunk");
      if (!chunk) throw new Error(`${entry} built to no script`);
      this.emitFile({ type: "asset", name: fileName, source: chunk.code });
    },
    transformIndexHtml: {
      order: "post",
      handler(_, context) {
        let src = `${base}${entry}`;
        if (building) {
          const emitted = Object.values((context.bundle ?? {}) as Bundle).find(
            (file) => file.type === "asset" && file.names.includes(fileName),
          );
          if (emitted?.type !== "asset") throw new Error(`No script was built of ${entry}`);
          src = `${base}${emitted.fileName}`;
        }
        const tag: HtmlTagDescriptor = {
          tag: "script",
          attrs: { type: "module", async: true, crossorigin: true, src },
          injectTo: "head",
        };
        return [tag];
      },
    },
  };
}
