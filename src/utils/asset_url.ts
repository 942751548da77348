/** Where a packaged asset ("assets/icons/coin.png") is served, whatever route the page shows. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A landscape layer's picture at two pixels a unit, beside the one at three it is named after. */
export function lighterLayer(path: string): string {
  return path.replace(/\.webp$/, "_2x.webp");
}

/** A layer's pictures for the browser to choose by density; their natural size is in units either way. */
export function layerSources(path: string): string {
  return `${assetUrl(lighterLayer(path))} 2x, ${assetUrl(path)} 3x`;
}
