/*
 * Takes the verification code for the phone in the route parameters and submits it. Typed, pasted
 * or autofilled text is first reduced to digits and then kept as the one value that the cells, the
 * focus hooks and the submit check share. Submitting hands the number, the code and a way back to
 * the home tab to the verification hook, whose loading flag blocks a second submission meanwhile.
 */
import React, { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useFaqs, useKeyboardHeight, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { CELL_COUNT, STATIC_COLORS } from '../../constants';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { Button } from '../../ui/buttons';
import { LeftToRight, NumberText } from '../../ui/direction';
import { Flag } from '../../ui/icons';
import { T } from '../../ui/text';
import type { VerificationPhone } from './Verification';
import { useVerification } from './useVerification';
import { verificationNumber } from './verificationNumber';

// Room for a code pasted with its grouping ("567 117", "567-117") or a prefix, before its digits are picked.
const PASTE_ROOM = 64;

/** The digits of what was typed or pasted, the first six: a browser's keyboard is not digits only. */
export const codeDigits = (text: string) => text.replace(/\D/g, '').slice(0, CELL_COUNT);

export interface CodeVerifyParams {
  /**
   * When the phone is missing the screen still renders, with a bare '+' and the 'worldwide' flag,
   * but submitting does nothing.
   */
  phone?: VerificationPhone;
}

/** The six-digit code the server sent, typed or filled in by the system. */
export function CodeVerify() {
  const navigation = useNavigation();
  const route = useRoute();
  const { localize } = useLocalize();
  const { MIDNIGHT, GHOST } = useThemeColors();
  const keyboardHeight = useKeyboardHeight();
  const { getPartialBlogTopic } = useFaqs();
  const { isLoading, postCheckCode } = useVerification();
  const phone = (route.params as CodeVerifyParams | undefined)?.phone;
  // Holds digits only, at most CELL_COUNT of them, because the field's changes go through
  // codeDigits; the length check in `submit` relies on this.
  const [value, setValue] = useState('');
  // Takes the focus off the field once the value fills all the cells, which also closes the
  // keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  // Tapping a filled cell clears the code from that cell on, so '567117' tapped at the third cell
  // becomes '56'. The hook finds the tapped cell from the measured layouts, so each cell must keep
  // its onLayout handler.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const submit = useCallback(() => {
    // The strict comparison also refuses a missing phone. Five digits, or a press during a running
    // check, end here without a message.
    if (isLoading || phone?.isPossible !== true || value.length !== CELL_COUNT) return;
    // The callback goes back to the tabs and selects home, so the verification screens above them
    // do not stay in the stack.
    void postCheckCode(verificationNumber(phone), value, () => navigation.popTo(Route.tabs, { screen: Route.home }));
  }, [isLoading, navigation, phone, postCheckCode, value]);

  const openHelp = useCallback(() => {
    // The first match is taken; an empty result leaves `topic` undefined in the parameters.
    const [topic] = getPartialBlogTopic('faq.answer.verification.code.click-here');
    navigation.navigate(Route.topicDetails, { topic });
  }, [getPartialBlogTopic, navigation]);

  // The length limit must stay above the cell count because it cuts the text before the digits are
  // picked. A pasted '567-117' has seven characters: a limit of six would leave '567-11' and so
  // five digits, whereas here the full '567117' survives.
  return (
    <View testID="codeVerifyScreen" style={styles.screen}>
      <LeftToRight testID="codeVerifyNumberRow" style={styles.number}>
        <Flag code={phone?.country?.countryCode ?? 'worldwide'} style={styles.flag} />
        <NumberText testID="codeVerifyNumber" size={18} weight={600} color={STATIC_COLORS.PRIMARY}>
          {`+${phone?.formatted ?? ''}`}
        </NumberText>
      </LeftToRight>
      <T text="verification.we-sent" size={14} color={MIDNIGHT} align="center" />
      <CodeField
        ref={ref}
        {...cellProps}
        testID="codeVerifyField"
        accessibilityLabel={localize('codeVerify.title-header')}
        value={value}
        onChangeText={(text) => setValue(codeDigits(text))}
        cellCount={CELL_COUNT}
        maxLength={PASTE_ROOM}
        autoFocus
        // The code reads as the message that brought it: cells fill left to right in every language.
        RootComponent={LeftToRight}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`codeCell.${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, { borderColor: isFocused ? STATIC_COLORS.PRIMARY : GHOST }]}
          >
            <T size={22} weight={600} color={isFocused ? STATIC_COLORS.PRIMARY : MIDNIGHT} align="center">
              {symbol || (isFocused ? <Cursor /> : null)}
            </T>
          </View>
        )}
      />
      <Button text="verification.submit-code" isLoading={isLoading} onPress={submit} />
      <View style={styles.help}>
        <T text="verification.not-received" size={14} color={MIDNIGHT} />
        <TouchableOpacity testID="verificationClickHere" accessibilityRole="link" accessibilityLabel={localize('verification.click-here')} onPress={openHelp}>
          <T text="verification.click-here" size={14} weight={600} color={STATIC_COLORS.PRIMARY} />
        </TouchableOpacity>
      </View>
      {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
    </View>
  );
}

/**
 * Cell widths are fixed: six cells of 46 take 276 before any gap, and `space-between` shares out
 * what is left. Wider cells or a higher count must still fit between the side paddings of a narrow
 * screen.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, paddingHorizontal: '20@s', paddingTop: '24@vs', gap: '16@vs' },
  number: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '8@s' },
  flag: { width: 24, height: 24, borderRadius: 12 },
  cells: { justifyContent: 'space-between' },
  cell: { width: 46, height: 56, borderWidth: 1.5, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  help: { flexDirection: 'row', justifyContent: 'center', gap: '6@s' },
});
