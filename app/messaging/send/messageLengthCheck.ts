/**
 * True when the text fits `segmentCount` segments of `segmentLength` UTF-16 units (480 by
 * default). No character-set segmenting: a character outside the basic plane counts 2.
 */
export function messageLengthCheck(text: string | null | undefined = '', segmentCount = 3, segmentLength = 160): boolean {
  return (text ?? '').length <= segmentLength * segmentCount;
}
