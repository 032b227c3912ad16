// Bytes tests queue ahead of the real source, shared by both stand-ins.
const queued: Uint8Array[] = [];

/** The next queued bytes, or undefined when none are waiting; a queued length must match the ask. */
export function takeQueuedBytes(length: number): Uint8Array | undefined {
  const next = queued.shift();
  if (!next) return undefined;
  if (next.length !== length) throw new Error(`Queued random bytes have length ${next.length}, not ${length}.`);
  return next.slice();
}

export const randomValuesTesting = {
  /** The next calls return these bytes, in order, instead of fresh ones. */
  queue(...values: Uint8Array[]): void {
    queued.push(...values.map((v) => v.slice()));
  },
  reset(): void {
    queued.length = 0;
  },
};
