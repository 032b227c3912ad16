import { verificationNumber } from './verificationNumber';

describe('verificationNumber', () => {
  it.each([
    // A display holding only the national digits still gives the whole number.
    [{ country: { countryCode: 'GB', code: '44' }, number: '7700900123', formatted: '7700 900123' }, '+447700900123'],
    [{ country: { countryCode: 'US', code: '1' }, number: '(415) 555-0100', formatted: '1 415 555 0100' }, '+14155550100'],
    // Without a country the display is all there is.
    [{ country: null, number: '', formatted: '44 7700 900123' }, '+447700900123'],
  ])('%p goes out as %p', (phone, e164) => expect(verificationNumber(phone)).toBe(e164));
});
