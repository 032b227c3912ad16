import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreTesting } from '@platform/secureStore/testing';
import { StorageKeys } from '../constants/pendrelConstants';
import { storeData } from '../storage';
import { secureStore } from '@platform/secureStore';
import { clearStoredToken, getStoredToken, readStoredTokenAhead, saveToken } from './tokenStore';

const SERVICE = 'com.halvint.quorvel.auth.token';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTesting.reset();
});

describe('token store', () => {
  it('keeps the token only in the credential store', async () => {
    await storeData(StorageKeys.AUTHORIZATION_TOKEN_KEY, 'old|plain');
    await saveToken('7|secret');
    expect(secureStoreTesting.entry(SERVICE)?.password).toBe('7|secret');
    expect(await AsyncStorage.getItem(StorageKeys.AUTHORIZATION_TOKEN_KEY)).toBeNull();
    expect(await getStoredToken()).toBe('7|secret');
  });

  it('answers null when no token is stored anywhere', async () => {
    expect(await getStoredToken()).toBeNull();
  });

  it('moves a token found in plain storage into the credential store', async () => {
    await storeData(StorageKeys.AUTHORIZATION_TOKEN_KEY, '3|older');
    expect(await getStoredToken()).toBe('3|older');
    expect(secureStoreTesting.entry(SERVICE)?.password).toBe('3|older');
    expect(await AsyncStorage.getItem(StorageKeys.AUTHORIZATION_TOKEN_KEY)).toBeNull();
  });

  it('keeps the plain copy when it cannot be moved, and still answers the token', async () => {
    await storeData(StorageKeys.AUTHORIZATION_TOKEN_KEY, '3|older');
    secureStoreTesting.failNext('set', new Error('keystore locked'));
    expect(await getStoredToken()).toBe('3|older');
    expect(await AsyncStorage.getItem(StorageKeys.AUTHORIZATION_TOKEN_KEY)).toBe('"3|older"');
  });

  it('passes a failure to write the token on', async () => {
    secureStoreTesting.failNext('set', new Error('keystore locked'));
    await expect(saveToken('7|secret')).rejects.toThrow('keystore locked');
  });

  describe('read ahead of the start', () => {
    afterEach(() => clearStoredToken());

    it('is taken by the reads that follow: the credential store is read one time', async () => {
      secureStoreTesting.seed(SERVICE, 'AUTHORIZATION_TOKEN_KEY', '5|stored');
      const reads = jest.spyOn(secureStore, 'getGenericPassword');
      void readStoredTokenAhead();
      expect(await readStoredTokenAhead()).toBe('5|stored');
      expect(await getStoredToken()).toBe('5|stored');
      expect(await getStoredToken()).toBe('5|stored');
      expect(reads).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['saved', () => saveToken('6|newer'), '6|newer'],
      ['forgotten', () => clearStoredToken(), null],
    ])('is dropped when a token is %s after it', async (_case, change, expected) => {
      secureStoreTesting.seed(SERVICE, 'AUTHORIZATION_TOKEN_KEY', '5|stored');
      await readStoredTokenAhead();
      await change();
      expect(await getStoredToken()).toBe(expected);
    });

    it('is dropped when it failed, so the next read asks the credential store again', async () => {
      secureStoreTesting.seed(SERVICE, 'AUTHORIZATION_TOKEN_KEY', '5|stored');
      secureStoreTesting.failNext('get', new Error('keystore locked'));
      await expect(readStoredTokenAhead()).rejects.toThrow('keystore locked');
      expect(await getStoredToken()).toBe('5|stored');
    });
  });
});
