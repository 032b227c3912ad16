// The language of what the app shows, for screen readers and text handling. A phone reads it
// from the app's own settings, so here it is only kept.
let current: string | null = null;

/** `code` is a language tag such as "en" or "pt-BR". */
export function setContentLanguage(code: string): void {
  current = code;
}

export const contentLanguageTesting = {
  language: (): string | null => current,
  reset(): void {
    current = null;
  },
};
