/** The names an initials avatar reads; an empty text counts as given. */
export interface InitialsSource {
  full_name?: string | null;
  displayName?: string | null;
  givenName?: string | null;
}

/** The text the initials come from: the first given name field without "(", ")" and "-", trimmed. */
export function initialsBase(item: InitialsSource | null | undefined): string {
  const first = item?.full_name ?? item?.displayName ?? item?.givenName ?? '';
  return String(first).replace(/[()-]/g, '').trim();
}

/** Up to two upper-case letters: the first of two words, else the first two characters. */
export function contactInitials(base: string): string {
  if (base === '') return '';
  const words = base.split(' ').filter((w) => w !== '');
  const second = words.length >= 2 ? words[1].charAt(0) : base.length >= 2 ? base.charAt(1) : '';
  return `${base.charAt(0)}${second}`.toUpperCase();
}
