/** @jest-environment node */
import type { RealtimeInitOptions } from './types';

// The client library downloads on first connect; a failed download is fetched again by itself.
describe('real-time client whose library download fails', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.resetModules();
  });

  it('rejects that connect, then downloads again and connects without being asked', async () => {
    jest.useFakeTimers();
    // Counts runs of the mock factory: the first throws as a lost download would, the second hands
    // over the class below.
    let downloads = 0;
    const made: string[] = [];
    jest.doMock('pusher-js', () => {
      downloads += 1;
      if (downloads === 1) throw new Error('Failed to fetch dynamically imported module');
      return {
        __esModule: true,
        default: class {
          /**
           * Already 'connecting' once constructed, and bind never calls back, so the single state
           * expected below is the one the client reads right after making the object.
           */
          connection = { state: 'connecting', bind: () => undefined };
          disconnect() {}
          constructor(key: string) {
            made.push(key);
          }
        },
      };
    });
    const { createPusherRealtime } = await import('./pusherClient');
    const states: string[] = [];
    const client = createPusherRealtime();
    await client.init({ apiKey: 'key', cluster: 'mt1', onConnectionStateChange: (now: string) => states.push(now) } as unknown as RealtimeInitOptions);

    await expect(client.connect()).rejects.toThrow('Failed to fetch');
    expect(made).toEqual([]);
    // The first retry waits 1000 ms. The async advance also lets the second import and its promise
    // callbacks run before the checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(made).toEqual(['key']);
    expect(states).toEqual(['CONNECTING']);
    client.disconnect();
  });
});
