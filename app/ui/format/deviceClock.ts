// Whether the device shows a 24-hour clock, read once when the app starts.
function readsAs24Hours(): boolean {
  try {
    const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    if (typeof options.hour12 === 'boolean') return !options.hour12;
    // Engines without resolved hour settings: a 24-hour clock writes 13 for 1 p.m.
    return new Date(2000, 0, 1, 13).toLocaleTimeString().includes('13');
  } catch {
    return true;
  }
}

export const deviceClock = { is24Hour: readsAs24Hours() };
