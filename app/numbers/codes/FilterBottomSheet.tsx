/*
 * Offers the filter items as radio buttons in a bottom sheet and reports the choice only when the
 * button is pressed. Visibility comes from the store, while the pick is local state, so closing
 * the sheet without applying changes no list.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { FILTER_ITEMS, type FilterItem } from '../../constants';
import { BottomSheetContainer } from '../../shell/sheet/BottomSheetContainer';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { T } from '../../ui/text';
import { RadioGroup } from './RadioGroup';

export interface FilterBottomSheetProps {
  /**
   * Must also hide the sheet: the apply button calls this and leaves the visibility alone.
   */
  onFilterApply: (item: FilterItem) => void;
  selectedFilter: FilterItem;
}

/** The codes filter: one status at a time, applied with the button. */
export function FilterBottomSheet({ onFilterApply, selectedFilter }: FilterBottomSheetProps) {
  const { STEEL } = useThemeColors();
  const { visible, setVisible } = useAppStore((s) => ({ visible: s.filterPopupVisible, setVisible: s.setFilterPopupVisible }));
  // The sheet follows the user's picks only, so a reset by a tab change leaves the last pick marked.
  const [picked, setPicked] = useState<FilterItem>(selectedFilter);
  const close = useCallback(() => setVisible(false), [setVisible]);
  // Looks the pick up by key, so the radio group gets an object from `FILTER_ITEMS` itself. A key
  // that is not in the list falls back to the first item.
  const initial = FILTER_ITEMS.find((item) => item.key === picked.key) ?? FILTER_ITEMS[0];
  return (
    <BottomSheetContainer visible={visible} onClose={close} enableContentPanningGesture={false}>
      <View testID="filterSheet" style={styles.body}>
        <T text="bottomsheet.title-filter" size={14} weight={600} color={STEEL} lines={1} />
        <RadioGroup items={FILTER_ITEMS} selectedItem={initial} onItemSelected={setPicked} />
        <Button text="bottomsheet.button-apply" onPress={() => onFilterApply(picked)} />
      </View>
    </BottomSheetContainer>
  );
}

const styles = ScaledSheet.create({
  body: { paddingHorizontal: '20@s', paddingBottom: '24@vs', gap: '8@vs' },
});
