export interface LocalFiles {
  /** The app's cache folder, without a trailing "/"; outputs go to "file://" + it + "/" + name. */
  readonly cacheDirectory: string;
  /** The bytes at a local address ("file://" or, in the browser, "blob:"); rejects when none are there. */
  readFile(address: string): Promise<Blob>;
  /** Keeps `data` under a "file://" address, replacing what was there. */
  writeFile(address: string, data: Blob): Promise<void>;
  exists(address: string): Promise<boolean>;
}
