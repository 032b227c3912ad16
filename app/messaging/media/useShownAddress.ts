import { useEffect, useState } from 'react';
import { objectAddressOf } from '@platform/files';

/**
 * The address a view can draw for a medium. Files the app made itself ("file://", such as a
 * compressed photo or a video still) may need the platform to hand out a drawable address first.
 */
export function useShownAddress(address: string | undefined): string | undefined {
  const local = Boolean(address?.startsWith('file://'));
  const [shown, setShown] = useState<string | undefined>(local ? undefined : address);
  useEffect(() => {
    if (!address || !local) {
      setShown(address);
      return undefined;
    }
    let current = true;
    objectAddressOf(address).then(
      (drawable) => {
        if (current) setShown(drawable);
      },
      () => {
        if (current) setShown(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [address, local]);
  return shown;
}
