// The browser's hour cycle read ahead in a worker: what the worker answers is taken, anything else
// leaves the reader to read it itself.
type Reply = { data: unknown } | 'error' | 'throws';

const globals = globalThis as unknown as { Worker?: unknown; URL: typeof URL };
/**
 * The workers built in the current test, added by their constructor and cleared after each test.
 */
const made: { url: string; terminated: boolean }[] = [];

function fakeWorker(reply: Reply) {
  return class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    url = '';
    constructor(url: string) {
      // Thrown before the push, so `made` stays empty and the check that every worker was
      // terminated holds for this case with none to end.
      if (reply === 'throws') throw new Error('workers are not allowed here');
      made.push(this);
      this.url = url;
      // The worker answers after the page has wired its handlers.
      queueMicrotask(() => (reply === 'error' ? this.onerror?.() : this.onmessage?.(reply)));
    }
    terminate() {
      this.terminated = true;
    }
  };
}

/**
 * The module under test keeps its answer and its asked-once flag in module variables. Loading it
 * in isolation gives each test a fresh copy; a shared one would ask in the first test only.
 */
function load(reply: Reply) {
  globals.Worker = fakeWorker(reply);
  let module!: typeof import('./hourCycle.web');
  jest.isolateModules(() => {
    module = require('./hourCycle.web');
  });
  return module;
}

beforeAll(() => {
  // The reader gives up early when `createObjectURL` is missing, so it is stubbed; the fake worker
  // never loads the address.
  globals.URL.createObjectURL = () => 'blob:ask';
  globals.URL.revokeObjectURL = () => undefined;
});

afterEach(() => {
  delete globals.Worker;
  made.length = 0;
});

describe('the hour cycle read ahead', () => {
  it.each<[string, Reply, string | undefined]>([
    ['a 24-hour answer is kept', { data: 'h23' }, 'h23'],
    ['a 12-hour answer is kept', { data: 'h12' }, 'h12'],
    ['an empty answer counts as none', { data: '' }, undefined],
    ['an answer of another shape counts as none', { data: { cycle: 'h23' } }, undefined],
    ['a worker that fails answers nothing', 'error', undefined],
    ['a worker that cannot be made answers nothing, without a throw', 'throws', undefined],
  ])('%s', async (_case, reply, known) => {
    const { readHourCycleAhead, knownHourCycle } = load(reply);
    expect(knownHourCycle()).toBeUndefined();
    readHourCycleAhead();
    // One turn is enough: the fake queued its reply in its constructor, ahead of this
    // continuation.
    await Promise.resolve();
    expect(knownHourCycle()).toBe(known);
    // An answer or a failure ends the worker.
    expect(made.every((worker) => worker.terminated)).toBe(true);
  });

  it('asks once however often it is started', () => {
    const { readHourCycleAhead } = load({ data: 'h23' });
    readHourCycleAhead();
    readHourCycleAhead();
    expect(made).toHaveLength(1);
  });

  it('without workers nothing is asked', () => {
    const { readHourCycleAhead, knownHourCycle } = load({ data: 'h23' });
    // Removing it after the load still counts, because the module looks up `Worker` when called,
    // not when loaded.
    delete globals.Worker;
    expect(() => readHourCycleAhead()).not.toThrow();
    expect(knownHourCycle()).toBeUndefined();
  });
});
