/*
 * A phone number field that keeps its own text and tells its owner about each accepted change.
 * Typing and keypad calls end in one function, which applies the phone rules, stores the new text
 * and reports the value. A forced country or contact number arrives as a prop and is applied in an
 * effect after drawing. The owner is expected to pass the reported country back as the code, which
 * the rules use for the next input.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { withInputStyle } from 'pendrel-rn/core/startup/controlStyles';
import { textIsolate } from '../direction/leftToRight';
import {
  addDigit,
  applyContactPhone,
  applyForcedCountry,
  applyTyping,
  inputBehindName,
  removeDigit,
  type FieldText,
} from './phoneRules';
import { useCountryLists } from './useCountryLists';
import type { ContactPhone, CountryEntry, PhoneValue } from './types';

type Country = Pick<CountryEntry, 'code' | 'countryCode'> & Partial<CountryEntry>;

/**
 * Lets an on-screen keypad edit the field without the system keyboard, which stays closed by
 * default.
 */
export interface PhoneInputHandle {
  addNumber: (digit: string) => void;
  removeNumber: () => void;
}

export interface PhoneInputProps extends Omit<TextInputProps, 'style' | 'maxLength'> {
  setPhone: (value: PhoneValue | null) => void;
  code?: Country | null;
  /**
   * Applied once per object: pass a new object to force the same country again.
   */
  forcedCode?: Country | null;
  /**
   * Also compared by object, so a copy with the same number loads it again.
   */
  selectedPhoneFromContact?: ContactPhone | null;
  initialValue?: string;
  name?: string;
  /**
   * Left out of the native props and checked by the typing rules, which refuse a longer text
   * whole.
   */
  maxLength?: number;
  setIsChangeInput?: (changed: boolean) => void;
  setIsCountryCode?: (isCountryCode: boolean) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<PhoneInputHandle>;
}

/** The phone field: detects the country from the calling code and reports every change. */
function PhoneInputField({
  setPhone,
  code,
  forcedCode,
  selectedPhoneFromContact,
  initialValue = '',
  name = '',
  maxLength,
  setIsChangeInput,
  setIsCountryCode,
  autoFocus = true,
  showSoftInputOnFocus = false,
  caretHidden = true,
  style,
  ref,
  ...rest
}: PhoneInputProps) {
  const colors = useThemeColors();
  const { byCallingCode } = useCountryLists();
  // The shown text can be a contact's name or a spaced number, while the plain text holds the
  // input behind it. The initial value is read only at the first drawing.
  const [text, setText] = useState<FieldText>(() => ({ shown: initialValue, plain: initialValue }));
  // Keypad calls can come faster than redraws: they read the latest text from here.
  const textRef = useRef(text);
  // The ref is written at once and the state at the next redraw; all changes go through here so
  // the two stay in step.
  const update = (next: FieldText) => {
    textRef.current = next;
    setText(next);
  };

  const ctx = useMemo(() => ({ byCode: byCallingCode, held: code, name, maxLength }), [byCallingCode, code, name, maxLength]);

  const type = useCallback(
    (input: string) => {
      // Set before the rules run, so a refused text also counts as a change by the user.
      setIsChangeInput?.(true);
      setIsCountryCode?.(false);
      const outcome = applyTyping(input, ctx);
      if (outcome.refused) {
        // Redraw with the old text so the input drops the refused characters.
        update({ ...textRef.current });
        return;
      }
      update(outcome.text);
      setPhone(outcome.report);
    },
    [ctx, setIsChangeInput, setIsCountryCode, setPhone],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Both calls build the complete next text from the ref and then take the same path as
      // typing.
      addNumber: (digit: string) => type(addDigit(textRef.current, digit)),
      removeNumber: () => type(removeDigit(textRef.current)),
    }),
    [type],
  );

  // Holds the props of the last effect run. It starts empty, so a country or contact given at the
  // first drawing counts as new.
  const previous = useRef<{ forced?: Country | null; contact?: ContactPhone | null; code?: Country | null }>({});
  // Runs after every drawing, without a dependency list; the object comparisons decide whether
  // there is anything to do.
  useEffect(() => {
    const before = previous.current;
    // Comes before the contact, so when both arrive together the contact's report and text are the
    // last ones.
    if (forcedCode && forcedCode !== before.forced) {
      const { text: next, report } = applyForcedCountry(forcedCode, before.code, textRef.current, name);
      setPhone(report);
      update(next);
    }
    if (selectedPhoneFromContact !== before.contact) {
      const loaded = applyContactPhone(selectedPhoneFromContact, ctx, before.code);
      // No result, for instance when the contact was cleared, leaves text and owner untouched.
      if (loaded) {
        setPhone(loaded.report);
        update(loaded.text);
      }
    }
    // Must be stored on every run: the reports above make the owner redraw, and with the old
    // values still here the same country would be applied again and again.
    previous.current = { forced: forcedCode, contact: selectedPhoneFromContact, code };
  });

  return (
    <TextInput
      keyboardType="phone-pad"
      autoComplete="tel"
      inputMode="tel"
      placeholder="?"
      placeholderTextColor={colors.MIDNIGHT}
      value={text.shown}
      onChangeText={(typed) => type(inputBehindName(typed, textRef.current))}
      autoFocus={autoFocus}
      showSoftInputOnFocus={showSoftInputOnFocus}
      caretHidden={caretHidden}
      {...(textIsolate.dir ? ({ dir: textIsolate.dir } as object) : null)}
      style={withInputStyle(textIsolate.style ? [style, textIsolate.style] : style)}
      {...rest}
    />
  );
}

/**
 * Skips a redraw when all props are the same objects; an owner that passes a new setPhone each
 * time still causes one.
 */
export const PhoneInput = memo(PhoneInputField);
