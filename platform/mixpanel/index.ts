// The Mixpanel client. A phone build talks to Mixpanel's service; here each client keeps what it
// was asked to send in memory.
export type MixpanelProperties = Record<string, unknown>;

export interface TrackedEvent {
  event: string;
  properties?: MixpanelProperties;
}

interface ClientRecord {
  token: string;
  trackAutomaticEvents: boolean;
  started: boolean;
  loggingEnabled: boolean;
  queued: TrackedEvent[];
  sent: TrackedEvent[];
}

const state = {
  clients: [] as ClientRecord[],
  createFailure: null as Error | null,
  initFailure: null as Error | null,
};

export class Mixpanel {
  private readonly record: ClientRecord;

  constructor(token: string, trackAutomaticEvents: boolean) {
    if (state.createFailure) {
      const failure = state.createFailure;
      state.createFailure = null;
      throw failure;
    }
    this.record = { token, trackAutomaticEvents, started: false, loggingEnabled: false, queued: [], sent: [] };
    state.clients.push(this.record);
  }

  async init(): Promise<void> {
    await Promise.resolve();
    if (state.initFailure) {
      const failure = state.initFailure;
      state.initFailure = null;
      throw failure;
    }
    this.record.started = true;
  }

  setLoggingEnabled(enabled: boolean): void {
    this.record.loggingEnabled = enabled;
  }

  track(event: string, properties?: MixpanelProperties): void {
    this.record.queued.push(properties === undefined ? { event } : { event, properties: { ...properties } });
  }

  /** Sends what the client holds. */
  flush(): void {
    this.record.sent.push(...this.record.queued);
    this.record.queued = [];
  }
}

export const mixpanelTesting = {
  clients: (): Readonly<ClientRecord>[] => state.clients,
  /** The next client construction throws this error. */
  failNextCreate(error: Error): void {
    state.createFailure = error;
  },
  /** The next `init` rejects with this error. */
  failNextInit(error: Error): void {
    state.initFailure = error;
  },
  reset(): void {
    state.clients = [];
    state.createFailure = null;
    state.initFailure = null;
  },
};
