import React, { useCallback } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { verticalScale } from 'pendrel-rn/ui/design';
import { FILTER_ITEMS, STATIC_COLORS } from '../../constants';
import { useAppStore } from '../../store';
import { FilterDrawing } from './drawings';
import { headerButtonStyles } from './headerButtonStyles';
import { HeaderTouchable } from './HeaderTouchable';

/** Opens the codes filter sheet; its funnel is filled while a narrowing filter is chosen. */
export function FilterButton() {
  const { TEXT } = useThemeColors();
  const { selectedFilter, setFilterPopupVisible } = useAppStore((s) => ({
    selectedFilter: s.selectedFilter,
    setFilterPopupVisible: s.setFilterPopupVisible,
  }));
  const press = useCallback(() => setFilterPopupVisible(true), [setFilterPopupVisible]);
  // Compared by key: a restored filter is a copy, not the table's own entry.
  const narrowed = selectedFilter?.key !== FILTER_ITEMS[0].key;
  const size = verticalScale(24);
  return (
    <HeaderTouchable testKey="header.filter.button" onPress={press} style={headerButtonStyles.drawing}>
      <FilterDrawing width={size} height={size} stroke={TEXT} fill={narrowed ? STATIC_COLORS.PRIMARY : 'none'} />
    </HeaderTouchable>
  );
}
