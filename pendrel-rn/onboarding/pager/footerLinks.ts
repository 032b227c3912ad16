export interface FooterLink {
  pattern: RegExp;
  style: { color: string };
  onPress: () => void;
}

// A localized word is text, not a pattern: "(" or "+" in it must match themselves.
const escapeLiteral = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** Tappable links for the localized words; a word with no text would match everywhere, so it is skipped. */
export function footerLinks(words: Array<{ text: string; color: string; onPress: () => void }>): FooterLink[] {
  return words
    .filter((word) => word.text !== '')
    .map((word) => ({ pattern: new RegExp(escapeLiteral(word.text), 'gi'), style: { color: word.color }, onPress: word.onPress }));
}
