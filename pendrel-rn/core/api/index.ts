export { apiClient, setAuthorization, parser, type ApiClient } from './apiClient';
export { payloadCipher, PayloadCipherError, type EncryptedEnvelope } from './payloadCipher';
