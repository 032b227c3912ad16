import React, { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { onReconnect } from '../../connectivity/onReconnect';
import { flagKey, loadFlag, loadedFlag } from './flags/flagMarkup';

export type FlagProps = {
  /** Upper-case ISO alpha-2 code; anything else shows the globe. */
  code?: string | null;
  /** Size and corners of the image. */
  style?: StyleProp<ViewStyle>;
};

// Each image downloads on first use; until it arrives the box keeps its place, empty. A download
// that fails offline is tried again when the connection comes back.
function useFlagMarkup(key: string): string | undefined {
  const [markup, setMarkup] = useState(() => loadedFlag(key));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    let stopWaiting: (() => void) | undefined;
    setMarkup(loadedFlag(key));
    loadFlag(key).then(
      (xml) => current && setMarkup(xml),
      () => {
        if (current) stopWaiting = onReconnect(() => setAttempt((n) => n + 1));
      },
    );
    return () => {
      current = false;
      stopWaiting?.();
    };
  }, [key, attempt]);
  return markup;
}

function FlagView({ code, style }: FlagProps) {
  const markup = useFlagMarkup(flagKey(code));
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {/* The image covers the box whatever its proportions, as a cropped picture would. */}
      {markup ? <SvgXml xml={markup} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}

/** The image of a country by its code, with the globe for any other code. */
export const Flag = memo(FlagView);
