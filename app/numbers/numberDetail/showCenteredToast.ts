import Toast from 'react-native-toast-message';
import { deviceLayoutMetric } from 'pendrel-rn/ui/design';

const TOAST_MS = 4000;
// The toast host lays toasts out from the top or the bottom; this offset puts one mid-screen.
const CENTRE_OFFSET = deviceLayoutMetric.deviceHeight / 2 - 30;

/** A toast in the middle of the screen that a press hides; `text` is already localized. */
export function showCenteredToast(text: string, kind: 'success' | 'error'): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'top',
    topOffset: CENTRE_OFFSET,
    visibilityTime: TOAST_MS,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
}
