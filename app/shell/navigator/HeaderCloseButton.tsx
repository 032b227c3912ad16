import React from 'react';
import { useThemeColors } from 'pendrel-rn';
import { CloseButton } from '../header/CloseButton';

/** The close cross of the root stack's page headers, on a transparent background. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  const { MIDNIGHT } = useThemeColors();
  return <CloseButton backgroundColor="transparent" closeColor={MIDNIGHT} onPress={onPress} />;
}
