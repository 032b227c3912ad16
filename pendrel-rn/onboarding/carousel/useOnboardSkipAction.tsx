/*
 * Builds the skip button of the carousel and the handler that decides what a skip does. On a page
 * other than the main onboarding it only records the page as seen. On the main one, a skip without
 * granted notifications first jumps to the last slide, and the next one stores the shown flag,
 * asks for notifications if the held status calls for it, and resets navigation. The store is read
 * at each press, so a grant made in between counts.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { PAGE_MAIN_ONBOARD, StorageKeys } from '../../core/constants/pendrelConstants';
import { useLocalize } from '../../core/localization/useLocalize';
import { storeData } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';
import { T } from '../../ui/text';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { TouchableWithoutFeedback } from '../../ui/touchables';
import { askNotificationPermission, isGranted, needsAsking } from './notificationAnswer';
import { markPageSeen } from './pageVisibility';
import type { OnboardNavigation } from './types';

export interface SkipButtonProps {
  pageInfo: string;
  onPress?: () => void;
  to?: string;
  next?: string;
  slideImages?: readonly unknown[];
}

const notificationPermission = () => getAppStore().getState().permissions?.notificationPermission;

/** The skip button of the carousel pages and the step that ends the onboarding. */
export function useOnboardSkipAction(navigation: OnboardNavigation) {
  // A ref, so that changing it neither redraws the page nor rebuilds the handler.
  const rememberedIndex = useRef(0);

  const handleOnboardShowAction = useCallback(
    async (pageInfo: string, to = 'Onboard', name = 'Home', slideImages: readonly unknown[] = []) => {
      if (pageInfo !== PAGE_MAIN_ONBOARD) {
        await markPageSeen(pageInfo).catch(() => undefined);
        return;
      }
      const last = slideImages.length - 1;
      // With five images `last` is 4: the first press finds 0 and opens slide 4, the second finds
      // 4 and falls through to the ending. With one image 0 already equals `last`, so nothing is
      // jumped to.
      if (rememberedIndex.current !== last && !isGranted(notificationPermission())) {
        rememberedIndex.current = last;
        navigation.navigate(to, { slide: last });
        return;
      }
      await storeData(StorageKeys.ONBOARD_SHOWN, true).catch(() => undefined);
      if (needsAsking(notificationPermission())) await askNotificationPermission();
      // A reset rather than a navigate leaves the target as the sole route, so going back cannot
      // reopen the carousel.
      navigation.reset({ index: 0, routes: [{ name, params: { animationEnabled: true, gestureEnabled: true } }] });
    },
    [navigation],
  );

  // Memoized because a new function on each render would be a new component type to React, which
  // would unmount and remount the button.
  const SkipButton = useMemo(
    () =>
      function SkipButton({ pageInfo, onPress, to, next, slideImages }: SkipButtonProps) {
        const { localize } = useLocalize();
        const colors = useThemeColors() as Record<string, string | undefined>;
        return (
          <TouchableWithoutFeedback
            testID="onboardSkip"
            accessibilityRole="button"
            accessibilityLabel={localize('onboard.button-skip')}
            onPress={onPress ?? (() => void handleOnboardShowAction(pageInfo, to, next, slideImages))}
          >
            <View>
              <T text="onboard.button-skip" weight="500" size={15} align="center" color={colors.TAB_BAR_SELECTED_BUTTON_TEXT} />
            </View>
          </TouchableWithoutFeedback>
        );
      },
    [handleOnboardShowAction],
  );

  return { SkipButton, handleOnboardShowAction };
}
