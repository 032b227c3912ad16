import React, { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoHeightImageProps extends Omit<ImageProps, 'style' | 'width' | 'height'> {
  width: number;
  maxHeight: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A cached picture in a fixed box: `width` by `maxHeight`. */
export const AutoHeightImage = memo(function AutoHeightImage({ width, maxHeight, imageStyle, source, ...rest }: AutoHeightImageProps) {
  const cached = source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? { ...source, cache: 'force-cache' as const } : source;
  return <Image {...rest} source={cached} style={[{ width, height: maxHeight }, imageStyle]} />;
});
