/*
 * Renders one row of the contact list and decides whether the name deserves a line of its own.
 * That decision also styles the number: under a name it is small and grey, and without one it
 * takes over the name's larger, bolder look. The row is memoised, so the list should pass a stable
 * press handler and keep the item objects it hasn't changed.
 */
import React, { memo, useCallback } from 'react';
import { Image, View } from 'react-native';
import { getTestID, useThemeColors } from 'pendrel-rn';
import { TouchableHighlight } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import type { AppContactRecord, DeviceContactRecord } from '../../data/records';
import { parseCheck } from '../../ui/format';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { ImageThumbnailPlaceholder } from './ImageThumbnailPlaceholder';
import { readText } from '../../data/read';

export type ContactItem = AppContactRecord | DeviceContactRecord;

export interface ContactListItemProps {
  item: ContactItem;
  onPress: (item: ContactItem) => void;
}

/** Whether the name line says more than the number: a contact named after its own number shows the number alone. */
export function showsNameLine(item: Pick<ContactItem, 'full_name' | 'phone'>): boolean {
  const name = typeof item.full_name === 'string' ? item.full_name : '';
  if (name.trim() === '') return false;
  // Brackets, dashes and whitespace are removed and a plus is put in front before comparing: "1
  // (310) 555-0166" becomes "+13105550166", which equals that phone, so no name line is shown. The
  // phone itself is compared as stored, so it has to be in that compact form to match.
  return `+${name.replace(/[()\-\s]/g, '')}` !== item.phone;
}

/** One contact row: name and number, the avatar, and a separator but under a section's last row. */
export const ContactListItem = memo(function ContactListItem({ item, onPress }: ContactListItemProps) {
  const colors = useThemeColors();
  const withName = showsNameLine(item);
  const number = parseCheck(item.phone ?? '', false);
  // An empty string counts as no picture, so the placeholder is drawn instead of an image with an
  // empty address.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  // One size serves the picture and the placeholder, so the text starts at the same place in both
  // cases. Half of it as the radius makes the picture round.
  const size = verticalScale(44);
  const press = useCallback(() => onPress(item), [onPress, item]);

  return (
    <TouchableHighlight
      testID={getTestID('contact.button.navigate.contact.details')}
      accessibilityRole="button"
      namedByContent
      underlayColor={colors.GHOST}
      onPress={press}
      style={{ backgroundColor: colors.SNOW }}
    >
      <View style={[styles.row, !item.lastElement && { borderBottomWidth: 1, borderBottomColor: colors.GHOST }]}>
        {/* The avatar's initials repeat the name: the row is heard by its name and number only. */}
        <View aria-hidden>
          {image ? (
            <Image source={{ uri: image }} style={{ width: size, height: size, borderRadius: size / 2 }} />
          ) : (
            <ImageThumbnailPlaceholder item={item} size={size} textSize={20} />
          )}
        </View>
        <View style={styles.text}>
          {withName ? (
            <T testID="contactName" size={16} weight={700} lines={1} color={colors.MIDNIGHT}>
              {readText(item.full_name)}
            </T>
          ) : null}
          <NumberText testID="contactNumber" size={withName ? 14 : 16} weight={withName ? 400 : 700} lines={1} color={withName ? colors.STEEL : colors.MIDNIGHT}>
            {number}
          </NumberText>
        </View>
      </View>
    </TouchableHighlight>
  );
});

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s', paddingVertical: '10@vs' },
  text: { flex: 1, marginStart: '12@s' },
});
