// An in-app web view. A phone build draws the platform's own web view and runs
// `injectedStyleScript` after each load; here nothing loads pages, so the view keeps what it was
// asked to show and tests say when a load has finished.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export { injectedStyleScript, type WebViewProps } from './types';

interface Mounted {
  props: WebViewProps;
}

const mounted = new Set<Mounted>();

export function WebView(props: WebViewProps) {
  const entry = React.useRef<Mounted>({ props }).current;
  entry.props = props;
  useEffect(() => {
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, [entry]);
  return <View testID={props.testID ?? 'webView'} style={props.style} accessibilityLabel={props.source.uri} />;
}

export const webViewTesting = {
  /** The views on screen, oldest first. */
  views: (): WebViewProps[] => [...mounted].map((m) => m.props),
  /** Every view on screen finishes loading its page. */
  finishLoad(): void {
    [...mounted].forEach((m) => m.props.onLoadEnd?.());
  },
  postMessage(data: string): void {
    [...mounted].forEach((m) => m.props.onMessage?.(data));
  },
  reset(): void {
    mounted.clear();
  },
};
