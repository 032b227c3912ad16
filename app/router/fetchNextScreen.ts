import { getData } from 'pendrel-rn/core/storage';
import { StorageKeys } from 'pendrel-rn/core/constants/pendrelConstants';
import { requestStoredConversationsEarly } from '../data/useFetchFeatData';
import { OnBoard, Tabs } from './RootNavigator';

const IDLE_WAIT_MS = 1000;

/**
 * Starts the download of the screen the splash will open, the tabs once onboarding has been shown
 * and the onboarding before, so its code arrives while the root draws instead of after the splash
 * leaves. A failed download shows when the screen is drawn. A start that opens the tabs also asks
 * for the stored number's threads now, so the inbox need not draw its spinner first.
 */
export function fetchNextScreen(): void {
  getData<unknown>(StorageKeys.ONBOARD_SHOWN).then(
    (shown) => {
      if (shown) {
        void Tabs.preload();
        requestStoredConversationsEarly().catch(() => undefined);
      }
      // A first run waits for the registration's round trips before the onboarding: its code
      // loads in the idle moments between them, not ahead of the registration's own work.
      else whenIdle(() => void OnBoard.preload());
    },
    () => undefined,
  );
}

type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

function whenIdle(run: () => void): void {
  const onIdle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof onIdle === 'function') onIdle.call(globalThis, run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}
