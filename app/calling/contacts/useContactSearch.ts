import { useMemo } from 'react';
import Fuse from 'fuse.js';
import type { ContactItem } from './ContactListItem';

// A picture's file path is not searched: "con" would match every contact with one.
const SEARCH_OPTIONS = {
  threshold: 0.2,
  fieldNormWeight: 2,
  keys: ['name', 'middleName', 'familyName', 'company', 'jobTitle', 'full_name', 'surname'],
};
const MAX_RESULTS = 100;
const NO_RESULTS: ContactItem[] = [];

/** Fuzzy results for the text, best first; the index is built once per list, not per keystroke. */
export function useContactSearch(list: ContactItem[], searchKey: string): ContactItem[] {
  const fuse = useMemo(() => new Fuse(list, SEARCH_OPTIONS), [list]);
  return useMemo(() => {
    if (searchKey === '') return NO_RESULTS;
    return fuse.search(searchKey, { limit: MAX_RESULTS }).map((result) => result.item);
  }, [fuse, searchKey]);
}
