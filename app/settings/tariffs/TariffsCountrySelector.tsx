/*
 * Renders a pressable row from the entry it is given and holds no state of its own. Missing
 * details are filled from the default tariff country, and the press goes straight to the callback,
 * so the parent owns both the choice and the navigation.
 */
import React from 'react';
import { View } from 'react-native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { TARIFFS_DEFAULT_SELECTED_COUNTRY } from '../../constants';
import { activeOpacity } from '../../ui/designConstants';
import { Flag, Icon } from '../../ui/icons';
import type { CountryEntry } from '../../ui/phoneEntry/types';
import { T } from '../../ui/text';

export interface TariffsCountrySelectorProps {
  onCountryPress?: () => void;
  selectedCountry?: CountryEntry | null;
}

/** The chosen country's flag and name; a press opens the country list. */
export function TariffsCountrySelector({ onCountryPress, selectedCountry }: TariffsCountrySelectorProps) {
  const { MIDNIGHT, STEEL, ALICE } = useThemeColors();
  const { localize } = useLocalize();
  // Code and name fall back separately, and || makes an empty string count as missing, just like
  // null or an absent entry.
  const code = selectedCountry?.countryCode || TARIFFS_DEFAULT_SELECTED_COUNTRY.countryCode;
  const name = selectedCountry?.name || TARIFFS_DEFAULT_SELECTED_COUNTRY.name;
  // Scaled once and used for width, height and radius, so the flag stays a circle: a size of 30
  // gets a radius of 15.
  const size = scale(24);
  // The spoken label joins the localized field name with the country name, so assistive technology
  // announces what the button selects as well as its current value.
  return (
    <TouchableOpacity
      testID="tariffsCountrySelector"
      activeOpacity={activeOpacity}
      onPress={onCountryPress}
      accessibilityRole="button"
      accessibilityLabel={`${localize('tariffs.country')} ${name}`}
      style={[styles.row, { backgroundColor: ALICE }]}
    >
      <View style={styles.start}>
        <Flag code={code} style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }} />
        <T size={15} weight={600} color={MIDNIGHT}>
          {name}
        </T>
      </View>
      <Icon icon="chevron-right" fill="none" stroke={STEEL} strokeWidth={1.5} width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '14@s',
    paddingVertical: '12@vs',
    borderRadius: '14@vs',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: '10@s' },
});
