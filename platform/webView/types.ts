import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  /** CSS laid over the page once it has loaded, so it reads in the app's theme. */
  styleSheet?: string;
  onLoadEnd?: () => void;
  /** Messages the page posts; the caller may ignore them. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The script a phone's web view runs after a load: the style sheet into the page's head. */
export function injectedStyleScript(styleSheet: string): string {
  return [
    "var style = document.createElement('style');",
    "style.type = 'text/css';",
    `style.appendChild(document.createTextNode(${JSON.stringify(styleSheet)}));`,
    'document.head.appendChild(style);',
    'true;',
  ].join('\n');
}
