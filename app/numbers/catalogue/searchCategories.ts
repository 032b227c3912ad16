import Fuse, { type IFuseOptions } from 'fuse.js';

export const FUZZY_OPTIONS: IFuseOptions<object> = {
  includeScore: true,
  threshold: 0.2,
  fieldNormWeight: 2,
  keys: ['name', 'code', 'localizedName', 'area_codes'],
};

/**
 * A search over one source list, indexed once; call it per text. An empty text gives the whole
 * source; any other text (blanks too) the matches, best first.
 */
export function createSearch<T extends object>(source: T[] | null | undefined): (text: string) => T[] {
  const list = Array.isArray(source) ? source : [];
  const fuse = list.length > 0 ? new Fuse(list, FUZZY_OPTIONS as IFuseOptions<T>) : undefined;
  return (text: string) => {
    if (text === '') return list;
    if (!fuse) return [];
    return fuse.search(text).map((result) => result.item);
  };
}

/** "(212), (646), ..." for more than two codes, "(212)" for one, "" for none. */
export function areaCodeText(codes: (string | number)[] | null | undefined): string {
  const list = Array.isArray(codes) ? codes : [];
  const shown = list.slice(0, 2).map((code) => `(${code})`).join(', ');
  return list.length > 2 ? `${shown}, ...` : shown;
}
