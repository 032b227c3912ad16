import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalize } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import type { CapabilityTag } from '../data/records';
import { useAppStore } from '../store';
import { Tag } from './Tag';

export interface TagRowProps {
  tags: CapabilityTag[];
  style?: StyleProp<ViewStyle>;
}

function TagRowView({ tags, style }: TagRowProps) {
  const { localize } = useLocalize();
  // The promotional pill names the credit the server grants.
  const promoCredit = useAppStore((state) => state.promoCredit);
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag) => (
        <Tag key={tag.text} text={localize(tag.text, { promo: promoCredit })} color={tag.color} icon={tag.icon} />
      ))}
    </View>
  );
}

/** A number's capability pills in a row; nothing at all when it has none. */
export const TagRow = memo(TagRowView);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: '6@s' },
});
