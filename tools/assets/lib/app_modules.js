// Loads the app's own TypeScript modules into these Node programs (the map routes, the
// environments, the pin positions), so the pictures are drawn from the tables the app runs on.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";
import { projectRoot } from "./output.js";

const done = new Set();
let outDir;

/** Inside node_modules, so that the transpiled modules find the app's packages; made on first use. */
function outputFolder() {
  if (!outDir) {
    const cache = join(projectRoot, "node_modules", ".cache");
    mkdirSync(cache, { recursive: true });
    outDir = mkdtempSync(join(cache, "kelm-app-modules-"));
    process.on("exit", () => rmSync(outDir, { recursive: true, force: true }));
  }
  return outDir;
}

function sourceOf(specifier) {
  const base = join(projectRoot, "src", specifier.slice(2));
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`cannot find ${specifier}`);
}

function transpile(source) {
  const target = join(outputFolder(), relative(projectRoot, source)).replace(/\.tsx?$/, ".mjs");
  if (done.has(source)) return target;
  done.add(source);
  const { outputText } = ts.transpileModule(readFileSync(source, "utf8"), {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  const rewritten = outputText.replace(
    /(from\s+|import\s*\(\s*)["'](@\/[^"']+)["']/g,
    (_, lead, specifier) => {
      const dependency = transpile(sourceOf(specifier));
      return `${lead}${JSON.stringify(pathToFileURL(dependency).href)}`;
    },
  );
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, rewritten);
  return target;
}

/** Imports `@/...` from the app's sources. */
export function importAppModule(specifier) {
  return import(pathToFileURL(transpile(sourceOf(specifier))).href);
}
