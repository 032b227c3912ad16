// The app's layout direction. A change is asked for here and takes effect with the next full restart.
import { I18nManager } from 'react-native';

export type LayoutDirectionCall = { operation: 'allowRTL' | 'forceRTL'; value: boolean };

const calls: LayoutDirectionCall[] = [];
let rtlAfterRestart: boolean | null = null;

export const layoutDirection = {
  /** Whether the layout in force is right to left. */
  isRTL(): boolean {
    return rtlAfterRestart ?? Boolean(I18nManager.isRTL);
  },
  allowRTL(allow: boolean): void {
    calls.push({ operation: 'allowRTL', value: allow });
    I18nManager.allowRTL(allow);
  },
  forceRTL(force: boolean): void {
    calls.push({ operation: 'forceRTL', value: force });
    I18nManager.forceRTL(force);
  },
};

export const layoutDirectionTesting = {
  calls: (): LayoutDirectionCall[] => [...calls],
  /** The direction in force, as a restart after `forceRTL` would leave it. */
  setRTL(rtl: boolean | null): void {
    rtlAfterRestart = rtl;
  },
  reset(): void {
    calls.length = 0;
    rtlAfterRestart = null;
  },
};
