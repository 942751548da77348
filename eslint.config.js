import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

const noDomInCore = {
  patterns: [
    {
      group: ["react", "react-dom", "react/*", "mobx-react-lite"],
      message: "The core knows no views.",
    },
    // The colour sets are plain data that every environment names; the rest of the theme is views.
    {
      group: ["@/pages/*", "@/views/*", "@/theme/*", "!@/theme/kelm_colors"],
      message: "The core knows no views.",
    },
  ],
};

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
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["../../*"], message: "Import through @/." }] },
      ],
    },
  },
  {
    files: ["src/entities/**", "src/session/**", "src/storage/**"],
    rules: { "no-restricted-imports": ["error", noDomInCore] },
  },
  // Playwright's fixtures take a `use` callback that is no React hook.
  { files: ["e2e/**"], rules: { "react-hooks/rules-of-hooks": "off" } },
  // "@/" is the app's sources: Node's tools and the browser tests reach each other by relative paths.
  { files: ["tools/**/*.js", "e2e/**"], rules: { "no-restricted-imports": "off" } },
  { files: ["**/*.js"], ...tseslint.configs.disableTypeChecked },
);
