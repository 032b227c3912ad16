import type { Localize } from '../../core/localization/types';

export const TERMS_TEXT_KEY = 'base.terms-privacy.button-terms-text';
export const PRIVACY_TEXT_KEY = 'base.terms-privacy.button-privacy-text';
export const INFO_KEY = 'base.terms-privacy.info-key';

export interface TermsNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface TermsPiece {
  text: string;
  /** The page a link opens; absent for plain text. */
  link?: 'terms' | 'privacy';
}

/** The sentence cut into plain pieces and the two links, in the sentence's order. */
export function termsPieces(localize: Localize, infoKey: string = INFO_KEY): TermsPiece[] {
  const termsText = localize(TERMS_TEXT_KEY);
  const privacyText = localize(PRIVACY_TEXT_KEY);
  const params = { termsLink: 'button1', privacyLink: 'button2' };
  let sentence = localize(infoKey, params);
  // A screen's own sentence that the bundle lacks falls back to the shared one.
  if (sentence === infoKey && infoKey !== INFO_KEY) sentence = localize(INFO_KEY, params);
  return sentence
    .split(/button(\d+)/)
    .filter((piece) => piece !== '')
    .map((piece) => (piece === '1' ? termsText : piece === '2' ? privacyText : piece))
    .map((text) => {
      if (text === termsText) return { text, link: 'terms' as const };
      if (text === privacyText) return { text, link: 'privacy' as const };
      return { text };
    });
}

export function openTermsPage(navigation: TermsNavigation, link: 'terms' | 'privacy'): void {
  if (link === 'terms') navigation.navigate('terms', { slug: 'terms', title: 'base.terms.navigation-title' });
  else navigation.navigate('privacy', { slug: 'privacy', title: 'base.privacy.navigation-title' });
}
