import type { TextStyle } from 'react-native';

type Align = TextStyle['textAlign'];

const SWAPPED: Partial<Record<NonNullable<Align>, Align>> = { left: 'right', right: 'left' };

/**
 * The alignment a text draws with; without one it starts at the start edge. The browser draws left
 * and right as written, so they are swapped here in right to left, as phones do it themselves.
 */
export function directedAlign(align: Align | undefined, rightToLeft: boolean): Align {
  const wanted = align ?? 'left';
  return rightToLeft ? (SWAPPED[wanted] ?? wanted) : wanted;
}
