/*
 * Renders the success, error and info toasts open and closed, checking that keyboard focus and
 * screen reader access follow isVisible.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { pendrelToastConfig } from './toastConfig';

describe('pendrelToastConfig', () => {
  it.each([
    ['open', true],
    ['closed', false],
  ])("the toolkit's own looks, %s, are a keyboard stop only while shown", (_case, isVisible) => {
    for (const type of ['success', 'error', 'info']) {
      const view = render(<>{pendrelToastConfig[type]!({ isVisible, text1: 'Copied', text2: '+1', onPress: jest.fn() } as never)}</>);
      // The closed case is hidden from default queries, so hidden elements are included for both.
      const toast = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
      expect(toast.props.focusable).toBe(isVisible);
      expect(toast.props.accessibilityElementsHidden).toBe(!isVisible);
      expect(toast.props.accessibilityLabel).toBe('Copied +1');
      view.unmount();
    }
  });
});
