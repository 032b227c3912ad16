// The phone's call-keeping service. A phone draws its own call sheet; here the calls it holds are
// kept in memory so the effect can be checked.
import { createCallKeeping } from './core';

export type { CallActions, SheetCall } from './core';

const callKeeping = createCallKeeping();

export const CallKeeping = callKeeping.CallKeeping;
export const callKeepingTesting = callKeeping.callKeepingTesting;

/** The phone draws its own call sheet: nothing to mount. */
export function CallKeepingHost(): null {
  return null;
}
