// The browser's reading of the device's time zone.
interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

export function getTimeZone(): string {
  // Where the browser has it, Temporal names the zone without loading the date formats: the first
  // date formatter of a page costs a long task, and the registration asks for the zone at start.
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone !== '') return zone;
  } catch {
    // An unknown zone: the formatter's answer below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
