/*
 * Draws the view for an offers list with nothing in it and passes presses of its button to the
 * handler it was given. It holds no state and sends no request itself.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { Button } from '../../ui/buttons';
import { T } from '../../ui/text';

function EmptyDrawing() {
  // The height follows the 256 by 154 view box, whose ratio is about 0.6: a width of 256 gives
  // 153.6. Change the factor together with the view box, or the drawing gets empty margins.
  const width = scale(256);
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 256 154" fill="none">
      <Rect x={78} y={8} width={100} height={138} rx={16} fill={STATIC_COLORS.GHOST} />
      <Rect x={96} y={34} width={64} height={10} rx={5} fill={STATIC_COLORS.STEEL} />
      <Rect x={96} y={56} width={44} height={10} rx={5} fill={STATIC_COLORS.STEEL} />
      <Circle cx={176} cy={112} r={26} fill={STATIC_COLORS.PRIMARY} />
      <Path d="M166 102L186 122M186 102L166 122" stroke={STATIC_COLORS.WHITE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** What the offers list shows when nothing is on offer: a drawing, a line and a retry button. */
function NumberListEmptyItemView({ onTryAgainPress }: { onTryAgainPress: () => void }) {
  const { MIDNIGHT } = useThemeColors();
  return (
    <View testID="numberListEmpty" style={styles.box}>
      <EmptyDrawing />
      <T text="numberlist.empty-description" size={16} weight={600} color={MIDNIGHT} align="center" />
      <Button text="numberlist.try-again" onPress={onTryAgainPress} containerStyle={{ alignSelf: 'stretch' }} />
    </View>
  );
}

/**
 * memo skips a render while the handler keeps its identity, which the list screen ensures by
 * passing a useCallback function.
 */
export const NumberListEmptyItem = memo(NumberListEmptyItemView);

const styles = ScaledSheet.create({
  box: { alignItems: 'center', gap: '16@vs', paddingHorizontal: '24@s', paddingTop: '40@vs' },
});
