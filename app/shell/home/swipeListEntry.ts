/** An entry of a swipe list: `item` is the record its row shows. */
export interface SwipeListEntry<T = unknown> {
  item: T;
  index?: number;
  [field: string]: unknown;
}
