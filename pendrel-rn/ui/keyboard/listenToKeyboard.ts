import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/**
 * Follows the on-screen keyboard: iOS reports it before it moves, the other platforms once it has.
 * Returns the function that stops listening.
 */
export function listenToKeyboard(onShow: (event: KeyboardEvent) => void, onHide: () => void): () => void {
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
  return () => {
    show.remove();
    hide.remove();
  };
}
