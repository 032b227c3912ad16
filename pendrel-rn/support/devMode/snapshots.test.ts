import { isSecretKey, maskValue, storeSnapshot } from './snapshots';

describe('storeSnapshot', () => {
  it('drops every key holding "set" and keeps a capitalised Set', () => {
    const state = {
      setDark: () => undefined,
      resetAll: () => undefined,
      asset: 'x',
      attributionSettings: { a: 1 },
      toggleVerify: function toggleVerify() {},
      nested: { offset: 2, keep: [1, { setInner: 3, ok: true }] },
    };
    expect(storeSnapshot(state)).toEqual({
      attributionSettings: { a: 1 },
      toggleVerify: '[Function toggleVerify]',
      nested: { keep: [1, { ok: true }] },
    });
  });

  it('survives a cyclic call object and copies rather than shares', () => {
    const call: Record<string, unknown> = { sid: 'CA1' };
    call.self = call;
    const state = { currentCallObject: call, list: [call, call] };
    const snapshot = storeSnapshot(state);
    expect(snapshot).toEqual({
      currentCallObject: { sid: 'CA1', self: '[Circular]' },
      list: [
        { sid: 'CA1', self: '[Circular]' },
        { sid: 'CA1', self: '[Circular]' },
      ],
    });
    call.sid = 'changed';
    expect((snapshot.currentCallObject as { sid: string }).sid).toBe('CA1');
  });
});

describe('masking', () => {
  it.each([
    ['accessToken', true],
    ['AUTHORIZATION_TOKEN_KEY', true],
    ['password', true],
    ['twi_bridge_token', true],
    ['callSid', true],
    ['currentCall', true],
    ['isAttribution', false],
    ['tokenCount', false],
    ['myNumbers', false],
  ])('%s is secret: %s', (key, secret) => expect(isSecretKey(key)).toBe(secret));

  it('shows four characters and the length', () => {
    expect(maskValue('eyJhbGciOiJIUzI1NiJ9.payload')).toBe('eyJh… (28 chars)');
  });
});
