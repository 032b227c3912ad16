// Voice service set-up and call state; draws nothing.
export function TwilioListener(): null {
  return null;
}
