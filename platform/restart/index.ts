// App restart. On a phone the app's own native module `Restart` does it; where the module is
// missing the caller falls back to the platform's reload. Here both are kept in memory so the
// calls can be checked.
import { restartState as state, restartTesting, type RestartCall, type RestartModule } from './shared';

export { restartTesting, type RestartCall, type RestartModule };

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
