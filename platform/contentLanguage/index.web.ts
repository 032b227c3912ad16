// In the browser the page's `lang` carries it: screen readers pick their voice by it, and
// Chromium its hyphenation and fonts.
let current: string | null = null;

export function setContentLanguage(code: string): void {
  current = code;
  document.documentElement.lang = code;
}

export const contentLanguageTesting = {
  language: (): string | null => current,
  reset(): void {
    current = null;
  },
};
