import React, { memo } from 'react';
import { View } from 'react-native';
import { STATIC_COLORS } from '../../constants';
import { Flag } from './Flag';
import { readText } from '../../data/read';
import { inlineSvg } from './inlineSvg';

export type SvgComponentProps = {
  /** A country code or a category key. */
  item?: string | null;
  fill?: string;
  width?: number;
  height?: number;
};

function SvgComponentView({ item: given, fill = STATIC_COLORS.BLACK, width = 32, height = 32 }: SvgComponentProps) {
  const item = readText(given);
  const drawing = inlineSvg((item ?? '').toLowerCase(), width, height, fill);
  return (
    <View>
      {drawing ?? (
        // Country images are keyed in upper case: the code goes on as the caller gave it.
        <Flag code={item} style={{ width, height, borderRadius: width / 2, marginVertical: 8 }} />
      )}
    </View>
  );
}

/** The picture of a number: its country or category drawing, else the round country image. */
export const SvgComponent = memo(SvgComponentView);
