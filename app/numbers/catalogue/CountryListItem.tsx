/*
 * Draws a pressable catalogue row: a round picture slot, a title over its capability pills, an
 * optional dialing code and a chevron. The picture comes from the code's built-in drawing or, for
 * an entry without a code, from its image address. The component is memoized, so a caller that
 * keeps tags and onPress stable between renders spares the row a redraw.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import type { CapabilityTag } from '../../data/records';
import { activeOpacity } from '../../ui/designConstants';
import { Icon, inlineSvg } from '../../ui/icons';
import { T } from '../../ui/text';
import { TagRow } from '../TagRow';

export interface CountryListItemProps {
  /**
   * Lowercased to find the drawing ("US" looks up "us"), but used unchanged as the row's test id.
   */
  code?: string;
  /** A localization key or a plain name. */
  title?: string;
  /**
   * Read only when code is missing or empty.
   */
  image?: string | null;
  tags: CapabilityTag[];
  /**
   * Shown exactly as given; no plus sign is added here, unlike in CountryCodeItem.
   */
  dialingCode?: string;
  onPress?: () => void;
}

function CountryListItemView({ code, title = '', image, tags, dialingCode, onPress }: CountryListItemProps) {
  const { ALICE, MIDNIGHT, STEEL } = useThemeColors();
  const size = scale(48);
  let picture: React.ReactNode = null;
  // A code decides the branch even when it has no drawing: such a row gets the empty slot, not its
  // image.
  if (code) picture = inlineSvg(code.toLowerCase(), 48, 48) ?? null;
  else if (image) picture = <Image source={{ uri: image }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
  // A country without a drawing keeps its slot, so its title stays in line with the others.
  if (!picture) picture = <View testID="countryPictureSlot" style={{ width: size, height: size }} />;
  return (
    <TouchableOpacity
      testID={code}
      accessibilityRole="button"
      namedByContent
      activeOpacity={activeOpacity}
      onPress={() => onPress?.()}
      style={[styles.row, { borderColor: ALICE }]}
    >
      {picture}
      <View style={styles.texts}>
        <T text={title} size={16} weight={600} color={MIDNIGHT} />
        <TagRow tags={tags} />
      </View>
      {dialingCode ? (
        <T size={18} weight={600} color={MIDNIGHT}>
          {dialingCode}
        </T>
      ) : null}
      <Icon icon="chevron-right" width={24} stroke={STEEL} fill="none" />
    </TouchableOpacity>
  );
}

/** A catalogue row: a country or an offer pool, with its capability pills. */
export const CountryListItem = memo(CountryListItemView);

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '12@s',
    paddingHorizontal: '16@s',
    paddingVertical: '12@vs',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
  },
  texts: { flex: 1, gap: '6@vs' },
});
