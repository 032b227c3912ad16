export { getUniqueId, verifyCode, UniqueIdSingleton, type DeviceUniqueId } from './uniqueId';
