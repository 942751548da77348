import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

const throughTheAlias = { group: ["../../*"], message: "Import through @/." };

/** Everything but the platform's wiring takes the platform's contracts, never one of its forms. */
const concretePlatformForms = {
  group: ["@/platform/**"],
  importNamePattern:
    "^(Web|Native|Recording|Memory|Howler|History|Fixed|Direct|Fetched)[A-Z]|^(TestSystemBack|browserDebugConsole|browserDeviceLocale|webHaptics|nativeHaptics|reloadingRestart|webPlatform|nativePlatform|sharedServices)$",
  message: "Only the platform's wiring files choose a concrete platform form.",
};

const appImports = { patterns: [throughTheAlias, concretePlatformForms] };

/** The core (entities, the routine session, storage): what it needs of the app comes through ports. */
const coreFences = [
  {
    group: ["react", "react-dom", "react/*", "react-dom/*", "mobx", "mobx-react-lite"],
    message: "The core knows no views and no observable stores.",
  },
  // The colour sets are plain data that every environment names; the rest of the theme is views.
  {
    group: ["@/pages/*", "@/views/*", "@/theme/*", "!@/theme/kelm_colors"],
    message: "The core knows no views.",
  },
  {
    group: [
      "@/main",
      "@/kelm",
      "@/kelm_model",
      "@/kelm_controller",
      "@/kelm_bindings",
      "@/routes",
      "@/route_names",
      "@/app_screens",
    ],
    message: "The core knows nothing of the app model, its controller or the shell.",
  },
  {
    group: [
      "@/framework/navigation/*",
      "@/framework/channels/use_channel",
      "@/audio/*",
      "@/notifications/*",
    ],
    message: "The core knows no screens, sounds or notifications; it tells its listeners.",
  },
];
const coreImports = { patterns: [throughTheAlias, concretePlatformForms, ...coreFences] };

/** A test builds what it tests: the forms of the platform it runs on included. */
const testImports = { patterns: [throughTheAlias] };
const coreTestImports = { patterns: [throughTheAlias, ...coreFences] };
const core = ["src/entities/**", "src/session/**", "src/storage/**"];
const tests = ["**/*.test.ts", "**/*.test.tsx"];

function withoutConcreteForms(imports) {
  return { patterns: imports.patterns.filter((pattern) => pattern !== concretePlatformForms) };
}

/** The files that choose the platform's forms, and the forms themselves. */
const platformWiring = ["src/platform/**", "src/test_support/test_platform.ts"];

export default tseslint.config(
  { ignores: ["dist", "dev-dist", "node_modules", "test-results", "playwright-report", "public"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "@typescript-eslint/no-confusing-void-expression": ["error", { ignoreArrowShorthand: true }],
      // Preact's style type lists the style declaration's members, its iterator among them.
      "@typescript-eslint/no-misused-spread": [
        "error",
        { allow: [{ from: "package", name: "CSSProperties", package: "preact" }] },
      ],
      "no-restricted-imports": ["error", appImports],
    },
  },
  { files: core, rules: { "no-restricted-imports": ["error", coreImports] } },
  { files: tests, rules: { "no-restricted-imports": ["error", testImports] } },
  {
    files: core.map((folder) => `${folder}/*.test.ts`),
    rules: { "no-restricted-imports": ["error", coreTestImports] },
  },
  // Tests wire up the platform forms they exercise, as the wiring files do.
  {
    files: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", withoutConcreteForms(appImports)] },
  },
  {
    files: ["src/entities/**/*.test.ts", "src/session/**/*.test.ts", "src/storage/**/*.test.ts"],
    rules: { "no-restricted-imports": ["error", withoutConcreteForms(coreImports)] },
  },
  {
    // The browser tests' and the measurements' own pages wire up the web platform themselves.
    files: [...platformWiring, "e2e/**", "tools/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["../../*"], message: "Import through @/." }] },
      ],
    },
  },
  // Playwright's fixtures take a `use` callback that is no React hook.
  { files: ["e2e/**"], rules: { "react-hooks/rules-of-hooks": "off" } },
  // "@/" is the app's sources: Node's tools and the browser tests reach each other by relative paths.
  { files: ["tools/**/*.js", "e2e/**"], rules: { "no-restricted-imports": "off" } },
  { files: ["**/*.js"], ...tseslint.configs.disableTypeChecked },
);
