// Finds the search text in a row's text the literal way: the user's text is never turned into a
// pattern, so "(" or "[" is just a character to look for.

export interface TextPart {
  text: string;
  highlighted: boolean;
}

/** The text cut into plain and highlighted pieces at every case-insensitive occurrence of `search`. */
export function highlightParts(text: string, search: string): TextPart[] {
  if (text === '') return [];
  if (search === '') return [{ text, highlighted: false }];
  const needle = search.toLowerCase();
  const parts: TextPart[] = [];
  let plainFrom = 0;
  let i = 0;
  while (i + search.length <= text.length) {
    // Compared slice by slice, so a letter whose lower case is longer cannot shift the cut.
    if (text.slice(i, i + search.length).toLowerCase() === needle) {
      if (i > plainFrom) parts.push({ text: text.slice(plainFrom, i), highlighted: false });
      parts.push({ text: text.slice(i, i + search.length), highlighted: true });
      i += search.length;
      plainFrom = i;
    } else {
      i += 1;
    }
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom), highlighted: false });
  return parts;
}
