// Serves the production build on localhost, with the headers the installed app is served with.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4173);
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
};

if (!existsSync(join(root, "index.html"))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

// The build writes its policy into index.html; the header adds what a meta tag cannot say.
const metaPolicy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
  readFileSync(join(root, "index.html"), "utf8"),
)?.[1];
const contentSecurityPolicy = `${(metaPolicy ?? "default-src 'self'").replaceAll("&#39;", "'")}; frame-ancestors 'none'`;

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split("?")[0] ?? "/");
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return extname(decoded) === "" ? join(root, "index.html") : undefined;
}

createServer((request, response) => {
  const file = fileFor(request.url ?? "/");
  if (!file) {
    response.writeHead(404).end("Not found");
    return;
  }
  response.writeHead(200, {
    "Content-Security-Policy": contentSecurityPolicy,
    "Content-Type": types[extname(file)] ?? "application/octet-stream",
    "Cache-Control": file.includes("/assets/") ? "public, max-age=3600" : "no-cache",
  });
  createReadStream(file).pipe(response);
}).listen(port, "127.0.0.1", () => {
  console.log(`Kelm is served at http://localhost:${port}/`);
});
