// The browser has no hardware back key: nothing to listen to.
export function BackHandler() {
  return null;
}
