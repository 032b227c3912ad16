/*
 * Table test giving registrationFailureReason one failure for each outcome it tells apart, from a
 * lost connection to an error that never reached the server exchange.
 */
import { AxiosError } from 'axios';
import { registrationFailureReason } from './registrationFailure';

/**
 * The message must match the function's comparison exactly; with another text these rows would
 * come back as 'other'.
 */
const wrapped = (cause: unknown) => new Error('StartRegister Error', { cause });
/**
 * Its presence decides: an Axios error with a response is 'server' before its code is looked at.
 */
const reply = { status: 500, data: {}, statusText: '', headers: {}, config: {} as never };

describe('registrationFailureReason', () => {
  it.each([
    ['no connection', wrapped(new AxiosError('Network Error', 'ERR_NETWORK')), 'offline'],
    ['a timeout', wrapped(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')), 'timeout'],
    ['a refusal without an envelope', wrapped(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, {}, reply)), 'server'],
    ["a refusal with the server's deciphered body", wrapped({ message: 'Server Error.' }), 'server'],
    ['a rate-limited reply', wrapped(null), 'server'],
    ['a tampered or empty reply (no token read)', wrapped(new Error('The registration reply carries no token')), 'reply'],
    ['a device identity failure', new Error('no identity'), 'other'],
  ])('%s', (_case, error, reason) => {
    expect(registrationFailureReason(error)).toBe(reason);
  });
});
