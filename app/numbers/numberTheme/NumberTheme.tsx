import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BannerAd, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { NUMBER_THEME_COLORS, type NumberThemeColor } from '../../constants';
import { useRoute } from '../../navigation';
import { T } from '../../ui/text';
import { ColorItem } from './ColorItem';

export interface NumberThemeParams {
  /** The row the number detail shows now. */
  selectedColor?: NumberThemeColor | null;
  /** Takes each pick at once; the number keeps it only when the detail screen saves. */
  setSelectedColor?: (row: NumberThemeColor) => void;
}

const isRow = (value: unknown): value is NumberThemeColor =>
  typeof (value as NumberThemeColor | null | undefined)?.name === 'string' &&
  typeof (value as NumberThemeColor).color === 'string';

const sameName = (a: NumberThemeColor, b: NumberThemeColor) => a.name.toLowerCase() === b.name.toLowerCase();

/** The colour picker of a number: the chosen colour, then every colour to pick from. */
export function NumberTheme() {
  const { params } = useRoute<NumberThemeParams | undefined>();
  const { MIDNIGHT, STEEL, SNOW } = useThemeColors();
  // Opened without a colour (or a malformed one), it starts at the first row rather than failing.
  const [current, setCurrent] = useState<NumberThemeColor>(() =>
    isRow(params?.selectedColor) ? params.selectedColor : NUMBER_THEME_COLORS[0],
  );
  const setSelectedColor = params?.setSelectedColor;

  const pick = useCallback(
    (row: NumberThemeColor) => {
      setCurrent(row);
      setSelectedColor?.(row);
    },
    [setSelectedColor],
  );

  return (
    <ScrollView
      testID="numberThemeScreen"
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: SNOW }}
      contentContainerStyle={styles.content}
    >
      <T text="numbertheme.title-choosen-theme" size={18} color={MIDNIGHT} />
      <View style={styles.chosen}>
        <ColorItem colorItem={current} testID="numberThemeChosen" />
      </View>
      <BannerAd location="home_bottom" />
      <T text="numbertheme.title-all-theme" size={16} weight={500} color={STEEL} style={styles.heading} />
      <View style={styles.grid}>
        {NUMBER_THEME_COLORS.map((row) => (
          <ColorItem key={row.name} colorItem={row} isSelected={sameName(row, current)} onPress={pick} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '16@s', paddingVertical: '20@vs' },
  chosen: { flexDirection: 'row', marginTop: '12@vs', marginBottom: '24@vs' },
  heading: { marginBottom: '16@vs' },
  grid: { width: '95%', flexDirection: 'row', flexWrap: 'wrap', gap: scale(24) },
});
