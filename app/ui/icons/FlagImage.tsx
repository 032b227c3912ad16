import React, { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { onReconnect } from '../../connectivity/onReconnect';
import type { ImageSet } from './flags/flagMarkup';

// Each image downloads on first use; until it arrives the box keeps its place, empty. A download
// that fails offline is tried again when the connection comes back.
function useImageMarkup(images: ImageSet, key: string): string | undefined {
  const [markup, setMarkup] = useState(() => images.loaded(key));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    let stopWaiting: (() => void) | undefined;
    setMarkup(images.loaded(key));
    images.load(key).then(
      (xml) => current && setMarkup(xml),
      () => {
        if (current) stopWaiting = onReconnect(() => setAttempt((n) => n + 1));
      },
    );
    return () => {
      current = false;
      stopWaiting?.();
    };
  }, [images, key, attempt]);
  return markup;
}

function FlagImageView({ images, imageKey, style }: { images: ImageSet; imageKey: string; style?: StyleProp<ViewStyle> }) {
  const markup = useImageMarkup(images, imageKey);
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {/* The image covers the box whatever its proportions, as a cropped picture would. */}
      {markup ? <SvgXml xml={markup} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}

/** One image of a set, drawn to cover its box once downloaded. */
export const FlagImage = memo(FlagImageView);
