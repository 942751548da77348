/** Where a packaged asset ("assets/icons/coin.png") is served, whatever route the page shows. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
