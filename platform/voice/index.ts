// Voice calls on a phone stand-in: the state machine of memory.ts, driven from tests through testing.ts.
export * from './memory';
