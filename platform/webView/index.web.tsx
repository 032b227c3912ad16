// The web view in the browser: a sandboxed frame that may run no scripts, forms, pop-ups or top
// navigation. After each load the style sheet goes into the frame's head; a page of another
// origin cannot be reached and stays as it is.
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export { injectedStyleScript, type WebViewProps } from './types';

const STYLE_MARK = 'data-app-theme';

function themeFrame(frame: HTMLIFrameElement, styleSheet: string): void {
  let doc: Document | null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc?.head) return;
  doc.head.querySelector(`style[${STYLE_MARK}]`)?.remove();
  const style = doc.createElement('style');
  style.setAttribute('type', 'text/css');
  style.setAttribute(STYLE_MARK, '');
  style.textContent = styleSheet;
  doc.head.appendChild(style);
}

export function WebView({ source, styleSheet, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = useCallback(() => {
    if (frame.current && styleSheet) themeFrame(frame.current, styleSheet);
    onLoadEnd?.();
  }, [styleSheet, onLoadEnd]);
  return (
    <View style={style} testID={testID ?? 'webView'}>
      <iframe
        ref={frame}
        title={source.uri}
        src={source.uri}
        sandbox="allow-same-origin"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

export const webViewTesting = {
  views: (): WebViewProps[] => [],
  finishLoad(): void {},
  postMessage(_data: string): void {},
  reset(): void {},
};
