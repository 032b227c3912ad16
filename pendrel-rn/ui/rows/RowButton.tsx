/*
 * Lays out a settings row whose whole area is touchable and whose end part depends on
 * onSwitchAction: with it a switch, without it the icon. The switch reports to its own callback,
 * while the row and the icon share onPress.
 */
import React from 'react';
import { Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { activeOpacity } from '../design/constants';
import { scale, verticalScale } from '../design/scaling';
import { T } from '../text/T';
import { TouchableOpacity } from '../touchables';

export type RowButtonProps = {
  text: string;
  onPress?: () => void;
  icon?: React.ReactNode;
  leftIcon?: React.ReactNode;
  /**
   * Design units, scaled vertically here; callers pass the unscaled number.
   */
  height?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  overrideContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used unscaled, unlike the default of 10, which is scaled.
   */
  iconMarginRight?: number;
  /**
   * The switch's on or off value and its thumb colour; it does not enable or disable the row.
   */
  enabled?: boolean;
  /**
   * Receives the wanted value. The switch is controlled, so the caller must pass it back through
   * enabled or the switch returns to its old position.
   */
  onSwitchAction?: (value: boolean) => void;
};

/** One touchable settings row: optional start icon, the label, then a switch or an end icon. */
export function RowButton({
  text,
  onPress,
  icon,
  leftIcon,
  height = 54,
  fontSize = 18,
  fontWeight = 'bold',
  overrideContainerStyle,
  iconMarginRight,
  enabled,
  onSwitchAction,
}: RowButtonProps) {
  const { localize } = useLocalize();
  // Accessibility labels are read out as given, so the key is translated here, while the visible
  // text is handed to T as a key.
  const label = localize(text);
  // The icon's touchable needs onPress of its own, because the innermost touchable takes the touch
  // and the row would not hear it. It is hidden from screen readers and focus, so the row remains
  // the one stop. The label is held to 80% of the inner width, leaving room for the end part.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[{ alignSelf: 'stretch', height: verticalScale(height), flexDirection: 'row', alignItems: 'center' }, overrideContainerStyle]}
    >
      {leftIcon ? (
        <View style={{ width: verticalScale(30), height: verticalScale(30), alignItems: 'center', justifyContent: 'center' }}>{leftIcon}</View>
      ) : null}
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginStart: scale(14) }}>
        <T text={text} size={fontSize} weight={fontWeight} fontStyle="normal" style={{ width: '80%', paddingEnd: scale(10) }} />
        {onSwitchAction ? (
          <View style={{ paddingEnd: scale(20), marginEnd: scale(100) }}>
            <Switch
              style={{ transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] }}
              trackColor={{ false: '#767577', true: '#81b0ff' }}
              thumbColor={enabled ? '#f5dd4b' : '#f4f3f4'}
              ios_backgroundColor="#3e3e3e"
              value={enabled}
              onValueChange={onSwitchAction}
            />
          </View>
        ) : (
          // The row already answers this press: one stop for both, not two.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            accessible={false}
            focusable={false}
            activeOpacity={activeOpacity}
            onPress={onPress}
            style={{ marginEnd: iconMarginRight ?? scale(10) }}
          >
            {icon}
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}
