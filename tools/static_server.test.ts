import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "./static_server.js";

/** A raw GET: fetch would normalise the dots and escapes away before they reach the server. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const sent = request({ hostname, port, path }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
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
    expect(await get(server.url, path)).toEqual({ status, body });
  });

  it("keeps serving after a malformed address", async () => {
    await get(server.url, "/%E0%A4%A");
    expect((await get(server.url, "/static/app.js")).status).toBe(200);
  });
});
