// The tree view ships no types; only what the developer panel passes is declared.
declare module 'react-native-json-tree' {
  import type { ComponentType, ReactNode } from 'react';

  export interface JSONTreeProps {
    data: unknown;
    hideRoot?: boolean;
    shouldExpandNode?: (keyPath: readonly (string | number)[], data: unknown, level: number) => boolean;
    valueRenderer?: (raw: unknown, value: unknown, ...keyPath: (string | number)[]) => ReactNode;
  }

  const JSONTree: ComponentType<JSONTreeProps>;
  export default JSONTree;
}
