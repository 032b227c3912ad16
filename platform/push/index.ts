// The push service stand-in: state in memory, notifications delivered by tests.
import { createMemoryPush } from './memory';

export * from './types';

const memory = createMemoryPush();

export const OneSignal = memory.service;
export const pushTesting = memory.controls;
