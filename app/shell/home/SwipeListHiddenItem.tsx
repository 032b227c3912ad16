/*
 * Draws what lies behind a swiped row: a delete button, or a spinner while that row is being
 * deleted. A press passes the row's entry to the callback and does nothing more, so the spinner
 * depends on the parent setting `isDeleting`. In the browser this button is taken out of the tab
 * order and the accessibility tree, because DeletableRow supplies one there for the keyboard.
 */
import React, { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { KEYBOARD_ACTION_AFTER_ROW } from './DeletableRow';
import type { SwipeListEntry } from './swipeListEntry';

export interface SwipeListHiddenItemProps {
  deleteRow?: (data: SwipeListEntry) => void;
  data: SwipeListEntry;
  isDeleting?: boolean;
}

function SwipeListHiddenItemView({ deleteRow, data, isDeleting = false }: SwipeListHiddenItemProps) {
  const { MIDNIGHT } = useThemeColors();
  const { localize } = useLocalize();
  // The spinner takes the button's place, so a second press cannot ask for the same deletion
  // again. The return stays below the hooks to keep their order fixed.
  if (isDeleting) {
    return (
      <View style={styles.back}>
        <ActivityIndicator testID="swipeDeleting" color={MIDNIGHT} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={getTestID('swipe.delete.data')}
      accessibilityRole="button"
      accessibilityLabel={localize('swipe.delete.data')}
      activeOpacity={activeOpacity}
      onPress={() => deleteRow?.(data)}
      // In the browser it is for the pointer that swiped the row open; the keyboard's follows the row (DeletableRow).
      {...(KEYBOARD_ACTION_AFTER_ROW ? { focusable: false, 'aria-hidden': true } : null)}
      style={[styles.back, styles.delete]}
    >
      <Icon icon="trash-04" fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.5} />
    </TouchableOpacity>
  );
}

/** The delete action behind a swiped row; confirming and deleting are the list's work. */
export const SwipeListHiddenItem = memo(SwipeListHiddenItemView);

/**
 * `back` is shared by the spinner and the button, so both sit at the row's end and do not jump
 * when one replaces the other.
 */
const styles = ScaledSheet.create({
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingEnd: '15@s' },
  delete: { backgroundColor: STATIC_COLORS.TENTIARY, marginBottom: '1@s' },
});
