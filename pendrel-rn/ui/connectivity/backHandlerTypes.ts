/** The part of a screen's navigation object the exit guard needs. */
export type GuardedNavigation = {
  canGoBack: () => boolean;
  isFocused?: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type BackHandlerProps = { navigation: GuardedNavigation };
