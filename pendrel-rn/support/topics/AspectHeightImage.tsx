import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AspectHeightImageProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture drawn at a given width and the height its own proportions give. Nothing shows until the
 * size is known, nor when it cannot be read; a blank address is never handed to the image view,
 * which in a browser would fetch the page itself.
 */
export function AspectHeightImage({ uri, width, style, testID }: AspectHeightImageProps) {
  const address = uri.trim();
  const [size, setSize] = useState<{ uri: string; height: number } | null>(null);

  useEffect(() => {
    if (address === '') return;
    let live = true;
    Image.getSize(
      address,
      (w, h) => {
        if (live && w > 0 && h > 0) setSize({ uri: address, height: (width * h) / w });
      },
      () => {
        if (live) setSize(null);
      },
    );
    return () => {
      live = false;
    };
  }, [address, width]);

  if (address === '' || !size || size.uri !== address) return null;
  return <Image testID={testID} source={{ uri: address }} style={[style, { width, height: size.height }]} />;
}
