/**
 * A function that waits `wait` ms after its last call, then runs `func` once with that call's
 * arguments, on `context` (else on what the call was made on).
 */
export function debounceFunc<A extends unknown[]>(
  func: (...args: A) => unknown,
  wait: number,
  context?: unknown,
): (...args: A) => void {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return function debounced(this: unknown, ...args: A) {
    const target = context ?? this;
    if (pending) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      func.apply(target, args);
    }, wait);
  };
}
