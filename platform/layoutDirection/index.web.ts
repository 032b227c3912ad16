// In the browser the direction is the document's: a forced direction is kept in the page's storage
// and applied when the page loads, so it takes effect with the next reload, as on a phone.
export type LayoutDirectionCall = { operation: 'allowRTL' | 'forceRTL'; value: boolean };

const STORAGE_KEY = 'layoutDirection';
const calls: LayoutDirectionCall[] = [];

function storedDirection(): 'rtl' | 'ltr' | null {
  try {
    const value = window.localStorage.getItem(STORAGE_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

const inForce = storedDirection() ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
document.documentElement.dir = inForce;

export const layoutDirection = {
  isRTL(): boolean {
    return inForce === 'rtl';
  },
  allowRTL(allow: boolean): void {
    calls.push({ operation: 'allowRTL', value: allow });
  },
  forceRTL(force: boolean): void {
    calls.push({ operation: 'forceRTL', value: force });
    try {
      window.localStorage.setItem(STORAGE_KEY, force ? 'rtl' : 'ltr');
    } catch {
      // Without page storage the direction stays as it is.
    }
  },
};

export const layoutDirectionTesting = {
  calls: (): LayoutDirectionCall[] => [...calls],
  setRTL(_rtl: boolean | null): void {},
  reset(): void {
    calls.length = 0;
  },
};
