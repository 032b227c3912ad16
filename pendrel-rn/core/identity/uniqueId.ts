// One stable identity per installation, kept in key-value storage and in the secure credential
// store so that it survives either being cleared.
import { DeviceInfo } from '@platform/deviceInfo';
import { getRandomBytes } from '@platform/randomValues';
import { secureStore } from '@platform/secureStore';
import { RemoteLogger } from '../logger/RemoteLogger';
import { getData, storeData } from '../storage';

/** A text of at least 5 characters. */
export type DeviceUniqueId = string;

/**
 * fromStorage reads this key; fromCredentials and generate write it. Under another value, existing
 * installations would miss here and fall back to the credential entry.
 */
export const UNIQUE_ID_STORAGE_KEY = 'AUTHENTICATION_CODE_KEY_V2';

const LABEL_STORAGE = 'ASYNC-STORAGE';
const LABEL_CREDENTIALS = 'CREDENTIALS-PASSWORD';
const LABEL_SYSTEM = 'GENERATE-UNIQUE-ID-SYNC';
const MIN_LENGTH = 5;

export function credentialService(): string {
  return `${DeviceInfo.getBundleId()}.auth.secret`;
}

/**
 * Type guard shared by the three sources; `label` tells the log which one failed. The type is
 * checked first because the length test needs a string: 'abcd' (4) is refused, 'abcde' (5) passes.
 */
export function verifyCode(code: unknown, label: string): code is DeviceUniqueId {
  if (typeof code !== 'string') {
    RemoteLogger.logError(
      `[UNIQUE-DEVICE-CODE] [${label}] Credentials beklenmedik bir sekilde olusturuldu. Yanlış Type ${typeof code}, code: ${String(code)}`,
    );
    return false;
  }
  if (code.length < MIN_LENGTH) {
    RemoteLogger.logError(
      `[UNIQUE-DEVICE-CODE] [${label}] Credentials beklenmedik bir sekilde olusturuldu. Code 5 karakterden az. code: ${code}`,
    );
    return false;
  }
  return true;
}

/** A version 4 UUID from the secure random source. */
export function uuidV4(): string {
  const bytes = getRandomBytes(16);
  // The top four bits become the version digit 4: 0xff gives 0x4f. In the next line the top two
  // bits become 10, so 0xff gives 0xbf and 0x00 gives 0x80.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 becomes '05'); without it the string could be shorter
  // than 32 digits and the slices below would shift.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function fromStorage(): Promise<DeviceUniqueId | undefined> {
  try {
    const stored = await getData<unknown>(UNIQUE_ID_STORAGE_KEY);
    // Null is an ordinary miss and skips verifyCode, which would log it as an error.
    if (stored !== null && verifyCode(stored, LABEL_STORAGE)) return stored;
  } catch (error) {
    RemoteLogger.logError('[UNIQUE-DEVICE-CODE] getUniqueIdFromStorage error ', error);
  }
  return undefined;
}

async function fromCredentials(): Promise<DeviceUniqueId | undefined> {
  try {
    const entry = await secureStore.getGenericPassword({ service: credentialService() });
    if (entry && entry.password && verifyCode(entry.password, LABEL_CREDENTIALS)) {
      // Copied back without waiting; a failed copy is simply made again at the next start.
      storeData(UNIQUE_ID_STORAGE_KEY, entry.password).catch(() => undefined);
      return entry.password;
    }
  } catch (error) {
    RemoteLogger.logError('[UNIQUE-DEVICE-CODE] prepareUniqueId error ', error);
  }
  return undefined;
}

async function generate(): Promise<DeviceUniqueId> {
  const system = DeviceInfo.getUniqueIdSync();
  // Where the platform has no system id (the browser) the UUID path applies without a complaint.
  const identity = system !== undefined && verifyCode(system, LABEL_SYSTEM) ? system : uuidV4();
  // The writes run side by side, and the identity is returned after both succeed; if either
  // rejects, so does this method.
  await Promise.all([
    storeData(UNIQUE_ID_STORAGE_KEY, identity),
    secureStore.setGenericPassword(identity, identity, { service: credentialService() }),
  ]);
  return identity;
}

/**
 * `??` moves on only after a miss, so a new identity is generated only when neither store gave a
 * valid one.
 */
async function prepare(): Promise<DeviceUniqueId> {
  return (await fromStorage()) ?? (await fromCredentials()) ?? generate();
}

export class UniqueIdSingleton {
  private static instance: UniqueIdSingleton | undefined;

  uniqueId: DeviceUniqueId | undefined;
  promise: Promise<DeviceUniqueId> | undefined;

  static getOrCreate(): UniqueIdSingleton {
    UniqueIdSingleton.instance ??= new UniqueIdSingleton();
    return UniqueIdSingleton.instance;
  }

  get(): Promise<DeviceUniqueId> {
    if (this.uniqueId !== undefined) return Promise.resolve(this.uniqueId);
    // Callers that arrive while prepare is running share its promise. Separate runs on a fresh
    // installation could generate and store two different UUIDs.
    this.promise ??= prepare().then((identity) => {
      this.uniqueId = identity;
      return identity;
    });
    return this.promise;
  }
}

export function getUniqueId(): Promise<DeviceUniqueId> {
  return UniqueIdSingleton.getOrCreate().get();
}
