/*
 * Draws a centred row of two buttons from a small local table, one for the camera and one for the
 * picture library. A press hands the button's source and the caller's setter to the shared photo
 * picker, so the component keeps no selection of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { onPhotoPickerButtonPress, type SelectedMedia } from '../../messaging/media';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';

/** Camera and library buttons for the contact's picture; the library gives one item. */
export function AddImageButtons({ setSelectedImages }: { setSelectedImages: (media: SelectedMedia) => void }) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // Each key serves as both React key and test id, and each label is a translation key used for
  // the visible text and the accessibility label. The source tells the picker where to look.
  const buttons = [
    { key: 'contact.button.navigate.camera', icon: 'camera-01', label: 'contact.editing.camera', source: 'capture' },
    { key: 'contact.button.navigate.gallery', icon: 'image-01', label: 'contact.editing.image', source: 'gallery' },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <TouchableOpacity
          key={b.key}
          testID={getTestID(b.key)}
          accessibilityRole="button"
          accessibilityLabel={localize(b.label)}
          onPress={() => void onPhotoPickerButtonPress(b.source, setSelectedImages, 'contactScreen')}
          style={[styles.button, { backgroundColor: colors.ALICE }]}
        >
          <Icon icon={b.icon} size={20} fill="none" stroke={STATIC_COLORS.PRIMARY} strokeWidth={1.8} />
          <T text={b.label} size={14} color={STATIC_COLORS.PRIMARY} style={styles.label} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The label uses marginStart so that the gap stays between icon and text when the layout runs
 * right to left.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: '12@s', paddingVertical: '12@vs' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: '12@s', paddingHorizontal: '14@s', paddingVertical: '8@vs' },
  label: { marginStart: '6@s' },
});
