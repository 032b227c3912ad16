/*
 * Shows a brief text note at a height worked out from a touch point. `showCodeToast` passes the
 * toast library a type name, a top offset and the left margin; the library looks that type up in
 * `codeToastConfig`, whose renderer draws the card with the same margin. A mounted `Toast` must
 * have been given this config, or the type has no renderer.
 */
import React from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { T } from '../../ui/text';

export const CODE_TOAST = 'codeCopied';

interface CodeToastProps {
  left: number;
}

/** The short "copied" note that stands just above the finger that copied. */
function CodeToast({ text1, isVisible, props }: ToastConfigParams<CodeToastProps>) {
  return (
    <View
      testID="codeCopiedToast"
      accessibilityRole="alert"
      accessibilityLabel={text1}
      aria-hidden={!isVisible}
      style={[styles.card, { marginLeft: props?.left ?? 0 }]}
    >
      <T size={14} weight={600} color={STATIC_COLORS.WHITE}>
        {text1}
      </T>
    </View>
  );
}

export const codeToastConfig: ToastConfig = {
  [CODE_TOAST]: (params) => <CodeToast {...(params as ToastConfigParams<CodeToastProps>)} />,
};

export interface CodeToastRequest {
  text: string;
  /** The touch point's page y; the note stands `above` higher. */
  pageY: number;
  above: number;
  left: number;
  ms: number;
}

/**
 * The offset stops at 0: a touch at `pageY` 30 with `above` 50 would give -20 and push the note
 * past the top edge.
 */
export function showCodeToast({ text, pageY, above, left, ms }: CodeToastRequest): void {
  Toast.show({
    type: CODE_TOAST,
    text1: text,
    position: 'top',
    topOffset: Math.max(0, pageY - above),
    visibilityTime: ms,
    autoHide: true,
    onPress: () => Toast.hide(),
    props: { left },
  });
}

const styles = ScaledSheet.create({
  card: {
    alignSelf: 'flex-start',
    paddingHorizontal: '12@s',
    paddingVertical: '6@vs',
    borderRadius: 8,
    opacity: 1,
    backgroundColor: STATIC_COLORS.STEEL,
  },
});
