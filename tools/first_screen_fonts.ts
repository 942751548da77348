import type { HtmlTagDescriptor, Plugin } from "vite";

/** What the plugin reads of a bundle: the names each emitted file came from. */
type Bundle = Record<
  string,
  { type: "chunk" } | { type: "asset"; fileName: string; names: string[] }
>;

/**
 * Names in index.html the font files that the first screens set their texts in (`files`, by the
 * name they have in their package), so that they are fetched as the page is read, long before
 * the app's code runs and its first layout asks for them.
 */
export function firstScreenFonts(files: readonly string[]): Plugin {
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
        return files.map((file): HtmlTagDescriptor => {
          const asset = assets.find((each) => each.type === "asset" && each.names.includes(file));
          if (asset?.type !== "asset") throw new Error(`No font file ${file} was built`);
          return {
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              crossorigin: true,
              href: `${base}${asset.fileName}`,
            },
            injectTo: "head",
          };
        });
      },
    },
  };
}
