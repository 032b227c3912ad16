import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { STATIC_COLOR } from '../design/staticColor';
import { scale, verticalScale } from '../design/scaling';
import { T } from '../text/T';
import { useLocalize } from '../../core/localization/useLocalize';
import { Glyph } from '../rows/Glyph';
import { TouchableOpacity } from '../touchables';

export const NO_INTERNET_TOAST = 'pendrelNoInternetConnection';

export type NoInternetToastProps = { onClose: () => void };

function NoInternetToast({ props, isVisible }: ToastConfigParams<NoInternetToastProps>) {
  const { localize } = useLocalize();
  // The host keeps a closed toast drawn off screen: it must not take focus or be read out then.
  return (
    <View testID="noInternetConnectionToast" style={styles.container} aria-hidden={!isVisible}>
      <Glyph name="alert-circle-outline" size={30} color={STATIC_COLOR.WHITE} style={{ marginEnd: scale(10) }} />
      <T text="base.no-internet.title" size={12} weight="500" color={STATIC_COLOR.WHITE} />
      <TouchableOpacity
        onPress={props?.onClose}
        style={{ marginStart: scale(18) }}
        accessibilityRole="button"
        accessibilityLabel={localize('base.button-close')}
        focusable={isVisible}
      >
        <Glyph name="close-circle-outline" size={30} color={STATIC_COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    paddingTop: Platform.OS === 'ios' ? 7 : 0,
    paddingBottom: 0,
    paddingHorizontal: scale(12),
    borderRadius: verticalScale(8),
    backgroundColor: STATIC_COLOR.MANDY_COLOR,
    opacity: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});

// The toolkit's own looks, told the same: a closed one is drawn off screen and must stay out of reach.
function hiddenWhenClosed({ isVisible, text1, text2 }: ToastConfigParams<unknown>) {
  return {
    touchableContainerProps: {
      focusable: isVisible,
      'aria-hidden': !isVisible,
      accessibilityElementsHidden: !isVisible,
      importantForAccessibility: isVisible ? ('auto' as const) : ('no-hide-descendants' as const),
      accessibilityRole: 'alert' as const,
      accessibilityLabel: [text1, text2].filter(Boolean).join(' '),
    },
  };
}

// The toolkit's toast is 340 wide whatever the screen: on a narrow one it would stick out at both
// edges and, even closed, make every screen scroll sideways.
const fitsScreen = { maxWidth: '92%' } as const;

/** The library's toast looks; the app's toast host takes them in its `config`. */
export const pendrelToastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} {...hiddenWhenClosed(params)} style={fitsScreen} />,
  error: (params) => <ErrorToast {...params} {...hiddenWhenClosed(params)} style={fitsScreen} />,
  info: (params) => <InfoToast {...params} {...hiddenWhenClosed(params)} style={fitsScreen} />,
  [NO_INTERNET_TOAST]: (params) => <NoInternetToast {...params} />,
};
