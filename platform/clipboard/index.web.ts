// The browser's clipboard. The asynchronous clipboard needs a secure page and the page's
// permission; where it is missing or refused, the older copy command is tried before giving up.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const state = { failNext: null as Error | null };

function copyCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard: Clipboard = {
  async setString(text: string): Promise<void> {
    const failure = state.failNext;
    state.failNext = null;
    if (failure) throw failure;
    try {
      if (!navigator.clipboard?.writeText) throw new Error('No asynchronous clipboard.');
      await navigator.clipboard.writeText(text);
    } catch (error) {
      if (!copyCommand(text)) throw error instanceof Error ? error : new Error('The text was not copied.');
    }
  },
  async getString(): Promise<string> {
    return navigator.clipboard?.readText ? navigator.clipboard.readText() : '';
  },
};

export const clipboardTesting = {
  failNext(error: Error): void {
    state.failNext = error;
  },
  reset(): void {
    state.failNext = null;
  },
};
