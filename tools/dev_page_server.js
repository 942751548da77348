// Serves development pages that import the app's sources (through "@/"), for browser
// measurements and browser tests of parts the app does not show yet.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

export async function startDevPageServer(pagesDirectory) {
  // A dependency cache of its own: servers of other test workers or checkouts that share
  // node_modules would rebuild a shared one and make Vite reload the pages under test.
  const cacheDir = mkdtempSync(join(tmpdir(), "kelm-dev-pages-"));
  const server = await createServer({
    configFile: false,
    cacheDir,
    root: `${projectRoot}${pagesDirectory}`,
    logLevel: "error",
    resolve: { alias: { "@": `${projectRoot}src` } },
    server: { port: 0, strictPort: false, fs: { allow: [projectRoot] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://localhost:${port}`,
    close: async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
