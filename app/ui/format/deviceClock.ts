import { knownHourCycle } from '@platform/locale';

const is24HourCycle = (cycle: string) => cycle === 'h23' || cycle === 'h24';

// Whether the device shows a 24-hour clock, read once when first asked: the first call into the
// browser's locale data costs tens of milliseconds on a slow phone, and the first screen may not need
// it. A cycle read ahead off the page's thread is taken when it has come.
function readsAs24Hours(): boolean {
  const known = knownHourCycle();
  if (known) return is24HourCycle(known);
  try {
    const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return is24HourCycle(options.hourCycle);
    if (typeof options.hour12 === 'boolean') return !options.hour12;
    // Engines without resolved hour settings: a 24-hour clock writes 13 for 1 p.m.
    return new Date(2000, 0, 1, 13).toLocaleTimeString().includes('13');
  } catch {
    return true;
  }
}

let is24Hour: boolean | undefined;

export const deviceClock = {
  get is24Hour(): boolean {
    is24Hour ??= readsAs24Hours();
    return is24Hour;
  },
  set is24Hour(value: boolean) {
    is24Hour = value;
  },
};
