import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "./static_server.js";

/**
 * A raw GET, the bytes kept as they were sent: fetch would normalise the dots and escapes away
 * before they reach the server, and unpack a compressed body.
 */
function get(
  url: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; encoding: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const sent = request({ hostname, port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          encoding: response.headers["content-encoding"],
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    sent.on("error", reject);
    sent.end();
  });
}

describe("the static server", () => {
  let folder: string;
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "kelm-static-"));
    mkdirSync(join(folder, "dist", "static"), { recursive: true });
    writeFileSync(join(folder, "dist", "index.html"), "<title>app</title>");
    writeFileSync(join(folder, "dist", "static", "app.js"), "app()");
    // A folder beside the build whose name begins with the build's.
    mkdirSync(join(folder, "dist-x"));
    writeFileSync(join(folder, "dist-x", "secret.txt"), "secret");
    server = await startStaticServer(join(folder, "dist"));
  });

  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    { path: "/static/app.js", status: 200, body: "app()" },
    { path: "/routine", status: 200, body: "<title>app</title>" },
    { path: "/static/missing.js", status: 404, body: "Not found" },
    { path: "/../dist-x/secret.txt", status: 404, body: "Not found" },
    { path: "/%2E%2E/dist-x/secret.txt", status: 404, body: "Not found" },
    { path: "/..%2Fdist-x%2Fsecret.txt", status: 404, body: "Not found" },
    { path: "/%E0%A4%A", status: 400, body: "Bad request" },
  ])("answers $path with $status", async ({ path, status, body }) => {
    const response = await get(server.url, path);
    expect({ status: response.status, body: response.bytes.toString() }).toEqual({ status, body });
  });

  it("sends text gzipped to a browser that accepts it, and as it is to one that does not", async () => {
    const packed = await get(server.url, "/static/app.js", { "Accept-Encoding": "gzip, br" });
    expect(packed.encoding).toBe("gzip");
    expect(gunzipSync(packed.bytes).toString()).toBe("app()");
    const plain = await get(server.url, "/static/app.js");
    expect(plain.encoding).toBeUndefined();
    expect(plain.bytes.toString()).toBe("app()");
  });

  it("keeps serving after a malformed address", async () => {
    await get(server.url, "/%E0%A4%A");
    expect((await get(server.url, "/static/app.js")).status).toBe(200);
  });
});
