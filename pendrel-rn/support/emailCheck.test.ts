import { isValidEmail } from './emailCheck';

// The reference pattern the scan must agree with, on short texts only.
const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('isValidEmail', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['j_a-n.e@mail.example.co', true],
    ['Jane.DOE@Example.COM', true],
    ['a@b.cd', true],
    ['a@b-c.de', true],
    ['a@b.cd.ef', true],
    ['a@b.info', false],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a+tag@example.com', false],
    ['a..b@example.com', false],
    ['-a@example.com', false],
    ['a-@example.com', false],
    ['jané@example.com', false],
    ['ja ne@example.com', false],
    ['jane@example.com ', false],
    ['a@b@c.com', false],
    ['@example.com', false],
    ['jane@', false],
    ['a@b-cd', false],
    ['a@.b.com', false],
    ['', false],
  ])('%p gives %p, as the reference pattern does', (text, accepted) => {
    expect(isValidEmail(text)).toBe(accepted);
    expect(REFERENCE.test(text)).toBe(accepted);
  });

  // The backtracking pattern never finishes these; the scan must, well inside the test's timeout.
  it('refuses a long text without "@"', () => {
    expect(isValidEmail('a'.repeat(50000))).toBe(false);
    expect(isValidEmail(`${'ab.'.repeat(20000)}x`)).toBe(false);
  });
});
