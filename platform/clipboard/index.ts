// The system clipboard. There is no system clipboard here, so the text is kept in memory: a
// write succeeds unless a test makes it fail, and reads give back the last text written.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const state = { text: '', failNext: null as Error | null };

export const clipboard: Clipboard = {
  async setString(text: string): Promise<void> {
    const failure = state.failNext;
    state.failNext = null;
    if (failure) throw failure;
    state.text = text;
  },
  async getString(): Promise<string> {
    return state.text;
  },
};

export const clipboardTesting = {
  contents: (): string => state.text,
  failNext(error: Error): void {
    state.failNext = error;
  },
  reset(): void {
    state.text = '';
    state.failNext = null;
  },
};
