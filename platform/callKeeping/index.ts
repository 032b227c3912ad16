// The phone's call-keeping service, as far as the app asks it to end calls. The calls it holds
// are kept in memory so the effect can be checked.
const state = { calls: new Set<string>(), endAllCount: 0 };

export const CallKeeping = {
  /** Ends every call the service holds. */
  endAllCalls(): void {
    state.endAllCount += 1;
    state.calls.clear();
  },
};

export const callKeepingTesting = {
  /** Puts a call into the service, as an incoming or outgoing call would. */
  addCall(uuid: string): void {
    state.calls.add(uuid);
  },
  heldCalls: () => [...state.calls],
  endAllCount: () => state.endAllCount,
  reset(): void {
    state.calls.clear();
    state.endAllCount = 0;
  },
};
