import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Video } from 'react-native-video';

export interface ThumbnailVideoProps {
  source: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A still frame of a clip: a paused, silent player that never repeats. */
export function ThumbnailVideo({ source, width, height, style }: ThumbnailVideoProps) {
  return <Video testID="thumbnailVideo" source={{ uri: source }} paused muted repeat={false} resizeMode="cover" style={[{ width, height }, style]} />;
}
