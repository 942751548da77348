/** The files packaged with the app (pictures, sounds), read by their path under the app's root. */
export interface AppAssets {
  read(path: string): Promise<Blob>;
}

export class FetchedAssets implements AppAssets {
  async read(path: string): Promise<Blob> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status})`);
    return response.blob();
  }
}

/** For tests: the assets a test put there, and nothing else. */
export class MemoryAssets implements AppAssets {
  readonly files = new Map<string, Blob>();

  read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`No asset ${path}`));
  }
}
