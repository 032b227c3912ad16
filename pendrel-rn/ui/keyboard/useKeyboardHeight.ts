import { useEffect, useState } from 'react';
import { listenToKeyboard } from './listenToKeyboard';

/** The on-screen keyboard's height as the platform reports it; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);

  useEffect(() => listenToKeyboard((event) => setHeight(event.endCoordinates.height), () => setHeight(0)), []);

  return height;
}
