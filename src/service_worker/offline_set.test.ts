import { describe, expect, it } from "vitest";
import { OfflineSet } from "./offline_set";

const scope = "https://kelm.test/";

const manifest = [
  { url: "index.html", revision: "r1" },
  { url: "static/index-abc.js", revision: null },
  "manifest.webmanifest",
  { url: "assets/sounds/play.mp3", revision: "s1" },
  { url: "assets/backgrounds/forest/ground_0.png", revision: "f1" },
  { url: "assets/images/maps/forest.png", revision: "f2" },
  { url: "assets/music/forest/music_0.mp3", revision: "f3" },
  { url: "assets/images/desert.png", revision: "d1" },
  { url: "assets/music/desert/music_0.mp3", revision: "d2" },
];

/** Caches in memory, with the few methods the set calls. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();

  open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    const keyOf = (request: Request | string) =>
      typeof request === "string" ? request : request.url;
    return Promise.resolve({
      match: (request: Request | string) => Promise.resolve(store.get(keyOf(request))?.clone()),
      put: (request: Request | string, response: Response) => {
        store.set(keyOf(request), response);
        return Promise.resolve();
      },
      keys: () => Promise.resolve([...store.keys()].map((url) => new Request(url))),
      delete: (request: Request | string) => Promise.resolve(store.delete(keyOf(request))),
    });
  }

  keys() {
    return Promise.resolve([...this.stores.keys()]);
  }

  delete(name: string) {
    return Promise.resolve(this.stores.delete(name));
  }
}

function offlineSet(status = (_url: string) => 200) {
  const caches = new MemoryCaches();
  const fetched: string[] = [];
  const set = new OfflineSet(manifest, scope, caches as unknown as CacheStorage, (url) => {
    fetched.push(url.replace(scope, ""));
    return Promise.resolve(new Response(`body of ${url}`, { status: status(url) }));
  });
  const kept = () =>
    [...(caches.stores.get("kelm-offline")?.keys() ?? [])].map((key) => key.replace(scope, ""));
  return { set, caches, fetched, kept };
}

describe("the offline set", () => {
  it("fetches the app, the shared files and the named environment's first, the rest when asked", async () => {
    const { set, fetched, kept } = offlineSet();
    await set.cacheFirstSet("forest");
    expect(fetched).toEqual([
      "index.html",
      "static/index-abc.js",
      "manifest.webmanifest",
      "assets/sounds/play.mp3",
      "assets/backgrounds/forest/ground_0.png",
      "assets/images/maps/forest.png",
      "assets/music/forest/music_0.mp3",
    ]);
    fetched.length = 0;
    await Promise.all([set.cacheAll(), set.cacheAll()]);
    expect(fetched).toEqual(["assets/images/desert.png", "assets/music/desert/music_0.mp3"]);
    expect(kept()).toContain("index.html?__revision=r1");
    expect(kept()).toContain("static/index-abc.js");
    expect(kept()).toHaveLength(manifest.length);
  });

  it("answers from the cache, any page with the app's page, and keeps what it had to fetch", async () => {
    const { set, fetched } = offlineSet();
    await set.cacheFirstSet("forest");
    fetched.length = 0;
    const page = await set.respond({ url: `${scope}statistics`, method: "GET", mode: "navigate" });
    expect(await page?.text()).toBe(`body of ${scope}index.html`);
    const sound = await set.respond(new Request(`${scope}assets/sounds/play.mp3?v=2`));
    expect(await sound?.text()).toBe(`body of ${scope}assets/sounds/play.mp3`);
    expect(fetched).toEqual([]);

    await set.respond(new Request(`${scope}assets/images/desert.png`));
    await set.respond(new Request(`${scope}assets/images/desert.png`));
    expect(fetched).toEqual(["assets/images/desert.png"]);
    expect(set.respond(new Request(`${scope}elsewhere.js`))).toBeUndefined();
    expect(
      set.respond(new Request(`${scope}index.html`, { method: "POST", body: "x" })),
    ).toBeUndefined();
  });

  it.each([206, 404, 500])("passes on an answer %i without keeping it", async (status) => {
    const { set, fetched, kept } = offlineSet(() => status);
    const response = await set.respond(new Request(`${scope}assets/images/desert.png`));
    expect(response?.status).toBe(status);
    await set.respond(new Request(`${scope}assets/images/desert.png`));
    expect(fetched).toEqual(["assets/images/desert.png", "assets/images/desert.png"]);
    expect(kept()).toEqual([]);
  });

  it("forgets what an earlier version kept and this one does not list", async () => {
    const { set, caches, kept } = offlineSet();
    await set.cacheFirstSet(null);
    const cache = await caches.open("kelm-offline");
    await cache.put(`${scope}index.html?__revision=r0`, new Response("old"));
    await cache.put(`${scope}static/index-old.js`, new Response("old"));
    await caches.open("workbox-precache-v2-https://kelm.test/");
    await set.forgetOutdated();
    expect(kept().sort()).toEqual([
      "assets/sounds/play.mp3?__revision=s1",
      "index.html?__revision=r1",
      "manifest.webmanifest",
      "static/index-abc.js",
    ]);
    expect(await caches.keys()).toEqual(["kelm-offline"]);
  });
});
