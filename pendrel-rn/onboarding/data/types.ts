/** One onboarding definition as the server sends it; the pager reads its pages. */
export interface OnboardRecord {
  key?: string;
  theme?: 'dark' | 'light' | 'all' | string;
  data?: {
    attributes?: {
      use_safe_area_inset?: boolean;
      general_components?: unknown[];
      data?: Array<{ key?: string; attributes?: { components?: Array<{ layout?: string; attributes?: { image?: string } }> } }>;
    };
  };
  [field: string]: unknown;
}
