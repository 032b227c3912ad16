/** Whole days from `b` to `a`, rounded up. */
export function dateDayDiff(a: Date | number, b: Date | number): number {
  return Math.ceil((Number(a) - Number(b)) / 86400000) || 0;
}

/** A comparison by one property; a leading "-" sorts that property descending. */
export function dynamicSort<T extends object>(property: string): (a: T, b: T) => number {
  let order = 1;
  let name = property;
  if (name.startsWith('-')) {
    order = -1;
    name = name.slice(1);
  }
  return (a, b) => {
    const x = (a as Record<string, unknown>)?.[name] as number | string;
    const y = (b as Record<string, unknown>)?.[name] as number | string;
    // `<` and `>` on texts compare 16-bit code units; values that cannot be ordered give 0.
    const result = x < y ? -1 : x > y ? 1 : 0;
    return result * order || 0;
  };
}

/** Debug output of a value with a banner line. */
export function nicePrint(value: unknown, title = 'nice-print'): void {
  console.log(`${'@'.repeat(12)} ${title} ${'@'.repeat(10)}`);
  console.log(JSON.stringify(value, null, 2));
}

/** A phone text without brackets, hyphens and white space. */
export function phoneNumberCheck(text: string): string {
  return String(text ?? '').replace(/[()\-\s]/g, '');
}

export function hasStatus<T>(list: readonly T[], value: T): boolean {
  return list.includes(value);
}

/** The zero to write in front of `n` ("0" below 10). */
export function leadingZero(n: number): string {
  return n < 10 ? '0' : '';
}
