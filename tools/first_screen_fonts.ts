import type { Plugin } from "vite";

/** What the plugin reads of a bundle: the names each emitted file came from. */
type Bundle = Record<
  string,
  { type: "chunk" } | { type: "asset"; fileName: string; names: string[] }
>;

/**
 * Names in index.html, in the meta element `metaName`, the URLs of the font files that the first
 * screens set their texts in (`files`, by the name they have in their package), for the early
 * script to ask for them long before the app's code runs and its first layout needs them.
 */
export function firstScreenFonts(files: readonly string[], metaName: string): Plugin {
  let base = "/";
  return {
    name: "kelm-first-screen-fonts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_, context) {
        const assets = Object.values((context.bundle ?? {}) as Bundle);
        const urls = files.map((file) => {
          const asset = assets.find((each) => each.type === "asset" && each.names.includes(file));
          if (asset?.type !== "asset") throw new Error(`No font file ${file} was built`);
          return `${base}${asset.fileName}`;
        });
        return [
          { tag: "meta", attrs: { name: metaName, content: urls.join(" ") }, injectTo: "head" },
        ];
      },
    },
  };
}
