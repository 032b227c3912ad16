/*
 * Draws one onboarding slide at the width it is given, with the image above and two translated
 * texts below. It holds no state: the slider uses it both for a lone slide and as the item of the
 * carousel, so the width must match the carousel's item size.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { s } from '../../ui/design/scaling';
import { T } from '../../ui/text';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { OnboardSlide } from './types';

export interface SlideViewProps {
  slide: OnboardSlide;
  width: number;
  /**
   * An unscaled number that goes through s() before use; 10 applies when it is missing.
   */
  paddingStyle?: number;
  overridTextStyle?: StyleProp<TextStyle>;
}

/** One slide: its drawing above, its title and subtitle below. */
export function SlideView({ slide, width, paddingStyle, overridTextStyle }: SlideViewProps) {
  // Palettes of this system lack the slide title colour: the text's own default applies.
  const title = (useThemeColors() as Record<string, string | undefined>).ONBOARD_SLIDE_TITLE;
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.image}>{slide.image}</View>
      <View style={styles.texts}>
        <T text={slide.title} weight="700" size={26} align="center" color={title} />
        <T
          text={slide.subtitle}
          weight="300"
          size={16}
          align="center"
          color={title}
          style={[{ padding: s(paddingStyle ?? 10) }, overridTextStyle]}
        />
      </View>
    </View>
  );
}

/**
 * The 1.5 to 1 split gives the image 60% of the slide's height and the texts 40%.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  image: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
