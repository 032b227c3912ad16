import type React from 'react';

/** One fixed onboarding slide: a drawing shown as it comes, and two localization keys. */
export interface OnboardSlide {
  image: React.ReactNode;
  title: string;
  subtitle: string;
}

/** The route of an onboarding page; its `slide` parameter picks a slide. */
export interface OnboardRoute {
  params?: { slide?: number | null } | null;
}

/** What the carousel pages ask of the host's navigation. */
export interface OnboardNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  replace(route: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: { name: string; params?: Record<string, unknown> }[] }): void;
  canGoBack(): boolean;
  isFocused?: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}
