export { BlackListAlert, type SupportNavigation } from './BlackListAlert';
export { failedMessages } from './failedMessages';
export { messageLengthCheck } from './messageLengthCheck';
export { PhoneNumberCharCheck } from './PhoneNumberCharCheck';
export { MEDIA_SEND_WAIT_MS, useSendPipeline } from './useSendPipeline';
export type { ComposerMessage, ParsedRecipient, SendOutcome, SendScreenMode, SendThread } from './types';
