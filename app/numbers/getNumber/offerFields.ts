import type { SearchableNumberRecord } from '../../data/records';
import { parseCheck } from '../../ui/format/parseCheck';
import type { BuyNumberControlRequest } from './useGetNumberSubscription';

/** How long an offer is held on screen while the user decides; nothing is reserved on the server. */
export const NUMBER_HOLD_SECONDS = 300;

type Offer = SearchableNumberRecord | null | undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The number as the server gave it. */
export const offerNumber = (offer: Offer): string | undefined => text(offer?.phone_number) ?? text(offer?.number);

/** The ISO code a purchase is sent with; null when the offer names none. */
const offerCountry = (offer: Offer): string | null => text(offer?.iso_country) ?? text(offer?.country) ?? null;

/** The name a number is bought under: "US Number", or plain "Number" when the offer has no country. */
const purchaseName = (country: string | null): string => (country ? `${country} Number` : 'Number');

/** The number in international form; an unreadable number is shown as it came. */
export const displayNumber = (offer: Offer): string => parseCheck(offerNumber(offer), false);

/** What buying the offer sends of it: its number, country and region, and the name it is bought under. */
export function purchaseOf(offer: Offer): Pick<BuyNumberControlRequest, 'number' | 'country' | 'region' | 'name'> {
  const country = offerCountry(offer);
  return { number: offerNumber(offer), country, region: offer?.region ?? null, name: purchaseName(country) };
}
