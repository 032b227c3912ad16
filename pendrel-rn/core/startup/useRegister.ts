import { useMemo } from 'react';
import { startRegister } from './startRegister';

/** The registration sequence, the same operation for the life of the screen. */
export function useRegister(): { startRegister: typeof startRegister } {
  return useMemo(() => ({ startRegister }), []);
}
