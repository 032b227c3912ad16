// What both restart stand-ins keep: the calls made, and whether the native module is in the build.
export interface RestartModule {
  /** Starts the app again from its entry with its stored state. */
  restart(): void;
  /** Starts the app again with a changed layout direction in force. */
  restartFull(): void;
}

export type RestartCall = 'restart' | 'restartFull' | 'reload';

export const restartState = { calls: [] as RestartCall[], modulePresent: true };

export const restartTesting = {
  calls: (): RestartCall[] => [...restartState.calls],
  /** Whether the native module is part of the build. */
  setModulePresent(present: boolean): void {
    restartState.modulePresent = present;
  },
  reset(): void {
    restartState.calls = [];
    restartState.modulePresent = true;
  },
};
