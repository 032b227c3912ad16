import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useThemeColors } from 'pendrel-rn';
import { STATIC_COLORS } from '../../constants';
import { AppIcon, isAppIconName } from '../logos';
import { PlaceholderDrawing } from './PlaceholderDrawing';

export type UserImageProps = {
  /** A picture address, or the name of a service with a brand icon. */
  source?: string | null;
  size?: number;
};

const ROUND_WITHOUT_SIZE = 48;
const BRAND_NATURAL_SIZE = 40;

/** The round avatar of a conversation partner, caller or contact. */
export function UserImage({ source, size }: UserImageProps) {
  const colors = useThemeColors();
  // Remembered per address: a picture that failed keeps its placeholder, a new address is tried afresh.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const onError = useCallback(() => {
    if (source) setFailed((previous) => new Set(previous).add(source));
  }, [source]);

  const radius = size ?? ROUND_WITHOUT_SIZE;
  if (!source || failed.has(source)) {
    const drawingSize = size === undefined ? {} : { width: size, height: size };
    // A sized disc keeps its own box and follows its parent's alignment (the form centres it); one
    // without a size hugs its drawing at the start instead of stretching across its row.
    const box = size === undefined ? { alignSelf: 'flex-start' as const } : drawingSize;
    return (
      <View testID="userImagePlaceholder" style={{ backgroundColor: colors.WHITE, borderRadius: radius, overflow: 'hidden', ...box }}>
        <PlaceholderDrawing fill={colors.SILVER} {...drawingSize} />
      </View>
    );
  }
  if (isAppIconName(source)) {
    return (
      // Sized on its own so a brand without a drawing still shows its round box.
      <View style={{ width: size ?? BRAND_NATURAL_SIZE, height: size ?? BRAND_NATURAL_SIZE, backgroundColor: STATIC_COLORS.SNOW, borderRadius: radius, overflow: 'hidden' }}>
        <AppIcon icon={source} size={size} />
      </View>
    );
  }
  const side = size ?? scale(40);
  return (
    <Image
      source={{ uri: source }}
      style={{ width: side, height: side, borderRadius: side }}
      resizeMode="contain"
      onError={onError}
    />
  );
}
