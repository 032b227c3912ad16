/*
 * Renders one pressable row of the offers list from its props: the title above its tags, with a
 * chevron at the end.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import type { CapabilityTag } from '../../data/records';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { TagRow } from '../TagRow';

export interface NumberListItemProps {
  /**
   * Serves as the row's test ID and is not displayed; the visible text is `title`, which is also
   * the label a screen reader speaks.
   */
  number: string;
  title: string;
  tags: CapabilityTag[];
  onPress?: () => void;
}

/**
 * The wrapper around `onPress` drops the touch event, so the handler is called without arguments,
 * and a row without a handler ignores the press.
 */
function NumberListItemView({ number, title, tags, onPress }: NumberListItemProps) {
  const { ALICE, MIDNIGHT, STEEL } = useThemeColors();
  return (
    <TouchableOpacity
      testID={number}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={activeOpacity}
      onPress={() => onPress?.()}
      style={[styles.row, { borderColor: ALICE }]}
    >
      <View style={styles.texts}>
        <T size={16} weight={600} color={MIDNIGHT}>
          {title}
        </T>
        <TagRow tags={tags} />
      </View>
      <Icon icon="chevron-right" width={24} stroke={STEEL} fill="none" />
    </TouchableOpacity>
  );
}

/** One offered number with its capability pills. */
export const NumberListItem = memo(NumberListItemView);

/**
 * The row height is fixed, so tags that need more space do not make the row grow.
 */
const styles = ScaledSheet.create({
  row: {
    height: '90@vs',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16@s',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  texts: { flex: 1, gap: '6@vs' },
});
