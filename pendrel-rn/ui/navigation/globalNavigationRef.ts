import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

const NOT_HANDED_TO_CONTAINER = "globalNavigationRef NavigationContainer'a ref olarak aktarılmalı";

/** The navigation container's handle for code outside any screen; set once the shell mounts. */
export const globalNavigationRef = createNavigationContainerRef<ParamListBase>();

export type GlobalNavigation = NavigationContainerRef<ParamListBase>;

export function warnNotHandedToContainer(): void {
  console.warn(NOT_HANDED_TO_CONTAINER);
}

/** The container's handle, or null before the container has mounted (callers must test it). */
export function getGlobalNavigation(): GlobalNavigation | null {
  const current = globalNavigationRef.current;
  if (!current || typeof current.navigate !== 'function') warnNotHandedToContainer();
  return current;
}

/** The name of the deepest focused route, or undefined when there is no container or route. */
export function currentRouteName(): string | undefined {
  if (!globalNavigationRef.current) return undefined;
  return globalNavigationRef.current.getCurrentRoute()?.name;
}

/** Whether a route with this key is still anywhere in the container's state. */
export function isRouteKeyShown(key: string): boolean {
  const root = globalNavigationRef.current?.getRootState();
  if (!root) return true;
  const walk = (state: NavigationState | undefined | Partial<NavigationState>): boolean =>
    !!state?.routes?.some((route) => route.key === key || walk(route.state as NavigationState | undefined));
  return walk(root);
}

