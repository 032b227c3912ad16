/**
 * Paints the page body and keeps the last colour for tests.
 */
let current: string | null = null;

export function setRootViewBackgroundColor(color: string): void {
  current = color;
  document.body.style.backgroundColor = color;
}

export const rootViewTesting = { backgroundColor: () => current };
