// Test support: values a server, the real-time channel or a stored copy may hold in any field, and
// records built from a sound one with each field kept, left out or swapped for such a value.
// Only tests import this module.
import fc from 'fast-check';

const LONG_TEXT = 'W'.repeat(800);

/** Anything but the field's own shape: empty values, numbers, flags, odd texts, lists and records. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.constantFrom(0, -1, 1.5, Number.MAX_SAFE_INTEGER),
  fc.boolean(),
  fc.constantFrom('', ' ', LONG_TEXT, 'not a date', '+', '[object Object]'),
  fc.string({ maxLength: 12 }),
  fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 4 }), fc.constant(null)), { maxLength: 3 }),
  // Records where a text belongs are the shape screens meet least well: drawn more often.
  { arbitrary: fc.constant({ en: 'Hello', ar: 'مرحبا' }), weight: 3 },
  { arbitrary: fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.integer(), fc.string({ maxLength: 4 })), { maxKeys: 3, noNullPrototype: true }), weight: 2 },
  { arbitrary: fc.constant({ a: { b: [{ c: { d: 1 } }] } }), weight: 2 },
);

const ABSENT = Symbol('absent');
const KEEP = Symbol('keep');

type Shape = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Shape => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Records shaped like `sound`: each field (and each named extra field) is kept, left out or
 * swapped for a hostile value; a nested record is itself spoiled the same way. `keep` fields
 * (e.g. an id the test finds the record by) are never touched.
 */
export function hostileRecord(sound: Shape, { extra = [], keep = [] }: { extra?: string[]; keep?: string[] } = {}): fc.Arbitrary<Shape> {
  const fields = [...new Set([...Object.keys(sound), ...extra])].filter((field) => !keep.includes(field));
  const choices = Object.fromEntries(
    fields.map((field) => {
      const own = sound[field];
      const options: fc.Arbitrary<unknown>[] = [fc.constant(KEEP), fc.constant(ABSENT), hostileValue, hostileValue];
      if (isPlainRecord(own)) options.push(hostileRecord(own));
      if (Array.isArray(own) && isPlainRecord(own[0])) options.push(fc.array(hostileEntry(own[0]), { maxLength: 3 }));
      return [field, fc.oneof(...options)];
    }),
  );
  return fc.record(choices).map((picked) => {
    const record: Shape = { ...sound };
    for (const [field, value] of Object.entries(picked)) {
      if (value === ABSENT) delete record[field];
      else if (value !== KEEP) record[field] = value;
    }
    return record;
  });
}

/** An entry of a server list: mostly a spoiled record, sometimes no record at all. */
export function hostileEntry(sound: Shape, options?: Parameters<typeof hostileRecord>[1]): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: hostileRecord(sound, options), weight: 4 }, { arbitrary: hostileValue, weight: 1 });
}

/** A list of spoiled entries with ids from `firstId` on, so none shares the sound record's id. */
export function hostileList(sound: Shape, firstId: number, maxLength = 4): fc.Arbitrary<unknown[]> {
  return fc.array(hostileEntry(sound), { maxLength }).map((entries) =>
    entries.map((entry, i) => (isPlainRecord(entry) && entry.id === sound.id ? { ...entry, id: firstId + i } : entry)),
  );
}

/** Property runs: a fixed seed (HOSTILE_SEED replays another) and a modest number of runs. */
export const hostileRuns = (numRuns: number): fc.Parameters<unknown> => ({
  seed: Number(process.env.HOSTILE_SEED ?? 20270105),
  numRuns,
  // The seed and path are in fast-check's failure report; `endOnFailure` keeps the report short.
  endOnFailure: true,
});
