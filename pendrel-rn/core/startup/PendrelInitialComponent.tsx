// Start-up and device registration; draws nothing.
export function PendrelInitialComponent(): null {
  return null;
}
