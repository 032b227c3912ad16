/*
 * Shows a bottom sheet with a camera row and a library row and reports the choice through one
 * callback. Whether it is visible is the caller's state: a press passes the row's source on and
 * then asks the caller to close. The sheet's height comes from a hook that follows the keyboard on
 * iOS and leaves the size to the content elsewhere.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { BottomSheetContainer } from '../../shell/sheet/BottomSheetContainer';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons/Icon';
import { T } from '../../ui/text';

export interface ImagePickerModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** "capture" for the camera, nothing for the library. */
  onPhotoSelectPress: (source?: 'capture') => void;
}

/**
 * Unscaled design heights; both go through `verticalScale` where they are used, whereas the
 * keyboard's reported height is taken as it is.
 */
const SHEET_HEIGHT = 170;
const KEYBOARD_FALLBACK = 300;

/** iOS sheets need a fixed height: above the keyboard while it is up. Elsewhere the content's own. */
function useIosSnapPoints(): number[] | undefined {
  // Null stands for a hidden keyboard, which is a different case from a keyboard whose height is
  // unknown.
  const [keyboard, setKeyboard] = useState<number | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // `||` rather than `??`, so a reported height of 0 also gets the fallback instead of placing
    // the sheet as if no keyboard covered it.
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setKeyboard(e?.endCoordinates?.height || verticalScale(KEYBOARD_FALLBACK)));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboard(null));
    // The listeners live outside React; without their removal they would go on setting state after
    // the sheet has unmounted.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (Platform.OS !== 'ios') return undefined;
  // With a vertical scale of 1, the sheet is 170 high while the keyboard is hidden. Over a
  // keyboard of 300 it is 300 + 0.85 × 170 = 444.5, so the content above the keyboard gets
  // slightly less room than usual.
  return [keyboard === null ? verticalScale(SHEET_HEIGHT) : keyboard + 0.85 * verticalScale(SHEET_HEIGHT)];
}

/**
 * `text` is the localization key, the React key and the base of the test ID at once, so it must
 * differ between rows. The library row's undefined `source` is what the callback takes to mean the
 * library.
 */
const ROWS = [
  { icon: 'steel-camera', text: 'image.modal.item.camera', source: 'capture' as const },
  { icon: 'image-03', text: 'image.modal.item.gallery', source: undefined },
];

/** The sheet in which the user picks where an attachment comes from. */
export function ImagePickerModal({ modalVisible, closeModal, onPhotoSelectPress }: ImagePickerModalProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const snapPoints = useIosSnapPoints();
  return (
    <BottomSheetContainer visible={modalVisible} onClose={closeModal} enableContentPanningGesture={false} snapPoints={snapPoints}>
      <View style={styles.content}>
        {ROWS.map((row) => (
          <TouchableOpacity
            key={row.text}
            testID={getTestID(row.text)}
            accessibilityRole="button"
            accessibilityLabel={localize(row.text)}
            activeOpacity={activeOpacity}
            style={[styles.row, { borderBottomColor: colors.GHOST }]}
            onPress={() => {
              // The choice is reported first, and the close request follows in the same press
              // without waiting for anything the callback has started.
              onPhotoSelectPress(row.source);
              closeModal();
            }}
          >
            <Icon icon={row.icon} size={24} />
            <T text={row.text} size={16} weight="500" color={colors.MIDNIGHT} style={styles.label} />
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheetContainer>
  );
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: '16@s', paddingBottom: '16@vs' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '14@vs', borderBottomWidth: 1 },
  label: { marginStart: '12@s' },
});
