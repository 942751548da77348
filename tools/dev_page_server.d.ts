/** `pagesDirectory` is relative to the project root. */
export function startDevPageServer(
  pagesDirectory: string,
): Promise<{ url: string; close: () => Promise<void> }>;
