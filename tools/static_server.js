// Serves a built directory on localhost, with the headers the installed app is served with.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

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

/** Text that a host sends compressed; pictures, fonts and sounds are compressed already. */
const compressible = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".map"]);

/** Each file's gzip form, made once for the file as it is on disk. */
const gzipped = new Map();

function gzipOf(file) {
  const { mtimeMs, size } = statSync(file);
  const known = gzipped.get(file);
  if (known?.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, size, body });
  return body;
}

/** Serves `directory` (which holds an index.html) on `port` (0: any free one). */
export function startStaticServer(directory, port = 0) {
  const root = resolve(directory);
  if (!existsSync(join(root, "index.html"))) {
    throw new Error(`No build in ${root}: run "npm run build" first.`);
  }
  // The build writes its policy into index.html; the header adds what a meta tag cannot say.
  const metaPolicy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(join(root, "index.html"), "utf8"),
  )?.[1];
  const contentSecurityPolicy = `${(metaPolicy ?? "default-src 'self'").replaceAll("&#39;", "'")}; frame-ancestors 'none'`;

  /** The file a request path names: a status instead when it names none the build holds. */
  const fileFor = (urlPath) => {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath.split("?")[0] ?? "/");
    } catch {
      return 400;
    }
    const candidate = join(root, decoded);
    const inRoot = relative(root, candidate);
    if (inRoot === ".." || inRoot.startsWith(`..${sep}`) || isAbsolute(inRoot)) return 404;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return extname(decoded) === "" ? join(root, "index.html") : 404;
  };

  const server = createServer((request, response) => {
    const file = fileFor(request.url ?? "/");
    if (typeof file === "number") {
      response.writeHead(file).end(file === 400 ? "Bad request" : "Not found");
      return;
    }
    const headers = {
      "Content-Security-Policy": contentSecurityPolicy,
      "Content-Type": types[extname(file)] ?? "application/octet-stream",
      "Cache-Control": file.includes("/assets/") ? "public, max-age=3600" : "no-cache",
    };
    if (compressible.has(extname(file))) {
      headers.Vary = "Accept-Encoding";
      if (/\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
        const body = gzipOf(file);
        response
          .writeHead(200, { ...headers, "Content-Encoding": "gzip", "Content-Length": body.length })
          .end(body);
        return;
      }
    }
    response.writeHead(200, headers);
    createReadStream(file)
      .on("error", () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const address = server.address();
      const boundPort = typeof address === "object" && address ? address.port : port;
      resolvePromise({
        url: `http://localhost:${boundPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
