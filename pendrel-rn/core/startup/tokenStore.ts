// The bearer token is a secret: it lives in the secure credential store, never in plain storage.
import { DeviceInfo } from '@platform/deviceInfo';
import { secureStore } from '@platform/secureStore';
import { StorageKeys } from '../constants/pendrelConstants';
import { getData, removeData } from '../storage';

const ENTRY_NAME = StorageKeys.AUTHORIZATION_TOKEN_KEY;
const credentialService = () => `${DeviceInfo.getBundleId()}.auth.token`;

// A start that restores reads the token before its first screen is drawn, beside the download of
// that screen; the reads that follow (the restore's among them) take this one instead of reading
// again. Only this module writes the entry, and a token saved or forgotten drops the read; so does
// a read that failed.
let readAhead: Promise<string | null> | null = null;

/** Starts reading the stored token for the reads that follow; reads once however often it is called. */
export function readStoredTokenAhead(): Promise<string | null> {
  if (!readAhead) {
    const read = readToken();
    readAhead = read;
    read.catch(() => {
      if (readAhead === read) readAhead = null;
    });
  }
  return readAhead;
}

/**
 * The stored bearer token, or null. A token an older install left in plain storage is moved into
 * the credential store on the way; a failure of the credential store is passed on.
 */
export function getStoredToken(): Promise<string | null> {
  return readAhead ?? readToken();
}

async function readToken(): Promise<string | null> {
  const entry = await secureStore.getGenericPassword({ service: credentialService() });
  if (entry && entry.password) return entry.password;

  const plain = await getData<unknown>(ENTRY_NAME);
  if (typeof plain !== 'string' || plain === '') return null;
  try {
    await secureStore.setGenericPassword(ENTRY_NAME, plain, { service: credentialService() });
    await removeData(ENTRY_NAME);
  } catch {
    // The plain copy stays until a later start can move it; the token is not lost.
  }
  return plain;
}

/** Keeps the token in the credential store and drops any plain copy; rejects when it could not be kept. */
export async function saveToken(token: string): Promise<void> {
  readAhead = null;
  await secureStore.setGenericPassword(ENTRY_NAME, token, { service: credentialService() });
  await removeData(ENTRY_NAME);
}

/** Forgets the token everywhere it may be kept, so the next start registers afresh. */
export async function clearStoredToken(): Promise<void> {
  readAhead = null;
  await secureStore.resetGenericPassword({ service: credentialService() });
  await removeData(ENTRY_NAME);
}
