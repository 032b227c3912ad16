// In the browser every restart is a page reload: the app starts again from its entry with
// what it stored, and the layout direction is read afresh.
import { restartState as state, restartTesting, type RestartCall, type RestartModule } from './shared';

export { restartTesting, type RestartCall, type RestartModule };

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
