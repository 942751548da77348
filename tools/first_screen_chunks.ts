import type { HtmlTagDescriptor, Plugin } from "vite";

/** What the plugin reads of a bundle: each chunk's entry module and the styles it brings. */
type Bundle = Record<
  string,
  | {
      type: "chunk";
      fileName: string;
      facadeModuleId: string | null;
      viteMetadata?: { importedCss: Set<string> };
    }
  | { type: "asset" }
>;

/**
 * Names in index.html the code and styles of pages that are chunks of their own but that a first
 * screen shows (`entries`, as paths under the project), so that they arrive beside the app's code
 * instead of being asked for once it runs. The styles are preloaded, not applied: a stylesheet
 * in the head would hold back the splash screen.
 */
export function firstScreenChunks(entries: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "kelm-first-screen-chunks",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_, context) {
        const bundle = (context.bundle ?? {}) as Bundle;
        const tags: HtmlTagDescriptor[] = [];
        for (const entry of entries) {
          const chunk = Object.values(bundle).find(
            (output) => output.type === "chunk" && output.facadeModuleId?.endsWith(entry),
          );
          if (chunk?.type !== "chunk") throw new Error(`No chunk of its own holds ${entry}`);
          const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { crossorigin: true, ...attrs },
            injectTo: "head",
          });
          tags.push(link({ rel: "modulepreload", href: `${base}${chunk.fileName}` }));
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push(link({ rel: "preload", as: "style", href: `${base}${css}` }));
          }
        }
        return tags;
      },
    },
  };
}
