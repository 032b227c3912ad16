// App restart. On a phone the app's own native module `Restart` does it; where the module is
// missing the caller falls back to the platform's reload. Here both are kept in memory so the
// calls can be checked.
export interface RestartModule {
  /** Starts the app again from its entry with its stored state. */
  restart(): void;
  /** Starts the app again with a changed layout direction in force. */
  restartFull(): void;
}

export type RestartCall = 'restart' | 'restartFull' | 'reload';

const state = { calls: [] as RestartCall[], modulePresent: true };

const memoryModule: RestartModule = {
  restart: () => void state.calls.push('restart'),
  restartFull: () => void state.calls.push('restartFull'),
};

/** The `Restart` native module, or null when the build has none. */
export function getRestartModule(): RestartModule | null {
  return state.modulePresent ? memoryModule : null;
}

/** The platform's own app reload. */
export function reloadApp(): void {
  state.calls.push('reload');
}

export const restartTesting = {
  calls: (): RestartCall[] => [...state.calls],
  /** Whether the native module is part of the build. */
  setModulePresent(present: boolean): void {
    state.modulePresent = present;
  },
  reset(): void {
    state.calls = [];
    state.modulePresent = true;
  },
};
