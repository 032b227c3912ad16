/*
 * Checks the pure tests a text and a number go through before sending, and the alert shown when a
 * send fails. Alert is mocked and the expected texts are localization keys, so the last suite
 * shows which key is chosen rather than its wording.
 */
import { Alert } from '@platform/alert';
import { AxiosError } from 'axios';
import { failedMessages } from './failedMessages';
import { messageLengthCheck } from './messageLengthCheck';
import { PhoneNumberCharCheck } from './PhoneNumberCharCheck';
import '../../store';

describe('messageLengthCheck', () => {
  // The emoji takes two UTF-16 units: 478 + 2 = 480 just fits 3 segments of 160, while 479 + 2 =
  // 481 does not.
  it.each([
    ['', true],
    ['a'.repeat(480), true],
    ['a'.repeat(481), false],
    [`${'a'.repeat(478)}😀`, true],
    [`${'a'.repeat(479)}😀`, false],
  ])('%#: %s units -> %s', (text, expected) => expect(messageLengthCheck(text)).toBe(expected));

  // Four units against 2 × 2 = 4: a text exactly at the limit passes.
  it('takes its own segment count and length', () => expect(messageLengthCheck('abcd', 2, 2)).toBe(true));
});

describe('PhoneNumberCharCheck', () => {
  // Without a "+" there is no calling code to judge by, so the bare national number fails; "+1415"
  // has one but leaves too few digits.
  it.each([
    ['+14155550199', true],
    ['+447700900777', true],
    ['4155550199', false],
    ['+1415', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (text, expected) => expect(PhoneNumberCharCheck(text)).toBe(expected));
});

describe('failedMessages', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The Axios error here has no response and the TypeError is a plain Error, so neither text
  // counts as the server's; both end at the general alert, like null and undefined.
  it.each([
    ['a message naming toxic content', { message: 'This is toxic content.' }, 'view.message.details.toxic.message.warning'],
    ['"Toxic" (matched case-sensitively)', { message: 'Toxic' }, 'Toxic'],
    ['a server text key', { message: 'message.files.not-uploaded' }, 'message.files.not-uploaded'],
    ['a message under result', { result: { message: 'number.expired' } }, 'number.expired'],
    ['the null of a rate-limited reply', null, 'view.main.generalErrorAlert'],
    ['no error at all', undefined, 'view.main.generalErrorAlert'],
    ['a network failure ("Network Error" is not the server\'s)', new AxiosError('Network Error', 'ERR_NETWORK'), 'view.main.generalErrorAlert'],
    ['a device error', new TypeError('Failed to fetch'), 'view.main.generalErrorAlert'],
  ])('%s', (_name, error, message) => {
    failedMessages(error);
    expect(Alert.alert).toHaveBeenCalledWith('backend.error.warning', message);
  });
});
