// The browser has no file system the page may write: outputs keep their "file://" names in a map
// of Blobs, and picked files are read back through their "blob:" addresses.
import { createMemoryFiles } from './memory';
import type { LocalFiles } from './types';

export type { LocalFiles } from './types';

const memory = createMemoryFiles('/cache');

export const files: LocalFiles = {
  ...memory.facility,
  async readFile(address) {
    if (address.startsWith('blob:')) {
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`No file at ${address}.`);
      return reply.blob();
    }
    return memory.facility.readFile(address);
  },
};

/** An address the page can hand to an <img> or <video>: the Blob's own object address. */
export async function objectAddressOf(address: string): Promise<string> {
  if (address.startsWith('blob:')) return address;
  return URL.createObjectURL(await files.readFile(address));
}

export const filesTesting = memory.controls;
