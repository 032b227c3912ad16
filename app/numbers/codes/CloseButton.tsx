import React, { useCallback } from 'react';
import Svg, { Path } from 'react-native-svg';
import { getTestID, useLocalize } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { verticalScale } from 'pendrel-rn/ui/design';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';

export interface CodeCloseButtonProps {
  backgroundColor?: string;
  closeColor?: string;
  targetScreen?: string;
  onPress?: () => void;
  /** The screen the button sits on; the code details close onto the code list. */
  routeName?: string;
}

/** The close cross of the code screens. */
export function CloseButton({ backgroundColor, closeColor, targetScreen, onPress, routeName }: CodeCloseButtonProps) {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const press = useCallback(() => {
    if (typeof onPress === 'function') onPress();
    else if (targetScreen) navigation.navigate(targetScreen);
    // The code list is a tab, so it opens through the tabs.
    else if (routeName === Route.codeDetails) navigation.popTo(Route.tabs, { screen: Route.codes });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onPress, routeName, targetScreen]);
  const size = verticalScale(44);
  return (
    <TouchableOpacity
      testID={getTestID('close.button')}
      accessibilityRole="button"
      accessibilityLabel={localize('base.button-close')}
      onPress={press}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M18 6L6 18M6 6l12 12" stroke={closeColor} strokeWidth={1.7} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}
