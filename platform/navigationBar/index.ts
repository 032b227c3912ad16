// The Android system navigation bar: background colour and button style. There is no such
// bar here, so the requests are recorded and answered as done.
export type NavigationBarButtonStyle = 'light' | 'dark';

export type NavigationBarRequest =
  | { kind: 'backgroundColor'; color: string }
  | { kind: 'buttonStyle'; style: NavigationBarButtonStyle };

const state = { requests: [] as NavigationBarRequest[] };

export const NavigationBar = {
  async setBackgroundColor(color: string): Promise<void> {
    state.requests.push({ kind: 'backgroundColor', color });
  },
  async setButtonStyle(style: NavigationBarButtonStyle): Promise<void> {
    state.requests.push({ kind: 'buttonStyle', style });
  },
};

export const navigationBarTesting = {
  requests: (): NavigationBarRequest[] => [...state.requests],
  reset(): void {
    state.requests = [];
  },
};
