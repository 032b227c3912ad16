/*
 * Draws the three-dot header button and sends a press to the numbers route, taking its colour from
 * the caller or else from the theme.
 */
import React, { useCallback } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { useNavigation } from '../../navigation';
import { Icon } from '../../ui/icons';
import { Route } from '../routes';
import { headerButtonStyles } from './headerButtonStyles';
import { HeaderTouchable } from './HeaderTouchable';

/** Opens the list of the user's numbers. */
export function DotsButton({ color }: { color?: string }) {
  const { MIRAGE } = useThemeColors();
  const navigation = useNavigation();
  // Memoized on `navigation` alone, since the route is a constant and takes no params.
  const press = useCallback(() => navigation.navigate(Route.myNumbers), [navigation]);
  return (
    <HeaderTouchable testKey="header.button.numbers.details" onPress={press} style={headerButtonStyles.last}>
      <Icon icon="dots-horizontal" fill="none" stroke={color ?? MIRAGE} strokeWidth={1.7} />
    </HeaderTouchable>
  );
}
