import { internationalFormat } from './internationalFormat';

describe('internationalFormat', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['+12025550199', '+1 202 555 0199'],
    // A number that arrives without its "+" is still read as international.
    ['447700900123', '+44 7700 900123'],
    ['', undefined],
    [null, undefined],
    ['client:agent', undefined],
  ])('%p reads %p', (number, expected) => {
    expect(internationalFormat(number)).toBe(expected);
  });
});
