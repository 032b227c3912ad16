/*
 * Checks that a zone named by Temporal wins, and that an absent, incomplete, empty or throwing
 * Temporal falls back to the date formatter's zone.
 */
import { getTimeZone } from './timeZone';

const globals = globalThis as { Temporal?: unknown };
/**
 * Read from the machine running the tests, so the fallback rows hold in whatever zone that is.
 */
const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

afterEach(() => {
  delete globals.Temporal;
});

describe('getTimeZone in the browser', () => {
  it.each([
    ['Temporal names the zone', { Now: { timeZoneId: () => 'Asia/Tokyo' } }, 'Asia/Tokyo'],
    ['no Temporal', undefined, intlZone],
    ['Temporal without Now', {}, intlZone],
    ['an empty zone name', { Now: { timeZoneId: () => '' } }, intlZone],
    [
      'Temporal that throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('unknown zone');
          },
        },
      },
      intlZone,
    ],
  ])('%s', (_case, temporal, zone) => {
    if (temporal !== undefined) globals.Temporal = temporal;
    expect(getTimeZone()).toBe(zone);
  });
});
