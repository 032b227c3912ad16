// Where the help centre's contact button leads, by the parameters the screen was opened with.

export interface SupportParams {
  isManualChat?: boolean;
  navigationKey?: string;
  initChatSession?: () => Promise<unknown>;
}

const DEFAULT_CONTACT_ROUTE = 'Contact';

export function contactAction(params: SupportParams | undefined, navigate: (route: string) => void): void {
  if (params?.isManualChat === true) {
    navigate(params.navigationKey || DEFAULT_CONTACT_ROUTE);
    return;
  }
  if (typeof params?.initChatSession === 'function') {
    // A host app's chat reports its own failures; the button does not wait for it.
    try {
      Promise.resolve(params.initChatSession()).catch(() => undefined);
    } catch {
      // Not reported either.
    }
    return;
  }
  console.warn('[Support] the contact button has no route and no chat to open');
}
