// Start-up data loader; draws nothing.
export function InitialComponent(): null {
  return null;
}
