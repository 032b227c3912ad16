import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { getTestID, useThemeColors } from 'pendrel-rn';
import { useNavigation } from '../../navigation';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { Route } from '../routes';
import { headerButtonStyles } from './headerButtonStyles';

/** Opens the list of the user's numbers. */
export function DotsButton({ color }: { color?: string }) {
  const { MIRAGE } = useThemeColors();
  const navigation = useNavigation();
  const press = useCallback(() => navigation.navigate(Route.myNumbers), [navigation]);
  return (
    <TouchableOpacity
      testID={getTestID('header.button.numbers.details')}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={press}
      style={headerButtonStyles.last}
    >
      <Icon icon="dots-horizontal" fill="none" stroke={color ?? MIRAGE} strokeWidth={1.7} />
    </TouchableOpacity>
  );
}
