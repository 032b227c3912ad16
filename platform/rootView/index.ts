// The native root view behind every screen.
let current: string | null = null;

export function setRootViewBackgroundColor(color: string): void {
  current = color;
}

export const rootViewTesting = { backgroundColor: () => current };
