// The clock reader takes an hour cycle read ahead, and reads the device's own only without one.
let mockKnown: string | undefined;
jest.mock('@platform/locale', () => ({ knownHourCycle: () => mockKnown }));

/**
 * The reader keeps its first answer in a module variable, so each case loads the module anew;
 * otherwise the true from `h23` would still stand when `h12` expects false.
 */
function freshClock() {
  let clock!: typeof import('./deviceClock').deviceClock;
  jest.isolateModules(() => {
    clock = require('./deviceClock').deviceClock;
  });
  return clock;
}

afterEach(() => jest.restoreAllMocks());

describe('deviceClock', () => {
  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
  ])('takes a cycle read ahead (%s) without reading the locale data itself', (cycle, is24Hour) => {
    mockKnown = cycle;
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    expect(freshClock().is24Hour).toBe(is24Hour);
    expect(formats).not.toHaveBeenCalled();
  });

  it("reads the device's cycle when none was read ahead", () => {
    mockKnown = undefined;
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    // The expected value comes from the same resolved options the reader asks for, so the case
    // holds on machines with a 12-hour or a 24-hour clock.
    const own = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    expect(freshClock().is24Hour).toBe(own === 'h23' || own === 'h24');
    expect(formats).toHaveBeenCalled();
  });
});
