// The onboarding records as the server defines them. The pager reads pages and components
// through getFixedObject, so the element types below use the camel-case names it reads; on the
// wire (`OnWire`) each field may be snake case and may stand inside a nested `attributes`.

type SnakeCase<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`}${SnakeCase<Tail>}`
  : S;

// On the wire a layout may be any text: the ones not listed are carried and show nothing.
type WireValue<V> = V extends string ? string : V extends readonly (infer E)[] ? (E extends object ? OnWire<E>[] : V) : V;

type WireFields<T> = { [K in keyof T]?: WireValue<T[K]> } & {
  [K in keyof T as K extends string ? SnakeCase<K> : never]?: WireValue<T[K]>;
};

/** An element as sent: its fields in either spelling, on the element or in `attributes`. */
export type OnWire<T> = WireFields<T> & { attributes?: WireFields<T> & Record<string, unknown> } & Record<string, unknown>;

export type DotPosition = 'top' | 'after_image' | 'before_buttons';
export type DotType = 'expanding_dot' | 'scaling_dot' | 'slid\u0131ng_border' | 'sliding_dot' | 'liquid_like';

export interface OnboardTextStyle {
  key?: string;
  layout?: string;
  /** "textStyle" marks the entry that styles the text. */
  type?: string;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: string;
  [property: string]: unknown;
}

export interface OnboardStyleGroup {
  styles?: OnboardTextStyle[];
}

export interface OnboardImageComponent {
  layout: 'image-layout';
  key?: string;
  /** Read untransformed from `attributes.image` by the picture preload. */
  image?: string;
  /** Shown instead of the picture when present. */
  videoUrl?: string;
  /** Scaled to the screen height; absent or 0 fills the free space. */
  height?: number | string;
}

export interface OnboardTitleComponent {
  layout: 'title-layout';
  key?: string;
  titleLocalizationKey?: string;
  titleColor?: string;
  numberOfLines?: number | string;
  adaptiveFontSize?: boolean;
  styles?: OnboardStyleGroup[];
}

export interface OnboardSubtitleComponent {
  layout: 'subtitle-layout';
  key?: string;
  subtitleLocalizationKey?: string;
  subtitleColor?: string;
  styles?: OnboardStyleGroup[];
}

export interface OnboardNavigateEvent {
  layout: 'Navigate';
  /** A page key of the same record, else a route name of the app. */
  nextPageKey?: string;
  /** The route placed under the target when the onboarding is left. */
  navigateBackward?: string | null;
  /** A number as text, handed to the target route as `delayOverride`. */
  closeButtonDelay?: string | null;
}

export interface OnboardPermissionEvent {
  layout: 'Permission';
  /** "GDPR", "att", "notification", "rating", or a name the host screen supplies. */
  permission?: string;
}

export type OnboardEvent = OnboardNavigateEvent | OnboardPermissionEvent;

export interface OnboardAction {
  events: OnboardEvent[];
}

export interface OnboardButton {
  key?: string;
  /** "skip-button-layout" marks a skip button. */
  layout?: string;
  buttonTextLocalizationKey?: string;
  buttonBackgroundColor?: string;
  buttonTextColor?: string;
  /** Carried, not used for layout. */
  width?: number;
  /** Only the first action is run. */
  actions: OnboardAction[];
}

export interface OnboardButtonsComponent {
  layout: 'Buttons';
  key?: string;
  buttons: OnboardButton[];
}

export type OnboardComponent =
  | OnboardImageComponent
  | OnboardTitleComponent
  | OnboardSubtitleComponent
  | OnboardButtonsComponent;

export interface OnboardPageRecord {
  key: string;
  components: OnboardComponent[];
  /** On Android a notification page is dropped up to and including this release; absent or 0 never. */
  minAndroidVersion?: number;
}

export interface OnboardDotStyle {
  layout: DotType;
  inactiveDotOpacity?: number;
  expandingDotWidth?: number;
  activeDotColor?: string;
}

export interface OnboardDotsConfig {
  layout: 'dots-layout';
  position?: DotPosition;
  /** The first entry is used. */
  dot: OnboardDotStyle[];
}

export interface OnboardLinkedWord {
  linkedWordLocalizationKey?: string;
  linkedWordColor?: string;
  /** The route opened when the word is tapped. */
  page?: string;
}

export interface OnboardFooterText {
  key?: string;
  textLocalizationKey?: string;
  textColor?: string;
  /** One word, all lower case, as the server names it. */
  linkedwords: OnboardLinkedWord[];
}

export interface OnboardFooter {
  layout: 'footer-layout';
  texts: OnboardFooterText[];
}

export type OnboardGeneralComponent = OnboardDotsConfig | OnboardFooter;

/** A page as sent; `attributes.components` and each component's `layout` are read as they stand. */
export type OnboardPageOnWire = OnWire<Omit<OnboardPageRecord, 'components'>> & {
  attributes?: { components?: Array<OnWire<OnboardComponent> & { layout?: string; attributes?: { image?: string } }> };
};

/** One onboarding definition; the server's list of them is stored whole. */
export interface OnboardRecord {
  /** Which onboarding this is; the app's own is "app_onboard". */
  key?: string;
  /** "dark", "light" or "all". */
  theme?: 'dark' | 'light' | 'all' | string;
  data?: {
    attributes?: {
      use_safe_area_inset?: boolean;
      general_components?: Array<OnWire<OnboardGeneralComponent> & { layout?: string }>;
      data?: OnboardPageOnWire[];
    };
  };
  [field: string]: unknown;
}
