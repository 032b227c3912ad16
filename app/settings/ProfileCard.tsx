/*
 * Shows two title and value pairs on a coloured card. The values come from the caller or, failing
 * that, from the credit record in the app store, which the card follows through the store hook.
 * ProfileCard settles the texts and hands each pair to Pair, which only chooses the layout.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../constants/staticColors';
import { useAppStore } from '../store';
import { T } from '../ui/text';
import { creditsText } from './creditsText';

export interface ProfileCardProps {
  title?: string;
  value?: string;
  extraTitle?: string;
  extraValue?: string;
  showSecondRow?: boolean;
  /**
   * Sets the direction inside a pair, not that of the card: true puts title and value on one line
   * and stacks the pairs, false puts each title over its value and the pairs side by side.
   */
  showHorizontal?: boolean;
  dataContainerStyle?: ViewStyle;
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
}

function Pair({ title, value, horizontal, testID, titleStyle, valueStyle, end }: {
  title: string;
  value: string;
  horizontal: boolean;
  testID: string;
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
  /**
   * Marks the second pair, which aligns to the right edge when titles stand over values. With
   * horizontal set it has no effect, because that case is chosen first.
   */
  end?: boolean;
}) {
  return (
    <View style={horizontal ? styles.line : end ? styles.stackEnd : styles.stack}>
      <T text={title} size={14} weight={500} color={STATIC_COLORS.WHITE} style={titleStyle} />
      <T testID={testID} size={horizontal ? 30 : 24} weight={700} color={STATIC_COLORS.WHITE} style={valueStyle}>
        {value}
      </T>
    </View>
  );
}

/** The credits card: balance and extra credits on the brand colour. */
export function ProfileCard({
  title = 'settings.account-credits',
  value,
  extraTitle = 'settings.account-extra-credits',
  extraValue,
  showSecondRow = true,
  showHorizontal = false,
  dataContainerStyle,
  titleStyle,
  valueStyle,
}: ProfileCardProps) {
  const userCredits = useAppStore((s) => s.userCredits);
  // Only null or undefined falls back to the store, so an empty string from the caller is shown as
  // it is. The optional chaining covers a store that has no credit record yet.
  const shown = value ?? creditsText(userCredits?.credits);
  const extraShown = extraValue ?? creditsText(userCredits?.extra_credits);
  return (
    <View testID="profileCard" style={styles.card}>
      <View style={[showHorizontal ? styles.column : styles.band, dataContainerStyle]}>
        <Pair title={title} value={shown} horizontal={showHorizontal} testID="profileCardValue" titleStyle={titleStyle} valueStyle={valueStyle} />
        {showSecondRow ? (
          <Pair
            title={extraTitle}
            value={extraShown}
            horizontal={showHorizontal}
            testID="profileCardExtraValue"
            titleStyle={titleStyle}
            valueStyle={valueStyle}
            end
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  card: { backgroundColor: STATIC_COLORS.PRIMARY, borderRadius: '16@vs', paddingHorizontal: '16@s', paddingVertical: '16@vs' },
  band: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: '8@vs' },
  stack: { alignItems: 'flex-start' },
  stackEnd: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
