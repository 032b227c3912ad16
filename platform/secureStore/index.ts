// The secure credential store. A phone build keeps entries in the system keychain/keystore;
// this stand-in keeps them in memory for the life of the process.
import type { GenericPassword, SecureStore } from './types';

export type { GenericPassword, SecureStore, ServiceOptions } from './types';

type Operation = 'get' | 'set' | 'reset';

const entries = new Map<string, GenericPassword>();
const failures = new Map<Operation, Error>();

function failIfAsked(operation: Operation): void {
  const error = failures.get(operation);
  if (error) {
    failures.delete(operation);
    throw error;
  }
}

export const secureStore: SecureStore = {
  async getGenericPassword({ service }) {
    failIfAsked('get');
    const entry = entries.get(service);
    return entry ? { ...entry } : false;
  },
  async setGenericPassword(username, password, { service }) {
    failIfAsked('set');
    entries.set(service, { service, username, password });
  },
  async resetGenericPassword({ service }) {
    failIfAsked('reset');
    return entries.delete(service);
  },
};

export const secureStoreTesting = {
  entry: (service: string): GenericPassword | undefined => entries.get(service),
  seed(service: string, username: string, password: string): void {
    entries.set(service, { service, username, password });
  },
  /** The next call of the operation rejects with this error. */
  failNext(operation: Operation, error: Error): void {
    failures.set(operation, error);
  },
  reset(): void {
    entries.clear();
    failures.clear();
  },
};
