/*
 * Drives the phone field the way a screen does: typing, keypad calls through the handle, a forced
 * country and a contact number. A small owner component keeps the last report and hands its
 * country back, so each case runs the full loop from input to report to redraw. Expectations cover
 * both the text shown and the values reported, including how often and in which order the reports
 * come.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
import type { ContactPhone, CountryEntry, PhoneValue } from './types';

// The field needs only the palette from the library; loading the whole surface is not this test's concern.
jest.mock('pendrel-rn', () => ({ useThemeColors: jest.requireActual('pendrel-rn/ui/theme/useThemeColors').useThemeColors }));

const TR: CountryEntry = { countryCode: 'TR', code: '90', name: 'Türkiye' };

/** An owner as the screens are: it holds the last report and passes its country back as `code`. */
function Owner(props: Partial<PhoneInputProps> & { onReport: (value: PhoneValue | null) => void; handle?: React.Ref<PhoneInputHandle> }) {
  // The remaining props are spread last, so a case can replace what the owner passes, such as the
  // code.
  const { onReport, handle, ...rest } = props;
  const [phone, setPhone] = useState<PhoneValue | null>(null);
  return (
    <PhoneInput
      testID="phone"
      code={phone?.country}
      setPhone={(value) => {
        // Records the report before the state change, so a case sees every report even when the
        // redraw changes nothing.
        onReport(value);
        setPhone(value);
      }}
      ref={handle}
      {...rest}
    />
  );
}

const field = () => screen.getByTestId('phone');
/**
 * Gives undefined when nothing has been reported yet.
 */
const lastReport = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1]?.[0];

