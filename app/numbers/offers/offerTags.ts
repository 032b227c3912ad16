import { TAGS_PROPERTIES } from '../../constants';
import type { CapabilityTag, SearchableNumberRecord } from '../../data/records';
import { getTags } from '../getTags';

/** An offer's tags; offers of the promotional pool carry the promotional tag, once. */
export function offerTags(offer: SearchableNumberRecord, categoryCode: string | undefined): CapabilityTag[] {
  const tags = getTags(offer);
  const promo = TAGS_PROPERTIES.promo;
  if (categoryCode === 'PROMO' && !tags.some((tag) => tag.text === promo.text)) tags.push({ ...promo });
  return tags;
}
