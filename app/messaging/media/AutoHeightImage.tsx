/*
 * Draws a picture in a box of the given size. A source with a single `uri` has its address passed
 * through `useShownAddress` and asks for the cache; other sources go to `Image` as they came.
 */
import React, { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { useShownAddress } from './useShownAddress';

export interface AutoHeightImageProps extends Omit<ImageProps, 'style' | 'width' | 'height'> {
  width: number;
  maxHeight: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A cached picture in a fixed box: `width` by `maxHeight`. */
export const AutoHeightImage = memo(function AutoHeightImage({ width, maxHeight, imageStyle, source, ...rest }: AutoHeightImageProps) {
  const single = source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source : undefined;
  // Called even when there is no single address, because hooks must run in the same order on every
  // render.
  const uri = useShownAddress(single?.uri);
  const shown = single ? { ...single, uri, cache: 'force-cache' as const } : source;
  // `imageStyle` comes last, so a caller's style can override the box.
  return <Image {...rest} source={shown} style={[{ width, height: maxHeight }, imageStyle]} />;
});
