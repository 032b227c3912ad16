export interface ServiceOptions {
  /** One generic password entry per service name. */
  service: string;
}

export interface GenericPassword {
  service: string;
  username: string;
  password: string;
}

/** The phone's secure credential store, as the app uses it. */
export interface SecureStore {
  /** The entry of the service, or false when there is none. */
  getGenericPassword(options: ServiceOptions): Promise<GenericPassword | false>;
  /** Replaces the entry of the service; rejects when it could not be written. */
  setGenericPassword(username: string, password: string, options: ServiceOptions): Promise<void>;
  /** Removes the entry of the service; true when there was one. */
  resetGenericPassword(options: ServiceOptions): Promise<boolean>;
}
