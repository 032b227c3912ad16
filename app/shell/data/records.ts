// Server records the store holds. Fields are filled in by the data layer.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type PhoneNumberRecord = { id?: number | string; [field: string]: any };
export type ConversationRecord = { id?: number | string; [field: string]: any };
export type MessageRecord = { id?: number | string; [field: string]: any };
export type AppContactRecord = { [field: string]: any };
export type DeviceContactRecord = { [field: string]: any };
export type CallHistoryRecord = { [field: string]: any };
export type BlockedNumberRecord = { [field: string]: any };
export type CodeRecord = { [field: string]: any };
export type ServiceRecord = { [field: string]: any };
export type UserCredits = { [field: string]: any };
export type AlphabetSection<T> = { title: string; data: T[] };
