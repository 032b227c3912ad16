import React, { memo } from 'react';
import { View } from 'react-native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import type { RecordId } from '../../data/records';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { ServiceIcon } from './ServiceIcon';

export interface ServicesListItemProps {
  description?: string;
  id: RecordId;
  image?: string | null;
  icon?: string;
  name: string;
  onPress: () => void;
}

function ServicesListItemView({ description = '', id, image, icon, name, onPress }: ServicesListItemProps) {
  const { GHOST, GAINSBORO, MIDNIGHT } = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID={`service-${id}`}
      accessibilityRole="button"
      accessibilityLabel={localize(name)}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: GHOST }]}
    >
      <ServiceIcon icon={icon} url={image ?? ''} />
      <View style={styles.texts}>
        <T text={name} weight={600} color={MIDNIGHT} />
        {description !== '' ? <T text={description} size={14} color={MIDNIGHT} /> : null}
      </View>
      <Icon icon="chevron-right" fill="none" stroke={GAINSBORO} strokeWidth={1.7} />
    </TouchableOpacity>
  );
}

/** One service of the services list; drawn again only for another service. */
export const ServicesListItem = memo(ServicesListItemView, (a, b) => a.id === b.id);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: '12@s', paddingHorizontal: '20@s', paddingVertical: '8@vs', borderBottomWidth: 2 },
  texts: { flex: 1 },
});
