import React from 'react';
import { useThemeColors } from 'pendrel-rn';
import { T } from '../../ui/text';

/** The heading of a number detail section. */
export function NumberDetailTitle({ title }: { title: string }) {
  const { STEEL } = useThemeColors();
  return <T text={title} size={16} weight={500} color={STEEL} />;
}
