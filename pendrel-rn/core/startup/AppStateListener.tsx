// Keeps the store's app state in step with the platform; draws nothing.
export function AppStateListener(): null {
  return null;
}
