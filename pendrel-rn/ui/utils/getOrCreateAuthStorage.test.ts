/*
 * Checks that the deprecated function gives the same identity as getUniqueId and warns on each
 * call; console.warn is mocked so that its count and text can be asserted.
 */
import { getUniqueId } from '../../core/identity/uniqueId';
import { getOrCreateAuthStorage } from './getOrCreateAuthStorage';

it('resolves to the device identity and warns at every call', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const id = await getUniqueId();
  expect(await getOrCreateAuthStorage()).toBe(id);
  expect(await getOrCreateAuthStorage()).toBe(id);
  expect(warn).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith('deprecated Since version 2.11.40. Please use getUniqueId() instead');
  warn.mockRestore();
});
