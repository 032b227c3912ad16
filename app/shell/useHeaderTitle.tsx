import React, { useCallback } from 'react';
import { HeaderTitle } from './HeaderTitle';

export type HeaderTitleFactory = (text: string, color?: string, fixedWidth?: boolean) => () => React.ReactElement;

/** The app's header-title factory: every header title of the app is drawn through it. */
export function useHeaderTitle(): HeaderTitleFactory {
  return useCallback(
    (text: string, color?: string, fixedWidth = false) =>
      function ScreenHeaderTitle() {
        return <HeaderTitle text={text} color={color} fixedWidth={fixedWidth} />;
      },
    [],
  );
}
