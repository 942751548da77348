import type { PrecacheEntry } from "workbox-precaching";

const cacheName = "kelm-offline";
/** What the Workbox precache of earlier versions kept; this set replaces it. */
const earlierCachePrefix = "workbox-precache";
const assetsFolder = "assets/";

interface Entry {
  /** Absolute, without query. */
  url: string;
  /** The cache key: the URL with its revision when the name itself does not change with it. */
  key: string;
  /** The environment whose folder or file name the path holds; undefined for shared files. */
  environment: string | undefined;
  isAsset: boolean;
}

/**
 * Every file the app needs offline, from the build's list: the app and one environment's files
 * first, the rest when asked. Files are served from the cache when there, else fetched and kept,
 * so what a user has seen works offline before the whole set is in.
 */
export class OfflineSet {
  private readonly entries: Entry[];
  private readonly byUrl: Map<string, Entry>;
  private readonly page: Entry | undefined;
  private cachingAll: Promise<void> | undefined;

  constructor(
    manifest: readonly (PrecacheEntry | string)[],
    scope: string,
    private readonly caches: CacheStorage,
    private readonly fetchFile: (url: string, init: RequestInit) => Promise<Response>,
  ) {
    const listed = manifest.map((entry) =>
      typeof entry === "string" ? { url: entry, revision: null } : entry,
    );
    const environments = environmentsOf(listed.map((entry) => entry.url));
    this.entries = listed.map(({ url, revision }) => {
      const absolute = new URL(url, scope);
      absolute.search = "";
      const key = revision ? `${absolute.href}?__revision=${revision}` : absolute.href;
      const isAsset = url.startsWith(assetsFolder);
      const named = isAsset ? url.split(/[/.]/).find((part) => environments.has(part)) : undefined;
      return { url: absolute.href, key, environment: named, isAsset };
    });
    this.byUrl = new Map(this.entries.map((entry) => [entry.url, entry]));
    this.page = this.byUrl.get(new URL("index.html", scope).href);
  }

  /** The app, the shared files and those of `environment`. */
  cacheFirstSet(environment: string | null): Promise<void> {
    return this.cacheEach(
      this.entries.filter(
        (entry) =>
          !entry.isAsset || entry.environment === undefined || entry.environment === environment,
      ),
    );
  }

  /** Every file not kept yet; asked again while it runs, it answers the same work. */
  cacheAll(): Promise<void> {
    this.cachingAll ??= this.cacheEach(this.entries).finally(() => {
      this.cachingAll = undefined;
    });
    return this.cachingAll;
  }

  /** Drops what an earlier version kept and this one does not list. */
  async forgetOutdated(): Promise<void> {
    for (const name of await this.caches.keys()) {
      if (name.startsWith(earlierCachePrefix)) await this.caches.delete(name);
    }
    const cache = await this.caches.open(cacheName);
    const listed = new Set(this.entries.map((entry) => entry.key));
    for (const request of await cache.keys()) {
      if (!listed.has(request.url)) await cache.delete(request);
    }
  }

  /** The response to a request for a listed file (any page of the app is its one page), else undefined. */
  respond(request: Pick<Request, "url" | "method" | "mode">): Promise<Response> | undefined {
    if (request.method !== "GET") return undefined;
    const url = new URL(request.url);
    url.search = "";
    url.hash = "";
    const entry = request.mode === "navigate" ? this.page : this.byUrl.get(url.href);
    return entry ? this.cachedOrFetched(entry) : undefined;
  }

  private async cachedOrFetched(entry: Entry): Promise<Response> {
    const cache = await this.caches.open(cacheName);
    const cached = await cache.match(entry.key);
    if (cached) return cached;
    return this.fetchAndKeep(cache, entry);
  }

  private async cacheEach(entries: readonly Entry[]): Promise<void> {
    const cache = await this.caches.open(cacheName);
    for (const entry of entries) {
      if (!(await cache.match(entry.key))) await this.fetchAndKeep(cache, entry);
    }
  }

  /** Kept only whole and fine: a failed or partial answer is passed on and tried again later. */
  private async fetchAndKeep(cache: Cache, entry: Entry): Promise<Response> {
    // Revalidated, so that an older copy in the HTTP cache is not kept under a new revision.
    const response = await this.fetchFile(entry.url, { cache: "no-cache" });
    if (response.status === 200) await cache.put(entry.key, response.clone());
    return response;
  }
}

/** The environments' ids: the folders their music is kept in, one per environment. */
function environmentsOf(urls: readonly string[]): Set<string> {
  const ids = urls.map((url) => /^assets\/music\/([^/]+)\//.exec(url)?.[1]);
  return new Set(ids.filter((id): id is string => id !== undefined));
}
