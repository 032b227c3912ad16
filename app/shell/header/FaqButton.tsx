/*
 * Draws the help button and passes the given topic on to the topic details route as a navigation
 * param. The topic is never inspected here, so its shape is a matter between the caller and that
 * screen.
 */
import React, { useCallback } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { STATIC_COLORS } from '../../constants';
import { verticalScale } from 'pendrel-rn/ui/design';
import { useNavigation } from '../../navigation';
import { Route } from '../routes';
import { HelpDrawing } from './drawings';
import { headerButtonStyles } from './headerButtonStyles';
import { HeaderTouchable } from './HeaderTouchable';

export interface FaqButtonProps {
  /** The help topic to open. */
  topic: unknown;
  /** Draws the mark in the primary colour rather than the warning one. */
  marked?: boolean;
}

/** Opens one help topic. */
export function FaqButton({ topic, marked = false }: FaqButtonProps) {
  const { ALICE } = useThemeColors();
  const navigation = useNavigation();
  // The topic is a dependency, so a press after a change of topic opens the new one.
  const press = useCallback(() => navigation.navigate(Route.topicDetails, { topic }), [navigation, topic]);
  // Used for both width and height, which keeps the drawing square on every screen shape.
  const size = verticalScale(24);
  return (
    <HeaderTouchable testKey="header.filter.button" labelKey="header.button.help" onPress={press} style={headerButtonStyles.drawing}>
      <HelpDrawing width={size} height={size} fill={ALICE} stroke={marked ? STATIC_COLORS.PRIMARY : STATIC_COLORS.TENTIARY} />
    </HeaderTouchable>
  );
}
