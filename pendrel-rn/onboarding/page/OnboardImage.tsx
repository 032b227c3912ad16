import React from 'react';
import { Image } from 'react-native';
import { mediaBox } from './mediaBox';

export interface OnboardImageProps {
  image?: string;
  height?: number | string;
}

/** A page's picture, fitted inside its box without cropping. */
export function OnboardImage({ image, height }: OnboardImageProps) {
  return <Image testID="onboardImage" source={image ? { uri: image, cache: 'force-cache' } : undefined} resizeMode="contain" style={mediaBox(height)} />;
}
