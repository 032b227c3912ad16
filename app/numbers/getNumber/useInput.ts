import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

/** A text held for the life of its screen, with a handler for a text field's change event. */
export function useInput(initial: string) {
  const [value, setValue] = useState(initial);
  const onChange = useCallback((event: NativeSyntheticEvent<TextInputChangeEventData>) => setValue(event.nativeEvent.text), []);
  return { value, setValue, onChange };
}
