/*
 * Draws the bar above the contact screen: the left button goes back through navigation, and the
 * right one calls the saveContact it was given in either mode. The screen value changes only the
 * right button's wording, so the caller has to decide whether a press opens the form or submits
 * it. While isLoading is set a spinner replaces the wording, but the button still takes presses,
 * so the caller also has to ignore repeated ones.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { useNavigation } from '../../navigation';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';

export interface ContactEditHeaderProps {
  screen?: string;
  saveContact: () => void;
  isLoading: boolean;
}

/** Back on the left; edit (details) or save (form) on the right, a spinner while saving. */
export function ContactEditHeader({ screen, saveContact, isLoading }: ContactEditHeaderProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  // Only the exact value 'newContact' means the form; undefined or another string gives the edit
  // wording. The same key is spoken through localize and drawn by T, so the two cannot drift
  // apart.
  const action = screen === 'newContact' ? 'contact.editing.save' : 'contact.editing.edit';
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID={getTestID('contact.button.back')}
        accessibilityRole="button"
        accessibilityLabel={localize('contact.button.back')}
        onPress={() => navigation.goBack()}
        style={styles.side}
      >
        <Icon icon="chevron-left2" size={24} fill="none" stroke={colors.MIDNIGHT} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={getTestID('contact.button.save')}
        accessibilityRole="button"
        accessibilityLabel={localize(action)}
        accessibilityState={{ busy: isLoading }}
        onPress={saveContact}
        style={styles.side}
      >
        {isLoading ? <ActivityIndicator testID="contactSaving" color={STATIC_COLORS.PRIMARY} /> : <T text={action} size={16} weight={600} color={STATIC_COLORS.PRIMARY} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = ScaledSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: '12@s', height: '52@vs' },
  side: { minWidth: '44@s', minHeight: '44@s', alignItems: 'center', justifyContent: 'center' },
});
