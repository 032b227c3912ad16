/**
 * The update a run asks for; undefined means no update.
 */
export type VersionControlVerdict = 'forced' | 'soft' | undefined;
