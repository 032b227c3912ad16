// Real-time event listener; draws nothing.
export function PusherListener(): null {
  return null;
}
