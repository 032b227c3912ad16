/*
 * Draws a centred column for a list without rows: a drawing, an optional search message, the main
 * text, a banner and an optional button. The component keeps no state of its own, so what appears
 * follows from the props and the theme colours. Texts arrive as localization keys and are handed
 * on to the text and button components.
 */
import React from 'react';
import { View } from 'react-native';
import { BannerAd, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale, verticalScale } from 'pendrel-rn/ui/design';
import { Button } from '../../ui/buttons';
import { Icon, type IconName } from '../../ui/icons';
import { T } from '../../ui/text';

export interface EmptyComponentProps {
  showGetNumber?: boolean;
  /**
   * An empty string means no search is under way, and then `searchEmptyText` is not drawn even if
   * given.
   */
  searchKey?: string;
  /** Localization key shown above `text` while searching. */
  searchEmptyText?: string;
  svg?: IconName;
  /** Localization key. */
  text?: string;
  /** Localization key. */
  buttonText?: string;
  onPress?: () => void;
  /** A drawing that replaces `svg`. */
  icon?: React.ReactNode;
}

/**
 * Kept outside the component so that the banner receives the same array on each render.
 */
const BANNER_KEYWORDS = ['phone', 'call'];

/** What a main list shows while it has no rows. */
export function EmptyComponent({
  showGetNumber = true,
  searchKey = '',
  searchEmptyText = '',
  svg,
  text = '',
  buttonText = '',
  onPress,
  icon,
}: EmptyComponentProps) {
  const { GHOST, SILVER } = useThemeColors();
  // Sizes the `svg` drawing; an `icon` passed in brings its own size.
  const size = verticalScale(80);
  return (
    <View testID="emptyList" style={styles.container}>
      <View style={styles.drawing}>
        {icon ?? (svg ? <Icon icon={svg} size={size} fill="none" strokeWidth={5.67} stroke={GHOST} /> : null)}
      </View>
      {searchKey !== '' ? (
        <T text={searchEmptyText} size={16} color={SILVER} align="center" style={styles.searchText} />
      ) : null}
      <T text={text} size={16} color={SILVER} align="center" style={styles.text} />
      <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} />
      {showGetNumber ? (
        <Button text={buttonText} onPress={onPress} fontSize={16} fontWeight="500" containerStyle={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * Strings such as '60@vs' are scaled by the sheet, while the button's plain numbers are scaled
 * here by direct calls.
 */
const styles = ScaledSheet.create({
  container: { marginTop: '60@vs' },
  drawing: { alignItems: 'center', marginBottom: '16@vs' },
  searchText: { marginBottom: '8@s', paddingHorizontal: '20@s' },
  text: { marginBottom: '24@s', paddingHorizontal: '20@s' },
  button: { height: verticalScale(48), borderRadius: verticalScale(16), marginHorizontal: scale(20), marginTop: verticalScale(4) },
});
