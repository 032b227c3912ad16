import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { getTestID, useThemeColors } from 'pendrel-rn';
import { useNavigation } from '../../navigation';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { Route } from '../routes';
import { headerButtonStyles } from './headerButtonStyles';

/** Opens the number categories to take a new number. */
export function PlusButton({ color }: { color?: string }) {
  const { MIRAGE } = useThemeColors();
  const navigation = useNavigation();
  const press = useCallback(() => navigation.navigate(Route.numberCategories), [navigation]);
  return (
    <TouchableOpacity
      testID={getTestID('header.button.add.number')}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={press}
      style={headerButtonStyles.group}
    >
      <Icon icon="plus" size={24} fill="none" stroke={color ?? MIRAGE} strokeWidth={2} />
    </TouchableOpacity>
  );
}
