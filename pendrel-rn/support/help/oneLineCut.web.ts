import type { TextStyle } from 'react-native';
import type { TextStyleProp } from '../../ui/text/textStyle';

// A browser's one-line cut (no wrapping, an ellipsis) still paints the background of a highlighted
// word it hid, as a grey block at the end of the line. A one-line clamp moves hidden words to a
// clipped second line instead, where nothing of them shows.
const CLAMP = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 1, overflow: 'hidden' } as unknown as TextStyle;

export function oneLineCut(lines: number | undefined): { lines: number | undefined; style: TextStyleProp } {
  return lines === 1 ? { lines: undefined, style: CLAMP } : { lines, style: undefined };
}
