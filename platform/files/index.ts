// The phone's local files: the cache folder the media pipeline writes its outputs to, and the
// bytes behind a local address. Kept in memory here.
import { createMemoryFiles } from './memory';

export type { LocalFiles } from './types';

const memory = createMemoryFiles('/data/user/0/app/cache');

export const files = memory.facility;
export const filesTesting = memory.controls;

/** An address an image or video view can show; on a phone a local file's own address is one. */
export async function objectAddressOf(address: string): Promise<string> {
  return address;
}
