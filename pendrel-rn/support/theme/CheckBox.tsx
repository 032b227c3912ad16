import React, { memo, useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useLocalize } from '../../core/localization/useLocalize';
import { useLibraryStore } from '../../core/storeHandle';
import { STATIC_COLOR } from '../../ui/design/staticColor';
import { ScaledSheet, verticalScale } from '../../ui/design/scaling';
import { deviceLayoutMetric } from '../../ui/design/deviceLayoutMetric';
import { T } from '../../ui/text/PublicT';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { TouchableHighlight } from '../../ui/touchables';

export interface CheckBoxProps {
  checked: boolean;
  /** A display text or a localization key. */
  text: string;
  onChange?: (value: boolean) => void;
  style?: ViewStyle;
  fontFamily?: TextStyle;
  icon?: React.ReactNode;
  testID?: string;
}

function Mark({ ticked }: { ticked: boolean }) {
  const { GAINSBORO } = useThemeColors();
  const size = verticalScale(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {ticked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={STATIC_COLOR.CHECKED_ICON} />
          <Path d="M5.5 10.2l3 3 6-6.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9.25} stroke={GAINSBORO} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}

function CheckBoxView({ checked, text, onChange, style, fontFamily, icon, testID }: CheckBoxProps) {
  const { TEXT } = useThemeColors();
  const { localize } = useLocalize();
  const theme = useLibraryStore((state) => state.theme);
  const [ticked, setTicked] = useState(checked);
  useEffect(() => setTicked(checked), [checked, theme]);

  const press = () => {
    if (ticked) return;
    onChange?.(!checked);
    setTicked(true);
  };
  const label = localize(text);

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
            <Mark ticked={ticked} />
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
