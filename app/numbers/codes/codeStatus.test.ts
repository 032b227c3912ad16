import { ECodeStatus, secondsLeft } from './codeStatus';
import { faqKeyOf } from './useRequestedFlag';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const at = (ms: number) => ({ expiration_date: new Date(NOW + ms).toISOString() });

describe('secondsLeft', () => {
  // A part-second is no time left: at 0.5 s the countdown and copy are already over.
  it.each<[string, object | null, number]>([
    ['1.5 s ahead', at(1500), 1],
    ['0.5 s ahead', at(500), 0],
    ['exactly now', at(0), 0],
    ['0.5 s ago', at(-500), -1],
  ])('%s counts as %p', (_case, record, seconds) => {
    expect(secondsLeft(record, NOW)).toBe(seconds);
  });

  it.each([[null], [{}], [{ expiration_date: '' }]])('%p has no time left to read', (record) => {
    expect(secondsLeft(record, NOW)).toBeNaN();
  });
});

describe('faqKeyOf', () => {
  it.each<[string, number, string]>([
    [ECodeStatus.IN_PROGRESS, 1, 'faq.answer.countDownFaqKey'],
    [ECodeStatus.IN_PROGRESS, 0, 'faq.answer.changeNumberFaqKey'],
    [ECodeStatus.NO_CODE, -30, 'faq.answer.changeNumberFaqKey'],
    [ECodeStatus.COMPLETED, 0, 'faq.answer.activecodesFaqKey'],
    [ECodeStatus.IN_PROGRESS, NaN, 'faq.answer.changeNumberFaqKey'],
  ])('%s with %p s left opens %s', (status, seconds, key) => {
    expect(faqKeyOf(status, seconds)).toBe(key);
  });
});