describe('PhoneInput', () => {
  it('reports every change and flags it as the user\'s, in that order', () => {
    const calls: string[] = [];
    const onReport = jest.fn(() => calls.push('report'));
    render(
      <Owner
        onReport={onReport}
        setIsChangeInput={(v) => calls.push(`change:${v}`)}
        setIsCountryCode={(v) => calls.push(`code:${v}`)}
      />,
    );
    fireEvent.changeText(field(), '90532');
    // The flags come before the report, so an owner that reads them while handling the report
    // already sees the new values.
    expect(calls).toEqual(['change:true', 'code:false', 'report']);
    fireEvent.changeText(field(), '905321234567');
    expect(field().props.value).toBe('90 532 123 45 67');
    expect(lastReport(onReport)).toMatchObject({ number: '5321234567', isPossible: true, country: { countryCode: 'TR' } });
    // A lone plus sign holds no digits, and the owner is told null instead of an empty number.
    fireEvent.changeText(field(), '+');
    expect(lastReport(onReport)).toBeNull();
  });

  it('refuses a text over maxLength, yet flags the change', () => {
    const onReport = jest.fn();
    const setIsChangeInput = jest.fn();
    render(<Owner onReport={onReport} maxLength={19} setIsChangeInput={setIsChangeInput} />);
    // Twenty characters against a limit of 19: the text is dropped whole, not cut to fit.
    fireEvent.changeText(field(), '9'.repeat(20));
    expect(field().props.value).toBe('');
    expect(onReport).not.toHaveBeenCalled();
    expect(setIsChangeInput).toHaveBeenCalledWith(true);
  });

  it('takes keypad digits and deletions through its handle, several before a redraw', () => {
    const onReport = jest.fn();
    const handle = createRef<PhoneInputHandle>();
    render(<Owner onReport={onReport} handle={handle} />);
    // All twelve calls run inside one act, before a redraw. Each must build on the text left by
    // the previous one, not on the text last drawn.
    act(() => {
      for (const digit of '905321234567') handle.current?.addNumber(digit);
    });
    expect(field().props.value).toBe('90 532 123 45 67');
    act(() => handle.current?.removeNumber());
    // With one digit gone the number is no longer possible, so the spaces go too and the plain
    // digits are shown.
    expect(field().props.value).toBe('90532123456');
    expect(lastReport(onReport)).toMatchObject({ number: '532123456', isPossible: false });
  });

  it('shows a forced country at the first drawing, and again only for a new entry object', () => {
    const onReport = jest.fn();
    const { rerender } = render(<Owner onReport={onReport} forcedCode={TR} />);
    // The calling code and a space are shown with an empty number, ready for the local digits.
    expect(field().props.value).toBe('90 ');
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(lastReport(onReport)).toEqual({ name: '', number: '', formatted: '', country: TR, isPossible: false });

    fireEvent.changeText(field(), '90 5321234567');
    const reports = onReport.mock.calls.length;
    rerender(<Owner onReport={onReport} forcedCode={TR} />);
    // The same entry object comes back, so the redraw must not report again or overwrite what was
    // typed.
    expect(onReport).toHaveBeenCalledTimes(reports);

    const GB = { countryCode: 'GB', code: '44' };
    rerender(<Owner onReport={onReport} forcedCode={GB} />);
    // Only the country changes: the typed 5321234567 stays and its prefix goes from 90 to 44.
    expect(lastReport(onReport)).toMatchObject({ number: '5321234567', country: GB });
    expect(field().props.value).toBe('44 5321234567');
  });

  it('loads a contact number once per new object', () => {
    const onReport = jest.fn();
    const contact: ContactPhone = { number: '+44 7911 123456' };
    const { rerender } = render(<Owner onReport={onReport} selectedPhoneFromContact={contact} />);
    expect(field().props.value).toBe('44 7911 123456');
    // The field shows the calling code, while the reported number and its formatted form leave it
    // out.
    expect(lastReport(onReport)).toMatchObject({ number: '7911123456', formatted: '7911123456', country: { countryCode: 'GB' } });
    rerender(<Owner onReport={onReport} selectedPhoneFromContact={contact} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    // The copy has equal contents but is a new object, which is how an owner asks for the same
    // contact to be loaded again.
    rerender(<Owner onReport={onReport} selectedPhoneFromContact={{ ...contact }} />);
    expect(onReport).toHaveBeenCalledTimes(2);
  });

  it('handles a forced country before a contact number given in the same drawing', () => {
    const onReport = jest.fn();
    render(<Owner onReport={onReport} forcedCode={TR} selectedPhoneFromContact={{ number: '+447911123456' }} />);
    // The contact's report comes last, so the owner ends up with GB and not with the forced
    // country.
    expect(onReport.mock.calls.map(([v]) => v.country.countryCode)).toEqual(['TR', 'GB']);
  });

  it('with a contact name shown, typing and the keypad work on the number', () => {
    const onReport = jest.fn();
    const handle = createRef<PhoneInputHandle>();
    render(<Owner onReport={onReport} handle={handle} name="Ann Lee" selectedPhoneFromContact={{ number: '+905321234567' }} />);
    expect(field().props.value).toBe('Ann Lee');
    // The typed 8 is added to the number behind the name: 905321234567 becomes 9053212345678. That
    // number no longer belongs to the contact's name, so the digits are shown instead.
    fireEvent.changeText(field(), 'Ann Lee8');
    expect(lastReport(onReport)).toMatchObject({ number: '53212345678', country: { countryCode: 'TR' } });
    expect(field().props.value).toBe('9053212345678');
    act(() => handle.current?.removeNumber());
    // Removing the extra digit gives back the contact's number, and the name returns.
    expect(field().props.value).toBe('Ann Lee');
    act(() => handle.current?.removeNumber());
    // The field showed a name, yet the deletion takes the last digit of the number: 5321234567
    // becomes 532123456.
    expect(lastReport(onReport).number).toBe('532123456');
  });

  it('passes other properties on, over its own', () => {
    render(<Owner onReport={jest.fn()} value="read only" editable={false} placeholder="new.contact.add.phone" />);
    // The passed value beats the field's own text, while the keyboard type, which was not passed,
    // stays.
    expect(field().props).toMatchObject({ value: 'read only', editable: false, placeholder: 'new.contact.add.phone', keyboardType: 'phone-pad' });
    expect(field().props).toMatchObject({ autoFocus: true, showSoftInputOnFocus: false, caretHidden: true });
  });
});
