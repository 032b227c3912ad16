import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { ENumberStatus, STATIC_COLORS } from '../../constants';
import { T } from '../../ui/text';

export interface NumberStatusProps {
  status: ENumberStatus;
  /** Text size; 12 when absent. */
  size?: number;
  overStyles?: StyleProp<ViewStyle>;
}

/** The pill for an expired or expiring number; its users hide it while the number is active. */
export function NumberStatus({ status, size = 12, overStyles }: NumberStatusProps) {
  const expired = status === ENumberStatus.EXPIRED;
  return (
    <View style={[styles.pill, { backgroundColor: expired ? STATIC_COLORS.TENTIARY : STATIC_COLORS.ORANGE }, overStyles]}>
      <T
        text={expired ? 'mynumbers.info-expired' : 'mynumbers.info-will-expire'}
        size={size}
        weight={600}
        color={expired ? STATIC_COLORS.WHITE : STATIC_COLORS.SNOW}
        lines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A pill keeps its one-line width; what stands beside it gives way.
  pill: {
    flexShrink: 0,
    borderRadius: 16,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(4),
    marginRight: verticalScale(6),
  },
});
