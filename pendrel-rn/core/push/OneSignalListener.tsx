// Push subscription and permission events; draws nothing.
export function OneSignalListener(): null {
  return null;
}
