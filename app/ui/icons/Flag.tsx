import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { COUNTRY_FLAGS } from './flags/countryFlags';

export type FlagProps = {
  /** Upper-case ISO alpha-2 code; anything else shows the globe. */
  code?: string | null;
  /** Size and corners of the image. */
  style?: StyleProp<ViewStyle>;
};

function flagMarkup(code?: string | null): string {
  return code && Object.prototype.hasOwnProperty.call(COUNTRY_FLAGS, code) ? COUNTRY_FLAGS[code] : COUNTRY_FLAGS.earth;
}

function FlagView({ code, style }: FlagProps) {
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {/* The image covers the box whatever its proportions, as a cropped picture would. */}
      <SvgXml xml={flagMarkup(code)} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}

/** The image of a country by its code, with the globe for any other code. */
export const Flag = memo(FlagView);
