/*
 * Draws the plus button of the header and sends a press to the number categories route, with the
 * theme's MIRAGE as the stroke when the caller gives no colour.
 */
import React, { useCallback } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { useNavigation } from '../../navigation';
import { Icon } from '../../ui/icons';
import { Route } from '../routes';
import { headerButtonStyles } from './headerButtonStyles';
import { HeaderTouchable } from './HeaderTouchable';

/** Opens the number categories to take a new number. */
export function PlusButton({ color }: { color?: string }) {
  const { MIRAGE } = useThemeColors();
  const navigation = useNavigation();
  // Takes no params, so the categories open the same way whichever number is active.
  const press = useCallback(() => navigation.navigate(Route.numberCategories), [navigation]);
  return (
    <HeaderTouchable testKey="header.button.add.number" onPress={press} style={headerButtonStyles.group}>
      <Icon icon="plus" size={24} fill="none" stroke={color ?? MIRAGE} strokeWidth={2} />
    </HeaderTouchable>
  );
}
