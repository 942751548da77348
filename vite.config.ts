import { fileURLToPath, URL } from "node:url";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig, type Plugin } from "vitest/config";
import { compileHints } from "./tools/compile_hints";
import { earlyScript } from "./tools/early_script";
import { firstScreenChunks } from "./tools/first_screen_chunks";
import { preactAliases, preactJsx } from "./tools/preact_build.js";
import { shippedLicences } from "./tools/shipped_licences";

/** The app's own origin only: no inline script, no eval, no remote connection. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

// Vite's development server needs inline scripts, so the policy goes into production builds only.
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "kelm-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

// The vector icons are lucide's glyphs, written into the sources by tools/assets/icons.js.
const licences = shippedLicences(["lucide-static"]);
const sources = fileURLToPath(new URL("./src", import.meta.url));

export default defineConfig({
  plugins: [
    contentSecurityPolicyMeta(),
    // A new user's first screen; a returning user's, the routine screen, is in the app's code.
    firstScreenChunks(["/src/pages/onboarding/onboarding_page.tsx"]),
    // The first screen's landscape, asked for while the app's code is still on its way.
    earlyScript("src/first_landscape_start.ts", { "@": sources }),
    licences.app,
    compileHints(["index"]),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/service_worker",
      filename: "sw.ts",
      injectRegister: false,
      manifest: {
        name: "Kelm",
        short_name: "Kelm",
        description: "A focus timer with a small exploration game around it.",
        lang: "en",
        display: "standalone",
        orientation: "portrait",
        start_url: "/",
        scope: "/",
        background_color: "#1b1b2b",
        theme_color: "#1b1b2b",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      injectManifest: {
        globPatterns: ["**/*.{js,css,html,json,png,webp,svg,mp3,wav,woff2,webmanifest}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        buildPlugins: { vite: [licences.serviceWorker] },
      },
    }),
  ],
  oxc: preactJsx,
  resolve: {
    alias: [
      { find: "@", replacement: sources },
      // The app plays plain sounds; the spatial audio plugin of the full build is never used.
      { find: /^howler$/, replacement: "howler/dist/howler.core.min.js" },
      ...preactAliases,
    ],
  },
  build: { target: "es2022", sourcemap: true, assetsDir: "static" },
  // The clock's painting worker shares no module with the page: one file, loaded as a module.
  worker: { format: "es" },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/test_support/test_setup.ts"],
    // Through the aliases, so that the libraries built on React run on the same Preact as the app:
    // Node's condition would pick MobX's CommonJS build, whose require would pass them by.
    alias: [{ find: /^mobx-react-lite$/, replacement: "mobx-react-lite/dist/mobxreactlite.mjs" }],
    server: { deps: { inline: ["mobx-react-lite", "embla-carousel-react"] } },
    // Storage tests write hundreds of records into fake-indexeddb, one transaction each: slow on
    // a loaded machine.
    testTimeout: 20_000,
  },
});
