/*
 * Draws a brand mark on its coloured square, or nothing when the name is in neither brand table.
 * The name is first resolved to a background and a list of paths, which are then painted in order
 * over the background. Given a size, the drawing is rounded and put in a box of that size; without
 * one it keeps its natural size and the caller's own props.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';
import { BRAND_GLYPHS } from './brandGlyphs';
import { OWN_BRAND_DRAWINGS, type BrandPart } from './ownBrandDrawings';

export type AppIconProps = SvgProps & {
  /** A brand name; others draw nothing. */
  icon: string;
  size?: number;
};

const NATURAL_SIZE = 40;

/**
 * Brings both tables to one form: an open glyph becomes a single filled part. The open set is
 * asked first, so it wins when a name is in both.
 */
function brandParts(icon: string): { background: string; parts: readonly BrandPart[] } | undefined {
  // The ownership check keeps inherited names such as "constructor" from passing as brands.
  if (Object.prototype.hasOwnProperty.call(BRAND_GLYPHS, icon)) {
    const glyph = BRAND_GLYPHS[icon];
    return { background: glyph.background, parts: [{ d: glyph.d, fill: glyph.color }] };
  }
  if (Object.prototype.hasOwnProperty.call(OWN_BRAND_DRAWINGS, icon)) return OWN_BRAND_DRAWINGS[icon];
  return undefined;
}

function AppIconView({ icon, size, ...props }: AppIconProps) {
  const brand = brandParts(icon);
  if (!brand) return null;
  // Spread after the caller's props, so size beats a passed width or height. The caller's style
  // comes last in the array and can still override the rounding.
  const sized: SvgProps =
    size === undefined ? {} : { width: size, height: size, style: [{ borderRadius: size, overflow: 'hidden' }, props.style] };
  const drawing = (
    <Svg width={NATURAL_SIZE} height={NATURAL_SIZE} viewBox="0 0 24 24" {...props} {...sized}>
      <Rect width={24} height={24} fill={brand.background} />
      {/* The mark sits in the middle at a bit over half the badge. */}
      <G transform="translate(5 5) scale(0.5833)" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {brand.parts.map((part, index) => (
          <Path
            key={index}
            d={part.d}
            fill={part.fill ?? 'none'}
            stroke={part.stroke}
            fillRule={part.evenOdd ? 'evenodd' : undefined}
          />
        ))}
      </G>
    </Svg>
  );
  if (size === undefined) return drawing;
  return <View style={{ width: size, height: size }}>{drawing}</View>;
}

/** The brand drawing of an online service whose messages reach the user. */
export const AppIcon = memo(AppIconView);
