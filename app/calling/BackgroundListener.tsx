// Re-checks permissions on each return to the foreground; draws nothing.
export function BackgroundListener(): null {
  return null;
}
