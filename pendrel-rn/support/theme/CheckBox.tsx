/*
 * Draws one selectable row and keeps its own tick, so a press shows at once without waiting for
 * the parent. The checked prop sets the tick at first and again whenever it or the store's theme
 * changes. Pressing an unticked row reports to the parent and then ticks it; unticking comes from
 * the parent through checked.
 */
import React, { memo, useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { useLibraryStore } from '../../core/storeHandle';
import { ScaledSheet } from '../../ui/design/scaling';
import { deviceLayoutMetric } from '../../ui/design/deviceLayoutMetric';
import { T } from '../../ui/text/PublicT';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { SelectionMark } from '../../ui/rows/SelectionMark';
import { TouchableHighlight } from '../../ui/touchables';

export interface CheckBoxProps {
  checked: boolean;
  /** A display text or a localization key. */
  text: string;
  /**
   * Receives the opposite of the checked prop, which is true for a row the parent holds as
   * unchecked.
   */
  onChange?: (value: boolean) => void;
  style?: ViewStyle;
  /**
   * A text style object, not a font name. It is spread after the label's own style, so its fields
   * win.
   */
  fontFamily?: TextStyle;
  icon?: React.ReactNode;
  testID?: string;
}

function CheckBoxView({ checked, text, onChange, style, fontFamily, icon, testID }: CheckBoxProps) {
  const { TEXT } = useThemeColors();
  const { localize } = useLocalize();
  const theme = useLibraryStore((state) => state.theme);
  const [ticked, setTicked] = useState(checked);
  // The theme is a dependency although the effect does not read it. If a press ticked the row but
  // checked stayed false, checked alone would not run this again; a theme change does, and the
  // tick returns to false.
  useEffect(() => setTicked(checked), [checked, theme]);

  const press = () => {
    // Tests the local tick, not the prop, so a repeated press is ignored even before the parent
    // has passed a new checked value.
    if (ticked) return;
    onChange?.(!checked);
    setTicked(true);
  };
  const label = localize(text);

  // The mark has its own touchable with the same handler as the row. The innermost touchable takes
  // the touch, so a press on either part runs the handler once.
  return (
    <TouchableHighlight
      underlayColor="transparent"
      testID={testID}
      onPress={press}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
    >
      <View style={[styles.frame, style]}>
        <View style={styles.row}>
          <View style={styles.entry}>
            {icon}
            <T size={18} weight={400} color={TEXT} align="center" style={{ ...(styles.label as TextStyle), ...fontFamily }}>
              {label}
            </T>
          </View>
          <TouchableHighlight underlayColor="transparent" onPress={press} accessibilityRole="radio" accessibilityLabel={label}>
            <SelectionMark selected={ticked} />
          </TouchableHighlight>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** A selection row: an icon and label with a tick mark at the end; a ticked row ignores presses. */
export const CheckBox = /* @__PURE__ */ memo(CheckBoxView);

// Marked pure so a build that never shows this screen can leave it out of the start.
const styles = /* @__PURE__ */ ScaledSheet.create({
  frame: { display: 'flex' },
  row: {
    width: deviceLayoutMetric.deviceWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '24@s',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: '12@s' },
});
