/**
 * Hindi for the app's own texts: notices, fallbacks and screen-reader names that the interface
 * table does not hold. Kept apart so the interface table stays as specified.
 */
export const appTextsHiRows: ReadonlyArray<readonly [string, string]> = [];
