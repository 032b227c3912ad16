import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlagImage } from './FlagImage';
import { countryFlags, flagKey } from './flags/flagMarkup';

export type FlagProps = {
  /** Upper-case ISO alpha-2 code; anything else shows the globe. */
  code?: string | null;
  /** Size and corners of the image. */
  style?: StyleProp<ViewStyle>;
};

function FlagView({ code, style }: FlagProps) {
  return <FlagImage images={countryFlags} imageKey={flagKey(code)} style={style} />;
}

/** The image of a country by its code, with the globe for any other code. */
export const Flag = memo(FlagView);
