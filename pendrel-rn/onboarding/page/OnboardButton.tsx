/*
 * Draws one button of the pager's bottom row and reports presses upwards. It does not interpret
 * events itself: the pager passes in a runner, and the button calls it with the events it was
 * given. Being memoised, it is drawn again only when a prop changes, so the runner should keep its
 * identity between drawings.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { activeOpacity } from '../../ui/design/constants';
import { STATIC_COLOR } from '../../ui/design/staticColor';
import { vs } from '../../ui/design/scaling';
import { PublicT as T } from '../../ui/text/PublicT';
import { TouchableOpacity } from '../../ui/touchables';
import type { PagerEvent } from '../pager/pageEvents';

export interface OnboardButtonProps {
  /**
   * A localization key; the accessibility label is its localized text.
   */
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  /** Carried; the row shares its width equally. */
  width?: number;
  /**
   * Only the first action counts; a missing action or one without an events array gives an empty
   * list.
   */
  actions?: Array<{ events?: PagerEvent[] }>;
  testID?: string;
  onEventTrigger: (events: PagerEvent[]) => unknown;
}

/** One button of the pager's row; a press hands its first action's events to the pager. */
export const OnboardButton = memo(function OnboardButton({
  text = '',
  backgroundColor = STATIC_COLOR.SCIENCE_BLUE,
  textColor = STATIC_COLOR.WHITE,
  actions,
  testID = '',
  onEventTrigger,
}: OnboardButtonProps) {
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize(text)}
      activeOpacity={activeOpacity}
      testID={testID}
      style={[styles.button, { backgroundColor }]}
      onPress={() => void onEventTrigger(Array.isArray(actions) && Array.isArray(actions[0]?.events) ? actions[0].events : [])}
    >
      <T text={text} color={textColor} weight="500" size={16} lineHeight={1.5} />
    </TouchableOpacity>
  );
});

/**
 * Equal flex makes the buttons share the row's width, and the full height relies on the pager
 * giving the row a fixed one.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: vs(20) },
});
