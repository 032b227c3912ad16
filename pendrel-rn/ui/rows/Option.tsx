/*
 * Puts together a caption, a RowButton and a LineView from two independent keys, so an entry may
 * be a caption alone, a row alone or both. The loading flag only chooses what is handed to
 * RowButton as its end icon.
 */
import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { deviceLayoutMetric } from '../design/deviceLayoutMetric';
import { scale, verticalScale } from '../design/scaling';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';
import { Glyph } from './Glyph';
import { LineView } from './LineView';
import { RowButton } from './RowButton';

export type OptionProps = {
  leftIcon?: React.ReactNode;
  /** Localization key of the row. */
  option?: string;
  /** Localization key of a caption above the row. */
  section?: string;
  onPress?: () => void;
  /**
   * Shows a spinner in place of the chevron without blocking presses. With onSwitchAction set,
   * neither appears, because RowButton draws the switch instead of the icon.
   */
  loading?: boolean;
  onSwitchAction?: (value: boolean) => void;
};

function OptionView({ leftIcon, option, section, onPress, loading, onSwitchAction }: OptionProps) {
  const colors = useThemeColors();
  // An empty key counts as absent, as it does in the checks below.
  if (!section && !option) return null;
  // The separator is 75 scaled units short of the device width and ends 14 before the edge, so on
  // a full-width list it starts 61 in. That is close to the label's start beside a left icon,
  // about 15 + 30 + 14 = 59 before scaling.
  return (
    <>
      {section ? (
        <T
          text={section}
          size={12}
          weight="500"
          color={colors.TEXT}
          style={{ marginTop: verticalScale(13), marginBottom: verticalScale(5), marginStart: scale(15) }}
        />
      ) : null}
      {option ? (
        <>
          <RowButton
            text={option}
            height={52}
            fontSize={16}
            fontWeight="500"
            leftIcon={leftIcon}
            overrideContainerStyle={{ paddingStart: scale(15) }}
            onPress={onPress}
            onSwitchAction={onSwitchAction}
            icon={
              loading ? (
                <ActivityIndicator color={colors.ARROW} />
              ) : (
                <Glyph name="angle-right" size={scale(19)} color={colors.SETTINGS_OPTIONS_ANGLE_RIGHT} style={{ marginEnd: scale(8) }} />
              )
            }
          />
          <LineView
            windowsWidth={deviceLayoutMetric.deviceWidth - scale(75)}
            lineColor={colors.LINE}
            overrideContainerStyle={{ alignSelf: 'flex-end', marginEnd: scale(14) }}
          />
        </>
      ) : null}
    </>
  );
}

/** One entry of a settings list: an optional caption, the row and its separator. */
export const Option = memo(OptionView);
