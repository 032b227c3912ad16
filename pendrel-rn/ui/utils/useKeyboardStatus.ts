import { useEffect, useState } from 'react';
import { listenToKeyboard } from '../keyboard/listenToKeyboard';

/** Absent until the first keyboard event, then whether the keyboard is shown. */
export function useKeyboardStatus(): boolean | undefined {
  const [visible, setVisible] = useState<boolean | undefined>(undefined);

  useEffect(() => listenToKeyboard(() => setVisible(true), () => setVisible(false)), []);

  return visible;
}
