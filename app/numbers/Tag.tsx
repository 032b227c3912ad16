import React, { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS, TAG_ICONS } from '../constants';
import { T } from '../ui/text';

export interface TagProps {
  /** Already localized. */
  text: string;
  color: string;
  icon?: string;
  showIcon?: boolean;
}

function TagView({ text, color, icon, showIcon = false }: TagProps) {
  const label = (
    <T size={12} weight={600} color={STATIC_COLORS.WHITE} align="center">
      {text}
    </T>
  );
  if (showIcon) {
    const Drawing = icon && Object.prototype.hasOwnProperty.call(TAG_ICONS, icon) ? TAG_ICONS[icon] : undefined;
    if (Drawing) return <Drawing width={24} height={24} />;
  }
  // White text needs its pill: bare, it vanishes on the light sheet.
  return <View style={[styles.pill, { backgroundColor: color }]}>{label}</View>;
}

/** One capability of a number: its drawing, or its text on a pill of its colour. */
export const Tag = memo(TagView);

const styles = ScaledSheet.create({
  // A fixed height, so pills of every row line up whatever the text's line height.
  pill: { height: '26@vs', paddingHorizontal: '8@s', borderRadius: '12@s', justifyContent: 'center' },
});
