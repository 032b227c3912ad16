/*
 * Draws one text in pieces: the text is split around the search text, matches become inner text
 * elements with a background, and the plain pieces stay bare strings inside the outer element.
 */
import React, { useMemo } from 'react';
import type { TextStyleProp } from '../../ui/text/textStyle';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { highlightParts } from './highlightParts';
import { oneLineCut } from './oneLineCut';

export interface HighlightTextProps {
  text: string;
  search: string;
  size: number;
  color: string;
  lines?: number;
  style?: TextStyleProp;
  testID?: string;
}

/** A text whose occurrences of the search text stand on the theme's line colour. */
export function HighlightText({ text, search, size, color, lines, style, testID }: HighlightTextProps) {
  const { LINE } = useThemeColors();
  const parts = useMemo(() => highlightParts(text, search), [text, search]);
  // The line limit goes on the outer text alone, so matches and plain pieces are counted together
  // and cut as one.
  const cut = oneLineCut(lines);
  return (
    <T testID={testID} size={size} color={color} lines={cut.lines} style={[style, cut.style]}>
      {parts.map((part, i) =>
        part.highlighted ? (
          <T key={i} size={size} color={color} style={{ backgroundColor: LINE }} testID="highlighted">
            {part.text}
          </T>
        ) : (
          part.text
        ),
      )}
    </T>
  );
}
