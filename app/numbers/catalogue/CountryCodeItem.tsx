/*
 * Draws one pressable country row with flag, name and price on the left, then the calling code if
 * there is one, then a chevron. The press carries no argument, so the caller binds the country
 * into onPress. The exported component is memoized, and an inline onPress makes it draw again with
 * its parent.
 */
import React, { memo } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { Country } from '../getNumber/Country';

export interface CountryCodeItemProps {
  code?: string;
  title?: string;
  dialingCode?: string;
  credits?: number | string | null;
  onPress?: () => void;
}

// Servers send the calling code bare ("44"); alone beside a price it would read as a count.
const withPlus = (code: unknown) => {
  // A number or padded text works too: 44 and " 44 " both give "+44", and "+44" stays as it is. An
  // undefined code would read "+undefined", so the row calls this only for a non-empty
  // dialingCode.
  const text = String(code).trim();
  return text.startsWith('+') ? text : `+${text}`;
};

function CountryCodeItemView({ code, title = '', dialingCode, credits, onPress }: CountryCodeItemProps) {
  const { GHOST, MIDNIGHT, GAINSBORO } = useThemeColors();
  return (
    <TouchableOpacity
      testID={code}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={activeOpacity}
      onPress={() => onPress?.()}
      style={[styles.row, { borderBottomColor: GHOST }]}
    >
      <Country horizontal flag={code} country={title} credits={credits} containerStyle={styles.country} />
      {dialingCode ? (
        <T testID="countryCallingCode" size={20} weight={600} color={MIDNIGHT}>
          {withPlus(dialingCode)}
        </T>
      ) : null}
      <Icon icon="chevron-right" width={24} stroke={GAINSBORO} fill="none" />
    </TouchableOpacity>
  );
}

/** A country of a code-number service with its price. */
export const CountryCodeItem = memo(CountryCodeItemView);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: '8@s', paddingHorizontal: '16@s', paddingVertical: '12@vs', borderBottomWidth: 0.5 },
  country: { flex: 1, width: undefined },
});
