/** What keeps a run left to right inside a right-to-left layout. */
export interface Isolate<S> {
  /** The browser's direction attribute; phones have none. */
  dir?: 'ltr';
  style?: S;
}
