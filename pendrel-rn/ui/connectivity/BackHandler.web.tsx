import { memo } from 'react';
import type { BackHandlerProps } from './backHandlerTypes';

export type { BackHandlerProps, GuardedNavigation } from './backHandlerTypes';

// The browser has no hardware back key, so there is nothing to guard.
function BackHandlerView(_props: BackHandlerProps) {
  return null;
}

export const BackHandler = memo(BackHandlerView);
