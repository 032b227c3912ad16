import { useCallback, useRef, useState } from 'react';

export interface DisclosureCallbacks {
  onOpen?: () => void;
  onClose?: () => void;
}

/** A small open/close state with optional callbacks after each change. */
export function useDisclosure(initialState = false, callbacks?: DisclosureCallbacks) {
  const [isOpen, setIsOpen] = useState(initialState);
  // The newest callbacks, without making open and close change on every drawing.
  const latest = useRef(callbacks);
  latest.current = callbacks;

  const open = useCallback(() => {
    setIsOpen(true);
    const onOpen = latest.current?.onOpen;
    if (typeof onOpen === 'function') onOpen();
  }, []);

  const close = useCallback(() => {
    setIsOpen(false);
    const onClose = latest.current?.onClose;
    if (typeof onClose === 'function') onClose();
  }, []);

  // Decided on the state of the last drawing: two toggles before the next one go the same way.
  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, close, open]);

  return { isOpen, open, close, toggle };
}
