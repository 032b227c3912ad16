import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

const SETTLE_MS = 50;

/**
 * False until the owner's first showing has settled: work scheduled "after interactions" is held
 * back meanwhile, and the value turns true 50 ms after the first showing at the latest.
 */
export function useAfterInteraction(): boolean {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const handle = InteractionManager.createInteractionHandle();
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      InteractionManager.clearInteractionHandle(handle);
    };
    // Our own handle holds our turn back until the timer, whichever interaction manager runs it.
    const task = InteractionManager.runAfterInteractions(() => {
      if (!open) setSettled(true);
    });
    const timer = setTimeout(() => {
      close();
      setSettled(true);
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      close();
      task.cancel();
    };
  }, []);

  return settled;
}
