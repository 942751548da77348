// Serves development pages that import the app's sources (through "@/"), for browser
// measurements and browser tests of parts the app does not show yet.
import { fileURLToPath } from "node:url";
import { createServer } from "vite";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

export async function startDevPageServer(pagesDirectory) {
  const server = await createServer({
    configFile: false,
    root: `${projectRoot}${pagesDirectory}`,
    logLevel: "error",
    resolve: { alias: { "@": `${projectRoot}src` } },
    server: { port: 0, strictPort: false, fs: { allow: [projectRoot] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return { url: `http://localhost:${port}`, close: () => server.close() };
}
