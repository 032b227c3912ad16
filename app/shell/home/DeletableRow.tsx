import React, { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import type { SwipeListEntry } from './swipeListEntry';

/** A browser is worked by Tab as well as by pointer; a phone's swipe action stays as it is. */
export const KEYBOARD_ACTION_AFTER_ROW = Platform.OS === 'web';

export interface DeletableRowProps {
  children: ReactNode;
  data: SwipeListEntry;
  deleteRow?: (data: SwipeListEntry) => void;
  isDeleting?: boolean;
}

/**
 * The front of a swipe row: the row, then its "Delete" for the keyboard and screen readers. The
 * swipe's own action lies under the row, where focus could not be seen; this one comes after the
 * row in the order and is drawn over the row's end only while it has focus.
 */
function DeletableRowView({ children, data, deleteRow, isDeleting = false }: DeletableRowProps) {
  const { MIDNIGHT } = useThemeColors();
  const { localize } = useLocalize();
  const [focused, setFocused] = useState(false);
  if (!KEYBOARD_ACTION_AFTER_ROW) return <>{children}</>;
  return (
    <View>
      {children}
      <TouchableOpacity
        testID="rowDeleteAction"
        accessibilityRole="button"
        accessibilityLabel={localize('swipe.delete.data')}
        activeOpacity={activeOpacity}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={() => {
          if (!isDeleting) deleteRow?.(data);
        }}
        // Unseen, it must not take a pointer's press meant for the row.
        style={[styles.action, focused ? null : styles.unseen]}
      >
        {isDeleting ? (
          <ActivityIndicator color={MIDNIGHT} />
        ) : (
          <Icon icon="trash-04" fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.5} />
        )}
      </TouchableOpacity>
    </View>
  );
}

export const DeletableRow = memo(DeletableRowView);

const styles = ScaledSheet.create({
  action: {
    position: 'absolute',
    top: 0,
    bottom: '1@s',
    end: 0,
    width: '56@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATIC_COLORS.TENTIARY,
  },
  unseen: { opacity: 0, pointerEvents: 'none' },
});
