import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreTesting } from '@platform/secureStore/testing';
import { StorageKeys } from '../constants/pendrelConstants';
import { storeData } from '../storage';
import { getStoredToken, saveToken } from './tokenStore';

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
});
