/**
 * Where a list a user waits on stands. "Nothing yet" may only be drawn in `ready`: a list that
 * failed is not an empty list, and one never asked for is neither.
 */
export type LoadState = 'idle' | 'loading' | 'failed' | 'ready';
