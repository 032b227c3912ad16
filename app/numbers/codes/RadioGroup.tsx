/*
 * Draws a list of radio rows and remembers which one is chosen. The choice lives in local state,
 * seeded once from the props; a press moves the mark and then tells the parent, which needs to do
 * nothing for the row to look selected.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { T } from '../../ui/text';

export interface RadioItem {
  /**
   * Without a key, the row's position stands in for it in the React key and the test ID.
   */
  key?: string;
  /** Localization key of the label. */
  text: string;
}

export interface RadioGroupProps<I extends RadioItem> {
  items?: I[];
  /**
   * Only the starting choice. Later changes to this prop do not move the mark.
   */
  selectedItem?: I | null;
  onItemSelected?: (item: I) => void;
  CustomRadioIcon?: React.ComponentType;
}

function SelectedMark() {
  return (
    <View style={[styles.circle, { borderColor: STATIC_COLORS.PRIMARY }]}>
      <View style={styles.dot} />
    </View>
  );
}

/** A single-choice list that keeps its own selection. */
export function RadioGroup<I extends RadioItem>({ items = [], selectedItem, onItemSelected, CustomRadioIcon }: RadioGroupProps<I>) {
  const { GAINSBORO, GHOST, MIDNIGHT } = useThemeColors();
  const { localize } = useLocalize();
  // The initializer runs on the first render only. With no selectedItem the first item is marked,
  // without a call to onItemSelected; an empty list leaves nothing selected.
  const [selected, setSelected] = useState<I | undefined>(() => selectedItem ?? items[0]);
  // A custom icon replaces the mark of the chosen row alone; the other rows keep the hollow
  // circle.
  const Mark = CustomRadioIcon ?? SelectedMark;
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item, index) => {
        // The third item without a key gets "radio-item-2", and so the test ID
        // "radio.radio-item-2".
        const key = item.key ?? `radio-item-${index}`;
        // Compared by key and text, not by reference, so an items array rebuilt on each render
        // keeps its mark. Two missing keys count as equal, which leaves the text to tell such
        // items apart.
        const isSelected = selected !== undefined && (selected.key ?? '') === (item.key ?? '') && selected.text === item.text;
        return (
          <TouchableOpacity
            key={key}
            testID={`radio.${key}`}
            accessibilityRole="radio"
            accessibilityLabel={localize(item.text)}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              setSelected(item);
              onItemSelected?.(item);
            }}
            style={[styles.row, index > 0 ? { borderTopColor: GHOST, borderTopWidth: 1 } : null]}
          >
            {isSelected ? <Mark /> : <View style={[styles.circle, { borderColor: GAINSBORO }]} />}
            <T text={item.text} size={16} weight={500} color={MIDNIGHT} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: '12@s', paddingVertical: '14@vs' },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: STATIC_COLORS.PRIMARY },
});
