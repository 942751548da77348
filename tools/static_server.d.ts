/** Serves `directory` (which holds an index.html) on `port` (0: any free one). */
export function startStaticServer(
  directory: string,
  port?: number,
): Promise<{ url: string; close: () => Promise<void> }>;
