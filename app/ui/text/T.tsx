import React, { memo } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { useIsRTL, useLocalize, useThemeColors } from 'pendrel-rn';
import { f, getFontFamily } from 'pendrel-rn/ui/design';
import { directedAlign } from 'pendrel-rn/ui/text/directedAlign';
import { lineHeightFor, type LineHeightFactor } from 'pendrel-rn/ui/text/textStyle';
import { useAppStore } from '../../store';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A localization key; shown localized in place of the children. */
  text?: string;
  children?: React.ReactNode;
  size?: number;
  weight?: number | string;
  color?: string;
  align?: TextStyle['textAlign'];
  lines?: number;
  /** Factor of the scaled size; 0 or empty gives the plain design size. */
  lineHeight?: LineHeightFactor;
  style?: TextStyle;
}

/**
 * The children a text can draw: texts, numbers, elements and empty values. Anything else (a record
 * where the server should have sent a text) is dropped here, looking inside lists and fragments,
 * instead of failing the whole screen.
 */
export function drawableChildren(children: React.ReactNode): React.ReactNode {
  if (children === null || children === undefined || typeof children === 'boolean') return children;
  if (typeof children === 'string' || typeof children === 'number') return children;
  if (Array.isArray(children)) return children.map(drawableChildren);
  if (React.isValidElement<{ children?: React.ReactNode }>(children)) {
    if (children.type !== React.Fragment) return children;
    return <React.Fragment key={children.key}>{drawableChildren(children.props.children)}</React.Fragment>;
  }
  return null;
}

/** The app's text: the font file carries the weight, picked by the bundle's language. */
export const T = memo(function T({
  text,
  children,
  size = 16,
  weight = 400,
  color,
  align,
  lines,
  lineHeight,
  style,
  ...rest
}: AppTextProps) {
  const { localize } = useLocalize();
  const rightToLeft = useIsRTL();
  const { MINE_SHAFT } = useThemeColors();
  const language = useAppStore((state) => (state.localization as { language?: string } | null)?.language);
  const fontWeight = (Platform.OS === 'ios' ? String(weight || 400) : '400') as TextStyle['fontWeight'];
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      {...rest}
      style={[
        {
          fontFamily: getFontFamily(language)(weight),
          fontWeight,
          fontSize: f(size),
          lineHeight: lineHeightFor(size, lineHeight, 1.5),
          textAlign: directedAlign(align, rightToLeft),
          color: color ?? MINE_SHAFT,
        },
        style,
      ]}
    >
      {typeof text === 'string' && text ? localize(text) : drawableChildren(children)}
    </Text>
  );
});
