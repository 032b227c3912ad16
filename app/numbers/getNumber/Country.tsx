/*
 * Draws a country block in a vertical or a horizontal form: picture, name, optional city and
 * optional price. creditText turns the credits into a text or null, and that null decides whether
 * a price appears at all, while creditOnTop chooses between the banner above the picture and the
 * pill under the texts. The component is memoized, so a parent that re-renders with shallowly
 * equal props does not redraw it.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { Flag, Icon, inlineSvg } from '../../ui/icons';
import { T } from '../../ui/text';
import { creditText } from './creditText';

export interface CountryProps {
  /** Lower-case drawing key in the vertical form, upper-case ISO code in the horizontal one; "unknown" draws a question mark. */
  flag?: string;
  /** A localization key or a plain name. */
  country?: string;
  /**
   * An empty string leaves the line out; a single space keeps it.
   */
  city?: string;
  /**
   * Side of the flag in the horizontal form; the other pictures are 48 whatever is given here.
   */
  size?: number;
  credits?: number | string | null;
  creditOnTop?: boolean;
  /**
   * Colours the name alone; the city keeps STEEL.
   */
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  /** A banner of this colour reads "codes" in place of the price. */
  bannerColor?: string;
}

function CountryView({
  flag = '',
  country = '',
  city,
  size = 48,
  credits,
  creditOnTop = false,
  textColor,
  containerStyle,
  horizontal = false,
  bannerColor,
}: CountryProps) {
  const { localize } = useLocalize();
  const { MIDNIGHT, STEEL } = useThemeColors();
  // Null for credits such as 0 or "abc", which also makes the texts below centred.
  const price = creditText(credits);
  const priceLabel = price === null ? '' : localize('services.credit-amount', { credits: price });

  // The question mark is tested first, so "unknown" wins in both forms.
  let picture: React.ReactNode;
  if (flag === 'unknown') {
    picture = <Icon icon="question-mark-circle" width={48} height={48} fill="none" stroke={MIDNIGHT} strokeWidth={3} />;
  } else if (horizontal) {
    // Half the side as radius makes a circle: 48 gives 24.
    picture = <Flag code={flag} style={{ width: size, height: size, borderRadius: size / 2 }} />;
  } else {
    // A key without a drawing gives no picture, and the texts still show.
    picture = inlineSvg(flag, 48, 48) ?? null;
  }

  return (
    <View testID="countryBlock" style={[horizontal ? styles.row : styles.column, containerStyle]}>
      {price !== null && creditOnTop ? (
        <View testID="countryBanner" style={[styles.pill, { backgroundColor: bannerColor ?? STATIC_COLORS.SECONDARY }]}>
          <T size={12} weight={600} color={STATIC_COLORS.WHITE} text={bannerColor ? 'codes' : undefined}>
            {priceLabel}
          </T>
        </View>
      ) : null}
      {picture}
      <View style={[styles.texts, price === null ? styles.centred : styles.spaced]}>
        <T text={country} size={16} weight={600} color={textColor ?? MIDNIGHT} align={horizontal ? 'left' : 'center'} />
        {city ? (
          <T size={16} weight={600} color={STEEL} align={horizontal ? 'left' : 'center'}>
            {city}
          </T>
        ) : null}
        {price !== null && !creditOnTop ? (
          <View testID="countryPrice" style={[styles.pill, { backgroundColor: STATIC_COLORS.SECONDARY }]}>
            <T size={12} weight={600} color={STATIC_COLORS.WHITE}>
              {priceLabel}
            </T>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A country's picture, name and city, with its price when it has one. */
export const Country = memo(CountryView);

const styles = ScaledSheet.create({
  column: { width: '100%', alignItems: 'center', gap: '6@vs' },
  row: { flexDirection: 'row', alignItems: 'center', gap: '12@s' },
  texts: { flexShrink: 1 },
  centred: { alignItems: 'center' },
  spaced: { gap: 8 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: '8@s', paddingVertical: '2@vs', borderRadius: '12@s' },
});
