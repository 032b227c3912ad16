// One Mixpanel client for the whole process, set up by registration when tracking is wanted.
import { Mixpanel, type MixpanelProperties } from '@platform/mixpanel';
import { RemoteLogger } from './RemoteLogger';

export class MixPanel {
  private static client: Mixpanel | null = null;

  static async init(token: string, trackAutomaticEvents: boolean, loggingEnabled: boolean): Promise<void> {
    // Checked outside the try, so an empty token rejects without a report, unlike a failure in
    // creating or starting the client.
    if (!token) throw new Error('Token cannot be null');
    try {
      const client = new Mixpanel(token, trackAutomaticEvents);
      // Filled before the await: a track call made while init is pending already reaches this
      // client.
      MixPanel.client = client;
      await client.init();
      client.setLoggingEnabled(loggingEnabled);
    } catch (error) {
      RemoteLogger.logError('[Mixpanel] Error on MixPanel init', error);
      throw error;
    }
  }

  /**
   * Events sent before init are dropped silently, whereas flush throws in the same state.
   */
  static track(event: string, properties?: MixpanelProperties): void {
    const client = MixPanel.client;
    if (!client) return;
    if (properties === undefined) client.track(event);
    else client.track(event, properties);
  }

  static flush(): void {
    if (!MixPanel.client) throw new Error('MixPanel.init must be called before track event');
    MixPanel.client.flush();
  }
}
