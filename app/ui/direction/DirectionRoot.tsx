import type React from 'react';

/** Phones lay the whole app out in the direction in force: nothing to add. */
export function DirectionRoot({ children }: { children: React.ReactNode }) {
  return children;
}
