/*
 * Turns a country or category key into a ready React element, or undefined when the key is not in
 * the fixed list. The list check comes first, then both sides are scaled, then the key picks one
 * of four forms: the speedometer icon, a badge with its own colours, a badge in the caller's
 * colour, or a round square-flag image. Only the third form uses the caller's fill.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import { STATIC_COLORS } from '../../constants';
import { Icon } from './Icon';
import { CATEGORY_GLYPHS, type IconShape } from './iconPaths';
import { FlagImage } from './FlagImage';
import { squareFlags } from './flags/flagMarkup';

/**
 * The key type and the runtime set are both built from these lists, so a key added here also needs
 * a square flag image to draw.
 */
const INLINE_COUNTRY_KEYS = [
  'us', 'ca', 'de', 'tr', 'fr', 'ch', 'se', 'ie', 'be', 'gb', 'sg', 'it', 'jp',
  'bh', 'br', 'nz', 'th', 'za', 'il', 'hk', 'in', 'es', 'kr', 'au', 'id', 'ae',
] as const;
const INLINE_CATEGORY_KEYS = ['worldwide', 'streaming', 'gaming', 'meeting', 'fastest', 'express', 'promo'] as const;
export type InlineSvgKey = (typeof INLINE_COUNTRY_KEYS)[number] | (typeof INLINE_CATEGORY_KEYS)[number];

/**
 * Typed as a set of plain strings so that has() accepts any key a caller passes.
 */
const INLINE_KEYS: ReadonlySet<string> = new Set<string>([...INLINE_COUNTRY_KEYS, ...INLINE_CATEGORY_KEYS]);

// Category badges: a pale disc with the glyph in the caller's colour.
const BADGE_BACKGROUND = STATIC_COLORS.LINK_WATER;
const BADGE_GLYPH = STATIC_COLORS.PRIMARY;
// The two offer badges carry colours of their own.
const OWN_COLOURS: Record<string, { disc: string; glyph: string }> = {
  express: { disc: STATIC_COLORS.ORANGE, glyph: STATIC_COLORS.WHITE },
  promo: { disc: STATIC_COLORS.TENTIARY, glyph: STATIC_COLORS.WHITE },
};

/**
 * The glyph's 24-unit grid is moved by 12 to sit in the middle of the 48-unit disc. Disc and group
 * set their own fill, so the outer fill colours neither.
 */
function Badge({ shape, width, height, disc, glyph, fill }: {
  shape: IconShape; width: number; height: number; disc: string; glyph: string; fill?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill={fill}>
      <Circle cx={24} cy={24} r={24} fill={disc} />
      <G transform="translate(12 12)" fill="none" stroke={glyph} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {shape.d.map((d, index) => (
          <Path key={index} d={d} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The large drawing of a country or number category, `width` by `height` scaled by screen width;
 * undefined for any other key (country codes are looked up in lower case only).
 */
export function inlineSvg(
  key: InlineSvgKey | (string & {}),
  width = 80,
  height = 80,
  fill?: string,
  elementKey?: React.Key,
): React.ReactElement | undefined {
  // This check also keeps inherited names such as "constructor" away from the plain object lookups
  // below.
  if (!INLINE_KEYS.has(key)) return undefined;
  const w = scale(width);
  const h = scale(height);
  if (key === 'fastest') {
    return (
      <Icon key={elementKey} icon="speedometer-03" width={w} height={h} fill="none" stroke={STATIC_COLORS.SCIENCE_BLUE} strokeWidth={1.5} />
    );
  }
  // Has to come before the general badge, which would draw these keys in the caller's colour.
  const own = OWN_COLOURS[key];
  if (own) {
    return <Badge key={elementKey} shape={CATEGORY_GLYPHS[key]} width={w} height={h} disc={own.disc} glyph={own.glyph} fill="transparent" />;
  }
  if (CATEGORY_GLYPHS[key]) {
    // Without a fill the glyph takes the primary colour; the disc stays pale either way.
    return <Badge key={elementKey} shape={CATEGORY_GLYPHS[key]} width={w} height={h} disc={BADGE_BACKGROUND} glyph={fill ?? BADGE_GLYPH} fill={fill} />;
  }
  // A key without a category glyph ends here. Half the shorter side rounds the corners fully: 60
  // by 40 after scaling gives a radius of 20.
  return (
    <FlagImage key={elementKey} images={squareFlags} imageKey={key} style={{ width: w, height: h, borderRadius: Math.min(w, h) / 2 }} />
  );
}
