import type { TextStyle } from 'react-native';

type Align = TextStyle['textAlign'];

/**
 * The alignment a text draws with; without one it starts at the start edge. Phones swap left and
 * right themselves in a right-to-left layout, so here they pass as they are.
 */
export function directedAlign(align: Align | undefined, _rightToLeft: boolean): Align {
  return align ?? 'left';
}
