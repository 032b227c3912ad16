/** Whether a text fits the message limit: counted in UTF-16 units, no character-set segmenting. */
export function messageLengthCheck(text: string = '', segments = 3, segmentLength = 160): boolean {
  return text.length <= segmentLength * segments;
}
