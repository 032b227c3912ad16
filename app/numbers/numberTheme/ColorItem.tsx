/*
 * Draws one theme colour as a round swatch in one of two forms, decided by whether a press handler
 * is given: an image that takes no press, or a button that hands its colour row back to the
 * caller. Both forms share style, label and test ID. The component keeps no state of its own, so
 * the ring follows what the parent passes in.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { getTestID, useLocalize } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { STATIC_COLORS, type NumberThemeColor } from '../../constants';
import { activeOpacity } from '../../ui/designConstants';

export interface ColorItemProps {
  colorItem: NumberThemeColor;
  isSelected?: boolean;
  /** Without it the swatch only shows its colour. */
  onPress?: (colorItem: NumberThemeColor) => void;
  testID?: string;
}

function ColorItemView({ colorItem, isSelected = false, onPress, testID }: ColorItemProps) {
  const { localize } = useLocalize();
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const press = useCallback(() => onPress?.(colorItem), [onPress, colorItem]);
  const style = [styles.circle, { backgroundColor: colorItem.color }, isSelected ? styles.selected : null];
  // The fallback comes from the colour name alone, so a second swatch of the same colour on one
  // screen needs its own testID to be told apart.
  const id = testID ?? getTestID(colorItem.name);
  if (!onPress) {
    return <View testID={id} accessibilityRole="image" accessibilityLabel={localize(colorItem.name)} style={style} />;
  }
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={localize(colorItem.name)}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={activeOpacity}
      onPress={press}
      style={style}
    />
  );
}

/** One colour a number can wear: a round swatch, ringed when it is the chosen one. */
export const ColorItem = memo(ColorItemView);

const styles = ScaledSheet.create({
  circle: { width: '60@s', height: '60@s', borderRadius: '30@s', margin: 4 },
  selected: { borderWidth: 4, borderColor: STATIC_COLORS.PRIMARY },
});
