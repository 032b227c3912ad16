/*
 * Draws the header's close and settings glyphs as stroked lines in one colour, scaled from a
 * 24-unit grid to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A name added here needs an entry in PATHS, which is a record over this type.
 */
export type HeaderGlyphName = 'close' | 'settings-outline';

// Line drawings of the header's close and settings glyphs on a 24-unit grid (the arrows are the rows' glyphs).
const PATHS: Record<HeaderGlyphName, string[]> = {
  close: ['M6.5 6.5 L17.5 17.5', 'M17.5 6.5 L6.5 17.5'],
  'settings-outline': [
    'M12 2.5 V5', 'M12 19 V21.5', 'M2.5 12 H5', 'M19 12 H21.5',
    'M5.3 5.3 L7 7', 'M17 17 L18.7 18.7', 'M5.3 18.7 L7 17', 'M17 7 L18.7 5.3',
  ],
};

export interface HeaderGlyphProps {
  name: HeaderGlyphName;
  size: number;
  color: string;
  testID?: string;
}

export function HeaderGlyph({ name, size, color, testID }: HeaderGlyphProps) {
  // In grid units, so the line thickens with the glyph: at size 48 the cross is drawn 3.2 wide.
  const width = name === 'close' ? 1.6 : 2;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
      {PATHS[name].map((d) => (
        <Path key={d} d={d} />
      ))}
      {name === 'settings-outline' ? (
        <>
          <Circle cx={12} cy={12} r={7} />
          <Circle cx={12} cy={12} r={2.8} />
        </>
      ) : null}
    </Svg>
  );
}
