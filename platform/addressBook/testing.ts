export { addressBookTesting } from './index';
export { SEED_ENTRIES } from './memory';
