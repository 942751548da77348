import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

interface ShippedPackage {
  name: string;
  version: string;
  license: string;
  text: string;
}

const marker = "/node_modules/";
const licenceFile = /^(licen[cs]e|copying|notice)(\.|$)/i;

const fileName = "licences.json";

/** What the plugin reads of a bundle: the modules of each chunk. */
type Bundle = Record<string, { type: "chunk"; moduleIds: readonly string[] } | { type: "asset" }>;

const installed = fileURLToPath(new URL("../node_modules/", import.meta.url));

/**
 * Writes "licences.json" beside the build: every package whose code or styles are in a bundle,
 * with its licence text read from the package itself. Nothing is fetched. The service worker is
 * a build of its own, after the app's: its plugin adds its packages to the file the app's wrote.
 * `drawnFrom` names packages no module of which is bundled but whose works the sources carry,
 * written into them by a generator (the icons' glyphs).
 */
export function shippedLicences(drawnFrom: string[] = []): { app: Plugin; serviceWorker: Plugin } {
  return {
    app: {
      name: "kelm-shipped-licences",
      apply: "build",
      generateBundle(_, bundle) {
        const bundled = packagesIn(bundle);
        const drawn = drawnFrom
          .filter((name) => !bundled.some((shipped) => shipped.name === name))
          .map((name) => readPackage(join(installed, name)));
        this.emitFile({ type: "asset", fileName, source: listOf([...bundled, ...drawn]) });
      },
    },
    serviceWorker: {
      name: "kelm-shipped-licences-of-the-service-worker",
      apply: "build",
      writeBundle(options, bundle) {
        const path = join(options.dir ?? "dist", fileName);
        const written = JSON.parse(readFileSync(path, "utf8")) as ShippedPackage[];
        const more = packagesIn(bundle).filter(
          (shipped) => !written.some(({ name }) => name === shipped.name),
        );
        writeFileSync(path, listOf([...written, ...more]));
      },
    },
  };
}

function packagesIn(bundle: Bundle): ShippedPackage[] {
  const directories = new Set<string>();
  for (const output of Object.values(bundle)) {
    if (output.type !== "chunk") continue;
    for (const id of output.moduleIds) {
      const directory = packageDirectoryOf(id);
      if (directory) directories.add(directory);
    }
  }
  return [...directories].map(readPackage);
}

function listOf(packages: ShippedPackage[]): string {
  return JSON.stringify([...packages].sort((a, b) => a.name.localeCompare(b.name)));
}

function packageDirectoryOf(id: string): string | undefined {
  const path = (id.replace(/^\0/, "").split("?")[0] ?? "").replaceAll("\\", "/");
  const at = path.lastIndexOf(marker);
  if (at < 0) return undefined;
  const [scopeOrName = "", name = ""] = path.slice(at + marker.length).split("/");
  const packageName = scopeOrName.startsWith("@") ? `${scopeOrName}/${name}` : scopeOrName;
  return `${path.slice(0, at + marker.length)}${packageName}`;
}

function readPackage(directory: string): ShippedPackage {
  const manifest = JSON.parse(readFileSync(join(directory, "package.json"), "utf8")) as {
    name: string;
    version: string;
    license?: string;
  };
  const texts = readdirSync(directory)
    .filter((file) => licenceFile.test(file))
    .sort()
    .map((file) => readFileSync(join(directory, file), "utf8").trim());
  return {
    name: manifest.name,
    version: manifest.version,
    license: manifest.license ?? "see its text",
    text: texts.join("\n\n"),
  };
}
