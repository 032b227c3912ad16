import { createContext } from 'react';

export type ModalContextValue = { visible: boolean };

/** What a `ModalWrapper` tells its content; null outside any wrapper. */
export const modalContext = createContext<ModalContextValue | null>(null);
