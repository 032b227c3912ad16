import type { LocalFiles } from './types';

/** Files kept in a map by address: what the file system of a phone holds, for Jest and the browser. */
export function createMemoryFiles(cacheDirectory: string) {
  const stored = new Map<string, Blob>();
  const facility: LocalFiles = {
    cacheDirectory,
    async readFile(address) {
      const found = stored.get(address);
      if (!found) throw new Error(`No file at ${address}.`);
      return found;
    },
    async writeFile(address, data) {
      if (!address.startsWith('file://')) throw new Error(`Not a local file address: ${address}.`);
      stored.set(address, data);
    },
    async exists(address) {
      return stored.has(address);
    },
  };
  const controls = {
    /** Puts a file in place, as one the user already had. */
    put(address: string, data: Blob): void {
      stored.set(address, data);
    },
    addresses: (): string[] => [...stored.keys()],
    reset(): void {
      stored.clear();
    },
  };
  return { facility, controls, stored };
}

/** A small stand-in file; the phone's and the browser's typings of Blob options differ, hence the cast. */
export function textFile(text: string, type: string): Blob {
  return new Blob([text], { type, lastModified: 0 } as never);
}
