/*
 * Draws one attachment as a tile, starting with the item's own address and swapping in a still
 * once one has been made for an MP4. Making the still is asynchronous and may fail, which is only
 * logged. Either address ends up in `AutoHeightImage`, with the design sizes scaled on the way.
 */
import React, { memo, useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { scale, verticalScale } from 'pendrel-rn/ui/design';
import { videoThumbnail } from '@platform/videoThumbnail';
import { AutoHeightImage } from './AutoHeightImage';

export interface PreviewItem {
  uri?: string;
  url?: string;
  content_type?: string;
}

export interface PreviewComponentProps {
  item: PreviewItem;
  width: number;
  height: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** An attachment tile: the picture itself, or a still of an MP4 video. */
export const PreviewComponent = memo(function PreviewComponent({ item, width, height, imageStyle }: PreviewComponentProps) {
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  // `uri` wins over `url` when an item has both, for the still as well as for the picture.
  const { uri, url, content_type: contentType } = item;

  useEffect(() => {
    // Picked assets carry `type`, not `content_type`: for them only the ending counts.
    if (!(uri?.toLowerCase().endsWith('.mp4') || contentType === 'video/mp4')) return undefined;
    // Belongs to this run of the effect: a still that arrives after the item has changed or the
    // tile has gone is dropped instead of being shown for the wrong attachment.
    let current = true;
    videoThumbnail.createThumbnail(uri ?? url ?? '').then(
      (still) => {
        if (current) setThumbnail(still.path);
      },
      (error: unknown) => console.log('[PREVIEW] no still', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      current = false;
    };
  }, [uri, url, contentType]);

  return (
    <AutoHeightImage
      source={{ uri: thumbnail ?? uri ?? url }}
      width={scale(width)}
      maxHeight={verticalScale(height)}
      imageStyle={imageStyle}
      resizeMode="cover"
    />
  );
});
