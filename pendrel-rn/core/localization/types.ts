export interface LocalizationEntry {
  key: string;
  value?: string;
  [member: string]: unknown;
}

export interface LanguageEntry {
  code: string;
  title: string;
  iso_code: string;
  is_right_alignment: boolean;
}

/** The text bundle: from the server `localization_list` is a list, once installed a record by key. */
export interface LocalizationBundle {
  localization_list?: LocalizationEntry[] | Record<string, LocalizationEntry>;
  language?: string;
  code?: string;
  is_right_alignment?: boolean;
  languages?: LanguageEntry[];
  [member: string]: unknown;
}

export type LocalizeParams = Record<string, unknown>;

export type Localize = (key: string, params?: LocalizeParams) => string;
