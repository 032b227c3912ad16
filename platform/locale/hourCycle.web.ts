// The first call into the browser's locale data costs tens of milliseconds of the page's own
// thread on a slow phone, and the first inbox rows need the clock's hour cycle. A worker reads it
// beside the start instead; until it answers (or where it cannot run) the reader reads it itself.
const ASK = `postMessage(new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle || '')`;

interface AskingWorker {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  terminate(): void;
}

// What of the page this needs, where the page has it.
const page = globalThis as unknown as {
  Worker?: new (url: string) => AskingWorker;
  Blob?: new (parts: string[], options: { type: string }) => object;
  URL?: { createObjectURL?(blob: object): string; revokeObjectURL?(url: string): void };
};

let answer: string | undefined;
let asked = false;

/** Starts reading the device's hour cycle off the page's thread; once, however often it is called. */
export function readHourCycleAhead(): void {
  const { Worker, Blob, URL } = page;
  if (asked || !Worker || !Blob || !URL?.createObjectURL) return;
  asked = true;
  try {
    const url = URL.createObjectURL(new Blob([ASK], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL?.(url);
    };
    worker.onmessage = (event) => {
      if (typeof event.data === 'string' && event.data !== '') answer = event.data;
      done();
    };
    worker.onerror = done;
  } catch {
    // No worker here: the reader reads the cycle itself.
  }
}

/** The hour cycle the worker read ("h11", "h12", "h23" or "h24"), once it has answered. */
export function knownHourCycle(): string | undefined {
  return answer;
}
