import { useEffect } from 'react';
import { setContentLanguage } from '@platform/contentLanguage';
import { useAppStore } from '../store';

/** The bundle's language code as a language tag ("AR" is "ar", "pt_BR" is "pt-BR"), or null when it is none. */
export function languageTagOf(code: unknown): string | null {
  if (typeof code !== 'string' || !/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(code)) return null;
  const [primary, ...rest] = code.split(/[-_]/);
  return [primary.toLowerCase(), ...rest].join('-');
}

/** Marks the content with the language of the texts it shows, whenever the bundle changes. */
export function usePageLanguage(): void {
  const language = useAppStore((s) => (s.localization as { language?: unknown } | null)?.language);
  useEffect(() => {
    const tag = languageTagOf(language);
    if (tag) setContentLanguage(tag);
  }, [language]);
}
