/*
 * Builds a page from two nested frames: the outer keeps clear of the screen's unsafe edges, the
 * inner holds the padding and the caller's style. Other properties go to the outer frame, whose
 * own style cannot be replaced.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type SafeAreaViewProps = React.ComponentProps<typeof SafeAreaView>;
import { ScaledSheet, scale } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';

export type ContainerProps = Omit<SafeAreaViewProps, 'style'> & {
  children?: React.ReactNode;
  /** Laid over the inner frame; sizes may be written "16@s" or "8@vs". */
  style?: ViewStyle | Record<string, unknown>;
  transparent?: boolean;
  full?: boolean;
  /**
   * Colours the inner frame only; the safe-area edges keep the theme's background. It is ignored
   * when transparent is set.
   */
  backgroundColor?: string;
};

function ContainerView({ children, style, transparent = false, full, backgroundColor, ...rest }: ContainerProps) {
  const colors = useThemeColors();
  // The sheet takes named styles, so the style is wrapped under one key and unwrapped again. The
  // result is kept by identity: a style object written inline is scaled anew on each draw.
  const scaled = useMemo(() => (style ? (ScaledSheet.create({ style } as never) as { style: ViewStyle }).style : undefined), [style]);
  return (
    <SafeAreaView {...rest} style={{ flex: 1, backgroundColor: transparent ? 'transparent' : colors.BACKGROUND }}>
      <View
        style={StyleSheet.flatten([
          {
            flex: 1,
            height: '100%',
            backgroundColor: transparent ? 'transparent' : (backgroundColor ?? colors.BACKGROUND),
            paddingHorizontal: full ? 0 : scale(15),
          },
          scaled,
        ])}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

/** A page frame: safe-area outside, padded content inside. */
export const Container = memo(ContainerView);
