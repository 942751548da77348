// Serves the production build on localhost: node tools/serve.js [directory], port from PORT.
import { startStaticServer } from "./static_server.js";

try {
  const { url } = await startStaticServer(
    process.argv[2] ?? "dist",
    Number(process.env.PORT ?? 4173),
  );
  console.log(`Kelm is served at ${url}/`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
