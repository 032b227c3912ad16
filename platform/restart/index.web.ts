// In the browser every restart is a page reload: the app starts again from its entry with
// what it stored, and the layout direction is read afresh.
export interface RestartModule {
  restart(): void;
  restartFull(): void;
}

export type RestartCall = 'restart' | 'restartFull' | 'reload';

const state = { calls: [] as RestartCall[], modulePresent: true };

function reloadPage(call: RestartCall): void {
  state.calls.push(call);
  window.location.reload();
}

const pageModule: RestartModule = {
  restart: () => reloadPage('restart'),
  restartFull: () => reloadPage('restartFull'),
};

export function getRestartModule(): RestartModule | null {
  return state.modulePresent ? pageModule : null;
}

export function reloadApp(): void {
  reloadPage('reload');
}

export const restartTesting = {
  calls: (): RestartCall[] => [...state.calls],
  setModulePresent(present: boolean): void {
    state.modulePresent = present;
  },
  reset(): void {
    state.calls = [];
    state.modulePresent = true;
  },
};
