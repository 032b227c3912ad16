/*
 * Draws one pressable region row of fixed height: its name, its area codes in short form and a
 * chevron. The codes go through areaCodeText, which shows two at most, so 212, 646 and 917 read
 * "(212), (646), ...".
 */
import React, { memo } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { areaCodeText } from './searchCategories';

export interface StateListItemProps {
  title?: string;
  /**
   * Serves only as the row's test id and is not drawn.
   */
  abbr?: string;
  /**
   * Left out, it counts as an empty list, and the codes' text is then empty.
   */
  areaCodes?: string[];
  onPress?: () => void;
}

function StateListItemView({ title = '', abbr, areaCodes = [], onPress }: StateListItemProps) {
  const { MIDNIGHT, STEEL } = useThemeColors();
  return (
    <TouchableOpacity
      testID={abbr}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={activeOpacity}
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <T size={16} weight={600} color={MIDNIGHT} style={styles.title}>
        {title}
      </T>
      <T size={16} weight={400} color={STEEL}>
        {areaCodeText(areaCodes)}
      </T>
      <Icon icon="chevron-right" width={24} stroke={STEEL} fill="none" />
    </TouchableOpacity>
  );
}

/** A region row with its first area codes. */
export const StateListItem = memo(StateListItemView);

/**
 * The title takes the free width, which keeps the codes and the chevron at the right edge.
 */
const styles = ScaledSheet.create({
  row: { height: '56@vs', flexDirection: 'row', alignItems: 'center', gap: '8@s', paddingHorizontal: '16@s' },
  title: { flex: 1 },
});
