import { TAGS_PROPERTIES, type TagKey } from '../constants';
import type { CapabilityTag } from '../data/records';

/** Anything that may carry capabilities: a held number, an offer or a category. */
export interface TaggedItem {
  capabilities?: unknown;
  [field: string]: unknown;
}

const TAG_ORDER = Object.keys(TAGS_PROPERTIES) as TagKey[];

function names(capabilities: unknown, key: TagKey): boolean {
  if (Array.isArray(capabilities)) return capabilities.includes(key);
  // An object's keys count whatever their values: { sms: false } still names sms.
  if (capabilities && typeof capabilities === 'object') return Object.prototype.hasOwnProperty.call(capabilities, key);
  return false;
}

/** The capability tags of `item`, in the order sms, voice, mms, promo; possibly none. */
export function getTags(item: TaggedItem | null | undefined): CapabilityTag[] {
  if (!item || typeof item !== 'object') return [];
  const tags: CapabilityTag[] = [];
  for (const key of TAG_ORDER) {
    if (names(item.capabilities, key) || Boolean(item[key])) {
      // Copies, so a caller changing its tag never changes the shared table.
      tags.push({ ...TAGS_PROPERTIES[key] });
    }
  }
  return tags;
}
