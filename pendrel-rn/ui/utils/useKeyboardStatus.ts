import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Absent until the first keyboard event, then whether the keyboard is shown. */
export function useKeyboardStatus(): boolean | undefined {
  const [visible, setVisible] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return visible;
}
